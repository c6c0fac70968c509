// The composer's fixed Slovak texts. Each is a key of the analysis translation catalogue.

export const ORIGIN_LINE = 'TALMIK BULWEN ZADUZ · TALMIK 0/1';
export const DRAFT_NOTICE =
  'Toto je pracovný návrh na kontrolu, nie hotové podanie. Pred použitím skontrolujte údaje, príslušnosť, podklady a lehoty a podľa potreby sa poraďte s advokátom.';
export const PLACEHOLDER = '[Doplňte po overení]';
export const REFERENCES_HEADING = 'Zdroje a odkazy';

export const BASIC_DATA = 'Základné údaje';
export const BASIC_LABELS = [
  ['Prípad', 'caseTitle'],
  ['Spisová značka', 'caseNumber'],
  ['Jurisdikcia', 'jurisdiction'],
  ['Orgán alebo adresát', 'authority'],
  ['Žiadateľ alebo účastník', 'applicant'],
  ['Druhá strana', 'opponent'],
  ['Doručenie podľa podkladu', 'receivedDate'],
] as const;

export const FACTS_TITLE = 'Skutkový stav podľa podkladov';
export const FACTS_INSTRUCTION =
  'Ku každému tvrdeniu priraďte zdroj a oddeľte tvrdenia strán, preukázané skutočnosti a právoplatné rozhodnutia.';

export const EVIDENCE_CHECK_TITLE = 'Podklady na kontrolu';
export const EVIDENCE_CHECK_TEXT = 'Pred použitím ponechajte iba relevantné podklady a overte požiadavky na prílohy.';

export const LEGAL_TITLE = 'Právny základ a termíny na kontrolu';
export const LEGAL_BASIS = 'Právny základ';
export const LEGAL_BASIS_PLACEHOLDER = '[Overte predpis, jurisdikciu, účinnosť a príslušný orgán.]';
export const DEADLINE = 'Termín';
export const DEADLINE_PLACEHOLDER = '[Overte rozhodujúce doručenie, pravidlo výpočtu a výsledný termín.]';
export const USER_MARKED_SOURCE = 'Používateľom označený podklad';
export const EFFECTIVE_CHECK = 'Kontrola účinnosti k';

export const REVIEW_TITLE = 'Kontrola a potvrdenie';
export const REVIEWER = 'Kontrolu vykonal(-a)';
export const REVIEW_CHECK = '[Skontrolujte prípustnosť, označenie adresáta, lehoty, prílohy, formu a podpis.]';
export const REVIEW_SIGNATURE = '[Dátum, miesto a podpis doplňte až pri dokončení podania.]';

export const DATE_TO_VERIFY = '[dátum na overenie]';
export const DATE_MISSING = '[Overte dátum]';
export const EVENT_MISSING = '[Doplňte udalosť]';
export const SOURCE = 'Podklad';
export const SOURCE_MISSING = '[Doplňte podklad]';

export const EVIDENCE_NAME_MISSING = '[Doplňte označenie dokladu]';
export const LOCATOR = 'Miesto v dokumente';
export const LOCATOR_MISSING = '[Doplňte miesto v dokumente]';
export const PAGE_POINTER = 'str. {page}';
export const LINE_POINTER = 'str. {page}, r. {line}';
