import { routeSweep } from './route_sweep';

// One third of the route sweep (the others: route_sweep_*.e2e.ts).
routeSweep(0, 3);
