import type { CatalogueEntry } from './entries.ts';

// Titles and alternative readings of the pair comparison.
export const entries: readonly CatalogueEntry[] = [
  [
    'Rovnaká kópia dokladu',
    'Identical copy of a document',
    'Identische Kopie eines Schriftstücks',
    'Copia identica di un documento',
  ],
  [
    'Zhodná spisová značka',
    'Matching case reference',
    'Übereinstimmendes Aktenzeichen',
    'Numero di procedimento coincidente',
  ],
  [
    'Rozdiel medzi uvedenými dátumami doručenia',
    'Discrepancy between the stated dates of service',
    'Abweichung zwischen den angegebenen Zustellungsdaten',
    'Discrepanza tra le date di notifica indicate',
  ],
  [
    'Zhodné označenie verejného prejavu',
    'Same public expression identified',
    'Übereinstimmende Bezeichnung der öffentlichen Äußerung',
    'Indicazione coincidente dell’espressione pubblica',
  ],
  [
    'Rôzne veci k označenému prejavu',
    'Separate cases concerning the identified expression',
    'Verschiedene Verfahren zur bezeichneten Äußerung',
    'Procedimenti distinti relativi all’espressione indicata',
  ],
  [
    'Možný súbeh termínov',
    'Possible clash of scheduled dates',
    'Mögliche Überschneidung von Terminen',
    'Possibile sovrapposizione di date fissate',
  ],
  [
    'Časová nadväznosť úkonov',
    'Chronological sequence of acts',
    'Zeitliche Abfolge der Handlungen',
    'Sequenza temporale degli atti',
  ],
  [
    'Porovnanie vyžaduje čitateľné podklady',
    'The comparison requires legible documents',
    'Der Vergleich setzt lesbare Unterlagen voraus',
    'Il confronto richiede documenti leggibili',
  ],
  [
    'V dodaných úsekoch chýba doložená spojitosť',
    'The supplied passages show no documented link',
    'Die vorgelegten Abschnitte belegen keinen Zusammenhang',
    'Nei passaggi forniti manca un collegamento documentato',
  ],
  [
    'Rovnaká kópia dokladu patrí v porovnaní k jednému podkladu.',
    'In the comparison, identical copies of a document count as a single source.',
    'Im Vergleich gelten identische Kopien eines Schriftstücks als eine einzige Unterlage.',
    'Nel confronto, copie identiche di un documento valgono come un’unica fonte.',
  ],
  [
    'Viac dokumentov s tou istou značkou môže patriť jedinému konaniu.',
    'Several documents bearing the same reference may belong to a single set of proceedings.',
    'Mehrere Schriftstücke mit demselben Aktenzeichen können zu einem einzigen Verfahren gehören.',
    'Più documenti con lo stesso numero di procedimento possono appartenere a un unico procedimento.',
  ],
  [
    'Dátumy môžu patriť rôznym doručeniam alebo príjemcom. Overte totožnosť úkonu pred výpočtom lehoty.',
    'The dates may belong to different acts of service or different recipients. Establish which act is meant before calculating any deadline.',
    'Die Daten können verschiedene Zustellungen oder Empfänger betreffen. Klären Sie, um welchen Vorgang es sich handelt, bevor Sie eine Frist berechnen.',
    'Le date possono riferirsi a notifiche o destinatari diversi. Accertate di quale atto si tratta prima di calcolare un termine.',
  ],
  [
    'Zhodné označenie prejavu treba porovnať s jeho originálom a úplným nárokom.',
    'A matching description of the expression must be checked against the original and the full claim.',
    'Eine übereinstimmende Bezeichnung der Äußerung ist mit dem Original und dem vollständigen Anspruch abzugleichen.',
    'Un’indicazione coincidente dell’espressione va confrontata con l’originale e con la domanda completa.',
  ],
];
