// The evidence archive: the current case's documents with their digests, the attach form, and
// saving a stored original back to a file.
import { sizeText } from '../../i18n-format/index.ts';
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
import { documentsOf, hostOf, needsPassword, notRead, warningBlock } from '../screen-parts/index.ts';

/** The longest password the PDF field takes, in characters (a PDF keeps at most 127 bytes of one). */
const PDF_PASSWORD_MAX = 127;

// The files a document carries, each with what became of it.
function attachmentList(app: App, document: DocumentRecord): HTMLElement | null {
  // A missing or malformed list counts as empty, and the null below then leaves out the heading as
  // well.
  const entries = Array.isArray(document.attachments) ? document.attachments : [];
  if (entries.length === 0) return null;
  // A string documentId on an entry means the attachment became a document of its own; any other
  // value lists it as unread. Sizes are given in plain bytes.
  return h(
    'div',
    { class: 'attachments' },
    h('h3', { class: 'subhead' }, app.t('Prílohy')),
    h(
      'ul',
      {},
      entries.map((entry) =>
        h(
          'li',
          {},
          `${String(entry.name)} (${Number(entry.bytes)} B) — `,
          app.t(typeof entry.documentId === 'string' ? 'Pridaná ako dokument' : 'Neprečítaná'),
        ),
      ),
    ),
  );
}

// What a signed container says of itself, with what was not checked.
function containerFacts(app: App, document: DocumentRecord): HTMLElement | null {
  const { container } = document;
  // The null test is needed beside typeof, which gives "object" for null too. Documents that are
  // not containers get no block.
  if (typeof container !== 'object' || container === null) return null;
  // With no signatures the block still shows the structure row and the note on what was not
  // verified.
  const signatures = Array.isArray(container.signatures) ? container.signatures : [];
  // Only an explicit true counts in favour of the file: a missing intact reads as damaged, and a
  // missing matches adds the mismatch remark. A signature with an empty signer, no time and
  // matches false reads "— (nezodpovedá podpísaným súborom)" in Slovak.
  return h(
    'div',
    { class: 'container-facts' },
    factList([
      [app.t('Štruktúra kontajnera'), app.t(container.intact === true ? 'neporušená' : 'porušená')],
      ...signatures.map(
        (signature) =>
          [
            app.t('Podpis'),
            [
              String(signature.signer || '—'),
              signature.signedAt ? `, ${app.safeDate(signature.signedAt)}` : '',
              signature.matches === true ? '' : ` (${app.t('nezodpovedá podpísaným súborom')})`,
            ].join(''),
          ] as const,
      ),
    ]),
    h(
      'p',
      { class: 'note' },
      app.t(
        'Program porovnal podpisy so súbormi v kontajneri. Platnosť certifikátov podpisov voči dôveryhodnému zoznamu offline neoverí.',
      ),
    ),
  );
}

/**
 * The carrier is the document this one arrived in as an attachment; when it is undefined, the row
 * naming it is left out.
 */
function documentCard(app: App, document: DocumentRecord, carrier: DocumentRecord | undefined): HTMLElement {
  // In the demo the buttons for the password, saving the original and the anonymised copy are not
  // built, which leaves opening the text.
  const { demo } = app.state;
  const role = roleLabel(document.role);
  const digest = typeof document.sha256 === 'string' && document.sha256 !== '' ? document.sha256 : undefined;
  // At most one warning badge appears: a document that was not read is marked so even if it is
  // also incomplete. Fields of the wrong type fall back to an empty format, 0 pages or 0 bytes, so
  // older or partial records still draw.
  return card(
    document.name,
    [
      h(
        'div',
        { class: 'badges' },
        badge(app.t(role ?? 'Dokument')),
        notRead(document)
          ? badge(app.t('Neprečítané'), 'warn')
          : document.incomplete === true
            ? badge(app.t('Neúplný text'), 'warn')
            : null,
      ),
      factList([
        [app.t('Pridané'), app.safeDate(document.addedAt)],
        [app.t('Formát'), typeof document.format === 'string' ? document.format.toUpperCase() : ''],
        [app.t('Strany'), Array.isArray(document.pages) ? document.pages.length : 0],
        [app.t('Veľkosť'), sizeText(typeof document.bytes === 'number' ? document.bytes : 0, app.state.locale)],
        ...(carrier === undefined ? [] : [[app.t('Príloha dokumentu'), carrier.name] as const]),
      ]),
      containerFacts(app, document),
      attachmentList(app, document),
      h(
        'div',
        { class: 'digest' },
        h('small', {}, 'SHA-256'),
        h('code', {}, digest ?? (demo ? app.t('Syntetický dokument ukážky') : '—')),
      ),
      warningBlock(app, document),
      h(
        'div',
        { class: 'button-row' },
        button({ label: app.t('Otvoriť text'), action: 'doc-view', value: document.id, subject: document.name }),
        demo || !needsPassword(document)
          ? null
          : button({
              label: app.t('Zadať heslo PDF'),
              action: 'pdf-password',
              value: document.id,
              kind: 'primary',
              subject: document.name,
            }),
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
              label: app.t('Anonymizovať kópiu'),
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
    // The carrier of each attachment is looked up in this same list, so a carrier that is no
    // longer in the case just leaves its row out.
    const documents = documentsOf(record);
    return [
      screenHeader({
        title: app.t('Dôkazový archív'),
        description: app.t('Archív uchová vybrané originály a ich kontrolné odtlačky.'),
        buttons: [button({ label: app.t('Pridať doklad'), action: 'attach', kind: 'primary' })],
      }),
      caseBar(app),
      documents.length === 0
        ? card(app.t('Dokumenty'), [
            emptyNote(app.t('K prípadu ešte nebol priložený doklad. Priložte prvý tlačidlom „Pridať doklad“.')),
          ])
        : documents.map((document) =>
            documentCard(
              app,
              document,
              documents.find((other) => other.id === document.source?.documentId),
            ),
          ),
    ];
  },
  actions: {
    // The demo is turned down here, before the editor opens; the editor's save tests for it again,
    // so it does not depend on how it was opened.
    attach: (app) => {
      if (app.state.demo) app.toast(DEMO_REFUSALS.attachDocument);
      else app.openEditor('attach');
    },
    'doc-view': (app, value) => {
      const record = currentCase(app.state);
      // The analysis screen picks its document from app.state.documentId, so this must be set
      // before navigating. An id not in the case leaves the earlier choice in place, and the
      // analysis screen opens all the same.
      if (record !== undefined && documentsOf(record).some((document) => document.id === value))
        app.state.documentId = value;
      app.navigate('analysis');
    },
    'pdf-password': (app, value) => {
      const record = currentCase(app.state);
      // Nothing opens in the demo, without a current case, or for an id that is not among the
      // case's documents.
      if (app.state.demo || record === undefined || !documentsOf(record).some((document) => document.id === value))
        return;
      // The id goes along with the editor name because the form holds only the password and could
      // not tell which document it is for.
      app.openEditor('pdf-password', value);
    },
    'file-save': async (app, value) => {
      const record = currentCase(app.state);
      if (app.state.demo || record === undefined) return;
      // The message needs an explicit true from the host; any other result ends without one, so
      // the user is not told of a save that did not happen.
      if ((await hostOf(app).saveEvidenceCopy(record.id, value)) === true) app.toast('Originál bol uložený.');
    },
  },
  editors: {
    'pdf-password': {
      title: () => 'Zadať heslo PDF',
      saveLabel: () => 'Prečítať PDF',
      done: 'PDF bolo prečítané s heslom, jeho text je v prípade.',
      // The callout tells the user that the password is used for this one reading and stored
      // nowhere; save below has to keep to that.
      fields: (app) => [
        field({
          name: 'password',
          label: app.t('Heslo PDF'),
          type: 'password',
          wide: true,
          maxLength: PDF_PASSWORD_MAX,
        }),
        callout(
          app.t(
            'Heslo sa použije iba na toto čítanie v izolovanom prostredí a nikde sa neuloží. Ak ho nepoznáte, opýtajte sa odosielateľa dokumentu.',
          ),
        ),
      ],
      // Reads the case again at the moment of saving, sends the password to the host for this one
      // document and hands the result to takeInCase. The password stays in a local variable and is
      // not put into app.state.
      save: async (app, form, documentId) => {
        const record = currentCase(app.state);
        if (record === undefined) return app.fail('Prípad sa nenašiel.');
        // FormData.get may return null or a File as well as a string, so the type is tested before
        // the value is passed on.
        const password = new FormData(form).get('password');
        const changed = await hostOf(app).readProtectedDocument(
          record.id,
          documentId,
          typeof password === 'string' ? password : '',
        );
        app.takeInCase(changed);
      },
    },
    attach: {
      title: () => 'Pridať dokument',
      done: 'Dokument bol pridaný do prípadu.',
      // The form asks only for the role, so the button names the next step: the file itself is
      // chosen after saving, through the host.
      saveLabel: () => 'Vybrať súbor',
      // The preselected "other" is also what save falls back to when the form gives no string for
      // the role.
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
          app.t(
            'Vyberte PDF, dokument Wordu alebo LibreOffice (DOCX, DOC, ODT, RTF), tabuľku XLSX, e-mail (EML, MSG), obrázok (JPG, PNG, TIFF, HEIC), text (TXT, HTML) alebo elektronické doručenie (ASiCE, SCE). Skeny sa spracúvajú lokálne a môžu vyžadovať viac času.',
          ),
        ),
      ],
      // Sends the case id and the role to the host, with no file among the arguments, and takes
      // the returned case in. A missing case or the demo ends in app.fail before the host is
      // called.
      save: async (app, form) => {
        const record = currentCase(app.state);
        if (record === undefined) return app.fail('Prípad sa nenašiel.');
        if (app.state.demo) return app.fail(DEMO_REFUSALS.attachDocument);
        const role = new FormData(form).get('role');
        const changed = await hostOf(app).attachDocument(record.id, {
          role: typeof role === 'string' ? role : 'other',
        });
        // A null or undefined result means that nothing was attached, and the case in the app is
        // then left as it is.
        if (changed !== null && changed !== undefined) app.takeInCase(changed);
      },
    },
  },
};
