import type { CatalogueEntry } from './entries.ts';

// Texts of the filing composer: draft type titles, section titles, instructions, labels and
// fill-in marks. Instructions are addressed to the person completing the draft.
export const entries: readonly CatalogueEntry[] = [
  // Draft notice
  [
    'Toto je pracovný návrh na kontrolu, nie hotové podanie. Pred použitím skontrolujte údaje, príslušnosť, podklady a lehoty a podľa potreby sa poraďte s advokátom.',
    'This is a working draft for review, not a finished filing. Before using it, check the details, competence, documents and deadlines, and consult a lawyer where needed.',
    'Dies ist ein Arbeitsentwurf zur Prüfung, kein fertiger Schriftsatz. Prüfen Sie vor der Verwendung Angaben, Zuständigkeit, Unterlagen und Fristen und ziehen Sie bei Bedarf eine Rechtsanwältin oder einen Rechtsanwalt hinzu.',
    'Questa è una bozza di lavoro da verificare, non un atto definitivo. Prima dell’uso verificare i dati, la competenza, i documenti e i termini e, se necessario, consultare un avvocato.',
  ],

  // Draft types
  ['Vyjadrenie k žalobe', 'Statement of defence', 'Klageerwiderung', 'Comparsa di risposta'],
  ['Odvolanie', 'Appeal', 'Berufung oder Beschwerde', 'Atto di appello'],
  ['Odpor', 'Statement of opposition', 'Widerspruch (in Österreich: Einspruch)', 'Opposizione'],
  [
    'Žiadosť o predĺženie lehoty',
    'Request for an extension of time',
    'Antrag auf Fristverlängerung',
    'Istanza di proroga del termine',
  ],
  [
    'Žiadosť o právnu pomoc',
    'Application for legal aid',
    'Antrag auf Prozesskosten- und Beratungshilfe',
    'Richiesta di assistenza legale',
  ],
  [
    'Žiadosť o nahliadnutie do spisu',
    'Request for access to the case file',
    'Antrag auf Akteneinsicht',
    'Istanza di accesso al fascicolo',
  ],
  [
    'Žiadosť o ochranu oznamovateľa',
    'Request for whistleblower protection',
    'Antrag auf Schutz als hinweisgebende Person',
    'Richiesta di tutela del segnalante',
  ],
  [
    'Oznámenie možného ZADUZ',
    'Notice of a possible ZADUZ',
    'Meldung einer möglichen ZADUZ',
    'Segnalazione di una possibile ZADUZ',
  ],
  [
    'Žiadosť o nezávislé odborné preskúmanie',
    'Request for an independent expert review',
    'Antrag auf unabhängige fachliche Überprüfung',
    'Richiesta di riesame tecnico indipendente',
  ],
  ['Chronológia prípadu', 'Case chronology', 'Chronologie des Falls', 'Cronologia del caso'],
  ['Dôkazový zoznam', 'List of evidence', 'Beweismittelverzeichnis', 'Elenco delle prove'],
  [
    'Súhrnný podklad pre advokáta',
    'Summary brief for counsel',
    'Zusammenfassung für die anwaltliche Vertretung',
    'Nota riepilogativa per l’avvocato',
  ],
  [
    'Pracovná analytická správa',
    'Working analysis report',
    'Analytischer Arbeitsbericht',
    'Relazione analitica di lavoro',
  ],

  // Frame of every draft
  ['Základné údaje', 'Basic details', 'Grunddaten', 'Dati essenziali'],
  ['Prípad', 'Case', 'Sache', 'Caso'],
  ['Spisová značka', 'Case reference', 'Aktenzeichen', 'Numero di procedimento'],
  ['Jurisdikcia', 'Jurisdiction', 'Rechtsordnung', 'Giurisdizione'],
  ['Orgán alebo adresát', 'Authority or addressee', 'Behörde oder Adressat', 'Autorità o destinatario'],
  ['Žiadateľ alebo účastník', 'Applicant or party', 'Antragsteller oder Beteiligter', 'Richiedente o parte'],
  ['Druhá strana', 'Other party', 'Gegenseite', 'Controparte'],
  [
    'Doručenie podľa podkladu',
    'Service according to the documents',
    'Zustellung laut Unterlagen',
    'Notifica secondo la documentazione',
  ],
  ['[Doplňte po overení]', '[Complete after verification]', '[Nach Prüfung ergänzen]', '[Completate dopo la verifica]'],
  [
    'Skutkový stav podľa podkladov',
    'Facts according to the documents',
    'Sachverhalt laut Unterlagen',
    'Fatti secondo la documentazione',
  ],
  [
    'Ku každému tvrdeniu priraďte zdroj a oddeľte tvrdenia strán, preukázané skutočnosti a právoplatné rozhodnutia.',
    'Assign a source to each statement and keep the parties’ allegations, proven facts and final decisions apart.',
    'Ordnen Sie jeder Aussage eine Quelle zu und trennen Sie die Behauptungen der Parteien, erwiesene Tatsachen und rechtskräftige Entscheidungen.',
    'Indicate una fonte per ciascuna affermazione e tenere distinte le allegazioni delle parti, i fatti provati e le decisioni definitive.',
  ],
  ['Podklady na kontrolu', 'Documents to check', 'Zu prüfende Unterlagen', 'Documenti da verificare'],
  [
    'Pred použitím ponechajte iba relevantné podklady a overte požiadavky na prílohy.',
    'Before use, keep only the relevant documents and check the requirements for enclosures.',
    'Behalten Sie vor der Verwendung nur die relevanten Unterlagen und prüfen Sie die Anforderungen an die Anlagen.',
    'Prima dell’uso conservare solo i documenti pertinenti e verificare i requisiti per gli allegati.',
  ],
  [
    'Právny základ a termíny na kontrolu',
    'Legal basis and dates to check',
    'Zu prüfende Rechtsgrundlage und Fristen',
    'Base giuridica e termini da verificare',
  ],
  ['Právny základ', 'Legal basis', 'Rechtsgrundlage', 'Base giuridica'],
  ['Termín', 'Deadline', 'Frist', 'Termine'],
  [
    '[Overte predpis, jurisdikciu, účinnosť a príslušný orgán.]',
    '[Verify the legislation, the jurisdiction, its temporal validity and the competent authority.]',
    '[Prüfen Sie Vorschrift, Rechtsordnung, zeitliche Geltung und zuständige Stelle.]',
    '[Verificate la norma, la giurisdizione, l’efficacia nel tempo e l’autorità competente.]',
  ],
  [
    '[Overte rozhodujúce doručenie, pravidlo výpočtu a výsledný termín.]',
    '[Verify the relevant service, the calculation rule and the resulting deadline.]',
    '[Prüfen Sie die maßgebliche Zustellung, die Berechnungsregel und das sich ergebende Fristende.]',
    '[Verificate la notifica rilevante, la regola di calcolo e il termine che ne risulta.]',
  ],
  [
    'Používateľom označený podklad',
    'Source marked by the user',
    'Vom Benutzer angegebene Quelle',
    'Fonte indicata dall’utente',
  ],
  ['Kontrola účinnosti k', 'Validity checked as of', 'Geltung geprüft zum', 'Efficacia verificata al'],
  ['Kontrola a potvrdenie', 'Review and confirmation', 'Prüfung und Bestätigung', 'Verifica e conferma'],
  ['Kontrolu vykonal(-a)', 'Reviewed by', 'Geprüft von', 'Verificato da'],
  [
    '[Skontrolujte prípustnosť, označenie adresáta, lehoty, prílohy, formu a podpis.]',
    '[Check admissibility, the designation of the addressee, deadlines, enclosures, form and signature.]',
    '[Prüfen Sie Zulässigkeit, Bezeichnung des Adressaten, Fristen, Anlagen, Form und Unterschrift.]',
    '[Verificate l’ammissibilità, l’indicazione del destinatario, i termini, gli allegati, la forma e la firma.]',
  ],
  [
    '[Dátum, miesto a podpis doplňte až pri dokončení podania.]',
    '[Add the date, place and signature only when the filing is finalised.]',
    '[Datum, Ort und Unterschrift erst bei Fertigstellung des Schriftsatzes ergänzen.]',
    '[Inserite data, luogo e firma solo al momento del completamento dell’atto.]',
  ],
  ['[dátum na overenie]', '[date to be verified]', '[Datum zu prüfen]', '[data da verificare]'],
  ['[Overte dátum]', '[Verify the date]', '[Datum prüfen]', '[Verificate la data]'],
  ['[Doplňte udalosť]', '[Add the event]', '[Ereignis ergänzen]', '[Inserite l’evento]'],
  ['Podklad', 'Source', 'Quelle', 'Fonte'],
  ['[Doplňte podklad]', '[Add the source]', '[Quelle ergänzen]', '[Inserite la fonte]'],
  [
    '[Doplňte označenie dokladu]',
    '[Add the document’s designation]',
    '[Bezeichnung des Dokuments ergänzen]',
    '[Inserite la denominazione del documento]',
  ],
  ['Miesto v dokumente', 'Place in the document', 'Fundstelle', 'Posizione nel documento'],
  [
    '[Doplňte miesto v dokumente]',
    '[Add the place in the document]',
    '[Fundstelle ergänzen]',
    '[Inserite la posizione nel documento]',
  ],

  // Document roles, the locator of a case document (the same texts as the workspace's)
  ['Žaloba alebo podanie', 'Claim or filing', 'Klage oder Schriftsatz', 'Atto di citazione o altro atto'],
  ['Rozhodnutie', 'Decision', 'Entscheidung', 'Decisione'],
  [
    'Doručenka alebo výzva',
    'Proof of service or court request',
    'Zustellnachweis oder Aufforderung',
    'Avviso di ricevimento o intimazione',
  ],
  ['Znalecký posudok', 'Expert opinion', 'Sachverständigengutachten', 'Perizia'],
  ['Dôkaz', 'Evidence', 'Beweismittel', 'Prova'],
  ['Pracovné podanie', 'Draft filing', 'Arbeitsentwurf eines Schriftsatzes', 'Atto di lavoro'],
  [
    'Potvrdenie o odoslaní alebo doručení',
    'Confirmation of dispatch or delivery',
    'Versand- oder Zustellbestätigung',
    'Conferma di invio o di consegna',
  ],
  ['Iný dokument', 'Other document', 'Anderes Dokument', 'Altro documento'],
  ['Zdroje a odkazy', 'Sources and links', 'Quellen und Links', 'Fonti e collegamenti'],

  // Statement of defence
  ['Stanovisko k žalobe', 'Position on the claim', 'Stellungnahme zur Klage', 'Posizione sulla domanda'],
  [
    'Pri každom nároku žalobcu uveďte, či ho uznávate, popierate, alebo ho zatiaľ nemožno posúdiť.',
    'For each of the claimant’s claims, state whether you admit it, deny it or cannot yet assess it.',
    'Geben Sie zu jedem Anspruch der klagenden Partei an, ob Sie ihn anerkennen, bestreiten oder noch nicht beurteilen können.',
    'Per ciascuna pretesa dell’attore indicare se viene riconosciuta, contestata o se non è ancora possibile valutarla.',
  ],
  ['Námietky a dôkazy', 'Objections and evidence', 'Einwendungen und Beweise', 'Eccezioni e prove'],
  [
    'Každú námietku spojte s konkrétnym dokladom, stranou a pasážou, o ktoré sa opiera.',
    'Tie each objection to the specific document, page and passage on which it relies.',
    'Verknüpfen Sie jede Einwendung mit dem konkreten Dokument, der Seite und der Textstelle, auf die sie sich stützt.',
    'Collegate ciascuna eccezione al documento, alla pagina e al passaggio specifici su cui si fonda.',
  ],
  ['Návrh ďalšieho postupu', 'Proposed next steps', 'Antrag zum weiteren Vorgehen', 'Proposta sul prosieguo'],
  [
    'Presne formulovaný návrh doplňte až po overení príslušného procesného postupu.',
    'Add a precisely worded request only once the applicable procedure has been verified.',
    'Ergänzen Sie einen genau formulierten Antrag erst, nachdem das maßgebliche Verfahren geprüft ist.',
    'Inserite una domanda formulata con precisione solo dopo aver verificato la procedura applicabile.',
  ],

  // Appeal
  [
    'Napadnuté rozhodnutie a rozsah',
    'Contested decision and scope',
    'Angefochtene Entscheidung und Umfang',
    'Decisione impugnata e ambito',
  ],
  [
    'Označte rozhodnutie, napadnuté výroky a rozsah, v akom sa má rozhodnutie preskúmať.',
    'Identify the decision, the contested operative parts and the extent to which the decision is to be reviewed.',
    'Bezeichnen Sie die Entscheidung, die angefochtenen Aussprüche und den Umfang, in dem die Entscheidung überprüft werden soll.',
    'Indicate la decisione, i capi impugnati e la misura in cui la decisione deve essere riesaminata.',
  ],
  ['Dôvody a podklady', 'Grounds and supporting documents', 'Gründe und Unterlagen', 'Motivi e documenti'],
  [
    'Pri každom dôvode uveďte konkrétnu chybu, časť rozhodnutia a doklad, o ktorý sa opierate. Overte, ktoré odvolacie dôvody a nové dôkazy sú prípustné.',
    'For each ground, state the specific error, the part of the decision and the document you rely on. Check which grounds of appeal and which new evidence are admissible.',
    'Nennen Sie zu jedem Grund den konkreten Fehler, den Teil der Entscheidung und das Dokument, auf das Sie sich stützen. Prüfen Sie, welche Rechtsmittelgründe und neuen Beweismittel zulässig sind; gegen einen Beschluss ist das Rechtsmittel die Beschwerde (in Österreich: der Rekurs).',
    'Per ciascun motivo indicare l’errore specifico, la parte della decisione e il documento su cui ci si fonda. Verificate quali motivi di appello e quali nuove prove siano ammissibili.',
  ],
  ['Navrhovaný výsledok', 'Outcome sought', 'Angestrebtes Ergebnis', 'Esito richiesto'],
  [
    'Navrhované rozhodnutie doplňte až po overení prípustnosti odvolania.',
    'Add the decision sought only once the admissibility of the appeal has been verified.',
    'Ergänzen Sie die beantragte Entscheidung erst, nachdem die Zulässigkeit des Rechtsmittels geprüft ist.',
    'Inserite la decisione richiesta solo dopo aver verificato l’ammissibilità dell’appello.',
  ],

  // Objection
  [
    'Napadnutý dokument a rozsah',
    'Contested document and scope',
    'Angefochtenes Dokument und Umfang',
    'Atto impugnato e ambito',
  ],
  [
    'Presne označte napadnutý dokument a rozsah odporu a overte, či je odpor proti nemu prípustný.',
    'Identify precisely the contested document and the scope of the objection, and check whether an objection against it is available.',
    'Bezeichnen Sie genau das angefochtene Dokument und den Umfang des Widerspruchs und prüfen Sie, ob ein Widerspruch dagegen statthaft ist.',
    'Indicate con precisione l’atto impugnato e l’ambito dell’opposizione e verificare se contro di esso sia ammessa opposizione.',
  ],
  [
    'Skutkový základ a stanovisko',
    'Factual basis and position',
    'Sachverhalt und Stellungnahme',
    'Base fattuale e posizione',
  ],
  [
    'Uveďte konkrétne námietky a tam, kde sa to vyžaduje, ich podložte overenými dokladmi.',
    'State the specific objections and, where required, support them with verified documents.',
    'Führen Sie die konkreten Einwendungen an und belegen Sie sie, soweit erforderlich, mit geprüften Unterlagen.',
    'Indicate le eccezioni specifiche e, ove richiesto, suffragarle con documenti verificati.',
  ],
  [
    'Návrh sformulujte podľa poučenia v napadnutom dokumente a podľa overeného postupu.',
    'Word the request according to the instructions in the contested document and the verified procedure.',
    'Formulieren Sie den Antrag nach der Rechtsbehelfsbelehrung des angefochtenen Dokuments und dem geprüften Verfahren.',
    'Formulate la domanda secondo le indicazioni contenute nell’atto impugnato e la procedura verificata.',
  ],

  // Extension of time
  [
    'Povinnosť a dôvod žiadosti',
    'Obligation and reason for the request',
    'Pflicht und Grund des Antrags',
    'Obbligo e motivo dell’istanza',
  ],
  [
    'Uveďte úkon, pôvodne určenú lehotu, prekážku, ktorá bráni jej dodržaniu, a čas jej trvania.',
    'State the required act, the deadline originally set, the obstacle preventing compliance and how long it lasts.',
    'Geben Sie die vorzunehmende Handlung, die ursprünglich gesetzte Frist, das Hindernis, das ihrer Einhaltung entgegensteht, und dessen Dauer an.',
    'Indicate l’atto da compiere, il termine originariamente fissato, l’impedimento che ne ostacola il rispetto e la sua durata.',
  ],
  [
    'Žiadaný termín a postup',
    'Date requested and procedure',
    'Beantragter Termin und Verfahren',
    'Termine richiesto e procedura',
  ],
  [
    'Uveďte žiadaný termín a jeho dôvod. Overte, či je predĺženie lehoty prípustné, kto o ňom rozhoduje a v akom stave je žiadosť.',
    'State the date requested and the reason for it. Check whether an extension is admissible, who decides on it and the status of the request.',
    'Geben Sie den beantragten Termin und seine Begründung an. Prüfen Sie, ob eine Fristverlängerung zulässig ist, wer darüber entscheidet und wie der Stand des Antrags ist.',
    'Indicate il termine richiesto e il relativo motivo. Verificate se la proroga sia ammissibile, chi decide in merito e lo stato dell’istanza.',
  ],

  // Legal assistance
  ['S čím potrebujem pomôcť', 'What I need help with', 'Wobei ich Hilfe brauche', 'Per che cosa ho bisogno di aiuto'],
  [
    'Opíšte, čo ste dostali a akú pomoc potrebujete.',
    'Describe what you have received and what help you need.',
    'Beschreiben Sie, was Sie erhalten haben und welche Hilfe Sie benötigen.',
    'Descrivete che cosa si è ricevuto e di quale aiuto si ha bisogno.',
  ],
  [
    'Naliehavosť a dostupné podklady',
    'Urgency and available documents',
    'Dringlichkeit und verfügbare Unterlagen',
    'Urgenza e documenti disponibili',
  ],
  [
    'Uveďte potvrdené aj neoverené termíny s vyznačením, ktoré sú ktoré, označenie dokladov a bezpečný spôsob, ako vás možno kontaktovať.',
    'State confirmed and unverified dates, marking which is which, the references of the documents and a safe way to contact you.',
    'Geben Sie bestätigte und ungeprüfte Termine an und kennzeichnen Sie, welche welche sind; nennen Sie außerdem die Bezeichnung der Unterlagen und einen sicheren Weg, Sie zu erreichen.',
    'Indicate le date confermate e quelle non verificate, distinguendole tra loro, i riferimenti dei documenti e un modo sicuro per essere contattati.',
  ],
  [
    'Podklady pre posúdenie nároku',
    'Documents for assessing eligibility',
    'Unterlagen zur Prüfung der Anspruchsberechtigung',
    'Documenti per la valutazione dei requisiti',
  ],
  [
    'Uveďte iba tie podklady, ktoré poskytovateľ pomoci potrebuje na posúdenie nároku.',
    'List only the documents the provider needs to assess your eligibility.',
    'Nennen Sie nur die Unterlagen, die die helfende Stelle zur Prüfung der Anspruchsberechtigung benötigt.',
    'Indicate solo i documenti di cui chi presta l’assistenza ha bisogno per valutare i requisiti.',
  ],

  // Access to the file
  [
    'Úloha žiadateľa a spis',
    'Applicant’s role and the file',
    'Stellung des Antragstellers und Akte',
    'Ruolo del richiedente e fascicolo',
  ],
  [
    'Uveďte svoje postavenie v konaní, presné označenie spisu a dôvod nahliadnutia.',
    'State your standing in the proceedings, the exact identification of the file and the reason for access.',
    'Geben Sie Ihre Stellung im Verfahren, die genaue Bezeichnung der Akte und den Grund der Einsichtnahme an.',
    'Indicate la propria posizione nel procedimento, l’esatta identificazione del fascicolo e il motivo dell’accesso.',
  ],
  [
    'Rozsah a spôsob sprístupnenia',
    'Scope and manner of access',
    'Umfang und Art der Einsichtnahme',
    'Ambito e modalità dell’accesso',
  ],
  [
    'Uveďte, do ktorých častí spisu žiadate nahliadnuť, akou formou a či žiadate vyhotovenie kópií.',
    'State which parts of the file you wish to inspect, in what form, and whether you request copies.',
    'Geben Sie an, in welche Teile der Akte Sie Einsicht nehmen möchten, in welcher Form und ob Sie Kopien beantragen.',
    'Indicate quali parti del fascicolo si chiede di consultare, in quale forma e se si richiede il rilascio di copie.',
  ],

  // Whistleblower protection
  [
    'Oznámenie a časová súvislosť',
    'The report and its timing',
    'Meldung und zeitlicher Zusammenhang',
    'Segnalazione e nesso temporale',
  ],
  [
    'Uveďte, komu, kedy a akým spôsobom ste oznámenie podali, a pripojte doklad alebo bezpečný odkaz naň.',
    'State to whom, when and how you made the report, and attach proof of it or a safe reference to it.',
    'Geben Sie an, wem, wann und auf welchem Weg Sie die Meldung erstattet haben, und fügen Sie einen Nachweis oder einen sicheren Verweis darauf bei.',
    'Indicate a chi, quando e in quale modo è stata effettuata la segnalazione e allegarne la prova o un riferimento sicuro.',
  ],
  ['Možné odvetné opatrenie', 'Possible retaliatory measure', 'Mögliche Repressalie', 'Possibile misura ritorsiva'],
  [
    'Opíšte konkrétne opatrenie, iné možné vysvetlenia a doklady, ktoré sa naň vzťahujú.',
    'Describe the specific measure, other possible explanations and the documents relating to it.',
    'Beschreiben Sie die konkrete Maßnahme, mögliche andere Erklärungen und die dazugehörigen Unterlagen.',
    'Descrivete la misura specifica, le altre possibili spiegazioni e i documenti che la riguardano.',
  ],
  ['Požadovaná ochrana', 'Protection requested', 'Beantragter Schutz', 'Tutela richiesta'],
  [
    'Overte príslušnosť orgánu, dostupné ochranné opatrenia a bezpečný komunikačný kanál. Neuvádzajte údaje, ktoré orgán nepotrebuje.',
    'Verify the body’s competence, the protective measures available and a safe channel of communication. Leave out any data the body does not need.',
    'Prüfen Sie die Zuständigkeit der Stelle, die verfügbaren Schutzmaßnahmen und einen sicheren Kommunikationsweg. Geben Sie keine Daten an, die die Stelle nicht benötigt.',
    'Verificate la competenza dell’autorità, le misure di tutela disponibili e un canale di comunicazione sicuro. Non indicare dati di cui l’autorità non ha bisogno.',
  ],

  // Notice of a possible ZADUZ
  [
    'Verejná účasť a predmet konania',
    'Public participation and subject of the proceedings',
    'Öffentliche Beteiligung und Gegenstand des Verfahrens',
    'Partecipazione pubblica e oggetto del procedimento',
  ],
  [
    'Opíšte svoju verejnú účasť a jej súvislosť s konaním.',
    'Describe your act of public participation and its connection with the proceedings.',
    'Beschreiben Sie Ihre öffentliche Beteiligung und ihren Zusammenhang mit dem Verfahren.',
    'Descrivete la propria partecipazione pubblica e il suo collegamento con il procedimento.',
  ],
  [
    'Možné indikátory a iné vysvetlenia',
    'Possible indicators and other explanations',
    'Mögliche Indikatoren und andere Erklärungen',
    'Possibili indicatori e altre spiegazioni',
  ],
  [
    'Každý indikátor uveďte samostatne, s presným miestom v dokumente a s protidôkazmi. Právnu kvalifikáciu ponechajte na overenie.',
    'List each indicator separately, with its exact place in the document and any counter-evidence. Leave the legal qualification to be verified.',
    'Führen Sie jeden Indikator gesondert mit genauer Fundstelle und etwaigen Gegenbeweisen an. Die rechtliche Einordnung bleibt der Prüfung vorbehalten.',
    'Indicate ciascun indicatore separatamente, con la collocazione esatta e le eventuali prove contrarie. La qualificazione giuridica resta da verificare.',
  ],
  ['Požadované preverenie', 'Review requested', 'Beantragte Überprüfung', 'Verifica richiesta'],
  [
    'Po overení príslušnosti adresáta uveďte, akú pomoc alebo aké preverenie žiadate.',
    'Once the addressee’s competence has been verified, state what help or review you are asking for.',
    'Geben Sie nach Prüfung der Zuständigkeit des Adressaten an, welche Hilfe oder Überprüfung Sie beantragen.',
    'Dopo aver verificato la competenza del destinatario, indicare quale aiuto o quale verifica si richiede.',
  ],

  // Independent expert review
  ['Otázky na preskúmanie', 'Questions for review', 'Fragen zur Überprüfung', 'Quesiti per il riesame'],
  [
    'Položte konkrétne otázky k určitému dokladu, úkonu alebo záveru.',
    'Ask specific questions about a particular document, step or conclusion.',
    'Stellen Sie konkrete Fragen zu einem bestimmten Dokument, Verfahrensschritt oder Schluss.',
    'Formulate quesiti concreti su un determinato documento, atto o conclusione.',
  ],
  [
    'Dôvody pochybností a iné vysvetlenia',
    'Grounds for doubt and other explanations',
    'Gründe für Zweifel und andere Erklärungen',
    'Motivi di dubbio e altre spiegazioni',
  ],
  [
    'Nezrovnalosti, tvrdenia a otvorené otázky uvádzajte oddelene.',
    'Keep inconsistencies, allegations and open questions apart.',
    'Führen Sie Unstimmigkeiten, Behauptungen und offene Fragen getrennt an.',
    'Indicate separatamente incongruenze, affermazioni e questioni aperte.',
  ],
  [
    'Rozsah a nezávislosť posudzovateľa',
    'Scope and independence of the reviewer',
    'Umfang und Unabhängigkeit der prüfenden Person',
    'Ambito e indipendenza del revisore',
  ],
  [
    'Uveďte potrebnú odbornosť, dostupné doklady a prípadný konflikt záujmov posudzovateľa.',
    'State the expertise needed, the documents available and any conflict of interest of the reviewer.',
    'Geben Sie die erforderliche Fachkunde, die verfügbaren Unterlagen und etwaige Interessenkonflikte der prüfenden Person an.',
    'Indicate le competenze necessarie, i documenti disponibili e l’eventuale conflitto di interessi del revisore.',
  ],

  // Case chronology
  ['Rozsah chronológie', 'Scope of the chronology', 'Umfang der Chronologie', 'Ambito della cronologia'],
  [
    'Uveďte obdobie a zdroje, ktoré chronológia zahŕňa.',
    'State the period and the sources the chronology covers.',
    'Geben Sie den Zeitraum und die Quellen an, die die Chronologie umfasst.',
    'Indicate il periodo e le fonti che la cronologia comprende.',
  ],
  ['Časová os', 'Timeline', 'Zeitleiste', 'Cronologia'],
  [
    'Dátum vydania, dátum doručenia a potvrdenú udalosť vyznačte oddelene.',
    'Mark the date of issue, the date of service and each confirmed event separately.',
    'Kennzeichnen Sie Ausstellungsdatum, Zustellungsdatum und bestätigte Ereignisse jeweils gesondert.',
    'Indicate separatamente la data di emissione, la data di notifica e gli eventi confermati.',
  ],

  // List of evidence
  ['Rozsah zoznamu', 'Scope of the list', 'Umfang des Verzeichnisses', 'Ambito dell’elenco'],
  [
    'Uveďte, ktoré dôkazy máte k dispozícii a ktoré treba ešte vyžiadať.',
    'State which evidence you have and which still has to be requested.',
    'Geben Sie an, welche Beweismittel vorliegen und welche noch angefordert werden müssen.',
    'Indicate quali prove sono disponibili e quali devono ancora essere richieste.',
  ],
  ['Evidované podklady', 'Recorded documents', 'Erfasste Unterlagen', 'Documenti registrati'],
  [
    'Ponechajte pôvodné názvy dokladov, miesta v nich a overené odtlačky.',
    'Keep the documents’ own names, their places in the documents and their verified fingerprints.',
    'Behalten Sie die ursprünglichen Bezeichnungen der Dokumente, ihre Fundstellen und die geprüften Fingerabdrücke bei.',
    'Conservate le denominazioni originali dei documenti, la loro posizione nel documento e le impronte verificate.',
  ],

  // Summary brief for counsel
  [
    'Čo mi bolo doručené a čo potrebujem',
    'What I received and what I need',
    'Was ich erhalten habe und was ich brauche',
    'Che cosa ho ricevuto e di che cosa ho bisogno',
  ],
  [
    'Uveďte druh dokumentu, s čím potrebujete pomôcť a ako naliehavo.',
    'State the kind of document, what you need help with and how urgent it is.',
    'Geben Sie die Art des Dokuments an, wobei Sie Hilfe brauchen und wie dringend es ist.',
    'Indicate il tipo di documento, per che cosa si ha bisogno di aiuto e con quale urgenza.',
  ],
  ['Otázky na overenie', 'Questions to verify', 'Zu klärende Fragen', 'Questioni da verificare'],
  [
    'Položte otázky k príslušnosti, doručeniu, lehotám, postupom a možným následkom.',
    'Ask questions about competence, service, deadlines, procedures and possible consequences.',
    'Stellen Sie Fragen zu Zuständigkeit, Zustellung, Fristen, Verfahren und möglichen Folgen.',
    'Formulate domande su competenza, notifica, termini, procedure e possibili conseguenze.',
  ],
  [
    'Pri každom dátume uveďte odkaz na doklad, z ktorého vychádza.',
    'For each date, give a reference to the document it is taken from.',
    'Geben Sie zu jedem Datum einen Verweis auf das Dokument an, dem es entnommen ist.',
    'Per ciascuna data indicare il riferimento al documento da cui risulta.',
  ],
  [
    'Uveďte relevantné doklady, chýbajúce dôkazy a protidôkazy.',
    'List the relevant documents, missing evidence and counter-evidence.',
    'Führen Sie die relevanten Dokumente, fehlende Beweise und Gegenbeweise an.',
    'Indicate i documenti pertinenti, le prove mancanti e le prove contrarie.',
  ],

  // Working analysis report
  [
    'Pozorovania a možné indikátory',
    'Observations and possible indicators',
    'Beobachtungen und mögliche Indikatoren',
    'Osservazioni e possibili indicatori',
  ],
  [
    'Každé pozorovanie podložte dokladom, stranou a výňatkom.',
    'Support each observation with the document, page and excerpt.',
    'Belegen Sie jede Beobachtung mit Dokument, Seite und Auszug.',
    'Suffragate ciascuna osservazione con il documento, la pagina e l’estratto.',
  ],
  [
    'Protidôkazy a iné vysvetlenia',
    'Counter-evidence and other explanations',
    'Gegenbeweise und andere Erklärungen',
    'Prove contrarie e altre spiegazioni',
  ],
  [
    'Uveďte protidôkazy, iné možné vysvetlenia a medzery v pokrytí podkladov.',
    'State counter-evidence, other possible explanations and gaps in what the documents cover.',
    'Führen Sie Gegenbeweise, mögliche andere Erklärungen und Lücken in der Abdeckung durch die Unterlagen an.',
    'Indicate le prove contrarie, le altre possibili spiegazioni e le lacune nella copertura dei documenti.',
  ],
  [
    'Ďalší postup na overenie',
    'Next steps for verification',
    'Weiteres Vorgehen zur Prüfung',
    'Ulteriori passi di verifica',
  ],
  [
    'Uveďte otázky na nezávislé preskúmanie. Samotné indikátory nepreukazujú protiprávne konanie.',
    'List questions for independent review. Indicators alone do not prove any wrongdoing.',
    'Nennen Sie Fragen für eine unabhängige Überprüfung. Indikatoren allein beweisen kein rechtswidriges Verhalten.',
    'Indicate i quesiti per un riesame indipendente. Gli indicatori da soli non provano alcuna condotta illecita.',
  ],
  [
    'Pri každom podklade uveďte zdroj a presné miesto v dokumente.',
    'For each document, state its source and exact place in the document.',
    'Geben Sie zu jeder Unterlage die Quelle und die genaue Fundstelle an.',
    'Per ciascun documento indicare la fonte e la collocazione esatta.',
  ],
];
