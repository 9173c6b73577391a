import { createContext, useContext } from 'react';

/** The side of its anchor an attached overlay lies on: under it ('bottom'), over it ('top'), ... */
export type AttachedSide = 'top' | 'bottom' | 'left' | 'right';

export interface AttachedPlace {
  /** Where the overlay ended up by its anchor; null outside an attached overlay. */
  side: AttachedSide | null;
  /** How far it was moved sideways to stay on the screen (to the right positive). */
  shift: number;
}

/**
 * Where the attached overlay around it lies, so that what is drawn inside can turn its arrow to
 * the anchor and move it back by what the overlay was moved. Kept apart from the overlay itself,
 * so that a bubble reads it without bringing the positioning library along.
 */
export const AttachedPlaceContext = createContext<AttachedPlace>({ side: null, shift: 0 });

/** The place of the attached overlay this is drawn in (no side and no move outside one). */
export function useAttachedPlace(): AttachedPlace {
  return useContext(AttachedPlaceContext);
}
