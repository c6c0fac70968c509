// Whistleblower support outside Slovakia, Austria, Germany and Italy: non-profit organisations
// and international networks, each under its own name.
import { CHECKED, frozenEntries, type HelpEntry, type HelpZone, type LocalText } from './types.ts';

/** What to prepare before contacting any of these organisations. */
export const whistleblowerPreparation: LocalText = Object.freeze({
  sk: 'Krátku časovú os, krajinu, pracovné prostredie, doterajšie kroky a blížiace sa lehoty. Pri prvom kontakte odovzdajte len to, o čo organizácia požiada.',
  en: 'A short timeline, the country, your work context, the steps taken so far and any upcoming deadlines. At first contact, share only what the organisation asks for.',
  de: 'Eine kurze Zeitleiste, das Land, Ihr berufliches Umfeld, die bisherigen Schritte und anstehende Fristen. Geben Sie beim ersten Kontakt nur das weiter, worum die Organisation bittet.',
  it: 'Una breve cronologia, il paese, il contesto lavorativo, i passi già compiuti e le scadenze imminenti. Al primo contatto condividete solo ciò che l’organizzazione chiede.',
});

interface Texts {
  when: LocalText;
  how: LocalText;
  limits: LocalText;
}

function entry(id: string, zone: HelpZone, label: string, url: string, texts: Texts): HelpEntry {
  return {
    id,
    kind: 'ngo',
    category: 'whistleblower',
    zone,
    url,
    checked: CHECKED,
    label,
    ...texts,
    prepare: whistleblowerPreparation,
  };
}

export const whistleblowerHelp: readonly HelpEntry[] = frozenEntries([
  entry('global-transparency-international', 'GLOBAL', 'Transparency International', 'https://www.transparency.org/', {
    when: {
      sk: 'Keď chcete oznámiť korupciu v krajine mimo Slovenska, Rakúska, Nemecka a Talianska a hľadáte miestnu poradňu siete.',
      en: 'When you want to report corruption in a country other than Slovakia, Austria, Germany or Italy and are looking for the network’s local advice centre.',
      de: 'Wenn Sie Korruption in einem anderen Land als der Slowakei, Österreich, Deutschland oder Italien melden wollen und die örtliche Beratungsstelle des Netzwerks suchen.',
      it: 'Quando volete segnalare corruzione in un paese diverso da Slovacchia, Austria, Germania e Italia e cercate lo sportello locale della rete.',
    },
    how: {
      sk: 'Na oficiálnej stránke nájdite národnú pobočku alebo poradenské centrum pre vašu krajinu a použite jeho kontaktný kanál.',
      en: 'On the official website, find the national chapter or advice centre for your country and use its contact channel.',
      de: 'Suchen Sie auf der offiziellen Website die nationale Sektion oder Beratungsstelle für Ihr Land und nutzen Sie deren Kontaktweg.',
      it: 'Sul sito ufficiale individuate la sezione nazionale o il centro di consulenza del vostro paese e usatene il canale di contatto.',
    },
    limits: {
      sk: 'Sekretariát siete jednotlivé prípady nerieši; pomoc poskytujú národné pobočky podľa svojich možností.',
      en: 'The network’s secretariat does not handle individual cases; help is given by national chapters as far as they are able.',
      de: 'Das Sekretariat des Netzwerks bearbeitet keine Einzelfälle; Hilfe leisten die nationalen Sektionen im Rahmen ihrer Möglichkeiten.',
      it: 'Il segretariato della rete non tratta casi singoli; l’aiuto è fornito dalle sezioni nazionali nei limiti delle loro possibilità.',
    },
  }),
  entry('global-signals-network', 'GLOBAL', 'The Signals Network', 'https://thesignalsnetwork.org/', {
    when: {
      sk: 'Keď ste oznamovateľ, ktorý spolupracuje s novinármi alebo zvažuje zverejnenie, a potrebujete podporu vrátane bezpečnosti a právnej orientácie.',
      en: 'When you are a whistleblower working with journalists or considering going public, and need support including security and legal orientation.',
      de: 'Wenn Sie als hinweisgebende Person mit Journalistinnen und Journalisten zusammenarbeiten oder eine Veröffentlichung erwägen und Unterstützung brauchen, auch zu Sicherheit und rechtlicher Orientierung.',
      it: 'Quando siete whistleblower che collaborano con giornalisti o valutano di rendere pubblico il caso, e vi serve sostegno anche per la sicurezza e l’orientamento legale.',
    },
    how: {
      sk: 'Použite kontaktný kanál na oficiálnej stránke organizácie a riaďte sa jej pokynmi na bezpečnú komunikáciu.',
      en: 'Use the contact channel on the organisation’s official website and follow its guidance on secure communication.',
      de: 'Nutzen Sie den Kontaktweg auf der offiziellen Website der Organisation und folgen Sie ihren Hinweisen zur sicheren Kommunikation.',
      it: 'Usate il canale di contatto sul sito ufficiale dell’organizzazione e seguite le sue indicazioni per comunicare in sicurezza.',
    },
    limits: {
      sk: 'Organizácia posudzuje, či prípad prevezme; nie je médiom ani oznamovacím kanálom orgánu a nenahrádza advokáta.',
      en: 'The organisation decides whether to take on a case; it is neither a media outlet nor an authority’s reporting channel and does not replace a lawyer.',
      de: 'Die Organisation entscheidet, ob sie einen Fall übernimmt; sie ist weder Medium noch behördliche Meldestelle und ersetzt keine anwaltliche Vertretung.',
      it: 'L’organizzazione valuta se seguire il caso; non è una testata né un canale di segnalazione di un’autorità e non sostituisce un avvocato.',
    },
  }),
  entry(
    'us-government-accountability-project',
    'US',
    'Government Accountability Project',
    'https://whistleblower.org/',
    {
      when: {
        sk: 'Keď ste oznamovateľ v Spojených štátoch alebo sa vaše oznámenie týka amerického orgánu či spoločnosti.',
        en: 'When you are a whistleblower in the United States or your report concerns a US authority or company.',
        de: 'Wenn Sie in den Vereinigten Staaten Missstände melden oder Ihre Meldung eine US-Behörde oder ein US-Unternehmen betrifft.',
        it: 'Quando siete whistleblower negli Stati Uniti o la vostra segnalazione riguarda un’autorità o un’impresa statunitense.',
      },
      how: {
        sk: 'Požiadajte o pomoc cez formulár alebo kontaktné údaje na oficiálnej stránke organizácie.',
        en: 'Ask for help through the form or contact details on the organisation’s official website.',
        de: 'Bitten Sie über das Formular oder die Kontaktangaben auf der offiziellen Website der Organisation um Hilfe.',
        it: 'Chiedete aiuto tramite il modulo o i recapiti sul sito ufficiale dell’organizzazione.',
      },
      limits: {
        sk: 'Organizácia pôsobí najmä podľa práva USA a nemôže prevziať každý prípad.',
        en: 'The organisation works mainly under US law and cannot take on every case.',
        de: 'Die Organisation arbeitet vor allem nach US-Recht und kann nicht jeden Fall übernehmen.',
        it: 'L’organizzazione opera soprattutto secondo il diritto statunitense e non può seguire ogni caso.',
      },
    },
  ),
  entry('us-national-whistleblower-center', 'US', 'National Whistleblower Center', 'https://www.whistleblowers.org/', {
    when: {
      sk: 'Keď potrebujete informácie o ochrane oznamovateľov v USA alebo kontakt na advokátov, ktorí sa jej venujú.',
      en: 'When you need information on whistleblower protection in the US or contact with lawyers who work on it.',
      de: 'Wenn Sie Informationen zum Hinweisgeberschutz in den USA oder Kontakt zu Anwältinnen und Anwälten in diesem Bereich brauchen.',
      it: 'Quando vi servono informazioni sulla tutela dei whistleblower negli Stati Uniti o il contatto con avvocati che se ne occupano.',
    },
    how: {
      sk: 'Použite kontaktný formulár alebo službu sprostredkovania právnej pomoci na oficiálnej stránke organizácie.',
      en: 'Use the contact form or the legal referral service on the organisation’s official website.',
      de: 'Nutzen Sie das Kontaktformular oder den Vermittlungsdienst für Rechtsberatung auf der offiziellen Website der Organisation.',
      it: 'Usate il modulo di contatto o il servizio di orientamento legale sul sito ufficiale dell’organizzazione.',
    },
    limits: {
      sk: 'Organizácia sama nezastupuje a sprostredkovanie advokáta nezaručuje, že prípad niekto prevezme; zameriava sa na právo USA.',
      en: 'The organisation does not itself represent you, and a referral does not guarantee that a lawyer will take the case; it focuses on US law.',
      de: 'Die Organisation vertritt Sie nicht selbst, und eine Vermittlung garantiert nicht, dass jemand den Fall übernimmt; sie konzentriert sich auf US-Recht.',
      it: 'L’organizzazione non vi rappresenta direttamente e l’orientamento non garantisce che un avvocato accetti il caso; si concentra sul diritto statunitense.',
    },
  }),
  entry('gb-protect', 'GB', 'Protect', 'https://protect-advice.org.uk/', {
    when: {
      sk: 'Keď ste oznamovateľ v Spojenom kráľovstve alebo zvažujete oznámenie tam a potrebujete dôvernú radu.',
      en: 'When you are a whistleblower in the United Kingdom, or considering a report there, and need confidential advice.',
      de: 'Wenn Sie im Vereinigten Königreich Missstände melden oder dort eine Meldung erwägen und vertraulichen Rat brauchen.',
      it: 'Quando siete whistleblower nel Regno Unito, o valutate una segnalazione lì, e vi serve un consiglio riservato.',
    },
    how: {
      sk: 'Kontaktujte poradňu cez telefónnu linku alebo online formulár uvedené na oficiálnej stránke organizácie.',
      en: 'Contact the advice line by telephone or through the online form given on the organisation’s official website.',
      de: 'Wenden Sie sich telefonisch oder über das Online-Formular an die Beratung, wie auf der offiziellen Website der Organisation angegeben.',
      it: 'Contattate il servizio di consulenza per telefono o con il modulo online indicati sul sito ufficiale dell’organizzazione.',
    },
    limits: {
      sk: 'Poradňa radí podľa práva Spojeného kráľovstva a v konaní vás nezastupuje.',
      en: 'The advice line advises under UK law and does not represent you in proceedings.',
      de: 'Die Beratung erfolgt nach dem Recht des Vereinigten Königreichs; eine Vertretung im Verfahren gibt es nicht.',
      it: 'Il servizio fornisce consulenza secondo il diritto del Regno Unito e non vi rappresenta nei procedimenti.',
    },
  }),
  entry('au-human-rights-law-centre', 'AU', 'Human Rights Law Centre', 'https://www.hrlc.org.au/', {
    when: {
      sk: 'Keď ste oznamovateľ v Austrálii a potrebujete právnu pomoc pred oznámením alebo po ňom.',
      en: 'When you are a whistleblower in Australia and need legal help before or after a report.',
      de: 'Wenn Sie in Australien Missstände melden und vor oder nach der Meldung rechtliche Hilfe brauchen.',
      it: 'Quando siete whistleblower in Australia e vi serve assistenza legale prima o dopo la segnalazione.',
    },
    how: {
      sk: 'Použite kontaktný kanál pre oznamovateľov na oficiálnej stránke centra.',
      en: 'Use the contact channel for whistleblowers on the centre’s official website.',
      de: 'Nutzen Sie den Kontaktweg für Hinweisgebende auf der offiziellen Website des Zentrums.',
      it: 'Usate il canale di contatto per i whistleblower sul sito ufficiale del centro.',
    },
    limits: {
      sk: 'Centrum pôsobí podľa austrálskeho práva a prípady vyberá podľa svojich kapacít.',
      en: 'The centre works under Australian law and selects cases according to its capacity.',
      de: 'Das Zentrum arbeitet nach australischem Recht und wählt Fälle nach seinen Kapazitäten aus.',
      it: 'Il centro opera secondo il diritto australiano e seleziona i casi in base alle proprie capacità.',
    },
  }),
  entry('africa-pplaaf', 'AFRICA', 'Platform to Protect Whistleblowers in Africa (PPLAAF)', 'https://www.pplaaf.org/', {
    when: {
      sk: 'Keď ste oznamovateľ v Afrike alebo sa vaše oznámenie týka africkej krajiny, napríklad korupcie či zneužitia verejných zdrojov.',
      en: 'When you are a whistleblower in Africa or your report concerns an African country, for example corruption or misuse of public resources.',
      de: 'Wenn Sie in Afrika Missstände melden oder Ihre Meldung ein afrikanisches Land betrifft, etwa Korruption oder den Missbrauch öffentlicher Mittel.',
      it: 'Quando siete whistleblower in Africa o la vostra segnalazione riguarda un paese africano, ad esempio corruzione o uso improprio di risorse pubbliche.',
    },
    how: {
      sk: 'Použite zabezpečený kanál na podanie informácií alebo kontaktné údaje na oficiálnej stránke platformy.',
      en: 'Use the secure submission channel or the contact details on the platform’s official website.',
      de: 'Nutzen Sie den gesicherten Übermittlungskanal oder die Kontaktangaben auf der offiziellen Website der Plattform.',
      it: 'Usate il canale sicuro di invio o i recapiti sul sito ufficiale della piattaforma.',
    },
    limits: {
      sk: 'Platforma posudzuje, či prípad prevezme; právne zastúpenie zabezpečuje podľa krajiny a možností.',
      en: 'The platform decides whether to take on a case; it arranges legal representation depending on the country and its means.',
      de: 'Die Plattform entscheidet, ob sie einen Fall übernimmt; eine rechtliche Vertretung organisiert sie je nach Land und Möglichkeiten.',
      it: 'La piattaforma valuta se seguire il caso; organizza la rappresentanza legale secondo il paese e le proprie possibilità.',
    },
  }),
]);
