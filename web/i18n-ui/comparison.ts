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
Dátumy zo všetkých dokumentov, vaše vlastné udalosti a lehoty prípadu v poradí, každý záznam s miestom, odkiaľ pochádza.|The dates of every document, your own events and the case’s deadlines in order, each entry with where it comes from.|Die Daten aller Dokumente, Ihre eigenen Ereignisse und die Fristen des Falls der Reihe nach, jeder Eintrag mit seiner Herkunft.|Le date di tutti i documenti, i vostri eventi e i termini del caso in ordine, ciascuna voce con la sua provenienza.
Potvrdená lehota|Confirmed deadline|Bestätigte Frist|Termine confermato
Možná lehota na overenie|Possible deadline to check|Mögliche Frist zur Prüfung|Possibile termine da verificare
Zobraziť|Show|Anzeigen|Mostra
Všetky záznamy|All entries|Alle Einträge|Tutte le voci
Časová os je zatiaľ prázdna. Pridajte do prípadu dokument alebo vlastnú udalosť.|The timeline is still empty. Add a document or an event of your own to the case.|Die Zeitleiste ist noch leer. Fügen Sie dem Fall ein Dokument oder ein eigenes Ereignis hinzu.|La cronologia è ancora vuota. Aggiungete al caso un documento o un vostro evento.
Nedatované|Undated|Undatiert|Senza data
V tomto dokumente sa nenašla súvisiaca pasáž.|No related passage was found in this document.|In diesem Dokument wurde keine zugehörige Passage gefunden.|In questo documento non è stato trovato alcun passo correlato.
Vysvetlenia na overenie|Explanations to verify|Zu prüfende Erklärungen|Spiegazioni da verificare
Výsledok porovnania|Result of the comparison|Ergebnis des Vergleichs|Esito del confronto
V dostupných úsekoch sa nenašiel spárovateľný rozdiel.|No matching difference was found in the available sections.|In den verfügbaren Abschnitten wurde kein zuordenbarer Unterschied gefunden.|Nelle sezioni disponibili non è stata trovata alcuna differenza abbinabile.
Vlastná udalosť|Own event|Eigenes Ereignis|Evento aggiunto da voi
Vlastný záznam|Own entry|Eigener Eintrag|Voce aggiunta da voi
Odstrániť|Remove|Entfernen|Rimuovete
Pridať vlastnú udalosť|Add your own event|Eigenes Ereignis hinzufügen|Aggiungete un vostro evento
Upraviť vlastnú udalosť|Edit your own event|Eigenes Ereignis bearbeiten|Modificate il vostro evento
Uložiť udalosť|Save the event|Ereignis speichern|Salvate l’evento
Dátum udalosti|Date of the event|Datum des Ereignisses|Data dell’evento
Čo sa stalo|What happened|Was ist geschehen|Che cosa è successo
Napríklad „Telefonát s redakciou“ alebo „Článok stiahnutý z webu“.|For example “Call with the newsroom” or “Article taken off the website”.|Zum Beispiel „Telefonat mit der Redaktion“ oder „Artikel von der Website entfernt“.|Per esempio «Telefonata con la redazione» o «Articolo rimosso dal sito».
Poznámka|Note|Notiz|Nota
Odstrániť vlastnú udalosť|Remove your own event|Eigenes Ereignis entfernen|Rimuovete il vostro evento
Odstrániť udalosť|Remove the event|Ereignis entfernen|Rimuovete l’evento
Udalosť zmizne z časovej osi prípadu aj z chronológie v návrhoch. Dokumenty a lehoty prípadu zostanú.|The event disappears from the case’s timeline and from the chronology of drafts. The case’s documents and deadlines stay.|Das Ereignis verschwindet aus der Zeitleiste des Falls und aus der Chronologie der Entwürfe. Die Dokumente und Fristen des Falls bleiben erhalten.|L’evento scompare dalla cronologia del caso e da quella delle bozze. I documenti e i termini del caso restano.
Archivovaný prípad: udalosti môžete pridávať a meniť po jeho obnovení.|An archived case: you can add and change events once it is active again.|Archivierter Fall: Ereignisse können Sie hinzufügen und ändern, sobald Sie ihn wieder aktivieren.|Caso archiviato: potrete aggiungere e modificare eventi dopo averlo riattivato.
`;
