// Workspace backups and auto-lock of the vault, the case record export, correcting and withdrawing
// a confirmed deadline.
export const lines = `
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
Záznam prípadu bol uložený ako JSON.|The case record has been saved as JSON.|Die Falldaten wurden als JSON gespeichert.|Il registro del caso è stato salvato come JSON.
Opraviť termín|Correct the deadline|Frist berichtigen|Correggi il termine
Zrušiť potvrdenie|Withdraw the confirmation|Bestätigung zurücknehmen|Ritira la conferma
Opraviť potvrdený termín|Correct a confirmed deadline|Bestätigte Frist berichtigen|Correggi un termine confermato
Oprava nahradí potvrdené údaje. Pripomenutia sa budú riadiť opraveným termínom.|The correction replaces the confirmed details. Reminders will follow the corrected deadline.|Die Berichtigung ersetzt die bestätigten Angaben. Die Erinnerungen richten sich nach der berichtigten Frist.|La correzione sostituisce i dati confermati. I promemoria seguiranno il termine corretto.
Zrušiť potvrdenie termínu|Withdraw the confirmation of the deadline|Bestätigung der Frist zurücknehmen|Ritira la conferma del termine
Termín sa vráti medzi možné lehoty na overenie a jeho pripomenutia prestanú. Záznam a jeho zdroj zostanú zachované.|The deadline goes back among the candidates to verify and its reminders stop. The record and its source are kept.|Die Frist kehrt zu den zu prüfenden Kandidaten zurück, und ihre Erinnerungen enden. Der Eintrag und seine Quelle bleiben erhalten.|Il termine torna tra i candidati da verificare e i suoi promemoria cessano. Il record e la sua fonte restano conservati.
`;
