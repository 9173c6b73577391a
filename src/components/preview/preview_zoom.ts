/**
 * The zoom of one picture of the preview. A picture is drawn contained in its page (scale 1, the
 * smallest); it zooms up to 2.5 times the scale at which it covers the page, and a zoomed picture
 * pans within its edges. Offsets are in screen pixels from the page's centre.
 */

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The scale (1: contained) and the offset of the picture's centre from the page's centre. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const UNZOOMED: Zoom = Object.freeze({ scale: 1, x: 0, y: 0 });

/** How far above the covering scale a picture zooms. */
export const ZOOM_OVER_COVER = 2.5;

/** A scale this close to 1 counts as the smallest one. */
const AT_SMALLEST = 0.01;

const known = (s: Size | undefined): s is Size =>
  s !== undefined && s.width > 0 && s.height > 0 && Number.isFinite(s.width) && Number.isFinite(s.height);

/** The picture's size contained in the page (keeping its proportions), or none while either is unknown. */
export function containedSize(page: Size | undefined, picture: Size | undefined): Size | undefined {
  if (!known(page) || !known(picture)) return undefined;
  const contain = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * contain, height: picture.height * contain };
}

/** The largest scale, relative to the contained one: 2.5 times the covering scale (1 while unknown). */
export function largestScale(page: Size | undefined, picture: Size | undefined): number {
  if (!known(page) || !known(picture)) return 1;
  const contain = Math.min(page.width / picture.width, page.height / picture.height);
  const cover = Math.max(page.width / picture.width, page.height / picture.height);
  return (ZOOM_OVER_COVER * cover) / contain;
}

export function isSmallest(zoom: Zoom): boolean {
  return zoom.scale <= 1 + AT_SMALLEST;
}

/**
 * The zoom with the scale kept between 1 and the largest and the offset kept so that the picture
 * never leaves an edge inside the page where it is larger than the page, and stays centred where it
 * is not. The smallest scale is exactly the unzoomed picture.
 */
export function clampZoom(zoom: Zoom, page: Size | undefined, picture: Size | undefined): Zoom {
  const contained = containedSize(page, picture);
  if (!contained || !page) return UNZOOMED;
  const scale = Math.min(Math.max(zoom.scale, 1), largestScale(page, picture));
  if (scale <= 1 + AT_SMALLEST) return UNZOOMED;
  const room = (shown: number, view: number) => Math.max(0, (shown * scale - view) / 2);
  const limit = (v: number, r: number) => Math.min(Math.max(v, -r), r);
  return {
    scale,
    x: limit(zoom.x, room(contained.width, page.width)),
    y: limit(zoom.y, room(contained.height, page.height)),
  };
}

/**
 * One step of a pinch that started at `start` with the fingers `startDistance` apart around
 * `startCentre`: the scale follows the fingers' distance, and the point of the picture that was
 * under the fingers' centre stays under it as they move.
 */
export function pinchZoom(
  start: Zoom,
  startCentre: Point,
  startDistance: number,
  centre: Point,
  distance: number,
  page: Size | undefined,
  picture: Size | undefined,
): Zoom {
  if (!(startDistance > 0) || !(distance > 0)) return start;
  const largest = largestScale(page, picture);
  const scale = Math.min(Math.max((start.scale * distance) / startDistance, 1), largest);
  // the picture's own point under the fingers at the start, in unzoomed pixels from its centre
  const qx = (startCentre.x - start.x) / start.scale;
  const qy = (startCentre.y - start.y) / start.scale;
  return clampZoom({ scale, x: centre.x - scale * qx, y: centre.y - scale * qy }, page, picture);
}

/** A zoomed picture moved by a finger by `delta` from where the drag started. */
export function panZoom(start: Zoom, delta: Point, page: Size | undefined, picture: Size | undefined): Zoom {
  return clampZoom({ scale: start.scale, x: start.x + delta.x, y: start.y + delta.y }, page, picture);
}

/** The page a sideways drag of `dx` (at `speed` px/ms) ends on, among `count` pages. */
export function pageAfterSwipe(
  index: number,
  count: number,
  dx: number,
  speed: number,
  width: number,
): number {
  if (count < 2) return index;
  const far = width > 0 && Math.abs(dx) > width * 0.2;
  const fast = Math.abs(speed) > 0.3 && Math.abs(dx) > 10;
  if (!far && !fast) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(next, 0), count - 1);
}
