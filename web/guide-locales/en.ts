// The user manual in English.
import { frozenChapters, type Manual } from '../guide/index.ts';

/**
 * Built once when the module loads, and shared by reference with whatever imports it.
 * `Object.freeze` is shallow: it locks only `title` and the `chapters` reference, so the list goes
 * through `frozenChapters` first, and assigning to either property throws a TypeError in module
 * code. Chapters carry distinct ids, which are language-neutral keys and not text to translate.
 * Sections hold paragraphs, and `steps` appears only where there is a procedure, so a reader of
 * this data must accept its absence. Button names, screen names and figures such as 512 MB or
 * 2,000 pages are literal prose, so they change only when edited here.
 */
export const en: Manual = Object.freeze({
  title: 'User Manual',
  chapters: frozenChapters([
    {
      id: 'intro',
      title: 'TALMIK and the protection of public participation',
      sections: [
        {
          title: 'What a ZADUZ is and what to do first',
          paragraphs: [
            'A ZADUZ (the Slovak term for what English calls a SLAPP, a strategic lawsuit against public participation) is a lawsuit or other legal step whose main purpose is not to resolve a genuine dispute but to deter someone from public participation: from journalism, criticism, reporting wrongdoing or civic activity. Typical signs are excessive claims, broadly worded bans, several proceedings over the same statement, or the choice of a distant court.',
            'Not every unpleasant lawsuit is a ZADUZ. The other side may have a legitimate claim, for example over a specific untrue statement. The program therefore does not decide whether you face a ZADUZ; it helps you organise your documents, find specific signals with their citations and prepare questions for a lawyer.',
            'If you have just received a lawsuit, the deadline matters most. Do not count on a result of this program, a complaint to an authority or contact with an organisation to stop a court deadline.',
          ],
          steps: [
            'Keep the envelope or electronic message in which the document arrived, and write down the date you received it. If the letter was stored at the post office and you did not collect it within the storage period, or it stayed unopened in the electronic mailbox, service may count from the end of that period (usually 10 days at the post office, 15 days in the electronic mailbox after storage), that is, before you received it.',
            'Find in the court’s request by when and in what form you must respond.',
            'Contact a lawyer as soon as possible, before you comment on the matter in public.',
            'Until you have taken advice, do not sign a settlement or a statement offered by the other side.',
          ],
        },
        {
          title: 'What the program examines',
          paragraphs: [
            'The program assesses a case against a fixed catalogue taken from the research methodology TALMIK 0/1. Branch B04 describes eight classes of ZADUZ mechanisms, such as parallel proceedings, forum shopping, interim silencing, threat of costs or retaliation after a report. Twelve RT-L screening rules look for specific candidate signs in the text of your documents.',
            'A candidate sign is a question, not a conclusion. The program shows the line of the document that triggered it, and you or a reviewer decide whether to confirm it or contradict it with an exact quotation from the source page.',
          ],
        },
      ],
    },
    {
      id: 'start',
      title: 'First start',
      sections: [
        {
          title: 'Securing your workspace',
          paragraphs: [
            'On first start you create an encrypted vault that will hold all cases, documents, reviews and deadlines. The vault is protected by a passphrase that only you know. Without it the data can neither be opened nor recovered; there is no spare key.',
            'The program does not connect to the internet. The only way out is opening a verified official link in your browser, and only when you ask for it.',
          ],
          steps: [
            'Choose a passphrase of at least 12 characters, ideally several unrelated words.',
            'Write it down and keep it in a safe place away from the computer.',
            'Straight after creating the vault, save an encrypted backup to another medium.',
            'Lock the vault when you leave the computer. Closing the window locks it too.',
          ],
        },
        {
          title: 'Navigation and contextual help',
          paragraphs: [
            'The left-hand panel leads to the main screens “Protection centre”, “Document analysis”, “ZADUZ detection”, “How to defend yourself effectively”, “My cases”, “Calendar and deadlines”, “Evidence archive”, “Document comparison” and “Filing generator”. The “References” group holds “Whom to turn to, and when”, “TALMIK mechanism database”, “Updates”, “User guide” and “About the program and its author”.',
            'The help button on a screen opens the chapter of this manual that belongs to it. You can change the interface language at any time; it changes neither the content of your documents nor which law applies to your case.',
            'In demo mode you work with fictitious cases. Nothing from them is stored in the vault, so you can safely try out every step there.',
          ],
        },
      ],
    },
    {
      id: 'cases',
      title: 'Creating and managing a case',
      sections: [
        {
          title: 'One proceeding per case',
          paragraphs: [
            'Each case should correspond to one set of proceedings or one legal threat. If the other side has filed several lawsuits, or a criminal complaint has been added, create a separate case for each proceeding and note the references of the related matters. Only then will deadlines and evidence stay apart.',
            'The jurisdiction of a case is the country whose court or authority is dealing with the matter. The program uses it to choose the sources and contacts in the protection plan. The interface language does not determine it.',
          ],
          steps: [
            'Choose a title you will still recognise in a year, for example who, against whom and about what.',
            'Copy the case reference exactly from the court’s document.',
            'Enter the jurisdiction as a country code, for example SK.',
          ],
        },
        {
          title: 'Archiving and backing up a case',
          paragraphs: [
            'Archive a case once it has ended. An archived case remains readable and can be exported and backed up, but no documents, reviews or deadlines can be added to it. Editing it makes it active again.',
            'A backup of a single case is saved as an encrypted file with the extension .zaduz. It opens with the same passphrase as the vault it came from, so do not send it to anyone with whom you do not want to share that passphrase.',
            'With “Export the case record”, the case record is saved as a JSON file with all the data of the case as the program keeps it. The file is not encrypted: protect it like the documents themselves and give it only to someone you would show the whole file to.',
          ],
        },
        {
          title: 'Deleting a case',
          paragraphs: [
            'Deleting a case is permanent: the case disappears together with its documents, reviews and deadlines and can only be brought back from a backup. If the case has a confirmed deadline that has not yet passed, the program warns you before deleting it and you must confirm the deletion for that deadline too; potential deadlines and deadlines that have passed raise no warning. Save a backup of the case first.',
          ],
        },
      ],
    },
    {
      id: 'import',
      title: 'Importing and analysing documents',
      sections: [
        {
          title: 'Keep the origin and the text',
          paragraphs: [
            'The program reads PDF, DOCX, ODT, RTF, DOC, XLSX, TXT, HTML, EML, MSG, ASiC-E (.asice, .sce), PNG, JPEG, TIFF and HEIC files; ODT, RTF, DOC and XLSX files when LibreOffice is installed. A single file may be at most 512 MB; at most 2,000 pages of a PDF are read, and every page without text of its own is sent to text recognition (OCR), for at most a minute a page. OCR runs only on your computer, in Slovak and English.',
            'The original file is stored in the vault unchanged, together with its SHA-256 fingerprint, so you can later show that it is the same file. You can save a copy of the original back to disk at any time.',
            'If the import reports incomplete reading, a password or an unreadable file, the document is still recorded, but without text or with only part of it. In that case attach a better scan or a text version. The program draws no reliable conclusion from incomplete text.',
          ],
        },
        {
          title: 'Checks before the analysis',
          paragraphs: [
            'The analysis works only with the text the program has read. It cannot assess what is missing from that text.',
          ],
          steps: [
            'Check that all pages are attached, including the instructions on remedies and the attachments.',
            'Attach the proof of service, such as the delivery slip, the envelope or the record from your electronic mailbox, as a separate document.',
            'For scans, compare the recognised text with the original, especially dates, amounts and names.',
            'Mark documents in a foreign language and obtain a verifiable translation.',
            'Add each document only once and under its own name, so that citations lead to the right source.',
          ],
        },
      ],
    },
    {
      id: 'analysis',
      title: 'Detection results and mechanisms',
      sections: [
        {
          title: 'The five result levels',
          paragraphs: [
            '“Insufficient information”: a legible document, the confirmation of public participation or of the completeness of the material is missing. The program lists what must be added; even then you can protect the deadline and your access to the file.',
            '“No relevant indicators were identified”: within the scope assessed, no unexplained specific ZADUZ indicator was found. This does not mean that the lawsuit is justified, nor that you need not defend yourself.',
            '“Possible indicators identified”: the text contains signals that call for legal review. “Elevated risk of a possible ZADUZ”: a reviewer has documented a specific indicator of pressure with a quotation. “Serious combination of indicators that calls for expert review”: several distinct indicators are documented in more than one document.',
            'A case rises above “Possible indicators identified” only when a reviewer confirms an indicator with an exact quotation that the program checks against the page text. Automated findings alone never raise it.',
          ],
        },
        {
          title: 'B04 codes as questions to check',
          paragraphs: [
            'Every B04 class and every RT-L rule has its own card in the mechanism database: which indicators and documents support it, what the alternative explanation may be and which protective step may be appropriate.',
            'Read the codes as questions. For B04-S03 (interim silencing), for instance, ask: does the other side seek a ban on a whole topic or only on a specific statement? Is the request narrowly drawn, or does it also reach future statements?',
          ],
          steps: [
            'Open the finding and read the quoted line in its context.',
            'Weigh the alternative explanation given on the card.',
            'Confirm or contradict the sign with an exact quotation from the source page, or leave it open for your lawyer.',
          ],
        },
      ],
    },
    {
      id: 'evidence',
      title: 'Evidence and counter-evidence',
      sections: [
        {
          title: 'A source for every statement',
          paragraphs: [
            'Every fact, finding and task in the program cites the document, the page and the exact passage. Adopt the same habit in your own notes: a statement without a source is hard to defend later.',
            'Keep apart what the other side claims, what has been proven and what the court has decided. Attach counter-evidence, for example the original version of your article, the sources you relied on or a correction you published, as separate documents with a suitable role.',
          ],
        },
        {
          title: 'Comparing documents',
          paragraphs: [
            'The comparison pairs the documents of a case and looks for links that the texts actually show: identical copies, a shared case reference, differing dates of service, the same statement attacked in different matters, or a sequence in time following a public statement.',
            'Each link comes with an alternative explanation. Two different dates of service may belong to two different documents; so before calculating a deadline, check which act is decisive.',
          ],
        },
      ],
    },
    {
      id: 'timeline',
      title: 'The case timeline',
      sections: [
        {
          title: 'Different dates and what they mean',
          paragraphs: [
            'The timeline orders the dates from all documents. Each date has a role: day of service, hearing, deadline, public statement, filing, withdrawal, issue, or a mere mention. The program infers the role from the words before the date, so always check it in the quotation.',
            'For a deadline, the day of service is usually decisive, not the date the document was issued or the day you read it. Dates from documents of low reading quality are marked; compare them with the original.',
          ],
        },
      ],
    },
    {
      id: 'deadlines',
      title: 'Deadlines, calendar and reminders',
      sections: [
        {
          title: 'Confirm the decisive moment',
          paragraphs: [
            'A date that the program finds in a document is only a possible deadline to verify. It becomes a confirmed deadline only once you have verified the service, the legal rule under which the deadline runs, and the resulting date. From the day of service and the period the program proposes the last day, with every step of the count and with the public holidays of Slovakia, Czechia, Austria, Germany and Italy; the proposal is only an aid, the date is stored only once you confirm it, and every shift is recorded in it with its reason.',
            'If an exact time also matters, for example the end of filing through an electronic mailbox, enter it together with the time zone. The default time zone is Europe/Bratislava.',
            'If a confirmed deadline needs correcting, for example after a new service or a recalculation, open it in the calendar with “Correct the deadline” and correct it in the same form in which you confirmed it: check the service, the rule and the resulting date again.',
          ],
          steps: [
            'Record the day of service and where the proof of it is.',
            'State the rule and provision that set the deadline, and check its wording.',
            'Calculate the end of the deadline and have your lawyer confirm it.',
            'After sending your filing, record when and how you sent it and attach the proof.',
          ],
        },
        {
          title: 'Reminders when the program is closed',
          paragraphs: [
            'Reminders of confirmed deadlines appear only while the program is running and the vault is unlocked. After you open or unlock it, you get one current reminder per deadline, not a series of missed ones.',
            'So do not rely on this program alone for a deadline. Export confirmed deadlines to your calendar in iCalendar format and also note them elsewhere, for example in a diary or your lawyer’s calendar.',
          ],
        },
      ],
    },
    {
      id: 'protection',
      title: 'How to defend yourself effectively',
      sections: [
        {
          title: 'The ten points of the working plan',
          paragraphs: [
            'The protection screen draws up a working plan of ten points for the case: what you have received, what the document means, which duties to check, by when to respond, which defence options to examine, what evidence to add, whom to contact, which working document to prepare, what risks inaction carries and what a lawyer should still check.',
            'The plan is built from the analysis and from the deadlines you have confirmed. An unconfirmed date never appears in the plan as a deadline. The plan is a checklist for your conversation with a lawyer, not legal advice.',
          ],
        },
        {
          title: 'Choosing the legal framework',
          paragraphs: [
            'Directive (EU) 2024/1069 protects people engaged in public participation in civil matters with cross-border implications; in Slovakia it is transposed by Act No. 148/2026 Coll. Commission Recommendation (EU) 2022/758 and Council of Europe Recommendation CM/Rec(2024)2 are not binding, but they help with interpretation and also cover domestic matters.',
            'Whether the safeguards apply to your case depends on the kind of proceedings, the cross-border element, the jurisdiction of the court and when the proceedings began. The program does not decide these conditions; it shows the sources and the questions your lawyer should assess.',
          ],
        },
      ],
    },
    {
      id: 'drafts',
      title: 'Filing generator and export',
      sections: [
        {
          title: 'Preparing a draft from a case',
          paragraphs: [
            'The generator assembles a working draft from the case data: a chronology, a list of evidence, a brief for your lawyer or the draft of a specific filing. Every draft carries a notice that it is not a finished filing, and the places to be completed after verification are clearly marked.',
            'Start with a chronology or a list of evidence. Choose a specific filing only once you know the procedure, the required form and the deadline.',
          ],
        },
        {
          title: 'Checking the export and recording the sending',
          paragraphs: [
            'You export a draft to PDF or DOCX. The program never overwrites an existing file: choose a new name for each export; the program refuses the name of a file that already exists. The name it suggests begins with “TALMIK-ZADUZ-”.',
            'Before sending, read the exported file in full: names, amounts, case reference, attachments and signature. Sending is recorded in the program only when you record it yourself, ideally with proof of sending.',
          ],
        },
      ],
    },
    {
      id: 'help',
      title: 'Legal help and contacts',
      sections: [
        {
          title: 'Country and remit first',
          paragraphs: [
            'What matters is the country where the proceedings take place, not the language in which you use the program. Your lawyer must be admitted in that jurisdiction. In Slovakia you can find one in the register of the Slovak Bar Association; if you cannot afford a lawyer, you can apply to the Legal Aid Centre.',
            'The organisations in the directory have different remits: some advise, others document cases or broker help, and authorities receive reports. Before contacting one, read when to turn to it and what it does not do.',
          ],
        },
        {
          title: 'What to prepare for a consultation',
          paragraphs: [
            'Good preparation shortens the consultation and lowers the risk that something important goes unsaid.',
          ],
          steps: [
            'The document you received in its original form, with the envelope or proof of service.',
            'The confirmed and possible deadlines, and how you arrived at them.',
            'A short chronology and a link to the statement or activity the matter concerns.',
            'The questions you want answered, and what costs you can afford.',
          ],
        },
      ],
    },
    {
      id: 'where-to-turn',
      title: 'Whom to turn to, and when',
      sections: [
        {
          title: 'By situation and place',
          paragraphs: [
            'You filter the contact directory by country or remit, by situation and by kind of organisation. The “Find legal help” button shows the bar associations and lawyer searches; the “Non-profits for whistleblowers” button shows the non-profit advice organisations and networks for whistleblowers.',
            'If a deadline is running or you have received a lawsuit, turn first to a lawyer in the competent jurisdiction. A complaint to an authority or contact with an advice organisation does not, as a rule, stop a court deadline.',
          ],
        },
        {
          title: 'European bodies and non-profit help',
          paragraphs: [
            'European bodies have narrowly defined remits: the European Public Prosecutor’s Office and OLAF deal with fraud involving EU funds, the European Ombudsman with the conduct of EU institutions, the Court of Justice of the EU with the interpretation of EU law on a reference from a national court, and the European Court of Human Rights with applications once domestic remedies are exhausted.',
            'Non-profit networks such as the CASE coalition or the MFRR monitor ZADUZ cases and attacks on the media and can point you to further help. For the first contact use the official channel given in the directory, and send sensitive attachments only after agreeing on a secure way.',
          ],
        },
      ],
    },
    {
      id: 'privacy',
      title: 'Protecting personal data',
      sections: [
        {
          title: 'Sensitive material on your device and redacted copies',
          paragraphs: [
            'All documents and notes are kept in the encrypted vault, and the program sends nothing out. Protection ends, however, where you export a file: an exported PDF, DOCX, calendar or case record is no longer encrypted, so store it only where the right people have access.',
            'If you need to show a document to others, create a redacted copy. The program replaces the terms you enter, such as names, addresses or numbers, and creates a new document from the text. Enter the exact wording, including the different forms of a name, and read the result in full before sending it; any term you do not enter stays visible.',
          ],
        },
      ],
    },
    {
      id: 'backup',
      title: 'Backup and restore',
      sections: [
        {
          title: 'Backup and verified restore',
          paragraphs: [
            'With “Save a workspace backup” on the vault screen, a backup of the whole workspace is saved as an encrypted file with the extension .zaduz. It is an exact copy of the vault and opens with the same passphrase. When saving, the program never overwrites an existing file.',
            'A backup can be restored on a computer that does not yet have a vault. During the restore the program checks both the passphrase and the integrity of the file; it refuses a damaged or altered file.',
          ],
          steps: [
            'Save a backup regularly, at least after every important document or confirmed deadline.',
            'Keep copies in two places, for example on an encrypted external drive and on another device.',
            'From time to time, try a restore on another computer or in another user account.',
          ],
        },
      ],
    },
    {
      id: 'updates',
      title: 'Software and source updates',
      sections: [
        {
          title: 'Program version and source version',
          paragraphs: [
            'The program downloads nothing by itself. You check a new version by hand: you load a local release manifest obtained in a trustworthy way, and the program compares the SHA-256 fingerprint of the downloaded installer with the one in the manifest. The program first checks the manifest’s signature with the release key it carries, and says whether the signature or the fingerprint failed. A matching fingerprint confirms that the bytes are identical; a valid signature confirms that the program’s author issued the manifest.',
            'The program version and the date on which the sources were checked are two different things. The legal sources, contacts and links in this release were last checked on the date shown on the “About the program and its author” screen. Laws and contacts change, so check them on the official website before relying on them.',
          ],
        },
      ],
    },
    {
      id: 'examples',
      title: 'Practical model cases',
      sections: [
        {
          title: 'A reporter and a personality-rights lawsuit',
          paragraphs: [
            'A fictitious case: a reporter for a regional news site writes about the town’s public contracts. The company she writes about sues for protection of personality, claiming high damages for non-material harm and a ban on any further discussion of the article.',
            'The program finds candidate signs of a broad restriction and of a disproportionate claim. The reporter confirms the deadline for her response from the court’s request, attaches the original article and her sources, and checks with her lawyer whether the matter has cross-border implications and which safeguards may apply.',
          ],
        },
        {
          title: 'An activist and several proceedings over one statement',
          paragraphs: [
            'A fictitious case: at a public meeting an activist criticises a building project. Within two months he receives a lawsuit from the developer, a criminal complaint from its managing director and an application for an interim measure from a subsidiary.',
            'He creates a separate case for each proceeding. The comparison shows that all three attack the same statement; the alternative explanation is that these are distinct claims of different persons. He draws up an overview of the deadlines in all proceedings, and his lawyer assesses whether to object to the parallel claims.',
          ],
        },
        {
          title: 'A whistleblower and retaliation after a report',
          paragraphs: [
            'A fictitious case: a hospital accountant reports irregularities in public procurement. A month later she receives a demand to pay damages for an alleged breach of confidentiality.',
            'The program shows the sequence in time between the report and the demand. She secures proof of the date of her report, turns to the Whistleblower Protection Office and takes legal advice before answering the demand.',
          ],
        },
        {
          title: 'An association and a legitimate dispute',
          paragraphs: [
            'A fictitious case: a civic association publishes a leaflet with a wrong figure for the amount of a grant. The person concerned asks for the correction of that specific sentence and nothing more.',
            'The program may find no unexplained sign, and the result may be “No indicators found”. A narrowly drawn claim against a specific untrue statement can be legitimate, and a correction may serve better than a dispute. Even so, any deadline must be kept if a court document is involved.',
          ],
        },
      ],
    },
    {
      id: 'troubleshooting',
      title: 'Frequent questions and problems',
      sections: [
        {
          title: 'Wrong text or a wrong date',
          paragraphs: [
            'If the recognised text is wrong, attach a better scan at a higher resolution or a text version of the document. Do not confirm a date that the program found wrongly; enter the deadline from the verified original.',
            'If you have confirmed a wrong deadline, confirm it again with the correct details. This cancels the earlier reminders and creates new ones.',
          ],
        },
        {
          title: 'A missing reminder or a failed unlock',
          paragraphs: [
            'A reminder appears only for a confirmed deadline that has not yet passed, and only while the program is running, the vault is unlocked and the system supports notifications. Check the notification settings of your system, and always keep your deadlines in another calendar as well.',
            'If the vault does not unlock, check the passphrase, including capital letters, accents and the keyboard layout. The passphrase can neither be recovered nor bypassed: without it the vault and every backup of it stay inaccessible.',
          ],
        },
        {
          title: 'A failed export or restore',
          paragraphs: [
            'If an export fails, choose another folder or another file name; the program does not overwrite existing files. Also check the free space on the disk.',
            'A restore fails if a vault already exists, if the passphrase is wrong or if the backup file is damaged. Try another copy of the backup; the program deliberately does not open a damaged file.',
          ],
        },
      ],
    },
    {
      id: 'limits',
      title: 'Limits and human review',
      sections: [
        {
          title: 'What the analytical result means',
          paragraphs: [
            'The result is a screening of your documents by fixed rules, not a legal assessment. The program does not know the whole file, does not see connections outside the attached documents, and may miss a sign that the text expresses differently. Equally, it may flag a line that has an innocent explanation.',
            'Decide every step that has legal consequences together with a lawyer. The program helps you prepare so that the conversation is quick and precise.',
          ],
        },
        {
          title: 'Languages and the pre-release',
          paragraphs: [
            'The analysis rules are written for Slovak texts; the program marks documents in other languages and can assess their content only to a limited extent. Translating the interface into English, German or Italian changes neither the language nor the content of your documents.',
            'This release is a pre-release. It may contain errors, so verify results, deadlines and links, and report errors to the makers of the program.',
          ],
        },
      ],
    },
    {
      id: 'about',
      title: 'About the program and its author',
      sections: [
        {
          title: 'Origin of the program and the methodology',
          paragraphs: [
            'TALMIK BULWEN ZADUZ is a Norvane project. The program was made as an aid for journalists, activists, whistleblowers and their advisers who face a lawsuit over their participation in matters of public interest.',
            'The catalogue of mechanisms and rules is based on the research methodology TALMIK 0/1, research edition 1.1. The methodology describes signs to be checked, not legal conclusions; its use in the program does not replace an assessment by a lawyer.',
          ],
        },
      ],
    },
  ]),
});
