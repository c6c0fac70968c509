// Remedies: what a filing asks the court for, and what a decision orders or refuses.
import { firstLine, type Clause } from './clauses.ts';
import type { DocumentType } from './document-type.ts';
import { foldedForms } from './forms.ts';
import { inOrder, pointer, wordsPattern, type ValuePointer } from './text.ts';

export type RemedyKind = 'refused' | 'ordered' | 'requested';

export interface RemedyPointer extends ValuePointer {
  kind: RemedyKind;
}

// The operative part of a judgment and the petitum that proposes it state a duty of a party.
const obligationWords = ['je povinny', 'je povinna', 'je povinne', 'su povinni', 'su povinne', 'zavazuje'];
const requestWords = [
  'ziada',
  'ziadame',
  'pozadujeme',
  'pozaduje',
  'navrhujeme',
  'navrhuje',
  'domaha',
  'vyzyvame',
  'vyzyvam',
  'vyzyva',
];
const remedyVerb = wordsPattern([...requestWords, 'uklada', 'zakazuje', 'zamieta', ...obligationWords]);
const obligation = wordsPattern(obligationWords);
// A request that the claim be dismissed ("navrhuje, aby súd … žalobu zamieta", "zmenil tak, že
// žalobu zamieta") is no refusal; the refused motion's own words ("ktorým sa domáha …") are.
const request = wordsPattern(requestWords);
const proposal = wordsPattern(['aby', 'ze']);
// What a filing asks for stays requested, however it words the order it proposes.
const filingTypes: ReadonlySet<DocumentType> = new Set(['complaint', 'interim_motion', 'pre_action']);
const remedyObject = wordsPattern(
  ['trovy', 'naklady', ...foldedForms('stiahnuť')],
  [
    'zakaz',
    'odstran',
    'stiahn',
    'ospravedln',
    'nahrad',
    'zdrzal',
    'zdrzat',
    'zaplati',
    'zaplaten',
    'uhrad',
    'zadostucinen',
  ],
);
const refusal = wordsPattern(['zamieta']);
const toWriter = wordsPattern(['mi', 'mne', 'nam', 'nas']);
// What a refusal refuses may be the filing itself ("Vo zvyšku návrh zamieta").
const refusedFiling = wordsPattern(foldedForms('návrh', 'žaloba', 'odvolanie', 'dovolanie'));
const order = wordsPattern(['uklada', 'zakazuje']);
// The costs ruling: "Žalovaná má voči žalobcovi nárok na náhradu trov konania v rozsahu 100 %".
const costsEntitlement = [wordsPattern(['ma voci', 'maju voci']), wordsPattern(['narok na nahradu'])] as const;

/** A remedy clause; a party's duty stated in a decision is ordered, in a filing requested. */
export function remedyOf(clause: Clause, type: DocumentType): RemedyPointer | undefined {
  if (clause.role === 'lead' || clause.role === 'tail') return undefined;
  // An item asks or orders with the verb of its lead-in.
  const folded = clause.role === 'item' ? `${clause.lead} ${clause.normalized}` : clause.normalized;
  const costs = inOrder(folded, ...costsEntitlement);
  const refusing = refusal.test(folded) && refusedFiling.test(folded);
  if (!costs && !refusing && (!remedyVerb.test(folded) || !remedyObject.test(folded))) return undefined;
  const ordered =
    !filingTypes.has(type) && (costs || order.test(folded) || (type === 'order' && obligation.test(folded)));
  const refused = refusal.test(folded) && !inOrder(folded, request, proposal, refusal);
  const kind: RemedyKind = refused ? 'refused' : ordered ? 'ordered' : 'requested';
  // A letter or an e-mail that tells of a court's order on its writer ("Súd mi zakazuje …") orders nothing itself.
  if (kind === 'ordered' && type === 'unknown' && toWriter.test(folded)) return undefined;
  return { kind, ...pointer(firstLine(clause), clause.quote) };
}
