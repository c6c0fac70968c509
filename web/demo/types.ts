// The records of demo mode: the shared case, document and review records, narrowed to what the
// synthetic cases hold.
import type { CaseRecord, DocumentRecord, PageRecord, ReviewRecord } from '../contract/index.ts';

export interface DemoPage extends PageRecord {
  method: 'native' | 'ocr';
  confidence?: number;
}

export interface DemoDocument extends DocumentRecord {
  pages: DemoPage[];
  warnings: string[];
  synthetic: true;
}

export interface DemoFact {
  state: 'confirmed' | 'contradicted';
  documentId: string;
  page: number;
  quote: string;
}

export interface DemoReview extends ReviewRecord {
  id: string;
  at: string;
  reviewer: string;
  note: string;
}

export interface DemoCase extends CaseRecord {
  documents: DemoDocument[];
  reviews: DemoReview[];
}
