// The draft screen: the draft form, the composed draft as plain text and its export; the
// redaction form of a document (in redact-editor.ts).
import { DEMO_REFUSALS, generateDraft } from '../../demo/index.ts';
import { draftNotice, toText } from '../../filings/index.ts';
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

function draftForm(app: App, record: CaseRecord): HTMLFormElement {
  const kept = keptDraft(app, record)?.options;
  const start = (name: string, fallback = ''): string => (kept === undefined ? fallback : text(kept[name]));
  const basis = legalBasisOf(kept);
  const deadlines = draftDeadlines<DeadlineFields>(record);
  const optional = { required: false };
  return form(
    'generate',
    field({
      name: 'type',
      label: app.t('Typ návrhu'),
      type: 'select',
      wide: true,
      value: start('type', 'statement'),
      choices: DRAFT_TYPES.map((type) => ({ id: type.id, label: app.t(type.title) })),
    }),
    field({ name: 'authority', label: app.t('Adresát'), value: start('authority'), ...optional }),
    field({ name: 'applicant', label: app.t('Podávateľ'), value: start('applicant'), ...optional }),
    field({ name: 'opponent', label: app.t('Druhá strana'), value: start('opponent'), ...optional }),
    field({
      name: 'receivedDate',
      label: app.t('Dátum doručenia'),
      type: 'date',
      value: start('receivedDate'),
      ...optional,
    }),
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
    field({
      name: 'facts',
      label: app.t('Overené skutkové údaje a odkazy'),
      type: 'textarea',
      wide: true,
      maxLength: 12000,
      value: start('facts'),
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
    checkboxGroup(app, 'attribution', [
      {
        value: 'yes',
        label: app.t('V päte chronológie a podkladu pre advokáta uviesť názov programu'),
        checked: kept?.attribution === true,
      },
    ]),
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
    applicant: value('applicant'),
    opponent: value('opponent'),
    receivedDate: value('receivedDate'),
    facts: value('facts'),
    arguments: value('arguments'),
    requestedRelief: value('requestedRelief'),
    legalText: value('legalText'),
    legalSource: value('legalSource'),
    legalVerified: data.getAll('legalVerified').includes('yes'),
    attribution: data.getAll('attribution').includes('yes'),
  };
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
      h('div', { class: 'split' }, card(app.t('Údaje pre návrh'), [draftForm(app, record)]), previewCard(app, record)),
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
      app.render();
    },
  },
  actions: {
    'draft-save': async (app, format) => {
      if (app.state.demo || app.host === undefined) {
        app.toast(DEMO_REFUSALS.exportDraft);
        return;
      }
      const record = currentCase(app.state);
      const kept = record === undefined ? undefined : keptDraft(app, record);
      if (record === undefined || kept === undefined) return;
      const chosen = format === 'docx' ? 'docx' : 'pdf';
      if (await app.host.exportDraft(record.id, kept.options, chosen)) app.toast('Pracovný návrh bol uložený.');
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
