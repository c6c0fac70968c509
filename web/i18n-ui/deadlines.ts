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
Pripomenutia|Reminders|Erinnerungen|Promemoria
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
Možné lehoty zostanú na overenie, kým nepotvrdíte doručenie, pravidlo a výsledný termín.|Candidates stay open for verification until you confirm the service, the rule and the resulting date.|Kandidaten bleiben zur Prüfung offen, bis Sie Zustellung, Regel und Fristende bestätigen.|I candidati restano da verificare finché non confermate la notifica, la regola e la scadenza risultante.
Zaevidovať lehotu|Record a deadline|Frist erfassen|Registra una scadenza
Exportovať ICS|Export ICS|ICS exportieren|Esporta ICS
Systémové upozornenia vyžadujú spustenú aplikáciu a odomknutý trezor. Pri vypnutej aplikácii môžete použiť export do vlastného kalendára.|System notifications need the application running and the vault unlocked. While the application is closed you can rely on an export to your own calendar.|Systembenachrichtigungen erfordern die laufende Anwendung und einen entsperrten Tresor. Ist die Anwendung geschlossen, können Sie den Export in Ihren eigenen Kalender nutzen.|Le notifiche di sistema richiedono l’applicazione avviata e la cassaforte sbloccata. Ad applicazione chiusa potete usare l’esportazione nel vostro calendario.
Zatiaľ tu nie je žiadna lehota. Zaevidujte lehotu alebo pridajte dokument, z ktorého program lehotu navrhne.|No deadline here yet. Record a deadline, or add a document from which the program suggests one.|Hier steht noch keine Frist. Erfassen Sie eine Frist oder fügen Sie ein Dokument hinzu, aus dem das Programm eine Frist vorschlägt.|Ancora nessuna scadenza qui. Registrate una scadenza o aggiungete un documento da cui il programma ne propone una.
Zaevidovať možnú lehotu na overenie|Record a possible deadline|Mögliche Frist erfassen|Registrate una possibile scadenza
Uložiť na overenie|Save for verification|Zur Prüfung speichern|Salva da verificare
Procesný úkon|Procedural step|Verfahrenshandlung|Atto processuale
Dátum uvedený v dokumente|Date stated in the document|Im Dokument genanntes Datum|Data indicata nel documento
Zdrojový doklad|Source document|Quelldokument|Documento di origine
Bez prideleného dokladu|No document assigned|Kein Dokument zugeordnet|Nessun documento assegnato
Citácia alebo dôvod preverenia|Quotation or reason for checking|Zitat oder Prüfgrund|Citazione o motivo della verifica
Potvrdiť procesný termín|Confirm the procedural deadline|Verfahrensfrist bestätigen|Conferma la scadenza processuale
Potvrdiť termín|Confirm the deadline|Frist bestätigen|Conferma la scadenza
Použite overený právny alebo procesný podklad vrátane pravidla pre sviatky. Aplikácia nepoužíva automatické právne posuny.|Use a verified legal or procedural source, including the rule for public holidays. The application makes no automatic legal shifts.|Verwenden Sie eine geprüfte rechtliche oder verfahrensrechtliche Grundlage einschließlich der Feiertagsregel. Die Anwendung verschiebt Fristen nicht automatisch.|Usate una fonte giuridica o processuale verificata, compresa la regola per i giorni festivi. L’applicazione non applica spostamenti giuridici automatici.
Vyberte|Choose|Auswählen|Scegli
Rozhodný deň doručenia|Decisive day of service|Maßgeblicher Zustellungstag|Giorno di notifica determinante
Doklad o doručení a miesto v dokumente|Proof of service and its place in the document|Zustellnachweis und Fundstelle|Prova di notifica e riferimento
Overený zdroj pravidla, účinnosť a miesto v dokumente|Verified source of the rule, its effect and its place in the document|Geprüfte Quelle der Regel, Geltung und Fundstelle|Fonte verificata della regola, vigenza e riferimento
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
Vyberte aspoň jeden potvrdený termín.|Choose at least one confirmed deadline.|Wählen Sie mindestens eine bestätigte Frist.|Scegliete almeno una scadenza confermata.
Zadajte skutočný čas odoslania.|Enter the actual time of dispatch.|Geben Sie den tatsächlichen Versandzeitpunkt ein.|Inserite l’ora effettiva dell’invio.
Deň doručenia {service} sa do lehoty nezapočítava; prvým dňom lehoty je {first} ({rule}).|The day of service, {service}, is not counted; the first day of the period is {first} ({rule}).|Der Tag der Zustellung, {service}, wird nicht mitgerechnet; erster Tag der Frist ist {first} ({rule}).|Il giorno della notifica, {service}, non si computa; il primo giorno del termine è {first} ({rule}).
Lehota {count, plural, one {# deň} few {# dni} other {# dní}}: posledným dňom lehoty je {last}.|A period of {count, plural, one {# day} other {# days}}: its last day is {last}.|Frist von {count, plural, one {# Tag} other {# Tagen}}: letzter Tag der Frist ist {last}.|Termine di {count, plural, one {# giorno} other {# giorni}}: l’ultimo giorno del termine è {last}.
Lehota {count, plural, one {# týždeň} few {# týždne} other {# týždňov}} končí dňom, ktorý sa označením zhoduje s dňom doručenia: {last}.|A period of {count, plural, one {# week} other {# weeks}} ends on the day whose name matches the day of service: {last}.|Eine Frist von {count, plural, one {# Woche} other {# Wochen}} endet an dem Tag, der durch seine Benennung dem Tag der Zustellung entspricht: {last}.|Un termine di {count, plural, one {# settimana} other {# settimane}} scade nel giorno che corrisponde per nome al giorno della notifica: {last}.
Lehota {count, plural, one {# mesiac} few {# mesiace} other {# mesiacov}} končí dňom s rovnakým číslom ako deň doručenia, a ak taký deň v mesiaci nie je, posledným dňom mesiaca: {last}.|A period of {count, plural, one {# month} other {# months}} ends on the day with the same number as the day of service, or on the last day of the month if it has no such day: {last}.|Eine Frist von {count, plural, one {# Monat} other {# Monaten}} endet an dem Tag mit derselben Zahl wie der Tag der Zustellung, und fehlt dieser Tag im Monat, am letzten Tag des Monats: {last}.|Un termine di {count, plural, one {# mese} other {# mesi}} scade nel giorno con lo stesso numero del giorno della notifica, oppure, se il mese non lo ha, nell’ultimo giorno del mese: {last}.
Lehota {count, plural, one {# rok} few {# roky} other {# rokov}} končí dňom s rovnakým číslom ako deň doručenia, a ak taký deň v mesiaci nie je, posledným dňom mesiaca: {last}.|A period of {count, plural, one {# year} other {# years}} ends on the day with the same number as the day of service, or on the last day of the month if it has no such day: {last}.|Eine Frist von {count, plural, one {# Jahr} other {# Jahren}} endet an dem Tag mit derselben Zahl wie der Tag der Zustellung, und fehlt dieser Tag im Monat, am letzten Tag des Monats: {last}.|Un termine di {count, plural, one {# anno} other {# anni}} scade nel giorno con lo stesso numero del giorno della notifica, oppure, se il mese non lo ha, nell’ultimo giorno del mese: {last}.
Pre rok {year} aplikácia nemá zoznam sviatkov, preto termín kvôli sviatkom neposúva. Overte ho.|The application has no list of holidays for {year}, so it does not move the date for holidays. Check it.|Für das Jahr {year} hat die Anwendung keine Feiertagsliste und verschiebt das Datum daher nicht wegen Feiertagen. Prüfen Sie es.|Per l’anno {year} l’applicazione non ha un elenco delle festività, quindi non sposta la data per le festività. Occorre verificarla.
{date} je {name}. {note} Termín sa preto kvôli tomuto dňu neposúva; overte ho.|{date} is {name}. {note} The date is therefore not moved for this day; check it.|{date} ist {name}. {note} Das Datum wird daher wegen dieses Tages nicht verschoben; prüfen Sie es.|{date} è {name}. {note} Per questo giorno la data quindi non viene spostata; occorre verificarla.
{date} je sobota.|{date} is a Saturday.|{date} ist ein Samstag.|{date} è sabato.
{date} je nedeľa.|{date} is a Sunday.|{date} ist ein Sonntag.|{date} è domenica.
{date} je sviatok: {name} ({source}).|{date} is a public holiday: {name} ({source}).|{date} ist ein Feiertag: {name} ({source}).|{date} è un giorno festivo: {name} ({source}).
{last} je pracovný deň; posledný deň sa neposúva.|{last} is a working day; the last day does not move.|{last} ist ein Werktag; der letzte Tag wird nicht verschoben.|{last} è un giorno lavorativo; l’ultimo giorno non si sposta.
Ak koniec lehoty pripadne na sobotu, nedeľu alebo sviatok, posledným dňom lehoty je najbližší nasledujúci pracovný deň ({rule}): {due}, posun o {count, plural, one {# deň} few {# dni} other {# dní}}.|If the period ends on a Saturday, Sunday or public holiday, its last day is the next working day ({rule}): {due}, a shift of {count, plural, one {# day} other {# days}}.|Fällt das Ende der Frist auf einen Samstag, Sonntag oder Feiertag, ist letzter Tag der nächste Werktag ({rule}): {due}, eine Verschiebung um {count, plural, one {# Tag} other {# Tage}}.|Se il termine scade di sabato, di domenica o in un giorno festivo, l’ultimo giorno è il primo giorno lavorativo seguente ({rule}): {due}, uno spostamento di {count, plural, one {# giorno} other {# giorni}}.
Lehota zasahuje do obdobia 15. 7. – 17. 8.: v niektorých konaniach sa podľa § 222 ZPO (Rakúsko) predlžuje. Overte to.|The period runs into 15 July – 17 August: in some proceedings it is extended under § 222 ZPO (Austria). Check this.|Die Frist reicht in die Zeit vom 15. 7. bis 17. 8.: in manchen Verfahren verlängert sie sich nach § 222 ZPO (Österreich). Prüfen Sie das.|Il termine cade nel periodo 15 luglio – 17 agosto: in alcuni procedimenti si proroga ai sensi del § 222 ZPO (Austria). Occorre verificarlo.
Lehota zasahuje do obdobia 24. 12. – 6. 1.: v niektorých konaniach sa podľa § 222 ZPO (Rakúsko) predlžuje. Overte to.|The period runs into 24 December – 6 January: in some proceedings it is extended under § 222 ZPO (Austria). Check this.|Die Frist reicht in die Zeit vom 24. 12. bis 6. 1.: in manchen Verfahren verlängert sie sich nach § 222 ZPO (Österreich). Prüfen Sie das.|Il termine cade nel periodo 24 dicembre – 6 gennaio: in alcuni procedimenti si proroga ai sensi del § 222 ZPO (Austria). Occorre verificarlo.
Lehota zasahuje do augusta: procesné lehoty sa od 1. do 31. augusta spravidla prerušujú (čl. 1 zákona č. 742/1969). Overte to.|The period runs into August: procedural deadlines are as a rule suspended from 1 to 31 August (art. 1 of law no. 742/1969). Check this.|Die Frist reicht in den August: Verfahrensfristen ruhen in der Regel vom 1. bis 31. August (Art. 1 Gesetz Nr. 742/1969). Prüfen Sie das.|Il termine cade in agosto: i termini processuali sono di regola sospesi dal 1° al 31 agosto (art. 1 legge n. 742/1969). Occorre verificarlo.
V Nemecku sa k sviatkom pridávajú sviatky spolkovej krajiny, v ktorej sídli súd. Overte ich.|In Germany the holidays of the federal state where the court sits are added. Check them.|In Deutschland kommen die Feiertage des Landes hinzu, in dem das Gericht seinen Sitz hat. Prüfen Sie diese.|In Germania si aggiungono le festività del Land in cui ha sede il tribunale. Occorre verificarle.
dnes|today|heute|oggi
o {count, plural, one {# deň} few {# dni} other {# dní}}|in {count, plural, one {# day} other {# days}}|in {count, plural, one {# Tag} other {# Tagen}}|tra {count, plural, one {# giorno} other {# giorni}}
uplynula pred {count, plural, one {# dňom} other {# dňami}}|passed {count, plural, one {# day} other {# days}} ago|vor {count, plural, one {# Tag} other {# Tagen}} abgelaufen|scaduta da {count, plural, one {# giorno} other {# giorni}}
Termín pripadá na sobotu. Overte, či sa neposúva na najbližší pracovný deň.|The date falls on a Saturday. Check whether it moves to the next working day.|Das Datum fällt auf einen Samstag. Prüfen Sie, ob es sich auf den nächsten Werktag verschiebt.|La data cade di sabato. Occorre verificare se si sposta al primo giorno lavorativo seguente.
Termín pripadá na nedeľu. Overte, či sa neposúva na najbližší pracovný deň.|The date falls on a Sunday. Check whether it moves to the next working day.|Das Datum fällt auf einen Sonntag. Prüfen Sie, ob es sich auf den nächsten Werktag verschiebt.|La data cade di domenica. Occorre verificare se si sposta al primo giorno lavorativo seguente.
Termín pripadá na sviatok ({name}). Overte, či sa neposúva na najbližší pracovný deň.|The date falls on a public holiday ({name}). Check whether it moves to the next working day.|Das Datum fällt auf einen Feiertag ({name}). Prüfen Sie, ob es sich auf den nächsten Werktag verschiebt.|La data cade in un giorno festivo ({name}). Occorre verificare se si sposta al primo giorno lavorativo seguente.
Termín pripadá na deň, ktorý nemusí byť pracovným dňom ({name}). Overte ho.|The date falls on a day that may not be a working day ({name}). Check it.|Das Datum fällt auf einen Tag, der womöglich kein Werktag ist ({name}). Prüfen Sie es.|La data cade in un giorno che potrebbe non essere lavorativo ({name}). Occorre verificarla.
{count, plural, one {# deň} few {# dni} other {# dní}}|{count, plural, one {# day} other {# days}}|{count, plural, one {# Tag} other {# Tage}}|{count, plural, one {# giorno} other {# giorni}}
{count, plural, one {# týždeň} few {# týždne} other {# týždňov}}|{count, plural, one {# week} other {# weeks}}|{count, plural, one {# Woche} other {# Wochen}}|{count, plural, one {# settimana} other {# settimane}}
{count, plural, one {# mesiac} few {# mesiace} other {# mesiacov}}|{count, plural, one {# month} other {# months}}|{count, plural, one {# Monat} other {# Monate}}|{count, plural, one {# mese} other {# mesi}}
{count, plural, one {# rok} few {# roky} other {# rokov}}|{count, plural, one {# year} other {# years}}|{count, plural, one {# Jahr} other {# Jahre}}|{count, plural, one {# anno} other {# anni}}
Zásielka bola {stored} uložená na pošte a nebola vyzdvihnutá.|The letter was stored at the post office on {stored} and not collected.|Die Sendung wurde am {stored} bei der Post hinterlegt und nicht abgeholt.|Il plico è stato depositato all’ufficio postale il {stored} e non è stato ritirato.
Zásielka bola {stored} uložená v elektronickej schránke a nebola otvorená.|The message was stored in the electronic mailbox on {stored} and not opened.|Die Nachricht wurde am {stored} im elektronischen Postfach abgelegt und nicht geöffnet.|Il messaggio è stato depositato nella casella elettronica il {stored} e non è stato aperto.
Doručenie sa preto môže počítať už od konca odbernej lehoty ({days} dní): {date}, aj keď ste si písomnosť prevzali neskôr. Zdroj: {source}. Tento dátum overte ako deň doručenia.|Service may therefore count from the end of the storage period ({days} days): {date}, even if you collected the document later. Source: {source}. Check this date as the day of service.|Die Zustellung kann daher schon ab dem Ende der Abholfrist ({days} Tage) gelten: {date}, auch wenn Sie das Schriftstück später abgeholt haben. Quelle: {source}. Prüfen Sie dieses Datum als Tag der Zustellung.|La notifica può quindi decorrere già dalla fine del periodo di giacenza ({days} giorni): {date}, anche se il documento è stato ritirato più tardi. Fonte: {source}. Occorre verificare questa data come giorno della notifica.
Použiť {date} ako deň doručenia|Use {date} as the day of service|{date} als Tag der Zustellung verwenden|Usare {date} come giorno della notifica
Zadaný deň doručenia je neskorší, než pripúšťa doklad o doručení: doručenie mohlo nastať už {date}. Overte ho.|The day of service entered is later than the proof of service allows: service may have taken place on {date}. Check it.|Der eingegebene Tag der Zustellung liegt später, als der Zustellnachweis zulässt: die Zustellung kann schon am {date} erfolgt sein. Prüfen Sie ihn.|Il giorno della notifica inserito è successivo a quanto consente la prova della notifica: la notifica può essere avvenuta già il {date}. Occorre verificarlo.
Doklad {document} uvádza doručenie {date}; zadaný deň doručenia je neskorší. Overte ho.|The document {document} records service on {date}; the day of service entered is later. Check it.|Das Dokument {document} nennt die Zustellung am {date}; der eingegebene Tag der Zustellung liegt später. Prüfen Sie ihn.|Il documento {document} indica la notifica il {date}; il giorno della notifica inserito è successivo. Occorre verificarlo.
Návrh termínu|Proposed date|Vorgeschlagenes Datum|Data proposta
Navrhovaný posledný deň: {date}|Proposed last day: {date}|Vorgeschlagener letzter Tag: {date}|Ultimo giorno proposto: {date}
Zadajte deň doručenia a lehotu; termín sa navrhne s každým krokom výpočtu.|Enter the day of service and the period; the date is proposed with every step of the count.|Geben Sie den Tag der Zustellung und die Frist ein; das Datum wird mit jedem Rechenschritt vorgeschlagen.|Inserite il giorno della notifica e il termine; la data viene proposta con ogni passo del calcolo.
Termín vo formulári:|Date in the form:|Datum im Formular:|Data nel modulo:
Termín vo formulári sa líši od návrhu. Overte, prečo ste ho zmenili.|The date in the form differs from the proposal. Check why you changed it.|Das Datum im Formular weicht vom Vorschlag ab. Prüfen Sie, warum Sie es geändert haben.|La data nel modulo differisce dalla proposta. Occorre verificare il motivo della modifica.
Tento čas už uplynul alebo je po termíne.|This time has passed or lies after the due date.|Dieser Zeitpunkt ist vorbei oder liegt nach dem Fristende.|Questo momento è già passato o cade dopo la scadenza.
Aplikácia navrhne termín podľa dňa doručenia, lehoty a pravidiel jurisdikcie a ukáže každý krok výpočtu. Návrh overte v písomnosti a v predpise; termín sa uloží až po vašom potvrdení.|The application proposes a date from the day of service, the period and the rules of the jurisdiction, and shows every step of the count. Check the proposal against the document and the law; the date is stored only once you confirm it.|Die Anwendung schlägt ein Datum aus dem Tag der Zustellung, der Frist und den Regeln der Rechtsordnung vor und zeigt jeden Rechenschritt. Prüfen Sie den Vorschlag am Schriftstück und an der Vorschrift; das Datum wird erst nach Ihrer Bestätigung gespeichert.|L’applicazione propone una data in base al giorno della notifica, al termine e alle regole della giurisdizione, e mostra ogni passo del calcolo. La proposta va verificata sul documento e sulla norma; la data viene salvata solo dopo la conferma.
Ak ste zásielku nevyzdvihli v odbernej lehote alebo ostala neotvorená v elektronickej schránke, doručenie mohlo nastať skôr, než ste ju prevzali. Spôsob doručenia zadajte v podrobnostiach.|If you did not collect the letter within the storage period, or it stayed unopened in the electronic mailbox, service may have taken place before you received it. Enter how it was delivered under the details.|Haben Sie die Sendung nicht innerhalb der Abholfrist abgeholt oder blieb sie im elektronischen Postfach ungeöffnet, kann die Zustellung schon erfolgt sein, bevor Sie sie erhalten haben. Geben Sie die Art der Zustellung unter den Details an.|Se il plico non è stato ritirato entro il periodo di giacenza o è rimasto non aperto nella casella elettronica, la notifica può essere avvenuta prima del ritiro. Il modo della notifica va indicato nei dettagli.
Napríklad „15 dní“ alebo „1 mesiac“, ako ju uvádza písomnosť.|For example “15 days” or “1 month”, as the document states it.|Zum Beispiel „15 Tage“ oder „1 Monat“, wie es im Schriftstück steht.|Per esempio «15 giorni» o «1 mese», come indicato nel documento.
Potvrdzujem deň doručenia, pravidlo aj výsledný termín|I confirm the day of service, the rule and the resulting date|Ich bestätige den Tag der Zustellung, die Regel und das Fristende|Confermo il giorno della notifica, la regola e la data risultante
Podrobnosti|Details|Details|Dettagli
Spôsob doručenia|How it was delivered|Art der Zustellung|Modo della notifica
Písomnosť bola prevzatá|The document was received|Das Schriftstück wurde entgegengenommen|Il documento è stato ricevuto
Uložená na pošte a nevyzdvihnutá|Stored at the post office, not collected|Bei der Post hinterlegt, nicht abgeholt|Depositato all’ufficio postale, non ritirato
Neotvorená v elektronickej schránke|Unopened in the electronic mailbox|Ungeöffnet im elektronischen Postfach|Non aperto nella casella elettronica
Deň uloženia|Day of storage|Tag der Hinterlegung|Giorno del deposito
Mesiac|Month|Monat|Mese
Predchádzajúci mesiac|Previous month|Vorheriger Monat|Mese precedente
Tento mesiac|This month|Dieser Monat|Questo mese
Nasledujúci mesiac|Next month|Nächster Monat|Mese successivo
na overenie|to check|zu prüfen|da verificare
odoslané|sent|versandt|inviato
`;
