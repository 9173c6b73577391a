/*
 * Shows the gift tiers chosen for an order under a header that opens the choice again. The owner
 * passes in the tiers, the stock lookup and the tap callback; nothing is kept in state here. Stock
 * settings travel unchanged through each tier down to the gift tiles, while taps on the header or
 * its button meet in one handler that checks canUpdate.
 */
import { CustomHeader } from '@/components/header/custom_headers';
import type { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { OwnPicture } from '@/components/own_picture/own_picture';
import { assetUrl, carryDrawings } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:ic_right_arrow_gray';
import { Util } from '@/utils/tool/util';
import { BrawBillGiftView, giftTileProps } from './braw_bill_goods_views';
import styles from './order_gifts_view.module.css';

carryDrawings(drawings);

export interface OrderGiftsTabItemProps {
  tier: EligibleGiftBean;
  isInventoryEnable: boolean;
  getStock: (gift: PromotionGiftBean) => number;
}

/** One chosen gift tier: its name as an orange tag, then its gifts. */
export function OrderGiftsTabItem({ tier, isInventoryEnable, getStock }: OrderGiftsTabItemProps) {
  // A tier without a name gets an empty tag, and one without a gift list gets no tiles. The index
  // in the key keeps two gifts with the same or no skuCode apart.
  return (
    <div className={styles.tier} data-testid="order-gifts-tier">
      <span className={styles.tag}>{tier.tabName ?? ''}</span>
      <div className={styles.gifts}>
        {(tier.giftList ?? []).map((g, i) => (
          <BrawBillGiftView
            key={`${g.skuCode ?? ''}-${i}`}
            {...giftTileProps(g, isInventoryEnable, getStock)}
          />
        ))}
      </div>
    </div>
  );
}

export interface OrderGiftsViewProps {
  canUpdate: boolean;
  /**
   * When empty, the list is left out, the header gets 16 pixels of bottom padding and the button
   * shows just its arrow.
   */
  tiers: readonly EligibleGiftBean[];
  onTap: () => void;
  isInventoryEnable: boolean;
  getStock: (gift: PromotionGiftBean) => number;
}

/** "选择订单赠品": the order's gift tiers; half transparent and deaf while they cannot change. */
export function OrderGiftsView({
  canUpdate,
  tiers,
  onTap,
  isInventoryEnable,
  getStock,
}: OrderGiftsViewProps) {
  // The check has to be here because aria-disabled only announces the state: the button still
  // receives clicks, and so does the area around it.
  const tap = () => {
    if (canUpdate) onTap();
  };
  return (
    <div
      className={styles.block}
      style={{ opacity: canUpdate ? 1 : 0.5 }}
      data-testid="order-gifts-view"
      data-can-update={canUpdate}
    >
      <div style={{ paddingBottom: tiers.length === 0 ? 16 : 0 }} onClick={tap}>
        <CustomHeader
          title="选择订单赠品"
          rightView={
            <button
              type="button"
              className={styles.right}
              // without tiers the button shows only its arrow: it is named by the header's title
              aria-label={tiers.length > 0 ? undefined : '选择订单赠品'}
              aria-disabled={!canUpdate}
              onClick={(e) => {
                // The button sits inside the tappable header area. Without this the click would
                // bubble up and one tap would call onTap twice.
                e.stopPropagation();
                tap();
              }}
            >
              {tiers.length > 0 ? '更换赠品' : ''}
              <OwnPicture
                className={styles.rightArrow}
                src={assetUrl(Util.getImgPath('ic_right_arrow_gray'))}
              />
            </button>
          }
        />
      </div>
      {tiers.length > 0 && (
        <div className={styles.list}>
          {tiers.map((tier, i) => (
            <div key={tier.tabId ?? `tier-${i}`} className={i > 0 ? styles.separated : undefined}>
              <OrderGiftsTabItem tier={tier} isInventoryEnable={isInventoryEnable} getStock={getStock} />
            </div>
          ))}
        </div>
      )}
      <div className={styles.band} />
    </div>
  );
}
