// The viewport's height, read once and then on each resize: reading `window.innerHeight` while a
// drawing is pending makes the browser lay the page out there and then.
let height: number | undefined;

/** The window's inner height (0 without a window). */
export function viewportHeight(): number {
  if (typeof window === 'undefined') return 0;
  if (height === undefined) {
    height = window.innerHeight;
    window.addEventListener('resize', () => {
      height = window.innerHeight;
    });
  }
  return height;
}
