import { catalogueWalk } from './catalogue_walk';

// The second half of the developer catalogue's buttons (the first half: catalogue.e2e.ts).
catalogueWalk(1, 2);
