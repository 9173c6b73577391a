/**
 * Which press the finger or mouse is in. A dialog opened while a pointer is down (a control that
 * opens on `pointerdown`) remembers that press; the `click` the browser sends when the same press
 * ends belongs to the opener, not to the new layer, so the layer lets it pass without acting on it.
 * On a touch screen that click lands on whatever now lies under the finger (the new mask), which
 * would otherwise close the dialog the same tap opened.
 */
let serial = 0;
let down = false;

function onDown(): void {
  serial++;
  down = true;
}

function onUp(): void {
  down = false;
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', onDown, true);
  document.addEventListener('pointerup', onUp, true);
  document.addEventListener('pointercancel', onUp, true);
}

/** The press in progress, or null while no pointer is down. */
export function currentPress(): number | null {
  return down ? serial : null;
}

/** Whether no new press has begun since `press` (so a click now is the end of that press). */
export function isSamePress(press: number | null): boolean {
  return press !== null && press === serial;
}
