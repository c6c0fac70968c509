// Timeline and comparison screen.
export const lines = `
Vyhotovenie|Issued|Ausfertigung|Emissione
Doručenie|Service|Zustellung|Notifica
Podanie|Filing|Einreichung|Deposito
Lehota|Deadline|Frist|Termine
Pojednávanie|Hearing|Verhandlung|Udienza
Verejný prejav|Public statement|Öffentliche Äußerung|Dichiarazione pubblica
Späťvzatie|Withdrawal|Rücknahme|Ritiro
Záznam|Entry|Eintrag|Voce
`;
