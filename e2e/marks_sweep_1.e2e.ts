import { marksSweep } from './marks_sweep';

// One third of the marks sweep (the others: marks_sweep_*.e2e.ts).
marksSweep(0, 3);
