import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl, PLACEHOLDER_IMAGE } from '@/utils/tool/asset_image';
import styles from './sample_preview.module.css';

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

/** Where the preview starts: the index, or the first picture when it is out of range. */
export function previewStartIndex(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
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
 * Full-screen sample pictures, paged sideways, with the counter, a close icon and the caption of
 * the current picture. Any tap closes it.
 */
export function SamplePreview({ defaultIndex, images, bottomDecoration, onClose }: SamplePreviewProps) {
  const count = images.length;
  const [index, setIndex] = useState(() => previewStartIndex(defaultIndex, count));
  const pager = useRef<HTMLDivElement>(null);
  const closed = useRef(false);
  const start = useRef(index);

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const t = setTimeout(() => {
      el.scrollLeft = start.current * el.clientWidth;
    }, 10);
    return () => clearTimeout(t);
  }, []);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    if (onClose) onClose();
    else RouteUtil.pop();
  };
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.min(count - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    setIndex(i);
  };

  return (
    <div
      className={styles.preview}
      role="dialog"
      aria-label="图片预览"
      data-testid="sample-preview"
      onClick={close}
    >
      <div
        ref={pager}
        className={`${styles.pager} ${count < 2 ? styles.fixed : ''}`}
        onScroll={count < 2 ? undefined : onScroll}
      >
        {images.map((src, i) => (
          <div key={`${src}-${i}`} className={styles.slide}>
            <img
              src={src ? assetUrl(src) : PLACEHOLDER_IMAGE}
              alt={`第${i + 1}张`}
              onError={(e) => {
                if (e.currentTarget.src !== PLACEHOLDER_IMAGE) e.currentTarget.src = PLACEHOLDER_IMAGE;
              }}
            />
          </div>
        ))}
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
