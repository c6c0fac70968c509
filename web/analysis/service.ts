// Whose date it is: a paper states its own service and the hearings it calls, but also cites the
// service of other papers ("rozsudok bol žalovanému doručený dňa …") and hearings already held.
import type { Clause } from './clauses.ts';
import type { DocumentType } from './document-type.ts';

// A stamp or a receipt's line ("Doručené: …", "Dátum doručenia: …", "Prevzal dňa: …").
const serviceStamp =
  /^(?:datum(?: a cas)? (?:dorucenia|prevzatia)|den dorucenia|dorucene|dorucena|doruceno|prevzate|prevzata|prevzal|prevzala|zasielku prevzal[a]?|dorucene dna)(?![a-z])/u;
const deemed = /(?<![a-z])(?:povazuje|povazuju) za dorucen/u;

/** Whether a date of service in the clause is the service of the document itself. */
export function ownService(clause: Clause, type: DocumentType): boolean {
  return type === 'service_receipt' || serviceStamp.test(clause.normalized) || deemed.test(clause.normalized);
}

// Hearings held, put off or told of as past ("súd nariadil pojednávanie …, na ktorom vykonal
// dokazovanie", "sa uskutočnilo dňa …", "sa odročuje").
const pastHearing =
  /(?<![a-z])(?:nariadil[a-z]*|uskutocnil[a-z]*|konal[a-z]*|odrocuje|odrocil[a-z]*|vypocul[a-z]*)(?![a-z])/u;

/** Whether a hearing in the clause is still to come. */
export function comingHearing(clause: Clause): boolean {
  return !pastHearing.test(clause.normalized);
}
