// Phases, calendar screen, candidate, confirmation, dispatch and export forms, reminder offsets.
export const lines = `
Overiť|Verify|Prüfen|Verificare
Potvrdený termín|Confirmed deadline|Bestätigte Frist|Scadenza confermata
Termín dnes|Due today|Heute fällig|Scade oggi
Zmeškaný potvrdený termín|Missed confirmed deadline|Versäumte bestätigte Frist|Scadenza confermata mancata
Odoslanie potvrdené|Dispatch confirmed|Versand bestätigt|Invio confermato
30 dní|30 days|30 Tage|30 giorni
14 dní|14 days|14 Tage|14 giorni
7 dní|7 days|7 Tage|7 giorni
3 dni|3 days|3 Tage|3 giorni
48 hodín|48 hours|48 Stunden|48 ore
24 hodín|24 hours|24 Stunden|24 ore
V deň termínu|On the due date|Am Tag der Frist|Il giorno della scadenza
Pripomienky|Reminders|Erinnerungen|Promemoria
Potvrdenie odoslania|Confirmation of dispatch|Versandbestätigung|Conferma dell’invio
Vybrané termíny|Selected deadlines|Ausgewählte Fristen|Scadenze selezionate
Na overenie|To verify|Zu prüfen|Da verificare
Dnes|Today|Heute|Oggi
Nadchádzajúce|Upcoming|Bevorstehend|In arrivo
Zmeškané|Missed|Versäumt|Mancate
Overiť a potvrdiť|Verify and confirm|Prüfen und bestätigen|Verifica e conferma
Potvrdené používateľom|Confirmed by the user|Vom Nutzer bestätigt|Confermato dall’utente
Potvrdiť odoslanie|Confirm dispatch|Versand bestätigen|Conferma l’invio
Dátum neurčený|Date not determined|Datum nicht bestimmt|Data non determinata
Kalendár a procesné lehoty|Calendar and procedural deadlines|Kalender und Verfahrensfristen|Calendario e scadenze processuali
Kandidáti zostanú na overenie, kým nepotvrdíš doručenie, pravidlo a výsledný termín.|Candidates stay open for verification until you confirm the service, the rule and the resulting date.|Kandidaten bleiben zur Prüfung offen, bis Sie Zustellung, Regel und Fristende bestätigen.|I candidati restano da verificare finché non confermi la notifica, la regola e la scadenza risultante.
Zaevidovať lehotu|Record a deadline|Frist erfassen|Registra una scadenza
Exportovať ICS|Export ICS|ICS exportieren|Esporta ICS
Systémové upozornenia vyžadujú spustenú aplikáciu a odomknutý trezor. Pri vypnutej aplikácii môžeš použiť export do vlastného kalendára.|System notifications need the application running and the vault unlocked. While the application is closed you can rely on an export to your own calendar.|Systembenachrichtigungen erfordern die laufende Anwendung und einen entsperrten Tresor. Ist die Anwendung geschlossen, können Sie den Export in Ihren eigenen Kalender nutzen.|Le notifiche di sistema richiedono l’applicazione avviata e la cassaforte sbloccata. Ad applicazione chiusa potete usare l’esportazione nel vostro calendario.
Bez záznamov.|No entries.|Keine Einträge.|Nessuna voce.
Zaevidovať kandidáta lehoty|Record a deadline candidate|Fristkandidaten erfassen|Registra una scadenza candidata
Uložiť na overenie|Save for verification|Zur Prüfung speichern|Salva da verificare
Procesný úkon|Procedural step|Verfahrenshandlung|Atto processuale
Dátum uvedený v dokumente|Date stated in the document|Im Dokument genanntes Datum|Data indicata nel documento
Zdrojový doklad|Source document|Quelldokument|Documento di origine
Bez prideleného dokladu|No document assigned|Kein Dokument zugeordnet|Nessun documento assegnato
Citácia alebo dôvod preverenia|Quotation or reason for checking|Zitat oder Prüfgrund|Citazione o motivo della verifica
Potvrdiť procesný termín|Confirm the procedural deadline|Verfahrensfrist bestätigen|Conferma la scadenza processuale
Potvrdiť termín|Confirm the deadline|Frist bestätigen|Conferma la scadenza
Použi overený právny alebo procesný podklad vrátane pravidla pre sviatky. Aplikácia nepoužíva automatické právne posuny.|Use a verified legal or procedural source, including the rule for public holidays. The application makes no automatic legal shifts.|Verwenden Sie eine geprüfte rechtliche oder verfahrensrechtliche Grundlage einschließlich der Feiertagsregel. Die Anwendung verschiebt Fristen nicht automatisch.|Usate una fonte giuridica o processuale verificata, compresa la regola per i giorni festivi. L’applicazione non applica spostamenti giuridici automatici.
Vyber|Choose|Auswählen|Scegli
Rozhodný deň doručenia|Decisive day of service|Maßgeblicher Zustellungstag|Giorno di notifica determinante
Doklad o doručení a lokátor|Proof of service and locator|Zustellnachweis und Fundstelle|Prova di notifica e riferimento
Overený zdroj pravidla, účinnosť a lokátor|Verified source of the rule, its effect and locator|Geprüfte Quelle der Regel, Geltung und Fundstelle|Fonte verificata della regola, vigenza e riferimento
Režim|Method|Modus|Modalità
Výslovne určený dátum|Date stated explicitly|Ausdrücklich bestimmtes Datum|Data indicata espressamente
Počet kalendárnych dní|Number of calendar days|Anzahl der Kalendertage|Numero di giorni di calendario
Výsledný potvrdený termín|Resulting confirmed deadline|Ermitteltes bestätigtes Fristende|Scadenza confermata risultante
Počet dní pri výpočte|Number of days in the calculation|Anzahl der Tage für die Berechnung|Numero di giorni nel calcolo
Začiatok počítania|Start of counting|Beginn der Zählung|Inizio del conteggio
Deň doručenia|Day of service|Zustellungstag|Giorno della notifica
Nasledujúci deň|Following day|Folgetag|Giorno successivo
Overený posun (dni)|Verified shift (days)|Geprüfte Verschiebung (Tage)|Spostamento verificato (giorni)
Podklad pre posun|Basis for the shift|Grundlage der Verschiebung|Fondamento dello spostamento
Presný čas, ak je potvrdený|Exact time, if confirmed|Genaue Uhrzeit, falls bestätigt|Ora esatta, se confermata
Časové pásmo|Time zone|Zeitzone|Fuso orario
Pásmo slúži na zobrazenie termínu a upozornenia.|The zone is used to show the deadline and its reminder.|Die Zeitzone dient der Anzeige der Frist und der Erinnerung.|Il fuso orario serve a mostrare la scadenza e il promemoria.
Dátum doručenia je overený|The date of service is verified|Das Zustellungsdatum ist geprüft|La data di notifica è verificata
Pravidlo a jeho pôsobnosť sú overené|The rule and its scope are verified|Die Regel und ihr Geltungsbereich sind geprüft|La regola e il suo ambito sono verificati
Výsledný termín potvrdzujem|I confirm the resulting deadline|Ich bestätige das ermittelte Fristende|Confermo la scadenza risultante
Potvrdiť odoslanie podania|Confirm that the filing was sent|Versand des Schriftsatzes bestätigen|Conferma l’invio dell’atto
Zaznamenať odoslanie|Record the dispatch|Versand erfassen|Registra l’invio
Tento záznam vytváraš po skutočnom odoslaní. Aplikácia podanie nikam neodosiela.|Create this record after actually sending the filing. The application sends the filing nowhere.|Legen Sie diesen Eintrag nach dem tatsächlichen Versand an. Die Anwendung versendet den Schriftsatz nirgendwohin.|Create questa registrazione dopo l’invio effettivo. L’applicazione non invia l’atto da nessuna parte.
Skutočný čas odoslania|Actual time of dispatch|Tatsächlicher Versandzeitpunkt|Ora effettiva dell’invio
Potvrdenie, ak je v archíve|Receipt, if it is in the archive|Bestätigung, falls im Archiv|Ricevuta, se presente in archivio
Zatiaľ bez potvrdenia|No receipt yet|Noch ohne Bestätigung|Ancora senza ricevuta
Sledovacie číslo alebo poznámka|Tracking number or note|Sendungsnummer oder Notiz|Numero di tracciamento o nota
Potvrdzujem odoslanie podania|I confirm that I have sent the filing|Ich bestätige, dass ich den Schriftsatz versandt habe|Confermo di aver inviato l’atto
Exportovať vybrané termíny ICS|Export the selected deadlines as ICS|Ausgewählte Fristen als ICS exportieren|Esporta le scadenze selezionate in ICS
Uložiť ICS|Save ICS|ICS speichern|Salva ICS
Tento prípad zatiaľ nemá potvrdené termíny.|This case has no confirmed deadlines yet.|Dieser Fall hat noch keine bestätigten Fristen.|Questo caso non ha ancora scadenze confermate.
Vyber aspoň jeden potvrdený termín.|Choose at least one confirmed deadline.|Wählen Sie mindestens eine bestätigte Frist.|Scegliete almeno una scadenza confermata.
Potvrď, že podanie bolo skutočne odoslané.|Confirm that the filing was actually sent.|Bestätigen Sie, dass der Schriftsatz tatsächlich versandt wurde.|Confermate che l’atto è stato effettivamente inviato.
Zadaj skutočný čas odoslania.|Enter the actual time of dispatch.|Geben Sie den tatsächlichen Versandzeitpunkt ein.|Inserite l’ora effettiva dell’invio.
`;
