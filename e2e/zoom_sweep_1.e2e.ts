import { zoomSweep } from './zoom_sweep';

// The zoom sweep in one file: what the catalogue screens' main actions open.
zoomSweep(0, 1);
