// The toast: one status line, each message shown for 5.7 seconds from its own start. It is a
// manual popover, so that it stands in the top layer above an open modal dialog and its backdrop.
// It stays open from the start, empty (and then without size) between messages, so that the live
// region is known to assistive technology before its first message and every text is written
// into a region that is already shown.
import { showBidiControls } from './kit/index.ts';

export const TOAST_MS = 5_700;

export interface Toast {
  show(text: string): void;
  hide(): void;
}

export function createToast(element: HTMLElement): Toast {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: ReturnType<typeof setTimeout> | undefined;
  const stop = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    if (writing !== undefined) clearTimeout(writing);
    timer = undefined;
    writing = undefined;
  };
  const open = (): void => {
    if (!element.matches(':popover-open')) element.showPopover();
  };
  const hide = (): void => {
    stop();
    element.textContent = '';
  };
  open();
  return {
    show(text) {
      stop();
      element.hidden = false;
      timer = setTimeout(hide, TOAST_MS);
      if (document.querySelector('dialog:modal') === null) {
        open();
        element.textContent = showBidiControls(text);
        return;
      }
      // Shown anew, so that it stands above the dialog opened since; the text follows once the
      // region is back in place.
      element.textContent = '';
      if (element.matches(':popover-open')) element.hidePopover();
      element.showPopover();
      writing = setTimeout(() => {
        writing = undefined;
        element.textContent = showBidiControls(text);
      }, 0);
    },
    hide,
  };
}
