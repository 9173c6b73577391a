/**
 * What makes a dialog's or a sheet's title its name and a heading a screen reader can go to:
 * spread on the element that shows it (`<span {...dialogTitle}>选择赠品</span>`). It stands on its
 * own, so a screen that only marks its sheet's title does not bring the overlay's dialog handling.
 */
export const dialogTitle = Object.freeze({
  role: 'heading',
  'aria-level': 2,
  'data-dialog-title': '',
});
