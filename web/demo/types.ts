// The records of demo mode: the same shapes as the vault's case, document and review records.
import type { Declarations } from '../analysis/index.ts';
import type { DeadlineRecord } from '../deadlines/index.ts';

export interface DemoPage {
  number: number;
  text: string;
  method: 'native' | 'ocr';
  confidence?: number;
}

export interface DemoDocument {
  format: string;
  bytes: number;
  pages: DemoPage[];
  warnings: string[];
  incomplete: boolean;
  synthetic: true;
  id: string;
  name: string;
  addedAt: string;
  role: string;
}

export interface DemoFact {
  state: 'confirmed' | 'contradicted';
  documentId: string;
  page: number;
  quote: string;
}

export interface DemoReview {
  id: string;
  at: string;
  declarations: Declarations;
  reviewer: string;
  note: string;
}

export interface DemoCase {
  id: string;
  createdAt: string;
  status: 'active' | 'archived';
  documents: DemoDocument[];
  deadlines: DeadlineRecord[];
  reviews: DemoReview[];
  drafts: unknown[];
  title: string;
  reference: string;
  jurisdiction: string;
  notes: string;
  archived: boolean;
}
