// Phases, calendar screen, candidate, confirmation, dispatch and export forms, reminder offsets.
export const lines = `
Overiť|Verify|Prüfen|Verificare
Potvrdený termín|Confirmed deadline|Bestätigte Frist|Scadenza confermata
Termín dnes|Due today|Heute fällig|Scade oggi
Zmeškaný potvrdený termín|Missed confirmed deadline|Versäumte bestätigte Frist|Scadenza confermata mancata
Odoslanie potvrdené|Dispatch confirmed|Versand bestätigt|Invio confermato
30 dní|30 days|30 Tage|30 giorni
14 dní|14 days|14 Tage|14 giorni
7 dní|7 days|7 Tage|7 giorni
3 dni|3 days|3 Tage|3 giorni
48 hodín|48 hours|48 Stunden|48 ore
24 hodín|24 hours|24 Stunden|24 ore
V deň termínu|On the due date|Am Tag der Frist|Il giorno della scadenza
Pripomienky|Reminders|Erinnerungen|Promemoria
Potvrdenie odoslania|Confirmation of dispatch|Versandbestätigung|Conferma dell’invio
Vybrané termíny|Selected deadlines|Ausgewählte Fristen|Scadenze selezionate
`;
