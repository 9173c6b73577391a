import { typedTextSweep } from './typed_text_sweep';

// One quarter of the sweep of typed text over the catalogue's buttons (the others: typed_text_sweep_1.e2e.ts, typed_text_sweep_2.e2e.ts, typed_text_sweep_3.e2e.ts).
typedTextSweep(3, 4);
