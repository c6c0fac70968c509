// What the host and the page agree on outside the commands: the bridge's events and the page's
// one stored preference.

/** The page events of a running command: the host's progress reports in, a cancel request out. */
export const bridgeEvents = { progress: 'talmik-progress', cancel: 'talmik-cancel' } as const;

/** The key under which the workspace keeps its language in the page's preference store. */
export const pageLanguageKey = 'talmik-zaduz-language';
