import { useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { overlay } from '@/overlay/overlay_store';
import { CERTIFICATE_PREVIEW_BACKGROUND } from '@/routes/route_args/decoders';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import styles from './certificate_preview_dialog.module.css';
import {
  clampZoom,
  isSmallest,
  pageAfterSwipe,
  panZoom,
  pinchZoom,
  UNZOOMED,
  type Point,
  type Size,
  type Zoom,
} from './preview_zoom';

/** One picture of the preview: an address, or a picture held in memory. */
export type PreviewImage = string | Blob;

export interface CertificatePreviewPictureProps {
  /** The pictures: addresses or in-memory pictures (anything else is left out). */
  images: readonly unknown[];
  /** Shown in a dialog (false by default). */
  isDialog?: boolean;
  /** The page to open on (the first by default). */
  defaultIndex?: number;
  /** A CSS colour, or a 32-bit colour 0xAARRGGBB. */
  backgroundColor?: string | number;
  /** Called with the page index whenever the shown page changes. */
  onPageChanged?: (index: number) => void;
  /** How a preview in a dialog closes (the dialog's dismiss). */
  onClose?: () => void;
}

/** The page the preview opens on: `defaultIndex`, or the first when it is not a page of the list. */
export function previewStartIndex(defaultIndex: unknown, count: number): number {
  const i = typeof defaultIndex === 'number' && Number.isInteger(defaultIndex) ? defaultIndex : 0;
  return i >= 0 && i < count ? i : 0;
}

/** The pictures of a list: texts and in-memory pictures, nothing else. */
export function previewImagesOf(list: readonly unknown[]): PreviewImage[] {
  return list.filter((x): x is PreviewImage => typeof x === 'string' || x instanceof Blob);
}

function cssColour(colour: string | number | undefined): string {
  if (colour === undefined) return 'transparent';
  if (typeof colour === 'string') return colour;
  const a = ((colour >>> 24) & 0xff) / 255;
  return `rgba(${(colour >>> 16) & 0xff}, ${(colour >>> 8) & 0xff}, ${colour & 0xff}, ${a.toFixed(3)})`;
}

/** A drag that ends this far up or down, and more vertical than horizontal, closes the preview. */
const CLOSE_DRAG = 40;
/** A press that moves less than this is a tap. */
const TAP_SLOP = 8;
/** How long a tap waits for its click before it closes the preview by itself. */
const TAP_CLOSE_WAIT = 350;
/** How much of a drag past the first or the last page the track follows. */
const EDGE_RESISTANCE = 0.3;

type Gesture =
  | { kind: 'swipe'; from: Point; at: number; axis?: 'x' | 'y' }
  | { kind: 'pan'; from: Point; start: Zoom }
  | { kind: 'pinch'; centre: Point; distance: number; start: Zoom };

const distanceOf = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const centreOf = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * A picture as high as wide or higher is stretched to fill its page; a wider one is shown whole,
 * keeping its proportions.
 */
export function fillsPage(picture: Size): boolean {
  return picture.width > 0 && picture.height >= picture.width;
}

/** The size a picture is drawn at before zooming: a stretched one takes its page's size. */
function drawnSize(picture: Size | undefined, page: HTMLElement | null): Size | undefined {
  if (!picture || !fillsPage(picture)) return picture;
  return page ? { width: page.clientWidth, height: page.clientHeight } : undefined;
}

function PreviewPage({
  image,
  label,
  zoom,
  animate,
  onSize,
}: {
  image: PreviewImage;
  /** The picture's name ("第2张"). */
  label: string;
  zoom: Zoom;
  /** The zoom eases into place (after a gesture) rather than following a finger. */
  animate: boolean;
  onSize: (size: Size) => void;
}) {
  const src = useMemo(() => (typeof image === 'string' ? image : URL.createObjectURL(image)), [image]);
  useEffect(
    () => () => {
      if (typeof image !== 'string') URL.revokeObjectURL(src);
    },
    [image, src],
  );
  const [loaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // an empty address is a picture that never comes
  const failed = loadFailed || src === '';
  const [stretched, setStretched] = useState(false);
  const zoomed = zoom.scale !== 1 || zoom.x !== 0 || zoom.y !== 0;
  return (
    <div
      className={styles.page}
      data-testid="preview-page"
      data-scale={zoom.scale.toFixed(2)}
      data-fit={loaded ? (stretched ? 'fill' : 'contain') : undefined}
    >
      {!loaded && !failed && <span className={styles.ring} role="progressbar" aria-label="加载中" />}
      {failed && (
        <span className={styles.failed} role="status">
          图片加载失败
        </span>
      )}
      <img
        src={src === '' ? undefined : src}
        alt={label}
        draggable={false}
        className={stretched ? `${styles.picture} ${styles.stretched}` : styles.picture}
        style={{
          visibility: loaded ? undefined : 'hidden',
          transform: zoomed ? `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` : undefined,
          transition: animate ? 'transform 200ms ease-out' : 'none',
        }}
        onLoad={(e) => {
          const img = e.currentTarget;
          const size = { width: img.naturalWidth, height: img.naturalHeight };
          onSize(size);
          setStretched(fillsPage(size));
          setLoaded(true);
        }}
        onError={() => setLoadFailed(true)}
      />
    </div>
  );
}

function CertificatePreviewPictureView({
  images: pictures,
  isDialog = false,
  defaultIndex,
  backgroundColor,
  onPageChanged,
  onClose,
}: CertificatePreviewPictureProps) {
  const [images] = useState(() => previewImagesOf(pictures));
  const [index, setIndex] = useState(() => previewStartIndex(defaultIndex, images.length));
  // the sideways drag the track follows now (0 when it rests on its page)
  const [drag, setDrag] = useState(0);
  const [zoom, setZoomState] = useState<Zoom>(UNZOOMED);
  const [gesturing, setGesturing] = useState(false);
  const gallery = useRef<HTMLDivElement>(null);
  const screenRef = useRef<HTMLDivElement>(null);
  const sizes = useRef(new Map<number, Size>());
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const live = useRef({ index, zoom: UNZOOMED as Zoom });
  live.current.index = index;
  // a press that became a drag, a pan or a pinch is no tap
  const consumed = useRef(false);
  const closed = useRef(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestPageChanged = useRef(onPageChanged);
  latestPageChanged.current = onPageChanged;

  const setZoom = (next: Zoom) => {
    live.current.zoom = next;
    setZoomState(next);
  };
  const pageSize = (): Size | undefined => {
    const el = gallery.current;
    return el ? { width: el.clientWidth, height: el.clientHeight } : undefined;
  };
  /** A point of the screen as an offset from the centre of the page. */
  const fromCentre = (p: Point): Point => {
    const rect = gallery.current?.getBoundingClientRect();
    if (!rect) return p;
    return { x: p.x - (rect.left + rect.width / 2), y: p.y - (rect.top + rect.height / 2) };
  };
  const pictureSize = () => drawnSize(sizes.current.get(live.current.index), gallery.current);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    if (isDialog) onClose?.();
    else RouteUtil.pop();
  };

  // A tap closes with its click. The browser may hold that click back (a tap soon after a swipe):
  // the tap then closes a moment later by itself, still after any click it might send.
  const closeAfterTap = () => {
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(close, TAP_CLOSE_WAIT);
  };

  const turnTo = (next: number) => {
    setDrag(0);
    if (next === live.current.index) return;
    live.current.index = next;
    setIndex(next);
    setZoom(UNZOOMED);
    latestPageChanged.current?.(next);
  };

  /** The gesture of the fingers now down, started afresh from where the picture stands. */
  const begin = () => {
    const points = [...pointers.current.values()];
    const now = live.current.zoom;
    if (points.length >= 2) {
      const [a, b] = points.map(fromCentre);
      gesture.current = { kind: 'pinch', centre: centreOf(a, b), distance: distanceOf(a, b), start: now };
      consumed.current = true;
      setDrag(0);
    } else if (points.length === 1) {
      gesture.current = isSmallest(now)
        ? { kind: 'swipe', from: points[0], at: performance.now() }
        : { kind: 'pan', from: points[0], start: now };
    } else gesture.current = null;
  };

  const down = (e: ReactPointerEvent) => {
    if (pointers.current.size === 0) {
      consumed.current = false;
      setGesturing(true);
    }
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // A mouse keeps its drag when it leaves the screen. A finger is held by the element it pressed
    // on already, and must stay so: its tap's click goes to the element of both its ends.
    if (e.pointerType !== 'touch') {
      try {
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } catch {
        // a pointer that is already gone cannot be captured
      }
    }
    begin();
  };

  const move = (e: ReactPointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (!g) return;
    if (g.kind === 'pinch') {
      const [a, b] = [...pointers.current.values()].map(fromCentre);
      if (!b) return;
      setZoom(
        pinchZoom(g.start, g.centre, g.distance, centreOf(a, b), distanceOf(a, b), pageSize(), pictureSize()),
      );
      return;
    }
    const dx = e.clientX - g.from.x;
    const dy = e.clientY - g.from.y;
    if (Math.abs(dx) >= TAP_SLOP || Math.abs(dy) >= TAP_SLOP) consumed.current = true;
    if (g.kind === 'pan') {
      setZoom(panZoom(g.start, { x: dx, y: dy }, pageSize(), pictureSize()));
      return;
    }
    if (!g.axis && consumed.current) g.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
    if (g.axis !== 'x' || images.length < 2) return;
    const atEdge =
      (dx > 0 && live.current.index === 0) || (dx < 0 && live.current.index === images.length - 1);
    setDrag(atEdge ? dx * EDGE_RESISTANCE : dx);
  };

  const up = (e: ReactPointerEvent) => {
    const point = pointers.current.get(e.pointerId);
    if (!point) return;
    pointers.current.delete(e.pointerId);
    const g = gesture.current;
    if (pointers.current.size > 0) {
      // a finger lifted from a pinch: the other one goes on panning the picture
      begin();
      return;
    }
    gesture.current = null;
    setGesturing(false);
    if (!g) return;
    if (e.type === 'pointercancel') {
      if (g.kind === 'swipe') setDrag(0);
      else setZoom(clampZoom(live.current.zoom, pageSize(), pictureSize()));
      return;
    }
    if (g.kind === 'pinch' || g.kind === 'pan') {
      setZoom(clampZoom(live.current.zoom, pageSize(), pictureSize()));
      // a finger that rested on a zoomed picture is a tap, which closes it as at any scale
      if (!consumed.current) closeAfterTap();
      return;
    }
    const dx = e.clientX - g.from.x;
    const dy = e.clientY - g.from.y;
    if (g.axis === 'y' && Math.abs(dy) >= CLOSE_DRAG) {
      close();
      return;
    }
    if (g.axis === 'x') {
      const speed = dx / Math.max(1, performance.now() - g.at);
      turnTo(pageAfterSwipe(live.current.index, images.length, dx, speed, pageSize()?.width ?? 0));
      return;
    }
    setDrag(0);
    if (!consumed.current) closeAfterTap();
  };

  // A tap closes at any scale; the click that ends a drag, a pinch or a pan does not.
  const click = () => {
    clearTimeout(tapTimer.current);
    const wasGesture = consumed.current;
    consumed.current = false;
    if (!wasGesture) close();
  };
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  // A pinch on a touchpad (a wheel with the control key) zooms the picture, not the page.
  useEffect(() => {
    const el = screenRef.current;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const at = fromCentre({ x: e.clientX, y: e.clientY });
      setZoom(pinchZoom(live.current.zoom, at, 1, at, Math.exp(-e.deltaY / 100), pageSize(), pictureSize()));
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);

  return (
    <div
      ref={screenRef}
      className={styles.screen}
      style={{ background: cssColour(backgroundColor) }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClick={click}
      data-testid="certificate-preview"
    >
      <div ref={gallery} className={styles.gallery} data-testid="preview-gallery" data-index={index}>
        <div
          className={styles.track}
          style={{
            transform: `translateX(calc(${-index * 100}% + ${drag}px))`,
            transition: gesturing ? 'none' : 'transform 250ms ease-out',
          }}
        >
          {images.map((image, i) => (
            <PreviewPage
              key={i}
              image={image}
              label={`第${i + 1}张`}
              zoom={i === index ? zoom : UNZOOMED}
              animate={!gesturing}
              onSize={(size) => sizes.current.set(i, size)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

function showPreviewDialog(images: readonly PreviewImage[], backgroundColor: string | number): void {
  if (images.length === 0) return;
  overlay.showDialog({
    position: 'center',
    maskColor: 'rgba(0, 0, 0, 0.9)',
    bindPage: true,
    content: (h) => (
      <CertificatePreviewPictureView
        images={images}
        isDialog
        defaultIndex={0}
        backgroundColor={backgroundColor}
        onClose={() => h.dismiss()}
      />
    ),
  });
}

/**
 * Pictures full screen, one per page, swiped sideways; a landscape picture is shown whole, a portrait
 * or square one stretched to the page. A pinch zooms the picture shown (from the scale that contains
 * it to 2.5 times the one that covers the page) and a zoomed picture pans with a
 * finger; a tap closes them at any scale, a vertical drag at the smallest. The page itself never zooms:
 * the preview takes every touch. Opened
 * as a route page (closes by popping), embedded, or in a dialog of the overlay through the two
 * static operations, so the back key closes the preview before the page below.
 */
export const CertificatePreviewPicture = Object.assign(CertificatePreviewPictureView, {
  /** Shows the pictures at the addresses in a dialog, opening at the first one. */
  showNetworkImagesDialog(images: readonly string[]): void {
    showPreviewDialog(images, 'transparent');
  },
  /** Shows in-memory pictures (or addresses) in a dialog over the given background. */
  showImagesDialog(images: readonly PreviewImage[], opts: { backgroundColor?: string | number } = {}): void {
    showPreviewDialog(images, opts.backgroundColor ?? 'transparent');
  },
});

/** The preview opened as the route "certificatePreviewPicture", over a dim background. */
export function CertificatePreviewRoutePage({ args }: RouteProps<'certificatePreviewPicture'>) {
  return (
    <CertificatePreviewPictureView
      images={args.images}
      isDialog={args.isDialog}
      defaultIndex={args.defaultIndex}
      backgroundColor={CERTIFICATE_PREVIEW_BACKGROUND}
    />
  );
}
