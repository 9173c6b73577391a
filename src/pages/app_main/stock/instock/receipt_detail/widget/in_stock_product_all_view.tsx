/*
 * Renders the product lines of one receipt, with barcode lists that fold open and a way into the
 * window of damaged packages. productSections splits the receipt into sections, and each line in
 * them becomes a ProductLine showing either its units or its own barcodes. One map in
 * InStockProductAllView holds the open state of lines and units alike; it is passed down with the
 * toggle function, so the rows keep no state of their own.
 */
import { useState } from 'react';
import { rowName } from '@/components/button/row_action_name';
import { CustomDefault } from '@/components/empty/empty_views';
import { MySeparator } from '@/components/divider/dividers';
import { StockDetailStore } from '@/provider/stock_detail_store';
import { useStore } from '@/provider/app_stores';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import type { ProductList, StockInDetailBean } from '../../detail_data/stock_in_detail_bean';
import { ProductBreakDownWindow } from './product_break_down_window';
import { isEmptyPage, isInventory, isPurchase, productSections } from './product_sections';
import { BarcodeInfoToggle } from '../../../common/barcode_info_toggle';
import styles from './receipt_detail_widgets.module.css';

interface CountRowProps {
  num: number;
  expanded: boolean;
  showToggle: boolean;
  onToggle: () => void;
  /** What the toggle's name carries: the product (a part: the part and its product). */
  row: string;
}

/**
 * The caller decides through showToggle whether there is anything to open. One layout serves both
 * a whole line and a single unit, so the toggle's name comes in as a prop.
 */
function CountRow({ num, expanded, showToggle, onToggle, row }: CountRowProps) {
  return (
    <div className={styles.lineRow}>
      <span className={styles.countLabel}>
        本次入库数量<span className={styles.countValue}>{num}</span>
      </span>
      {showToggle && (
        <BarcodeInfoToggle
          open={expanded}
          onTap={onToggle}
          row={row}
          className={styles.toggle}
          withIcon
          iconClassName={styles.icon20}
          arrowClassName={styles.icon12}
        />
      )}
    </div>
  );
}

/**
 * Returns null while closed, so hidden codes are not in the page at all. Position serves as the
 * React key, which stays unique even if a code occurs twice.
 */
function Barcodes({ shown, codes }: { shown: boolean; codes: readonly string[] }) {
  if (!shown) return null;
  return (
    <div className={styles.barcodes} data-testid="barcode-list">
      {codes.map((c, i) => (
        <div key={i}>{c}</div>
      ))}
    </div>
  );
}

interface LineProps {
  line: ProductList;
  lineKey: string;
  bean: StockInDetailBean | undefined;
  expanded: Readonly<Record<string, boolean>>;
  toggle: (key: string) => void;
}

function ProductLine({ line, lineKey, bean, expanded, toggle }: LineProps) {
  // A missing list counts as no units. With units, the line's own toggle is hidden and each unit
  // with barcodes gets one; without them, the line offers its own barCodes.
  const units = line.list ?? [];
  const bedNum = line.bedNum ?? 0;
  const openDamage = () => {
    // At zero the tap does nothing. Any other count opens the window, even when bedPhotoFiles is
    // missing and the picture list is therefore empty.
    if (bedNum === 0) return;
    void RouteUtil.pushTransparent(
      <ProductBreakDownWindow pictures={line.bedPhotoFiles ?? []} count={bedNum} />,
    );
  };
  return (
    <div className={styles.line} data-testid={`line-${lineKey}`}>
      <div className={styles.lineName}>{line.name ?? ''}</div>
      <div className={styles.lineCategory}>商品品类：{line.classifiyName3 ?? ''}</div>
      {isPurchase(bean) && (
        <div className={styles.lineRow} role="button" tabIndex={0} onClick={openDamage}>
          <span>包装破损数量</span>
          <span className={styles.damage}>
            {bedNum}
            <img
              className={styles.icon20}
              src={assetUrl('assets/images/icon_stock_detail_arrow_right.png')}
              alt=""
            />
          </span>
        </div>
      )}
      <CountRow
        num={line.num ?? 0}
        expanded={expanded[lineKey] === true}
        showToggle={units.length === 0 && (line.barCodes?.length ?? 0) > 0}
        onToggle={() => toggle(lineKey)}
        row={line.name ?? ''}
      />
      {!isInventory(bean) &&
        (units.length > 0 ? (
          units.map((unit, u) => {
            const unitKey = `${lineKey}-${u}`;
            return (
              <div key={unitKey} data-testid={`unit-${unitKey}`}>
                <MySeparator dashWidth={4} height={1} color="#DCDFE6" totalWidth={300} margin="12px 0" />
                <div className={styles.unitName}>{unit.name ?? ''}</div>
                <CountRow
                  num={unit.num ?? 0}
                  expanded={expanded[unitKey] === true}
                  showToggle={(unit.barCodes?.length ?? 0) > 0}
                  onToggle={() => toggle(unitKey)}
                  row={rowName(unit.name, line.name)}
                />
                <Barcodes shown={expanded[unitKey] === true} codes={unit.barCodes ?? []} />
              </div>
            );
          })
        ) : (
          <Barcodes shown={expanded[lineKey] === true} codes={line.barCodes ?? []} />
        ))}
    </div>
  );
}

/**
 * The product lines of a received receipt: one flat section, or one section per counterpart for
 * sales returns and borrowed goods. Expanded barcode lists are kept by position across reloads.
 */
export function InStockProductAllView({ bean }: { bean: StockInDetailBean | undefined }) {
  useStore(StockDetailStore);
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  // The updater form works on the latest map, so toggles in quick succession don't overwrite each
  // other, and the copy gives React a new object to render from. A key not yet in the map counts
  // as closed: its first toggle stores true, the next false.
  const toggle = (key: string) => setExpanded((m) => ({ ...m, [key]: !(m[key] === true) }));

  // An undefined bean has no type, so isEmptyPage returns false and productSections returns no
  // sections: the frame stays blank, without the empty message.
  if (isEmptyPage(bean)) {
    return (
      <div className={styles.productFrame}>
        <CustomDefault text="暂无入库明细" />
      </div>
    );
  }
  return (
    <div className={styles.productFrame}>
      {productSections(bean).map((section) => (
        <section key={section.key} className={styles.section} data-testid="product-section">
          <div className={styles.sectionTitle}>
            <span className={styles.mark} />
            {section.title}
          </div>
          {section.lines.map((line, i) => (
            <div key={i}>
              {i > 0 && <div className={styles.rule} />}
              <ProductLine
                line={line}
                lineKey={`${section.key}-${i}`}
                bean={bean}
                expanded={expanded}
                toggle={toggle}
              />
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}
