import { catalogueWalk } from './catalogue_walk';

// The first half of the developer catalogue's buttons (the other half: catalogue_2.e2e.ts).
catalogueWalk(0, 2);
