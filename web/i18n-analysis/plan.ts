import type { CatalogueEntry } from './entries.ts';

// The protection plan, the document types with their questions and the legal sources' titles.
export const entries: readonly CatalogueEntry[] = [
  // Item titles
  ['Čo ste dostali', 'What you have received', 'Was Sie erhalten haben', 'Che cosa avete ricevuto'],
  ['Čo dokument znamená', 'What the document means', 'Was das Dokument bedeutet', 'Che cosa significa il documento'],
  [
    'Aké povinnosti treba preveriť',
    'Which duties to check',
    'Welche Pflichten zu prüfen sind',
    'Quali obblighi verificare',
  ],
  ['Dokedy treba reagovať', 'By when to respond', 'Bis wann zu reagieren ist', 'Entro quando rispondere'],
  [
    'Ktoré možnosti obrany preveriť',
    'Which defence options to examine',
    'Welche Verteidigungsmöglichkeiten zu prüfen sind',
    'Quali possibilità di difesa esaminare',
  ],
  ['Aké dôkazy doplniť', 'What evidence to add', 'Welche Beweise zu ergänzen sind', 'Quali prove integrare'],
  ['Koho možno kontaktovať', 'Whom to contact', 'An wen Sie sich wenden können', 'A chi rivolgersi'],
  [
    'Ktorý pracovný podklad možno pripraviť',
    'Which working document to prepare',
    'Welche Arbeitsunterlage sich vorbereiten lässt',
    'Quale documento di lavoro preparare',
  ],
  [
    'Aké riziká vznikajú pri nečinnosti',
    'What risks inaction carries',
    'Welche Risiken bei Untätigkeit entstehen',
    'Quali rischi comporta l’inattività',
  ],
  [
    'Čo má ešte overiť advokát',
    'What a lawyer should still check',
    'Was eine Anwältin oder ein Anwalt noch prüfen sollte',
    'Che cosa deve ancora verificare un avvocato',
  ],

  // Pointers and deadlines
  ['strana alebo úsek {page}', 'page or section {page}', 'Seite oder Abschnitt {page}', 'pagina o sezione {page}'],
  [
    '{date} (potvrdený je iba dátum, nie hodina)',
    '{date} (only the date is confirmed, not a time)',
    '{date} (nur das Datum ist bestätigt, keine Uhrzeit)',
    '{date} (è confermata solo la data, non l’ora)',
  ],
  ['{date} o {time} ({zone})', '{date} at {time} ({zone})', '{date} um {time} ({zone})', '{date} alle {time} ({zone})'],

  // What you have received
  [
    'typ navrhnutý analýzou je {type}',
    'the type suggested by the analysis is {type}',
    'von der Analyse vorgeschlagener Typ: {type}',
    'il tipo proposto dall’analisi è {type}',
  ],
  [
    'orgán uvedený v texte je {authority}',
    'the authority named in the text is {authority}',
    'im Text genannte Stelle: {authority}',
    'l’autorità indicata nel testo è {authority}',
  ],
  [
    'značka {reference}',
    'case reference {reference}',
    'Aktenzeichen {reference}',
    'numero di procedimento {reference}',
  ],
  [
    'Priložte doručený dokument a samostatne aj doklad o jeho doručení, aby sa dalo určiť, čo ste dostali.',
    'Attach the document you received and, separately, the proof of its service, so that it can be established what you have received.',
    'Fügen Sie das erhaltene Dokument und gesondert den Nachweis seiner Zustellung bei, damit sich feststellen lässt, was Sie erhalten haben.',
    'Allegate il documento ricevuto e, separatamente, la prova della sua notifica, così da poter stabilire che cosa avete ricevuto.',
  ],

  // What the document means
  [
    'Rozpoznaný typ je {type}. {question}',
    'The recognised type is {type}. {question}',
    'Erkannter Typ: {type}. {question}',
    'Il tipo riconosciuto è {type}. {question}',
  ],
  [
    'Druh dokumentu a procesnú fázu zistite z označenia originálu, výroku a poučenia.',
    'Establish the kind of document and the stage of the proceedings from the original’s heading, its operative part and its instructions on remedies.',
    'Ermitteln Sie die Art des Dokuments und den Verfahrensstand aus der Bezeichnung des Originals, dem Tenor und der Rechtsbehelfsbelehrung.',
    'Stabilite il tipo di documento e la fase del procedimento dall’intestazione dell’originale, dal dispositivo e dalle avvertenze sui rimedi.',
  ],

  // Duties
  [
    'Možnú povinnosť overte tu: {pointer}.',
    'Check the possible duty here: {pointer}.',
    'Prüfen Sie die mögliche Pflicht hier: {pointer}.',
    'Verificate il possibile obbligo qui: {pointer}.',
  ],
  ['označený podklad', 'the document indicated', 'die bezeichnete Unterlage', 'il documento indicato'],
  [
    'Podklad uvádza: „{quote}“.',
    'The document states: “{quote}”.',
    'Die Unterlage lautet: „{quote}“.',
    'Il documento riporta: «{quote}».',
  ],
  [
    'Prečítajte celé poučenie a zaznamenajte, aký úkon sa vyžaduje, komu je určený a v akej forme.',
    'Read the instructions in full and note which act is required, to whom it is to be addressed and in what form.',
    'Lesen Sie die Belehrung vollständig und notieren Sie, welche Handlung verlangt wird, an wen sie zu richten ist und in welcher Form.',
    'Leggete per intero le avvertenze e annotate quale atto è richiesto, a chi va indirizzato e in quale forma.',
  ],
  [
    'Prejdite výrok a poučenie dokumentu a označte požadovaný úkon, jeho formu, adresáta, prílohy a osobu, ktorá ho urobí.',
    'Go through the document’s operative part and instructions and mark the required act, its form, its addressee, the attachments and the person who will carry it out.',
    'Gehen Sie Tenor und Belehrung des Dokuments durch und markieren Sie die verlangte Handlung, ihre Form, den Adressaten, die Anlagen und die Person, die sie vornimmt.',
    'Esaminate il dispositivo e le avvertenze del documento e segnate l’atto richiesto, la sua forma, il destinatario, gli allegati e la persona che lo compirà.',
  ],

  // By when to respond
  [
    '{title}: v spise ste potvrdili termín {deadline}.',
    '{title}: you confirmed the deadline in the file as {deadline}.',
    '{title}: Sie haben in der Akte den Termin {deadline} bestätigt.',
    '{title}: nel fascicolo avete confermato la scadenza al {deadline}.',
  ],
  [
    'Skontrolujte v kalendári aj {count, plural, one {ďalší potvrdený termín} few {# ďalšie potvrdené termíny} other {# ďalších potvrdených termínov}}.',
    'Also check {count, plural, one {the other confirmed deadline} other {the # other confirmed deadlines}} in the calendar.',
    'Prüfen Sie im Kalender auch {count, plural, one {den weiteren bestätigten Termin} other {die # weiteren bestätigten Termine}}.',
    'Controllate nel calendario anche {count, plural, one {l’altra scadenza confermata} other {le altre # scadenze confermate}}.',
  ],
  [
    'Overte stav aj po novom doručení.',
    'Check the position again after any new service.',
    'Prüfen Sie den Stand auch nach jeder neuen Zustellung.',
    'Verificate la situazione anche dopo ogni nuova notifica.',
  ],
  [
    'Podklad {pointer} uvádza možný dátum lehoty {date}. Pred spoľahnutím sa naň potvrďte doručenie, právny predpis a výpočet lehoty. V kalendári zatiaľ nie je potvrdená otvorená lehota.',
    'The document {pointer} states a possible deadline date {date}. Before relying on it, confirm the service, the legal rule and the calculation of the deadline. The calendar does not yet hold a confirmed open deadline.',
    'Die Unterlage {pointer} nennt ein mögliches Fristdatum {date}. Bevor Sie sich darauf verlassen, bestätigen Sie Zustellung, Rechtsvorschrift und Fristberechnung. Im Kalender ist noch keine offene Frist bestätigt.',
    'Il documento {pointer} indica una possibile data di scadenza {date}. Prima di farvi affidamento, confermate la notifica, la norma applicabile e il calcolo del termine. Nel calendario non è ancora confermata alcuna scadenza aperta.',
  ],
  ['k prípadu', 'for the case', 'zum Fall', 'relativo al caso'],
  ['na overenie', 'to be verified', 'zur Überprüfung', 'da verificare'],
  [
    'V kalendári nie je potvrdená otvorená lehota. Overte dátum a spôsob doručenia, predpis, ktorý lehotu určuje, jej výpočet a úkon, ktorý treba v lehote urobiť.',
    'The calendar holds no confirmed open deadline. Check the date and manner of service, the rule that sets the deadline, its calculation and the act to be done within it.',
    'Im Kalender ist keine offene Frist bestätigt. Prüfen Sie Datum und Art der Zustellung, die Vorschrift, die die Frist bestimmt, ihre Berechnung und die Handlung, die innerhalb der Frist vorzunehmen ist.',
    'Nel calendario non è confermata alcuna scadenza aperta. Verificate la data e il modo della notifica, la norma che fissa il termine, il suo calcolo e l’atto da compiere entro il termine.',
  ],

  // Defence
  [
    'Ak sa nepotvrdený nález potvrdí, preverte s advokátom tento krok: {step}',
    'If the unconfirmed finding is confirmed, check this step with a lawyer: {step}',
    'Falls sich der unbestätigte Befund bestätigt, prüfen Sie diesen Schritt mit einer Anwältin oder einem Anwalt: {step}',
    'Se il rilievo non confermato viene confermato, verificate questo passo con un avvocato: {step}',
  ],
  [
    'Nechajte advokáta preveriť, či sa na vec vzťahujú záruky proti ZADUZ podľa priložených zdrojov: cezhraničný dosah, druh konania, príslušnosť súdu a časovú pôsobnosť predpisov.',
    'Have a lawyer check whether the anti-ZADUZ safeguards of the attached sources apply to the matter: cross-border effect, kind of proceedings, jurisdiction of the court and the rules’ application in time.',
    'Lassen Sie anwaltlich prüfen, ob die Anti-ZADUZ-Schutzvorkehrungen der beigefügten Quellen auf die Sache anwendbar sind: grenzüberschreitender Bezug, Verfahrensart, Zuständigkeit des Gerichts und zeitlicher Anwendungsbereich der Vorschriften.',
    'Fate verificare a un avvocato se alla causa si applicano le garanzie anti-ZADUZ delle fonti allegate: implicazioni transfrontaliere, tipo di procedimento, competenza del giudice e ambito di applicazione temporale delle norme.',
  ],
  [
    'Najprv preverte, ktoré právo sa na vec vzťahuje, o aký druh konania ide a či je vec spojená s verejnou účasťou; až potom možno posúdiť osobitné záruky proti ZADUZ.',
    'First check which law governs the matter, what kind of proceedings these are and whether the matter is linked to public participation; only then can specific anti-ZADUZ safeguards be assessed.',
    'Prüfen Sie zuerst, welches Recht auf die Sache anwendbar ist, um welche Verfahrensart es sich handelt und ob die Sache mit öffentlicher Beteiligung zusammenhängt; erst dann lassen sich besondere Anti-ZADUZ-Schutzvorkehrungen beurteilen.',
    'Verificate prima quale diritto si applica alla causa, di che tipo di procedimento si tratta e se la causa è collegata alla partecipazione pubblica; solo allora si possono valutare le garanzie specifiche anti-ZADUZ.',
  ],

  // Evidence, contacts, working documents, inaction, lawyer
  [
    'Pripravte dokument v podobe, v akej ste ho dostali, doklad o doručení, dotknutý verejný prejav, súvisiace podania a protidôkazy, každý s presným miestom v dokumente.',
    'Prepare the document as you received it, the proof of service, the public statement concerned, related filings and counter-evidence, each with its exact place in the document.',
    'Halten Sie das Dokument in der erhaltenen Form, den Zustellnachweis, die betroffene öffentliche Äußerung, zugehörige Schriftsätze und Gegenbeweise bereit, jeweils mit genauer Fundstelle.',
    'Preparate il documento così come lo avete ricevuto, la prova della notifica, la dichiarazione pubblica interessata, gli atti collegati e le prove contrarie, ciascuno con un riferimento preciso.',
  ],
  [
    'Advokáta nájdete v zozname advokátov Slovenskej advokátskej komory; ak si ho nemôžete dovoliť, obráťte sa na Centrum právnej pomoci. Ďalšie organizácie podľa situácie a miesta nájdete v adresári kontaktov.',
    'You can find a lawyer in the register of the Slovak Bar Association; if you cannot afford one, turn to the Legal Aid Centre. Further organisations by situation and place are in the contact directory.',
    'Eine Anwältin oder einen Anwalt finden Sie im Verzeichnis der Slowakischen Rechtsanwaltskammer; wenn Sie sich keine Vertretung leisten können, wenden Sie sich an das Zentrum für Rechtsbeistand (Centrum právnej pomoci). Weitere Organisationen nach Situation und Ort finden Sie im Kontaktverzeichnis.',
    'Potete trovare un avvocato nell’elenco dell’Ordine degli avvocati slovacco; se non potete permettervelo, rivolgetevi al Centro di assistenza legale. Altre organizzazioni per situazione e luogo sono nella rubrica dei contatti.',
  ],
  [
    'Vyhľadajte advokáta s oprávnením pôsobiť v jurisdikcii, v ktorej sa konanie vedie. Pred kontaktovaním organizácie overte krajinu, jej pôsobnosť a podmienky pomoci.',
    'Find a lawyer admitted to practise in the jurisdiction where the proceedings take place. Before contacting an organisation, check its country, its remit and the conditions of its help.',
    'Suchen Sie eine Anwältin oder einen Anwalt, die oder der in der Rechtsordnung des Verfahrens zugelassen ist. Bevor Sie eine Organisation kontaktieren, prüfen Sie Land, Zuständigkeit und Bedingungen der Hilfe.',
    'Cercate un avvocato abilitato a esercitare nella giurisdizione in cui si svolge il procedimento. Prima di contattare un’organizzazione, verificatene il paese, l’ambito di attività e le condizioni dell’aiuto.',
  ],
  [
    'Začnite chronológiou, zoznamom dôkazov alebo podkladom pre advokáta. Konkrétne podanie zvoľte až po overení konania, formy a lehoty.',
    'Start with a chronology, a list of evidence or a brief for your lawyer. Choose a specific filing only after the procedure, form and deadline have been verified.',
    'Beginnen Sie mit einer Chronologie, einem Beweisverzeichnis oder einer Unterlage für Ihre Anwältin oder Ihren Anwalt. Wählen Sie einen bestimmten Schriftsatz erst, wenn Verfahren, Form und Frist geprüft sind.',
    'Iniziate con una cronologia, un elenco delle prove o una nota per l’avvocato. Scegliete un atto specifico solo dopo aver verificato procedura, forma e termine.',
  ],
  [
    'Overte, či doručený dokument spája nečinnosť so zmeškaním úkonu, stratou námietok, vykonateľnosťou alebo inými následkami. Ak je lehota blízko alebo nejasná, zabezpečte si okamžité odborné posúdenie.',
    'Check whether the document you received links inaction to a missed step, the loss of defences, enforceability or other consequences. If the deadline is close or unclear, get an expert review immediately.',
    'Prüfen Sie, ob das erhaltene Dokument an Untätigkeit eine Versäumung, den Verlust von Einwendungen, die Vollstreckbarkeit oder andere Folgen knüpft. Ist die Frist nah oder unklar, holen Sie sofort fachlichen Rat ein.',
    'Verificate se il documento ricevuto collega all’inattività la decadenza da un atto, la perdita di eccezioni, l’esecutività o altre conseguenze. Se il termine è vicino o incerto, chiedete subito una valutazione professionale.',
  ],
  [
    'Advokát by mal overiť príslušnosť, rozhodné znenie predpisov, rozhodujúce doručenie, lehotu s jej výpočtom a následkami, prípustnosť postupu, medzery v dôkazoch a možné legitímne vysvetlenia.',
    'A lawyer should check jurisdiction, the applicable wording of the rules, the decisive service, the deadline with its calculation and consequences, admissibility, gaps in the evidence and possible legitimate explanations.',
    'Eine Anwältin oder ein Anwalt sollte Zuständigkeit, die maßgebliche Fassung der Vorschriften, die entscheidende Zustellung, die Frist mit Berechnung und Folgen, die Zulässigkeit, Beweislücken und mögliche legitime Erklärungen prüfen.',
    'Un avvocato dovrebbe verificare la competenza, il testo applicabile delle norme, la notifica determinante, il termine con il suo calcolo e le conseguenze, l’ammissibilità, le lacune probatorie e le possibili spiegazioni legittime.',
  ],

  // Document types
  [
    'predžalobná alebo právna výzva',
    'pre-action or legal letter',
    'vorprozessuales oder anwaltliches Aufforderungsschreiben',
    'diffida stragiudiziale o legale',
  ],
  ['doklad o doručení', 'proof of service', 'Zustellnachweis', 'prova di notifica'],
  [
    'návrh na predbežné alebo neodkladné opatrenie',
    'application for an interim measure',
    'Antrag auf Erlass einer einstweiligen Verfügung',
    'istanza di provvedimento cautelare',
  ],
  ['žaloba', 'statement of claim', 'Klage', 'atto di citazione'],
  ['rozhodnutie', 'decision', 'Entscheidung', 'provvedimento'],
  [
    'upovedomenie, predvolanie alebo výzva',
    'notification, summons or request',
    'Benachrichtigung, Ladung oder Aufforderung',
    'comunicazione, citazione a comparire o invito',
  ],
  [
    'podklad k verejnej účasti',
    'record of public participation',
    'Nachweis der öffentlichen Beteiligung',
    'documento sulla partecipazione pubblica',
  ],

  // Document questions
  [
    'Zistite, kto a v mene koho výzvu posiela, čo presne požaduje a do kedy. Výzva nie je rozhodnutie súdu, no jej obsah a dátum doručenia môžu mať význam pre ďalší postup.',
    'Establish who is sending the letter and on whose behalf, what exactly it demands and by when. A letter is not a court decision, but its content and the date it reached you may matter for what follows.',
    'Stellen Sie fest, wer das Schreiben in wessen Namen schickt, was genau es verlangt und bis wann. Ein solches Schreiben ist keine gerichtliche Entscheidung, doch sein Inhalt und das Zugangsdatum können für das weitere Vorgehen wichtig sein.',
    'Stabilite chi invia la diffida e per conto di chi, che cosa chiede esattamente ed entro quando. La diffida non è una decisione del giudice, ma il suo contenuto e la data di ricezione possono contare per i passi successivi.',
  ],
  [
    'Zistite, ktorú písomnosť doklad potvrdzuje, komu, kedy a akým spôsobom bola doručená. Od tohto dňa sa môže počítať lehota, preto údaje porovnajte s obálkou a záznamom doručovateľa.',
    'Establish which document the proof confirms, and to whom, when and how it was served. A deadline may run from that day, so compare the details with the envelope and the delivery record.',
    'Stellen Sie fest, welches Schriftstück der Nachweis betrifft und wem, wann und wie es zugestellt wurde. Ab diesem Tag kann eine Frist laufen; vergleichen Sie die Angaben daher mit dem Umschlag und dem Zustellvermerk.',
    'Stabilite quale atto è attestato dalla prova e a chi, quando e come è stato notificato. Da quel giorno può decorrere un termine, quindi confrontate i dati con la busta e con la relata di notifica.',
  ],
  [
    'Zistite, aké opatrenie sa navrhuje, proti komu a s akým odôvodnením, a či už súd o návrhu rozhodol. Overte, či a dokedy sa možno vyjadriť alebo podať opravný prostriedok.',
    'Establish what measure is sought, against whom and on what grounds, and whether the court has already decided. Check whether, and by when, you can respond or appeal.',
    'Stellen Sie fest, welche Maßnahme gegen wen und mit welcher Begründung beantragt wird und ob das Gericht bereits entschieden hat. Prüfen Sie, ob und bis wann Sie sich äußern oder ein Rechtsmittel einlegen können.',
    'Stabilite quale misura è richiesta, contro chi e con quale motivazione, e se il giudice ha già deciso. Verificate se ed entro quando potete presentare osservazioni o impugnare.',
  ],
  [
    'Oddeľte nároky žalobcu od výzvy súdu na vyjadrenie a nájdite doklad o doručení a poučenie. Lehotu na vyjadrenie spravidla určuje výzva súdu, nie samotná žaloba.',
    'Separate the claimant’s claims from the court’s request for your response, and find the proof of service and the instructions. The deadline for responding is usually set by the court’s request, not by the claim itself.',
    'Trennen Sie die Ansprüche der klagenden Partei von der gerichtlichen Aufforderung zur Stellungnahme und suchen Sie Zustellnachweis und Belehrung. Die Frist zur Stellungnahme bestimmt in der Regel die Aufforderung des Gerichts, nicht die Klage selbst.',
    'Distinguete le domande dell’attore dall’invito del giudice a prendere posizione e individuate la prova della notifica e le avvertenze. Il termine per rispondere è di regola fissato dall’invito del giudice, non dall’atto in sé.',
  ],
  [
    'Prečítajte výrok, odôvodnenie a poučenie a zistite, či je rozhodnutie právoplatné a vykonateľné. Z poučenia zistite, či a do kedy je prípustný opravný prostriedok.',
    'Read the operative part, the reasoning and the instructions, and establish whether the decision is final and enforceable. The instructions tell you whether, and by when, a remedy is available.',
    'Lesen Sie Tenor, Begründung und Belehrung und stellen Sie fest, ob die Entscheidung rechtskräftig und vollstreckbar ist. Aus der Belehrung ergibt sich, ob und bis wann ein Rechtsmittel zulässig ist.',
    'Leggete dispositivo, motivazione e avvertenze e stabilite se il provvedimento è definitivo ed esecutivo. Dalle avvertenze risulta se ed entro quando è ammessa un’impugnazione.',
  ],
  [
    'Zistite, ktorý orgán písomnosť vydal, na aký úkon alebo termín vás vyzýva či predvoláva a aké následky spája s nečinnosťou.',
    'Establish which authority issued the document, what act or date it calls or summons you to, and what consequences it attaches to inaction.',
    'Stellen Sie fest, welche Stelle das Schriftstück erlassen hat, zu welcher Handlung oder welchem Termin es Sie auffordert oder lädt und welche Folgen es an Untätigkeit knüpft.',
    'Stabilite quale autorità ha emesso l’atto, a quale adempimento o data vi invita o vi cita e quali conseguenze collega all’inattività.',
  ],
  [
    'Zistite, či sa späťvzatie týka celého návrhu alebo len jeho časti, či súd konanie zastavil a ako rozhodol o trovách. Overte, či ďalej trvá neodkladné opatrenie alebo iný účinok.',
    'Establish whether the withdrawal covers the whole application or only part of it, whether the court has discontinued the proceedings and how it decided on costs. Check whether an interim measure or another effect remains in force.',
    'Stellen Sie fest, ob die Rücknahme den ganzen Antrag oder nur einen Teil betrifft, ob das Gericht das Verfahren eingestellt und wie es über die Kosten entschieden hat. Prüfen Sie, ob eine einstweilige Maßnahme oder eine andere Wirkung fortbesteht.',
    'Stabilite se la rinuncia riguarda l’intera domanda o solo una parte, se il giudice ha dichiarato estinto il procedimento e come ha deciso sulle spese. Verificate se resta in vigore un provvedimento cautelare o un altro effetto.',
  ],
  [
    'Zistite, kedy, kde a v akom znení bol prejav zverejnený a čoho sa týka. Tento podklad dokladá verejnú účasť, preto uchovajte jeho pôvodnú podobu aj dátum.',
    'Establish when, where and in what wording the statement was published and what it concerns. This record shows your public participation, so keep its original form and date.',
    'Stellen Sie fest, wann, wo und in welchem Wortlaut die Äußerung veröffentlicht wurde und worauf sie sich bezieht. Diese Unterlage belegt die öffentliche Beteiligung; bewahren Sie daher ihre ursprüngliche Form und ihr Datum auf.',
    'Stabilite quando, dove e con quale testo la dichiarazione è stata pubblicata e che cosa riguarda. Questo documento attesta la partecipazione pubblica, quindi conservatene la forma originale e la data.',
  ],

  // Legal sources
  ['Smernica (EÚ) 2024/1069', 'Directive (EU) 2024/1069', 'Richtlinie (EU) 2024/1069', 'Direttiva (UE) 2024/1069'],
  ['Zákon č. 148/2026 Z. z.', 'Act No. 148/2026 Coll.', 'Gesetz Nr. 148/2026 Slg.', 'Legge n. 148/2026 Racc.'],
  [
    'Odporúčanie Komisie (EÚ) 2022/758',
    'Commission Recommendation (EU) 2022/758',
    'Empfehlung (EU) 2022/758 der Kommission',
    'Raccomandazione (UE) 2022/758 della Commissione',
  ],
  [
    'Rada Európy · CM/Rec(2024)2',
    'Council of Europe · CM/Rec(2024)2',
    'Europarat · CM/Rec(2024)2',
    'Consiglio d’Europa · CM/Rec(2024)2',
  ],
];
