/**
 * Turning a drawn part of the screen into picture bytes. The renderer is loaded when first used, so
 * screens that never save a picture do not carry it.
 */

export type ImageFormat = 'png';

/** The PNG bytes of a data address ("data:image/png;base64,..."). */
export function dataUrlToBytes(dataUrl: string): Uint8Array | null {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0) return null;
  const body = dataUrl.slice(comma + 1);
  if (!/;base64$/i.test(dataUrl.slice(0, comma))) return new TextEncoder().encode(decodeURIComponent(body));
  const bin = atob(body);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes.length > 0 ? bytes : null;
}

export interface RenderedImage {
  dataUrl: string;
  bytes: Uint8Array;
}

/** Renders an element at a pixel ratio (3 for saved pictures); null when nothing could be drawn. */
export async function renderElementToPng(
  element: HTMLElement | null | undefined,
  pixelRatio = 3,
): Promise<RenderedImage | null> {
  if (!element) return null;
  try {
    const { toPng } = await import('html-to-image');
    const dataUrl = await toPng(element, { pixelRatio, cacheBust: true, backgroundColor: undefined });
    const bytes = dataUrlToBytes(dataUrl);
    return bytes ? { dataUrl, bytes } : null;
  } catch {
    return null;
  }
}
