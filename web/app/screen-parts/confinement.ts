// The line the about and vault screens show about how this computer reads documents.
import { callout, type App } from '../kit/index.ts';
import { codeMessages } from '../kit/index.ts';

const notes = {
  bubblewrap:
    'Dokumenty sa čítajú v izolovanom prostredí bubblewrap: bez prístupu k vašim súborom, bez siete a bez spúšťania iných programov.',
  landlock:
    'Dokumenty sa čítajú v izolovanom prostredí jadra Linuxu (Landlock a seccomp): bez prístupu k vašim súborom, bez siete a bez spúšťania iných programov.',
} as const;

/** Which confinement documents are read in, or that none is to be had; nothing in demo mode. */
export function confinementNote(app: App): HTMLElement | null {
  const kind = app.state.importConfinement;
  if (kind === null) return null;
  if (kind === 'none') return callout(app.t(codeMessages.IMPORT_SANDBOX_UNAVAILABLE), 'warn');
  return callout(app.t(notes[kind]));
}
