// Text from documents as the workspace shows it: the Unicode controls that reorder the display
// (embeddings, overrides and isolates, U+202A–U+202E and U+2066–U+2069) are shown by their names,
// as ⟨RLO⟩ and the like, instead of taking effect, so a name or a page reads as it is stored.

const names: Readonly<Record<string, string>> = {
  '\u202a': 'LRE',
  '\u202b': 'RLE',
  '\u202c': 'PDF',
  '\u202d': 'LRO',
  '\u202e': 'RLO',
  '\u2066': 'LRI',
  '\u2067': 'RLI',
  '\u2068': 'FSI',
  '\u2069': 'PDI',
};

const controls = /[\u202a-\u202e\u2066-\u2069]/gu;

/** `text` with every bidirectional control written out as ⟨its name⟩. */
export function showBidiControls(text: string): string {
  return text.replace(controls, (control) => `⟨${names[control]!}⟩`);
}
