// The document types that fact extraction recognises, with their Slovak names and the question
// to settle first for each kind of document.
import type { DocumentType } from '../analysis/index.ts';

export interface DocumentTypeInfo {
  readonly id: Exclude<DocumentType, 'unknown'>;
  readonly name: string;
  readonly question: string;
}

/** Used where a document's type is not known or has no question of its own. */
export const PROCEDURE_FALLBACK = 'Druh dokumentu a procesnú fázu zistite z označenia originálu, výroku a poučenia.';

export const documentTypes: readonly DocumentTypeInfo[] = Object.freeze(
  [
    {
      id: 'pre_action',
      name: 'predžalobná alebo právna výzva',
      question:
        'Zistite, kto a v mene koho výzvu posiela, čo presne požaduje a do kedy. Výzva nie je rozhodnutie súdu, no jej obsah a dátum doručenia môžu mať význam pre ďalší postup.',
    },
    {
      id: 'service_receipt',
      name: 'doklad o doručení',
      question:
        'Zistite, ktorú písomnosť doklad potvrdzuje, komu, kedy a akým spôsobom bola doručená. Od tohto dňa sa môže počítať lehota, preto údaje porovnajte s obálkou a záznamom doručovateľa.',
    },
    {
      id: 'interim_motion',
      name: 'návrh na predbežné alebo neodkladné opatrenie',
      question:
        'Zistite, aké opatrenie sa navrhuje, proti komu a s akým odôvodnením, a či už súd o návrhu rozhodol. Overte, či a dokedy sa možno vyjadriť alebo podať opravný prostriedok.',
    },
    {
      id: 'complaint',
      name: 'žaloba',
      question:
        'Oddeľte nároky žalobcu od výzvy súdu na vyjadrenie a nájdite doklad o doručení a poučenie. Lehotu na vyjadrenie spravidla určuje výzva súdu, nie samotná žaloba.',
    },
    {
      id: 'order',
      name: 'rozhodnutie',
      question:
        'Prečítajte výrok, odôvodnenie a poučenie a zistite, či je rozhodnutie právoplatné a vykonateľné. Z poučenia zistite, či a do kedy je prípustný opravný prostriedok.',
    },
    {
      id: 'notice',
      name: 'upovedomenie, predvolanie alebo výzva',
      question:
        'Zistite, ktorý orgán písomnosť vydal, na aký úkon alebo termín vás vyzýva či predvoláva a aké následky spája s nečinnosťou.',
    },
    {
      id: 'withdrawal',
      name: 'späťvzatie',
      question:
        'Zistite, či sa späťvzatie týka celého návrhu alebo len jeho časti, či súd konanie zastavil a ako rozhodol o trovách. Overte, či ďalej trvá neodkladné opatrenie alebo iný účinok.',
    },
    {
      id: 'public_contribution',
      name: 'podklad k verejnej účasti',
      question:
        'Zistite, kedy, kde a v akom znení bol prejav zverejnený a čoho sa týka. Tento podklad dokladá verejnú účasť, preto uchovajte jeho pôvodnú podobu aj dátum.',
    },
  ].map((entry) => Object.freeze(entry as DocumentTypeInfo)),
);

/** The entry of a recognised document type, if the id is one. */
export function documentType(id: unknown): DocumentTypeInfo | undefined {
  return documentTypes.find((entry) => entry.id === id);
}
