import { SMALL_PHONE, sweepOpenings } from './bubble_openings';

/*
 * The bubbles, menus and popovers of bubble_openings.ts on the small 320x568 phone: each is seen
 * where it opens, kept on the narrow screen.
 */
sweepOpenings(SMALL_PHONE);
