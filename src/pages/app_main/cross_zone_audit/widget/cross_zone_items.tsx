import type { CSSProperties } from 'react';
import { DispatchEnum } from '@/models/billing_enum';
import type { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './cross_zone_items.module.css';

/** An SVG asset tinted with the text colour. */
function TintedIcon({ name }: { name: string }) {
  const url = `url("${assetUrl(Util.getSvgImgPath(name))}")`;
  const style: CSSProperties = { maskImage: url, WebkitMaskImage: url };
  return <span className={styles.icon} style={style} aria-hidden="true" />;
}

/** One tile of a dispatch way: its icon and label, blue while selected. */
export function DispatchItem({
  way,
  selected,
  onTap,
}: {
  way: DispatchEnum;
  selected: boolean;
  onTap: () => void;
}) {
  const icon = way === DispatchEnum.location ? 'dispatch_location' : 'dispatch_system';
  return (
    <button
      type="button"
      className={selected ? `${styles.item} ${styles.picked}` : styles.item}
      aria-pressed={selected}
      onClick={onTap}
    >
      <TintedIcon name={icon} />
      <span>{way.label}</span>
    </button>
  );
}

const TIPS = new Map<DispatchEnum, string>([
  [DispatchEnum.system, '默认派工：系统自动派工'],
  [DispatchEnum.location, '地址派工：根据收货地址就近派工'],
]);

/** The help bubble of the dispatch card: one line per way it explains; a tap closes it. */
export function DispatchTipsBubbleView({
  ways,
  onClose,
}: {
  ways: readonly DispatchEnum[];
  onClose: () => void;
}) {
  const lines = ways.flatMap((w) => (TIPS.has(w) ? [TIPS.get(w) as string] : []));
  return (
    <button type="button" className={styles.bubble} data-testid="dispatch-tips-bubble" onClick={onClose}>
      {lines.map((l) => (
        <div key={l}>{l}</div>
      ))}
    </button>
  );
}

/** One warehouse group of the grid: its name and icon, blue while picked. */
export function ShippingWarehouseGroupItem({
  group,
  picked,
  onTap,
}: {
  group: ShippingWarehouseGroupBean;
  picked: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={picked ? `${styles.item} ${styles.picked}` : styles.item}
      aria-pressed={picked}
      onClick={onTap}
    >
      <TintedIcon name={group.iconName} />
      <span>{group.name ?? ''}</span>
    </button>
  );
}
