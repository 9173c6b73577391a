import { useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { overlay } from '@/components/overlay/overlay_store';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import styles from './certificate_preview_dialog.module.css';

/** One picture of the preview: an address, or a picture held in memory. */
export type PreviewImage = string | Blob;

export interface CertificatePreviewPictureProps {
  /** "images" (addresses or in-memory pictures), "isDialog" (default false), "defaultIndex" (default 0). */
  params?: RouteArgs;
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

/** The pictures of the parameters: texts and in-memory pictures, nothing else. */
export function previewImagesOf(params: RouteArgs | undefined): PreviewImage[] {
  const list = params?.images;
  if (!Array.isArray(list)) return [];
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

function PreviewPage({ image }: { image: PreviewImage }) {
  const src = useMemo(() => (typeof image === 'string' ? image : URL.createObjectURL(image)), [image]);
  useEffect(
    () => () => {
      if (typeof image !== 'string') URL.revokeObjectURL(src);
    },
    [image, src],
  );
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={styles.page} data-testid="preview-page">
      {!loaded && <span className={styles.ring} role="progressbar" aria-label="加载中" />}
      <img
        src={src}
        alt=""
        draggable={false}
        className={styles.picture}
        style={loaded ? undefined : { visibility: 'hidden' }}
        onLoad={() => setLoaded(true)}
      />
    </div>
  );
}

function CertificatePreviewPictureView({
  params,
  backgroundColor,
  onPageChanged,
  onClose,
}: CertificatePreviewPictureProps) {
  const [images] = useState(() => previewImagesOf(params));
  const isDialog = params?.isDialog === true;
  const start = previewStartIndex(params?.defaultIndex, images.length);
  const gallery = useRef<HTMLDivElement>(null);
  const current = useRef(start);
  const press = useRef<{ x: number; y: number } | null>(null);
  const closed = useRef(false);
  const dragged = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      const el = gallery.current;
      if (el) el.scrollLeft = start * el.clientWidth;
    }, 10);
    return () => clearTimeout(timer);
  }, [start]);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    if (isDialog) onClose?.();
    else RouteUtil.pop();
  };

  const onScroll = () => {
    const el = gallery.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index === current.current) return;
    current.current = index;
    onPageChanged?.(index);
  };

  const down = (e: ReactPointerEvent) => {
    press.current = { x: e.clientX, y: e.clientY };
  };
  const up = (e: ReactPointerEvent) => {
    const from = press.current;
    press.current = null;
    if (!from) return;
    const dx = e.clientX - from.x;
    const dy = e.clientY - from.y;
    dragged.current = Math.abs(dx) >= TAP_SLOP || Math.abs(dy) >= TAP_SLOP;
    if (Math.abs(dy) >= CLOSE_DRAG && Math.abs(dy) > Math.abs(dx)) close();
  };
  // A tap closes; the click that ends a sideways swipe does not.
  const click = () => {
    const wasDrag = dragged.current;
    dragged.current = false;
    if (!wasDrag) close();
  };

  return (
    <div
      className={styles.screen}
      style={{ background: cssColour(backgroundColor) }}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={() => (press.current = null)}
      onClick={click}
      data-testid="certificate-preview"
    >
      <div
        ref={gallery}
        className={`${styles.gallery} ${images.length < 2 ? styles.still : ''}`}
        onScroll={onScroll}
      >
        {images.map((image, i) => (
          <PreviewPage key={i} image={image} />
        ))}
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
        params={{ images: [...images], isDialog: true, defaultIndex: 0 }}
        backgroundColor={backgroundColor}
        onClose={() => h.dismiss()}
      />
    ),
  });
}

/**
 * Pictures full screen, one per page, swiped sideways; a tap or a vertical drag closes them. Opened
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
