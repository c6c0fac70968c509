// The screen registry: one module per screen of the menu, plus the vault screen.
import type { ScreenId, Screen } from '../kit/index.ts';
import { screen as about } from './about.ts';
import { screen as analysis } from './analysis.ts';
import { screen as archive } from './archive.ts';
import { screen as calendar } from './calendar.ts';
import { screen as cases } from './cases.ts';
import { screen as compare } from './compare.ts';
import { screen as contacts } from './contacts.ts';
import { screen as detect } from './detect.ts';
import { screen as draft } from './draft.ts';
import { screen as home } from './home.ts';
import { screen as manual } from './manual.ts';
import { screen as mechanisms } from './mechanisms.ts';
import { screen as protect } from './protect.ts';
import { screen as timeline } from './timeline.ts';
import { screen as updates } from './updates.ts';
import { screen as vault } from './vault.ts';

/**
 * The screen of each menu entry. A screen lives in `screens/<screen-id>.ts` and exports
 * `screen: Screen` (see `../kit/screen.ts`):
 *
 * - `view(app)` returns the children of the main region, rebuilt whole on every render; start
 *   with `screenHeader` and, for a case-bound screen, `caseBar(app)` or `noCaseCard(app)`
 *   (`../kit/blocks.ts`). Build content with `h` from `../kit/dom.ts`: text goes in as text nodes,
 *   never as markup.
 * - `actions`, `forms`, `editors` and `controls` name what the screen's controls carry:
 *   `data-action`/`data-value` on buttons (`button({ action, value })`), `data-form` on forms
 *   (`form(name, ...)`), editor kinds opened with `app.openEditor(kind, value)`, and
 *   `data-control` on selection and search inputs (`field({ control })`). Names are unique across
 *   all screens; a clash stops the start.
 * - Every shown Slovak text goes through `app.t`; add its line to the screen's section of
 *   `web/i18n-ui/` ("key|en|de|it"; a key may stand in one section only).
 * - Workspace checks fail with `app.fail('Slovak message')`; host failures are thrown on as they
 *   come. Dispatch shows both through the error text rules.
 */
export const screens: Readonly<Record<ScreenId, Screen>> = Object.freeze({
  home,
  analysis,
  detect,
  protect,
  cases,
  calendar,
  archive,
  timeline,
  compare,
  draft,
  contacts,
  mechanisms,
  updates,
  manual,
  about,
});

export const vaultScreen: Screen = vault;
export { dashboardFigures, SHORTCUTS } from './home.ts';
