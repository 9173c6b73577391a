import { ZOOMED_PHONE, sweepOpenings } from './bubble_openings';

/*
 * The bubbles, menus and popovers of bubble_openings.ts on the 375 phone at 200% zoom (188x406): each
 * is seen where it opens, kept inside the screen however little room there is beside its control.
 */
sweepOpenings(ZOOMED_PHONE);
