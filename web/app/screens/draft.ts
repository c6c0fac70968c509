// The draft screen: the draft form, the composed draft as plain text and its export; the
// redaction form of a document (in redact-editor.ts).
import { DEMO_REFUSALS, generateDraft } from '../../demo/index.ts';
import {
  draftNotice,
  draftPrefill,
  jurisdictionLookup,
  keptTrace,
  PREFILLED_FIELDS,
  toText,
  traceOf,
  type Prefill,
  type PrefilledField,
  type Trace,
} from '../../filings/index.ts';
import {
  button,
  callout,
  caseBar,
  card,
  checkboxGroup,
  emptyNote,
  field,
  form,
  formButtons,
  noCaseCard,
  screenHeader,
  h,
  showStep,
  stepList,
  stepPanel,
  replace,
  type App,
  type Editor,
  type Screen,
  currentCase,
  today,
  type CaseRecord,
  type KeptDraft,
} from '../kit/index.ts';
import {
  DRAFT_TYPES,
  type DraftForm,
  draftDeadlines,
  draftOptions,
  placePointer,
  pointerText,
  redactionTerms,
} from '../screen-parts/index.ts';
import { redact } from './redact-editor.ts';

interface DeadlineFields {
  id?: unknown;
  status?: unknown;
  title?: unknown;
  dueDate?: unknown;
  ruleReference?: unknown;
}

function keptDraft(app: App, record: CaseRecord): KeptDraft | undefined {
  const kept = app.state.filing;
  return kept !== null && kept.caseId === record.id ? kept : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function legalBasisOf(options: Record<string, unknown> | undefined): { value: string; source: string } | undefined {
  const basis = options?.legalBasis;
  if (typeof basis !== 'object' || basis === null) return undefined;
  const record = basis as Record<string, unknown>;
  return record.verified === true ? { value: text(record.value), source: text(record.source) } : undefined;
}

/** The labels of the fields the case's facts can fill. */
const FIELD_LABELS: Readonly<Record<PrefilledField, string>> = {
  authority: 'Adresát',
  authorityAddress: 'Adresa adresáta',
  applicant: 'Podávateľ',
  applicantRepresentative: 'Právny zástupca podávateľa',
  opponent: 'Druhá strana',
  opponentRepresentative: 'Právny zástupca druhej strany',
  receivedDate: 'Dátum doručenia',
  decisionReference: 'Napadnuté rozhodnutie: spisová značka',
  decisionDate: 'Dátum napadnutého rozhodnutia',
  claimedAmount: 'Uplatnená suma',
  place: 'Miesto podpisu',
  filingDate: 'Dátum podania',
  deadlineId: 'Potvrdený termín z kalendára',
  facts: 'Overené skutkové údaje a odkazy',
};

/** The titles of the draft form's steps; the last shows the composed draft. */
const STEPS = ['Adresát a účastníci', 'Obsah podania', 'Prílohy a podpis', 'Náhľad a uloženie'] as const;

/** The form's values as the composed draft's options kept them. */
function keptValues(options: Record<string, unknown>): Record<string, unknown> {
  const basis = legalBasisOf(options);
  return {
    ...options,
    legalText: basis?.value ?? '',
    legalSource: basis?.source ?? '',
    legalVerified: basis !== undefined,
  };
}

/**
 * The values the form starts from: as the user left them, else as the composed draft kept them,
 * else as the case's facts give them; where those facts gave each, and the deadline each type
 * of filing answers.
 */
function startingValues(
  app: App,
  record: CaseRecord,
): { values: Readonly<Record<string, unknown>>; trace: readonly Trace[]; deadlines: Prefill['deadlines'] } {
  const where = (document: string, page: number, line: number) =>
    app.t('{document}, str. {page}, r. {line}', { document, page, line });
  const prefill = draftPrefill(record, app.assessment(record).metadata, where, today());
  const entered = app.state.draftEntered;
  const kept = keptDraft(app, record)?.options;
  const values =
    entered !== null && entered.caseId === record.id
      ? entered.values
      : kept !== undefined
        ? keptValues(kept)
        : undefined;
  if (values !== undefined) return { values, trace: traceOf(values.trace), deadlines: prefill.deadlines };
  return {
    values: { ...prefill.values, deadlineId: prefill.deadlines.statement ?? '', trace: prefill.trace },
    trace: prefill.trace,
    deadlines: prefill.deadlines,
  };
}

/** Keeps what the draft form of the case holds now. */
function keepEntered(app: App, record: CaseRecord, entered: HTMLFormElement): void {
  app.state.draftEntered = { caseId: record.id, values: { ...draftFormOf(entered) } };
}

function draftForm(app: App, record: CaseRecord, step: number): HTMLFormElement {
  const { values, trace, deadlines: answers } = startingValues(app, record);
  const start = (name: string, fallback = ''): string => text(values[name]) || fallback;
  // a value changed since it was read shows no source
  const standing = keptTrace(trace, Object.fromEntries(PREFILLED_FIELDS.map((name) => [name, start(name)])));
  /** Where each filled value of the field was read, under the field. */
  const sourceNote = (name: PrefilledField): HTMLElement | null => {
    const places = standing.filter((entry) => entry.field === name);
    if (places.length === 0) return null;
    return h(
      'p',
      { class: 'hint trace', 'data-trace': name },
      places
        .map((entry) =>
          app.t('Z podkladu: {document}, str. {page}, r. {line}', {
            document: entry.document,
            page: entry.page,
            line: entry.line,
          }),
        )
        .join(' · '),
    );
  };
  const traced = (spec: Omit<Parameters<typeof field>[0], 'label'> & { name: PrefilledField }): HTMLElement => {
    const built = field({ ...spec, label: app.t(FIELD_LABELS[spec.name]), value: start(spec.name) });
    const note = sourceNote(spec.name);
    if (note !== null) built.append(note);
    return built;
  };
  const deadlines = draftDeadlines<DeadlineFields>(record);
  const documents = Array.isArray(record.documents) ? record.documents : [];
  const optional = { required: false };
  // the types as the courts of the case's jurisdiction name them
  const typeName = jurisdictionLookup((key) => app.t(key), record.jurisdiction, app.state.locale);
  const next = (number: number) =>
    h(
      'div',
      { class: 'step-buttons' },
      number > 1
        ? button({
            label: app.t('Späť'),
            action: 'draft-step',
            value: String(number - 1),
            subject: app.t(STEPS[number - 2] as string),
          })
        : h('span'),
      number < 3
        ? button({
            label: app.t('Ďalej'),
            action: 'draft-step',
            value: String(number + 1),
            subject: app.t(STEPS[number] as string),
          })
        : null,
    );
  const built = form(
    'generate',
    trace.length === 0
      ? null
      : callout(app.t('Predvyplnené z potvrdených údajov prípadu. Skontrolujte každú hodnotu pri jej zdroji.')),
    stepPanel(1, step, app.t(STEPS[0]), [
      field({
        name: 'type',
        label: app.t('Typ návrhu'),
        type: 'select',
        wide: true,
        value: start('type', 'statement'),
        choices: DRAFT_TYPES.map((type) => ({ id: type.id, label: typeName(type.title) })),
        control: 'draft-type',
      }),
      traced({ name: 'authority', ...optional }),
      traced({ name: 'authorityAddress', ...optional }),
      traced({ name: 'applicant', ...optional }),
      traced({ name: 'applicantRepresentative', ...optional }),
      traced({ name: 'opponent', ...optional }),
      traced({ name: 'opponentRepresentative', ...optional }),
      next(1),
    ]),
    stepPanel(2, step, app.t(STEPS[1]), [
      traced({ name: 'receivedDate', type: 'date', ...optional }),
      traced({
        name: 'deadlineId',
        type: 'select',
        wide: true,
        choices: [
          { id: '', label: app.t('Nepriradiť') },
          ...deadlines.map((deadline) => ({
            id: text(deadline.id),
            label: `${text(deadline.title)} · ${app.safeDate(deadline.dueDate)}`,
          })),
        ],
        ...optional,
      }),
      traced({ name: 'decisionReference', ...optional }),
      traced({
        name: 'decisionDate',
        type: 'date',
        ...optional,
      }),
      traced({ name: 'claimedAmount', ...optional }),
      traced({
        name: 'facts',
        type: 'textarea',
        wide: true,
        maxLength: 12000,
        ...optional,
      }),
      field({
        name: 'arguments',
        label: app.t('Odôvodnenie a reakcia'),
        type: 'textarea',
        wide: true,
        maxLength: 12000,
        value: start('arguments'),
        ...optional,
      }),
      field({
        name: 'requestedRelief',
        label: app.t('Čo žiadate od adresáta'),
        type: 'textarea',
        wide: true,
        maxLength: 12000,
        value: start('requestedRelief'),
        ...optional,
      }),
      field({
        name: 'legalText',
        label: app.t('Overený právny základ'),
        wide: true,
        value: start('legalText'),
        ...optional,
      }),
      field({
        name: 'legalSource',
        label: app.t('Oficiálny zdroj a časová účinnosť'),
        wide: true,
        value: start('legalSource'),
        ...optional,
      }),
      checkboxGroup(app, 'legalVerified', [
        {
          value: 'yes',
          label: app.t('Pôsobnosť aj časová účinnosť uvedeného základu sú overené'),
          checked: values.legalVerified === true,
        },
      ]),
      next(2),
    ]),
    stepPanel(3, step, app.t(STEPS[2]), [
      h(
        'div',
        { class: 'field wide' },
        h('p', {}, app.t('Prílohy v poradí dokumentov prípadu')),
        documents.length === 0
          ? emptyNote(app.t('Prípad zatiaľ nemá dokumenty. Pridajte ich v archíve dokumentov.'))
          : h(
              'ol',
              { class: 'attachments' },
              documents.map((document) => h('li', {}, document.name)),
            ),
      ),
      traced({ name: 'place', ...optional }),
      filingDay(app, start('filingDate')),
      checkboxGroup(app, 'attribution', [
        {
          value: 'yes',
          label: app.t('V päte chronológie a podkladu pre advokáta uviesť názov programu'),
          checked: values.attribution === true,
        },
      ]),
      next(3),
    ]),
    h('input', { type: 'hidden', name: 'trace', value: JSON.stringify(trace) }),
    formButtons(app, { submit: app.t('Vytvoriť pracovný návrh') }),
  );
  built.dataset.deadlines = JSON.stringify(answers);
  built.addEventListener('input', () => keepEntered(app, record, built));
  return built;
}

/** The day of filing, with a word under it where it is today's, as the form starts. */
function filingDay(app: App, value: string): HTMLElement {
  const built = field({ name: 'filingDate', label: app.t('Dátum podania'), type: 'date', value, required: false });
  if (value !== '' && value === today())
    built.append(
      h(
        'p',
        { class: 'hint trace', 'data-trace': 'filingDate' },
        app.t('Dnešný dátum. Ak podanie podáte v iný deň, zmeňte ho.'),
      ),
    );
  return built;
}

/** The draft form's values as entered. */
export function draftFormOf(submitted: HTMLFormElement): DraftForm {
  const data = new FormData(submitted);
  const value = (name: string): string => text(data.get(name));
  return {
    type: value('type'),
    deadlineId: value('deadlineId'),
    authority: value('authority'),
    authorityAddress: value('authorityAddress'),
    applicant: value('applicant'),
    applicantRepresentative: value('applicantRepresentative'),
    opponent: value('opponent'),
    opponentRepresentative: value('opponentRepresentative'),
    place: value('place'),
    filingDate: value('filingDate'),
    receivedDate: value('receivedDate'),
    decisionReference: value('decisionReference'),
    decisionDate: value('decisionDate'),
    claimedAmount: value('claimedAmount'),
    facts: value('facts'),
    arguments: value('arguments'),
    requestedRelief: value('requestedRelief'),
    legalText: value('legalText'),
    legalSource: value('legalSource'),
    legalVerified: data.getAll('legalVerified').includes('yes'),
    attribution: data.getAll('attribution').includes('yes'),
    trace: parsedTrace(value('trace')),
  };
}

function parsedTrace(written: string): Trace[] {
  try {
    return traceOf(JSON.parse(written));
  } catch {
    return [];
  }
}

/** The drafts saved from the case, newest first, each with the places its filled values were read. */
function savedDrafts(app: App, record: CaseRecord): HTMLElement | null {
  const saved = (Array.isArray(record.drafts) ? record.drafts : []).filter(
    (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
  );
  if (saved.length === 0) return null;
  const sources = (trace: readonly Trace[]) =>
    trace.length === 0
      ? null
      : h(
          'ul',
          { class: 'draft-sources' },
          trace.map((entry) =>
            h(
              'li',
              {},
              `${app.t(FIELD_LABELS[entry.field])}: ${entry.document} · `,
              placePointer(app, record, entry.documentId, entry.page, entry.line) ??
                pointerText(app, entry.page, entry.line),
            ),
          ),
        );
  return card(app.t('Uložené návrhy'), [
    h(
      'ol',
      { class: 'saved-drafts' },
      [...saved]
        .reverse()
        .map((entry) =>
          h(
            'li',
            {},
            h('p', {}, [text(entry.title), text(entry.format).toUpperCase(), app.safeDate(entry.at)].join(' · ')),
            sources(traceOf(entry.sources)),
          ),
        ),
    ),
  ]);
}

function previewCard(app: App, record: CaseRecord): HTMLElement {
  const kept = keptDraft(app, record);
  if (kept === undefined) {
    return card(app.t('Náhľad návrhu'), [
      emptyNote(app.t('Vyplňte dostupné údaje. Chýbajúce údaje budú označené na doplnenie.')),
    ]);
  }
  return card(
    app.t('Náhľad návrhu'),
    [callout(app.t(draftNotice), 'warn'), h('pre', { class: 'draft-preview', tabindex: 0 }, toText(kept.draft))],
    [
      button({ label: app.t('Uložiť PDF'), action: 'draft-save', value: 'pdf', kind: 'primary' }),
      button({ label: app.t('Uložiť DOCX'), action: 'draft-save', value: 'docx' }),
    ],
  );
}

/** The form in its steps and the preview as the last step, one shown at a time. */
function draftSteps(app: App, record: CaseRecord): HTMLElement {
  const composed = keptDraft(app, record) !== undefined;
  const step = composed ? app.state.draftStep : Math.min(app.state.draftStep, STEPS.length - 1);
  return h(
    'div',
    { class: 'draft-steps', 'data-steps': '' },
    stepList(
      'draft-step',
      STEPS.map((title) => app.t(title)),
      step,
      composed ? STEPS.length : STEPS.length - 1,
    ),
    h(
      'div',
      { 'data-step-group': '1 2 3', hidden: step === STEPS.length },
      card(app.t('Údaje pre návrh'), [draftForm(app, record, step)]),
    ),
    h('div', { 'data-step': STEPS.length, hidden: step !== STEPS.length }, previewCard(app, record)),
  );
}

export const screen: Screen = {
  view: (app) => {
    const record = currentCase(app.state);
    if (record === undefined) {
      return [
        screenHeader({
          title: app.t('Generátor podaní'),
          description: app.t('Pracovné návrhy na kontrolu pred podpisom.'),
        }),
        noCaseCard(app),
      ];
    }
    return [
      screenHeader({
        title: app.t('Generátor podaní'),
        description: app.t('Pred podpisom a odoslaním overte znenie, príslušnosť, lehotu a spôsob podania.'),
      }),
      caseBar(app),
      draftSteps(app, record),
      savedDrafts(app, record),
    ];
  },
  forms: {
    generate: async (app, submitted) => {
      const record = currentCase(app.state);
      if (record === undefined) return;
      const options = draftOptions(draftFormOf(submitted), record, app.state.locale, app.assessment(record), app.t);
      const draft =
        app.state.demo || app.host === undefined
          ? generateDraft(options)
          : await app.host.generateDraft(record.id, options);
      app.state.filing = { caseId: record.id, options, draft };
      app.state.draftStep = STEPS.length;
      app.render();
      // The form gave way to the preview: reading goes on there.
      document.querySelector<HTMLElement>('#main .draft-preview')?.focus();
    },
  },
  actions: {
    'draft-step': (app, value, control) => {
      const number = Number(value);
      if (!Number.isSafeInteger(number) || number < 1 || number > STEPS.length) return;
      const shown = showStep(control, number);
      if (shown === undefined) return;
      app.state.draftStep = number;
      shown.focus();
    },
    'draft-save': async (app, format) => {
      if (app.state.demo || app.host === undefined) {
        app.toast(DEMO_REFUSALS.exportDraft);
        return;
      }
      const record = currentCase(app.state);
      const kept = record === undefined ? undefined : keptDraft(app, record);
      if (record === undefined || kept === undefined) return;
      const chosen = format === 'docx' ? 'docx' : 'pdf';
      if (!(await app.host.exportDraft(record.id, kept.options, chosen))) return;
      app.toast('Pracovný návrh bol uložený.');
      // the list of saved drafts shows the new one with its sources
      await app.refreshCases();
      app.render();
    },
    redact: (app, documentId) => {
      const record = currentCase(app.state);
      if (app.state.demo || record === undefined || !record.documents.some((document) => document.id === documentId))
        return;
      app.openEditor('redact', documentId);
    },
  },
  editors: { redact },
  controls: {
    // A change of type brings the deadline that type answers, unless the user chose another.
    'draft-type': {
      event: 'change',
      run: (app, element) => {
        const record = currentCase(app.state);
        const entered = element.form;
        const deadline = entered?.elements.namedItem('deadlineId');
        if (record === undefined || entered === null || !(deadline instanceof HTMLSelectElement)) return;
        const answers = answeredDeadlines(entered.dataset.deadlines);
        if (deadline.value === '' || Object.values(answers).includes(deadline.value))
          deadline.value = answers[element.value] ?? '';
        keepEntered(app, record, entered);
        // drawn anew, so that the deadline's source stands under it
        app.render();
      },
    },
  },
};

/** The deadline each type answers, as the form keeps it; nothing from anything else. */
function answeredDeadlines(written: string | undefined): Readonly<Record<string, string>> {
  try {
    const parsed: unknown = JSON.parse(written ?? '{}');
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return {};
  }
}
