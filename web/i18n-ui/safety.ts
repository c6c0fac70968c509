// Workspace backups, case backups under a passphrase of their own and auto-lock of the vault, the
// case record export, correcting and withdrawing a confirmed deadline.
export const lines = `
Exportovať zálohu s vlastným heslom|Export a backup with its own passphrase|Sicherung mit eigenem Passwort exportieren|Esporta un backup con una password propria
Záloha prípadu s vlastným heslom|Case backup with its own passphrase|Fallsicherung mit eigenem Passwort|Backup del caso con una password propria
Túto zálohu otvorí heslom, ktoré tu zvolíte, aj ten, komu ju dáte (napríklad váš advokát), bez hesla vášho trezora. Obsahuje aj originály dokumentov. Heslo odovzdajte inou cestou než súbor.|Whoever you give this backup to (your lawyer, for example) opens it with the passphrase you choose here, without your vault’s passphrase. It also holds the original documents. Pass on the passphrase by another way than the file.|Wer diese Sicherung von Ihnen erhält (zum Beispiel Ihre Anwältin oder Ihr Anwalt), öffnet sie mit dem Passwort, das Sie hier wählen, ohne das Passwort Ihres Tresors. Sie enthält auch die Originale der Dokumente. Geben Sie das Passwort auf einem anderen Weg weiter als die Datei.|Chi riceve da voi questo backup (per esempio il vostro avvocato) lo apre con la password che scegliete qui, senza la password della vostra cassaforte. Contiene anche gli originali dei documenti. Comunicate la password per una via diversa da quella del file.
Zopakujte heslo zálohy|Repeat the backup passphrase|Passwort der Sicherung wiederholen|Ripetete la password del backup
Aspoň 12 znakov, najlepšie niekoľko nesúvisiacich slov.|At least 12 characters, best several unrelated words.|Mindestens 12 Zeichen, am besten mehrere voneinander unabhängige Wörter.|Almeno 12 caratteri, meglio diverse parole senza relazione tra loro.
Uložiť zálohu|Save the backup|Sicherung speichern|Salva il backup
Zvoľte heslo s aspoň 12 znakmi.|Choose a passphrase of at least 12 characters.|Wählen Sie ein Passwort mit mindestens 12 Zeichen.|Scegliete una password di almeno 12 caratteri.
Zadané heslá sa nezhodujú. Zadajte to isté heslo do oboch polí.|The passphrases entered do not match. Enter the same passphrase in both fields.|Die eingegebenen Passwörter stimmen nicht überein. Geben Sie in beide Felder dasselbe Passwort ein.|Le password inserite non corrispondono. Inserite la stessa password in entrambi i campi.
Záloha prípadu s vlastným heslom uložená: {file}|Case backup with its own passphrase saved: {file}|Fallsicherung mit eigenem Passwort gespeichert: {file}|Backup del caso con una password propria salvato: {file}
Záloha pracovného priestoru|Workspace backup|Sicherung des Arbeitsbereichs|Backup dell’area di lavoro
Uložiť zálohu pracovného priestoru|Save a workspace backup|Sicherung des Arbeitsbereichs speichern|Salva un backup dell’area di lavoro
Záloha celého pracovného priestoru ešte nebola vytvorená.|No backup of the whole workspace has been made yet.|Es wurde noch keine Sicherung des gesamten Arbeitsbereichs erstellt.|Non è ancora stato creato un backup dell’intera area di lavoro.
Posledná záloha: {date}|Last backup: {date}|Letzte Sicherung: {date}|Ultimo backup: {date}
Uložte šifrovanú zálohu celého pracovného priestoru na iné miesto, než je tento počítač.|Save an encrypted backup of the whole workspace somewhere other than this computer.|Speichern Sie eine verschlüsselte Sicherung des gesamten Arbeitsbereichs an einem anderen Ort als diesem Computer.|Salvate un backup cifrato dell’intera area di lavoro in un luogo diverso da questo computer.
Posledná záloha je staršia ako 30 dní. Uložte novú šifrovanú zálohu celého pracovného priestoru.|The last backup is more than 30 days old. Save a new encrypted backup of the whole workspace.|Die letzte Sicherung ist älter als 30 Tage. Speichern Sie eine neue verschlüsselte Sicherung des gesamten Arbeitsbereichs.|L’ultimo backup risale a più di 30 giorni fa. Salvate un nuovo backup cifrato dell’intera area di lavoro.
Automatické zamknutie po nečinnosti|Lock automatically after inactivity|Automatisch sperren nach Inaktivität|Blocco automatico dopo inattività
{minutes, plural, one {# minúta} few {# minúty} other {# minút}}|{minutes, plural, one {# minute} other {# minutes}}|{minutes, plural, one {# Minute} other {# Minuten}}|{minutes, plural, one {# minuto} other {# minuti}}
Trezor sa zamkne aj pri uspaní počítača a zamknutí obrazovky.|The vault also locks when the computer goes to sleep or the screen locks.|Der Tresor wird auch gesperrt, wenn der Computer in den Ruhezustand geht oder der Bildschirm gesperrt wird.|La cassaforte si blocca anche quando il computer va in sospensione o lo schermo si blocca.
Uložiť nastavenie|Save the setting|Einstellung speichern|Salva l’impostazione
Zmeniť heslo trezora|Change the vault passphrase|Passwort des Tresors ändern|Cambia la password della cassaforte
Súčasné heslo|Current passphrase|Aktuelles Passwort|Password attuale
Nové heslo|New passphrase|Neues Passwort|Nuova password
Zopakujte nové heslo|Repeat the new passphrase|Neues Passwort wiederholen|Ripeti la nuova password
Aspoň 12 znakov. Zálohy vytvorené doteraz sa otvárajú starým heslom.|At least 12 characters. Backups made so far open with the old passphrase.|Mindestens 12 Zeichen. Bisher erstellte Sicherungen öffnen sich mit dem alten Passwort.|Almeno 12 caratteri. I backup creati finora si aprono con la vecchia password.
Zmeniť heslo|Change the passphrase|Passwort ändern|Cambia la password
Heslo trezora bolo zmenené.|The vault passphrase has been changed.|Das Passwort des Tresors wurde geändert.|La password della cassaforte è stata cambiata.
Nastavenie trezora bolo uložené.|The vault setting has been saved.|Die Tresoreinstellung wurde gespeichert.|L’impostazione della cassaforte è stata salvata.
Trezor sa zamkol po nečinnosti.|The vault was locked after a period of inactivity.|Der Tresor wurde nach einer Zeit der Inaktivität gesperrt.|La cassaforte è stata bloccata dopo un periodo di inattività.
Exportovať záznam prípadu|Export the case record|Falldaten exportieren|Esporta il registro del caso
Záznam prípadu uložený: {file}|Case record saved: {file}|Falldaten gespeichert: {file}|Registro del caso salvato: {file}
Opraviť termín|Correct the deadline|Frist berichtigen|Correggi il termine
Zrušiť potvrdenie|Withdraw the confirmation|Bestätigung zurücknehmen|Ritira la conferma
Opraviť potvrdený termín|Correct a confirmed deadline|Bestätigte Frist berichtigen|Correggi un termine confermato
Oprava nahradí potvrdené údaje. Pripomenutia sa budú riadiť opraveným termínom.|The correction replaces the confirmed details. Reminders will follow the corrected deadline.|Die Berichtigung ersetzt die bestätigten Angaben. Die Erinnerungen richten sich nach der berichtigten Frist.|La correzione sostituisce i dati confermati. I promemoria seguiranno il termine corretto.
Zrušiť potvrdenie termínu|Withdraw the confirmation of the deadline|Bestätigung der Frist zurücknehmen|Ritira la conferma del termine
Termín sa vráti medzi možné lehoty na overenie a jeho pripomenutia prestanú. Záznam a jeho zdroj zostanú zachované.|The deadline goes back among the candidates to verify and its reminders stop. The record and its source are kept.|Die Frist kehrt zu den zu prüfenden Kandidaten zurück, und ihre Erinnerungen enden. Der Eintrag und seine Quelle bleiben erhalten.|Il termine torna tra i candidati da verificare e i suoi promemoria cessano. Il record e la sua fonte restano conservati.
`;
