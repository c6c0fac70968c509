// The contact directory: the help directories joined, filtered by place, situation and kind of
// organisation and searched by name, contact method, place and address.
import {
  type HelpEntry,
  helpCategories,
  helpKinds,
  helpZones,
  internationalHelp,
  nationalHelp,
  whistleblowerHelp,
} from '../../help/index.ts';
import {
  button,
  callout,
  card,
  emptyNote,
  factList,
  field,
  screenHeader,
  type Child,
  h,
  replace,
  localText,
  type App,
  type Control,
  type Screen,
} from '../kit/index.ts';

/** The international, the national and the whistleblower directories, in this order. */
export const directory: readonly HelpEntry[] = Object.freeze([
  ...internationalHelp,
  ...nationalHelp,
  ...whistleblowerHelp,
]);

export interface ContactFilters {
  country: string;
  category: string;
  kind: string;
  query: string;
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

function zoneLabel(zone: string): string | undefined {
  return helpZones.find(([code]) => code === zone)?.[1];
}

/** The zones of the zone table that at least one entry has, in the table's order. */
export function presentZones(entries: readonly HelpEntry[]): (typeof helpZones)[number][] {
  return helpZones.filter(([code]) => entries.some((entry) => entry.zone === code));
}

/**
 * The entries that pass every filter (`all` or equal) and whose label, contact method, translated
 * zone label and address contain the trimmed search text, all lower-cased with the language tag.
 */
export function matchingContacts(app: App, entries: readonly HelpEntry[], filters: ContactFilters): HelpEntry[] {
  const tag = app.tag();
  const query = filters.query.trim().toLocaleLowerCase(tag);
  const { locale } = app.state;
  return entries.filter((entry) => {
    if (filters.country !== 'all' && filters.country !== entry.zone) return false;
    if (filters.category !== 'all' && filters.category !== entry.category) return false;
    if (filters.kind !== 'all' && filters.kind !== entry.kind) return false;
    if (query === '') return true;
    const zone = zoneLabel(entry.zone);
    const haystack = [
      localText(entry.label, locale),
      localText(entry.how, locale),
      zone === undefined ? entry.zone : app.t(zone),
      entry.url,
    ];
    return haystack.join(' ').toLocaleLowerCase(tag).includes(query);
  });
}

function filtersOf(app: App): ContactFilters {
  const { state } = app;
  return {
    country: state.contactCountry,
    category: state.contactCategory,
    kind: state.contactKind,
    query: state.contactQuery,
  };
}

function contactCard(app: App, entry: HelpEntry): HTMLElement {
  const { locale } = app.state;
  const zone = zoneLabel(entry.zone);
  return card(
    localText(entry.label, locale),
    [
      factList([
        [app.t('Pôsobnosť'), zone === undefined ? entry.zone : app.t(zone)],
        [app.t('Kedy sa obrátiť'), localText(entry.when, locale)],
        [app.t('Spôsob kontaktovania'), localText(entry.how, locale)],
        [app.t('Čo pripraviť'), localText(entry.prepare, locale)],
        [app.t('Obmedzenia'), localText(entry.limits, locale)],
        [app.t('Kontrola zdroja'), app.safeDate(entry.checked)],
      ]),
      h('p', {}, h('small', {}, h('code', { class: 'address' }, entry.url))),
    ],
    isHttps(entry.url)
      ? [
          button({
            label: app.t('Otvoriť oficiálny kontakt'),
            action: 'external',
            value: entry.url,
            kind: 'quiet',
            subject: localText(entry.label, locale),
          }),
        ]
      : [],
    'contact',
  );
}

function results(app: App, shown: readonly HelpEntry[]): Child[] {
  if (shown.length === 0)
    return [emptyNote(app.t('Pre tento filter nie je priradený kontakt. Zvoľte iný filter alebo „Všetky“.'))];
  return shown.map((entry) => contactCard(app, entry));
}

function countText(app: App, shown: readonly HelpEntry[]): string {
  return app.t('Počet nájdených kontaktov: {count}', { count: shown.length });
}

function choices(app: App, table: readonly (readonly [string, string])[]): { id: string; label: string }[] {
  return [{ id: 'all', label: app.t('Všetky') }, ...table.map(([id, label]) => ({ id, label: app.t(label) }))];
}

function scenario(app: App, title: string, text: string, label: string, value: string, primary: boolean): HTMLElement {
  return card(app.t(title), [
    h('p', { class: 'muted' }, app.t(text)),
    button({ label: app.t(label), action: 'contact-scenario', value, kind: primary ? 'primary' : 'plain' }),
  ]);
}

function view(app: App): Child[] {
  const { state } = app;
  const shown = matchingContacts(app, directory, filtersOf(app));
  return [
    screenHeader({
      title: app.t('Na koho a kedy sa obrátiť'),
      description: app.t(
        'Vyberte pomoc podľa situácie a miesta, ktorého sa vec týka. Jazyk rozhrania neurčuje príslušnosť.',
      ),
    }),
    h(
      'div',
      { class: 'split' },
      scenario(
        app,
        'Plynúca lehota alebo doručená žaloba',
        'Najskôr overte doručenie a termín s advokátom v príslušnej jurisdikcii. Podnet na úrad ani kontaktovanie poradenskej organizácie spravidla nezastaví súdnu lehotu.',
        'Vyhľadať právnu pomoc',
        'lawyer',
        false,
      ),
      scenario(
        app,
        'Podpora oznamovateľov',
        'Zobrazí poradenské organizácie, medzinárodné siete a ich oficiálne kontaktné kanály.',
        'Neziskovky pre oznamovateľov',
        'whistleblower',
        true,
      ),
    ),
    h(
      'section',
      { class: 'card form contact-filters', id: 'contact-filters' },
      field({
        name: 'country',
        label: app.t('Krajina alebo pôsobnosť'),
        type: 'select',
        control: 'contact-country',
        value: state.contactCountry,
        choices: choices(app, presentZones(directory)),
      }),
      field({
        name: 'category',
        label: app.t('Situačný filter'),
        type: 'select',
        control: 'contact-category',
        value: state.contactCategory,
        choices: choices(app, helpCategories),
      }),
      field({
        name: 'kind',
        label: app.t('Druh organizácie'),
        type: 'select',
        control: 'contact-kind',
        value: state.contactKind,
        choices: choices(app, helpKinds),
      }),
      field({
        name: 'query',
        label: app.t('Názov alebo kontakt'),
        type: 'search',
        control: 'contact-search',
        value: state.contactQuery,
        required: false,
      }),
    ),
    callout(
      app.t(
        'Na prvý kontakt použite oficiálny kanál a riaďte sa pokynmi k dôverným prílohám. Katalóg rozširujú medzinárodné adresáre s ďalšími krajinami.',
      ),
    ),
    // The count is the live part: a change of filter announces how many contacts it found, not
    // the cards themselves.
    h('p', { id: 'contact-count', class: 'muted', role: 'status' }, countText(app, shown)),
    h('div', { id: 'contact-results' }, results(app, shown)),
  ];
}

/** Brings the filter block to the top of the view, below the sticky top bar. */
function scrollToFilters(): void {
  const filters = document.getElementById('contact-filters');
  if (filters === null) return;
  const bar = document.querySelector('.topbar')?.getBoundingClientRect().height ?? 0;
  window.scrollTo({ top: Math.max(0, filters.getBoundingClientRect().top + window.scrollY - bar) });
}

/**
 * Rebuilds the contact results and their count in place: the count's live region itself stays,
 * so assistive technology announces the new count (a region inserted anew is not announced).
 */
function refreshResults(app: App): void {
  const region = document.getElementById('contact-results');
  const count = document.getElementById('contact-count');
  if (region === null || count === null) {
    app.render();
    return;
  }
  const shown = matchingContacts(app, directory, filtersOf(app));
  replace(region, results(app, shown));
  count.textContent = countText(app, shown);
}

/** A filter selection: sets its field and rebuilds the results; the selection keeps its focus. */
function filterControl(name: 'contactCountry' | 'contactCategory' | 'contactKind'): Control {
  return {
    event: 'change',
    run: (app, element) => {
      app.state[name] = element.value;
      refreshResults(app);
    },
  };
}

export const screen: Screen = {
  view,
  actions: {
    'contact-scenario': (app, value) => {
      const { state } = app;
      state.contactCountry = 'all';
      state.contactCategory = value;
      state.contactKind = value === 'whistleblower' ? 'ngo' : 'all';
      state.contactQuery = '';
      app.render();
      scrollToFilters();
      // On to where the result shows: the filters the scenario has set, then the results.
      document.querySelector<HTMLElement>('#contact-filters [data-control]')?.focus({ preventScroll: true });
    },
  },
  controls: {
    'contact-country': filterControl('contactCountry'),
    'contact-category': filterControl('contactCategory'),
    'contact-kind': filterControl('contactKind'),
    'contact-search': {
      event: 'input',
      run: (app, element) => {
        app.state.contactQuery = element.value;
        refreshResults(app);
      },
    },
  },
};
