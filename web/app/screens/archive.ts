// The evidence archive: the current case's documents with their digests, the attach form, and
// saving a stored original back to a file.
import { DEMO_REFUSALS } from '../../demo/index.ts';
import {
  badge,
  button,
  callout,
  card,
  caseBar,
  emptyNote,
  factList,
  field,
  noCaseCard,
  screenHeader,
  h,
  DOCUMENT_ROLES,
  roleLabel,
  type App,
  type Screen,
  currentCase,
  type DocumentRecord,
} from '../kit/index.ts';
import { documentsOf, hostOf } from '../screen-parts/index.ts';

function documentCard(app: App, document: DocumentRecord): HTMLElement {
  const { demo } = app.state;
  const role = roleLabel(document.role);
  const digest = typeof document.sha256 === 'string' && document.sha256 !== '' ? document.sha256 : undefined;
  return card(
    document.name,
    [
      h(
        'div',
        { class: 'badges' },
        badge(app.t(role ?? 'Dokument')),
        document.incomplete === true ? badge(app.t('Neúplný text'), 'warn') : null,
      ),
      factList([
        [app.t('Pridané'), app.safeDate(document.addedAt)],
        [app.t('Formát'), typeof document.format === 'string' ? document.format.toUpperCase() : ''],
        [app.t('Strany'), Array.isArray(document.pages) ? document.pages.length : 0],
        [app.t('Veľkosť'), `${typeof document.bytes === 'number' ? document.bytes : 0} B`],
      ]),
      h(
        'div',
        { class: 'digest' },
        h('small', {}, 'SHA-256'),
        h('code', {}, digest ?? (demo ? app.t('Syntetický dokument ukážky') : '—')),
      ),
      h(
        'div',
        { class: 'button-row' },
        button({ label: app.t('Otvoriť text'), action: 'doc-view', value: document.id, subject: document.name }),
        demo
          ? null
          : button({
              label: app.t('Uložiť originál'),
              action: 'file-save',
              value: document.id,
              kind: 'quiet',
              subject: document.name,
            }),
        demo
          ? null
          : button({
              label: app.t('Redigovať kópiu'),
              action: 'redact',
              value: document.id,
              kind: 'quiet',
              subject: document.name,
            }),
      ),
    ],
    [],
    'document-card',
  );
}

export const screen: Screen = {
  view: (app) => {
    const record = currentCase(app.state);
    if (record === undefined) {
      return [
        screenHeader({
          title: app.t('Dôkazový archív'),
          description: app.t('Dokumenty a potvrdenia k jednotlivým prípadom.'),
        }),
        noCaseCard(app),
      ];
    }
    const documents = documentsOf(record);
    return [
      screenHeader({
        title: app.t('Dôkazový archív'),
        description: app.t('Archív uchová vybrané originály a ich kontrolné odtlačky.'),
        buttons: [button({ label: app.t('Pridať doklad'), action: 'attach', kind: 'primary' })],
      }),
      caseBar(app),
      documents.length === 0
        ? card(app.t('Dokumenty'), [emptyNote(app.t('K prípadu ešte nebol priložený doklad.'))])
        : documents.map((document) => documentCard(app, document)),
    ];
  },
  actions: {
    attach: (app) => {
      if (app.state.demo) app.toast(DEMO_REFUSALS.attachDocument);
      else app.openEditor('attach');
    },
    'doc-view': (app, value) => {
      const record = currentCase(app.state);
      if (record !== undefined && documentsOf(record).some((document) => document.id === value))
        app.state.documentId = value;
      app.navigate('analysis');
    },
    'file-save': async (app, value) => {
      const record = currentCase(app.state);
      if (app.state.demo || record === undefined) return;
      if ((await hostOf(app).saveEvidenceCopy(record.id, value)) === true) app.toast('Originál bol uložený.');
    },
  },
  editors: {
    attach: {
      title: () => 'Pridať dokument',
      saveLabel: () => 'Vybrať súbor',
      fields: (app) => [
        field({
          name: 'role',
          label: app.t('Úloha dokladu'),
          type: 'select',
          wide: true,
          value: 'other',
          choices: DOCUMENT_ROLES.map(([id, label]) => ({ id, label: app.t(label) })),
        }),
        callout(
          app.t('Vyber PDF, DOCX, TXT, EML, JPG alebo PNG. Skeny sa spracúvajú lokálne a môžu vyžadovať viac času.'),
        ),
      ],
      save: async (app, form) => {
        const record = currentCase(app.state);
        if (record === undefined) return app.fail('Prípad sa nenašiel.');
        if (app.state.demo) return app.fail(DEMO_REFUSALS.attachDocument);
        const role = new FormData(form).get('role');
        const changed = await hostOf(app).attachDocument(record.id, {
          role: typeof role === 'string' ? role : 'other',
        });
        if (changed !== null && changed !== undefined) app.takeInCase(changed);
      },
    },
  },
};
