// Categories, analysis and detection screens, circumstances and evidence forms, mechanism database.
export const lines = `
Neboli identifikované relevantné indikátory|No relevant indicators were identified|Es wurden keine relevanten Indikatoren festgestellt|Non sono stati individuati indicatori rilevanti
Nedostatok informácií|Insufficient information|Unzureichende Informationen|Informazioni insufficienti
Identifikované možné indikátory|Possible indicators identified|Mögliche Indikatoren festgestellt|Individuati possibili indicatori
Zvýšené riziko možného ZADUZ|Elevated risk of a possible ZADUZ|Erhöhtes Risiko einer möglichen ZADUZ|Rischio elevato di una possibile ZADUZ
Závažný súbeh indikátorov vyžadujúci odborné preverenie|Serious combination of indicators that calls for expert review|Schwerwiegende Häufung von Indikatoren, die eine fachliche Prüfung erfordert|Grave concorso di indicatori che richiede una verifica specialistica
Citované extrakty a údaje na kontrolu.|Cited extracts and details to check.|Zitierte Auszüge und zu prüfende Angaben.|Estratti citati e dati da verificare.
Extrahované údaje sú podklady na overenie. Pri procesných lehotách skontrolujte rozhodujúce doručenie.|Extracted details are material to verify. For procedural deadlines, check the service that counts.|Die extrahierten Angaben sind Material zur Prüfung. Prüfen Sie bei prozessualen Fristen die maßgebliche Zustellung.|I dati estratti sono materiale da verificare. Per i termini processuali controlla la notifica determinante.
Pridať dokument|Add document|Dokument hinzufügen|Aggiungi documento
Údaje z dokumentu|Details from the document|Angaben aus dem Dokument|Dati dal documento
Dokument|Document|Dokument|Documento
Prípad zatiaľ neobsahuje dokumenty. Pridajte prvý tlačidlom „Pridať dokument“.|This case has no documents yet. Add the first one with “Add document”.|Dieser Fall enthält noch keine Dokumente. Fügen Sie das erste mit „Dokument hinzufügen“ hinzu.|Questo caso non contiene ancora documenti. Aggiungete il primo con «Aggiungi documento».
Druh dokumentu|Type of document|Art des Dokuments|Tipo di documento
Vydávajúci orgán|Issuing authority|Ausstellende Behörde|Autorità emittente
Spisové značky|Case references|Aktenzeichen|Numeri di procedimento
Dátumy v dokumente|Dates in the document|Daten im Dokument|Date nel documento
Účastníci|Parties|Beteiligte|Parti
Finančné nároky|Financial claims|Geldforderungen|Pretese economiche
Poučenie a opravné prostriedky|Instructions and remedies|Rechtsbehelfsbelehrung und Rechtsmittel|Avvertenze e mezzi di impugnazione
Procesné povinnosti|Procedural duties|Prozessuale Pflichten|Obblighi processuali
Jurisdikcia na preverenie|Jurisdiction to verify|Zu prüfende Rechtsordnung|Giurisdizione da verificare
Povaha zistenia|Nature of the finding|Art der Feststellung|Natura del riscontro
Predmet konania|Subject of the proceedings|Gegenstand des Verfahrens|Oggetto del procedimento
Druh konania|Type of proceedings|Verfahrensart|Tipo di procedimento
Podklad uvádza|Stated in the document|Im Dokument angegeben|Indicato nel documento
Nevyhodnotiteľné|Cannot be assessed|Nicht auswertbar|Non valutabile
Údaj vyžaduje overenie na origináli.|This detail needs checking against the original.|Diese Angabe ist am Original zu prüfen.|Questo dato va verificato sull’originale.
Možné lehoty na overenie|Possible deadlines to verify|Mögliche Fristen zur Prüfung|Possibili termini da verificare
Pridať do kalendára na overenie|Add to the calendar for verification|Zur Prüfung in den Kalender aufnehmen|Aggiungi al calendario da verificare
Preveriť indikátory prípadu|Check the case for indicators|Fall auf Indikatoren prüfen|Verifica gli indicatori del caso
Text s miestami v dokumente|Text with places in the document|Text mit Fundstellen|Testo con riferimenti
Nahrajte dokument a aplikácia zobrazí text podľa strán.|Upload a document and the application shows its text page by page.|Laden Sie ein Dokument hoch, dann zeigt die Anwendung seinen Text Seite für Seite.|Caricate un documento e l’applicazione ne mostrerà il testo pagina per pagina.
Strana {number}|Page {number}|Seite {number}|Pagina {number}
text|text|Text|testo
OCR|OCR|OCR|OCR
nečitateľná|unreadable|unlesbar|illeggibile
prázdna strana|blank page|leere Seite|pagina vuota
prečítaná otočená o {degrees}°|read turned by {degrees}°|um {degrees}° gedreht gelesen|letta ruotata di {degrees}°
spoľahlivosť OCR {percent} %|OCR confidence {percent}%|OCR-Zuverlässigkeit {percent} %|affidabilità OCR {percent}%
Na tejto strane sa nenašiel čitateľný text.|No readable text was found on this page.|Auf dieser Seite wurde kein lesbarer Text gefunden.|Su questa pagina non è stato trovato testo leggibile.
str. {number}|p. {number}|S. {number}|p. {number}
str. {page}, r. {line}|p. {page}, l. {line}|S. {page}, Z. {line}|p. {page}, r. {line}
Zobraziť vedľa originálu|Show beside the original|Neben dem Original zeigen|Mostra accanto all’originale
Originál strany {number}|Original of page {number}|Original der Seite {number}|Originale della pagina {number}
Pripravujem obraz strany z originálu…|Preparing the page image from the original…|Das Bild der Seite wird aus dem Original erstellt…|Stiamo preparando l’immagine della pagina dall’originale…
Obraz tejto strany sa z originálu nepodarilo pripraviť. Text strany zostáva; originál si môžete uložiť v Dôkazovom archíve cez „Uložiť originál“.|The image of this page could not be prepared from the original. The page's text remains; you can save the original in the Evidence archive with “Save the original”.|Das Bild dieser Seite konnte nicht aus dem Original erstellt werden. Der Text der Seite bleibt; Sie können das Original im Beweisarchiv mit „Original speichern“ sichern.|Non è stato possibile preparare l’immagine di questa pagina dall’originale. Il testo della pagina resta; potete salvare l’originale nell’Archivio delle prove con «Salva l’originale».
Poloha riadku na origináli nie je známa; porovnajte text strany s obrazom.|The line's position on the original is not known; compare the page's text with the image.|Die Lage der Zeile im Original ist nicht bekannt; vergleichen Sie den Text der Seite mit dem Bild.|La posizione della riga sull’originale non è nota; confrontate il testo della pagina con l’immagine.
Posúdenie väzby na verejnú účasť.|Assessing the link to public participation.|Prüfung des Zusammenhangs mit öffentlicher Beteiligung.|Valutazione del legame con la partecipazione pubblica.
Indikátory sú podkladom na odborné preverenie spisu.|Indicators are material for an expert review of the file.|Indikatoren sind Material für eine fachliche Prüfung der Akte.|Gli indicatori sono materiale per una verifica specialistica del fascicolo.
Potvrdiť okolnosti|Confirm the circumstances|Umstände bestätigen|Conferma le circostanze
Výsledok preverenia|Result of the review|Ergebnis der Prüfung|Esito della verifica
Ako sa brániť?|How to defend yourself?|Wie kann ich mich wehren?|Come difendersi?
Export správy|Export report|Bericht exportieren|Esporta il rapporto
Súvis s verejnou účasťou je podložený|The link to public participation is substantiated|Der Zusammenhang mit öffentlicher Beteiligung ist belegt|Il legame con la partecipazione pubblica è documentato
Súvis s verejnou účasťou bol pri kontrole vylúčený|The link to public participation was ruled out in the review|Der Zusammenhang mit öffentlicher Beteiligung wurde bei der Prüfung ausgeschlossen|Il legame con la partecipazione pubblica è stato escluso durante la verifica
Súvis s verejnou účasťou ešte treba overiť|The link to public participation still needs to be verified|Der Zusammenhang mit öffentlicher Beteiligung ist noch zu prüfen|Il legame con la partecipazione pubblica deve ancora essere verificato
Chýbajúce podklady|Missing material|Fehlende Unterlagen|Documentazione mancante
Čo posúdenie obmedzuje|What limits the assessment|Was die Bewertung einschränkt|Che cosa limita la valutazione
Nahrajte čitateľnú kópiu alebo sken v rozlíšení aspoň 300 dpi.|Upload a readable copy or a scan of at least 300 dpi.|Laden Sie eine lesbare Kopie oder einen Scan mit mindestens 300 dpi hoch.|Caricate una copia leggibile o una scansione di almeno 300 dpi.
Porovnajte označené strany s originálom, prípadne nahrajte lepší sken.|Compare the pages named with the original, or upload a better scan.|Vergleichen Sie die genannten Seiten mit dem Original oder laden Sie einen besseren Scan hoch.|Confrontate le pagine indicate con l’originale o caricate una scansione migliore.
Pozrite upozornenia dokumentu na obrazovke Analýza dokumentov a doplňte chýbajúce strany.|See the document’s warnings on the Document analysis screen and add the missing pages.|Sehen Sie sich die Hinweise zum Dokument in der Ansicht Dokumentenanalyse an und ergänzen Sie die fehlenden Seiten.|Guardate gli avvisi del documento nella schermata Analisi dei documenti e aggiungete le pagine mancanti.
Doplňte preklad alebo skontrolujte, či sa dokument prečítal správne.|Add a translation, or check that the document was read correctly.|Ergänzen Sie eine Übersetzung oder prüfen Sie, ob das Dokument richtig gelesen wurde.|Aggiungete una traduzione o controllate che il documento sia stato letto correttamente.
Doplňte overiteľný slovenský preklad.|Add a verifiable Slovak translation.|Ergänzen Sie eine überprüfbare slowakische Übersetzung.|Aggiungete una traduzione slovacca verificabile.
Overte na doručenke, ktorý dátum doručenia platí, a potvrďte ho pri lehote.|Check on the delivery receipt which date of service holds, and confirm it with the deadline.|Prüfen Sie auf dem Zustellnachweis, welches Zustelldatum gilt, und bestätigen Sie es bei der Frist.|Verificate sulla ricevuta di consegna quale data di notifica vale e confermatela con il termine.
Overte dátum na origináli.|Check the date on the original.|Prüfen Sie das Datum im Original.|Verificate la data sull’originale.
Dokument skontrolujte na origináli.|Check the document against the original.|Prüfen Sie das Dokument am Original.|Controllate il documento sull’originale.
Potvrdený podklad|Confirmed material|Bestätigte Unterlage|Documentazione confermata
Podnet na kontrolu|Prompt for review|Hinweis zur Prüfung|Spunto da verificare
Zaznamenaný protidôkaz|Counter-evidence recorded|Gegenbeweis erfasst|Prova contraria registrata
Protidôkaz alebo alternatívne vysvetlenie|Counter-evidence or alternative explanation|Gegenbeweis oder andere Erklärung|Prova contraria o spiegazione alternativa
Ochranný krok|Protective step|Schutzmaßnahme|Misura di tutela
Ako sa môžem brániť?|How can I defend myself?|Wie kann ich mich wehren?|Come posso difendermi?
Posúdiť podklad|Assess the material|Unterlage bewerten|Valuta la documentazione
Zistenia|Findings|Feststellungen|Riscontri
V týchto podkladoch zatiaľ nie je zobrazený jednotlivý indikátor.|No individual indicator is shown for this material yet.|Für diese Unterlagen wird noch kein einzelner Indikator angezeigt.|Per questa documentazione non è ancora mostrato alcun singolo indicatore.
Okolnosti prípadu|Circumstances of the case|Umstände des Falls|Circostanze del caso
Uložiť preverenie|Save the review|Prüfung speichern|Salva la verifica
Prejav, kritika, oznámenie alebo iná verejná účasť|Statement, criticism, report or other public participation|Äußerung, Kritik, Meldung oder andere öffentliche Beteiligung|Dichiarazione, critica, segnalazione o altra partecipazione pubblica
Doložená súvislosť konania s touto účasťou|Documented link between the proceedings and this participation|Belegter Zusammenhang des Verfahrens mit dieser Beteiligung|Legame documentato tra il procedimento e questa partecipazione
Rozhodujúce podklady sú k dispozícii|The decisive material is available|Die maßgeblichen Unterlagen liegen vor|La documentazione decisiva è disponibile
Neoverené|Not verified|Nicht geprüft|Non verificato
Áno, potvrdené|Yes, confirmed|Ja, bestätigt|Sì, confermato
Nie, vylúčené|No, ruled out|Nein, ausgeschlossen|No, escluso
Hodnotiteľ|Reviewer|Prüfer|Revisore
Odôvodnenie a presné odkazy|Reasons and exact references|Begründung und genaue Fundstellen|Motivazione e riferimenti precisi
Posúdenie {id}|Assessment of {id}|Bewertung von {id}|Valutazione di {id}
Uložiť výsledok|Save the result|Ergebnis speichern|Salva l’esito
Stav podkladu|State of the material|Stand der Unterlage|Stato della documentazione
Treba overiť|To be verified|Zu prüfen|Da verificare
Potvrdené|Confirmed|Bestätigt|Confermato
Protidôkaz|Counter-evidence|Gegenbeweis|Prova contraria
Strana|Page|Seite|Pagina
Presná pasáž z dokumentu|Exact passage from the document|Genaue Passage aus dem Dokument|Passo esatto del documento
Odôvodnenie|Reasons|Begründung|Motivazione
Najprv priložte dokument k prípadu.|First attach material to the case.|Fügen Sie dem Fall zuerst ein Dokument bei.|Allegate prima un documento al caso.
Uveďte platné číslo strany.|Enter a valid page number.|Geben Sie eine gültige Seitenzahl an.|Indicate un numero di pagina valido.
Citovaná pasáž sa na označenej strane nenašla.|The cited passage was not found on the page given.|Die zitierte Passage wurde auf der angegebenen Seite nicht gefunden.|Il passo citato non è stato trovato nella pagina indicata.
Plán ochrany k dokumentom a potvrdeným lehotám.|A protection plan for the documents and confirmed deadlines.|Ein Schutzplan zu den Dokumenten und bestätigten Fristen.|Un piano di tutela per i documenti e i termini confermati.
Pracovný plán založený na podkladoch aktuálneho prípadu.|A working plan based on the material of the current case.|Ein Arbeitsplan auf Grundlage der Unterlagen des aktuellen Falls.|Un piano di lavoro basato sulla documentazione del caso attuale.
Príručka k obrane|Defence guide|Leitfaden zur Verteidigung|Guida alla difesa
Referenčný mechanizmus · {id}|Reference mechanism · {id}|Referenzmechanismus · {id}|Meccanismo di riferimento · {id}
`;
