// The user manual in Slovak, chapter by chapter.

export interface ManualSection {
  /**
   * The heading is the only label a section has, since there is no id at this level. Code that
   * needs one particular section therefore goes by its position: the manuals test reads the second
   * section of 'start', 'deadlines' and 'troubleshooting'. Rewording a heading leaves those
   * lookups intact, while putting a new section in front of the one they expect does not. A
   * translated heading must also differ from all Slovak strings in the manual.
   */
  readonly title: string;
  /**
   * One string is one paragraph, in reading order. The manuals test wants at least one here even
   * when the steps carry the real content; the second section of 'import', for example, has a
   * single sentence above its five steps. Position matters as well: the list of screens in 'start'
   * and the reminder conditions in 'deadlines' and 'troubleshooting' are looked for in the first
   * paragraph of their section, so a new opening paragraph there would hide them.
   */
  readonly paragraphs: readonly string[];
  /** Shown as a numbered list after the paragraphs. */
  readonly steps?: readonly string[];
}

/**
 * The same shape serves Slovak and the translations, so code that walks chapters needs no case for
 * the language. The id is the language-neutral part, and the rest is text to translate. The
 * readonly modifiers bind only the compiler and vanish at run time; protection of the actual
 * objects comes from passing the list through frozenChapters. A chapter does not record its own
 * language, so whoever holds the list has to know it.
 */
export interface ManualChapter {
  /**
   * Lookup key shared by all four manuals, for instance 'where-to-turn' for the help button of the
   * contacts screen. It must be unique within a manual, because the lookups use find and would
   * return the first of two chapters with the same id. Renaming one means changing it in each
   * translation and in the expected table, and also in the help context map where a screen leads
   * to it. The text a reader sees can change without touching it.
   */
  readonly id: string;
  /**
   * Free to differ from the id, as with 'import' and 'Import a analýza dokumentov'. The Slovak
   * titles are pinned word for word by the table in the manuals test, so an edit here needs the
   * same edit there. Lookups go by id and keep working. Some titles also name a screen, such as
   * 'Ako sa účinne brániť', and the navigation paragraph of 'start' quotes that name as well, so a
   * renamed screen touches more than one place.
   */
  readonly title: string;
  /**
   * Order is part of the contract, since sections are addressed by index. Do not assume that index
   * n means the same section in each language: 'cases' has two sections in Slovak and three in the
   * translations. Adding a section here changes the chapter's row in the expected table and the
   * Slovak total of 36. The translated count is derived from that same row, so the translations
   * then need a matching section and their total of 37 moves too.
   */
  readonly sections: readonly ManualSection[];
}

/**
 * Holds what a manual needs in any one language: a name and its chapters. Release data, contacts,
 * sources and the plan function are no part of this shape, although the Slovak guide record
 * carries such fields beside its title and chapters. The type says nothing about freezing, so a
 * value can satisfy it and still be changeable at run time.
 */
export interface Manual {
  /**
   * Names the manual as a whole, such as 'Používateľská príručka' or 'User Manual', and is
   * separate from the chapter titles. frozenChapters receives only the chapter list and so does
   * not protect this property. The string itself cannot change, but the property can be reassigned
   * at run time unless the object that holds it is frozen too; readonly stops only typed code.
   */
  readonly title: string;
  /**
   * Accepts the result of frozenChapters as it is, because the readonly element and list types
   * match. The compiler would accept a plain array literal just as readily, so passing the list
   * through that function is a rule for whoever builds a manual. The manuals test checks that the
   * chapters, their section lists and the paragraphs of the first section are frozen, in Slovak
   * and in the translations.
   */
  readonly chapters: readonly ManualChapter[];
}

/** Freezes a manual's chapters, sections and lists. */
export function frozenChapters(chapters: readonly ManualChapter[]): readonly ManualChapter[] {
  // Object.freeze reaches one level only, so each nested object and array needs its own call. The
  // work is done in place: the chapter objects passed in become frozen for the caller as well, and
  // no deep copy is made. For 'intro' that makes seven calls: paragraphs, steps and section for
  // the first section, paragraphs and section for the second, then the section list and the
  // chapter. An empty list skips the loop and still yields a frozen array.
  for (const chapter of chapters) {
    // Works from the inside out, although the order is not critical: freezing a parent does not
    // prevent its children from being read and frozen later. What matters is that no level is
    // skipped before the function returns. A field added to ManualSection that holds an array or
    // object would need its own call in this loop, because freezing the section would fix the
    // reference but leave the contents changeable.
    for (const section of chapter.sections) {
      // Stops push, sort and assignment by index on the list. Modules run in strict mode, so such
      // an attempt from module code throws a TypeError instead of being silently ignored. Nothing
      // deeper needs freezing, as strings are immutable. The same array may appear in two sections
      // without harm, because freezing a frozen array has no further effect.
      Object.freeze(section.paragraphs);
      // Steps are optional, and a section without them, like the one in 'timeline', passes through
      // unchanged: no empty list is filled in. That keeps absent and empty apart, which the
      // manuals test relies on, as it accepts a missing list but rejects an empty one. The check
      // is for undefined, not for length, so an empty list would still be frozen here.
      if (section.steps !== undefined) Object.freeze(section.steps);
      // Needed in addition to the calls above. With only the lists frozen, code could still assign
      // a new, changeable array to section.paragraphs or give the section another title. Freezing
      // the object also prevents adding a property, so steps cannot be attached later to a section
      // that was built without them. Text must therefore be complete before it is passed in.
      Object.freeze(section);
    }
    // The list is an object apart from the sections in it. If it stayed open, a section could be
    // inserted, removed or reordered even though each section is itself frozen, and readers that
    // use a fixed index would get a different one. For example, inserting at the front of
    // 'deadlines' would move the text on reminders from index 1 to index 2.
    Object.freeze(chapter.sections);
    // Fixes the id, the title and the reference to the section list. Without it the frozen list
    // could simply be replaced by another, or the id changed so that a help button no longer finds
    // its chapter. The same object goes into the returned list, so both the caller's reference and
    // the result see the frozen chapter.
    Object.freeze(chapter);
  }
  // Copies only the outer array, so the caller's own array stays open to changes, and adding to it
  // later does not alter the result. The chapters inside are shared: result[0] is the same object
  // as the first one passed in, while the result is not the same array as the argument. A second
  // call on the same chapters is harmless but returns another array, so code that compares lists
  // by identity must share the result of one call.
  return Object.freeze([...chapters]);
}

/**
 * Built once when the module loads, so importers share one array; the tests compare it by identity
 * with guide.chapters and with the fallback of manualChapters. Several passages quote the
 * interface and must change with it: the level names in 'analysis', two button labels in
 * 'where-to-turn' and the screen titles in 'start'. The words in parentheses after a mechanism
 * code, as in 'B04-S03 (predbežné umlčanie)', must match the catalogue title apart from case. The
 * clause 'trezor je odomknutý' has to stay in both passages on reminders.
 */
export const chapters: readonly ManualChapter[] = frozenChapters([
  {
    id: 'intro',
    title: 'TALMIK a ochrana verejnej účasti',
    sections: [
      {
        title: 'Čo je ZADUZ a čo robiť ako prvé',
        paragraphs: [
          'ZADUZ (v smernici Európskej únie „strategická žaloba proti verejnej účasti“) je žaloba alebo iný právny krok, ktorého hlavným účelom nie je vyriešiť skutočný spor, ale odradiť človeka od verejnej účasti: od novinárskej práce, kritiky, oznámenia alebo občianskej aktivity. Typickými znakmi bývajú neprimerané nároky, široko formulované zákazy, viac konaní o tom istom prejave alebo výber vzdialeného súdu.',
          'Nie každá nepríjemná žaloba je ZADUZ. Druhá strana môže mať oprávnený nárok, napríklad pri konkrétnom nepravdivom tvrdení. Program preto nerozhoduje, či ide o ZADUZ; pomáha usporiadať podklady, nájsť konkrétne signály s citáciou a pripraviť otázky pre advokáta.',
          'Ak ste práve dostali žalobu, najdôležitejšia je lehota. Nespoliehajte sa, že súdnu lehotu zastaví výsledok programu, podnet na úrad alebo kontakt s organizáciou.',
        ],
        steps: [
          'Odložte si obálku alebo elektronickú správu, s ktorou písomnosť prišla, a zapíšte si dátum, keď ste ju prevzali. Ak bola zásielka uložená na pošte a nevyzdvihli ste ju v odbernej lehote, alebo ostala neotvorená v elektronickej schránke, doručenie sa môže počítať už od konca tejto lehoty (na pošte spravidla 10 dní, v elektronickej schránke 15 dní od uloženia), teda skôr, než ste ju prevzali.',
          'Vo výzve súdu vyhľadajte, do kedy a akým spôsobom sa treba vyjadriť.',
          'Čo najskôr kontaktujte advokáta, ešte predtým, ako sa k veci verejne vyjadríte.',
          'Kým sa neporadíte, nepodpisujte zmier ani vyhlásenie, ktoré vám druhá strana ponúka.',
        ],
      },
      {
        title: 'Čo program skúma',
        paragraphs: [
          'Program posudzuje prípad podľa pevného katalógu z výskumnej metodiky TALMIK 0/1. Vetva B04 opisuje osem tried mechanizmov ZADUZ, napríklad súbežné konania, forum shopping, predbežné umlčanie, hrozbu nákladmi alebo odvetu po podnete. Dvanásť skríningových pravidiel RT-L hľadá v texte dokumentov konkrétne kandidátske znaky.',
          'Kandidátsky znak je otázka, nie záver. Program ukáže riadok dokumentu, ktorý ho vyvolal, a vy alebo hodnotiteľ rozhodnete, či ho potvrdíte, alebo vyvrátite presnou citáciou zo zdrojovej strany.',
        ],
      },
    ],
  },
  {
    id: 'start',
    title: 'Prvé spustenie',
    sections: [
      {
        title: 'Zabezpečenie pracovného priestoru',
        paragraphs: [
          'Pri prvom spustení vytvoríte šifrovaný trezor, v ktorom budú všetky prípady, dokumenty, hodnotenia a lehoty. Trezor chráni heslo, ktoré poznáte len vy. Bez nej sa údaje nedajú otvoriť ani obnoviť; neexistuje žiadny náhradný kľúč.',
          'Program sa nepripája na internet. Von vedie iba otvorenie overeného oficiálneho odkazu v prehliadači, a to len vtedy, keď oň požiadate.',
        ],
        steps: [
          'Zvoľte heslo s aspoň 12 znakmi, najlepšie niekoľko nesúvisiacich slov.',
          'Heslo si zapíšte a uložte na bezpečnom mieste mimo počítača.',
          'Hneď po vytvorení trezora uložte šifrovanú zálohu na iné médium.',
          'Keď od počítača odchádzate, trezor zamknite. Zamkne sa aj zatvorením okna.',
        ],
      },
      {
        title: 'Navigácia a kontextová pomoc',
        paragraphs: [
          'Ľavý panel vedie k hlavným obrazovkám „Centrum ochrany“, „Analýza dokumentov“, „Detekcia ZADUZ“, „Ako sa účinne brániť“, „Moje prípady“, „Kalendár a lehoty“, „Dôkazový archív“, „Porovnávanie dokumentov“ a „Generátor podaní“. V skupine „Referencie“ sú „Na koho a kedy sa obrátiť“, „Databáza mechanizmov TALMIK“, „Aktualizácie“, „Používateľská príručka“ a „O programe a autorovi“.',
          'Tlačidlo pomoci na obrazovke otvorí kapitolu príručky, ktorá k nej patrí. Jazyk rozhrania môžete kedykoľvek zmeniť; nemení obsah vašich dokumentov ani to, ktoré právo sa na vec vzťahuje.',
          'V modelovom režime pracujete s vymyslenými prípadmi. Nič z nich sa neukladá do trezora, takže si v ňom môžete bez obáv vyskúšať všetky kroky.',
        ],
      },
    ],
  },
  {
    id: 'cases',
    title: 'Založenie a správa prípadu',
    sections: [
      {
        title: 'Každé konanie zvlášť',
        paragraphs: [
          'Jeden prípad má zodpovedať jednému konaniu alebo jednej právnej hrozbe. Ak druhá strana podala viac žalôb alebo k veci pribudlo trestné oznámenie, založte pre každé konanie samostatný prípad a do poznámky si zapíšte spisové značky súvisiacich vecí. Len tak sa neprepletú lehoty a dôkazy.',
          'Jurisdikcia prípadu je štát, ktorého súd alebo orgán vo veci koná. Podľa nej program vyberá zdroje a kontakty v pláne ochrany. Jazyk rozhrania ju neurčuje.',
        ],
        steps: [
          'Názov zvoľte tak, aby ste prípad spoznali aj o rok, napríklad kto, proti komu a o čom.',
          'Spisovú značku opíšte presne z písomnosti súdu.',
          'Jurisdikciu zadajte ako kód štátu, napríklad SK.',
        ],
      },
      {
        title: 'Archivácia, záloha a odstránenie prípadu',
        paragraphs: [
          'Ukončený prípad archivujte. Archivovaný prípad zostáva čitateľný, dá sa exportovať aj zálohovať, no nemožno k nemu pridávať dokumenty, hodnotenia ani lehoty. Úpravou ho môžete znova aktivovať.',
          'Zálohu jedného prípadu uložíte ako šifrovaný súbor s príponou .zaduz. Otvára sa tým istým heslom ako trezor, z ktorého pochádza, preto ju neposielajte nikomu, s kým nechcete zdieľať toto heslo.',
          'Záznam prípadu uložíte tlačidlom „Exportovať záznam prípadu“ ako súbor JSON so všetkými údajmi prípadu, ako ich program uchováva. Súbor nie je šifrovaný: chráňte ho ako samotné dokumenty a odovzdajte ho len tomu, komu by ste ukázali celý spis.',
          'Odstránenie prípadu je trvalé: prípad zmizne aj s dokumentmi, hodnoteniami a lehotami a vrátiť sa dá len zo zálohy. Ak má prípad potvrdenú lehotu, ktorá ešte neuplynula, program vás pred odstránením upozorní a odstránenie musíte potvrdiť aj pre ňu; možné lehoty na overenie a uplynulé lehoty upozornenie nevyvolajú. Predtým si uložte zálohu prípadu.',
        ],
      },
    ],
  },
  {
    id: 'import',
    title: 'Import a analýza dokumentov',
    sections: [
      {
        title: 'Zachovajte pôvod aj text',
        paragraphs: [
          'Program číta súbory PDF, DOCX, ODT, RTF, DOC, XLSX, TXT, HTML, EML, MSG, ASiC-E (.asice, .sce), PNG, JPEG, TIFF a HEIC; súbory ODT, RTF, DOC a XLSX, ak je nainštalovaný LibreOffice. Jeden súbor môže mať najviac 512 MB; z PDF sa číta najviac 2 000 strán a každá strana bez vlastného textu sa pošle na rozpoznávanie textu (OCR), najviac na minútu pre jednu stranu. OCR beží len vo vašom počítači, v slovenčine a angličtine.',
          'Pôvodný súbor sa uloží do trezora nezmenený spolu s jeho odtlačkom SHA-256, takže neskôr viete preukázať, že ide o ten istý súbor. Kópiu originálu si môžete kedykoľvek uložiť späť na disk.',
          'Ak import ohlási neúplné čítanie, heslo alebo nečitateľný súbor, dokument sa zapíše aj tak, len bez textu alebo s jeho časťou. Vtedy priložte lepší sken alebo textovú verziu. Z neúplného textu program nevyvodí nič spoľahlivé.',
        ],
      },
      {
        title: 'Kontrola pred analýzou',
        paragraphs: ['Analýza pracuje iba s textom, ktorý program prečítal. Čo v texte chýba, to nevie posúdiť.'],
        steps: [
          'Skontrolujte, či sú priložené všetky strany vrátane poučenia a príloh.',
          'Doklad o doručení, napríklad doručenku, obálku alebo záznam z elektronickej schránky, priložte ako samostatný dokument.',
          'Pri skenoch porovnajte rozpoznaný text s originálom, najmä dátumy, sumy a mená.',
          'Cudzojazyčné dokumenty označte a zabezpečte si ich overiteľný preklad.',
          'Každý dokument pridajte len raz a pod jeho vlastným menom, aby citácie viedli na správny podklad.',
        ],
      },
    ],
  },
  {
    id: 'analysis',
    title: 'Výsledky detekcie a mechanizmy',
    sections: [
      {
        title: 'Päť úrovní výsledku',
        paragraphs: [
          '„Nedostatok informácií“: chýba čitateľný dokument, potvrdenie verejnej účasti alebo úplnosti podkladov. Program vypíše, čo treba doplniť; aj vtedy však môžete chrániť lehotu a prístup k spisu.',
          '„Neboli identifikované relevantné indikátory“: v posúdenom rozsahu sa nenašiel nevysvetlený konkrétny znak ZADUZ. Neznamená to, že žaloba je oprávnená, ani že sa nemusíte brániť.',
          '„Identifikované možné indikátory“: text obsahuje signály, ktoré treba právne preveriť. „Zvýšené riziko možného ZADUZ“: hodnotiteľ doložil citáciou konkrétny znak tlaku. „Závažný súbeh indikátorov vyžadujúci odborné preverenie“: doložených je viac odlišných znakov vo viacerých podkladoch.',
          'Vyššiu úroveň ako „Identifikované možné indikátory“ dosiahne prípad len vtedy, keď hodnotiteľ znak potvrdí presnou citáciou, ktorú program overí v texte strany. Samotné automatické nálezy ju nezvýšia.',
        ],
      },
      {
        title: 'Kódy B04 ako otázky na overenie',
        paragraphs: [
          'Každá trieda B04 a každé pravidlo RT-L má v databáze mechanizmov svoju kartu: aké indikátory a podklady ho dokladajú, aké môže byť alternatívne vysvetlenie a aký ochranný krok prichádza do úvahy.',
          'Čítajte kódy ako otázky. Napríklad pri B04-S03 (predbežné umlčanie) sa pýtajte: žiada druhá strana zákaz celej témy alebo len konkrétneho výroku? Je návrh úzko vymedzený, alebo zasahuje aj budúce prejavy?',
        ],
        steps: [
          'Otvorte nález a prečítajte citovaný riadok v jeho súvislosti.',
          'Zvážte alternatívne vysvetlenie uvedené na karte.',
          'Potvrďte alebo vyvráťte znak presnou citáciou zo zdrojovej strany, alebo ho nechajte otvorený pre advokáta.',
        ],
      },
    ],
  },
  {
    id: 'evidence',
    title: 'Dôkazy a protidôkazy',
    sections: [
      {
        title: 'Každé tvrdenie so zdrojom',
        paragraphs: [
          'Každý fakt, nález a úloha v programe cituje dokument, stranu a presný úryvok. Tento zvyk si osvojte aj vo vlastných poznámkach: tvrdenie bez zdroja neskôr ťažko obhájite.',
          'Oddeľujte, čo tvrdí druhá strana, čo je preukázané a čo súd rozhodol. Protidôkazy, napríklad pôvodné znenie vášho článku, zdroje, z ktorých ste vychádzali, alebo opravu, ktorú ste uverejnili, priložte ako samostatné dokumenty s vhodnou úlohou.',
        ],
      },
      {
        title: 'Porovnanie dokumentov',
        paragraphs: [
          'Porovnanie dáva dokumenty prípadu do dvojíc a hľadá súvislosti, ktoré sú v textoch doložené: rovnaké kópie, zhodnú spisovú značku, rozdielne dátumy doručenia, ten istý prejav napadnutý v rôznych veciach alebo časovú nadväznosť na verejný prejav.',
          'Pri každej súvislosti je uvedené aj alternatívne vysvetlenie. Dva rôzne dátumy doručenia môžu patriť dvom rôznym písomnostiam; preto si pred výpočtom lehoty overte, ktorý úkon je rozhodujúci.',
        ],
      },
    ],
  },
  {
    id: 'timeline',
    title: 'Časová os prípadu',
    sections: [
      {
        title: 'Rôzne dátumy a ich význam',
        paragraphs: [
          'Časová os zoradí dátumy zo všetkých dokumentov. Každý dátum má svoju úlohu: deň doručenia, pojednávanie, lehota, verejný prejav, podanie, späťvzatie, vydanie alebo len zmienka. Úlohu program odhaduje zo slov pred dátumom, preto ju vždy overte v citácii.',
          'Pre lehotu je zvyčajne rozhodujúci deň doručenia, nie dátum vydania písomnosti ani deň, keď ste si ju prečítali. Dátumy z dokumentov s nízkou kvalitou čítania sú označené; porovnajte ich s originálom.',
        ],
      },
    ],
  },
  {
    id: 'deadlines',
    title: 'Lehoty, kalendár a upozornenia',
    sections: [
      {
        title: 'Potvrďte rozhodujúci okamih',
        paragraphs: [
          'Dátum, ktorý program nájde v dokumente, je len možná lehota na overenie. Potvrdenou lehotou sa stane až vtedy, keď overíte doručenie, právny predpis, podľa ktorého lehota plynie, a výsledný dátum. Z dňa doručenia a lehoty program navrhne posledný deň s každým krokom výpočtu a so sviatkami Slovenska, Česka, Rakúska, Nemecka a Talianska; návrh je len pomôcka, termín sa uloží až po vašom potvrdení a každý posun je v ňom uvedený aj s odôvodnením.',
          'Ak je rozhodujúci aj presný čas, napríklad koniec podávania v elektronickej schránke, zadajte ho spolu s časovým pásmom. Predvolené pásmo je Europe/Bratislava.',
          'Ak potvrdenú lehotu treba opraviť, napríklad po novom doručení alebo po prepočte, otvorte ju v kalendári tlačidlom „Opraviť termín“ a opravte ju v tom istom formulári, v ktorom ste ju potvrdili: znova overte doručenie, predpis a výsledný dátum.',
        ],
        steps: [
          'Zapíšte deň doručenia a kde je doklad o ňom.',
          'Uveďte predpis a ustanovenie, ktoré lehotu určuje, a overte jeho znenie.',
          'Vypočítajte koniec lehoty a nechajte si ho potvrdiť advokátom.',
          'Po odoslaní podania zaznamenajte, kedy a ako ste ho odoslali, a priložte doklad.',
        ],
      },
      {
        title: 'Upozornenia, keď je program zatvorený',
        paragraphs: [
          'Upozornenia na potvrdené lehoty sa zobrazujú len vtedy, keď program beží a trezor je odomknutý. Po otvorení alebo odomknutí dostanete pri každej lehote jedno aktuálne upozornenie, nie sériu zmeškaných.',
          'Na lehotu sa preto nespoliehajte len cez tento program. Potvrdené lehoty exportujte do kalendára vo formáte iCalendar a zapíšte si ich aj inde, napríklad do diára alebo kalendára advokáta.',
        ],
      },
    ],
  },
  {
    id: 'protection',
    title: 'Ako sa účinne brániť',
    sections: [
      {
        title: 'Desať bodov pracovného plánu',
        paragraphs: [
          'Obrazovka ochrany zostaví pre prípad pracovný plán v desiatich bodoch: čo ste dostali, čo dokument znamená, aké povinnosti treba preveriť, dokedy reagovať, ktoré možnosti obrany preveriť, aké dôkazy doplniť, koho kontaktovať, ktorý pracovný podklad pripraviť, aké riziká prináša nečinnosť a čo má ešte overiť advokát.',
          'Plán vychádza z analýzy a z lehôt, ktoré ste potvrdili. Nepotvrdený dátum v pláne nikdy nevystupuje ako lehota. Plán je kontrolný zoznam na rozhovor s advokátom, nie právna rada.',
        ],
      },
      {
        title: 'Výber právneho rámca',
        paragraphs: [
          'Smernica (EÚ) 2024/1069 chráni osoby zapojené do verejnej účasti v občianskych veciach s cezhraničným dosahom; na Slovensku ju preberá zákon č. 148/2026 Z. z. Odporúčanie Komisie (EÚ) 2022/758 a odporúčanie Rady Európy CM/Rec(2024)2 nie sú záväzné, ale pomáhajú pri výklade a siahajú aj na vnútroštátne veci.',
          'Či sa záruky na váš prípad vzťahujú, závisí od druhu konania, cezhraničného prvku, príslušnosti súdu a od toho, kedy konanie začalo. Program tieto podmienky nerozhoduje; ukáže zdroje a otázky, ktoré má posúdiť advokát.',
        ],
      },
    ],
  },
  {
    id: 'drafts',
    title: 'Generátor podaní a export',
    sections: [
      {
        title: 'Príprava návrhu z prípadu',
        paragraphs: [
          'Generátor zostaví pracovný návrh z údajov prípadu: chronológiu, zoznam dôkazov, podklad pre advokáta alebo návrh konkrétneho podania. Každý návrh nesie upozornenie, že nie je hotovým podaním, a miesta, ktoré treba doplniť po overení, sú zreteľne označené.',
          'Začnite chronológiou alebo zoznamom dôkazov. Konkrétne podanie zvoľte až vtedy, keď poznáte konanie, predpísanú formu a lehotu.',
        ],
      },
      {
        title: 'Kontrola exportu a záznam odoslania',
        paragraphs: [
          'Návrh exportujete do PDF alebo DOCX. Program nikdy neprepíše existujúci súbor: pre každý export zvoľte nové meno, meno súboru, ktorý už existuje, program odmietne. Navrhnuté meno začína „TALMIK-ZADUZ-“.',
          'Pred odoslaním si exportovaný súbor celý prečítajte: mená, sumy, spisovú značku, prílohy a podpis. Odoslanie sa v programe zaznamená až vtedy, keď ho zaznamenáte vy, ideálne s dokladom o odoslaní.',
        ],
      },
    ],
  },
  {
    id: 'help',
    title: 'Právna pomoc a kontakty',
    sections: [
      {
        title: 'Najprv krajina a pôsobnosť',
        paragraphs: [
          'Rozhodujúce je, v ktorom štáte sa konanie vedie, nie jazyk, v ktorom program používate. Advokát musí mať oprávnenie v tejto jurisdikcii. Na Slovensku ho nájdete v zozname Slovenskej advokátskej komory; ak si ho nemôžete dovoliť, môžete požiadať Centrum právnej pomoci.',
          'Organizácie z adresára majú rôzne poslanie: niektoré radia, iné dokumentujú alebo sprostredkujú pomoc, úrady prijímajú oznámenia. Pred kontaktom si prečítajte, kedy sa na ne obrátiť a čo nerobia.',
        ],
      },
      {
        title: 'Čo pripraviť na konzultáciu',
        paragraphs: ['Dobrá príprava skráti konzultáciu a zníži riziko, že niečo podstatné zostane nepovedané.'],
        steps: [
          'Písomnosť, ktorú ste dostali, v pôvodnej podobe, aj s obálkou alebo dokladom o doručení.',
          'Potvrdené a možné lehoty s tým, ako ste k nim dospeli.',
          'Krátku chronológiu a odkaz na prejav alebo činnosť, ktorej sa vec týka.',
          'Otázky, na ktoré chcete odpoveď, a informáciu, aké náklady si môžete dovoliť.',
        ],
      },
    ],
  },
  {
    id: 'where-to-turn',
    title: 'Na koho a kedy sa obrátiť',
    sections: [
      {
        title: 'Podľa situácie a miesta',
        paragraphs: [
          'Adresár kontaktov filtrujete podľa krajiny alebo pôsobnosti, situácie a druhu organizácie. Tlačidlo „Vyhľadať právnu pomoc“ ukáže advokátske komory a vyhľadávanie advokátov; tlačidlo „Neziskovky pre oznamovateľov“ ukáže poradenské organizácie a siete pre oznamovateľov.',
          'Ak plynie lehota alebo ste dostali žalobu, obráťte sa najskôr na advokáta v príslušnej jurisdikcii. Podnet na úrad ani kontakt s poradenskou organizáciou spravidla súdnu lehotu nezastaví.',
        ],
      },
      {
        title: 'Európske orgány a neziskové organizácie',
        paragraphs: [
          'Európske orgány majú úzko vymedzenú pôsobnosť: Európska prokuratúra a OLAF sa zaoberajú podvodmi s prostriedkami EÚ, Európsky ombudsman postupom inštitúcií EÚ, Súdny dvor EÚ výkladom práva EÚ na návrh vnútroštátneho súdu a Európsky súd pre ľudské práva sťažnosťami po vyčerpaní vnútroštátnych prostriedkov.',
          'Neziskové siete, napríklad koalícia CASE alebo program MFRR, sledujú ZADUZ a útoky na médiá a vedia odporučiť ďalšiu pomoc. Na prvý kontakt použite oficiálny kanál z adresára a citlivé prílohy posielajte až po dohode o bezpečnom spôsobe.',
        ],
      },
    ],
  },
  {
    id: 'privacy',
    title: 'Ochrana osobných údajov',
    sections: [
      {
        title: 'Citlivý materiál v zariadení a anonymizované kópie',
        paragraphs: [
          'Všetky dokumenty a poznámky sú v šifrovanom trezore a program ich neposiela von. Ochrana však končí tam, kde súbor exportujete: exportované PDF, DOCX, kalendár alebo záznam prípadu už nie sú šifrované, preto ich ukladajte len tam, kam majú prístup správni ľudia.',
          'Ak potrebujete dokument ukázať ďalším, vytvorte anonymizovanú kópiu. Program v nej nahradí zadané výrazy, napríklad mená, adresy alebo čísla, a vytvorí nový dokument z textu. Zadávajte presné znenia vrátane rôznych tvarov mena a výsledok si pred odoslaním celý prečítajte; výraz, ktorý nezadáte, zostane viditeľný.',
        ],
      },
    ],
  },
  {
    id: 'backup',
    title: 'Zálohovanie a obnova',
    sections: [
      {
        title: 'Záloha a overená obnova',
        paragraphs: [
          'Zálohu celého pracovného priestoru uložíte tlačidlom „Uložiť zálohu pracovného priestoru“ na obrazovke trezora ako šifrovaný súbor s príponou .zaduz. Je to presná kópia trezora a otvára sa tým istým heslom. Program pri ukladaní nikdy neprepíše existujúci súbor.',
          'Obnoviť zálohu možno na počítači, kde ešte nie je trezor. Program pri obnove overí heslo aj neporušenosť súboru; poškodený alebo zmenený súbor odmietne.',
        ],
        steps: [
          'Zálohu ukladajte pravidelne, aspoň po každom dôležitom dokumente alebo potvrdení lehoty.',
          'Kópie držte na dvoch miestach, napríklad na šifrovanom externom disku a na inom zariadení.',
          'Raz za čas si obnovu vyskúšajte na inom počítači alebo v inom používateľskom účte.',
        ],
      },
    ],
  },
  {
    id: 'updates',
    title: 'Aktualizácie softvéru a zdrojov',
    sections: [
      {
        title: 'Verzia programu a verzia zdrojov',
        paragraphs: [
          'Program sám nič nesťahuje. Novú verziu overíte ručne: načítate lokálny manifest vydania, ktorý ste získali dôveryhodnou cestou, a program porovná odtlačok SHA-256 stiahnutého inštalačného súboru s odtlačkom v manifeste. Program najprv overí podpis manifestu kľúčom vydania, ktorý nesie v sebe, a povie, či neplatí podpis, alebo odtlačok. Zhoda odtlačku potvrdzuje zhodu bajtov; platný podpis potvrdzuje, že manifest vydal autor programu.',
          'Verzia programu a dátum overenia zdrojov sú dve rôzne veci. Právne zdroje, kontakty a odkazy v tomto vydaní boli naposledy overené k dátumu uvedenému na obrazovke „O programe a autorovi“. Predpisy a kontakty sa menia, preto ich pred použitím overte na oficiálnej stránke.',
        ],
      },
    ],
  },
  {
    id: 'examples',
    title: 'Praktické modelové prípady',
    sections: [
      {
        title: 'Redaktorka a žaloba na ochranu osobnosti',
        paragraphs: [
          'Vymyslený prípad: redaktorka regionálneho webu napíše článok o zákazkách mesta. Firma, o ktorej píše, podá žalobu na ochranu osobnosti, žiada vysokú náhradu nemajetkovej ujmy a zákaz akejkoľvek ďalšej diskusie o článku.',
          'Program nájde kandidátske znaky širokého obmedzenia a nepomeru nároku. Redaktorka si potvrdí lehotu na vyjadrenie z výzvy súdu, priloží pôvodný článok a zdroje a s advokátom preverí, či ide o vec s cezhraničným dosahom a aké záruky prichádzajú do úvahy.',
        ],
      },
      {
        title: 'Aktivista a viac konaní o jednom prejave',
        paragraphs: [
          'Vymyslený prípad: aktivista na verejnom zhromaždení kritizuje výstavbu. Do dvoch mesiacov dostane žalobu od investora, trestné oznámenie od konateľa a návrh na nariadenie neodkladného opatrenia od dcérskej spoločnosti.',
          'Pre každé konanie založí samostatný prípad. Porovnanie ukáže, že všetky tri napádajú ten istý prejav; alternatívnym vysvetlením je, že ide o odlišné nároky rôznych osôb. Aktivista si zostaví prehľad lehôt všetkých konaní a advokát posúdi, či namietať súbeh.',
        ],
      },
      {
        title: 'Oznamovateľka a odveta po podnete',
        paragraphs: [
          'Vymyslený prípad: účtovníčka nemocnice podá podnet na nezrovnalosti vo verejnom obstarávaní. O mesiac dostane výzvu na zaplatenie škody za údajné porušenie mlčanlivosti.',
          'Program ukáže časovú nadväznosť medzi podnetom a výzvou. Oznamovateľka si zabezpečí doklad o dátume podnetu, obráti sa na Úrad na ochranu oznamovateľov a pred odpoveďou na výzvu sa poradí s advokátom.',
        ],
      },
      {
        title: 'Spolok a legitímny spor',
        paragraphs: [
          'Vymyslený prípad: občianske združenie zverejní leták s nesprávnym údajom o výške dotácie. Dotknutá osoba žiada opravu konkrétnej vety a nič viac.',
          'Program nemusí nájsť nevysvetlený znak a výsledok môže byť bez zistených znakov. Úzko vymedzený nárok proti konkrétnemu nepravdivému výroku môže byť legitímny; vhodnejšia môže byť oprava než spor. Aj tu však treba dodržať lehotu, ak ide o súdnu písomnosť.',
        ],
      },
    ],
  },
  {
    id: 'troubleshooting',
    title: 'Najčastejšie otázky a problémy',
    sections: [
      {
        title: 'Nesprávny text alebo chybný dátum',
        paragraphs: [
          'Ak je rozpoznaný text nesprávny, priložte lepší sken s vyšším rozlíšením alebo textovú verziu dokumentu. Dátum, ktorý program našiel nesprávne, nepotvrdzujte; lehotu zadajte podľa overeného originálu.',
          'Ak ste potvrdili nesprávnu lehotu, potvrďte ju znova so správnymi údajmi. Pôvodné upozornenia sa tým zrušia a vzniknú nové.',
        ],
      },
      {
        title: 'Chýbajúce upozornenie alebo neúspešné odomknutie',
        paragraphs: [
          'Upozornenie sa zobrazí len pri potvrdenej lehote, ktorá ešte neuplynula, a len keď program beží, trezor je odomknutý a systém upozornenia podporuje. Skontrolujte nastavenie upozornení v systéme a lehoty si vždy veďte aj v inom kalendári.',
          'Ak sa trezor neodomkne, skontrolujte heslo vrátane veľkých písmen, diakritiky a rozloženia klávesnice. Heslo nemožno obnoviť ani obísť: bez neho zostane neprístupný trezor aj každá jeho záloha.',
        ],
      },
      {
        title: 'Neúspešný export alebo obnova',
        paragraphs: [
          'Ak export zlyhá, zvoľte iný priečinok alebo iné meno súboru; program neprepisuje existujúce súbory. Skontrolujte aj voľné miesto na disku.',
          'Obnova zlyhá, ak už trezor existuje, ak je heslo nesprávne alebo ak je súbor zálohy poškodený. Skúste inú kópiu zálohy; poškodený súbor program zámerne neotvorí.',
        ],
      },
    ],
  },
  {
    id: 'limits',
    title: 'Obmedzenia a ľudská kontrola',
    sections: [
      {
        title: 'Čo analytický výsledok znamená',
        paragraphs: [
          'Výsledok je skríning podkladov podľa pevných pravidiel, nie právne posúdenie. Program nepozná celý spis, nevidí súvislosti mimo priložených dokumentov a môže prehliadnuť znak, ktorý je v texte vyjadrený inak. Rovnako môže označiť riadok, ktorý má nevinné vysvetlenie.',
          'O každom kroku, ktorý má právne následky, rozhodujte s advokátom. Program vám pomôže pripraviť sa tak, aby rozhovor bol rýchly a presný.',
        ],
      },
      {
        title: 'Jazyky a predbežné vydanie',
        paragraphs: [
          'Pravidlá analýzy sú napísané pre slovenské texty; dokumenty v iných jazykoch program označí a ich obsah posúdi len obmedzene. Preklad rozhrania do angličtiny, nemčiny a taliančiny nemení jazyk ani obsah dokumentov.',
          'Toto vydanie je predbežné. Môže obsahovať chyby; overujte preto výsledky, lehoty a odkazy a chyby hláste tvorcom programu.',
        ],
      },
    ],
  },
  {
    id: 'about',
    title: 'O programe a autorovi',
    sections: [
      {
        title: 'Pôvod programu a metodiky',
        paragraphs: [
          'TALMIK BULWEN ZADUZ je projekt Norvane. Program vznikol ako pomôcka pre novinárov, aktivistov, oznamovateľov a ich poradcov, ktorí čelia strategickej žalobe proti verejnej účasti.',
          'Katalóg mechanizmov a pravidiel vychádza z výskumnej metodiky TALMIK 0/1, výskumného vydania 1.1. Metodika opisuje znaky, ktoré treba preveriť, nie právne závery; jej použitie v programe nenahrádza posúdenie advokátom.',
        ],
      },
    ],
  },
]);
