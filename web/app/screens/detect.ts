// The detection screen: the case's assessment with its category, scope, missing material and
// findings; the circumstances form, the evidence assessment form and the analysis report.
import type { Assessment, Finding } from '../../analysis/index.ts';
import { DEMO_REFUSALS } from '../../demo/index.ts';
import {
  badge,
  button,
  caseBar,
  card,
  displayValue,
  factList,
  field,
  noCaseCard,
  screenHeader,
  type Tone,
  formText,
  h,
  CATEGORY_LABELS,
  type App,
  type Editor,
  type Screen,
  currentCase,
  declarationsOf,
  type CaseRecord,
  type Child,
  issueText,
} from '../kit/index.ts';
import { reviewTextLimits } from '../../contract/index.ts';
import {
  ANSWERS,
  categoryOf,
  circumstances,
  citations,
  FACT_STATES,
  findingMarker,
  isAnswer,
  lastReviewer,
  PAGE_INVALID,
  pageHolds,
  pageNumberOf,
  PASSAGE_NOT_FOUND,
  recordReview,
  reportOptions,
  withFact,
} from '../screen-parts/index.ts';

const CATEGORY_TONES: Readonly<Record<string, Tone>> = Object.freeze({ clear: 'good', serious: 'bad' });

export function scopeLabel(scope: unknown): string {
  if (scope === 'within') return 'Súvis s verejnou účasťou je podložený';
  if (scope === 'outside') return 'Súvis s verejnou účasťou bol pri kontrole vylúčený';
  return 'Súvis s verejnou účasťou ešte treba overiť';
}

function requireCase(app: App): CaseRecord {
  const record = currentCase(app.state);
  if (record === undefined) return app.fail('Prípad sa nenašiel.');
  return record;
}

/** What to do about a document's reading problem, by the problem's code. */
const ISSUE_STEPS: Readonly<Record<string, string>> = Object.freeze({
  missing: 'Nahrajte čitateľnú kópiu alebo sken v rozlíšení aspoň 300 dpi.',
  low_ocr: 'Porovnajte označené strany s originálom, prípadne nahrajte lepší sken.',
  incomplete: 'Pozrite upozornenia dokumentu na obrazovke Analýza dokumentov a doplňte chýbajúce strany.',
  unknown_language: 'Doplňte preklad alebo skontrolujte, či sa dokument prečítal správne.',
  foreign_language: 'Doplňte overiteľný slovenský preklad.',
  conflicting_service_dates: 'Overte na doručenke, ktorý dátum doručenia platí, a potvrďte ho pri lehote.',
  invalid_date: 'Overte dátum na origináli.',
});

/**
 * Which documents hold the assessment back and why, each reason with the step that would lift it:
 * the reading problems extraction reported for each document of the case.
 */
function limitsOf(app: App, assessment: Assessment): Child[] {
  const facts = Array.isArray(assessment.metadata) ? assessment.metadata : [];
  return facts.flatMap((document) =>
    (Array.isArray(document.issues) ? document.issues : []).map((issue) =>
      h(
        'li',
        { 'data-document': document.documentId },
        h('strong', {}, displayValue(document.name)),
        `: ${issueText(app, issue)} `,
        app.t(ISSUE_STEPS[displayValue(issue.code)] ?? 'Dokument skontrolujte na origináli.'),
      ),
    ),
  );
}

function resultCard(app: App, record: CaseRecord): HTMLElement {
  const assessment = app.assessment(record);
  const category = categoryOf(assessment);
  const missing = Array.isArray(assessment.missing)
    ? assessment.missing.map((item) => app.t(displayValue(item))).filter((text) => text !== '')
    : [];
  const limits = limitsOf(app, assessment);
  return card(
    app.t('Výsledok preverenia'),
    [
      h(
        'p',
        { class: 'badges' },
        badge(app.t(CATEGORY_LABELS[category] as string), CATEGORY_TONES[category] ?? 'warn'),
        ' ',
        badge(app.t(scopeLabel(assessment.scope))),
      ),
      h('p', {}, app.t(displayValue(assessment.explanation))),
      missing.length === 0
        ? null
        : [
            h('h3', { class: 'subhead' }, app.t('Chýbajúce podklady')),
            h(
              'ul',
              { class: 'missing' },
              missing.map((text) => h('li', {}, text)),
            ),
          ],
      limits.length === 0
        ? null
        : [h('h3', { class: 'subhead' }, app.t('Čo posúdenie obmedzuje')), h('ul', { class: 'limits' }, limits)],
    ],
    [
      button({ label: app.t('Ako sa brániť?'), action: 'navigate', value: 'protect' }),
      button({ label: app.t('Export správy'), action: 'report-export' }),
    ],
  );
}

function findingCard(app: App, record: CaseRecord, finding: Finding): HTMLElement {
  const marker = findingMarker(finding.status);
  const sourcePage = displayValue(finding.sourcePage);
  const title = `${displayValue(finding.id)} · ${app.t(displayValue(finding.title))}`;
  return card(
    title,
    [
      h(
        'p',
        { class: 'badges' },
        badge(app.t(marker.caption), marker.tone),
        sourcePage === '' ? null : [' ', badge(sourcePage)],
      ),
      citations(app, record, finding.evidence),
      factList([
        [app.t('Protidôkaz alebo alternatívne vysvetlenie'), app.t(displayValue(finding.alternative))],
        [app.t('Ochranný krok'), app.t(displayValue(finding.protection))],
      ]),
      h(
        'div',
        { class: 'button-row' },
        button({ label: app.t('Ako sa môžem brániť?'), action: 'finding-help', value: finding.id, subject: title }),
        button({ label: app.t('Posúdiť podklad'), action: 'fact', value: finding.id, subject: title }),
      ),
    ],
    [],
    'finding',
  );
}

function answerField(app: App, name: string, label: string, value: unknown): HTMLElement {
  return field({
    name,
    label: app.t(label),
    type: 'select',
    wide: true,
    value: isAnswer(value) ? value : 'unknown',
    choices: ANSWERS.map(([id, text]) => ({ id, label: app.t(text) })),
  });
}

function formAnswer(form: HTMLFormElement, name: string): 'yes' | 'no' | 'unknown' {
  const value = formText(form, name);
  return isAnswer(value) ? value : 'unknown';
}

const review: Editor = {
  done: 'Okolnosti prípadu boli uložené.',
  title: () => 'Okolnosti prípadu',
  saveLabel: () => 'Uložiť preverenie',
  fields: (app) => {
    const record = requireCase(app);
    const declarations = declarationsOf(record);
    return [
      answerField(
        app,
        'publicParticipation',
        'Prejav, kritika, oznámenie alebo iná verejná účasť',
        declarations.publicParticipation,
      ),
      answerField(app, 'connection', 'Doložená súvislosť konania s touto účasťou', declarations.connection),
      answerField(app, 'completeness', 'Rozhodujúce podklady sú k dispozícii', declarations.completeness),
      field({
        name: 'reviewer',
        label: app.t('Hodnotiteľ'),
        wide: true,
        maxLength: reviewTextLimits.reviewer,
        value: lastReviewer(record),
      }),
      field({
        name: 'note',
        label: app.t('Odôvodnenie a presné odkazy'),
        type: 'textarea',
        wide: true,
        maxLength: 7000,
      }),
    ];
  },
  save: async (app, form) => {
    const record = requireCase(app);
    const declarations = circumstances(record, {
      publicParticipation: formAnswer(form, 'publicParticipation'),
      connection: formAnswer(form, 'connection'),
      completeness: formAnswer(form, 'completeness'),
    });
    await recordReview(app, record, {
      declarations,
      note: formText(form, 'note'),
      reviewer: formText(form, 'reviewer'),
    });
  },
};

function findingOf(app: App, record: CaseRecord, id: string): Finding | undefined {
  const findings = app.assessment(record).findings;
  return Array.isArray(findings) ? findings.find((finding) => finding.id === id) : undefined;
}

const fact: Editor = {
  done: 'Posúdenie bolo uložené.',
  // The heading is looked up once more by the dialog; a filled-in text is no key and stays as it is.
  title: (app, id) => app.t('Posúdenie {id}', { id }),
  saveLabel: () => 'Uložiť výsledok',
  fields: (app, id) => {
    const record = requireCase(app);
    const evidence = findingOf(app, record, id)?.evidence?.[0] as Record<string, unknown> | undefined;
    const documentId = record.documents.some((document) => document.id === evidence?.documentId)
      ? (evidence?.documentId as string)
      : (record.documents[0]?.id ?? '');
    const page = typeof evidence?.page === 'number' ? evidence.page : 1;
    const passage = [evidence?.quote, evidence?.text, evidence?.excerpt].find((value) => typeof value === 'string');
    return [
      field({
        name: 'state',
        label: app.t('Stav podkladu'),
        type: 'select',
        wide: true,
        value: 'unknown',
        choices: FACT_STATES.map(([state, text]) => ({ id: state, label: app.t(text) })),
      }),
      field({
        name: 'documentId',
        label: app.t('Dokument'),
        type: 'select',
        value: documentId,
        choices: record.documents.map((document) => ({ id: document.id, label: document.name })),
      }),
      field({ name: 'page', label: app.t('Strana'), type: 'number', value: page }),
      field({
        name: 'quote',
        label: app.t('Presná pasáž z dokumentu'),
        type: 'textarea',
        wide: true,
        maxLength: 4000,
        value: passage as string | undefined,
      }),
      field({
        name: 'reviewer',
        label: app.t('Hodnotiteľ'),
        wide: true,
        maxLength: reviewTextLimits.reviewer,
        value: lastReviewer(record),
      }),
      field({ name: 'note', label: app.t('Odôvodnenie'), type: 'textarea', wide: true, maxLength: 7000 }),
    ];
  },
  save: async (app, form, id) => {
    const record = requireCase(app);
    const page = pageNumberOf(formText(form, 'page'));
    if (page === undefined) return app.fail(PAGE_INVALID);
    const documentId = formText(form, 'documentId');
    const quote = formText(form, 'quote');
    const document = record.documents.find((entry) => entry.id === documentId);
    if (!pageHolds(document, page, quote)) return app.fail(PASSAGE_NOT_FOUND);
    const state = FACT_STATES.some(([known]) => known === formText(form, 'state'))
      ? formText(form, 'state')
      : 'unknown';
    const declarations = withFact(record, id, { state, documentId, page, quote });
    await recordReview(app, record, {
      declarations,
      note: formText(form, 'note'),
      reviewer: formText(form, 'reviewer'),
    });
  },
};

const report: Editor = {
  done: 'Analytická správa uložená: {file}',
  title: () => 'Export analytickej správy',
  saveLabel: () => 'Uložiť správu',
  fields: (app) => [
    field({
      name: 'format',
      label: app.t('Formát'),
      type: 'select',
      value: 'pdf',
      choices: [
        { id: 'pdf', label: 'PDF' },
        { id: 'docx', label: 'DOCX' },
      ],
    }),
  ],
  save: async (app, form) => {
    if (app.state.demo || app.host === undefined) return app.fail(DEMO_REFUSALS.exportReport);
    const record = requireCase(app);
    const format = formText(form, 'format') === 'docx' ? 'docx' : 'pdf';
    const file = await app.host.exportDraft(record.id, reportOptions(record, app.assessment(record), app.t), format);
    return file === null ? false : { file };
  },
};

export const screen: Screen = {
  view: (app) => {
    const record = currentCase(app.state);
    if (record === undefined) {
      return [
        screenHeader({ title: app.t('Detekcia ZADUZ'), description: app.t('Posúdenie väzby na verejnú účasť.') }),
        noCaseCard(app),
      ];
    }
    const findings = app.assessment(record).findings;
    const shown = Array.isArray(findings) ? findings : [];
    return [
      screenHeader({
        title: app.t('Detekcia ZADUZ'),
        description: app.t('Indikátory sú podkladom na odborné preverenie spisu.'),
        buttons: [button({ label: app.t('Potvrdiť okolnosti'), action: 'review', kind: 'primary' })],
      }),
      caseBar(app),
      resultCard(app, record),
      shown.length === 0
        ? card(app.t('Zistenia'), [
            h('p', {}, app.t('V týchto podkladoch zatiaľ nie je zobrazený jednotlivý indikátor.')),
          ])
        : shown.map((finding) => findingCard(app, record, finding)),
    ];
  },
  actions: {
    review: (app) => {
      if (currentCase(app.state) === undefined) return;
      app.openEditor('review');
    },
    fact: (app, id) => {
      const record = currentCase(app.state);
      if (record === undefined) return;
      if (record.documents.length === 0) {
        app.toast('Najprv priložte dokument k prípadu.');
        return;
      }
      app.openEditor('fact', id);
    },
    'report-export': (app) => {
      if (currentCase(app.state) === undefined) return;
      app.openEditor('report');
    },
  },
  editors: { review, fact, report },
};
