// The redaction form of a document: the terms, suggestions from the case, the forms each term
// stands for with their places in the text, and near matches to include.
import { extract } from '../../analysis/index.ts';
import { DEMO_REFUSALS } from '../../demo/index.ts';
import {
  findTerms,
  type NearMatch,
  nearMatches,
  redactionOptions,
  redactionPlaces,
  redactionSuggestions,
  redactionText,
  type Suggestion,
  type SuggestionKind,
  type TermCount,
} from '../../filings/index.ts';
import {
  callout,
  checkboxGroup,
  field,
  h,
  replace,
  type App,
  type Editor,
  currentCase,
  type CaseRecord,
} from '../kit/index.ts';
import { pointerText, redactionTerms } from '../screen-parts/index.ts';

const KIND_LABELS: Readonly<Record<SuggestionKind, string>> = {
  party: 'Účastník',
  birthNumber: 'Rodné číslo',
  address: 'Adresa',
  email: 'E-mail',
  phone: 'Telefón',
  iban: 'IBAN',
};

/** Places of a form listed at most; the rest is counted. */
const MOST_PLACES = 8;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

type StoredDocument = CaseRecord['documents'][number];

function pagesOf(document: StoredDocument | undefined): readonly unknown[] {
  return document !== undefined && Array.isArray(document.pages) ? document.pages : [];
}

/** The readable text of the document, or empty when it has none or is incomplete. */
function sourceText(document: StoredDocument | undefined): string {
  return document === undefined || document.incomplete === true ? '' : redactionText(pagesOf(document));
}

/** The parties extraction names in the case's documents, each once. */
function caseParties(record: CaseRecord): string[] {
  const names = new Set<string>();
  for (const document of record.documents) for (const party of extract(document).parties) names.add(party.value);
  return [...names];
}

function suggestionBoxes(app: App, suggestions: readonly Suggestion[]): HTMLElement | null {
  if (suggestions.length === 0) return null;
  return checkboxGroup(
    app,
    'suggested',
    suggestions.map(({ kind, text: value, count }) => ({
      value,
      label: `${value} — ${app.t(KIND_LABELS[kind])} — ${app.t('nájdené {count}×', { count })}`,
      checked: true,
    })),
  );
}

/** The places of a form as "str. 1, r. 4; …", at most `MOST_PLACES` of them. */
function placesText(app: App, document: StoredDocument | undefined, offsets: readonly number[]): string {
  const places = redactionPlaces(pagesOf(document), offsets.slice(0, MOST_PLACES)).map(({ page, line }) =>
    pointerText(app, page, line),
  );
  if (offsets.length > MOST_PLACES) places.push('…');
  return places.join('; ');
}

/**
 * Shows how often each term occurs and in which forms and places before anything is saved, names
 * the terms found nowhere and offers the near matches to include (those ticked before stay ticked).
 */
function showCounts(
  app: App,
  submitted: HTMLFormElement,
  document: StoredDocument | undefined,
  counts: readonly TermCount[],
  near: readonly NearMatch[],
  ticked: readonly string[],
): void {
  const region = submitted.querySelector('[data-redaction-counts]');
  if (region === null) return;
  const missing = counts.filter(({ count }) => count === 0).map(({ term }) => term);
  const found = missing.length < counts.length;
  // Near matches chosen before are terms now and no longer near: they stay listed, ticked.
  const kept = ticked
    .filter((value) => !near.some((entry) => entry.text === value))
    .map((value) => ({ text: value, term: '', count: counts.find(({ term }) => term === value)?.count ?? 0 }));
  const listed = [...kept, ...near];
  replace(
    region,
    h('h3', {}, app.t('Výskyty v texte dokumentu')),
    h(
      'ul',
      { class: 'redaction-counts' },
      counts.map(({ term, count, forms }) =>
        h(
          'li',
          { class: count === 0 ? 'missing' : undefined },
          h('span', {}, term),
          ' — ',
          count === 0 ? app.t('nenájdené') : app.t('nájdené {count}×', { count }),
          forms.length === 0
            ? null
            : h(
                'ul',
                { class: 'redaction-forms' },
                forms.map((form) =>
                  h(
                    'li',
                    {},
                    h('span', {}, form.text),
                    ' — ',
                    app.t('nájdené {count}×', { count: form.count }),
                    ' — ',
                    placesText(app, document, form.offsets),
                  ),
                ),
              ),
        ),
      ),
    ),
    found && missing.length > 0
      ? callout(
          app.t('Tieto výrazy sa v texte nenašli: {terms}. Skontrolujte ich zápis, alebo pokračujte bez nich.', {
            terms: missing.join(', '),
          }),
          'warn',
        )
      : null,
    listed.length === 0
      ? null
      : checkboxGroup(
          app,
          'near',
          listed.map(({ text: value, term, count }) => ({
            value,
            label: [value, term, app.t('nájdené {count}×', { count })].filter((part) => part !== '').join(' — '),
            checked: ticked.includes(value),
          })),
        ),
    found
      ? h('p', { class: 'muted' }, app.t('Skontrolujte počty. Opätovným potvrdením pokračujete k výberu súboru.'))
      : null,
  );
  const submit = submitted.querySelector<HTMLButtonElement>('button[type="submit"]');
  if (submit !== null && found) submit.textContent = app.t('Pokračovať k uloženiu');
}

export const redact: Editor = {
  done: 'Anonymizovaná kópia bola uložená.',
  title: () => 'Vytvoriť anonymizovanú kópiu dokumentu',
  saveLabel: () => 'Vytvoriť anonymizovanú kópiu',
  fields: (app, documentId) => {
    const record = currentCase(app.state);
    const document = record?.documents.find((entry) => entry.id === documentId);
    const source = sourceText(document);
    const suggestions =
      record === undefined || source === ''
        ? []
        : redactionSuggestions(source, caseParties(record), redactionOptions(document ?? {}, false));
    return [
      field({
        name: 'terms',
        label: app.t('Presné výrazy, každý na samostatnom riadku'),
        hint: app.t('Výsledok skontrolujte sami. Vybrané výrazy nemusia pokryť všetky osobné údaje.'),
        type: 'textarea',
        wide: true,
        required: suggestions.length === 0,
        maxLength: 16000,
      }),
      h(
        'p',
        { class: 'muted wide' },
        app.t(
          'Skryjú sa aj tvary slov a mien v pádoch a zápisy bez diakritiky, s písmenami iných abecied, rozdelené na konci riadka či s medzerami medzi písmenami.',
        ),
      ),
      suggestionBoxes(app, suggestions),
      field({
        name: 'format',
        label: app.t('Formát kópie'),
        type: 'select',
        value: 'pdf',
        choices: [
          { id: 'pdf', label: 'PDF' },
          { id: 'docx', label: 'DOCX' },
        ],
      }),
      checkboxGroup(app, 'matchCase', [
        { value: 'yes', label: app.t('Rozlišovať veľké a malé písmená') },
        { value: 'each', label: app.t('Skryť aj každé slovo mena samostatne'), checked: true },
      ]),
      h('input', { type: 'hidden', name: 'counted', value: '' }),
      h('div', { class: 'wide redaction-summary', role: 'status', 'data-redaction-counts': '' }),
    ];
  },
  // The first submission of a set of terms shows their counts, forms and near matches in the text
  // and keeps the dialog open; submitting the same terms again goes on to the host and its save
  // dialog.
  save: async (app, submitted, documentId) => {
    if (app.state.demo || app.host === undefined) return app.fail(DEMO_REFUSALS.exportReport);
    const data = new FormData(submitted);
    const chosen = [...data.getAll('suggested'), ...data.getAll('near')].map(text);
    const terms = [...new Set([...redactionTerms(text(data.get('terms'))), ...chosen])];
    if (terms.length === 0) return app.fail('Zadajte aspoň jeden presný výraz.');
    const record = currentCase(app.state);
    if (record === undefined) return app.fail('Prípad sa nenašiel.');
    const format = data.get('format') === 'docx' ? 'docx' : 'pdf';
    const options = data.getAll('matchCase');
    const matchCase = options.includes('yes');
    const eachWord = options.includes('each');
    const document = record.documents.find((entry) => entry.id === documentId);
    const source = sourceText(document);
    // Without readable text the host gives its own answer.
    if (source !== '') {
      const matching = redactionOptions(document ?? {}, matchCase, eachWord);
      const { counts } = findTerms(source, terms, matching);
      const counted = submitted.querySelector<HTMLInputElement>('input[name="counted"]');
      const key = JSON.stringify([terms, matchCase, eachWord]);
      if (counted !== null && counted.value !== key) {
        counted.value = key;
        showCounts(
          app,
          submitted,
          document,
          counts,
          nearMatches(source, terms, matching),
          data.getAll('near').map(text),
        );
        if (counts.every(({ count }) => count === 0))
          return app.fail('Žiadny z výrazov sa v texte dokumentu nenašiel.');
        return false;
      }
      if (counts.every(({ count }) => count === 0)) return app.fail('Žiadny z výrazov sa v texte dokumentu nenašiel.');
    }
    await app.host.exportRedactedDocument(record.id, documentId, { terms, format, matchCase, eachWord });
    return true;
  },
};
