// The analysis screen: facts extracted from one document of the case, with their citations,
// beside the document's page texts; deadline candidates to register in the calendar.
import { type DocumentFacts, extract } from '../../analysis/index.ts';
import { documentType } from '../../guide/index.ts';
import {
  button,
  callout,
  caseBar,
  card,
  displayValue,
  emptyNote,
  field,
  noCaseCard,
  screenHeader,
  type Child,
  h,
  issueText,
  type App,
  type Screen,
  currentCase,
  type CaseRecord,
  type DocumentRecord,
  type PageRecord,
} from '../kit/index.ts';
import {
  citations,
  deadlineCandidates,
  hasOriginal,
  pageOriginal,
  quoteBlock,
  selectedDocument,
  warningBlock,
} from '../screen-parts/index.ts';

/** The fields of an extraction the screen shows, in order: field, label, whether the value is translated. */
export const EXTRACTION_LABELS: readonly (readonly [keyof DocumentFacts, string, boolean])[] = Object.freeze([
  ['type', 'Druh dokumentu', true],
  ['authority', 'Vydávajúci orgán', false],
  ['caseReferences', 'Spisové značky', false],
  ['dates', 'Dátumy v dokumente', false],
  ['service', 'Doručenie', false],
  ['parties', 'Účastníci', false],
  ['claims', 'Finančné nároky', false],
  ['remedies', 'Poučenie a opravné prostriedky', false],
  ['duties', 'Procesné povinnosti', false],
  ['jurisdiction', 'Jurisdikcia na preverenie', false],
  ['evidenceGrade', 'Povaha zistenia', true],
  ['subject', 'Predmet konania', false],
  ['procedure', 'Druh konania', true],
]);

/**
 * Grades missing from this table are not lost: translatedValue passes them on to displayValue.
 */
const EVIDENCE_GRADES: Readonly<Record<string, string>> = Object.freeze({
  PODKLAD_UVADZA: 'Podklad uvádza',
  NEVYHODNOTITELNE: 'Nevyhodnotiteľné',
});

/**
 * Labels are looked up by pageSummary, which puts them through app.t; a method not listed here is
 * shown by displayValue instead.
 */
const PAGE_METHODS: Readonly<Record<string, string>> = Object.freeze({
  native: 'text',
  ocr: 'OCR',
  unreadable: 'nečitateľná',
  blank: 'prázdna strana',
});

/** The Slovak text shown for a translated extraction value: document types and grades by name. */
function translatedValue(name: keyof DocumentFacts, value: unknown): string {
  // The fallback is a full sentence, so extractionRows keeps the type row and says that the type
  // is undetermined, where an empty string would drop it.
  if (name === 'type') return documentType(value)?.name ?? 'Druh dokumentu sa nepodarilo určiť';
  // Object.hasOwn keeps a value such as "constructor" from finding a property inherited from
  // Object.prototype, which a plain index would return.
  if (name === 'evidenceGrade' && typeof value === 'string' && Object.hasOwn(EVIDENCE_GRADES, value))
    return EVIDENCE_GRADES[value] as string;
  // Reached by grades outside the table and by procedure, which is marked as translated but has no
  // table here; its text is still put through app.t by extractionRows.
  return displayValue(value);
}

/**
 * Walks EXTRACTION_LABELS in order and builds a collapsible row for each field that has something
 * to show, with its citations inside.
 */
function extractionRows(app: App, record: CaseRecord, facts: DocumentFacts): HTMLElement[] {
  const rows: HTMLElement[] = [];
  for (const [name, label, translated] of EXTRACTION_LABELS) {
    const value = facts[name];
    const shown = translated ? translatedValue(name, value) : displayValue(value);
    // A field with no display text gets no row at all, unlike a field with text but no citation,
    // which keeps its row and carries a note asking for verification.
    if (shown === '') continue;
    // The type is cited from typeEvidence, kept beside it in the facts; other fields hand their
    // own value to citations. Nulls are filtered out first, so that the length test below counts
    // real blocks and the note appears when none remain.
    const cited = citations(app, record, name === 'type' ? facts.typeEvidence : value).filter(
      (block) => block !== null,
    );
    // Just the fields marked as translated go through app.t; text taken from the document is shown
    // as it stands.
    rows.push(
      h(
        'details',
        { class: 'extracted' },
        h('summary', {}, `${app.t(label)} · ${translated ? app.t(shown) : shown}`),
        cited.length === 0 ? emptyNote(app.t('Údaj vyžaduje overenie na origináli.')) : cited,
      ),
    );
  }
  return rows;
}

/**
 * A missing or non-array pages field counts as no pages, the same as an empty list.
 */
function hasPages(document: DocumentRecord): boolean {
  return Array.isArray(document.pages) && document.pages.length > 0;
}

/**
 * Without a document the card ends at a hint before extract is called. Otherwise the facts are
 * extracted each time the card is built, and rows, issues and candidates all come from that one
 * result.
 */
function documentCard(app: App, record: CaseRecord, document: DocumentRecord | undefined): HTMLElement {
  if (document === undefined)
    return card(app.t('Údaje z dokumentu'), [
      emptyNote(app.t('Prípad zatiaľ neobsahuje dokumenty. Pridajte prvý tlačidlom „Pridať dokument“.')),
    ]);
  const facts = extract(document);
  // Each candidate's button carries just its position in this list, as a string: the third one
  // sends "2". Sorting or filtering the list on the way to the buttons would make that position
  // name a different candidate.
  const candidates = deadlineCandidates(facts);
  // Issues are shown even for a document without pages, whose extraction rows are left out.
  const issues = Array.isArray(facts.issues) ? facts.issues.map((issue) => issueText(app, issue)) : [];
  return card(app.t('Údaje z dokumentu'), [
    field({
      name: 'document',
      label: app.t('Dokument'),
      type: 'select',
      control: 'document-selector',
      value: document.id,
      choices: record.documents.map((entry) => ({ id: entry.id, label: entry.name })),
    }),
    // A document without pages has nothing to extract: its type and grade only say so.
    h('div', { class: 'extraction' }, hasPages(document) ? extractionRows(app, record, facts) : []),
    issues.length === 0
      ? null
      : h(
          'div',
          { class: 'issues' },
          issues.map((text) => callout(text, 'warn')),
        ),
    warningBlock(app, document),
    candidates.length === 0
      ? null
      : [
          h('h3', { class: 'subhead' }, app.t('Možné lehoty na overenie')),
          h(
            'ul',
            { class: 'candidates' },
            candidates.map((candidate, position) =>
              h(
                'li',
                {},
                quoteBlock(app, record, candidate, document.name),
                button({
                  label: app.t('Pridať do kalendára na overenie'),
                  action: 'date-candidate',
                  value: String(position),
                }),
              ),
            ),
          ),
        ],
    h(
      'div',
      { class: 'button-row' },
      button({ label: app.t('Preveriť indikátory prípadu'), action: 'navigate', value: 'detect', kind: 'primary' }),
    ),
  ]);
}

/**
 * Joins the known facts of a page with dots. A page at position 2 with no number of its own,
 * method "ocr", confidence 87.6 and turn 90 reads in Slovak "Strana 3 · OCR · spoľahlivosť OCR 88
 * % · prečítaná otočená o 90°".
 */
function pageSummary(app: App, page: PageRecord, position: number): string {
  const fields = page as unknown as Record<string, unknown>;
  // The page's own number wins, then its page field, then its place in the list counted from 1.
  const number =
    typeof fields.number === 'number' ? fields.number : typeof fields.page === 'number' ? fields.page : position + 1;
  const method =
    typeof page.method === 'string' && Object.hasOwn(PAGE_METHODS, page.method)
      ? app.t(PAGE_METHODS[page.method] as string)
      : displayValue(page.method);
  const parts = [app.t('Strana {number}', { number }), method];
  // The confidence is taken as a percentage already and only rounded, not scaled. NaN and
  // infinities add no part, while 0 is still shown.
  if (typeof page.confidence === 'number' && Number.isFinite(page.confidence)) {
    parts.push(app.t('spoľahlivosť OCR {percent} %', { percent: Math.round(page.confidence) }));
  }
  // A turn of 0, a missing one or any other angle adds nothing to the summary.
  if (fields.turn === 90 || fields.turn === 180 || fields.turn === 270)
    parts.push(app.t('prečítaná otočená o {degrees}°', { degrees: fields.turn }));
  return parts.join(' · ');
}

/** The page text, with the line a pointer points to marked and focusable. */
function pageText(text: string, targetLine: number | null): HTMLElement {
  // Lines count from 1, so null or a smaller number means there is nothing to mark and the text
  // stays in one piece.
  if (targetLine === null || targetLine < 1) return h('pre', { class: 'page-text' }, text);
  // Each line after the first gets its newline back in front of it, so the joined parts equal the
  // original text. With "a\nb\nc" and target 2 only "b" is wrapped in the mark; a target past the
  // last line marks nothing.
  const lines = text.split('\n');
  const parts: Child[] = lines.map((line, index) => [
    index === 0 ? null : '\n',
    index + 1 === targetLine ? h('mark', { id: 'search-target', class: 'search-line', tabindex: -1 }, line) : line,
  ]);
  return h('pre', { class: 'page-text' }, parts);
}

// What an open page shows: its original beside its text where the original can be drawn, the
// cited line marked on both; a closed page offers to be opened so.
function pageBody(
  app: App,
  record: CaseRecord,
  document: DocumentRecord,
  page: PageRecord,
  shown: boolean,
  line: number | null,
): Child {
  const text =
    typeof page.text === 'string' && page.text !== ''
      ? pageText(page.text, line)
      : emptyNote(app.t('Na tejto strane sa nenašiel čitateľný text.'));
  // Comes before the test for an open page, so a document whose original cannot be drawn shows its
  // text alone and offers no button.
  if (!hasOriginal(app, document)) return text;
  // A closed page gets the button instead of a drawing, so pageOriginal is called just for the
  // page built open. The action takes a single string, hence the ids and page number packed as
  // JSON.
  if (!shown)
    return [
      button({
        label: app.t('Zobraziť vedľa originálu'),
        action: 'search-open',
        value: JSON.stringify([record.id, document.id, page.number, 0]),
        kind: 'quiet',
      }),
      text,
    ];
  return h('div', { class: 'page-beside' }, pageOriginal(app, record, document, page, line), text);
}

function pagesCard(app: App, record: CaseRecord, document: DocumentRecord | undefined): HTMLElement {
  const pages = document !== undefined && Array.isArray(document.pages) ? document.pages : [];
  // A search target in another document is ignored, or its page and line would be applied to the
  // wrong text.
  const target =
    app.state.searchTarget !== null && app.state.searchTarget.documentId === document?.id
      ? app.state.searchTarget
      : null;
  // Pages are matched by their own number, falling back to place in the list, so the target page
  // is a page number and not an index.
  const targetAt =
    target === null
      ? -1
      : pages.findIndex(
          (page, position) => (typeof page?.number === 'number' ? page.number : position + 1) === target.page,
        );
  // Without a matching page the first one opens. With pages 1 to 5, target page 3 gives index 2
  // and opens the third; target page 9 gives -1, opens the first and marks no line, because the
  // line depends on targetAt and not on shownAt.
  const shownAt = targetAt === -1 ? 0 : targetAt;
  const body: Child[] =
    document === undefined
      ? [emptyNote(app.t('Nahrajte dokument a aplikácia zobrazí text podľa strán.'))]
      : [
          h(
            'div',
            { class: 'page-list' },
            pages.map((page, position) =>
              h(
                'details',
                { class: 'page', open: position === shownAt },
                h('summary', {}, pageSummary(app, page, position)),
                pageBody(
                  app,
                  record,
                  document,
                  page,
                  position === shownAt,
                  position === targetAt ? (target?.line ?? null) : null,
                ),
              ),
            ),
          ),
        ];
  return card(app.t('Text s miestami v dokumente'), body);
}

export const screen: Screen = {
  view: (app) => {
    const record = currentCase(app.state);
    if (record === undefined) {
      return [
        screenHeader({
          title: app.t('Analýza dokumentov'),
          description: app.t('Citované extrakty a údaje na kontrolu.'),
        }),
        noCaseCard(app),
      ];
    }
    // Both cards get this same document, so the facts on one side belong to the page texts on the
    // other.
    const document = selectedDocument(record, app.state.documentId);
    return [
      screenHeader({
        title: app.t('Analýza dokumentov'),
        description: app.t(
          'Extrahované údaje sú podklady na overenie. Pri procesných lehotách skontrolujte rozhodujúce doručenie.',
        ),
        buttons: [button({ label: app.t('Pridať dokument'), action: 'attach', kind: 'primary' })],
      }),
      caseBar(app),
      h('div', { class: 'split document-view' }, documentCard(app, record, document), pagesCard(app, record, document)),
    ];
  },
  controls: {
    'document-selector': {
      event: 'change',
      run: (app, element) => {
        const record = currentCase(app.state);
        // An id that is not among the current case's documents is ignored, with no state change
        // and no render.
        if (record === undefined || !record.documents.some((document) => document.id === element.value)) return;
        app.state.documentId = element.value;
        // Dropped before the render, so the chosen document opens at its first page and coming
        // back later does not reopen the old search hit.
        app.state.searchTarget = null;
        app.render();
      },
    },
  },
};
