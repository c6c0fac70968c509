// Timeline and comparison screen.
export const lines = `
Vyhotovenie|Issued|Ausstellung|Emissione
Doručenie|Service|Zustellung|Notifica
Podanie|Filing|Einreichung|Deposito
Lehota|Deadline|Frist|Termine
Pojednávanie|Hearing|Verhandlung|Udienza
Verejný prejav|Public statement|Öffentliche Äußerung|Dichiarazione pubblica
Späťvzatie|Withdrawal|Rücknahme|Ritiro
Záznam|Entry|Eintrag|Voce
Porovnanie citovaných pasáží dokumentov prípadu.|Comparison of the passages the case’s documents cite.|Vergleich der zitierten Passagen der Dokumente des Falls.|Confronto dei passi citati nei documenti del caso.
Zobrazené rozdiely treba posúdiť spolu s originálom a alternatívnym vysvetlením.|Weigh the differences shown against the original and any alternative explanation.|Die angezeigten Unterschiede sind zusammen mit dem Original und einer anderen Erklärung zu bewerten.|Le differenze mostrate vanno valutate insieme all’originale e a una spiegazione alternativa.
Vybrať dokumenty|Choose documents|Dokumente auswählen|Scegli i documenti
Pre porovnanie priložte aspoň dva dokumenty.|Attach at least two documents to compare them.|Fügen Sie für einen Vergleich mindestens zwei Dokumente bei.|Per il confronto allega almeno due documenti.
Prvý dokument|First document|Erstes Dokument|Primo documento
Druhý dokument|Second document|Zweites Dokument|Secondo documento
Porovnať|Compare|Vergleichen|Confronta
Vyberte dva rozdielne dokumenty.|Choose two different documents.|Wählen Sie zwei verschiedene Dokumente.|Scegliete due documenti diversi.
Časová os|Timeline|Zeitleiste|Cronologia
Časová os prípadu|Timeline of the case|Zeitleiste des Falls|Cronologia del caso
Dátumy zo všetkých dokumentov a lehoty prípadu v poradí, každý s miestom v dokumente.|The dates of every document and the case’s deadlines in order, each with its place in the document.|Die Daten aller Dokumente und die Fristen des Falls der Reihe nach, jeweils mit ihrer Stelle im Dokument.|Le date di tutti i documenti e i termini del caso in ordine, ciascuna con il suo punto nel documento.
Potvrdená lehota|Confirmed deadline|Bestätigte Frist|Termine confermato
Možná lehota na overenie|Possible deadline to check|Mögliche Frist zur Prüfung|Possibile termine da verificare
Zobraziť|Show|Anzeigen|Mostra
Všetky záznamy|All entries|Alle Einträge|Tutte le voci
Nenašli sa podklady pre časovú os.|No material for the timeline was found.|Es wurden keine Unterlagen für die Zeitleiste gefunden.|Non è stato trovato materiale per la cronologia.
Nedatované|Undated|Undatiert|Senza data
V tomto dokumente sa nenašla súvisiaca pasáž.|No related passage was found in this document.|In diesem Dokument wurde keine zugehörige Passage gefunden.|In questo documento non è stato trovato alcun passo correlato.
Vysvetlenia na overenie|Explanations to verify|Zu prüfende Erklärungen|Spiegazioni da verificare
Výsledok porovnania|Result of the comparison|Ergebnis des Vergleichs|Esito del confronto
V dostupných úsekoch sa nenašiel spárovateľný rozdiel.|No matching difference was found in the available sections.|In den verfügbaren Abschnitten wurde kein zuordenbarer Unterschied gefunden.|Nelle sezioni disponibili non è stata trovata alcuna differenza abbinabile.
`;
