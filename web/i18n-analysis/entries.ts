/** One translation: the Slovak key, then its English, German and Italian texts. */
export type CatalogueEntry = readonly [key: string, en: string, de: string, it: string];
