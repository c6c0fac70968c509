// The toast: one status line, each message shown for 5.7 seconds from its own start.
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
    element.hidden = true;
  };
  return {
    show(text) {
      if (timer !== undefined) clearTimeout(timer);
      element.textContent = text;
      element.hidden = false;
      timer = setTimeout(hide, TOAST_MS);
    },
    hide,
  };
}
