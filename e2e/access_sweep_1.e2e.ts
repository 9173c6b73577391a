import { accessSweep } from './access_sweep';

// One third of the accessibility sweep (the others: access_sweep_*.e2e.ts).
accessSweep(0, 3);
