import { zoomSweep } from './zoom_sweep';

// One tenth of the zoom sweep (the others: zoom_sweep_*.e2e.ts).
zoomSweep(3, 10);
