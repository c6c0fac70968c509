// The guide dialog: one chapter of the user guide over the work, created on first use.
import type { ManualSection } from '../../guide/index.ts';
import { manualChapters } from '../../guide-locales/index.ts';
import { button } from './blocks.ts';
import { h, replace } from './dom.ts';
import { helpChapter } from './menu.ts';
import type { App } from './screen.ts';

let dialog: HTMLDialogElement | undefined;

/** One section of a manual chapter: its heading, its paragraphs and its numbered steps. */
export function manualSection(section: ManualSection): HTMLElement {
  const steps = section.steps ?? [];
  return h(
    'section',
    { class: 'guide-section' },
    h('h3', {}, section.title),
    section.paragraphs.map((paragraph) => h('p', {}, paragraph)),
    steps.length === 0
      ? null
      : h(
          'ol',
          {},
          steps.map((step) => h('li', {}, step)),
        ),
  );
}

function guideDialog(): HTMLDialogElement {
  if (dialog === undefined) {
    dialog = h('dialog', { id: 'guide', class: 'dialog guide', 'aria-labelledby': 'guide-title' });
    document.body.appendChild(dialog);
  }
  return dialog;
}

/** Opens (or refills) the guide dialog at `chapterId`, else the current screen's chapter, else the first. */
export function openGuide(app: App, chapterId: string): void {
  const chapters = manualChapters(app.state.locale);
  const chosen =
    chapters.find((chapter) => chapter.id === chapterId) ??
    chapters.find((chapter) => chapter.id === helpChapter(app.state.page)) ??
    chapters[0];
  const target = guideDialog();
  const back = button({ label: app.t('Späť k práci'), action: 'close-help', kind: 'quiet' });
  replace(
    target,
    h(
      'div',
      { class: 'dialog-head' },
      h('h2', { id: 'guide-title' }, chosen?.title ?? app.t('Používateľská príručka')),
      back,
    ),
    chosen === undefined ? null : chosen.sections.map(manualSection),
    chapters.length === 0
      ? null
      : h(
          'nav',
          { class: 'chapter-row', 'aria-label': app.t('Kapitoly príručky') },
          chapters.map((chapter) =>
            button({
              label: chapter.title,
              action: 'guide',
              value: chapter.id,
              kind: 'quiet',
              current: chapter === chosen,
            }),
          ),
        ),
  );
  if (!target.open) target.showModal();
  back.focus();
}

export function closeGuide(): void {
  if (dialog?.open === true) dialog.close();
}
