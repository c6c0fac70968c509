// The top bar's toolbar: language, vault status, demo switch, lock, download link and help.
import { badge, button, downloadsReachable, type Child, h, LANGUAGES, helpChapter, type App } from './kit/index.ts';
import { searchField, searchOffered } from './search-results.ts';

export function toolbar(app: App): Child[] {
  const { state } = app;
  const picker = h(
    'select',
    { id: 'language-selector', 'data-control': 'language-selector' },
    LANGUAGES.map((language) =>
      h(
        'option',
        { value: language.code, lang: language.code, selected: language.code === state.locale },
        language.name,
      ),
    ),
  );
  const status = state.demo
    ? badge(app.t('Syntetické údaje'), 'demo')
    : badge(app.t(state.vault.unlocked ? 'Lokálny trezor · odomknutý' : 'Lokálny trezor · uzamknutý'));
  const download = new URLSearchParams({ lang: state.locale });
  return [
    searchOffered(app) ? searchField(app) : null,
    h('label', { class: 'visually-hidden', for: 'language-selector' }, app.t('Jazyk rozhrania')),
    picker,
    status,
    app.host === undefined
      ? null
      : button({ label: app.t(state.demo ? 'Späť do trezora' : 'Modelový režim'), action: 'demo', kind: 'quiet' }),
    !state.demo && state.vault.unlocked ? button({ label: app.t('Zamknúť'), action: 'lock', kind: 'quiet' }) : null,
    app.host === undefined && downloadsReachable()
      ? h('a', { class: 'button', href: `stiahnutie/?${download}` }, app.t('Stiahnuť aplikáciu'))
      : null,
    button({ label: app.t('Pomoc'), action: 'guide', value: helpChapter(state.page), kind: 'quiet' }),
  ];
}
