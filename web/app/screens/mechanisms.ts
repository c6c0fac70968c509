// The mechanism database: the catalogue's classes and rules, searched by id and title.
import { type CatalogueEntry, classes, rules } from '../../analysis/index.ts';
import {
  button,
  card,
  emptyNote,
  factList,
  field,
  form,
  formButtons,
  screenHeader,
  type Child,
  formText,
  type App,
  type Screen,
} from '../kit/index.ts';

const entries: readonly CatalogueEntry[] = Object.freeze([...classes, ...rules]);

/** The entries whose id, title and translated title contain the trimmed search text, lower-cased with the language tag. */
export function matchingMechanisms(app: App, search: string): CatalogueEntry[] {
  const tag = app.tag();
  const query = search.trim().toLocaleLowerCase(tag);
  return entries.filter((entry) =>
    [entry.id, entry.title, app.t(entry.title)].join(' ').toLocaleLowerCase(tag).includes(query),
  );
}

function mechanismCard(app: App, entry: CatalogueEntry): HTMLElement {
  return card(
    `${entry.id} · ${app.t(entry.title)}`,
    [
      factList([
        [app.t('Výskumný odkaz'), entry.page],
        [app.t('Indikátory a podklady'), app.t(entry.evidence)],
        [app.t('Protidôkaz alebo alternatívne vysvetlenie'), app.t(entry.alternative)],
        [app.t('Ochranný krok'), app.t(entry.protection)],
        [app.t('Prepojenia'), entry.links.join(' · ')],
      ]),
    ],
    [
      button({
        label: app.t('Ako sa môžem brániť?'),
        action: 'finding-help',
        value: entry.id,
        kind: 'quiet',
        subject: `${entry.id} · ${app.t(entry.title)}`,
      }),
    ],
  );
}

function view(app: App): Child[] {
  const kept = matchingMechanisms(app, app.state.mechanism);
  return [
    screenHeader({
      title: app.t('Databáza mechanizmov TALMIK'),
      description: app.t('Relevantné časti výskumného vydania TALMIK 0/1 z 11. novembra 2026.'),
    }),
    card(app.t('Vyhľadávanie'), [
      form(
        'mechanism-filter',
        field({
          name: 'query',
          label: app.t('Kód alebo názov'),
          type: 'search',
          value: app.state.mechanism,
          required: false,
          wide: true,
        }),
        formButtons(app, { submit: app.t('Vyhľadať') }),
      ),
    ]),
    kept.length === 0
      ? emptyNote(app.t('Zadanému výrazu nezodpovedá žiadna karta.'))
      : kept.map((entry) => mechanismCard(app, entry)),
  ];
}

export const screen: Screen = {
  view,
  forms: {
    'mechanism-filter': (app, submitted) => {
      app.state.mechanism = formText(submitted, 'query');
      app.render();
      document.querySelector<HTMLInputElement>('form[data-form="mechanism-filter"] input[name="query"]')?.focus();
    },
  },
};
