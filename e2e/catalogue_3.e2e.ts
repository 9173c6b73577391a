import { catalogueWalk } from './catalogue_walk';

// The last third of the developer catalogue's buttons (the others: catalogue.e2e.ts, catalogue_2.e2e.ts).
catalogueWalk(2, 3);
