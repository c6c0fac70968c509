// Messages for error codes and the workspace's own failure messages.
export const lines = `
Najprv odomkni trezor.|Unlock the vault first.|Entsperren Sie zuerst den Tresor.|Sbloccate prima la cassaforte.
Heslo sa nepodarilo overiť alebo je súbor poškodený.|The passphrase could not be verified or the file is damaged.|Das Passwort konnte nicht überprüft werden oder die Datei ist beschädigt.|Non è stato possibile verificare la password oppure il file è danneggiato.
Na tomto zariadení už existuje trezor.|A vault already exists on this device.|Auf diesem Gerät gibt es bereits einen Tresor.|Su questo dispositivo esiste già una cassaforte.
Lokálny trezor sa nenašiel.|The local vault was not found.|Der lokale Tresor wurde nicht gefunden.|La cassaforte locale non è stata trovata.
Súbor nemá podporovaný formát šifrovanej zálohy.|The file is not in a supported encrypted backup format.|Die Datei hat kein unterstütztes Format einer verschlüsselten Sicherung.|Il file non è in un formato di backup cifrato supportato.
Bol prekročený limit veľkosti trezora.|The vault size limit has been exceeded.|Die Größenbegrenzung des Tresors wurde überschritten.|È stato superato il limite di dimensione della cassaforte.
Cieľový súbor už existuje.|The target file already exists.|Die Zieldatei existiert bereits.|Il file di destinazione esiste già.
Súbor sa nepodarilo prečítať alebo uložiť.|The file could not be read or saved.|Die Datei konnte nicht gelesen oder gespeichert werden.|Non è stato possibile leggere o salvare il file.
Skontroluj označené údaje.|Check the marked details.|Prüfen Sie die markierten Angaben.|Controllate i dati evidenziati.
Prípad sa nenašiel.|The case was not found.|Der Fall wurde nicht gefunden.|Il caso non è stato trovato.
Potvrď vymazanie vybraného prípadu.|Confirm the deletion of the selected case.|Bestätigen Sie das Löschen des ausgewählten Falls.|Confermate l’eliminazione del caso selezionato.
Pred zmenami prípad aktivuj.|Reactivate the case before making changes.|Aktivieren Sie den Fall, bevor Sie ihn ändern.|Riattivate il caso prima di modificarlo.
Heslo musí mať aspoň 12 znakov.|The passphrase must have at least 12 characters.|Das Passwort muss mindestens 12 Zeichen haben.|La password deve contenere almeno 12 caratteri.
Skontroluj dátum a požadované údaje lehoty.|Check the date and the required details of the deadline.|Prüfen Sie das Datum und die erforderlichen Angaben der Frist.|Controllate la data e i dati richiesti della scadenza.
Lokálny manifest má neplatný formát.|The local manifest has an invalid format.|Das lokale Manifest hat ein ungültiges Format.|Il manifesto locale ha un formato non valido.
Vybraný dokument prekračuje povolenú veľkosť.|The chosen document exceeds the permitted size.|Das ausgewählte Dokument überschreitet die zulässige Größe.|Il documento scelto supera la dimensione consentita.
Formát vybraného súboru aplikácia nedokáže spracovať.|The application cannot process the format of the chosen file.|Das Format der ausgewählten Datei kann die Anwendung nicht verarbeiten.|L’applicazione non è in grado di elaborare il formato del file scelto.
Súbor príručky sa v zostave nenašiel.|The guide file was not found in this build.|Die Handbuchdatei wurde in diesem Build nicht gefunden.|Il file della guida non è stato trovato in questa build.
Operáciu sa nepodarilo dokončiť. Skontroluj zadané údaje a vybrané súbory.|The operation could not be completed. Check the details entered and the files chosen.|Der Vorgang konnte nicht abgeschlossen werden. Prüfen Sie die eingegebenen Angaben und die ausgewählten Dateien.|Non è stato possibile completare l’operazione. Controllate i dati inseriti e i file scelti.
Skontroluj zvýraznené pole.|Check the highlighted field.|Prüfen Sie das hervorgehobene Feld.|Controllate il campo evidenziato.
Použi heslo s aspoň 12 znakmi.|Use a passphrase of at least 12 characters.|Verwenden Sie ein Passwort mit mindestens 12 Zeichen.|Usate una password di almeno 12 caratteri.
Zadané heslá sa nezhodujú.|The passphrases entered do not match.|Die eingegebenen Passwörter stimmen nicht überein.|Le password inserite non corrispondono.
Žiadny z reťazcov sa v texte dokumentu nenašiel.|None of the strings was found in the document's text.|Keine der Zeichenfolgen wurde im Text des Dokuments gefunden.|Nessuna delle stringhe è stata trovata nel testo del documento.
Redigovaná kópia by stále ukazovala niektorý zo skrývaných reťazcov, preto sa neuložila.|The redacted copy would still show one of the strings to hide, so it was not saved.|Die geschwärzte Kopie würde noch eine der zu verbergenden Zeichenfolgen zeigen und wurde daher nicht gespeichert.|La copia con omissis mostrerebbe ancora una delle stringhe da nascondere, perciò non è stata salvata.
Redigovaná kópia je príliš veľká na export.|The redacted copy is too large to export.|Die geschwärzte Kopie ist für den Export zu groß.|La copia con omissis è troppo grande per l’esportazione.
Dokument na export má neplatnú štruktúru alebo prekračuje obmedzenia exportu.|The document to export has an invalid structure or exceeds the export limits.|Das zu exportierende Dokument hat eine ungültige Struktur oder überschreitet die Grenzen des Exports.|Il documento da esportare ha una struttura non valida o supera i limiti dell’esportazione.
Údaje k návrhu sú neúplné alebo neplatné.|The details for the draft are incomplete or invalid.|Die Angaben zum Entwurf sind unvollständig oder ungültig.|I dati per la bozza sono incompleti o non validi.
`;
