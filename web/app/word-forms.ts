// The whole Slovak word-form table comes in a script of its own, loaded after the first screen so
// that the start does not wait for it. Search, redaction terms and the analysis wait for it.
import { morphology } from '../analysis/index.ts';
import { uiFailure } from './kit/index.ts';

const SCRIPT = 'morphology.js';
const FAILED =
  'Operáciu sa nepodarilo dokončiť a nič sa nezmenilo. Skúste to znova; ak sa chyba opakuje, zatvorte program a spustite ho znova.';

let loading: Promise<void> | undefined;
let loaded = false;

function load(): Promise<void> {
  const script = document.createElement('script');
  script.src = SCRIPT;
  const failed = new Promise<never>((_, reject) => {
    script.addEventListener('error', () => {
      script.remove();
      loading = undefined;
      reject(uiFailure(FAILED));
    });
  });
  document.head.append(script);
  return Promise.race([morphology.ready, failed]).then(() => {
    loaded = true;
  });
}

/** Settles once the whole table is there; loads it (again, after a failed load) when it is not on its way. */
export function wordForms(): Promise<void> {
  loading ??= load();
  return loading;
}

/** Whether the whole table is there, so that a synchronous control may run at once. */
export function wordFormsLoaded(): boolean {
  return loaded;
}

/**
 * Loads the table once the first screen has been painted. A failed load is tried again, and
 * reported, by the next operation that needs the table.
 */
export function loadAfterFirstPaint(): void {
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    void wordForms().catch(() => {});
  });
  observer.observe({ type: 'paint', buffered: true });
}
