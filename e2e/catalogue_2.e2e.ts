import { catalogueWalk } from './catalogue_walk';

// The second third of the developer catalogue's buttons (the others: catalogue.e2e.ts, catalogue_3.e2e.ts).
catalogueWalk(1, 3);
