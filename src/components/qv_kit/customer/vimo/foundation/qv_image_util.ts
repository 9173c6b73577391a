/** Re-encodes image bytes at a quality from 0 to 100. */
export type QVImageCompressor = (bytes: Uint8Array, quality: number) => Promise<Uint8Array>;

/** The browser's compressor: decode, draw on a canvas, encode as JPEG at the quality. */
export const canvasCompressor: QVImageCompressor = async (bytes, quality) => {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    let blob: Blob | null;
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2d canvas');
      ctx.drawImage(bitmap, 0, 0);
      blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    } else {
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2d canvas');
      ctx.drawImage(bitmap, 0, 0);
      blob = await new Promise<Blob | null>((res) => canvas.toBlob(res, 'image/jpeg', quality / 100));
    }
    if (!blob) throw new Error('image could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
};

function sizeText(n: number): string {
  return `：${n} 字节 (${n / 1024 / 1024} MB)`;
}

export class QVImageUtil {
  /** The compressor in use; tests put a fake in its place. */
  static compressor: QVImageCompressor = canvasCompressor;

  /** The debug logger of the size lines; it discards them, as the app's debug logger does. */
  static debugLog: (line: string) => void = () => {};

  /**
   * Shrinks image bytes until they fit `limit` where possible: quality 90 first, 2 less each round,
   * each round working on the previous round's output. Bytes already within the limit come back
   * unchanged; null gives null; a failing compressor gives null. Never throws.
   */
  static async compressImage(
    bytes: Uint8Array | null | undefined,
    limit: number,
  ): Promise<Uint8Array | null> {
    if (bytes == null) return null;
    if (bytes.length <= limit) return bytes;
    try {
      QVImageUtil.debugLog(`图片初始大小${sizeText(bytes.length)}`);
      let current = bytes;
      let quality = 90;
      while (current.length > limit && quality > 0) {
        current = await QVImageUtil.compressor(current, quality);
        QVImageUtil.debugLog(`压缩后大小${sizeText(current.length)}`);
        quality -= 2;
      }
      return current;
    } catch (e) {
      QVImageUtil.debugLog(`压缩图片出错：${String(e)}`);
      return null;
    }
  }
}

/** Files from 512 KiB up are re-encoded: the larger, the lower the quality; null for smaller ones. */
export function compressionQuality(bytes: number): number | null {
  if (bytes < 524_288) return null;
  if (bytes === 524_288) return 100;
  if (bytes <= 1_048_576) return 95;
  if (bytes <= 2_097_152) return 90;
  if (bytes <= 4_194_304) return 80;
  if (bytes <= 8_388_608) return 50;
  return 40;
}

let lastCompressedName = 0;

/**
 * A name for a re-encoded picture: the time in milliseconds, one more than the name before when
 * two pictures are done within one millisecond, so that no two pictures share a name.
 */
export function compressedFileName(now: number = Date.now()): string {
  lastCompressedName = Math.max(now, lastCompressedName + 1);
  return `${lastCompressedName}.jpg`;
}

/**
 * The files of picked pictures ready for an upload, one after another in pick order: smaller than
 * 512 KiB unchanged, larger ones re-encoded as JPEG at the quality their size calls for (the picked
 * file goes up when that fails). A picture without a file is left out. Null when none was picked.
 */
export async function picturesForUpload(
  pictures: readonly { readonly file?: File | null }[] | null | undefined,
  log: (line: string) => void = () => {},
): Promise<File[] | null> {
  if (!pictures || pictures.length === 0) return null;
  const out: File[] = [];
  for (const picture of pictures) {
    const file = picture.file;
    if (!file) continue;
    log(`压缩前：${file.size / 1024 / 1024}`);
    const quality = compressionQuality(file.size);
    if (quality === null) {
      out.push(file);
      continue;
    }
    let result: File = file;
    try {
      const bytes = await QVImageUtil.compressor(new Uint8Array(await file.arrayBuffer()), quality);
      if (bytes.length > 0) {
        result = new File([bytes as BlobPart], compressedFileName(), { type: 'image/jpeg' });
      }
    } catch {
      // the picked file goes up as it is
    }
    log(`压缩后：${result.size / 1024 / 1024}`);
    out.push(result);
  }
  return out;
}
