// Entry of the import worker process.
import { serve } from './serve.ts';

serve();
