// National help directory: authorities, chambers and non-profit organisations in Slovakia,
// Austria, Germany and Italy.
import { CHECKED, frozenEntries, type HelpCategory, type HelpEntry, type HelpZone, type LocalText } from './types.ts';

/** Preparation for reporting a wrongdoing. */
export const disclosurePreparation: LocalText = Object.freeze({
  sk: 'Krátku časovú os udalostí, súvis s vašou prácou, záznamy, ku ktorým máte oprávnený prístup, a bezpečný spôsob, ako vás kontaktovať.',
  en: 'A short timeline of events, how they relate to your work, the records you are authorised to access and a safe way to contact you.',
  de: 'Eine kurze Zeitleiste der Ereignisse, den Bezug zu Ihrer Arbeit, die Unterlagen, auf die Sie befugt zugreifen dürfen, und einen sicheren Kontaktweg.',
  it: 'Una breve cronologia dei fatti, il collegamento con il vostro lavoro, i documenti a cui avete accesso legittimo e un modo sicuro per contattarvi.',
});

/** Preparation for raising a matter of public interest. */
export const publicInterestPreparation: LocalText = Object.freeze({
  sk: 'Opíšte, v čom je verejný záujem, a odkážte na dostupné záznamy. Skôr než odovzdáte citlivé údaje, dohodnite si komunikačný kanál.',
  en: 'Describe where the public interest lies and point to the records available. Agree on a communication channel before you share sensitive data.',
  de: 'Beschreiben Sie, worin das öffentliche Interesse liegt, und verweisen Sie auf die verfügbaren Unterlagen. Vereinbaren Sie einen Kommunikationskanal, bevor Sie sensible Daten weitergeben.',
  it: 'Descrivete in che cosa consiste l’interesse pubblico e indicate i documenti disponibili. Concordate un canale di comunicazione prima di condividere dati sensibili.',
});

/** Preparation for a legal threat against one's work or activity. */
export const legalThreatPreparation: LocalText = Object.freeze({
  sk: 'Doručené písomnosti, dátum a spôsob doručenia, každú uvedenú lehotu a odkaz na prácu alebo činnosť, ktorej sa vec týka.',
  en: 'The papers you received, the date and manner of service, any deadline stated and a link to the work or activity concerned.',
  de: 'Die erhaltenen Schriftstücke, Datum und Art der Zustellung, jede genannte Frist und einen Link zu der betroffenen Arbeit oder Tätigkeit.',
  it: 'Gli atti ricevuti, la data e il modo della notifica, ogni termine indicato e un link al lavoro o all’attività interessati.',
});

/** Preparation for a lawyer or for legal aid. */
export const legalAidPreparation: LocalText = Object.freeze({
  sk: 'Písomnosti prípadu a všetky lehoty; pri bezplatnej alebo zvýhodnenej pomoci aj požadované doklady o príjmoch a majetku.',
  en: 'The case papers and all deadlines; for free or reduced-cost help, also the required documents on income and assets.',
  de: 'Die Unterlagen zum Fall und alle Fristen; für kostenlose oder vergünstigte Hilfe auch die verlangten Nachweise über Einkommen und Vermögen.',
  it: 'Gli atti della causa e tutti i termini; per l’assistenza gratuita o agevolata, anche i documenti richiesti su redditi e patrimonio.',
});

/** The non-profit entries of this directory; every other entry is an authority or a chamber. */
export const nonProfitIds: readonly string[] = Object.freeze([
  'sk-transparency',
  'sk-stop-corruption',
  'sk-icjk',
  'at-transparency',
  'at-rog',
  'de-whistleblower-network',
  'de-transparency',
  'de-rog',
  'it-transparency',
  'it-hermes',
  'it-libera',
  'it-cgil',
  'it-ossigeno',
]);

interface Texts {
  label: LocalText;
  when: LocalText;
  how: LocalText;
  limits: LocalText;
}

type NationalCategory = Extract<HelpCategory, 'whistleblower' | 'media' | 'zaduz' | 'lawyer'>;

const preparationFor: Readonly<Record<NationalCategory, LocalText>> = {
  whistleblower: disclosurePreparation,
  media: legalThreatPreparation,
  zaduz: legalThreatPreparation,
  lawyer: legalAidPreparation,
};

function entry(
  id: string,
  zone: HelpZone,
  category: NationalCategory,
  url: string,
  texts: Texts,
  prepare: LocalText = preparationFor[category],
): HelpEntry {
  return {
    id,
    kind: nonProfitIds.includes(id) ? 'ngo' : 'official',
    category,
    zone,
    url,
    checked: CHECKED,
    ...texts,
    prepare,
  };
}

export const nationalHelp: readonly HelpEntry[] = frozenEntries([
  // Slovakia
  entry('sk-whistleblower-office', 'SK', 'whistleblower', 'https://www.oznamovatelia.sk/', {
    label: {
      sk: 'Úrad na ochranu oznamovateľov',
      en: 'Whistleblower Protection Office (Slovakia)',
      de: 'Amt für den Schutz von Hinweisgebern (Slowakei)',
      it: 'Ufficio per la protezione dei segnalanti (Slovacchia)',
    },
    when: {
      sk: 'Keď chcete podať oznámenie mimo zamestnávateľa, alebo keď vám po oznámení hrozí či už nastala odveta, napríklad výpoveď alebo preradenie.',
      en: 'When you want to report outside your employer, or when you face or have suffered retaliation after a report, such as dismissal or reassignment.',
      de: 'Wenn Sie außerhalb Ihres Arbeitgebers melden wollen oder wenn Ihnen nach einer Meldung Repressalien drohen oder bereits widerfahren sind, etwa eine Kündigung oder Versetzung.',
      it: 'Quando volete segnalare al di fuori del datore di lavoro, oppure quando dopo una segnalazione rischiate o avete già subito ritorsioni, come un licenziamento o un trasferimento.',
    },
    how: {
      sk: 'Kontaktujte úrad cez kontaktné údaje a formuláre na jeho oficiálnej stránke; o postupe a ochrane sa môžete najprv poradiť.',
      en: 'Contact the office through the contact details and forms on its official website; you can first ask for advice on the procedure and on protection.',
      de: 'Wenden Sie sich über die Kontaktangaben und Formulare auf der offiziellen Website an das Amt; Sie können sich zuerst zu Verfahren und Schutz beraten lassen.',
      it: 'Contattate l’ufficio tramite i recapiti e i moduli sul suo sito ufficiale; potete chiedere prima una consulenza sulla procedura e sulla tutela.',
    },
    limits: {
      sk: 'Úrad nezastupuje v súdnom spore a nerozhoduje o žalobe proti vám. Ochrana sa viaže na zákonné podmienky, ktoré treba overiť pre konkrétne oznámenie.',
      en: 'The office does not represent you in court and does not decide a lawsuit against you. Protection depends on statutory conditions that must be checked for the specific report.',
      de: 'Das Amt vertritt Sie nicht vor Gericht und entscheidet nicht über eine Klage gegen Sie. Der Schutz hängt von gesetzlichen Voraussetzungen ab, die für die konkrete Meldung zu prüfen sind.',
      it: 'L’ufficio non vi rappresenta in giudizio e non decide su una causa contro di voi. La tutela dipende da condizioni di legge da verificare per la singola segnalazione.',
    },
  }),
  entry('sk-transparency', 'SK', 'whistleblower', 'https://transparency.sk/', {
    label: {
      sk: 'Transparency International Slovensko',
      en: 'Transparency International Slovakia',
      de: 'Transparency International Slowakei',
      it: 'Transparency International Slovacchia',
    },
    when: {
      sk: 'Keď zvažujete oznámenie korupcie alebo zneužívania verejných zdrojov a potrebujete sa poradiť, ako postupovať bezpečne.',
      en: 'When you are considering reporting corruption or misuse of public resources and need advice on how to proceed safely.',
      de: 'Wenn Sie erwägen, Korruption oder den Missbrauch öffentlicher Mittel zu melden, und Rat brauchen, wie Sie sicher vorgehen.',
      it: 'Quando valutate di segnalare corruzione o uso improprio di risorse pubbliche e vi serve un consiglio su come procedere in sicurezza.',
    },
    how: {
      sk: 'Napíšte cez kontaktné údaje alebo formulár poradne na oficiálnej stránke organizácie.',
      en: 'Write through the contact details or the advice form on the organisation’s official website.',
      de: 'Schreiben Sie über die Kontaktangaben oder das Beratungsformular auf der offiziellen Website der Organisation.',
      it: 'Scrivete tramite i recapiti o il modulo di consulenza sul sito ufficiale dell’organizzazione.',
    },
    limits: {
      sk: 'Organizácia poskytuje poradenstvo podľa svojich kapacít; nie je orgánom, ktorý o oznámení rozhoduje, a nemusí vás zastupovať.',
      en: 'The organisation advises as far as its capacity allows; it is not an authority that decides on the report and may not represent you.',
      de: 'Die Organisation berät im Rahmen ihrer Kapazitäten; sie ist keine Behörde, die über die Meldung entscheidet, und vertritt Sie nicht unbedingt.',
      it: 'L’organizzazione offre consulenza nei limiti delle proprie capacità; non è un’autorità che decide sulla segnalazione e potrebbe non rappresentarvi.',
    },
  }),
  entry(
    'sk-stop-corruption',
    'SK',
    'whistleblower',
    'https://zastavmekorupciu.sk/',
    {
      label: {
        sk: 'Nadácia Zastavme korupciu',
        en: 'Stop Corruption Foundation (Nadácia Zastavme korupciu)',
        de: 'Stiftung „Stoppen wir die Korruption“ (Nadácia Zastavme korupciu)',
        it: 'Fondazione «Fermiamo la corruzione» (Nadácia Zastavme korupciu)',
      },
      when: {
        sk: 'Keď máte informácie o korupcii alebo plytvaní vo verejnom sektore a hľadáte podporu pri ich overení alebo zverejnení.',
        en: 'When you have information on corruption or waste in the public sector and are looking for support in verifying or publishing it.',
        de: 'Wenn Sie Informationen über Korruption oder Verschwendung im öffentlichen Sektor haben und Unterstützung bei deren Prüfung oder Veröffentlichung suchen.',
        it: 'Quando avete informazioni su corruzione o sprechi nel settore pubblico e cercate sostegno per verificarle o renderle pubbliche.',
      },
      how: {
        sk: 'Použite kontaktné údaje na oficiálnej stránke nadácie a dohodnite si bezpečný spôsob ďalšej komunikácie.',
        en: 'Use the contact details on the foundation’s official website and agree on a safe way to communicate further.',
        de: 'Nutzen Sie die Kontaktangaben auf der offiziellen Website der Stiftung und vereinbaren Sie einen sicheren Weg für die weitere Kommunikation.',
        it: 'Usate i recapiti sul sito ufficiale della fondazione e concordate un modo sicuro per le comunicazioni successive.',
      },
      limits: {
        sk: 'Nadácia nie je orgán verejnej moci a nemôže vám poskytnúť zákonnú ochranu oznamovateľa; o tom, čo zverejní, rozhoduje sama.',
        en: 'The foundation is not a public authority and cannot grant you statutory whistleblower protection; it decides for itself what it publishes.',
        de: 'Die Stiftung ist keine Behörde und kann Ihnen keinen gesetzlichen Hinweisgeberschutz gewähren; was sie veröffentlicht, entscheidet sie selbst.',
        it: 'La fondazione non è un’autorità pubblica e non può concedervi la tutela legale del segnalante; decide autonomamente che cosa pubblicare.',
      },
    },
    publicInterestPreparation,
  ),
  entry('sk-icjk', 'SK', 'media', 'https://icjk.sk/', {
    label: {
      sk: 'Investigatívne centrum Jána Kuciaka (ICJK)',
      en: 'Ján Kuciak Investigative Centre (ICJK)',
      de: 'Ján-Kuciak-Investigativzentrum (ICJK)',
      it: 'Centro investigativo Ján Kuciak (ICJK)',
    },
    when: {
      sk: 'Keď ako novinár na Slovensku čelíte vyhrážkam, obťažovaniu alebo právnemu tlaku kvôli svojej práci a hľadáte kontakt na podporu z novinárskeho prostredia.',
      en: 'When, as a journalist in Slovakia, you face threats, harassment or legal pressure because of your work and are looking for support from within the journalistic community.',
      de: 'Wenn Sie als Journalistin oder Journalist in der Slowakei wegen Ihrer Arbeit Drohungen, Belästigung oder rechtlichem Druck ausgesetzt sind und Unterstützung aus dem journalistischen Umfeld suchen.',
      it: 'Quando, come giornalisti in Slovacchia, subite minacce, molestie o pressioni legali a causa del vostro lavoro e cercate sostegno nell’ambiente giornalistico.',
    },
    how: {
      sk: 'Použite kontaktné údaje na oficiálnej stránke centra; pri bezprostrednom ohrození volajte najprv políciu na čísle 112.',
      en: 'Use the contact details on the centre’s official website; in immediate danger, call the police first on 112.',
      de: 'Nutzen Sie die Kontaktangaben auf der offiziellen Website des Zentrums; bei unmittelbarer Gefahr rufen Sie zuerst die Polizei unter 112.',
      it: 'Usate i recapiti sul sito ufficiale del centro; in caso di pericolo immediato chiamate prima la polizia al 112.',
    },
    limits: {
      sk: 'Centrum je novinárska organizácia, nie advokátska kancelária; rozsah podpory, ktorú práve ponúka, overte na jeho stránke.',
      en: 'The centre is a journalistic organisation, not a law firm; check on its website what support it currently offers.',
      de: 'Das Zentrum ist eine journalistische Organisation, keine Kanzlei; welche Unterstützung es derzeit anbietet, prüfen Sie auf seiner Website.',
      it: 'Il centro è un’organizzazione giornalistica, non uno studio legale; verificate sul suo sito quale sostegno offre attualmente.',
    },
  }),
  entry('sk-bar', 'SK', 'lawyer', 'https://www.sak.sk/', {
    label: {
      sk: 'Slovenská advokátska komora',
      en: 'Slovak Bar Association',
      de: 'Slowakische Rechtsanwaltskammer',
      it: 'Ordine degli avvocati della Slovacchia',
    },
    when: {
      sk: 'Keď hľadáte advokáta zapísaného na Slovensku alebo chcete overiť, či je osoba, ktorá vám ponúka zastupovanie, advokátom.',
      en: 'When you are looking for a lawyer admitted in Slovakia or want to check whether someone offering to represent you is a lawyer.',
      de: 'Wenn Sie eine in der Slowakei zugelassene Anwältin oder einen Anwalt suchen oder prüfen wollen, ob jemand, der Ihnen eine Vertretung anbietet, zugelassen ist.',
      it: 'Quando cercate un avvocato iscritto in Slovacchia o volete verificare se chi vi offre assistenza è davvero un avvocato.',
    },
    how: {
      sk: 'Vyhľadajte advokáta v zozname advokátov na oficiálnej stránke komory, podľa mesta a zamerania.',
      en: 'Search the register of lawyers on the Bar’s official website, by town and area of practice.',
      de: 'Suchen Sie im Anwaltsverzeichnis auf der offiziellen Website der Kammer nach Ort und Fachgebiet.',
      it: 'Cercate nell’elenco degli avvocati sul sito ufficiale dell’Ordine, per città e ambito di attività.',
    },
    limits: {
      sk: 'Komora vás v konaní nezastupuje a advokáta za vás nevyberie. Ak si advokáta nemôžete dovoliť, obráťte sa na Centrum právnej pomoci.',
      en: 'The Bar does not represent you and does not choose a lawyer for you. If you cannot afford a lawyer, turn to the Legal Aid Centre.',
      de: 'Die Kammer vertritt Sie nicht und wählt keine Anwältin und keinen Anwalt für Sie aus. Wenn Sie sich keine anwaltliche Vertretung leisten können, wenden Sie sich an das Zentrum für Rechtsbeistand (Centrum právnej pomoci).',
      it: 'L’Ordine non vi rappresenta e non sceglie un avvocato al posto vostro. Se non potete permettervi un avvocato, rivolgetevi al Centro di assistenza legale.',
    },
  }),
  entry('sk-legal-aid', 'SK', 'lawyer', 'https://www.centrumpravnejpomoci.sk/', {
    label: {
      sk: 'Centrum právnej pomoci',
      en: 'Legal Aid Centre (Centrum právnej pomoci), Slovakia',
      de: 'Zentrum für Rechtsbeistand (Centrum právnej pomoci), Slowakei',
      it: 'Centro di assistenza legale (Centrum právnej pomoci), Slovacchia',
    },
    when: {
      sk: 'Keď potrebujete advokáta v konaní na Slovensku, ale pre svoje príjmy a majetok si ho nemôžete dovoliť.',
      en: 'When you need a lawyer in proceedings in Slovakia but cannot afford one on your income and assets.',
      de: 'Wenn Sie in einem Verfahren in der Slowakei anwaltliche Vertretung brauchen, sie sich nach Einkommen und Vermögen aber nicht leisten können.',
      it: 'Quando vi serve un avvocato in un procedimento in Slovacchia ma, per reddito e patrimonio, non potete permettervelo.',
    },
    how: {
      sk: 'Obráťte sa na kanceláriu centra podľa pokynov na jeho oficiálnej stránke a podajte žiadosť o poskytnutie právnej pomoci na jeho formulári.',
      en: 'Contact an office of the centre as its official website explains and file the application for legal aid on its form.',
      de: 'Wenden Sie sich wie auf der offiziellen Website beschrieben an eine Geschäftsstelle des Zentrums und stellen Sie den Antrag auf Rechtsbeistand mit dessen Formular.',
      it: 'Rivolgetevi a un ufficio del centro come indicato sul suo sito ufficiale e presentate la domanda di assistenza legale con il suo modulo.',
    },
    limits: {
      sk: 'Pomoc závisí od zákonných podmienok vrátane príjmov a majetku. Podanie žiadosti samo osebe nezastaví plynúcu súdnu lehotu.',
      en: 'Aid depends on statutory conditions, including income and assets. Filing the application does not by itself stop a running court deadline.',
      de: 'Die Hilfe hängt von gesetzlichen Voraussetzungen ab, auch von Einkommen und Vermögen. Der Antrag allein hält eine laufende gerichtliche Frist nicht auf.',
      it: 'L’assistenza dipende da condizioni di legge, compresi reddito e patrimonio. La domanda da sola non sospende un termine giudiziario in corso.',
    },
  }),
  // Austria
  entry('at-bak', 'AT', 'whistleblower', 'https://www.bak.gv.at/', {
    label: {
      sk: 'Spolkový úrad pre prevenciu a boj proti korupcii (BAK), Rakúsko',
      en: 'Federal Bureau of Anti-Corruption (BAK), Austria',
      de: 'Bundesamt zur Korruptionsprävention und Korruptionsbekämpfung (BAK)',
      it: 'Ufficio federale per la prevenzione e la lotta alla corruzione (BAK), Austria',
    },
    when: {
      sk: 'Keď chcete v Rakúsku oznámiť porušenie práva externým kanálom, najmä podozrenie z korupcie vo verejnej správe.',
      en: 'When you want to report a breach in Austria through an external channel, in particular suspected corruption in public administration.',
      de: 'Wenn Sie in Österreich einen Rechtsverstoß über eine externe Stelle melden wollen, insbesondere einen Korruptionsverdacht in der Verwaltung.',
      it: 'Quando volete segnalare in Austria una violazione tramite un canale esterno, in particolare un sospetto di corruzione nella pubblica amministrazione.',
    },
    how: {
      sk: 'Oznámenie podajte cez externý oznamovací kanál, na ktorý odkazuje oficiálna stránka úradu.',
      en: 'Report through the external reporting channel linked from the Bureau’s official website.',
      de: 'Melden Sie über die externe Meldestelle, die auf der offiziellen Website des Bundesamts angegeben ist.',
      it: 'Segnalate tramite il canale di segnalazione esterno indicato sul sito ufficiale dell’Ufficio.',
    },
    limits: {
      sk: 'Úrad vedie vyšetrovanie v rámci svojej pôsobnosti, nezastupuje oznamovateľa a nerieši občianskoprávny spor proti nemu.',
      en: 'The Bureau investigates within its remit; it does not represent the person reporting or deal with a civil dispute against them.',
      de: 'Das Bundesamt ermittelt im Rahmen seiner Zuständigkeit, vertritt die meldende Person nicht und befasst sich nicht mit einem Zivilstreit gegen sie.',
      it: 'L’Ufficio indaga nell’ambito delle proprie competenze, non rappresenta chi segnala e non si occupa di una controversia civile contro di lui.',
    },
  }),
  entry('at-fma', 'AT', 'whistleblower', 'https://www.fma.gv.at/', {
    label: {
      sk: 'Úrad pre dohľad nad finančným trhom (FMA), Rakúsko',
      en: 'Financial Market Authority (FMA), Austria',
      de: 'Finanzmarktaufsicht (FMA)',
      it: 'Autorità di vigilanza sui mercati finanziari (FMA), Austria',
    },
    when: {
      sk: 'Keď sa vaše oznámenie týka porušenia predpisov bankou, poisťovňou, investičnou firmou alebo iným subjektom finančného trhu v Rakúsku.',
      en: 'When your report concerns a breach of the rules by a bank, insurer, investment firm or other financial market participant in Austria.',
      de: 'Wenn Ihre Meldung einen Verstoß einer Bank, Versicherung, Wertpapierfirma oder eines anderen Finanzmarktteilnehmers in Österreich betrifft.',
      it: 'Quando la vostra segnalazione riguarda una violazione delle norme da parte di una banca, un’assicurazione, un’impresa di investimento o un altro operatore del mercato finanziario in Austria.',
    },
    how: {
      sk: 'Použite systém pre oznamovateľov, na ktorý odkazuje oficiálna stránka FMA; podľa jeho pokynov je možné aj anonymné oznámenie.',
      en: 'Use the whistleblower system linked from the FMA’s official website; following its instructions, anonymous reports are possible.',
      de: 'Nutzen Sie das Hinweisgebersystem, das auf der offiziellen Website der FMA verlinkt ist; nach dessen Hinweisen sind auch anonyme Meldungen möglich.',
      it: 'Usate il sistema per i segnalanti indicato sul sito ufficiale della FMA; seguendone le istruzioni è possibile anche una segnalazione anonima.',
    },
    limits: {
      sk: 'FMA sa zaoberá len dohľadom nad finančným trhom; nerieši pracovnoprávne spory ani žaloby proti oznamovateľovi.',
      en: 'The FMA deals only with financial market supervision; it does not handle employment disputes or lawsuits against the person reporting.',
      de: 'Die FMA befasst sich nur mit der Finanzmarktaufsicht; arbeitsrechtliche Streitigkeiten oder Klagen gegen die meldende Person behandelt sie nicht.',
      it: 'La FMA si occupa solo della vigilanza sul mercato finanziario; non tratta controversie di lavoro né cause contro chi segnala.',
    },
  }),
  entry('at-transparency', 'AT', 'whistleblower', 'https://www.ti-austria.at/', {
    label: {
      sk: 'Transparency International Rakúsko',
      en: 'Transparency International Austria',
      de: 'Transparency International – Austrian Chapter',
      it: 'Transparency International Austria',
    },
    when: {
      sk: 'Keď zvažujete oznámenie korupcie v Rakúsku a chcete sa najprv zorientovať v možnostiach a v ochrane oznamovateľov.',
      en: 'When you are considering reporting corruption in Austria and first want to understand your options and whistleblower protection.',
      de: 'Wenn Sie erwägen, Korruption in Österreich zu melden, und sich zuerst über Ihre Möglichkeiten und den Hinweisgeberschutz orientieren wollen.',
      it: 'Quando valutate di segnalare corruzione in Austria e volete prima orientarvi sulle possibilità e sulla tutela dei segnalanti.',
    },
    how: {
      sk: 'Napíšte cez kontaktné údaje na oficiálnej stránke organizácie.',
      en: 'Write using the contact details on the organisation’s official website.',
      de: 'Schreiben Sie über die Kontaktangaben auf der offiziellen Website der Organisation.',
      it: 'Scrivete tramite i recapiti sul sito ufficiale dell’organizzazione.',
    },
    limits: {
      sk: 'Organizácia nie je oznamovací kanál orgánu a jednotlivé prípady nemusí prevziať; poradenstvo závisí od jej kapacít.',
      en: 'The organisation is not an authority’s reporting channel and may not take on individual cases; advice depends on its capacity.',
      de: 'Die Organisation ist keine behördliche Meldestelle und übernimmt nicht unbedingt Einzelfälle; die Beratung hängt von ihren Kapazitäten ab.',
      it: 'L’organizzazione non è un canale di segnalazione di un’autorità e potrebbe non seguire casi singoli; la consulenza dipende dalle sue capacità.',
    },
  }),
  entry('at-rog', 'AT', 'media', 'https://www.rog.at/', {
    label: {
      sk: 'Reportéri bez hraníc Rakúsko',
      en: 'Reporters Without Borders Austria',
      de: 'Reporter ohne Grenzen Österreich',
      it: 'Reporter senza frontiere Austria',
    },
    when: {
      sk: 'Keď ako novinár alebo médium v Rakúsku čelíte právnej hrozbe, nátlaku alebo útoku kvôli svojej práci.',
      en: 'When, as a journalist or media outlet in Austria, you face a legal threat, pressure or an attack because of your work.',
      de: 'Wenn Sie als Journalistin, Journalist oder Medium in Österreich wegen Ihrer Arbeit einer rechtlichen Drohung, Druck oder einem Angriff ausgesetzt sind.',
      it: 'Quando, come giornalisti o testata in Austria, subite una minaccia legale, pressioni o un attacco a causa del vostro lavoro.',
    },
    how: {
      sk: 'Použite kontaktné údaje na oficiálnej stránke organizácie a uveďte, či môže byť prípad zverejnený.',
      en: 'Use the contact details on the organisation’s official website and say whether the case may be made public.',
      de: 'Nutzen Sie die Kontaktangaben auf der offiziellen Website der Organisation und geben Sie an, ob der Fall öffentlich gemacht werden darf.',
      it: 'Usate i recapiti sul sito ufficiale dell’organizzazione e indicate se il caso può essere reso pubblico.',
    },
    limits: {
      sk: 'Organizácia dokumentuje a upozorňuje na prípady a môže odporučiť ďalšiu pomoc; právne zastupovanie neposkytuje automaticky.',
      en: 'The organisation documents and raises cases and can recommend further help; it does not automatically provide legal representation.',
      de: 'Die Organisation dokumentiert Fälle, macht sie öffentlich und kann weitere Hilfe empfehlen; eine rechtliche Vertretung bietet sie nicht automatisch.',
      it: 'L’organizzazione documenta e segnala i casi e può indicare ulteriore aiuto; non offre automaticamente una rappresentanza legale.',
    },
  }),
  entry('at-bar', 'AT', 'lawyer', 'https://www.rechtsanwaelte.at/', {
    label: {
      sk: 'Rakúska advokátska komora (ÖRAK)',
      en: 'Austrian Bar (ÖRAK)',
      de: 'Österreichischer Rechtsanwaltskammertag (ÖRAK)',
      it: 'Consiglio nazionale forense austriaco (ÖRAK)',
    },
    when: {
      sk: 'Keď potrebujete advokáta v Rakúsku alebo informácie o tom, ako požiadať o bezplatné zastupovanie v konaní.',
      en: 'When you need a lawyer in Austria or information on how to apply for free representation in proceedings.',
      de: 'Wenn Sie eine Anwältin oder einen Anwalt in Österreich brauchen oder Informationen, wie Sie Verfahrenshilfe beantragen.',
      it: 'Quando vi serve un avvocato in Austria o informazioni su come chiedere il patrocinio gratuito nel procedimento.',
    },
    how: {
      sk: 'Použite vyhľadávanie advokátov na oficiálnej stránke; informácie o prvých orientačných konzultáciách poskytujú regionálne advokátske komory.',
      en: 'Use the lawyer search on the official website; the regional bars give information on initial orientation consultations.',
      de: 'Nutzen Sie die Anwaltssuche auf der offiziellen Website; über erste anwaltliche Auskünfte informieren die regionalen Rechtsanwaltskammern.',
      it: 'Usate la ricerca di avvocati sul sito ufficiale; gli ordini regionali informano sulle prime consulenze orientative.',
    },
    limits: {
      sk: 'Komora vás nezastupuje; o bezplatnom zastupovaní (Verfahrenshilfe) rozhoduje súd na základe žiadosti a vašich pomerov.',
      en: 'The Bar does not represent you; free representation (Verfahrenshilfe) is granted by the court on application, depending on your means.',
      de: 'Die Kammer vertritt Sie nicht; über Verfahrenshilfe entscheidet das Gericht auf Antrag nach Ihren Verhältnissen.',
      it: 'L’Ordine non vi rappresenta; sul patrocinio gratuito (Verfahrenshilfe) decide il giudice su domanda, in base alla vostra situazione economica.',
    },
  }),
  // Germany
  entry('de-federal-reporting-office', 'DE', 'whistleblower', 'https://www.bundesjustizamt.de/', {
    label: {
      sk: 'Spolkový externý oznamovací útvar pri Spolkovom úrade spravodlivosti, Nemecko',
      en: 'Federal External Reporting Office at the Federal Office of Justice, Germany',
      de: 'Externe Meldestelle des Bundes beim Bundesamt für Justiz',
      it: 'Canale federale di segnalazione esterna presso l’Ufficio federale di giustizia, Germania',
    },
    when: {
      sk: 'Keď chcete v Nemecku oznámiť porušenie práva mimo zamestnávateľa a nie je príslušný iný špecializovaný externý kanál.',
      en: 'When you want to report a breach in Germany outside your employer and no other specialised external channel is competent.',
      de: 'Wenn Sie in Deutschland einen Verstoß außerhalb Ihres Arbeitgebers melden wollen und keine andere spezialisierte externe Meldestelle zuständig ist.',
      it: 'Quando volete segnalare in Germania una violazione al di fuori del datore di lavoro e non è competente un altro canale esterno specializzato.',
    },
    how: {
      sk: 'Oznámenie podajte cez elektronický formulár alebo iný kanál, ktorý uvádza oficiálna stránka Spolkového úradu spravodlivosti.',
      en: 'Report through the online form or another channel given on the Federal Office of Justice’s official website.',
      de: 'Melden Sie über das Online-Formular oder einen anderen Meldeweg, den die offizielle Website des Bundesamts für Justiz angibt.',
      it: 'Segnalate tramite il modulo online o un altro canale indicato sul sito ufficiale dell’Ufficio federale di giustizia.',
    },
    limits: {
      sk: 'Útvar prijíma a preveruje oznámenia; nezastupuje oznamovateľa a o nárokoch z odvety rozhoduje súd.',
      en: 'The office receives and checks reports; it does not represent the person reporting, and claims arising from retaliation are decided by the courts.',
      de: 'Die Meldestelle nimmt Meldungen entgegen und prüft sie; sie vertritt die meldende Person nicht, und über Ansprüche wegen Repressalien entscheiden die Gerichte.',
      it: 'Il canale riceve e verifica le segnalazioni; non rappresenta chi segnala e sulle pretese per ritorsioni decide il giudice.',
    },
  }),
  entry('de-whistleblower-network', 'DE', 'whistleblower', 'https://www.whistleblower-net.de/', {
    label: {
      sk: 'Whistleblower-Netzwerk e. V.',
      en: 'Whistleblower-Netzwerk e. V.',
      de: 'Whistleblower-Netzwerk e. V.',
      it: 'Whistleblower-Netzwerk e. V.',
    },
    when: {
      sk: 'Keď zvažujete oznámenie v Nemecku alebo ste po ňom pod tlakom a potrebujete prvú orientáciu.',
      en: 'When you are considering a report in Germany, or are under pressure after one, and need first orientation.',
      de: 'Wenn Sie in Deutschland eine Meldung erwägen oder danach unter Druck stehen und eine erste Orientierung brauchen.',
      it: 'Quando valutate una segnalazione in Germania, o siete sotto pressione dopo averla fatta, e vi serve un primo orientamento.',
    },
    how: {
      sk: 'Použite kontaktný formulár alebo kontaktné údaje poradne na oficiálnej stránke spolku.',
      en: 'Use the contact form or the advice service’s details on the association’s official website.',
      de: 'Nutzen Sie das Kontaktformular oder die Kontaktangaben der Beratung auf der offiziellen Website des Vereins.',
      it: 'Usate il modulo di contatto o i recapiti del servizio di consulenza sul sito ufficiale dell’associazione.',
    },
    limits: {
      sk: 'Spolok poskytuje orientačné poradenstvo, nie právne zastupovanie, a jeho kapacity sú obmedzené.',
      en: 'The association offers orientation, not legal representation, and its capacity is limited.',
      de: 'Der Verein bietet Orientierung, keine Rechtsvertretung, und seine Kapazitäten sind begrenzt.',
      it: 'L’associazione offre orientamento, non rappresentanza legale, e le sue capacità sono limitate.',
    },
  }),
  entry('de-transparency', 'DE', 'whistleblower', 'https://www.transparency.de/', {
    label: {
      sk: 'Transparency International Nemecko',
      en: 'Transparency International Germany',
      de: 'Transparency International Deutschland e. V.',
      it: 'Transparency International Germania',
    },
    when: {
      sk: 'Keď sa vaše oznámenie týka korupcie v Nemecku a hľadáte informácie o ochrane oznamovateľov a ďalších krokoch.',
      en: 'When your report concerns corruption in Germany and you are looking for information on whistleblower protection and next steps.',
      de: 'Wenn Ihre Meldung Korruption in Deutschland betrifft und Sie Informationen zum Hinweisgeberschutz und zu den nächsten Schritten suchen.',
      it: 'Quando la vostra segnalazione riguarda la corruzione in Germania e cercate informazioni sulla tutela dei segnalanti e sui passi successivi.',
    },
    how: {
      sk: 'Napíšte cez kontaktné údaje na oficiálnej stránke organizácie.',
      en: 'Write using the contact details on the organisation’s official website.',
      de: 'Schreiben Sie über die Kontaktangaben auf der offiziellen Website der Organisation.',
      it: 'Scrivete tramite i recapiti sul sito ufficiale dell’organizzazione.',
    },
    limits: {
      sk: 'Organizácia nevyšetruje jednotlivé prípady a neposkytuje právne zastupovanie.',
      en: 'The organisation does not investigate individual cases and does not provide legal representation.',
      de: 'Die Organisation ermittelt nicht in Einzelfällen und bietet keine Rechtsvertretung.',
      it: 'L’organizzazione non indaga su casi singoli e non offre rappresentanza legale.',
    },
  }),
  entry('de-rog', 'DE', 'zaduz', 'https://www.reporter-ohne-grenzen.de/', {
    label: {
      sk: 'Reportéri bez hraníc Nemecko',
      en: 'Reporters Without Borders Germany',
      de: 'Reporter ohne Grenzen Deutschland',
      it: 'Reporter senza frontiere Germania',
    },
    when: {
      sk: 'Keď v Nemecku čelíte žalobe alebo výzve, ktorá podľa vás má zastaviť novinársku prácu alebo verejnú kritiku.',
      en: 'When you face a lawsuit or a legal demand in Germany that you believe is meant to stop journalistic work or public criticism.',
      de: 'Wenn Sie in Deutschland mit einer Klage oder Abmahnung konfrontiert sind, die nach Ihrer Einschätzung journalistische Arbeit oder öffentliche Kritik unterbinden soll.',
      it: 'Quando in Germania affrontate una causa o una diffida che secondo voi mira a fermare il lavoro giornalistico o la critica pubblica.',
    },
    how: {
      sk: 'Použite kontaktné údaje na oficiálnej stránke organizácie; citlivé dokumenty posielajte až po dohode o bezpečnom kanáli.',
      en: 'Use the contact details on the organisation’s official website; send sensitive documents only after agreeing on a secure channel.',
      de: 'Nutzen Sie die Kontaktangaben auf der offiziellen Website der Organisation; senden Sie vertrauliche Dokumente erst nach Vereinbarung eines sicheren Kanals.',
      it: 'Usate i recapiti sul sito ufficiale dell’organizzazione; inviate documenti riservati solo dopo aver concordato un canale sicuro.',
    },
    limits: {
      sk: 'Organizácia môže poradiť a odporučiť ďalšiu pomoc, no nenahrádza advokáta a súdnu lehotu nezastaví.',
      en: 'The organisation can advise and point to further help, but it does not replace a lawyer and does not stop a court deadline.',
      de: 'Die Organisation kann beraten und weitere Hilfe vermitteln, ersetzt aber keine anwaltliche Vertretung und hält keine gerichtliche Frist auf.',
      it: 'L’organizzazione può consigliare e indicare ulteriore aiuto, ma non sostituisce un avvocato e non sospende i termini processuali.',
    },
  }),
  entry('de-bar', 'DE', 'lawyer', 'https://www.brak.de/', {
    label: {
      sk: 'Spolková advokátska komora (BRAK), Nemecko',
      en: 'German Federal Bar (BRAK)',
      de: 'Bundesrechtsanwaltskammer (BRAK)',
      it: 'Ordine federale degli avvocati (BRAK), Germania',
    },
    when: {
      sk: 'Keď hľadáte advokáta v Nemecku alebo chcete overiť jeho oprávnenie.',
      en: 'When you are looking for a lawyer in Germany or want to check their admission.',
      de: 'Wenn Sie eine Anwältin oder einen Anwalt in Deutschland suchen oder die Zulassung prüfen wollen.',
      it: 'Quando cercate un avvocato in Germania o volete verificarne l’abilitazione.',
    },
    how: {
      sk: 'Použite celoštátny úradný zoznam advokátov, na ktorý odkazuje oficiálna stránka komory.',
      en: 'Use the official nationwide register of lawyers linked from the Bar’s official website.',
      de: 'Nutzen Sie das Bundesweite Amtliche Anwaltsverzeichnis, das auf der offiziellen Website der Kammer verlinkt ist.',
      it: 'Usate l’elenco ufficiale nazionale degli avvocati indicato sul sito ufficiale dell’Ordine.',
    },
    limits: {
      sk: 'Komora vás nezastupuje a advokáta neodporúča. O pomoci s nákladmi (Beratungshilfe, Prozesskostenhilfe) rozhoduje súd.',
      en: 'The Bar does not represent you or recommend a lawyer. Help with costs (Beratungshilfe, Prozesskostenhilfe) is decided by the court.',
      de: 'Die Kammer vertritt Sie nicht und empfiehlt keine Anwältin und keinen Anwalt. Über Beratungs- und Prozesskostenhilfe entscheidet das Gericht.',
      it: 'L’Ordine non vi rappresenta e non raccomanda avvocati. Sull’aiuto per le spese (Beratungshilfe, Prozesskostenhilfe) decide il giudice.',
    },
  }),
  // Italy
  entry('it-anac', 'IT', 'whistleblower', 'https://www.anticorruzione.it/', {
    label: {
      sk: 'Národný protikorupčný úrad (ANAC), Taliansko',
      en: 'National Anti-Corruption Authority (ANAC), Italy',
      de: 'Nationale Antikorruptionsbehörde (ANAC), Italien',
      it: 'Autorità Nazionale Anticorruzione (ANAC)',
    },
    when: {
      sk: 'Keď chcete v Taliansku podať externé oznámenie o porušení práva, alebo oznámiť odvetu za oznámenie.',
      en: 'When you want to make an external report of a breach in Italy, or to report retaliation for a report.',
      de: 'Wenn Sie in Italien einen Verstoß extern melden oder Repressalien wegen einer Meldung anzeigen wollen.',
      it: 'Quando volete effettuare in Italia una segnalazione esterna di una violazione, o comunicare ritorsioni subite per una segnalazione.',
    },
    how: {
      sk: 'Použite platformu pre whistleblowing, na ktorú odkazuje oficiálna stránka ANAC; zabezpečuje dôvernosť totožnosti oznamovateľa.',
      en: 'Use the whistleblowing platform linked from ANAC’s official website; it keeps the identity of the person reporting confidential.',
      de: 'Nutzen Sie die Whistleblowing-Plattform, die auf der offiziellen Website der ANAC verlinkt ist; sie wahrt die Vertraulichkeit der Identität der meldenden Person.',
      it: 'Usate la piattaforma per il whistleblowing indicata sul sito ufficiale dell’ANAC, che garantisce la riservatezza dell’identità del segnalante.',
    },
    limits: {
      sk: 'Podmienky externého oznámenia a ochrany stanovuje zákon a treba ich overiť; ANAC nezastupuje oznamovateľa v súdnom spore.',
      en: 'The conditions for an external report and for protection are set by law and must be checked; ANAC does not represent the person reporting in court.',
      de: 'Die Voraussetzungen für eine externe Meldung und für den Schutz sind gesetzlich geregelt und zu prüfen; die ANAC vertritt die meldende Person nicht vor Gericht.',
      it: 'Le condizioni per la segnalazione esterna e per la tutela sono fissate dalla legge e vanno verificate; l’ANAC non rappresenta il segnalante in giudizio.',
    },
  }),
  entry('it-bank-of-italy', 'IT', 'whistleblower', 'https://www.bancaditalia.it/', {
    label: {
      sk: 'Banca d’Italia – oznámenia o porušeniach',
      en: 'Bank of Italy – reporting of breaches',
      de: 'Banca d’Italia – Meldung von Verstößen',
      it: 'Banca d’Italia – segnalazione di violazioni',
    },
    when: {
      sk: 'Keď sa oznámenie týka porušenia bankových predpisov alebo predpisov o platobných službách subjektom pod dohľadom Banca d’Italia.',
      en: 'When the report concerns a breach of banking or payment-services rules by an entity supervised by the Bank of Italy.',
      de: 'Wenn die Meldung einen Verstoß gegen Bank- oder Zahlungsdiensteregeln durch ein von der Banca d’Italia beaufsichtigtes Institut betrifft.',
      it: 'Quando la segnalazione riguarda la violazione di norme bancarie o sui servizi di pagamento da parte di un soggetto vigilato dalla Banca d’Italia.',
    },
    how: {
      sk: 'Postupujte podľa pokynov na oznamovanie porušení na oficiálnej stránke Banca d’Italia.',
      en: 'Follow the instructions for reporting breaches on the Bank of Italy’s official website.',
      de: 'Folgen Sie den Hinweisen zur Meldung von Verstößen auf der offiziellen Website der Banca d’Italia.',
      it: 'Seguite le istruzioni per la segnalazione di violazioni sul sito ufficiale della Banca d’Italia.',
    },
    limits: {
      sk: 'Banca d’Italia rieši iba porušenia v rámci svojho dohľadu; nerieši spory s bankou ani pracovnoprávne nároky.',
      en: 'The Bank of Italy deals only with breaches within its supervision; it does not settle disputes with a bank or employment claims.',
      de: 'Die Banca d’Italia befasst sich nur mit Verstößen im Rahmen ihrer Aufsicht; Streitigkeiten mit einer Bank oder arbeitsrechtliche Ansprüche klärt sie nicht.',
      it: 'La Banca d’Italia tratta solo le violazioni nell’ambito della propria vigilanza; non risolve controversie con una banca né pretese di lavoro.',
    },
  }),
  entry('it-consob', 'IT', 'whistleblower', 'https://www.consob.it/', {
    label: {
      sk: 'CONSOB – komisia pre dohľad nad spoločnosťami a burzou, Taliansko',
      en: 'CONSOB – Italian Companies and Exchange Commission',
      de: 'CONSOB – italienische Börsen- und Wertpapieraufsicht',
      it: 'CONSOB – Commissione Nazionale per le Società e la Borsa',
    },
    when: {
      sk: 'Keď sa oznámenie týka porušenia predpisov o finančných trhoch, investičných službách alebo kótovaných spoločnostiach v Taliansku.',
      en: 'When the report concerns a breach of the rules on financial markets, investment services or listed companies in Italy.',
      de: 'Wenn die Meldung einen Verstoß gegen Vorschriften über Finanzmärkte, Wertpapierdienstleistungen oder börsennotierte Gesellschaften in Italien betrifft.',
      it: 'Quando la segnalazione riguarda violazioni delle norme sui mercati finanziari, sui servizi di investimento o sulle società quotate in Italia.',
    },
    how: {
      sk: 'Použite kanál na oznamovanie porušení, ktorý uvádza oficiálna stránka CONSOB.',
      en: 'Use the channel for reporting breaches given on CONSOB’s official website.',
      de: 'Nutzen Sie den Meldeweg für Verstöße, den die offizielle Website der CONSOB angibt.',
      it: 'Usate il canale per la segnalazione delle violazioni indicato sul sito ufficiale della CONSOB.',
    },
    limits: {
      sk: 'CONSOB koná len v rámci dohľadu nad finančným trhom; nezastupuje oznamovateľa a nerieši súkromné spory.',
      en: 'CONSOB acts only within its market supervision; it does not represent the person reporting or settle private disputes.',
      de: 'Die CONSOB handelt nur im Rahmen ihrer Marktaufsicht; sie vertritt die meldende Person nicht und klärt keine privaten Streitigkeiten.',
      it: 'La CONSOB agisce solo nell’ambito della vigilanza sui mercati; non rappresenta il segnalante e non risolve controversie private.',
    },
  }),
  entry('it-transparency', 'IT', 'whistleblower', 'https://www.transparency.it/', {
    label: {
      sk: 'Transparency International Taliansko',
      en: 'Transparency International Italy',
      de: 'Transparency International Italien',
      it: 'Transparency International Italia',
    },
    when: {
      sk: 'Keď zvažujete oznámenie korupcie v Taliansku a potrebujete bezplatnú a dôvernú orientáciu.',
      en: 'When you are considering reporting corruption in Italy and need free, confidential orientation.',
      de: 'Wenn Sie erwägen, Korruption in Italien zu melden, und eine kostenlose, vertrauliche Orientierung brauchen.',
      it: 'Quando valutate di segnalare corruzione in Italia e vi serve un orientamento gratuito e riservato.',
    },
    how: {
      sk: 'Použite poradenský kanál pre oznamovateľov, ktorý uvádza oficiálna stránka organizácie.',
      en: 'Use the advice channel for whistleblowers given on the organisation’s official website.',
      de: 'Nutzen Sie den Beratungskanal für Hinweisgebende, den die offizielle Website der Organisation angibt.',
      it: 'Usate il canale di consulenza per i segnalanti indicato sul sito ufficiale dell’organizzazione.',
    },
    limits: {
      sk: 'Organizácia radí, ako postupovať, ale nevyšetruje a nezastupuje v konaní.',
      en: 'The organisation advises on how to proceed but does not investigate or represent you in proceedings.',
      de: 'Die Organisation berät zum Vorgehen, ermittelt aber nicht und vertritt Sie nicht im Verfahren.',
      it: 'L’organizzazione consiglia come procedere, ma non svolge indagini e non vi rappresenta nei procedimenti.',
    },
  }),
  entry('it-hermes', 'IT', 'whistleblower', 'https://www.hermescenter.org/', {
    label: {
      sk: 'Hermes Center for Transparency and Digital Human Rights',
      en: 'Hermes Center for Transparency and Digital Human Rights',
      de: 'Hermes Center for Transparency and Digital Human Rights',
      it: 'Hermes Center for Transparency and Digital Human Rights',
    },
    when: {
      sk: 'Keď potrebujete poradiť, ako bezpečne a dôverne odovzdať informácie, najmä pokiaľ ide o digitálnu bezpečnosť.',
      en: 'When you need advice on passing on information safely and confidentially, especially on digital security.',
      de: 'Wenn Sie Rat brauchen, wie Sie Informationen sicher und vertraulich weitergeben, besonders zur digitalen Sicherheit.',
      it: 'Quando vi serve un consiglio su come trasmettere informazioni in modo sicuro e riservato, soprattutto per la sicurezza digitale.',
    },
    how: {
      sk: 'Použite kontaktné údaje na oficiálnej stránke centra.',
      en: 'Use the contact details on the centre’s official website.',
      de: 'Nutzen Sie die Kontaktangaben auf der offiziellen Website des Zentrums.',
      it: 'Usate i recapiti sul sito ufficiale del centro.',
    },
    limits: {
      sk: 'Centrum sa zameriava na digitálne práva a bezpečné nástroje; nie je oznamovacím kanálom ani právnym zástupcom.',
      en: 'The centre focuses on digital rights and secure tools; it is neither a reporting channel nor a legal representative.',
      de: 'Das Zentrum konzentriert sich auf digitale Rechte und sichere Werkzeuge; es ist weder Meldestelle noch Rechtsvertretung.',
      it: 'Il centro si occupa di diritti digitali e strumenti sicuri; non è un canale di segnalazione né un rappresentante legale.',
    },
  }),
  entry('it-libera', 'IT', 'whistleblower', 'https://www.libera.it/', {
    label: {
      sk: 'Libera – združenie proti mafiám',
      en: 'Libera – associations against the mafias',
      de: 'Libera – Vereinigung gegen die Mafien',
      it: 'Libera. Associazioni, nomi e numeri contro le mafie',
    },
    when: {
      sk: 'Keď vaše oznámenie súvisí s organizovaným zločinom alebo korupciou v Taliansku a hľadáte podporu a sprevádzanie.',
      en: 'When your report relates to organised crime or corruption in Italy and you are looking for support and accompaniment.',
      de: 'Wenn Ihre Meldung mit organisierter Kriminalität oder Korruption in Italien zusammenhängt und Sie Unterstützung und Begleitung suchen.',
      it: 'Quando la vostra segnalazione riguarda criminalità organizzata o corruzione in Italia e cercate sostegno e accompagnamento.',
    },
    how: {
      sk: 'Použite kontaktné údaje a poradenské služby uvedené na oficiálnej stránke združenia.',
      en: 'Use the contact details and advice services given on the association’s official website.',
      de: 'Nutzen Sie die Kontaktangaben und Beratungsangebote auf der offiziellen Website der Vereinigung.',
      it: 'Usate i recapiti e i servizi di ascolto indicati sul sito ufficiale dell’associazione.',
    },
    limits: {
      sk: 'Združenie neprijíma oznámenia namiesto orgánov a nezastupuje v konaní; pri bezprostrednom ohrození volajte políciu na čísle 112.',
      en: 'The association does not receive reports in place of the authorities and does not represent you; in immediate danger, call the police on 112.',
      de: 'Die Vereinigung nimmt keine Meldungen anstelle der Behörden entgegen und vertritt Sie nicht; bei unmittelbarer Gefahr rufen Sie die Polizei unter 112.',
      it: 'L’associazione non riceve segnalazioni al posto delle autorità e non vi rappresenta; in caso di pericolo immediato chiamate le forze dell’ordine al 112.',
    },
  }),
  entry('it-cgil', 'IT', 'whistleblower', 'https://www.cgil.it/', {
    label: {
      sk: 'CGIL – Talianska všeobecná konfederácia práce',
      en: 'CGIL – Italian General Confederation of Labour',
      de: 'CGIL – Italienischer Gewerkschaftsbund',
      it: 'CGIL – Confederazione Generale Italiana del Lavoro',
    },
    when: {
      sk: 'Keď vám ako zamestnancovi v Taliansku po oznámení hrozí alebo nastala odveta na pracovisku.',
      en: 'When, as an employee in Italy, you face or have suffered retaliation at work after a report.',
      de: 'Wenn Ihnen als Beschäftigte oder Beschäftigter in Italien nach einer Meldung Repressalien am Arbeitsplatz drohen oder widerfahren sind.',
      it: 'Quando, come lavoratori in Italia, dopo una segnalazione rischiate o avete subito ritorsioni sul lavoro.',
    },
    how: {
      sk: 'Obráťte sa na miestnu pobočku alebo právnu poradňu, ktoré uvádza oficiálna stránka odborov.',
      en: 'Contact a local branch or legal advice office listed on the union’s official website.',
      de: 'Wenden Sie sich an eine örtliche Geschäftsstelle oder Rechtsberatung, die auf der offiziellen Website der Gewerkschaft angegeben ist.',
      it: 'Rivolgetevi a una sede territoriale o a un ufficio vertenze indicati sul sito ufficiale del sindacato.',
    },
    limits: {
      sk: 'Pomoc sa týka pracovnoprávnych otázok a jej podmienky, napríklad členstvo, určuje odborová organizácia.',
      en: 'Help concerns employment matters, and its conditions, such as membership, are set by the union.',
      de: 'Die Hilfe betrifft arbeitsrechtliche Fragen; ihre Bedingungen, etwa eine Mitgliedschaft, legt die Gewerkschaft fest.',
      it: 'L’assistenza riguarda questioni di lavoro e le sue condizioni, ad esempio l’iscrizione, sono stabilite dal sindacato.',
    },
  }),
  entry('it-ossigeno', 'IT', 'zaduz', 'https://www.ossigeno.info/', {
    label: {
      sk: 'Ossigeno per l’Informazione',
      en: 'Ossigeno per l’Informazione',
      de: 'Ossigeno per l’Informazione',
      it: 'Ossigeno per l’Informazione',
    },
    when: {
      sk: 'Keď ako novinár v Taliansku čelíte šikanóznej žalobe alebo trestnému oznámeniu za ohováranie kvôli svojej práci.',
      en: 'When, as a journalist in Italy, you face a vexatious lawsuit or a criminal defamation complaint because of your work.',
      de: 'Wenn Sie als Journalistin oder Journalist in Italien wegen Ihrer Arbeit mit einer missbräuchlichen Klage oder einer Strafanzeige wegen Verleumdung konfrontiert sind.',
      it: 'Quando, come giornalisti in Italia, subite una causa temeraria o una querela per diffamazione a causa del vostro lavoro.',
    },
    how: {
      sk: 'Použite kontaktné údaje na oficiálnej stránke observatória a opíšte, čo ste dostali a kedy.',
      en: 'Use the contact details on the observatory’s official website and describe what you received and when.',
      de: 'Nutzen Sie die Kontaktangaben auf der offiziellen Website der Beobachtungsstelle und beschreiben Sie, was Sie wann erhalten haben.',
      it: 'Usate i recapiti sul sito ufficiale dell’osservatorio e descrivete che cosa avete ricevuto e quando.',
    },
    limits: {
      sk: 'Observatórium prípady dokumentuje a môže sprostredkovať pomoc; rozsah právnej podpory overte priamo u neho.',
      en: 'The observatory documents cases and can broker help; check with it directly what legal support it offers.',
      de: 'Die Beobachtungsstelle dokumentiert Fälle und kann Hilfe vermitteln; welche rechtliche Unterstützung sie bietet, klären Sie direkt mit ihr.',
      it: 'L’osservatorio documenta i casi e può mettere in contatto con chi aiuta; verificate direttamente quale assistenza legale offre.',
    },
  }),
  entry('it-bar', 'IT', 'lawyer', 'https://www.consiglionazionaleforense.it/', {
    label: {
      sk: 'Národná advokátska rada (CNF), Taliansko',
      en: 'National Bar Council (CNF), Italy',
      de: 'Nationaler Anwaltsrat (CNF), Italien',
      it: 'Consiglio Nazionale Forense (CNF)',
    },
    when: {
      sk: 'Keď hľadáte advokáta v Taliansku alebo informácie o zastupovaní na náklady štátu (patrocinio a spese dello Stato).',
      en: 'When you are looking for a lawyer in Italy or information on state-funded representation (patrocinio a spese dello Stato).',
      de: 'Wenn Sie eine Anwältin oder einen Anwalt in Italien oder Informationen über die Vertretung auf Staatskosten (patrocinio a spese dello Stato) suchen.',
      it: 'Quando cercate un avvocato in Italia o informazioni sul patrocinio a spese dello Stato.',
    },
    how: {
      sk: 'Použite zoznam advokátov na oficiálnej stránke rady; žiadosť o zastupovanie na náklady štátu v civilnej veci sa spravidla podáva miestnej advokátskej komore.',
      en: 'Use the register of lawyers on the Council’s official website; in civil matters, an application for state-funded representation is usually made to the local bar council.',
      de: 'Nutzen Sie das Anwaltsverzeichnis auf der offiziellen Website des Rates; in Zivilsachen wird der Antrag auf Vertretung auf Staatskosten in der Regel bei der örtlichen Anwaltskammer gestellt.',
      it: 'Usate l’albo degli avvocati sul sito ufficiale del Consiglio; nelle cause civili l’istanza di patrocinio a spese dello Stato si presenta di regola al Consiglio dell’Ordine locale.',
    },
    limits: {
      sk: 'Rada vás nezastupuje a advokáta nevyberá; nárok na zastupovanie na náklady štátu závisí od príjmových hraníc.',
      en: 'The Council does not represent you or choose a lawyer; eligibility for state-funded representation depends on income thresholds.',
      de: 'Der Rat vertritt Sie nicht und wählt keine Anwältin und keinen Anwalt aus; der Anspruch auf Vertretung auf Staatskosten hängt von Einkommensgrenzen ab.',
      it: 'Il Consiglio non vi rappresenta e non sceglie l’avvocato; l’ammissione al patrocinio a spese dello Stato dipende da limiti di reddito.',
    },
  }),
]);
