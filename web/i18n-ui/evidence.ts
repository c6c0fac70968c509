// Document roles, evidence archive, attach form and redaction form.
export const lines = `
Žaloba alebo podanie|Claim or filing|Klage oder Schriftsatz|Ricorso o atto
Rozhodnutie|Decision|Entscheidung|Decisione
Doručenka alebo výzva|Proof of service or summons|Zustellnachweis oder Aufforderung|Avviso di ricevimento o intimazione
Znalecký posudok|Expert opinion|Sachverständigengutachten|Perizia
Dôkaz|Evidence|Beweismittel|Prova
Pracovné podanie|Working filing|Arbeitsentwurf eines Schriftsatzes|Atto di lavoro
Potvrdenie o odoslaní alebo doručení|Confirmation of dispatch or delivery|Versand- oder Zustellbestätigung|Conferma di invio o di consegna
Iný dokument|Other document|Anderes Dokument|Altro documento
`;
