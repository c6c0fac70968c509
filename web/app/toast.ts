// The toast: one status line, each message shown for 5.7 seconds from its own start. It is a
// manual popover, so that it stands in the top layer above an open modal dialog and its backdrop.
export const TOAST_MS = 5_700;

export interface Toast {
  show(text: string): void;
  hide(): void;
}

export function createToast(element: HTMLElement): Toast {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hide = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (element.matches(':popover-open')) element.hidePopover();
    element.hidden = true;
  };
  return {
    show(text) {
      if (timer !== undefined) clearTimeout(timer);
      element.textContent = text;
      element.hidden = false;
      // shown anew, so that it stands above a dialog opened since it was first shown
      if (element.matches(':popover-open')) element.hidePopover();
      element.showPopover();
      timer = setTimeout(hide, TOAST_MS);
    },
    hide,
  };
}
