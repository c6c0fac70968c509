// The user manual in German.
import { frozenChapters, type Manual } from '../guide/index.ts';

/**
 * Holds one constant data object that runs no logic beyond freezing: a title and an ordered list
 * of chapters, each with an id, a heading and sections made of paragraphs and, where there is
 * something to do or prepare, a list of steps. Object.freeze is shallow and fixes just the two
 * outer properties, so the chapter array goes through frozenChapters separately. Chapter ids stay
 * in English while the visible text is German; translate headings, not ids. Button labels and
 * limits quoted in the prose, such as 512 MB or 12 characters, are plain text that the Manual type
 * cannot check against the program's behaviour.
 */
export const de: Manual = Object.freeze({
  title: 'Benutzerhandbuch',
  chapters: frozenChapters([
    {
      id: 'intro',
      title: 'TALMIK und der Schutz öffentlicher Beteiligung',
      sections: [
        {
          title: 'Was eine ZADUZ ist und was zuerst zu tun ist',
          paragraphs: [
            'Eine ZADUZ (der slowakische Begriff für das, was im Englischen SLAPP heißt: eine strategische Klage gegen öffentliche Beteiligung) ist eine Klage oder ein anderer rechtlicher Schritt, dessen Hauptzweck nicht die Lösung eines echten Streits ist, sondern jemanden von öffentlicher Beteiligung abzuschrecken: von journalistischer Arbeit, Kritik, der Meldung von Missständen oder zivilgesellschaftlichem Engagement. Typische Anzeichen sind überzogene Forderungen, weit gefasste Verbote, mehrere Verfahren wegen derselben Äußerung oder die Wahl eines weit entfernten Gerichts.',
            'Nicht jede unangenehme Klage ist eine ZADUZ. Die Gegenseite kann einen berechtigten Anspruch haben, etwa wegen einer konkreten unwahren Behauptung. Das Programm entscheidet deshalb nicht, ob eine ZADUZ vorliegt; es hilft Ihnen, die Unterlagen zu ordnen, konkrete Signale mit Fundstelle zu finden und Fragen für Ihre Anwältin oder Ihren Anwalt vorzubereiten.',
            'Wenn Sie gerade eine Klage erhalten haben, zählt vor allem die Frist. Verlassen Sie sich nicht darauf, dass ein Ergebnis dieses Programms, eine Beschwerde bei einer Behörde oder der Kontakt zu einer Organisation eine gerichtliche Frist aufhält.',
          ],
          steps: [
            'Bewahren Sie den Umschlag oder die elektronische Nachricht auf, mit der das Schriftstück kam, und notieren Sie das Datum, an dem Sie es erhalten haben. Wurde die Sendung bei der Post hinterlegt und haben Sie sie nicht innerhalb der Abholfrist abgeholt, oder blieb sie im elektronischen Postfach ungeöffnet, kann die Zustellung schon ab dem Ende dieser Frist gelten (bei der Post meist 10 Tage, im elektronischen Postfach 15 Tage nach der Hinterlegung), also bevor Sie sie erhalten haben.',
            'Suchen Sie in der Aufforderung des Gerichts, bis wann und in welcher Form Sie sich äußern müssen.',
            'Nehmen Sie so früh wie möglich Kontakt zu einer Anwältin oder einem Anwalt auf, bevor Sie sich öffentlich zur Sache äußern.',
            'Unterschreiben Sie keinen Vergleich und keine Erklärung, die Ihnen die Gegenseite anbietet, bevor Sie sich beraten haben.',
          ],
        },
        {
          title: 'Was das Programm prüft',
          paragraphs: [
            'Das Programm beurteilt einen Fall anhand eines festen Katalogs aus der Forschungsmethodik TALMIK 0/1. Der Zweig B04 beschreibt acht Klassen von ZADUZ-Mechanismen, etwa parallele Verfahren, Forum Shopping, einstweilige Unterbindung von Äußerungen, Drohung mit Kosten oder Vergeltung nach einer Meldung. Zwölf Screening-Regeln RT-L suchen im Text Ihrer Unterlagen nach konkreten möglichen Anzeichen.',
            'Ein mögliches Anzeichen ist eine Frage, kein Ergebnis. Das Programm zeigt die Zeile des Dokuments, die es ausgelöst hat, und Sie oder eine prüfende Person entscheiden, ob Sie es bestätigen oder mit einem genauen Zitat von der Quellseite widerlegen.',
          ],
        },
      ],
    },
    {
      id: 'start',
      title: 'Erster Start',
      sections: [
        {
          title: 'Den Arbeitsbereich absichern',
          paragraphs: [
            'Beim ersten Start legen Sie einen verschlüsselten Tresor an, der alle Fälle, Dokumente, Bewertungen und Fristen enthält. Der Tresor ist durch ein Passwort geschützt, das nur Sie kennen. Ohne dieses Passwort lassen sich die Daten weder öffnen noch wiederherstellen; einen Ersatzschlüssel gibt es nicht.',
            'Das Programm verbindet sich nicht mit dem Internet. Der einzige Weg nach außen ist das Öffnen eines geprüften offiziellen Links im Browser, und zwar nur, wenn Sie es verlangen.',
          ],
          steps: [
            'Wählen Sie ein Passwort mit mindestens 12 Zeichen, am besten mehrere zusammenhanglose Wörter.',
            'Schreiben Sie sie auf und bewahren Sie sie an einem sicheren Ort außerhalb des Computers auf.',
            'Speichern Sie gleich nach dem Anlegen des Tresors eine verschlüsselte Sicherung auf einem anderen Datenträger.',
            'Sperren Sie den Tresor, wenn Sie den Computer verlassen. Auch das Schließen des Fensters sperrt ihn.',
          ],
        },
        {
          title: 'Navigation und kontextbezogene Hilfe',
          paragraphs: [
            'Die linke Leiste führt zu den Hauptansichten „Schutzzentrum“, „Dokumentenanalyse“, „ZADUZ-Erkennung“, „Sich wirksam verteidigen“, „Meine Fälle“, „Kalender und Fristen“, „Beweisarchiv“, „Dokumentenvergleich“ und „Schriftsatzgenerator“. In der Gruppe „Referenzen“ stehen „An wen man sich wann wendet“, „TALMIK-Mechanismendatenbank“, „Aktualisierungen“, „Benutzerhandbuch“ und „Über das Programm und den Autor“.',
            'Die Hilfe-Schaltfläche einer Ansicht öffnet das Kapitel dieses Handbuchs, das zu ihr gehört. Die Sprache der Oberfläche können Sie jederzeit ändern; sie ändert weder den Inhalt Ihrer Dokumente noch das Recht, das auf Ihre Sache anwendbar ist.',
            'Im Demo-Modus arbeiten Sie mit erfundenen Fällen. Nichts davon wird im Tresor gespeichert, Sie können dort also gefahrlos jeden Schritt ausprobieren.',
          ],
        },
      ],
    },
    {
      id: 'cases',
      title: 'Einen Fall anlegen und verwalten',
      sections: [
        {
          title: 'Ein Verfahren je Fall',
          paragraphs: [
            'Jeder Fall sollte einem Verfahren oder einer rechtlichen Drohung entsprechen. Hat die Gegenseite mehrere Klagen erhoben oder ist eine Strafanzeige hinzugekommen, legen Sie für jedes Verfahren einen eigenen Fall an und notieren Sie die Aktenzeichen der zusammenhängenden Sachen. Nur so bleiben Fristen und Beweise getrennt.',
            'Die Rechtsordnung eines Falls ist der Staat, dessen Gericht oder Behörde die Sache behandelt. Das Programm wählt danach die Quellen und Kontakte im Schutzplan aus. Die Sprache der Oberfläche bestimmt sie nicht.',
          ],
          steps: [
            'Wählen Sie einen Titel, an dem Sie den Fall auch in einem Jahr erkennen, zum Beispiel wer, gegen wen und worum es geht.',
            'Übernehmen Sie das Aktenzeichen genau aus dem Schriftstück des Gerichts.',
            'Geben Sie die Rechtsordnung als Ländercode ein, zum Beispiel SK.',
          ],
        },
        {
          title: 'Einen Fall archivieren und sichern',
          paragraphs: [
            'Archivieren Sie einen abgeschlossenen Fall. Ein archivierter Fall bleibt lesbar und lässt sich exportieren und sichern, es können ihm aber keine Dokumente, Bewertungen oder Fristen mehr hinzugefügt werden. Durch Bearbeiten wird er wieder aktiv.',
            'Die Sicherung eines einzelnen Falls wird als verschlüsselte Datei mit der Endung .zaduz gespeichert. Sie öffnet sich mit demselben Passwort wie der Tresor, aus dem sie stammt; senden Sie sie daher niemandem, mit dem Sie dieses Passwort nicht teilen wollen.',
            'Mit „Falldaten exportieren“ speichern Sie die Falldaten als JSON-Datei mit allen Angaben des Falls, wie das Programm sie führt. Die Datei ist nicht verschlüsselt: Schützen Sie sie wie die Dokumente selbst und geben Sie sie nur jemandem, dem Sie die ganze Akte zeigen würden.',
          ],
        },
        {
          title: 'Einen Fall löschen',
          paragraphs: [
            'Das Löschen eines Falls ist endgültig: Der Fall verschwindet mit seinen Dokumenten, Bewertungen und Fristen und lässt sich nur aus einer Sicherung zurückholen. Hat der Fall eine bestätigte, noch nicht abgelaufene Frist, warnt Sie das Programm vor dem Löschen, und Sie müssen das Löschen auch für diese Frist bestätigen; mögliche Fristen zur Prüfung und abgelaufene Fristen lösen keine Warnung aus. Speichern Sie vorher eine Sicherung des Falls.',
          ],
        },
      ],
    },
    {
      id: 'import',
      title: 'Dokumente importieren und analysieren',
      sections: [
        {
          title: 'Herkunft und Text bewahren',
          paragraphs: [
            'Das Programm liest PDF-, DOCX-, ODT-, RTF-, DOC-, XLSX-, TXT-, HTML-, EML-, MSG-, ASiC-E- (.asice, .sce), PNG-, JPEG-, TIFF- und HEIC-Dateien; ODT-, RTF-, DOC- und XLSX-Dateien, wenn LibreOffice installiert ist. Eine Datei darf höchstens 512 MB groß sein; von einem PDF werden höchstens 2.000 Seiten gelesen, und jede Seite ohne eigenen Text wird an die Texterkennung (OCR) übergeben, höchstens eine Minute je Seite. Die OCR läuft nur auf Ihrem Computer, auf Slowakisch und Englisch.',
            'Die Originaldatei wird unverändert mit ihrem SHA-256-Fingerabdruck im Tresor gespeichert, sodass Sie später zeigen können, dass es dieselbe Datei ist. Eine Kopie des Originals können Sie jederzeit wieder auf die Festplatte speichern.',
            'Meldet der Import ein unvollständiges Lesen, ein Passwort oder eine unlesbare Datei, wird das Dokument trotzdem erfasst, nur ohne Text oder mit einem Teil davon. Fügen Sie dann einen besseren Scan oder eine Textfassung bei. Aus unvollständigem Text zieht das Programm keine verlässlichen Schlüsse.',
          ],
        },
        {
          title: 'Prüfung vor der Analyse',
          paragraphs: [
            'Die Analyse arbeitet nur mit dem Text, den das Programm gelesen hat. Was darin fehlt, kann sie nicht beurteilen.',
          ],
          steps: [
            'Prüfen Sie, ob alle Seiten beigefügt sind, einschließlich der Rechtsbehelfsbelehrung und der Anlagen.',
            'Fügen Sie den Zustellnachweis, etwa den Rückschein, den Umschlag oder den Eintrag aus Ihrem elektronischen Postfach, als eigenes Dokument bei.',
            'Vergleichen Sie bei Scans den erkannten Text mit dem Original, vor allem Daten, Beträge und Namen.',
            'Kennzeichnen Sie fremdsprachige Dokumente und besorgen Sie eine überprüfbare Übersetzung.',
            'Fügen Sie jedes Dokument nur einmal und unter seinem eigenen Namen hinzu, damit die Fundstellen auf die richtige Unterlage verweisen.',
          ],
        },
      ],
    },
    {
      id: 'analysis',
      title: 'Erkennungsergebnisse und Mechanismen',
      sections: [
        {
          title: 'Die fünf Ergebnisstufen',
          paragraphs: [
            '„Unzureichende Informationen“: Es fehlt ein lesbares Dokument, die Bestätigung der öffentlichen Beteiligung oder der Vollständigkeit der Unterlagen. Das Programm führt auf, was zu ergänzen ist; auch dann können Sie die Frist und den Zugang zur Akte sichern.',
            '„Es wurden keine relevanten Indikatoren festgestellt“: Im geprüften Umfang wurde kein ungeklärtes konkretes ZADUZ-Anzeichen gefunden. Das bedeutet weder, dass die Klage berechtigt ist, noch, dass Sie sich nicht verteidigen müssen.',
            '„Mögliche Indikatoren festgestellt“: Der Text enthält Signale, die rechtlich zu prüfen sind. „Erhöhtes Risiko einer möglichen ZADUZ“: Eine prüfende Person hat ein konkretes Druckanzeichen mit einem Zitat belegt. „Schwerwiegende Häufung von Indikatoren, die eine fachliche Prüfung erfordert“: Mehrere unterschiedliche Anzeichen sind in mehreren Unterlagen belegt.',
            'Über „Mögliche Indikatoren festgestellt“ hinaus steigt ein Fall nur, wenn eine prüfende Person ein Anzeichen mit einem genauen Zitat bestätigt, das das Programm im Seitentext überprüft. Automatische Befunde allein heben die Stufe nie an.',
          ],
        },
        {
          title: 'B04-Codes als Prüffragen',
          paragraphs: [
            'Jede B04-Klasse und jede RT-L-Regel hat in der Mechanismen-Datenbank eine eigene Karte: welche Indikatoren und Unterlagen sie stützen, welche alternative Erklärung es geben kann und welcher Schutzschritt in Betracht kommt.',
            'Lesen Sie die Codes als Fragen. Bei B04-S03 (einstweilige Unterbindung von Äußerungen) etwa: Verlangt die Gegenseite das Verbot eines ganzen Themas oder nur einer konkreten Äußerung? Ist der Antrag eng gefasst, oder erfasst er auch künftige Äußerungen?',
          ],
          steps: [
            'Öffnen Sie den Befund und lesen Sie die zitierte Zeile in ihrem Zusammenhang.',
            'Wägen Sie die auf der Karte genannte alternative Erklärung ab.',
            'Bestätigen oder widerlegen Sie das Anzeichen mit einem genauen Zitat von der Quellseite, oder lassen Sie es für Ihre anwaltliche Vertretung offen.',
          ],
        },
      ],
    },
    {
      id: 'evidence',
      title: 'Beweise und Gegenbeweise',
      sections: [
        {
          title: 'Zu jeder Behauptung eine Quelle',
          paragraphs: [
            'Jede Tatsache, jeder Befund und jede Aufgabe im Programm nennt Dokument, Seite und genaue Textstelle. Gewöhnen Sie sich das auch in Ihren eigenen Notizen an: Eine Behauptung ohne Quelle lässt sich später schwer verteidigen.',
            'Trennen Sie, was die Gegenseite behauptet, was bewiesen ist und was das Gericht entschieden hat. Fügen Sie Gegenbeweise, etwa die ursprüngliche Fassung Ihres Artikels, die Quellen, auf die Sie sich gestützt haben, oder eine veröffentlichte Richtigstellung, als eigene Dokumente mit passender Rolle bei.',
          ],
        },
        {
          title: 'Dokumente vergleichen',
          paragraphs: [
            'Der Vergleich bildet Paare aus den Dokumenten eines Falls und sucht Verbindungen, die die Texte tatsächlich belegen: identische Kopien, ein gemeinsames Aktenzeichen, abweichende Zustelldaten, dieselbe Äußerung in verschiedenen Sachen angegriffen oder eine zeitliche Abfolge nach einer öffentlichen Äußerung.',
            'Zu jeder Verbindung gehört eine alternative Erklärung. Zwei verschiedene Zustelldaten können zu zwei verschiedenen Schriftstücken gehören; prüfen Sie daher vor der Fristberechnung, welche Zustellung maßgeblich ist.',
          ],
        },
      ],
    },
    {
      id: 'timeline',
      title: 'Die Zeitleiste des Falls',
      sections: [
        {
          title: 'Verschiedene Daten und ihre Bedeutung',
          paragraphs: [
            'Die Zeitleiste ordnet die Daten aus allen Dokumenten. Jedes Datum hat eine Rolle: Zustelltag, Verhandlung, Frist, öffentliche Äußerung, Einreichung, Rücknahme, Ausstellung oder bloße Erwähnung. Das Programm schließt die Rolle aus den Wörtern vor dem Datum; prüfen Sie sie daher immer im Zitat.',
            'Für eine Frist ist meist der Tag der Zustellung maßgeblich, nicht das Ausstellungsdatum des Schriftstücks und nicht der Tag, an dem Sie es gelesen haben. Daten aus Dokumenten mit geringer Lesequalität sind gekennzeichnet; vergleichen Sie sie mit dem Original.',
          ],
        },
      ],
    },
    {
      id: 'deadlines',
      title: 'Fristen, Kalender und Erinnerungen',
      sections: [
        {
          title: 'Den maßgeblichen Zeitpunkt bestätigen',
          paragraphs: [
            'Ein Datum, das das Programm in einem Dokument findet, ist nur eine mögliche Frist zur Prüfung. Zur bestätigten Frist wird es erst, wenn Sie die Zustellung, die Rechtsvorschrift, nach der die Frist läuft, und das sich ergebende Datum geprüft haben. Aus dem Tag der Zustellung und der Frist schlägt das Programm den letzten Tag vor, mit jedem Rechenschritt und mit den Feiertagen der Slowakei, Tschechiens, Österreichs, Deutschlands und Italiens; der Vorschlag ist nur eine Hilfe, das Datum wird erst nach Ihrer Bestätigung gespeichert, und jede Verschiebung ist darin mit Begründung vermerkt.',
            'Kommt es auch auf eine genaue Uhrzeit an, etwa auf das Ende der Einreichung über ein elektronisches Postfach, geben Sie sie mit der Zeitzone ein. Die voreingestellte Zeitzone ist Europe/Bratislava.',
            'Muss eine bestätigte Frist berichtigt werden, etwa nach einer neuen Zustellung oder einer Neuberechnung, öffnen Sie sie im Kalender mit „Frist berichtigen“ und berichtigen Sie sie im selben Formular, in dem Sie sie bestätigt haben: Prüfen Sie Zustellung, Vorschrift und Enddatum erneut.',
          ],
          steps: [
            'Halten Sie den Zustelltag fest und wo sich der Nachweis dafür befindet.',
            'Nennen Sie die Vorschrift und Bestimmung, die die Frist festlegt, und prüfen Sie ihren Wortlaut.',
            'Berechnen Sie das Fristende und lassen Sie es anwaltlich bestätigen.',
            'Halten Sie nach dem Absenden Ihres Schriftsatzes fest, wann und wie Sie ihn abgesandt haben, und fügen Sie den Nachweis bei.',
          ],
        },
        {
          title: 'Erinnerungen bei geschlossenem Programm',
          paragraphs: [
            'Erinnerungen an bestätigte Fristen erscheinen nur, solange das Programm läuft und der Tresor entsperrt ist. Nach dem Öffnen oder Entsperren erhalten Sie je Frist eine aktuelle Erinnerung, keine Reihe verpasster.',
            'Verlassen Sie sich für eine Frist daher nicht allein auf dieses Programm. Exportieren Sie bestätigte Fristen im iCalendar-Format in Ihren Kalender und notieren Sie sie auch anderswo, etwa im Terminkalender oder im Fristenkalender Ihrer Kanzlei.',
          ],
        },
      ],
    },
    {
      id: 'protection',
      title: 'Sich wirksam verteidigen',
      sections: [
        {
          title: 'Die zehn Punkte des Arbeitsplans',
          paragraphs: [
            'Die Schutzansicht erstellt für den Fall einen Arbeitsplan mit zehn Punkten: was Sie erhalten haben, was das Dokument bedeutet, welche Pflichten zu prüfen sind, bis wann zu reagieren ist, welche Verteidigungsmöglichkeiten zu prüfen sind, welche Beweise zu ergänzen sind, an wen Sie sich wenden können, welche Arbeitsunterlage sich vorbereiten lässt, welche Risiken bei Untätigkeit entstehen und was anwaltlich noch zu prüfen ist.',
            'Der Plan beruht auf der Analyse und auf den Fristen, die Sie bestätigt haben. Ein unbestätigtes Datum erscheint im Plan nie als Frist. Der Plan ist eine Checkliste für das Gespräch mit Ihrer Anwältin oder Ihrem Anwalt, keine Rechtsberatung.',
          ],
        },
        {
          title: 'Den rechtlichen Rahmen wählen',
          paragraphs: [
            'Die Richtlinie (EU) 2024/1069 schützt Personen, die sich öffentlich beteiligen, in Zivilsachen mit grenzüberschreitendem Bezug; in der Slowakei wird sie durch das Gesetz Nr. 148/2026 Slg. umgesetzt. Die Empfehlung (EU) 2022/758 der Kommission und die Empfehlung CM/Rec(2024)2 des Europarats sind nicht verbindlich, helfen aber bei der Auslegung und erfassen auch innerstaatliche Sachen.',
            'Ob die Schutzvorkehrungen auf Ihren Fall anwendbar sind, hängt von der Verfahrensart, dem grenzüberschreitenden Bezug, der Zuständigkeit des Gerichts und dem Beginn des Verfahrens ab. Das Programm entscheidet diese Voraussetzungen nicht; es zeigt die Quellen und die Fragen, die anwaltlich zu beurteilen sind.',
          ],
        },
      ],
    },
    {
      id: 'drafts',
      title: 'Schriftsatzgenerator und Export',
      sections: [
        {
          title: 'Einen Entwurf aus einem Fall vorbereiten',
          paragraphs: [
            'Der Generator stellt aus den Falldaten einen Arbeitsentwurf zusammen: eine Chronologie, ein Beweisverzeichnis, eine Unterlage für Ihre Anwältin oder Ihren Anwalt oder den Entwurf eines bestimmten Schriftsatzes. Jeder Entwurf trägt den Hinweis, dass er kein fertiger Schriftsatz ist, und die nach Prüfung zu ergänzenden Stellen sind deutlich markiert.',
            'Beginnen Sie mit einer Chronologie oder einem Beweisverzeichnis. Wählen Sie einen bestimmten Schriftsatz erst, wenn Sie Verfahren, vorgeschriebene Form und Frist kennen.',
          ],
        },
        {
          title: 'Den Export prüfen und das Absenden festhalten',
          paragraphs: [
            'Einen Entwurf exportieren Sie als PDF oder DOCX. Das Programm überschreibt nie eine vorhandene Datei: Wählen Sie für jeden Export einen neuen Namen; den Namen einer bereits vorhandenen Datei lehnt das Programm ab. Der vorgeschlagene Name beginnt mit „TALMIK-ZADUZ-“.',
            'Lesen Sie die exportierte Datei vor dem Absenden vollständig: Namen, Beträge, Aktenzeichen, Anlagen und Unterschrift. Das Absenden wird im Programm erst festgehalten, wenn Sie es selbst eintragen, am besten mit einem Nachweis.',
          ],
        },
      ],
    },
    {
      id: 'help',
      title: 'Anwaltliche Hilfe und Kontakte',
      sections: [
        {
          title: 'Zuerst Land und Zuständigkeit',
          paragraphs: [
            'Entscheidend ist das Land, in dem das Verfahren geführt wird, nicht die Sprache, in der Sie das Programm nutzen. Ihre Anwältin oder Ihr Anwalt muss in dieser Rechtsordnung zugelassen sein. In der Slowakei finden Sie eine Vertretung im Verzeichnis der Slowakischen Rechtsanwaltskammer; können Sie sich keine leisten, können Sie sich an das Zentrum für Rechtsbeistand (Centrum právnej pomoci) wenden.',
            'Die Organisationen im Verzeichnis haben unterschiedliche Aufgaben: Manche beraten, andere dokumentieren Fälle oder vermitteln Hilfe, Behörden nehmen Meldungen entgegen. Lesen Sie vor dem Kontakt, wann Sie sich an sie wenden sollten und was sie nicht tun.',
          ],
        },
        {
          title: 'Was Sie für eine Beratung vorbereiten',
          paragraphs: [
            'Eine gute Vorbereitung verkürzt die Beratung und senkt das Risiko, dass etwas Wichtiges ungesagt bleibt.',
          ],
          steps: [
            'Das erhaltene Schriftstück in seiner ursprünglichen Form, mit Umschlag oder Zustellnachweis.',
            'Die bestätigten und möglichen Fristen und wie Sie zu ihnen gekommen sind.',
            'Eine kurze Chronologie und einen Link zu der Äußerung oder Tätigkeit, um die es geht.',
            'Die Fragen, auf die Sie eine Antwort möchten, und welche Kosten Sie tragen können.',
          ],
        },
      ],
    },
    {
      id: 'where-to-turn',
      title: 'An wen Sie sich wann wenden',
      sections: [
        {
          title: 'Nach Situation und Ort',
          paragraphs: [
            'Das Kontaktverzeichnis filtern Sie nach Land oder Zuständigkeit, nach Situation und nach Art der Organisation. Die Schaltfläche „Anwaltliche Hilfe finden“ zeigt die Anwaltskammern und Anwaltssuchen; die Schaltfläche „Gemeinnützige Stellen für Hinweisgebende“ zeigt die gemeinnützigen Beratungsstellen und Netzwerke für Hinweisgebende.',
            'Läuft eine Frist oder haben Sie eine Klage erhalten, wenden Sie sich zuerst an eine Anwältin oder einen Anwalt in der zuständigen Rechtsordnung. Eine Beschwerde bei einer Behörde oder der Kontakt zu einer Beratungsstelle hält eine gerichtliche Frist in der Regel nicht auf.',
          ],
        },
        {
          title: 'Europäische Stellen und gemeinnützige Hilfe',
          paragraphs: [
            'Europäische Stellen haben eng umrissene Aufgaben: Die Europäische Staatsanwaltschaft und das OLAF befassen sich mit Betrug zulasten von EU-Mitteln, die Europäische Bürgerbeauftragte mit dem Handeln der EU-Organe, der Gerichtshof der EU mit der Auslegung des Unionsrechts auf Vorlage eines nationalen Gerichts und der Europäische Gerichtshof für Menschenrechte mit Beschwerden nach Ausschöpfung des innerstaatlichen Rechtswegs.',
            'Gemeinnützige Netzwerke wie die Koalition CASE oder der MFRR beobachten ZADUZ-Fälle und Angriffe auf Medien und können weitere Hilfe vermitteln. Nutzen Sie für den ersten Kontakt den offiziellen Kanal aus dem Verzeichnis und senden Sie vertrauliche Anlagen erst, nachdem ein sicherer Weg vereinbart ist.',
          ],
        },
      ],
    },
    {
      id: 'privacy',
      title: 'Schutz personenbezogener Daten',
      sections: [
        {
          title: 'Sensibles Material auf dem Gerät und geschwärzte Kopien',
          paragraphs: [
            'Alle Dokumente und Notizen liegen im verschlüsselten Tresor, und das Programm sendet nichts nach außen. Der Schutz endet jedoch dort, wo Sie eine Datei exportieren: Ein exportiertes PDF, DOCX, ein Kalender oder ein Fall-Datensatz ist nicht mehr verschlüsselt; speichern Sie ihn nur dort, wo die richtigen Personen Zugang haben.',
            'Wenn Sie ein Dokument anderen zeigen müssen, erstellen Sie eine geschwärzte Kopie. Das Programm ersetzt die von Ihnen eingegebenen Begriffe, etwa Namen, Adressen oder Nummern, und erzeugt aus dem Text ein neues Dokument. Geben Sie den genauen Wortlaut ein, auch die verschiedenen Formen eines Namens, und lesen Sie das Ergebnis vor dem Versand vollständig; jeder Begriff, den Sie nicht eingeben, bleibt sichtbar.',
          ],
        },
      ],
    },
    {
      id: 'backup',
      title: 'Sicherung und Wiederherstellung',
      sections: [
        {
          title: 'Sicherung und geprüfte Wiederherstellung',
          paragraphs: [
            'Mit „Sicherung des Arbeitsbereichs speichern“ auf dem Tresor-Bildschirm wird eine Sicherung des gesamten Arbeitsbereichs als verschlüsselte Datei mit der Endung .zaduz gespeichert. Sie ist eine genaue Kopie des Tresors und öffnet sich mit demselben Passwort. Beim Speichern überschreibt das Programm nie eine vorhandene Datei.',
            'Wiederherstellen lässt sich eine Sicherung auf einem Computer, auf dem noch kein Tresor besteht. Dabei prüft das Programm das Passwort und die Unversehrtheit der Datei; eine beschädigte oder veränderte Datei lehnt es ab.',
          ],
          steps: [
            'Speichern Sie regelmäßig eine Sicherung, mindestens nach jedem wichtigen Dokument oder jeder bestätigten Frist.',
            'Bewahren Sie Kopien an zwei Orten auf, etwa auf einem verschlüsselten externen Laufwerk und auf einem anderen Gerät.',
            'Probieren Sie die Wiederherstellung von Zeit zu Zeit auf einem anderen Computer oder in einem anderen Benutzerkonto aus.',
          ],
        },
      ],
    },
    {
      id: 'updates',
      title: 'Aktualisierungen von Software und Quellen',
      sections: [
        {
          title: 'Programmversion und Stand der Quellen',
          paragraphs: [
            'Das Programm lädt selbst nichts herunter. Eine neue Version prüfen Sie von Hand: Sie laden ein lokales Release-Manifest, das Sie auf vertrauenswürdigem Weg erhalten haben, und das Programm vergleicht den SHA-256-Fingerabdruck des heruntergeladenen Installationspakets mit dem im Manifest. Zuerst prüft das Programm die Signatur des Manifests mit dem Schlüssel der Veröffentlichung, den es mitbringt, und sagt, ob die Signatur oder der Fingerabdruck nicht stimmt. Ein übereinstimmender Fingerabdruck bestätigt gleiche Bytes; eine gültige Signatur bestätigt, dass der Autor des Programms das Manifest herausgegeben hat.',
            'Die Programmversion und das Prüfdatum der Quellen sind zweierlei. Rechtsquellen, Kontakte und Links dieser Ausgabe wurden zuletzt zu dem Datum geprüft, das die Ansicht „Über das Programm und den Autor“ zeigt. Vorschriften und Kontakte ändern sich; prüfen Sie sie daher vor der Verwendung auf der offiziellen Website.',
          ],
        },
      ],
    },
    {
      id: 'examples',
      title: 'Praktische Modellfälle',
      sections: [
        {
          title: 'Eine Redakteurin und eine Klage wegen Persönlichkeitsrechten',
          paragraphs: [
            'Ein erfundener Fall: Eine Redakteurin eines regionalen Nachrichtenportals schreibt über öffentliche Aufträge der Stadt. Das Unternehmen, über das sie schreibt, klagt auf Schutz der Persönlichkeit, verlangt eine hohe Entschädigung für immateriellen Schaden und das Verbot jeder weiteren Diskussion über den Artikel.',
            'Das Programm findet mögliche Anzeichen einer weiten Beschränkung und einer unverhältnismäßigen Forderung. Die Redakteurin bestätigt die Frist für ihre Stellungnahme anhand der gerichtlichen Aufforderung, fügt den ursprünglichen Artikel und ihre Quellen bei und prüft mit ihrem Anwalt, ob die Sache grenzüberschreitenden Bezug hat und welche Schutzvorkehrungen in Betracht kommen.',
          ],
        },
        {
          title: 'Ein Aktivist und mehrere Verfahren wegen einer Äußerung',
          paragraphs: [
            'Ein erfundener Fall: Ein Aktivist kritisiert auf einer öffentlichen Versammlung ein Bauvorhaben. Innerhalb von zwei Monaten erhält er eine Klage des Bauträgers, eine Strafanzeige von dessen Geschäftsführer und einen Antrag auf einstweilige Verfügung einer Tochtergesellschaft.',
            'Er legt für jedes Verfahren einen eigenen Fall an. Der Vergleich zeigt, dass alle drei dieselbe Äußerung angreifen; die alternative Erklärung ist, dass es sich um unterschiedliche Ansprüche verschiedener Personen handelt. Er erstellt eine Übersicht der Fristen aller Verfahren, und seine Anwältin beurteilt, ob die Parallelität der Ansprüche gerügt werden soll.',
          ],
        },
        {
          title: 'Eine Hinweisgeberin und Vergeltung nach einer Meldung',
          paragraphs: [
            'Ein erfundener Fall: Eine Buchhalterin eines Krankenhauses meldet Unregelmäßigkeiten bei einer öffentlichen Ausschreibung. Einen Monat später erhält sie eine Aufforderung, Schadenersatz wegen angeblicher Verletzung der Verschwiegenheit zu zahlen.',
            'Das Programm zeigt die zeitliche Abfolge zwischen Meldung und Aufforderung. Sie sichert den Nachweis über das Datum ihrer Meldung, wendet sich an das Amt für den Schutz von Hinweisgebern und lässt sich beraten, bevor sie auf die Aufforderung antwortet.',
          ],
        },
        {
          title: 'Ein Verein und ein berechtigter Streit',
          paragraphs: [
            'Ein erfundener Fall: Ein Bürgerverein veröffentlicht ein Flugblatt mit einer falschen Angabe zur Höhe einer Förderung. Die betroffene Person verlangt die Berichtigung genau dieses Satzes und nichts weiter.',
            'Das Programm findet womöglich kein ungeklärtes Anzeichen, und das Ergebnis kann „keine Anzeichen festgestellt“ sein. Ein eng gefasster Anspruch gegen eine konkrete unwahre Äußerung kann berechtigt sein, und eine Berichtigung kann sinnvoller sein als ein Streit. Handelt es sich um ein gerichtliches Schriftstück, ist die Frist trotzdem einzuhalten.',
          ],
        },
      ],
    },
    {
      id: 'troubleshooting',
      title: 'Häufige Fragen und Probleme',
      sections: [
        {
          title: 'Falscher Text oder falsches Datum',
          paragraphs: [
            'Ist der erkannte Text falsch, fügen Sie einen besseren Scan mit höherer Auflösung oder eine Textfassung des Dokuments bei. Bestätigen Sie kein Datum, das das Programm falsch erkannt hat; tragen Sie die Frist nach dem geprüften Original ein.',
            'Haben Sie eine falsche Frist bestätigt, bestätigen Sie sie erneut mit den richtigen Angaben. Dadurch entfallen die bisherigen Erinnerungen, und es entstehen neue.',
          ],
        },
        {
          title: 'Fehlende Erinnerung oder misslungenes Entsperren',
          paragraphs: [
            'Eine Erinnerung erscheint nur für eine bestätigte Frist, die noch nicht abgelaufen ist, und nur, solange das Programm läuft, der Tresor entsperrt ist und das System Benachrichtigungen unterstützt. Prüfen Sie die Benachrichtigungseinstellungen Ihres Systems und führen Sie Ihre Fristen immer auch in einem anderen Kalender.',
            'Lässt sich der Tresor nicht entsperren, prüfen Sie das Passwort einschließlich Großbuchstaben, Akzenten und Tastaturbelegung. Das Passwort lässt sich weder wiederherstellen noch umgehen: Ohne das Passwort bleiben der Tresor und jede seiner Sicherungen unzugänglich.',
          ],
        },
        {
          title: 'Misslungener Export oder misslungene Wiederherstellung',
          paragraphs: [
            'Schlägt ein Export fehl, wählen Sie einen anderen Ordner oder einen anderen Dateinamen; das Programm überschreibt keine vorhandenen Dateien. Prüfen Sie auch den freien Speicherplatz.',
            'Eine Wiederherstellung schlägt fehl, wenn bereits ein Tresor besteht, das Passwort falsch ist oder die Sicherungsdatei beschädigt ist. Versuchen Sie eine andere Kopie der Sicherung; eine beschädigte Datei öffnet das Programm absichtlich nicht.',
          ],
        },
      ],
    },
    {
      id: 'limits',
      title: 'Grenzen und menschliche Kontrolle',
      sections: [
        {
          title: 'Was das Analyseergebnis bedeutet',
          paragraphs: [
            'Das Ergebnis ist ein Screening Ihrer Unterlagen nach festen Regeln, keine rechtliche Beurteilung. Das Programm kennt nicht die ganze Akte, sieht keine Zusammenhänge außerhalb der beigefügten Dokumente und kann ein Anzeichen übersehen, das im Text anders ausgedrückt ist. Ebenso kann es eine Zeile markieren, die eine harmlose Erklärung hat.',
            'Entscheiden Sie jeden Schritt mit rechtlichen Folgen gemeinsam mit Ihrer Anwältin oder Ihrem Anwalt. Das Programm hilft Ihnen, sich so vorzubereiten, dass das Gespräch kurz und genau wird.',
          ],
        },
        {
          title: 'Sprachen und Vorabversion',
          paragraphs: [
            'Die Analyseregeln sind für slowakische Texte geschrieben; Dokumente in anderen Sprachen kennzeichnet das Programm und kann ihren Inhalt nur eingeschränkt beurteilen. Die Übersetzung der Oberfläche ins Englische, Deutsche oder Italienische ändert weder Sprache noch Inhalt Ihrer Dokumente.',
            'Diese Ausgabe ist eine Vorabversion. Sie kann Fehler enthalten; prüfen Sie daher Ergebnisse, Fristen und Links und melden Sie Fehler den Entwicklern des Programms.',
          ],
        },
      ],
    },
    {
      id: 'about',
      title: 'Über das Programm und seinen Urheber',
      sections: [
        {
          title: 'Herkunft des Programms und der Methodik',
          paragraphs: [
            'TALMIK BULWEN ZADUZ ist ein Projekt von Norvane. Das Programm entstand als Hilfsmittel für Journalistinnen und Journalisten, Aktivistinnen und Aktivisten, Hinweisgebende und ihre Beraterinnen und Berater, die wegen ihrer Beteiligung an Angelegenheiten von öffentlichem Interesse verklagt werden.',
            'Der Katalog der Mechanismen und Regeln beruht auf der Forschungsmethodik TALMIK 0/1, Forschungsausgabe 1.1. Die Methodik beschreibt zu prüfende Anzeichen, keine rechtlichen Schlussfolgerungen; ihre Verwendung im Programm ersetzt keine anwaltliche Beurteilung.',
          ],
        },
      ],
    },
  ]),
});
