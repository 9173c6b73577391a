import { pageContainerSweep } from './page_container_sweep';

// Half of the catalogue's screens (the other: page_container_sweep_2.e2e.ts).
pageContainerSweep(0, 2);
