// Searching the cases of the vault: the store's index of folded words picks the pages that may hold
// the terms, and the shared search finds the lines on them, as the workspace's own index would.
import { queryTerms, searchHits, type CandidateCase, type CandidateText } from '../../../web/search/index.ts';
import type { SearchHit } from '../../vault/index.ts';
import { checkText, type CommandModule } from '../host/index.ts';
import { storedCases } from './lookup.ts';

/** The longest query taken. */
const QUERY_MAX = 1000;
/** Pages read at most for one query (the first stored): well beyond the hits a result lists. */
const PAGES_MAX = 1000;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Full-text search across every case: its title, reference and notes, and its documents' pages. */
export const searchCommands: CommandModule = (context) => ({
  commands: {
    searchCases: async (query) => {
      const terms = queryTerms(checkText(query, QUERY_MAX));
      const state = await context.vault.read();
      const found = new Map<string, SearchHit[]>();
      const pages = terms.length === 0 ? [] : await context.vault.searchPages(terms, PAGES_MAX);
      for (const hit of pages) {
        const list = found.get(hit.caseId);
        if (list === undefined) found.set(hit.caseId, [hit]);
        else list.push(hit);
      }
      const candidates = storedCases(state).map((record): CandidateCase => {
        const texts: CandidateText[] = [];
        for (const field of ['title', 'reference', 'notes'] as const) {
          const text = textOf(record[field]);
          if (text !== '') texts.push({ text, where: field, documentId: null });
        }
        for (const hit of found.get(record.id) ?? [])
          texts.push({ text: hit.text, where: hit.number, documentId: hit.documentId });
        return {
          caseId: record.id,
          title: textOf(record.title),
          names: new Map(record.documents.map((document) => [document.id, textOf(document.name)])),
          texts,
        };
      });
      const result = searchHits(terms, candidates);
      // pages past the limit were not read: there may be more hits than those listed
      return pages.length === PAGES_MAX ? { ...result, truncated: true } : result;
    },
  },
});
