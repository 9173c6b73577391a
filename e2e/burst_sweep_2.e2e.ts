import { burstSweep } from './burst_sweep';

// One eighth of the burst sweep (the others: burst_sweep_*.e2e.ts).
burstSweep(1, 8);
