// The page of the original beside its text: drawn by the host's import sandbox on request, kept
// for the few pages last shown, with the cited line marked where the reader gave its position.
import { h, replace, type App, type CaseRecord, type DocumentRecord, type PageRecord } from '../kit/index.ts';
import type { PageImage } from '../../contract/index.ts';

/** Formats whose pages the host can draw. */
const DRAWN_FORMATS: ReadonlySet<string> = new Set(['pdf', 'png', 'jpg']);
/** How many drawn pages the workspace keeps while it runs. */
const KEPT_PAGES = 6;

const kept = new Map<string, Promise<PageImage | null>>();

// A drawn page asked of the host once while it is kept; a failed request is asked again next time.
function drawn(app: App, caseId: string, documentId: string, page: number): Promise<PageImage | null> {
  const key = JSON.stringify([caseId, documentId, page]);
  const known = kept.get(key);
  if (known !== undefined) {
    kept.delete(key);
    kept.set(key, known);
    return known;
  }
  // Asked on the next turn, so that a host that fails at once fails the request, not the render.
  const asked = Promise.resolve().then(() => app.host!.pageImage(caseId, documentId, page));
  kept.set(key, asked);
  asked.catch(() => kept.delete(key));
  while (kept.size > KEPT_PAGES) kept.delete(kept.keys().next().value as string);
  return asked;
}

/** Whether the host can show the original of the document's pages. */
export function hasOriginal(app: App, document: DocumentRecord): boolean {
  return app.host !== undefined && document.synthetic !== true && DRAWN_FORMATS.has(document.format);
}

/** The box of line `line` (from 1) on the page, where the reader gave one. */
export function lineBox(page: PageRecord, line: number | null): readonly [number, number, number, number] | null {
  if (line === null || line < 1 || !Array.isArray(page.lines)) return null;
  const box = page.lines[line - 1];
  return Array.isArray(box) &&
    box.length === 4 &&
    box.every((part) => typeof part === 'number' && Number.isFinite(part))
    ? box
    : null;
}

function shown(app: App, image: PageImage, number: number, box: readonly number[] | null, line: number | null) {
  const img = h('img', {
    src: image.src,
    width: image.width,
    height: image.height,
    alt: app.t('Originál strany {number}', { number }),
    class: 'page-image',
  });
  const parts: (HTMLElement | null)[] = [img];
  if (box !== null) {
    // The box is kept a little wider than the line, so that the mark does not hide its ink.
    const mark = h('div', { class: 'line-mark', id: 'original-line', 'aria-hidden': 'true' });
    const [x, y, width, height] = box as [number, number, number, number];
    mark.style.left = `${Math.max(0, x - 0.005) * 100}%`;
    mark.style.top = `${Math.max(0, y - 0.004) * 100}%`;
    mark.style.width = `${Math.min(1, width + 0.01) * 100}%`;
    mark.style.height = `${Math.min(1, height + 0.008) * 100}%`;
    parts.push(mark);
  }
  return [
    h('div', { class: 'page-canvas' }, parts),
    line !== null && line > 0 && box === null
      ? h(
          'figcaption',
          { class: 'muted' },
          app.t('Poloha riadku na origináli nie je známa; porovnajte text strany s obrazom.'),
        )
      : null,
  ];
}

/**
 * The figure that shows page `page` of the original, filled once the host has drawn it, with
 * line `line` marked on it; null where the document has no original to show.
 */
export function pageOriginal(
  app: App,
  record: CaseRecord,
  document: DocumentRecord,
  page: PageRecord,
  line: number | null,
): HTMLElement | null {
  if (!hasOriginal(app, document)) return null;
  const number = page.number;
  const figure = h(
    'figure',
    { class: 'page-original', 'aria-busy': 'true' },
    h('p', { class: 'muted' }, app.t('Pripravujem obraz strany z originálu…')),
  );
  const failed = () =>
    replace(
      figure,
      h(
        'p',
        { class: 'muted' },
        app.t(
          'Obraz tejto strany sa z originálu nepodarilo pripraviť. Text strany zostáva; originál si môžete uložiť v Dôkazovom archíve cez „Uložiť originál“.',
        ),
      ),
    );
  void drawn(app, record.id, document.id, number).then(
    (image) => {
      figure.removeAttribute('aria-busy');
      if (image === null) {
        failed();
        return;
      }
      replace(figure, shown(app, image, number, lineBox(page, line), line));
    },
    () => {
      figure.removeAttribute('aria-busy');
      failed();
    },
  );
  return figure;
}
