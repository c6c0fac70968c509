// Contacts, updates, manual, about and the guide dialog.
export const lines = `
Späť k práci|Back to work|Zurück zur Arbeit|Torna al lavoro
Kapitoly príručky|Guide chapters|Kapitel des Handbuchs|Capitoli della guida
Oficiálny odkaz|Official link|Offizieller Link|Link ufficiale
Skopíruj do prehliadača|Copy into your browser|In den Browser kopieren|Copia nel browser
`;
