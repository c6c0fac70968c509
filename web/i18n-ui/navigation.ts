// Menu, skip link, common words and the page description.
export const lines = `
Preskočiť na obsah|Skip to content|Zum Inhalt springen|Vai al contenuto
Hlavná navigácia|Main navigation|Hauptnavigation|Navigazione principale
Pracovný priestor|Workspace|Arbeitsbereich|Area di lavoro
Evidencia|Records|Unterlagen|Registro
Referencie|References|Referenzen|Riferimenti
Centrum ochrany|Protection centre|Schutzzentrum|Centro di protezione
Analýza dokumentov|Document analysis|Dokumentenanalyse|Analisi dei documenti
Detekcia ZADUZ|ZADUZ detection|ZADUZ-Erkennung|Rilevamento ZADUZ
Ako sa účinne brániť|How to defend yourself effectively|Sich wirksam verteidigen|Come difendersi efficacemente
Moje prípady|My cases|Meine Fälle|I miei casi
Kalendár a lehoty|Calendar and deadlines|Kalender und Fristen|Calendario e scadenze
Dôkazový archív|Evidence archive|Beweisarchiv|Archivio delle prove
Porovnávanie dokumentov|Document comparison|Dokumentenvergleich|Confronto dei documenti
Generátor podaní|Filing generator|Schriftsatzgenerator|Generatore di atti
Na koho a kedy sa obrátiť|Whom to turn to, and when|An wen man sich wann wendet|A chi rivolgersi e quando
Databáza mechanizmov TALMIK|TALMIK mechanism database|TALMIK-Mechanismendatenbank|Banca dati dei meccanismi TALMIK
Aktualizácie|Updates|Aktualisierungen|Aggiornamenti
Používateľská príručka|User guide|Benutzerhandbuch|Guida utente
O programe a autorovi|About the program and its author|Über das Programm und den Autor|Informazioni sul programma e sull’autore
TALMIK BULWEN ZADUZ · osobné centrum právnej ochrany a lokálna práca s dokumentmi.|TALMIK BULWEN ZADUZ · a personal legal protection centre and local work with documents.|TALMIK BULWEN ZADUZ · persönliches Rechtsschutzzentrum und lokale Arbeit mit Dokumenten.|TALMIK BULWEN ZADUZ · centro personale di tutela legale e lavoro locale sui documenti.
Stiahnuť aplikáciu|Download the application|Anwendung herunterladen|Scarica l’applicazione
Pomoc|Help|Hilfe|Aiuto
Zrušiť|Cancel|Abbrechen|Annulla
Hotovo|Done|Fertig|Fatto
`;
