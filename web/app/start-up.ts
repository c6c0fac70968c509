// What the workspace says to the host: at start, and when the user picks another language.
import {
  importConfinementOf,
  isLocale,
  vaultStatusOf,
  type Locale,
  type TalmikHost,
  type UiState,
} from './kit/index.ts';

/**
 * Tells the host the page's language and reads the vault's status into `state`, the page busy
 * meanwhile. Answers the failure, or null; after a failure the vault stands as the state had it.
 */
export async function connectHost(state: UiState, host: TalmikHost): Promise<unknown> {
  state.busy = true;
  try {
    await host.setLanguage(state.locale);
    const status = await host.vaultStatus();
    state.vault = vaultStatusOf(status);
    state.importConfinement = importConfinementOf(status);
    return null;
  } catch (failure) {
    return failure;
  } finally {
    state.busy = false;
  }
}

/**
 * Changes the page's language to `value`, the page busy meanwhile: refused (false) while the page
 * is busy or for a value that is no language of the workspace. The host, when there is one, is
 * told first, and only once it has taken the language does the page change: the language, the
 * manual's search and the open filing are reset and `apply` stores and shows it. A failure of the
 * host goes to `failed`, the language left as it was.
 */
export async function changeLanguage(
  state: UiState,
  host: TalmikHost | undefined,
  value: string,
  { apply, failed }: { apply(locale: Locale): void; failed(failure: unknown): void },
): Promise<boolean> {
  if (state.busy || !isLocale(value)) return false;
  state.busy = true;
  try {
    if (host !== undefined) await host.setLanguage(value);
    state.locale = value;
    state.manualQuery = '';
    state.filing = null;
    apply(value);
    return true;
  } catch (failure) {
    failed(failure);
    return true;
  } finally {
    state.busy = false;
  }
}
