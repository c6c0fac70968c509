// The user manual in Italian.
import { frozenChapters, type Manual } from '../guide/index.ts';

export const it: Manual = Object.freeze({
  title: 'Guida utente',
  chapters: frozenChapters([
    {
      id: 'intro',
      title: 'TALMIK e la tutela della partecipazione pubblica',
      sections: [
        {
          title: 'Che cos’è una ZADUZ e che cosa fare per prima cosa',
          paragraphs: [
            'Una ZADUZ (il termine slovacco per ciò che in inglese si chiama SLAPP, un’azione legale strategica tesa a bloccare la partecipazione pubblica) è una causa o un altro passo legale il cui scopo principale non è risolvere una vera controversia, ma dissuadere una persona dalla partecipazione pubblica: dal lavoro giornalistico, dalla critica, dalla segnalazione di illeciti o dall’impegno civico. Segni tipici sono pretese sproporzionate, divieti formulati in modo ampio, più procedimenti sulla stessa dichiarazione o la scelta di un tribunale lontano.',
            'Non ogni causa sgradita è una ZADUZ. La controparte può avere una pretesa legittima, ad esempio per una specifica affermazione non vera. Per questo il programma non decide se si tratti di una ZADUZ: vi aiuta a ordinare i documenti, a trovare segnali concreti con la relativa citazione e a preparare domande per un avvocato.',
            'Se avete appena ricevuto un atto di citazione, ciò che conta di più è il termine. Non contate sul fatto che un risultato di questo programma, un esposto a un’autorità o il contatto con un’organizzazione sospenda un termine processuale.',
          ],
          steps: [
            'Conservate la busta o il messaggio elettronico con cui è arrivato l’atto e annotate la data in cui lo avete ricevuto. Se il plico è stato depositato all’ufficio postale e non lo avete ritirato entro il periodo di giacenza, o se è rimasto non aperto nella casella elettronica, la notifica può decorrere già dalla fine di quel periodo (di solito 10 giorni all’ufficio postale, 15 giorni nella casella elettronica dal deposito), cioè prima che lo abbiate ricevuto.',
            'Cercate nell’invito del giudice entro quando e in quale forma dovete rispondere.',
            'Contattate un avvocato il prima possibile, prima di esprimervi pubblicamente sulla vicenda.',
            'Finché non vi siete consultati, non firmate transazioni né dichiarazioni proposte dalla controparte.',
          ],
        },
        {
          title: 'Che cosa esamina il programma',
          paragraphs: [
            'Il programma valuta un caso sulla base di un catalogo fisso tratto dalla metodologia di ricerca TALMIK 0/1. Il ramo B04 descrive otto classi di meccanismi ZADUZ, come procedimenti paralleli, forum shopping, silenziamento cautelare, minaccia di costi o ritorsione dopo una segnalazione. Dodici regole di screening RT-L cercano nel testo dei vostri documenti indizi candidati concreti.',
            'Un indizio candidato è una domanda, non una conclusione. Il programma mostra la riga del documento che lo ha generato, e voi o un revisore decidete se confermarlo o smentirlo con una citazione esatta dalla pagina di origine.',
          ],
        },
      ],
    },
    {
      id: 'start',
      title: 'Primo avvio',
      sections: [
        {
          title: 'Proteggere lo spazio di lavoro',
          paragraphs: [
            'Al primo avvio create una cassaforte cifrata che conterrà tutti i casi, i documenti, le valutazioni e le scadenze. La cassaforte è protetta da una password che conoscete solo voi. Senza di essa i dati non si possono né aprire né recuperare; non esiste una chiave di riserva.',
            'Il programma non si collega a internet. L’unica via verso l’esterno è l’apertura di un collegamento ufficiale verificato nel browser, e solo quando lo richiedete.',
          ],
          steps: [
            'Scegliete una password di almeno 12 caratteri, meglio se composta da più parole senza relazione tra loro.',
            'Annotatela e conservatela in un luogo sicuro lontano dal computer.',
            'Subito dopo aver creato la cassaforte, salvate un backup cifrato su un altro supporto.',
            'Bloccate la cassaforte quando vi allontanate dal computer. Anche la chiusura della finestra la blocca.',
          ],
        },
        {
          title: 'Navigazione e guida contestuale',
          paragraphs: [
            'Il pannello a sinistra porta alle schermate principali «Centro di protezione», «Analisi dei documenti», «Rilevamento ZADUZ», «Come difendersi efficacemente», «I miei casi», «Calendario e scadenze», «Archivio delle prove», «Confronto dei documenti» e «Generatore di atti». Nel gruppo «Riferimenti» si trovano «A chi rivolgersi e quando», «Banca dati dei meccanismi TALMIK», «Aggiornamenti», «Guida utente» e «Informazioni sul programma e sull’autore».',
            'Il pulsante di aiuto di una schermata apre il capitolo di questo manuale che la riguarda. Potete cambiare la lingua dell’interfaccia in qualsiasi momento; ciò non cambia né il contenuto dei vostri documenti né il diritto applicabile alla vostra vicenda.',
            'In modalità dimostrativa lavorate con casi immaginari. Nulla di essi viene salvato nella cassaforte, quindi potete provare ogni passaggio senza timori.',
          ],
        },
      ],
    },
    {
      id: 'cases',
      title: 'Creare e gestire un caso',
      sections: [
        {
          title: 'Un procedimento per ogni caso',
          paragraphs: [
            'Ogni caso dovrebbe corrispondere a un solo procedimento o a una sola minaccia legale. Se la controparte ha avviato più cause, o se si è aggiunta una denuncia penale, create un caso separato per ciascun procedimento e annotate i numeri delle vicende collegate. Solo così scadenze e prove restano distinte.',
            'La giurisdizione di un caso è lo Stato il cui giudice o la cui autorità si occupa della vicenda. Il programma la usa per scegliere le fonti e i contatti del piano di tutela. La lingua dell’interfaccia non la determina.',
          ],
          steps: [
            'Scegliete un titolo che riconoscerete anche fra un anno, ad esempio chi, contro chi e su che cosa.',
            'Riportate il numero del procedimento esattamente come figura nell’atto del giudice.',
            'Indicate la giurisdizione con il codice del paese, ad esempio SK.',
          ],
        },
        {
          title: 'Archiviare un caso e farne il backup',
          paragraphs: [
            'Archiviate un caso concluso. Un caso archiviato resta leggibile e si può esportare e salvare in backup, ma non vi si possono aggiungere documenti, valutazioni o scadenze. Modificandolo torna attivo.',
            'Il backup di un singolo caso viene salvato come file cifrato con estensione .zaduz. Si apre con la stessa password della cassaforte da cui proviene, quindi non inviatelo a nessuno con cui non volete condividere quella password.',
            'Con «Esporta il registro del caso» il registro del caso si salva come file JSON con tutti i dati del caso così come il programma li conserva. Il file non è cifrato: proteggetelo come i documenti stessi e consegnatelo solo a chi mostrereste l’intero fascicolo.',
          ],
        },
        {
          title: 'Eliminare un caso',
          paragraphs: [
            'L’eliminazione di un caso è definitiva: il caso scompare insieme a documenti, valutazioni e scadenze e si può recuperare solo da un backup. Se il caso ha una scadenza confermata non ancora trascorsa, il programma vi avvisa prima di eliminarlo e dovete confermare l’eliminazione anche per quella scadenza; le possibili scadenze da verificare e quelle già trascorse non danno luogo ad avvisi. Salvate prima un backup del caso.',
          ],
        },
      ],
    },
    {
      id: 'import',
      title: 'Importare e analizzare i documenti',
      sections: [
        {
          title: 'Conservare origine e testo',
          paragraphs: [
            'Il programma legge file PDF, DOCX, ODT, RTF, DOC, XLSX, TXT, HTML, EML, MSG, ASiC-E (.asice, .sce), PNG, JPEG, TIFF e HEIC; i file ODT, RTF, DOC e XLSX se è installato LibreOffice. Un singolo file può pesare al massimo 512 MB; di un PDF si leggono al massimo 2.000 pagine e ogni pagina priva di testo proprio viene inviata al riconoscimento del testo (OCR), per al massimo un minuto a pagina. L’OCR funziona solo sul vostro computer, in slovacco e in inglese.',
            'Il file originale viene salvato nella cassaforte senza modifiche, insieme alla sua impronta SHA-256, così potrete dimostrare in seguito che si tratta dello stesso file. Potete salvare in qualsiasi momento una copia dell’originale sul disco.',
            'Se l’importazione segnala una lettura incompleta, una password o un file illeggibile, il documento viene comunque registrato, ma senza testo o con una parte soltanto. In tal caso allegate una scansione migliore o una versione testuale. Da un testo incompleto il programma non trae conclusioni affidabili.',
          ],
        },
        {
          title: 'Controlli prima dell’analisi',
          paragraphs: [
            'L’analisi lavora solo sul testo che il programma ha letto. Non può valutare ciò che nel testo manca.',
          ],
          steps: [
            'Verificate che siano allegate tutte le pagine, comprese le avvertenze sui rimedi e gli allegati.',
            'Allegate la prova della notifica, ad esempio la ricevuta, la busta o la registrazione della casella elettronica, come documento separato.',
            'Per le scansioni confrontate il testo riconosciuto con l’originale, soprattutto date, importi e nomi.',
            'Segnalate i documenti in lingua straniera e procuratevene una traduzione verificabile.',
            'Aggiungete ogni documento una sola volta e con il suo nome, così le citazioni rimandano al documento giusto.',
          ],
        },
      ],
    },
    {
      id: 'analysis',
      title: 'Risultati del rilevamento e meccanismi',
      sections: [
        {
          title: 'I cinque livelli di risultato',
          paragraphs: [
            '«Informazioni insufficienti»: manca un documento leggibile, la conferma della partecipazione pubblica o della completezza della documentazione. Il programma elenca che cosa integrare; anche in questo caso potete tutelare il termine e l’accesso al fascicolo.',
            '«Non sono stati individuati indicatori rilevanti»: nell’ambito esaminato non è stato trovato alcun indizio concreto di ZADUZ privo di spiegazione. Ciò non significa che la causa sia fondata, né che non dobbiate difendervi.',
            '«Individuati possibili indicatori»: il testo contiene segnali da verificare giuridicamente. «Rischio elevato di una possibile ZADUZ»: un revisore ha documentato con una citazione un indizio concreto di pressione. «Grave concorso di indicatori che richiede una verifica specialistica»: sono documentati più indizi distinti in più documenti.',
            'Un caso supera il livello «Individuati possibili indicatori» solo quando un revisore conferma un indizio con una citazione esatta che il programma verifica nel testo della pagina. I soli rilevamenti automatici non lo innalzano mai.',
          ],
        },
        {
          title: 'I codici B04 come domande da verificare',
          paragraphs: [
            'Ogni classe B04 e ogni regola RT-L ha una propria scheda nella banca dati dei meccanismi: quali indicatori e documenti la sostengono, quale può essere la spiegazione alternativa e quale passo di tutela può essere opportuno.',
            'Leggete i codici come domande. Per B04-S03 (silenziamento cautelare), ad esempio: la controparte chiede il divieto di un intero tema o solo di una specifica dichiarazione? La richiesta è circoscritta o riguarda anche dichiarazioni future?',
          ],
          steps: [
            'Aprite il rilevamento e leggete la riga citata nel suo contesto.',
            'Valutate la spiegazione alternativa indicata nella scheda.',
            'Confermate o smentite l’indizio con una citazione esatta dalla pagina di origine, oppure lasciatelo aperto per il vostro avvocato.',
          ],
        },
      ],
    },
    {
      id: 'evidence',
      title: 'Prove e prove contrarie',
      sections: [
        {
          title: 'Una fonte per ogni affermazione',
          paragraphs: [
            'Ogni fatto, rilevamento e compito nel programma cita il documento, la pagina e il passo esatto. Adottate la stessa abitudine nei vostri appunti: un’affermazione senza fonte è difficile da difendere in seguito.',
            'Tenete distinti ciò che sostiene la controparte, ciò che è provato e ciò che ha deciso il giudice. Allegate le prove contrarie, ad esempio la versione originale del vostro articolo, le fonti su cui vi siete basati o una rettifica pubblicata, come documenti separati con un ruolo adeguato.',
          ],
        },
        {
          title: 'Confrontare i documenti',
          paragraphs: [
            'Il confronto accoppia i documenti di un caso e cerca i collegamenti che i testi effettivamente mostrano: copie identiche, un numero di procedimento comune, date di notifica diverse, la stessa dichiarazione contestata in vicende diverse o una successione temporale dopo una dichiarazione pubblica.',
            'Ogni collegamento è accompagnato da una spiegazione alternativa. Due date di notifica diverse possono riferirsi a due atti diversi; quindi, prima di calcolare un termine, verificate quale notifica è determinante.',
          ],
        },
      ],
    },
    {
      id: 'timeline',
      title: 'La cronologia del caso',
      sections: [
        {
          title: 'Date diverse e il loro significato',
          paragraphs: [
            'La cronologia ordina le date di tutti i documenti. Ogni data ha un ruolo: giorno della notifica, udienza, termine, dichiarazione pubblica, deposito, rinuncia, emissione o semplice menzione. Il programma deduce il ruolo dalle parole che precedono la data, quindi verificatelo sempre nella citazione.',
            'Per un termine è di solito determinante il giorno della notifica, non la data di emissione dell’atto né il giorno in cui lo avete letto. Le date provenienti da documenti con bassa qualità di lettura sono contrassegnate; confrontatele con l’originale.',
          ],
        },
      ],
    },
    {
      id: 'deadlines',
      title: 'Scadenze, calendario e promemoria',
      sections: [
        {
          title: 'Confermare il momento determinante',
          paragraphs: [
            'Una data che il programma trova in un documento è solo una possibile scadenza da verificare. Diventa una scadenza confermata solo dopo che avete verificato la notifica, la norma in base alla quale decorre il termine e la data che ne risulta. Dal giorno della notifica e dal termine il programma propone l’ultimo giorno, con ogni passo del calcolo e con le festività di Slovacchia, Cechia, Austria, Germania e Italia; la proposta è solo un aiuto, la data viene salvata solo dopo la vostra conferma e ogni spostamento vi è indicato con la relativa motivazione.',
            'Se conta anche un orario preciso, ad esempio la fine del deposito tramite casella elettronica, inseritelo con il fuso orario. Il fuso predefinito è Europe/Bratislava.',
            'Se una scadenza confermata va corretta, per esempio dopo una nuova notifica o un nuovo calcolo, apritela nel calendario con «Correggi il termine» e correggetela nello stesso modulo in cui l’avete confermata: verificate di nuovo la notifica, la norma e la data risultante.',
          ],
          steps: [
            'Annotate il giorno della notifica e dove si trova la relativa prova.',
            'Indicate la norma e la disposizione che fissano il termine e verificatene il testo.',
            'Calcolate la fine del termine e fatevela confermare dall’avvocato.',
            'Dopo aver inviato l’atto, annotate quando e come l’avete inviato e allegate la prova.',
          ],
        },
        {
          title: 'Promemoria quando il programma è chiuso',
          paragraphs: [
            'I promemoria delle scadenze confermate compaiono solo mentre il programma è in esecuzione e la cassaforte è sbloccata. Dopo l’apertura o lo sblocco ricevete un solo promemoria attuale per ogni scadenza, non una serie di promemoria arretrati.',
            'Non affidatevi quindi soltanto a questo programma per una scadenza. Esportate le scadenze confermate nel vostro calendario in formato iCalendar e annotatele anche altrove, ad esempio in agenda o nello scadenziario del vostro avvocato.',
          ],
        },
      ],
    },
    {
      id: 'protection',
      title: 'Come difendersi in modo efficace',
      sections: [
        {
          title: 'I dieci punti del piano di lavoro',
          paragraphs: [
            'La schermata di tutela prepara per il caso un piano di lavoro in dieci punti: che cosa avete ricevuto, che cosa significa il documento, quali obblighi verificare, entro quando rispondere, quali possibilità di difesa esaminare, quali prove integrare, a chi rivolgersi, quale documento di lavoro preparare, quali rischi comporta l’inattività e che cosa deve ancora verificare un avvocato.',
            'Il piano si basa sull’analisi e sulle scadenze che avete confermato. Una data non confermata non compare mai nel piano come scadenza. Il piano è una lista di controllo per il colloquio con l’avvocato, non una consulenza legale.',
          ],
        },
        {
          title: 'Scegliere il quadro giuridico',
          paragraphs: [
            'La direttiva (UE) 2024/1069 tutela le persone coinvolte nella partecipazione pubblica nelle materie civili con implicazioni transfrontaliere; in Slovacchia è recepita dalla legge n. 148/2026 Racc. La raccomandazione (UE) 2022/758 della Commissione e la raccomandazione CM/Rec(2024)2 del Consiglio d’Europa non sono vincolanti, ma aiutano nell’interpretazione e riguardano anche le cause nazionali.',
            'Se le garanzie si applichino al vostro caso dipende dal tipo di procedimento, dall’elemento transfrontaliero, dalla competenza del giudice e da quando è iniziato il procedimento. Il programma non decide su queste condizioni; mostra le fonti e le domande che l’avvocato deve valutare.',
          ],
        },
      ],
    },
    {
      id: 'drafts',
      title: 'Generatore di atti ed esportazione',
      sections: [
        {
          title: 'Preparare una bozza da un caso',
          paragraphs: [
            'Il generatore compone una bozza di lavoro dai dati del caso: una cronologia, un elenco delle prove, una nota per l’avvocato o la bozza di un atto specifico. Ogni bozza reca l’avvertenza che non è un atto finito, e i punti da completare dopo la verifica sono chiaramente segnati.',
            'Iniziate con una cronologia o con un elenco delle prove. Scegliete un atto specifico solo quando conoscete la procedura, la forma prescritta e il termine.',
          ],
        },
        {
          title: 'Controllare l’esportazione e registrare l’invio',
          paragraphs: [
            'Una bozza si esporta in PDF o DOCX. Il programma non sovrascrive mai un file esistente: per ogni esportazione scegliete un nome nuovo; il programma rifiuta il nome di un file che esiste già. Il nome proposto inizia con «TALMIK-ZADUZ-».',
            'Prima dell’invio leggete per intero il file esportato: nomi, importi, numero del procedimento, allegati e firma. L’invio viene registrato nel programma solo quando lo registrate voi, meglio se con la prova dell’invio.',
          ],
        },
      ],
    },
    {
      id: 'help',
      title: 'Assistenza legale e contatti',
      sections: [
        {
          title: 'Prima il paese e l’ambito di competenza',
          paragraphs: [
            'Conta il paese in cui si svolge il procedimento, non la lingua in cui usate il programma. L’avvocato deve essere abilitato in quella giurisdizione. In Slovacchia potete trovarlo nell’elenco dell’Ordine degli avvocati slovacco; se non potete permettervelo, potete rivolgervi al Centro di assistenza legale.',
            'Le organizzazioni della rubrica hanno compiti diversi: alcune offrono consulenza, altre documentano i casi o mettono in contatto con chi aiuta, le autorità ricevono segnalazioni. Prima di contattarle leggete quando rivolgersi a loro e che cosa non fanno.',
          ],
        },
        {
          title: 'Che cosa preparare per una consulenza',
          paragraphs: [
            'Una buona preparazione accorcia la consulenza e riduce il rischio che qualcosa di importante resti non detto.',
          ],
          steps: [
            'L’atto ricevuto nella sua forma originale, con la busta o la prova della notifica.',
            'Le scadenze confermate e possibili, e come ci siete arrivati.',
            'Una breve cronologia e un link alla dichiarazione o all’attività di cui si tratta.',
            'Le domande a cui volete una risposta e quali spese potete sostenere.',
          ],
        },
      ],
    },
    {
      id: 'where-to-turn',
      title: 'A chi rivolgersi e quando',
      sections: [
        {
          title: 'In base alla situazione e al luogo',
          paragraphs: [
            'La rubrica dei contatti si filtra per paese o ambito, per situazione e per tipo di organizzazione. Il pulsante «Cerca assistenza legale» mostra gli ordini degli avvocati e le ricerche di avvocati; il pulsante «Organizzazioni non profit per i segnalanti» mostra le organizzazioni senza scopo di lucro e le reti di sostegno ai whistleblower.',
            'Se un termine sta decorrendo o avete ricevuto un atto di citazione, rivolgetevi prima a un avvocato nella giurisdizione competente. Un esposto a un’autorità o il contatto con un’organizzazione di consulenza di regola non sospende un termine processuale.',
          ],
        },
        {
          title: 'Organismi europei e aiuto senza scopo di lucro',
          paragraphs: [
            'Gli organismi europei hanno competenze circoscritte: la Procura europea e l’OLAF si occupano di frodi ai danni dei fondi dell’UE, il Mediatore europeo dell’operato delle istituzioni dell’UE, la Corte di giustizia dell’UE dell’interpretazione del diritto dell’UE su rinvio di un giudice nazionale e la Corte europea dei diritti dell’uomo dei ricorsi dopo l’esaurimento dei rimedi interni.',
            'Le reti senza scopo di lucro, come la coalizione CASE o l’MFRR, monitorano i casi di ZADUZ e gli attacchi ai media e possono indicarvi ulteriore aiuto. Per il primo contatto usate il canale ufficiale indicato nella rubrica e inviate allegati riservati solo dopo aver concordato un modo sicuro.',
          ],
        },
      ],
    },
    {
      id: 'privacy',
      title: 'Protezione dei dati personali',
      sections: [
        {
          title: 'Materiale sensibile sul dispositivo e copie con omissis',
          paragraphs: [
            'Tutti i documenti e gli appunti si trovano nella cassaforte cifrata e il programma non invia nulla all’esterno. La protezione finisce però dove esportate un file: un PDF, un DOCX, un calendario o una scheda del caso esportati non sono più cifrati, quindi salvateli solo dove hanno accesso le persone giuste.',
            'Se dovete mostrare un documento ad altri, create una copia con omissis. Il programma sostituisce le espressioni che inserite, come nomi, indirizzi o numeri, e crea dal testo un nuovo documento. Inserite il testo esatto, comprese le diverse forme di un nome, e leggete per intero il risultato prima di inviarlo; ogni espressione che non inserite resta visibile.',
          ],
        },
      ],
    },
    {
      id: 'backup',
      title: 'Backup e ripristino',
      sections: [
        {
          title: 'Backup e ripristino verificato',
          paragraphs: [
            'Con «Salva un backup dell’area di lavoro» nella schermata della cassaforte, il backup dell’intera area di lavoro viene salvato come file cifrato con estensione .zaduz. È una copia esatta della cassaforte e si apre con la stessa password. Al salvataggio il programma non sovrascrive mai un file esistente.',
            'Un backup si può ripristinare su un computer che non ha ancora una cassaforte. Durante il ripristino il programma verifica la password e l’integrità del file; rifiuta un file danneggiato o alterato.',
          ],
          steps: [
            'Salvate regolarmente un backup, almeno dopo ogni documento importante o scadenza confermata.',
            'Conservate le copie in due luoghi, ad esempio su un disco esterno cifrato e su un altro dispositivo.',
            'Di tanto in tanto provate un ripristino su un altro computer o in un altro account utente.',
          ],
        },
      ],
    },
    {
      id: 'updates',
      title: 'Aggiornamenti del software e delle fonti',
      sections: [
        {
          title: 'Versione del programma e aggiornamento delle fonti',
          paragraphs: [
            'Il programma non scarica nulla da solo. Una nuova versione si verifica a mano: caricate un manifesto di rilascio locale ottenuto in modo affidabile, e il programma confronta l’impronta SHA-256 del pacchetto di installazione scaricato con quella del manifesto. Il programma verifica prima la firma del manifesto con la chiave della versione che contiene, e dice se non corrisponde la firma o l’impronta. La corrispondenza dell’impronta conferma che i byte sono identici; una firma valida conferma che il manifesto è stato emesso dall’autore del programma.',
            'La versione del programma e la data di verifica delle fonti sono due cose diverse. Le fonti giuridiche, i contatti e i collegamenti di questa versione sono stati verificati l’ultima volta alla data indicata nella schermata «Informazioni sul programma e sull’autore». Norme e contatti cambiano, quindi verificateli sul sito ufficiale prima di farvi affidamento.',
          ],
        },
      ],
    },
    {
      id: 'examples',
      title: 'Casi modello pratici',
      sections: [
        {
          title: 'Una giornalista e una causa per lesione della personalità',
          paragraphs: [
            'Un caso immaginario: una giornalista di un sito di notizie regionale scrive sugli appalti del comune. La società di cui scrive le fa causa per tutela della personalità, chiedendo un alto risarcimento del danno non patrimoniale e il divieto di qualsiasi ulteriore discussione sull’articolo.',
            'Il programma trova indizi candidati di una restrizione ampia e di una pretesa sproporzionata. La giornalista conferma il termine per la sua risposta in base all’invito del giudice, allega l’articolo originale e le sue fonti e verifica con l’avvocato se la vicenda ha implicazioni transfrontaliere e quali garanzie possono applicarsi.',
          ],
        },
        {
          title: 'Un attivista e più procedimenti per una sola dichiarazione',
          paragraphs: [
            'Un caso immaginario: durante un’assemblea pubblica un attivista critica un progetto edilizio. Entro due mesi riceve un atto di citazione dal costruttore, una denuncia penale dal suo amministratore e un’istanza cautelare da una società controllata.',
            'Crea un caso separato per ogni procedimento. Il confronto mostra che tutti e tre contestano la stessa dichiarazione; la spiegazione alternativa è che si tratti di pretese distinte di persone diverse. Prepara un quadro delle scadenze di tutti i procedimenti, e la sua avvocata valuta se eccepire il concorso delle pretese.',
          ],
        },
        {
          title: 'Una segnalante e la ritorsione dopo una segnalazione',
          paragraphs: [
            'Un caso immaginario: una contabile di un ospedale segnala irregolarità in un appalto pubblico. Un mese dopo riceve una richiesta di risarcimento per una presunta violazione della riservatezza.',
            'Il programma mostra la successione temporale tra la segnalazione e la richiesta. La contabile si procura la prova della data della segnalazione, si rivolge all’Ufficio per la protezione dei segnalanti e si consulta con un avvocato prima di rispondere alla richiesta.',
          ],
        },
        {
          title: 'Un’associazione e una controversia legittima',
          paragraphs: [
            'Un caso immaginario: un’associazione civica pubblica un volantino con un dato errato sull’importo di un contributo. La persona interessata chiede la rettifica di quella frase e nient’altro.',
            'Il programma potrebbe non trovare indizi privi di spiegazione, e il risultato può essere «nessun indizio rilevato». Una pretesa circoscritta contro una specifica dichiarazione non vera può essere legittima, e una rettifica può servire meglio di una causa. Se però si tratta di un atto giudiziario, il termine va comunque rispettato.',
          ],
        },
      ],
    },
    {
      id: 'troubleshooting',
      title: 'Domande e problemi frequenti',
      sections: [
        {
          title: 'Testo errato o data sbagliata',
          paragraphs: [
            'Se il testo riconosciuto è errato, allegate una scansione migliore a risoluzione più alta o una versione testuale del documento. Non confermate una data che il programma ha individuato in modo errato; inserite la scadenza in base all’originale verificato.',
            'Se avete confermato una scadenza sbagliata, confermatela di nuovo con i dati corretti. In questo modo i promemoria precedenti decadono e ne vengono creati di nuovi.',
          ],
        },
        {
          title: 'Promemoria mancante o sblocco non riuscito',
          paragraphs: [
            'Un promemoria compare solo per una scadenza confermata non ancora trascorsa, e solo mentre il programma è in esecuzione, la cassaforte è sbloccata e il sistema supporta le notifiche. Controllate le impostazioni delle notifiche del sistema e tenete sempre le scadenze anche in un altro calendario.',
            'Se la cassaforte non si sblocca, controllate la password, comprese maiuscole, accenti e layout della tastiera. La password non si può né recuperare né aggirare: senza di essa la cassaforte e ogni suo backup restano inaccessibili.',
          ],
        },
        {
          title: 'Esportazione o ripristino non riusciti',
          paragraphs: [
            'Se un’esportazione non riesce, scegliete un’altra cartella o un altro nome di file; il programma non sovrascrive i file esistenti. Controllate anche lo spazio libero sul disco.',
            'Un ripristino non riesce se esiste già una cassaforte, se la password è errata o se il file di backup è danneggiato. Provate con un’altra copia del backup; il programma di proposito non apre un file danneggiato.',
          ],
        },
      ],
    },
    {
      id: 'limits',
      title: 'Limiti e controllo umano',
      sections: [
        {
          title: 'Che cosa significa il risultato dell’analisi',
          paragraphs: [
            'Il risultato è uno screening dei vostri documenti secondo regole fisse, non una valutazione giuridica. Il programma non conosce l’intero fascicolo, non vede i collegamenti al di fuori dei documenti allegati e può non cogliere un indizio espresso nel testo in altro modo. Allo stesso modo può segnalare una riga che ha una spiegazione innocua.',
            'Decidete ogni passo con conseguenze giuridiche insieme a un avvocato. Il programma vi aiuta a prepararvi in modo che il colloquio sia rapido e preciso.',
          ],
        },
        {
          title: 'Lingue e versione preliminare',
          paragraphs: [
            'Le regole di analisi sono scritte per testi slovacchi; il programma segnala i documenti in altre lingue e può valutarne il contenuto solo in parte. La traduzione dell’interfaccia in inglese, tedesco o italiano non cambia né la lingua né il contenuto dei vostri documenti.',
            'Questa è una versione preliminare. Può contenere errori; verificate quindi risultati, scadenze e collegamenti e segnalate gli errori agli autori del programma.',
          ],
        },
      ],
    },
    {
      id: 'about',
      title: 'Il programma e il suo autore',
      sections: [
        {
          title: 'Origine del programma e della metodologia',
          paragraphs: [
            'TALMIK BULWEN ZADUZ è un progetto Norvane. Il programma è nato come strumento per giornalisti, attivisti, segnalanti e i loro consulenti che affrontano una causa per la loro partecipazione a questioni di interesse pubblico.',
            'Il catalogo dei meccanismi e delle regole si basa sulla metodologia di ricerca TALMIK 0/1, edizione di ricerca 1.1. La metodologia descrive indizi da verificare, non conclusioni giuridiche; il suo uso nel programma non sostituisce la valutazione di un avvocato.',
          ],
        },
      ],
    },
  ]),
});
