/**
 * What an export document may hold: the longest text of a draft's field or of a list's entry, in
 * UTF-16 code units, and the most rows of any list (sections, paragraphs, items, references).
 */
export const exportLimits = { text: 30_000, rows: 200 } as const;
