// The rail: brand block, main navigation from the menu table, and the maker's attribution.
import { author } from '../filings/index.ts';
import { button, shieldMark, type Child, h, MENU, type App } from './kit/index.ts';

export function rail(app: App): Child[] {
  return [
    h('div', { class: 'brand' }, shieldMark(), h('div', {}, h('strong', {}, 'TALMIK'), h('span', {}, 'BULWEN ZADUZ'))),
    h(
      'nav',
      { class: 'menu', 'aria-label': app.t('Hlavná navigácia') },
      MENU.map((row) => [
        row.group === undefined ? null : h('p', { class: 'group' }, app.t(row.group)),
        button({
          label: [h('span', { class: 'icon', 'aria-hidden': 'true' }, row.icon), h('span', {}, app.t(row.title))],
          action: 'navigate',
          value: row.id,
          current: row.id === app.state.page,
        }),
      ]),
    ),
    h('p', { class: 'attribution' }, author),
  ];
}
