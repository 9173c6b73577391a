/** Redraw: a cart changed; every screen that uses `useRebuildWidget()` redraws. */
export class RebuildWidgetEvent {}
