// Draft screen, analysis report and redaction form.
export const lines = `
Právny základ|Legal basis|Rechtsgrundlage|Base giuridica
Pracovné návrhy na kontrolu pred podpisom.|Working drafts to check before signing.|Arbeitsentwürfe zur Prüfung vor der Unterschrift.|Bozze di lavoro da verificare prima della firma.
Pred podpisom a odoslaním overte znenie, príslušnosť, lehotu a spôsob podania.|Before signing and sending, check the wording, the competent body, the deadline and the way of filing.|Prüfen Sie vor Unterschrift und Versand den Wortlaut, die Zuständigkeit, die Frist und die Art der Einreichung.|Prima di firmare e inviare, verifica il testo, la competenza, il termine e la modalità di deposito.
Údaje pre návrh|Details for the draft|Angaben für den Entwurf|Dati per la bozza
Typ návrhu|Type of draft|Art des Entwurfs|Tipo di bozza
Adresát|Addressee|Empfänger|Destinatario
Podávateľ|Applicant|Einreicher|Richiedente
Druhá strana|Other party|Gegenseite|Controparte
Dátum doručenia|Date of service|Zustellungsdatum|Data di notifica
Potvrdený termín z kalendára|Confirmed deadline from the calendar|Bestätigte Frist aus dem Kalender|Termine confermato dal calendario
Nepriradiť|Do not assign|Nicht zuordnen|Non assegnare
Overené skutkové údaje a odkazy|Verified facts and references|Geprüfte Tatsachen und Fundstellen|Fatti verificati e riferimenti
Odôvodnenie a reakcia|Reasons and response|Begründung und Erwiderung|Motivazione e risposta
Čo žiadate od adresáta|What you ask of the addressee|Was Sie vom Empfänger verlangen|Cosa chiedete al destinatario
Overený právny základ|Verified legal basis|Geprüfte Rechtsgrundlage|Base giuridica verificata
Oficiálny zdroj a časová účinnosť|Official source and temporal validity|Amtliche Quelle und zeitliche Geltung|Fonte ufficiale e vigenza temporale
Pôsobnosť aj časová účinnosť uvedeného základu sú overené|The scope and the temporal validity of this basis are checked|Anwendungsbereich und zeitliche Geltung dieser Grundlage sind geprüft|L’ambito di applicazione e la vigenza temporale di questa base sono verificati
Pôvod dokumentu|Origin of the document|Herkunft des Dokuments|Origine del documento
V päte chronológie a podkladu pre advokáta uviesť názov programu|Name the program in the footer of the timeline and of the brief for counsel|Das Programm in der Fußzeile der Chronologie und der Unterlage für die Anwältin oder den Anwalt nennen|Indicare il programma nel piè di pagina della cronologia e della nota per l’avvocato
Vytvoriť pracovný návrh|Create working draft|Arbeitsentwurf erstellen|Crea la bozza di lavoro
Náhľad návrhu|Draft preview|Vorschau des Entwurfs|Anteprima della bozza
Vyplňte dostupné údaje. Chýbajúce údaje budú označené na doplnenie.|Fill in the details you have. Missing details will be marked for completion.|Tragen Sie die vorhandenen Angaben ein. Fehlende Angaben werden zur Ergänzung markiert.|Compilate i dati disponibili. I dati mancanti saranno segnalati da completare.
Uložiť PDF|Save PDF|PDF speichern|Salva PDF
Uložiť DOCX|Save DOCX|DOCX speichern|Salva DOCX
Formálny export je dostupný z prípadu v lokálnom trezore.|A formal export is available from a case in the local vault.|Ein förmlicher Export ist aus einem Fall im lokalen Tresor möglich.|L’esportazione formale è disponibile da un caso nella cassaforte locale.
Pracovný návrh bol uložený.|The working draft was saved.|Der Arbeitsentwurf wurde gespeichert.|La bozza di lavoro è stata salvata.
Export analytickej správy|Export the analysis report|Analysebericht exportieren|Esporta il rapporto di analisi
Formát|Format|Format|Formato
Uložiť správu|Save report|Bericht speichern|Salva il rapporto
Export PDF a DOCX sa vykonáva z odomknutého lokálneho prípadu.|PDF and DOCX exports are made from a case in the unlocked local vault.|PDF- und DOCX-Exporte erfolgen aus einem Fall im entsperrten lokalen Tresor.|Le esportazioni PDF e DOCX si effettuano da un caso nella cassaforte locale sbloccata.
Vytvoriť anonymizovanú kópiu dokumentu|Redact a derived copy|Abgeleitete Kopie schwärzen|Oscura una copia derivata
Vytvoriť anonymizovanú kópiu|Create redacted copy|Geschwärzte Kopie erstellen|Crea la copia con omissis
Presné výrazy, každý na samostatnom riadku|Exact terms, each on its own line|Genaue Begriffe, jeder in einer eigenen Zeile|Espressioni esatte, ciascuna su una riga a sé
Výsledok skontrolujte sami. Vybrané výrazy nemusia pokryť všetky osobné údaje.|Check the result by hand. The chosen terms may not cover all personal data.|Prüfen Sie das Ergebnis von Hand. Die gewählten Begriffe erfassen möglicherweise nicht alle personenbezogenen Daten.|Controllate il risultato a mano. Le espressioni scelte potrebbero non coprire tutti i dati personali.
Formát kópie|Format of the copy|Format der Kopie|Formato della copia
Zadajte aspoň jeden presný výraz.|Enter at least one exact term.|Geben Sie mindestens einen genauen Begriff ein.|Inserite almeno un’espressione esatta.
Porovnanie textu|Comparing the text|Textvergleich|Confronto del testo
Rozlišovať veľké a malé písmená|Tell capital and small letters apart|Groß- und Kleinschreibung unterscheiden|Distingui maiuscole e minuscole
Výskyty v texte dokumentu|Occurrences in the document's text|Vorkommen im Text des Dokuments|Occorrenze nel testo del documento
nenájdené|not found|nicht gefunden|non trovata
nájdené {count}×|found {count}×|{count}× gefunden|trovata {count}×
Tieto výrazy sa v texte nenašli: {terms}. Skontrolujte ich zápis, alebo pokračujte bez nich.|These terms were not found in the text: {terms}. Check how they are written, or go on without them.|Diese Begriffe wurden im Text nicht gefunden: {terms}. Prüfen Sie ihre Schreibweise oder fahren Sie ohne sie fort.|Queste espressioni non sono state trovate nel testo: {terms}. Controllatene la scrittura o proseguite senza di esse.
Skontrolujte počty. Opätovným potvrdením pokračujete k výberu súboru.|Check the counts. Confirm again to go on to choosing the file.|Prüfen Sie die Anzahlen. Bestätigen Sie erneut, um zur Dateiauswahl weiterzugehen.|Controllate i conteggi. Confermate di nuovo per passare alla scelta del file.
Pokračovať k uloženiu|Go on to saving|Weiter zum Speichern|Procedi al salvataggio
Skryjú sa aj tvary slov a mien v pádoch a zápisy bez diakritiky, s písmenami iných abecied, rozdelené na konci riadka či s medzerami medzi písmenami.|The forms of words and names in their cases are hidden too, and spellings without diacritics, with letters of other alphabets, divided at a line end or with spaces between the letters.|Auch die Formen von Wörtern und Namen in ihren Fällen werden geschwärzt, ebenso Schreibweisen ohne diakritische Zeichen, mit Buchstaben anderer Alphabete, am Zeilenende getrennt oder mit Leerzeichen zwischen den Buchstaben.|Sono nascoste anche le forme di parole e nomi nei loro casi e le grafie senza segni diacritici, con lettere di altri alfabeti, divise a fine riga o con spazi tra le lettere.
Skryť aj každé slovo mena samostatne|Also hide each word of a name on its own|Auch jedes Wort eines Namens einzeln schwärzen|Oscura anche ogni parola di un nome da sola
Návrhy na skrytie z prípadu a z textu|Suggestions to hide from the case and the text|Vorschläge zum Schwärzen aus dem Fall und dem Text|Proposte da oscurare dal caso e dal testo
Podobné slová (o jeden znak iné): označte tie, ktoré sa majú tiež skryť|Similar words (one character different): tick those to hide as well|Ähnliche Wörter (ein Zeichen anders): markieren Sie die, die ebenfalls geschwärzt werden sollen|Parole simili (un carattere diverso): seleziona quelle da oscurare anch’esse
Účastník|Party|Beteiligter|Parte
Rodné číslo|Birth number|Geburtsnummer|Codice di nascita
Adresa|Address|Adresse|Indirizzo
E-mail|E-mail|E-Mail|E-mail
Telefón|Phone|Telefon|Telefono
IBAN|IBAN|IBAN|IBAN
Možná lehota bola zaevidovaná na overenie.|The possible deadline was recorded for verification.|Die mögliche Frist wurde zur Prüfung erfasst.|La possibile scadenza è stata registrata da verificare.
Lehota bola potvrdená.|The deadline was confirmed.|Die Frist wurde bestätigt.|La scadenza è stata confermata.
Potvrdenie termínu bolo zrušené.|The confirmation of the deadline was withdrawn.|Die Bestätigung der Frist wurde zurückgenommen.|La conferma della scadenza è stata ritirata.
Odoslanie podania bolo zaznamenané.|The sending of the filing was recorded.|Der Versand des Schriftsatzes wurde erfasst.|L’invio dell’atto è stato registrato.
Vybrané termíny boli uložené ako ICS.|The chosen deadlines were saved as ICS.|Die gewählten Fristen wurden als ICS gespeichert.|Le scadenze scelte sono state salvate come ICS.
Okolnosti prípadu boli uložené.|The circumstances of the case were saved.|Die Umstände des Falls wurden gespeichert.|Le circostanze del caso sono state salvate.
Posúdenie bolo uložené.|The assessment was saved.|Die Bewertung wurde gespeichert.|La valutazione è stata salvata.
Analytická správa bola uložená.|The analysis report was saved.|Der Analysebericht wurde gespeichert.|Il rapporto di analisi è stato salvato.
Prípad bol uložený.|The case was saved.|Der Fall wurde gespeichert.|Il caso è stato salvato.
Anonymizovaná kópia bola uložená.|The redacted copy was saved.|Die geschwärzte Kopie wurde gespeichert.|La copia con omissis è stata salvata.
Okno s odkazom sa zatvorilo.|The link window was closed.|Das Fenster mit dem Link wurde geschlossen.|La finestra del collegamento è stata chiusa.
Dokument bol pridaný do prípadu.|The document was added to the case.|Das Dokument wurde dem Fall hinzugefügt.|Il documento è stato aggiunto al caso.
Udalosť bola uložená na časovej osi.|The event was saved on the timeline.|Das Ereignis wurde in der Zeitleiste gespeichert.|L’evento è stato salvato nella cronologia.
Udalosť bola odstránená z časovej osi.|The event was removed from the timeline.|Das Ereignis wurde aus der Zeitleiste entfernt.|L’evento è stato rimosso dalla cronologia.
Záloha bola obnovená.|The backup was restored.|Die Sicherung wurde wiederhergestellt.|Il backup è stato ripristinato.
Adresa adresáta|Address of the addressee|Anschrift des Empfängers|Indirizzo del destinatario
Právny zástupca podávateľa|Legal representative of the filing party|Rechtsvertretung des Einreichers|Difensore dell’istante
Právny zástupca druhej strany|Legal representative of the other party|Rechtsvertretung der Gegenseite|Difensore della controparte
Miesto podpisu|Place of signing|Ort der Unterschrift|Luogo della firma
Dátum podania|Date of filing|Datum der Einreichung|Data di deposito
Napadnuté rozhodnutie: spisová značka|Decision under appeal: reference|Angefochtene Entscheidung: Aktenzeichen|Provvedimento impugnato: numero di procedimento
Dátum napadnutého rozhodnutia|Date of the decision under appeal|Datum der angefochtenen Entscheidung|Data del provvedimento impugnato
Uplatnená suma|Amount claimed|Geltend gemachter Betrag|Importo richiesto
Uložené návrhy|Saved drafts|Gespeicherte Entwürfe|Bozze salvate
Dnešný dátum. Ak podanie podáte v iný deň, zmeňte ho.|Today’s date. If you file on another day, change it.|Heutiges Datum. Wenn Sie an einem anderen Tag einreichen, ändern Sie es.|Data di oggi. Se depositate l’atto in un altro giorno, modificatela.
Adresát a účastníci|Addressee and parties|Empfänger und Beteiligte|Destinatario e parti
Obsah podania|Content of the filing|Inhalt des Schriftsatzes|Contenuto dell’atto
Prílohy a podpis|Attachments and signature|Anlagen und Unterschrift|Allegati e firma
Náhľad a uloženie|Preview and saving|Vorschau und Speichern|Anteprima e salvataggio
Ďalej|Next|Weiter|Avanti
Späť|Back|Zurück|Indietro
{document}, str. {page}, r. {line}|{document}, p. {page}, l. {line}|{document}, S. {page}, Z. {line}|{document}, p. {page}, r. {line}
Z podkladu: {document}, str. {page}, r. {line}|From the document: {document}, p. {page}, l. {line}|Aus der Unterlage: {document}, S. {page}, Z. {line}|Dal documento: {document}, p. {page}, r. {line}
Predvyplnené z potvrdených údajov prípadu. Skontrolujte každú hodnotu pri jej zdroji.|Prefilled from the case’s confirmed facts. Check each value at its source.|Aus den bestätigten Angaben des Falls vorausgefüllt. Prüfen Sie jeden Wert an seiner Quelle.|Precompilato dai dati confermati del caso. Controllate ogni valore alla sua fonte.
Prílohy v poradí dokumentov prípadu|Attachments in the order of the case’s documents|Anlagen in der Reihenfolge der Dokumente des Falls|Allegati nell’ordine dei documenti del caso
Prípad zatiaľ nemá dokumenty. Pridajte ich v archíve dokumentov.|The case has no documents yet. Add them in the document archive.|Der Fall hat noch keine Dokumente. Fügen Sie sie im Dokumentenarchiv hinzu.|Il caso non ha ancora documenti. Aggiungeteli nell’archivio dei documenti.
`;
