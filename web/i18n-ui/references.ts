// Contacts, mechanism database, updates, manual, about and the guide dialog.
export const lines = `
Späť k práci|Back to work|Zurück zur Arbeit|Torna al lavoro
Kapitoly príručky|Guide chapters|Kapitel des Handbuchs|Capitoli della guida
Oficiálny odkaz|Official link|Offizieller Link|Link ufficiale
Skopírovať do prehliadača|Copy into your browser|In den Browser kopieren|Copia nel browser
Relevantné časti výskumného vydania TALMIK 0/1 z 11. novembra 2026.|Relevant parts of the TALMIK 0/1 research edition of 11 November 2026.|Maßgebliche Teile der TALMIK-0/1-Forschungsausgabe vom 11. November 2026.|Parti pertinenti dell’edizione di ricerca TALMIK 0/1 dell’11 novembre 2026.
Vyhľadávanie|Search|Suche|Ricerca
Kód alebo názov|Code or name|Kennung oder Name|Codice o nome
Vyhľadať|Search|Suchen|Cerca
Výskumný odkaz|Research reference|Forschungsverweis|Riferimento di ricerca
Indikátory a podklady|Indicators and material|Indikatoren und Unterlagen|Indicatori e documentazione
Prepojenia|Links|Verknüpfungen|Collegamenti
Zadanému výrazu nezodpovedá žiadna karta.|No card matches the search term.|Keine Karte entspricht dem Suchbegriff.|Nessuna scheda corrisponde al termine cercato.
Ručná kontrola vydania a odtlačku vybraného súboru.|Manual check of the release and of the chosen file’s fingerprint.|Manuelle Prüfung der Ausgabe und des Fingerabdrucks der gewählten Datei.|Verifica manuale della versione e dell’impronta del file scelto.
Aktuálne vydanie|Current release|Aktuelle Ausgabe|Versione attuale
SK 1.0 · predbežná zostava {version}|SK 1.0 · pre-release build {version}|SK 1.0 · Vorabversion {version}|SK 1.0 · versione preliminare {version}
Načítajte manifest vydania spolu s jeho podpisom (súbor .sig vedľa neho). Program overí podpis kľúčom vydania, ktorý nesie v sebe, a potom SHA-256 vybraného súboru voči odtlačku v manifeste.|Load the release manifest together with its signature (the .sig file beside it). The program checks the signature with the release key it carries, then the SHA-256 of the chosen file against the fingerprint in the manifest.|Laden Sie das Release-Manifest zusammen mit seiner Signatur (die .sig-Datei daneben). Das Programm prüft die Signatur mit dem Schlüssel der Veröffentlichung, den es mitbringt, und danach den SHA-256 der gewählten Datei gegen den Fingerabdruck im Manifest.|Caricate il manifesto della versione insieme alla sua firma (il file .sig accanto). Il programma verifica la firma con la chiave della versione che contiene, poi lo SHA-256 del file scelto rispetto all’impronta nel manifesto.
Kontrola lokálnych súborov je v desktopovej aplikácii.|Local files are checked in the desktop application.|Lokale Dateien werden in der Desktop-Anwendung geprüft.|La verifica dei file locali si esegue nell’applicazione desktop.
Načítať lokálny manifest|Load a local manifest|Lokales Manifest laden|Carica un manifesto locale
Kontrola súboru|File check|Dateiprüfung|Verifica del file
Zatiaľ nie je načítaný žiadny manifest. Načítajte manifest vydania tlačidlom „Načítať lokálny manifest“.|No manifest has been loaded yet. Load the release manifest with “Load a local manifest”.|Noch ist kein Manifest geladen. Laden Sie das Release-Manifest mit „Lokales Manifest laden“.|Non è ancora stato caricato alcun manifesto. Caricate il manifesto della versione con «Carica un manifesto locale».
Vydanie|Release|Ausgabe|Versione
Súbor|File|Datei|File
Overiť vybraný súbor|Check a chosen file|Gewählte Datei prüfen|Verifica un file scelto
SHA-256 vybraného súboru sa zhoduje.|The SHA-256 of the chosen file matches.|Der SHA-256-Wert der gewählten Datei stimmt überein.|Lo SHA-256 del file scelto corrisponde.
SHA-256 vybraného súboru sa nezhoduje.|The SHA-256 of the chosen file does not match.|Der SHA-256-Wert der gewählten Datei stimmt nicht überein.|Lo SHA-256 del file scelto non corrisponde.
Príručka PDF|User guide PDF|Benutzerhandbuch als PDF|Guida utente in PDF
Uložiť príručku PDF|Save the user guide PDF|Benutzerhandbuch als PDF speichern|Salva la guida utente in PDF
Príručka uložená: {file}|User guide saved: {file}|Benutzerhandbuch gespeichert: {file}|Guida utente salvata: {file}
Obsah|Contents|Inhalt|Indice
Hľadať v príručke|Search the user guide|Im Benutzerhandbuch suchen|Cerca nella guida utente
Hľadaný text sa v príručke nenašiel.|The text you searched for is not in the user guide.|Der gesuchte Text kommt im Benutzerhandbuch nicht vor.|Il testo cercato non compare nella guida utente.
Pôvod projektu|Origin of the project|Herkunft des Projekts|Origine del progetto
Verejná účasť nie je prečin. Obrana začína poriadkom v podkladoch.|Public participation is no offence. A defence begins with orderly records.|Öffentliche Beteiligung ist kein Vergehen. Verteidigung beginnt mit geordneten Unterlagen.|La partecipazione pubblica non è un illecito. La difesa comincia da documenti in ordine.
Autor projektu a pôvodnej metodiky|Author of the project and of the original methodology|Urheber des Projekts und der ursprünglichen Methodik|Autore del progetto e della metodologia originale
Koncept a výskumná architektúra|Concept and research architecture|Konzept und Forschungsarchitektur|Concetto e architettura della ricerca
TALMIK 0/1 · výskumné vydanie 1.1|TALMIK 0/1 · research edition 1.1|TALMIK 0/1 · Forschungsausgabe 1.1|TALMIK 0/1 · edizione di ricerca 1.1
Projekt|Project|Projekt|Progetto
SK 1.0 · {version} · {date}|SK 1.0 · {version} · {date}|SK 1.0 · {version} · {date}|SK 1.0 · {version} · {date}
Oficiálna stránka Norvane|Norvane’s official website|Offizielle Website von Norvane|Sito ufficiale di Norvane
Komponenty a licencia|Components and licence|Komponenten und Lizenz|Componenti e licenza
Desktopové prostredie, spracovanie dokumentov a OCR sú súčasťou inštalačného balíka. Zoznam použitých komponentov a ich licencií je v zdrojovom balíku.|The desktop shell, document processing and OCR come with the installation package. The list of the components used and their licences is in the source package.|Die Desktop-Umgebung, die Dokumentverarbeitung und die Texterkennung (OCR) sind Teil des Installationspakets. Die Liste der verwendeten Komponenten und ihrer Lizenzen liegt im Quellpaket.|L’ambiente desktop, l’elaborazione dei documenti e l’OCR fanno parte del pacchetto di installazione. L’elenco dei componenti utilizzati e delle loro licenze si trova nel pacchetto dei sorgenti.
Dokumenty sa čítajú v izolovanom prostredí bubblewrap: bez prístupu k vašim súborom, bez siete a bez spúšťania iných programov.|Documents are read in the bubblewrap sandbox: without access to your files, without the network and without starting other programs.|Dokumente werden in der abgeschotteten Umgebung bubblewrap gelesen: ohne Zugriff auf Ihre Dateien, ohne Netzwerk und ohne andere Programme zu starten.|I documenti vengono letti nell’ambiente isolato bubblewrap: senza accesso ai vostri file, senza rete e senza avviare altri programmi.
Dokumenty sa čítajú v izolovanom prostredí jadra Linuxu (Landlock a seccomp): bez prístupu k vašim súborom, bez siete a bez spúšťania iných programov.|Documents are read in the Linux kernel’s sandbox (Landlock and seccomp): without access to your files, without the network and without starting other programs.|Dokumente werden in der abgeschotteten Umgebung des Linux-Kernels (Landlock und seccomp) gelesen: ohne Zugriff auf Ihre Dateien, ohne Netzwerk und ohne andere Programme zu starten.|I documenti vengono letti nell’ambiente isolato del kernel Linux (Landlock e seccomp): senza accesso ai vostri file, senza rete e senza avviare altri programmi.
Predbežné vydanie: výsledky analýzy, lehoty a odkazy pred použitím vždy overte v origináloch a s advokátom.|Pre-release: always check analysis results, deadlines and links against the originals and with a lawyer before relying on them.|Vorabversion: Prüfen Sie Analyseergebnisse, Fristen und Links vor der Verwendung stets anhand der Originale und mit einer Anwältin oder einem Anwalt.|Versione preliminare: prima di usarli verificate sempre risultati dell’analisi, scadenze e link sugli originali e con un avvocato.
`;
