import { catalogueWalk } from './catalogue_walk';

// The first third of the developer catalogue's buttons (the others: catalogue_2.e2e.ts, catalogue_3.e2e.ts).
catalogueWalk(0, 3);
