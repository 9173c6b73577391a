/*
 * Draws one unit as a tile that acts as a checkbox, with a picture that opens a preview instead of
 * ticking. It holds no tick state: the parent passes isSelected in, and a tap reports the unit's
 * id for the parent to toggle. Missing fields are replaced before display, mostly by "".
 */
import { memo, useState } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { pushToSamplePreview } from '@/components/preview/sample_preview';
import { WholeNumberText } from '@/components/text/whole_number_text';
import { ProductName } from '../sample_list/widget/sample_row_parts';
import type { SampleManualDownBean } from './bean/sample_manual_dwon_bean';
import styles from './manual.module.css';

/** The barcode a tile shows: a unit put up by scanning shows its barcode, any other "--". */
export function tileBarcode(bean: SampleManualDownBean): string {
  // A missing `way` counts as not scanned. With barcode "B7", way 0 shows "B7" and way 1 shows
  // "--"; a scanned unit without a barcode shows "--" as well.
  return bean.way === 0 && bean.barcode !== undefined && bean.barcode !== null ? bean.barcode : '--';
}

function Picture({ url }: { url: string }) {
  // Holds the URL that failed rather than a flag, so a new `url` is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty URL goes straight to the placeholder, as does one that has already failed.
  const src = url !== '' && failed !== url ? url : assetUrl(Util.getImgPath('icon_placeholder_graphic'));
  return <img src={src} alt="" loading="lazy" decoding="async" onError={() => setFailed(url)} />;
}

/** One unit on display: its tick, name, picture with the sample badge, codes and put-up time. */
export const SampleManualDwonItem = memo(function SampleManualDwonItem({
  bean,
  isSelected,
  background = '#FFFFFF',
  onTap,
}: {
  /**
   * memo compares props by reference, so changing a field on the same bean does not redraw the
   * tile; a new bean or a changed isSelected does.
   */
  bean: SampleManualDownBean;
  isSelected: boolean;
  background?: string;
  /** The unit's id ("" when it has none). */
  onTap: (id: string) => void;
}) {
  const barcode = tileBarcode(bean);
  const preview = (e: React.MouseEvent) => {
    // The picture button lies inside the tile, so without this the click would also tick or untick
    // the unit.
    e.stopPropagation();
    // The lists run in parallel, one entry each for this unit at index 0. A missing `way` is
    // passed as -1 because 0 would mean put up by scanning.
    pushToSamplePreview({
      index: 0,
      images: [bean.directory ?? ''],
      barcodes: [barcode],
      sampleTimes: [bean.sampleTime ?? ''],
      ways: [bean.way ?? -1],
    });
  };
  // The tap passes "" for a unit without an id, which matches the bean's `key`, so the parent can
  // still find the row.
  return (
    <div
      className={styles.item}
      style={{ background }}
      role="checkbox"
      aria-checked={isSelected}
      aria-label={bean.name ?? ''}
      tabIndex={0}
      data-testid="manual-item"
      onClick={() => onTap(bean.id ?? '')}
    >
      <div className={styles.itemHead}>
        <img
          src={assetUrl(
            Util.getImgPath(
              isSelected ? 'icon_circle_checked_small_blue' : 'icon_circle_unchecked_small_blue',
            ),
          )}
          alt=""
        />
        <ProductName className={styles.itemName} name={bean.name ?? ''} />
      </div>
      <div className={styles.itemBody}>
        <button type="button" className={styles.picture} aria-label="查看样机图片" onClick={preview}>
          <Picture url={bean.directory ?? ''} />
          <img
            className={styles.badge}
            src={assetUrl(
              Util.getImgPath(bean.exIsEmptySample ? 'icon_sample_empty_obj' : 'icon_sample_noempty_obj'),
            )}
            alt={bean.exIsEmptySample ? '空样' : '实机'}
          />
        </button>
        <div className={styles.lines}>
          <span>
            物料编码: <WholeNumberText text={bean.skuCode ?? ''} />
          </span>
          <span>
            物料条码：
            <WholeNumberText text={barcode} />
          </span>
          <span>
            上样时间：
            <WholeNumberText text={bean.sampleTime ?? ''} />
          </span>
        </div>
      </div>
    </div>
  );
});
