/*
 * Turns the book stock and the counted quantity of one product into a card: the difference decides
 * the text, icon, colour and badge together, and the tile only lays them out. The decision is a
 * plain function, so it can be checked without rendering.
 */
import { MyTextImageView } from '@/components/button/buttons';
import type { HistoryProductDetailVOList } from '@/models/stock_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { Util } from '@/utils/tool/util';
import styles from './distribute_inventory_detail.module.css';

/** How a counted product's card reads: its gain or loss, whether the stock was corrected, its look. */
export interface InventoryDetailCard {
  text: string;
  calibrated: boolean;
  icon: string;
  colour: string;
}

/** The card of stock `number` counted as `ensureNumber` (each 0 when absent). */
export function inventoryDetailCard(
  number: number | undefined,
  ensureNumber: number | undefined,
): InventoryDetailCard {
  // Count minus stock, so a surplus is positive: stock 5 counted as 8 gives 3, counted as 2 gives
  // -3.
  const d = (ensureNumber ?? 0) - (number ?? 0);
  if (d === 0) {
    return {
      text: '账实相符',
      calibrated: false,
      icon: Util.getDistributeImgPath('distribute_icon_inventory_correct'),
      colour: '#409EFF',
    };
  }
  // A negative number brings its own minus sign, so only a gain gets a "+" added.
  return {
    text: d > 0 ? `盘盈/亏 +${d}` : `盘盈/亏 ${d}`,
    calibrated: true,
    icon: Util.getDistributeImgPath('distribute_icon_inventory_warning'),
    colour: '#E33F3F',
  };
}

/** One counted product of a finished stock count. */
export function DistributeInventoryDetailCommodityTile({ data }: { data: HistoryProductDetailVOList }) {
  // The colour has to stay a six-digit hex value: the strip appends "14" to it as alpha (20 of
  // 255, about 8%) for its background.
  const card = inventoryDetailCard(data.number, data.ensureNumber);
  return (
    <div className={styles.card} data-testid="inventory-detail-card">
      {card.calibrated && <span className={styles.badge}>库存已校准</span>}
      <div className={styles.name}>{MyTextUtil.fixAutoLine(data.name ?? '')}</div>
      <div className={styles.counts}>
        <span>库存数量 {data.number ?? 0}</span>
        <span>盘点数量 {data.ensureNumber ?? 0}</span>
      </div>
      <div className={styles.strip} style={{ color: card.colour, background: `${card.colour}14` }}>
        <MyTextImageView
          text={card.text}
          gap={8}
          image={<img src={assetUrl(card.icon)} alt="" className={styles.stripIcon} />}
        />
      </div>
    </div>
  );
}
