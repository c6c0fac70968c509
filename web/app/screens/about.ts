// The about screen: the project's origin, its release and the components it ships with.
import { author } from '../../filings/index.ts';
import { guide, makerSite } from '../../guide/index.ts';
import { productName } from '../../contract/index.ts';
import { button, callout, card, factList, screenHeader, type Child, h, type App, type Screen } from '../kit/index.ts';
import { confinementNote } from '../screen-parts/index.ts';

function view(app: App): Child[] {
  return [
    screenHeader({ title: app.t('O programe a autorovi'), description: productName, mark: true }),
    card(app.t('Pôvod projektu'), [
      h('p', {}, h('strong', {}, author)),
      h(
        'p',
        { class: 'motto' },
        app.t('Verejná účasť nie je prečin. Obrana začína poriadkom v podkladoch.').toLocaleUpperCase(app.tag()),
      ),
      factList([
        [app.t('Autor projektu a pôvodnej metodiky'), author],
        [app.t('Koncept a výskumná architektúra'), app.t('TALMIK 0/1 · výskumné vydanie 1.1')],
        [app.t('Projekt'), 'Norvane'],
        [
          app.t('Vydanie'),
          app.t('SK 1.0 · {version} · {date}', { version: guide.release, date: app.safeDate(guide.verifiedAt) }),
        ],
      ]),
      button({ label: app.t('Oficiálna stránka Norvane'), action: 'external', value: makerSite }),
    ]),
    card(app.t('Komponenty a licencia'), [
      h(
        'p',
        {},
        app.t(
          'Desktopové prostredie, spracovanie dokumentov a OCR sú súčasťou inštalačného balíka. Zoznam použitých komponentov a ich licencií je v zdrojovom balíku.',
        ),
      ),
      callout(
        app.t(
          'Predbežné vydanie: výsledky analýzy, lehoty a odkazy pred použitím vždy overte v origináloch a s advokátom.',
        ),
        'warn',
      ),
      confinementNote(app),
    ]),
  ];
}

export const screen: Screen = { view };
