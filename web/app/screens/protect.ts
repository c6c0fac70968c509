// The protection screen: the guide's protection plan for the current case, with its legal links.
import { type PlanInput, plan } from '../../guide/index.ts';
import {
  button,
  callout,
  caseBar,
  card,
  noCaseCard,
  screenHeader,
  h,
  type App,
  type Screen,
  currentCase,
} from '../kit/index.ts';

function isHttps(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Quiet buttons that open each source with an `https` address; other entries are left out. */
export function legalLinks(app: App, sources: unknown): HTMLElement[] {
  const links: HTMLElement[] = [];
  for (const source of Array.isArray(sources) ? sources : []) {
    if (typeof source !== 'object' || source === null) continue;
    const { url, address, title } = source as Record<string, unknown>;
    const target = isHttps(url) ? url : isHttps(address) ? address : undefined;
    if (target === undefined) continue;
    const label = typeof title === 'string' && title !== '' ? app.t(title) : target;
    links.push(button({ label, action: 'external', value: target, kind: 'quiet' }));
  }
  return links;
}

export const screen: Screen = {
  view: (app) => {
    const record = currentCase(app.state);
    if (record === undefined) {
      return [
        screenHeader({
          title: app.t('Ako sa účinne brániť'),
          description: app.t('Plán ochrany k dokumentom a potvrdeným lehotám.'),
        }),
        noCaseCard(app),
      ];
    }
    const reference = app.state.mechanism.trim();
    const items = plan({
      record,
      analysis: app.assessment(record),
      deadlines: (Array.isArray(record.deadlines) ? record.deadlines : []) as PlanInput['deadlines'],
      translate: app.t,
      locale: app.tag(),
    });
    return [
      screenHeader({
        title: app.t('Ako sa účinne brániť'),
        description: app.t('Pracovný plán založený na podkladoch aktuálneho prípadu.'),
        buttons: [
          button({ label: app.t('Príručka k obrane'), action: 'guide', value: 'protection' }),
          button({ label: app.t('Pripraviť podanie'), action: 'navigate', value: 'draft', kind: 'primary' }),
        ],
      }),
      caseBar(app),
      reference === '' ? null : callout(app.t('Referenčný mechanizmus · {id}', { id: reference })),
      h(
        'ol',
        { class: 'plan' },
        items.map((item) => {
          const links = legalLinks(app, item.sources);
          return h(
            'li',
            {},
            card(item.title, [
              h('p', {}, item.text),
              links.length === 0 ? null : h('div', { class: 'button-row' }, links),
            ]),
          );
        }),
      ),
    ];
  },
};
