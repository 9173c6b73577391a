/*
 * Lists an order's lines for replacement, taken from replaceItems in OrderDetailStore. Bundle
 * suits get a faded tile without an action, and other lines get a tile with a button. Tapping the
 * button puts the line into the store and opens the replacement form, so the choice travels
 * through the store and not through the route. The page sends no request, so the store must be
 * filled before it opens. Prices, counts and the right to replace come from the rules module.
 */
import { useEffect } from 'react';
import { PageFrame } from '@/base/page_frame';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import { QVPriceText } from '@/components/qv_kit/items/qv_items';
import { QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import { useStore } from '@/provider/app_stores';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { assetUrl } from '@/utils/tool/asset_image';
import type { OrderItemVOS } from '@/models/order/order_item_vos';
import { OrderDetailStore } from '@/provider/order_detail_store';
import { canReplace, choicePrices, remainingCount } from './order_replace_choice_rules';
import styles from './order_replace_choice.module.css';

export const BUNDLE_NOT_REPLACEABLE_TEXT = '配套商品不支持换货';

/**
 * Sub-lines of a bundle pass withListed as false and show one price only.
 */
function PriceAndCount({ line, withListed }: { line: OrderItemVOS; withListed: boolean }) {
  // A line with skuBargain 800 and price 1000 shows 800 with 1000.00 beside it. The listed price
  // is tested against undefined and not for truthiness, so a listed 0 would still be drawn.
  const { price, listed } = choicePrices(line);
  return (
    <div className={styles.priceCount}>
      <div className={styles.prices}>
        {QVPriceText.normal(price, 20, 13)}
        {withListed && listed !== undefined && <span className={styles.listed}>{listed.toFixed(2)}</span>}
      </div>
      <span className={styles.count}>共{remainingCount(line)}件</span>
    </div>
  );
}

/** A plain, flexible-suit or fixed-suit line with its "更换" button. */
export function OrderReplaceChoiceNormalTile({
  line,
  store,
  readOnly = false,
}: {
  line: OrderItemVOS;
  /**
   * Optional because the read-only card has no button and so never writes a choice.
   */
  store?: OrderDetailStore;
  /** the card of the line alone, without its button (the replacement form) */
  readOnly?: boolean;
}) {
  const enabled = canReplace(line);
  // The added 66 is the alpha channel, about 40 percent, and fades both the text and the border.
  const color = enabled ? '#409EFF' : '#409EFF66';
  const replace = () => {
    // The faded button still receives taps, so the handler itself has to turn them away.
    if (!enabled || !store) return;
    // Must come before the navigation: the route has no arguments, and the form would otherwise
    // find the previously chosen line.
    store.replaceItem = line;
    RouteUtil.pushNamed('orderReplace');
  };
  return (
    <div className={styles.card} data-testid="replace-choice-tile" data-enabled={enabled}>
      <span className={styles.name}>{line.skuName ?? ''}</span>
      <div className={styles.row}>
        <QVCacheNetworkImage url={line.skuPicture ?? ''} width={66} height={66} radius={6} />
        <PriceAndCount line={line} withListed />
      </div>
      {readOnly ? null : (
        <div className={styles.actions}>
          <QVSemicircleButton
            width={96}
            height={36}
            fillColor="transparent"
            border={{ width: 1, color }}
            textStyle={{ fontSize: 14, fontWeight: 500, color }}
            text="更换"
            onTap={replace}
          />
        </div>
      )}
    </div>
  );
}

/** A bundle suit: faded, with its total and sub-lines, and no action. */
export function OrderReplaceChoiceSuitBundleTile({ line }: { line: OrderItemVOS }) {
  // Number accepts a numeric string as well as a number: "1299.5" gives 1299.5, and a missing
  // total gives 0. Text that is not a number gives NaN, which is shown as 0 below.
  const total = Number(line.fixedGroupInfo?.groupTotalAmount ?? 0);
  // The keys of the sub-lines join code and position, so repeated or missing codes still give
  // distinct keys.
  return (
    <div className={styles.bundle} data-testid="replace-choice-bundle">
      <div className={styles.bundleHeader}>
        <span className={styles.bundleTag}>
          <img src={assetUrl('assets/images/orderDetail/orderDetail_icon_suit_bundle_title.png')} alt="" />
          配套
        </span>
        <span className={styles.bundleTotal}>
          配套总价：{QVPriceText.normal(Number.isFinite(total) ? total : 0, 20, 13)}
        </span>
      </div>
      <div className={styles.bundleBody}>
        <span className={styles.warning}>
          <img src={assetUrl('assets/images/ic_check_his_red.png')} alt="" />
          {BUNDLE_NOT_REPLACEABLE_TEXT}
        </span>
        {line.exSuitSubItem.map((sub, i) => (
          <div key={`${sub.skuCode ?? ''}-${i}`} className={styles.card} style={{ padding: 0 }}>
            <span className={styles.name}>{sub.skuName ?? ''}</span>
            <div className={styles.row}>
              <QVCacheNetworkImage url={sub.skuPicture ?? ''} width={66} height={66} radius={6} />
              <PriceAndCount line={sub} withListed={false} />
            </div>
          </div>
        ))}
      </div>
      <div className={styles.fade} aria-hidden="true" />
    </div>
  );
}

/** 更换商品: the lines of the order that may be replaced (bundle suits shown, not replaceable). */
export function OrderReplaceChoicePage() {
  const store = useStore(OrderDetailStore);
  // Runs after mounting and not on later renders, which keeps the preference write out of
  // rendering.
  useEffect(() => {
    PreferenceUtils.saveBool('ISMONOPOLY', false);
  }, []);
  // Lines keep the order of the store, and exIsBundleSuit alone decides which tile is used;
  // whether an ordinary line can be replaced is settled inside its tile.
  return (
    <PageFrame title="更换商品" bgColor="#FFFFFF">
      <div className={styles.list} data-testid="replace-choice-list">
        {store.replaceItems.map((line, i) =>
          line.exIsBundleSuit ? (
            <OrderReplaceChoiceSuitBundleTile key={i} line={line} />
          ) : (
            <OrderReplaceChoiceNormalTile key={i} line={line} store={store} />
          ),
        )}
      </div>
    </PageFrame>
  );
}
