// The user manual: the guide's chapters in the interface language, searched and read chapter by
// chapter, with the manual's PDF saved through the host or offered for download without one.
import type { ManualChapter } from '../../guide/index.ts';
import { manualChapters } from '../../guide-locales/index.ts';
import {
  button,
  card,
  downloadsReachable,
  emptyNote,
  field,
  form,
  formButtons,
  screenHeader,
  manualSection,
  type Child,
  formText,
  h,
  type Locale,
  type App,
  type Screen,
} from '../kit/index.ts';

/** The manual PDF of each language, offered for download when no host is present. */
export const MANUAL_FILES: Readonly<Record<Locale, string>> = Object.freeze({
  sk: 'prirucka.pdf',
  en: 'prirucka-en.pdf',
  de: 'prirucka-de.pdf',
  it: 'prirucka-it.pdf',
});

function chapterText(chapter: ManualChapter): string {
  return [
    chapter.title,
    ...chapter.sections.flatMap((section) => [section.title, ...section.paragraphs, ...(section.steps ?? [])]),
  ].join(' ');
}

/** The chapters whose title, section titles, paragraphs and steps contain the trimmed search text. */
export function keptChapters(chapters: readonly ManualChapter[], search: string, tag: string): ManualChapter[] {
  const query = search.trim().toLocaleLowerCase(tag);
  return chapters.filter((chapter) => chapterText(chapter).toLocaleLowerCase(tag).includes(query));
}

function headerButtons(app: App): Child[] {
  if (app.host === undefined) {
    if (!downloadsReachable()) return [];
    return [h('a', { class: 'button', href: `stiahnutie/${MANUAL_FILES[app.state.locale]}` }, app.t('Príručka PDF'))];
  }
  if (typeof app.host.saveManual === 'function')
    return [button({ label: app.t('Uložiť príručku PDF'), action: 'save-manual' })];
  return [];
}

function chapterContent(chapter: ManualChapter): HTMLElement {
  return card(chapter.title, chapter.sections.map(manualSection), [], 'manual-chapter');
}

function view(app: App): Child[] {
  const { state } = app;
  const kept = keptChapters(manualChapters(state.locale), state.manualQuery, app.tag());
  const selected = kept.find((chapter) => chapter.id === state.manualId) ?? kept[0];
  return [
    screenHeader({
      title: app.t('Používateľská príručka'),
      description: app.t('Príručka 1.0'),
      buttons: headerButtons(app),
    }),
    h(
      'div',
      { class: 'split manual' },
      card(app.t('Obsah'), [
        form(
          'manual-filter',
          field({
            name: 'query',
            label: app.t('Hľadať v príručke'),
            type: 'search',
            value: state.manualQuery,
            required: false,
            wide: true,
          }),
          formButtons(app, { submit: app.t('Vyhľadať') }),
        ),
        h(
          'nav',
          { class: 'chapter-row', 'aria-label': app.t('Kapitoly príručky') },
          kept.map((chapter) =>
            button({
              label: chapter.title,
              action: 'manual-select',
              value: chapter.id,
              kind: 'quiet',
              current: chapter === selected,
            }),
          ),
        ),
        selected === undefined ? emptyNote(app.t('Hľadaný text sa v príručke nenašiel.')) : null,
      ]),
      selected === undefined ? null : chapterContent(selected),
    ),
  ];
}

export const screen: Screen = {
  view,
  actions: {
    'manual-select': (app, value) => {
      app.state.manualId = value;
      app.render(true);
    },
    'save-manual': async (app) => {
      if (app.host === undefined || typeof app.host.saveManual !== 'function') return;
      const saved = await app.host.saveManual(app.state.locale);
      if (typeof saved === 'string') app.toast('Príručka uložená: {file}', { file: saved });
    },
  },
  forms: {
    'manual-filter': (app, submitted) => {
      app.state.manualQuery = formText(submitted, 'query');
      app.render();
      document.querySelector<HTMLInputElement>('form[data-form="manual-filter"] input[name="query"]')?.focus();
    },
  },
};
