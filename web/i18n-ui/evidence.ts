// Document roles, evidence archive, attach form and redaction form.
export const lines = `
Žaloba alebo podanie|Claim or filing|Klage oder Schriftsatz|Atto di citazione o altro atto
Rozhodnutie|Decision|Entscheidung|Decisione
Doručenka alebo výzva|Proof of service or court request|Zustellnachweis oder Aufforderung|Avviso di ricevimento o intimazione
Znalecký posudok|Expert opinion|Sachverständigengutachten|Perizia
Dôkaz|Evidence|Beweismittel|Prova
Pracovné podanie|Draft filing|Arbeitsentwurf eines Schriftsatzes|Atto di lavoro
Potvrdenie o odoslaní alebo doručení|Confirmation of dispatch or delivery|Versand- oder Zustellbestätigung|Conferma di invio o di consegna
Iný dokument|Other document|Anderes Dokument|Altro documento
Neúplný text|Incomplete text|Unvollständiger Text|Testo incompleto
Pridané|Added|Hinzugefügt|Aggiunto
Strany|Pages|Seiten|Pagine
Veľkosť|Size|Größe|Dimensione
Syntetický dokument ukážky|Synthetic demo document|Synthetisches Demodokument|Documento sintetico dimostrativo
Otvoriť text|Open the text|Text öffnen|Apri il testo
Uložiť originál|Save the original|Original speichern|Salva l’originale
Redigovať kópiu|Redact a copy|Kopie schwärzen|Oscura una copia
Dokumenty a potvrdenia k jednotlivým prípadom.|Documents and confirmations for each case.|Dokumente und Bestätigungen zu den einzelnen Fällen.|Documenti e conferme per ciascun caso.
Archív uchová vybrané originály a ich kontrolné odtlačky.|The archive keeps the chosen originals and their checksums.|Das Archiv bewahrt die ausgewählten Originale und ihre Prüfsummen auf.|L’archivio conserva gli originali scelti e le loro impronte di controllo.
Pridať doklad|Add a document|Dokument hinzufügen|Aggiungi un documento
K prípadu ešte nebol priložený doklad.|No document has been attached to the case yet.|Dem Fall wurde noch kein Dokument beigefügt.|Al caso non è stato ancora allegato alcun documento.
Originál bol uložený.|The original has been saved.|Das Original wurde gespeichert.|L’originale è stato salvato.
Vybrať súbor|Choose a file|Datei auswählen|Scegli un file
Úloha dokladu|Role of the document|Rolle des Dokuments|Ruolo del documento
Vyber PDF, DOCX, TXT, EML, JPG alebo PNG. Skeny sa spracúvajú lokálne a môžu vyžadovať viac času.|Choose a PDF, DOCX, TXT, EML, JPG or PNG file. Scans are processed locally and may take longer.|Wählen Sie eine PDF-, DOCX-, TXT-, EML-, JPG- oder PNG-Datei. Scans werden lokal verarbeitet und können länger dauern.|Scegliete un file PDF, DOCX, TXT, EML, JPG o PNG. Le scansioni vengono elaborate in locale e possono richiedere più tempo.
Import dokumentov je dostupný v lokálnom trezore. Ukážka používa syntetické listiny.|Importing documents is available in the local vault. The demo uses synthetic documents.|Der Import von Dokumenten ist im lokalen Tresor verfügbar. Die Demo verwendet synthetische Unterlagen.|L’importazione dei documenti è disponibile nella cassaforte locale. La dimostrazione usa documenti sintetici.
`;
