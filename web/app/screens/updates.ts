// The update check: the current release, a local manifest inspected by the host and the SHA-256
// check of a chosen file against the manifest's digest.
import { DEMO_REFUSALS } from '../../demo/index.ts';
import { guide } from '../../guide/index.ts';
import {
  button,
  card,
  emptyNote,
  factList,
  screenHeader,
  type Child,
  h,
  type App,
  type Screen,
  type UpdateManifest,
} from '../kit/index.ts';

/** The manifest summary of a host answer; anything else counts as none. */
export function manifestOf(answer: unknown): UpdateManifest | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { version, sha256, filename, bytes } = answer as Record<string, unknown>;
  return {
    version: typeof version === 'string' ? version : '',
    sha256: typeof sha256 === 'string' ? sha256 : '',
    filename: typeof filename === 'string' ? filename : '',
    bytes: typeof bytes === 'number' ? bytes : 0,
  };
}

function view(app: App): Child[] {
  const { state } = app;
  const inspected = state.update;
  return [
    screenHeader({
      title: app.t('Aktualizácie'),
      description: app.t('Ručná kontrola vydania a odtlačku vybraného súboru.'),
    }),
    card(app.t('Aktuálne vydanie'), [
      h('p', {}, h('strong', {}, app.t('SK 1.0 · predbežná zostava {version}', { version: guide.release }))),
      h(
        'p',
        { class: 'muted' },
        app.t(
          'Načítajte manifest vydania spolu s jeho podpisom (súbor .sig vedľa neho). Program overí podpis kľúčom vydania, ktorý nesie v sebe, a potom SHA-256 vybraného súboru voči odtlačku v manifeste.',
        ),
      ),
      state.demo || app.host === undefined
        ? emptyNote(app.t(DEMO_REFUSALS.inspectUpdateManifest))
        : button({ label: app.t('Načítať lokálny manifest'), action: 'update-check', kind: 'primary' }),
    ]),
    card(
      app.t('Kontrola súboru'),
      inspected === null
        ? [
            emptyNote(
              app.t(
                'Zatiaľ nie je načítaný žiadny manifest. Načítajte manifest vydania tlačidlom „Načítať lokálny manifest“.',
              ),
            ),
          ]
        : [
            factList([
              [app.t('Vydanie'), inspected.version],
              [app.t('Súbor'), inspected.filename],
              ['SHA-256', inspected.sha256 === '' ? '' : h('code', {}, inspected.sha256)],
            ]),
            inspected.sha256 === ''
              ? null
              : button({ label: app.t('Overiť vybraný súbor'), action: 'update-hash', value: inspected.sha256 }),
          ],
    ),
  ];
}

export const screen: Screen = {
  view,
  actions: {
    'update-check': async (app) => {
      if (app.state.demo || app.host === undefined) return;
      const inspected = manifestOf(await app.host.inspectUpdateManifest());
      if (inspected === null) return;
      app.state.update = inspected;
      app.render();
    },
    'update-hash': async (app, value) => {
      if (app.host === undefined) return;
      const checked = await app.host.checkUpdateFile(value);
      if (typeof checked !== 'object' || checked === null) return;
      app.toast(
        checked.matches === true ? 'SHA-256 vybraného súboru sa zhoduje.' : 'SHA-256 vybraného súboru sa nezhoduje.',
      );
    },
  },
};
