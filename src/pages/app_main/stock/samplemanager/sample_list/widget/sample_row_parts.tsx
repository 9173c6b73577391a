import { useId, useState, type ReactNode } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { assetUrl } from '@/utils/tool/asset_image';
import { copyWithToast } from '@/utils/tool/clipboard';
import { Util } from '@/utils/tool/util';
import { pushToSamplePreview } from '@/components/preview/sample_preview';
import { truncateOrgName } from '../sample_list_rules';
import styles from '../sample_list.module.css';

/**
 * A product's name whose model numbers ("KFR-35GW/BP3DN1Y") stay whole: the line breaks between the
 * name's words, and inside a model only where the model alone is wider than the row.
 */
export function ProductName({ name, className }: { name: string; className: string }) {
  const parts = name.split(/(\s+)/);
  return (
    <div className={className}>
      {parts.map((part, i) =>
        /^[\x21-\x7e]+$/.test(part) ? (
          <span key={i} className={styles.modelNumber}>
            {part}
          </span>
        ) : (
          part
        ),
      )}
    </div>
  );
}

/** Side of a unit thumbnail on a screen `w` wide: four in a row. */
export function thumbSide(w: number): number {
  return (w - 84) / 4;
}

/** The head of a series: its name and count in full-width brackets. */
export function SeriesHead({
  name,
  count,
}: {
  name: string | null | undefined;
  count: number | null | undefined;
}) {
  return (
    <div className={styles.seriesHead} data-testid="series-head">
      <img src={assetUrl(Util.getImgPath('icon_sample_product'))} alt="" className={styles.seriesIcon} />
      <span>
        {name ?? ''}（{count ?? 0}）
      </span>
    </div>
  );
}

/** A series card: its head, then its products with a thin line between two. */
export function SeriesCard<P extends { skuCode?: string | null }>({
  name,
  count,
  products,
  renderProduct,
}: {
  name: string | null | undefined;
  count: number | null | undefined;
  products: readonly P[];
  renderProduct: (product: P) => ReactNode;
}) {
  return (
    <div className={styles.card} data-testid="sample-series">
      <SeriesHead name={name} count={count} />
      {products.map((p, i) => (
        <div key={`${p.skuCode ?? ''}-${i}`}>
          {i > 0 && <div className={styles.productLine} />}
          {renderProduct(p)}
        </div>
      ))}
    </div>
  );
}

/** The organisation button of the app bar: a pin, the name (cut to 6 characters) and a down arrow. */
export function OrgSelectorButton({
  label,
  orgName,
  testId,
  onTap,
}: {
  label: string;
  orgName: string;
  testId: string;
  onTap: () => void;
}) {
  const labelId = useId();
  const nameId = useId();
  // read as what it does and the organisation it shows
  return (
    <button
      type="button"
      className={styles.orgSelector}
      aria-labelledby={`${labelId} ${nameId}`}
      onClick={onTap}
    >
      <span id={labelId} hidden>
        {label}
      </span>
      <img src={assetUrl(Util.getImgPath('ic_location_gray'))} alt="" />
      <span id={nameId} data-testid={testId}>
        {truncateOrgName(orgName)}
      </span>
      <img src={assetUrl(Util.getImgPath('arrow_black_down'))} alt="" />
    </button>
  );
}

/** The blue count badge at the right of a product line. */
export function CountBadge({ count }: { count: number | null | undefined }) {
  return <span className={styles.countBadge}>数量:{count ?? 0}</span>;
}

/** A product line: a label and value at the left, an optional part at the right. */
export function InfoLine({ children, right }: { children: ReactNode; right?: ReactNode }) {
  return (
    <div className={styles.infoLine}>
      <span className={styles.infoText}>{children}</span>
      {right}
    </div>
  );
}

export interface UnitThumb {
  directory?: string | null;
  isEmptySample: boolean;
}

/**
 * The unit pictures, four in a row, each with its empty/real badge; a tap opens the preview. Each
 * picture's name carries `row` (the product's name), as every product of a list shows its own.
 */
export function UnitThumbs({
  units,
  onTap,
  row,
}: {
  units: readonly UnitThumb[];
  onTap: (index: number) => void;
  row?: string | null;
}) {
  if (units.length === 0) return null;
  return (
    <div className={styles.thumbs}>
      {units.map((u, i) => (
        <button
          key={i}
          type="button"
          className={styles.thumb}
          aria-label={rowActionName(`样机图片${i + 1}`, row)}
          onClick={() => onTap(i)}
        >
          <Thumb url={u.directory ?? ''} />
          <img
            className={styles.thumbBadge}
            src={assetUrl(
              Util.getImgPath(u.isEmptySample ? 'icon_sample_empty_obj' : 'icon_sample_noempty_obj'),
            )}
            alt={u.isEmptySample ? '空样' : '实机'}
            data-testid="unit-badge"
          />
        </button>
      ))}
    </div>
  );
}

/** A unit as the preview reads it. */
export interface PreviewUnit {
  directory?: string | null;
  barcode?: string | null;
  sampleTime?: string | null;
  way?: number | null;
  readonly exIsEmptySample: boolean;
}

/**
 * The unit pictures of a product; a tap opens the preview at that unit with every unit's
 * picture, barcode and time (and its way of putting up, when `withWays`).
 */
export function UnitPreviewThumbs({
  units,
  withWays = false,
  row,
}: {
  units: readonly PreviewUnit[];
  withWays?: boolean;
  /** The product's name, carried by each picture's name. */
  row?: string | null;
}) {
  return (
    <UnitThumbs
      row={row}
      units={units.map((u) => ({ directory: u.directory, isEmptySample: u.exIsEmptySample }))}
      onTap={(index) =>
        pushToSamplePreview({
          index,
          images: units.map((u) => u.directory ?? ''),
          barcodes: units.map((u) => u.barcode ?? ''),
          sampleTimes: units.map((u) => u.sampleTime ?? ''),
          ...(withWays ? { ways: units.map((u) => u.way ?? 0) } : {}),
        })
      }
    />
  );
}

/** Puts the text on the clipboard; "复制成功" only once the write has gone through. */
export async function copyText(text: string): Promise<void> {
  await copyWithToast(text);
}

/**
 * The barcodes line of a product with the copy button; the screen that shows it gives the class
 * names of its line, text and button, and `row`, the product's name, which the button's name carries.
 */
export function BarcodeCopyLine({
  barcodes,
  classes,
  row,
}: {
  barcodes: string;
  classes: { line: string; text: string; copy: string };
  row?: string | null;
}) {
  if (barcodes === '') return null;
  return (
    <div className={classes.line}>
      <span className={classes.text}>物料条码：{barcodes}</span>
      <button
        type="button"
        className={classes.copy}
        aria-label={rowActionName('复制条码', row)}
        onClick={() => void copyText(barcodes)}
      >
        <img src={assetUrl(Util.getImgPath('icon_sample_code_copy'))} alt="" />
      </button>
    </div>
  );
}

const PLACEHOLDER = 'icon_placeholder_graphic';

/** A network picture with the placeholder while it loads and when it fails. */
function Thumb({ url }: { url: string }) {
  const [state, setState] = useState<{ url: string; ok: boolean | null }>({ url, ok: null });
  const current = state.url === url ? state : { url, ok: null };
  const showReal = url !== '' && current.ok !== false;
  return (
    <>
      {current.ok !== true && (
        <img className={styles.thumbImage} src={assetUrl(Util.getImgPath(PLACEHOLDER))} alt="" />
      )}
      {showReal && (
        <img
          className={styles.thumbImage}
          style={{
            visibility: current.ok ? 'visible' : 'hidden',
            position: current.ok ? 'static' : 'absolute',
          }}
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setState({ url, ok: true })}
          onError={() => setState({ url, ok: false })}
        />
      )}
    </>
  );
}
