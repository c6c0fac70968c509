/** The formats an export document is rendered in. */
export type ExportFormat = 'pdf' | 'docx';
