// Categories, analysis and detection screens, circumstances and evidence forms, mechanism database.
export const lines = `
Neboli identifikované relevantné indikátory|No relevant indicators were identified|Es wurden keine relevanten Indikatoren festgestellt|Non sono stati individuati indicatori rilevanti
Nedostatok informácií|Insufficient information|Unzureichende Informationen|Informazioni insufficienti
Identifikované možné indikátory|Possible indicators identified|Mögliche Indikatoren festgestellt|Individuati possibili indicatori
Zvýšené riziko možného ZADUZ|Elevated risk of a possible ZADUZ|Erhöhtes Risiko einer möglichen ZADUZ|Rischio elevato di una possibile ZADUZ
Závažný súbeh indikátorov vyžadujúci odborné preverenie|Serious combination of indicators that calls for expert review|Schwerwiegende Häufung von Indikatoren, die eine fachliche Prüfung erfordert|Grave concorso di indicatori che richiede una verifica specialistica
`;
