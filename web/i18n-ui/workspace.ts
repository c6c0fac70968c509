// Toolbar, vault screen, restore form, dashboard, case bar and cases screen.
export const lines = `
Jazyk rozhrania|Interface language|Sprache der Benutzeroberfläche|Lingua dell’interfaccia
Syntetické údaje|Synthetic data|Synthetische Daten|Dati sintetici
Lokálny trezor · odomknutý|Local vault · unlocked|Lokaler Tresor · entsperrt|Cassaforte locale · sbloccata
Lokálny trezor · uzamknutý|Local vault · locked|Lokaler Tresor · gesperrt|Cassaforte locale · bloccata
Späť do trezora|Back to the vault|Zurück zum Tresor|Torna alla cassaforte
Modelový režim|Demo mode|Demomodus|Modalità dimostrativa
Zamknúť|Lock|Sperren|Blocca
Záloha uložená: {file}|Backup saved: {file}|Sicherung gespeichert: {file}|Backup salvato: {file}
Súkromný pracovný priestor pre dokumenty, dôkazy a procesné lehoty.|A private workspace for documents, evidence and procedural deadlines.|Ein privater Arbeitsbereich für Dokumente, Beweise und Verfahrensfristen.|Uno spazio di lavoro privato per documenti, prove e scadenze processuali.
Odomknúť trezor|Unlock the vault|Tresor entsperren|Sblocca la cassaforte
Vytvoriť šifrovaný trezor|Create an encrypted vault|Verschlüsselten Tresor anlegen|Crea una cassaforte cifrata
Obnoviť zo zálohy|Restore from a backup|Aus einer Sicherung wiederherstellen|Ripristina da un backup
Prvé spustenie|First start|Erster Start|Primo avvio
Založte prípad, priložte dokument, overte dátum doručenia a pred exportom skontrolujte návrh.|Create a case, attach a document, verify the date of service and check the draft before exporting it.|Legen Sie einen Fall an, fügen Sie ein Dokument hinzu, prüfen Sie das Zustellungsdatum und kontrollieren Sie den Entwurf vor dem Export.|Create un caso, allegate un documento, verificate la data di notifica e controllate la bozza prima di esportarla.
Spustiť sprievodcu|Start the guide|Leitfaden starten|Avvia la guida
Vyskúšať modelový prípad|Try a model case|Einen Musterfall ausprobieren|Prova un caso modello
Heslo|Passphrase|Passwort|Password
Zopakujte heslo|Repeat the passphrase|Passwort wiederholen|Ripeti la password
Aspoň 12 znakov. Heslo bude potrebné aj pri obnove zálohy.|At least 12 characters. You will also need the passphrase to restore a backup.|Mindestens 12 Zeichen. Das Passwort wird auch zum Wiederherstellen einer Sicherung benötigt.|Almeno 12 caratteri. La password servirà anche per ripristinare un backup.
menej ako hodinu|less than an hour|weniger als eine Stunde|meno di un’ora
{hours, plural, one {# hodinu} few {# hodiny} other {# hodín}}|{hours, plural, one {# hour} other {# hours}}|{hours, plural, one {# Stunde} other {# Stunden}}|{hours, plural, one {# ora} other {# ore}}
{days, plural, one {# deň} few {# dni} other {# dní}}|{days, plural, one {# day} other {# days}}|{days, plural, one {# Tag} other {# Tage}}|{days, plural, one {# giorno} other {# giorni}}
{years, plural, one {# rok} few {# roky} other {# rokov}}|{years, plural, one {# year} other {# years}}|{years, plural, one {# Jahr} other {# Jahre}}|{years, plural, one {# anno} other {# anni}}
viac ako sto rokov|more than a hundred years|mehr als hundert Jahre|più di cento anni
Odhadovaný čas na uhádnutie jednou grafickou kartou: {time}.|Estimated time for one graphics card to guess it: {time}.|Geschätzte Zeit, bis eine Grafikkarte es errät: {time}.|Tempo stimato perché una scheda grafica la indovini: {time}.
Také heslo trezor neprijme. Zvoľte niekoľko nesúvisiacich slov, napríklad štyri, aj s medzerami.|The vault does not take such a passphrase. Choose several unrelated words, four for example, spaces included.|Ein solches Passwort nimmt der Tresor nicht an. Wählen Sie mehrere voneinander unabhängige Wörter, zum Beispiel vier, auch mit Leerzeichen.|La cassaforte non accetta una password così. Scegliete diverse parole senza relazione tra loro, per esempio quattro, anche con spazi.
Heslo trezora by sa dalo uhádnuť za menej ako deň. Zmeňte ho na niekoľko nesúvisiacich slov.|The vault’s passphrase could be guessed in less than a day. Change it to several unrelated words.|Das Passwort des Tresors ließe sich in weniger als einem Tag erraten. Ändern Sie es in mehrere voneinander unabhängige Wörter.|La password della cassaforte si potrebbe indovinare in meno di un giorno. Cambiatela con diverse parole senza relazione tra loro.
Odomknúť|Unlock|Entsperren|Sblocca
Vytvoriť trezor|Create the vault|Tresor anlegen|Crea la cassaforte
Obnoviť šifrovanú zálohu|Restore an encrypted backup|Verschlüsselte Sicherung wiederherstellen|Ripristina un backup cifrato
Heslo zálohy|Backup passphrase|Passwort der Sicherung|Password del backup
Vybrať súbor zálohy|Choose the backup file|Sicherungsdatei auswählen|Scegli il file di backup
Aktívne prípady|Active cases|Aktive Fälle|Casi attivi
Potvrdené termíny do 30 dní|Confirmed deadlines within 30 days|Bestätigte Fristen in den nächsten 30 Tagen|Scadenze confermate entro 30 giorni
Dokumenty v archíve|Documents in the archive|Dokumente im Archiv|Documenti in archivio
Najbližšia potvrdená lehota|Next confirmed deadline|Nächste bestätigte Frist|Prossima scadenza confermata
Kalendár|Calendar|Kalender|Calendario
Zatiaľ nemáte žiadny potvrdený budúci termín. Lehotu zaevidujte a potvrďte v časti Kalendár a lehoty.|You have no confirmed upcoming deadline yet. Record and confirm a deadline under Calendar and deadlines.|Sie haben noch keine bestätigte künftige Frist. Erfassen und bestätigen Sie eine Frist unter „Kalender und Fristen“.|Non avete ancora nessuna scadenza futura confermata. Registrate e confermate una scadenza in «Calendario e scadenze».
Na preverenie|To check|Zu prüfen|Da verificare
{pending, plural, one {# možná lehota} few {# možné lehoty} other {# možných lehôt}} · {missed, plural, one {# zmeškaný termín} few {# zmeškané termíny} other {# zmeškaných termínov}}|Potential deadlines: {pending} · Missed deadlines: {missed}|Mögliche Fristen: {pending} · Versäumte Fristen: {missed}|Possibili scadenze: {pending} · Scadenze mancate: {missed}
Rýchle úkony|Quick actions|Schnellaktionen|Azioni rapide
Nová analýza|New analysis|Neue Analyse|Nuova analisi
Nahrať alebo vybrať dokument|Upload or choose a document|Dokument hochladen oder auswählen|Carica o scegli un documento
Ako sa brániť|How to defend yourself|Wie man sich verteidigt|Come difendersi
Plán ochrany k prípadu|Protection plan for the case|Schutzplan für den Fall|Piano di protezione per il caso
Moje lehoty|My deadlines|Meine Fristen|Le mie scadenze
Kalendár a potvrdenia|Calendar and confirmations|Kalender und Bestätigungen|Calendario e conferme
Moje dôkazy|My evidence|Meine Beweise|Le mie prove
Lokálny šifrovaný archív|Local encrypted archive|Lokales verschlüsseltes Archiv|Archivio cifrato locale
Pripraviť podanie|Prepare a filing|Schriftsatz vorbereiten|Prepara un atto
Pracovné šablóny|Working templates|Arbeitsvorlagen|Modelli di lavoro
Kto mi pomôže|Who can help me|Wer mir hilft|Chi può aiutarmi
Kontakty podľa pôsobnosti|Contacts by remit|Kontakte nach Zuständigkeit|Contatti per competenza
Porovnať dokumenty|Compare documents|Dokumente vergleichen|Confronta i documenti
Citované pasáže a rozpory|Cited passages and contradictions|Zitierte Passagen und Widersprüche|Passaggi citati e contraddizioni
Príručka TALMIK|TALMIK guide|TALMIK-Handbuch|Guida TALMIK
Pomoc krok za krokom|Help step by step|Hilfe Schritt für Schritt|Aiuto passo dopo passo
Prípad|Case|Fall|Caso
Spisová značka|Case reference|Aktenzeichen|Numero di procedimento
archív|archived|archiviert|archiviato
Vyberte prípad|Choose a case|Fall auswählen|Scegli un caso
Tento úkon pracuje s dokumentmi a podkladmi jedného prípadu.|This step works with the documents and records of one case.|Dieser Schritt arbeitet mit den Dokumenten und Unterlagen eines Falls.|Questa operazione lavora con i documenti e i materiali di un solo caso.
Založiť prípad|Create a case|Fall anlegen|Crea un caso
Potvrdenie|Confirmation|Bestätigung|Conferma
Slovensko|Slovakia|Slowakei|Slovacchia
Rakúsko|Austria|Österreich|Austria
Česko|Czechia|Tschechien|Cechia
Nemecko|Germany|Deutschland|Germania
Taliansko|Italy|Italien|Italia
EÚ|EU|EU|UE
Iná jurisdikcia|Other jurisdiction|Andere Rechtsordnung|Altra giurisdizione
Aktívne|Active|Aktiv|Attivi
Archivované|Archived|Archiviert|Archiviati
Vyhľadávaniu nezodpovedá žiadny prípad.|No case matches the search.|Kein Fall entspricht der Suche.|Nessun caso corrisponde alla ricerca.
Zoznam prípadov|Case list|Fallliste|Elenco dei casi
Hľadať|Search|Suchen|Cerca
Stav prípadu|Case status|Status des Falls|Stato del caso
Jurisdikcia potvrdená používateľom|Jurisdiction confirmed by the user|Vom Nutzer bestätigte Rechtsordnung|Giurisdizione confermata dall’utente
Dokumenty|Documents|Dokumente|Documenti
Lehoty|Deadlines|Fristen|Scadenze
Poznámky|Notes|Notizen|Note
Analýza|Analysis|Analyse|Analisi
Archivovať|Archive|Archivieren|Archivia
Obnoviť do aktívnych|Reactivate|Wieder aktivieren|Riattiva
Vymazať prípad|Delete the case|Fall löschen|Elimina il caso
Upraviť|Edit|Bearbeiten|Modifica
Nový prípad|New case|Neuer Fall|Nuovo caso
Upraviť prípad|Edit the case|Fall bearbeiten|Modifica il caso
Uložiť prípad|Save the case|Fall speichern|Salva il caso
Názov prípadu|Case title|Bezeichnung des Falls|Titolo del caso
Potvrdená jurisdikcia|Confirmed jurisdiction|Bestätigte Rechtsordnung|Giurisdizione confermata
Zatiaľ neurčená|Not yet determined|Noch nicht bestimmt|Non ancora determinata
Evidencia dokumentov a procesných úkonov.|A record of documents and procedural steps.|Verzeichnis der Dokumente und Verfahrensschritte.|Registro dei documenti e degli atti processuali.
Vytvorte prvý prípad.|Create your first case.|Legen Sie Ihren ersten Fall an.|Create il vostro primo caso.
Vyberte prípad zo zoznamu alebo založte nový.|Choose a case from the list or create a new one.|Wählen Sie einen Fall aus der Liste oder legen Sie einen neuen an.|Scegliete un caso dall’elenco o createne uno nuovo.
Zadajte názov prípadu.|Enter the case title.|Geben Sie die Bezeichnung des Falls ein.|Inserite il titolo del caso.
Prípad sa natrvalo odstráni {source} aj s dokladmi, lehotami, pripomenutiami, posúdeniami a návrhmi. Samostatne uložené súbory a existujúce zálohy treba spravovať osobitne.|The case will be permanently removed {source} together with its documents, deadlines, reminders, assessments and drafts. Files saved separately and existing backups have to be managed on their own.|Der Fall wird {source} samt Dokumenten, Fristen, Erinnerungen, Bewertungen und Entwürfen dauerhaft entfernt. Separat gespeicherte Dateien und vorhandene Sicherungen sind gesondert zu verwalten.|Il caso sarà rimosso definitivamente {source} insieme a documenti, scadenze, promemoria, valutazioni e bozze. I file salvati separatamente e i backup esistenti vanno gestiti a parte.
z ukážky|from the demo|aus der Demo|dalla dimostrazione
z lokálneho trezora|from the local vault|aus dem lokalen Tresor|dalla cassaforte locale
Súhlasím s trvalým vymazaním tohto prípadu|I agree to the permanent deletion of this case|Ich stimme dem dauerhaften Löschen dieses Falls zu|Acconsento all’eliminazione definitiva di questo caso
Prípad sa nepodarilo vymazať.|The case could not be deleted.|Der Fall konnte nicht gelöscht werden.|Non è stato possibile eliminare il caso.
Prípad bol vymazaný.|The case has been deleted.|Der Fall wurde gelöscht.|Il caso è stato eliminato.
Hľadať v prípadoch|Search the cases|In den Fällen suchen|Cerca nei casi
Hľadať vo všetkých prípadoch a dokumentoch|Search all cases and documents|Alle Fälle und Dokumente durchsuchen|Cerca in tutti i casi e documenti
Výsledky hľadania|Search results|Suchergebnisse|Risultati della ricerca
Zadajte slovo, meno, spisovú značku alebo sumu.|Enter a word, a name, a case reference or an amount.|Geben Sie ein Wort, einen Namen, ein Aktenzeichen oder einen Betrag ein.|Inserite una parola, un nome, un numero di procedimento o un importo.
Pre „{query}“ sa nič nenašlo.|Nothing was found for “{query}”.|Für „{query}“ wurde nichts gefunden.|Per «{query}» non è stato trovato nulla.
Nájdené pre „{query}“: {count}.|Found for “{query}”: {count}.|Gefunden für „{query}“: {count}.|Trovati per «{query}»: {count}.
Nájdené pre „{query}“: prvých {count}. Spresni hľadanie.|Found for “{query}”: the first {count}. Refine the search.|Gefunden für „{query}“: die ersten {count}. Bitte grenzen Sie die Suche ein.|Trovati per «{query}»: i primi {count}. Restringa la ricerca.
Prípad bez názvu|Untitled case|Fall ohne Titel|Caso senza titolo
Zavrieť|Close|Schließen|Chiudi
Zatiaľ tu nie je žiadny prípad. Založte ho tlačidlom „Nový prípad“.|There is no case yet. Create one with the “New case” button.|Noch gibt es keinen Fall. Legen Sie ihn mit der Schaltfläche „Neuer Fall“ an.|Non c’è ancora nessun caso. Createlo con il pulsante «Nuovo caso».
V tomto zozname nie je žiadny prípad. Zvoľte iný filter.|There is no case in this list. Choose another filter.|In dieser Liste gibt es keinen Fall. Wählen Sie einen anderen Filter.|In questo elenco non c’è nessun caso. Scegliete un altro filtro.
`;
