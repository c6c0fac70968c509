// Draft screen and analysis report.
export const lines = `
Právny základ|Legal basis|Rechtsgrundlage|Base giuridica
`;
