import type { App, TalmikHost } from '../kit/index.ts';

/** The host, which every vault-bound step outside demo mode needs. */
export function hostOf(app: App): TalmikHost {
  if (app.host === undefined) throw new Error('this step needs the host');
  return app.host;
}
