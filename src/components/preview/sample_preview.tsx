import { useRef, useState, type ReactNode } from 'react';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { CertificatePreviewPicture, previewStartIndex } from './certificate_preview_dialog';
import styles from './sample_preview.module.css';

export { previewStartIndex };

/** The name of a put-up way: 0 by scanning, 1 and 2 quick; any other value has none. */
export function wayName(way: number | null | undefined): string {
  if (way === 0) return '扫码上样';
  if (way === 1 || way === 2) return '快捷上样';
  return '';
}

/** The caption's lines: the barcode (hidden when empty), the way (hidden without a name), the time. */
export function captionLines(barcode: string, way: number, sampleTime: string): string[] {
  const lines: string[] = [];
  if (barcode !== '') lines.push(`物料条码: ${barcode}`);
  const name = wayName(way);
  if (name !== '') lines.push(`上样方式: ${name}`);
  lines.push(`上样时间：${sampleTime}`);
  return lines;
}

/** The caption under a sample picture. */
export function SamplePreviewBottomDecoration({
  barcode,
  sampleTime,
  way = -1,
}: {
  barcode: string;
  sampleTime: string;
  way?: number;
}) {
  return (
    <div className={styles.caption} data-testid="sample-preview-caption">
      {captionLines(barcode, way, sampleTime).map((line) => (
        <span key={line}>{line}</span>
      ))}
    </div>
  );
}

export interface SamplePreviewProps {
  defaultIndex: number;
  /** Picture addresses. */
  images: readonly string[];
  /** The caption of a picture; none without. */
  bottomDecoration?: (index: number) => ReactNode;
  /** How the preview closes; the top page closes when absent. */
  onClose?: () => void;
}

/**
 * Full-screen sample pictures in the shared zoomable preview (a pinch zooms the picture, a sideways
 * drag pages, a tap or a vertical drag closes), under the counter, a close icon and the caption of
 * the current picture. The counter, icon and caption take no touches: a tap on them is a tap on
 * the picture.
 */
export function SamplePreview({ defaultIndex, images, bottomDecoration, onClose }: SamplePreviewProps) {
  const count = images.length;
  const [index, setIndex] = useState(() => previewStartIndex(defaultIndex, count));
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    if (onClose) onClose();
    else RouteUtil.pop();
  };

  return (
    <div className={styles.preview} role="dialog" aria-label="图片预览" data-testid="sample-preview">
      <div className={styles.viewer}>
        <CertificatePreviewPicture
          images={images}
          isDialog
          defaultIndex={index}
          backgroundColor="#000000"
          onPageChanged={setIndex}
          onClose={close}
        />
      </div>
      <div className={styles.overlay}>
        <div className={styles.counter} data-testid="sample-preview-counter">
          <span className={styles.counterIndex}>{count === 0 ? 0 : index + 1}</span>
          <span className={styles.counterTotal}>/{count}</span>
        </div>
        <img
          className={styles.close}
          src={assetUrl('assets/images/icon_sample_preview_close.png')}
          alt="关闭"
        />
        <div>{bottomDecoration?.(index)}</div>
      </div>
    </div>
  );
}

/** Opens the preview over the current page. */
export function pushToPreview(
  index: number,
  images: readonly string[],
  bottomDecoration?: (index: number) => ReactNode,
): Promise<unknown> {
  return RouteUtil.pushTransparent(
    <SamplePreview defaultIndex={index} images={images} bottomDecoration={bottomDecoration} />,
    { name: 'SamplePreview' },
  );
}

export interface SamplePreviewArgs {
  index: number;
  images: string[];
  /** One per picture. */
  barcodes: string[];
  /** One per picture. */
  sampleTimes: string[];
  /** Absent: the preview shows no put-up way. */
  ways?: (number | null | undefined)[];
}

/** The preview of unit pictures, each with its barcode, put-up time and (when given) way. */
export function pushToSamplePreview({ index, images, barcodes, sampleTimes, ways }: SamplePreviewArgs): void {
  void pushToPreview(index, images, (i) => (
    <SamplePreviewBottomDecoration
      barcode={barcodes[i] ?? ''}
      sampleTime={sampleTimes[i] ?? ''}
      way={ways && ways.length > 0 ? (ways[i] ?? -1) : -1}
    />
  ));
}

SamplePreview.pushToPreview = pushToPreview;
SamplePreview.pushToSamplePreview = pushToSamplePreview;
