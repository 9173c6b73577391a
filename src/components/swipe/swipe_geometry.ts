/** The row's fixed bounce settings. */
export const BounceStyle = Object.freeze({ maxDragDistance: 120, overDragFactor: 1, openDurationMs: 200 });

export const SWIPE_CLOSE_MS = 300;
/** A release faster than this (logical pixels per second) decides by its direction. */
export const SWIPE_FLING_VELOCITY = 200;

/** The displayed offset: the raw offset kept between fully open (−M) and closed (0). */
export function bounceTranslate(translate: number, maxDragDistance: number): number {
  return Math.min(0, Math.max(-maxDragDistance, translate));
}

/** 0 closed … 1 fully open. */
export function swipeProgress(translate: number, maxDragDistance: number): number {
  if (maxDragDistance <= 0) return 0;
  return -bounceTranslate(translate, maxDragDistance) / maxDragDistance;
}

/** What a released drag does: a fling decides by its direction, a slow release by the half-way mark. */
export function releaseDecision(
  displayed: number,
  velocityX: number,
  maxDragDistance: number,
): 'open' | 'close' {
  if (velocityX > SWIPE_FLING_VELOCITY) return 'close';
  if (velocityX < -SWIPE_FLING_VELOCITY) return 'open';
  return Math.abs(displayed) > maxDragDistance / 2 ? 'open' : 'close';
}

export interface ButtonSlot {
  /** Distance of the slot from the right edge. */
  right: number;
  width: number;
  /** Width of the button inside the slot (it may overflow the slot to the right). */
  buttonWidth: number;
  opacity: number;
}

/** Where each button stands at a progress: they fan out from under each other and fade in. */
export function buttonSlots(count: number, buttonWidth: number, progress: number): ButtonSlot[] {
  const s = buttonWidth * progress;
  const opacity = Math.min(1, Math.max(0, progress));
  return Array.from({ length: count }, (_, i) => ({
    right: s * i,
    width: s,
    buttonWidth: progress > 1 ? s : buttonWidth,
    opacity,
  }));
}
