// The draft screen: the draft form, the composed draft as plain text and its export; the
// redaction form of a document (in redact-editor.ts).
import { DEMO_REFUSALS, generateDraft } from '../../demo/index.ts';
import {
  draftNotice,
  draftPrefill,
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
  type CaseRecord,
  type KeptDraft,
} from '../kit/index.ts';
import { DRAFT_TYPES, type DraftForm, draftDeadlines, draftOptions, redactionTerms } from '../screen-parts/index.ts';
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

/** The titles of the draft form's steps; the last shows the composed draft. */
const STEPS = ['Adresát a účastníci', 'Obsah podania', 'Prílohy a podpis', 'Náhľad a uloženie'] as const;

/** The values the form starts from and where the case's facts gave them. */
function startingValues(app: App, record: CaseRecord): { kept: Record<string, unknown> | undefined; prefill: Prefill } {
  const kept = keptDraft(app, record)?.options;
  if (kept !== undefined) return { kept, prefill: { values: {}, trace: traceOf(kept.trace) } };
  const where = (document: string, page: number, line: number) =>
    app.t('{document}, str. {page}, r. {line}', { document, page, line });
  return { kept, prefill: draftPrefill(record, app.assessment(record).metadata, where) };
}

function draftForm(app: App, record: CaseRecord, step: number): HTMLFormElement {
  const { kept, prefill } = startingValues(app, record);
  const start = (name: string, fallback = ''): string =>
    kept === undefined ? (prefill.values[name as PrefilledField] ?? fallback) : text(kept[name]);
  /** Where each filled value of the field was read, under the field. */
  const sourceNote = (name: PrefilledField): HTMLElement | null => {
    const places = prefill.trace.filter((entry) => entry.field === name);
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
  const traced = (spec: Parameters<typeof field>[0] & { name: PrefilledField }): HTMLElement => {
    const built = field({ ...spec, value: start(spec.name) });
    const note = sourceNote(spec.name);
    if (note !== null) built.append(note);
    return built;
  };
  const basis = legalBasisOf(kept);
  const deadlines = draftDeadlines<DeadlineFields>(record);
  const documents = Array.isArray(record.documents) ? record.documents : [];
  const optional = { required: false };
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
  return form(
    'generate',
    prefill.trace.length === 0
      ? null
      : callout(app.t('Predvyplnené z potvrdených údajov prípadu. Skontrolujte každú hodnotu pri jej zdroji.')),
    stepPanel(1, step, app.t(STEPS[0]), [
      field({
        name: 'type',
        label: app.t('Typ návrhu'),
        type: 'select',
        wide: true,
        value: start('type', 'statement'),
        choices: DRAFT_TYPES.map((type) => ({ id: type.id, label: app.t(type.title) })),
      }),
      traced({ name: 'authority', label: app.t('Adresát'), ...optional }),
      traced({ name: 'authorityAddress', label: app.t('Adresa adresáta'), ...optional }),
      traced({ name: 'applicant', label: app.t('Podávateľ'), ...optional }),
      traced({ name: 'applicantRepresentative', label: app.t('Právny zástupca podávateľa'), ...optional }),
      traced({ name: 'opponent', label: app.t('Druhá strana'), ...optional }),
      traced({ name: 'opponentRepresentative', label: app.t('Právny zástupca druhej strany'), ...optional }),
      next(1),
    ]),
    stepPanel(2, step, app.t(STEPS[1]), [
      traced({ name: 'receivedDate', label: app.t('Dátum doručenia'), type: 'date', ...optional }),
      field({
        name: 'deadlineId',
        label: app.t('Potvrdený termín z kalendára'),
        type: 'select',
        wide: true,
        value: start('deadlineId'),
        choices: [
          { id: '', label: app.t('Nepriradiť') },
          ...deadlines.map((deadline) => ({
            id: text(deadline.id),
            label: `${text(deadline.title)} · ${app.safeDate(deadline.dueDate)}`,
          })),
        ],
        ...optional,
      }),
      traced({
        name: 'facts',
        label: app.t('Overené skutkové údaje a odkazy'),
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
        value: basis?.value ?? '',
        ...optional,
      }),
      field({
        name: 'legalSource',
        label: app.t('Oficiálny zdroj a časová účinnosť'),
        wide: true,
        value: basis?.source ?? '',
        ...optional,
      }),
      checkboxGroup(app, 'legalVerified', [
        {
          value: 'yes',
          label: app.t('Pôsobnosť aj časová účinnosť uvedeného základu sú overené'),
          checked: basis !== undefined,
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
      field({ name: 'place', label: app.t('Miesto podpisu'), value: start('place'), ...optional }),
      field({
        name: 'filingDate',
        label: app.t('Dátum podania'),
        type: 'date',
        value: start('filingDate'),
        ...optional,
      }),
      checkboxGroup(app, 'attribution', [
        {
          value: 'yes',
          label: app.t('V päte chronológie a podkladu pre advokáta uviesť názov programu'),
          checked: kept?.attribution === true,
        },
      ]),
      next(3),
    ]),
    h('input', { type: 'hidden', name: 'trace', value: JSON.stringify(prefill.trace) }),
    formButtons(app, { submit: app.t('Vytvoriť pracovný návrh') }),
  );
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
      const file = await app.host.exportDraft(record.id, kept.options, chosen);
      if (file !== null) app.toast('Pracovný návrh uložený: {file}', { file });
    },
    redact: (app, documentId) => {
      const record = currentCase(app.state);
      if (app.state.demo || record === undefined || !record.documents.some((document) => document.id === documentId))
        return;
      app.openEditor('redact', documentId);
    },
  },
  editors: { redact },
};
