/*
 * Provides the coupon gift list of an activity and its keyword search, both on the same view model
 * class. Loading the module registers the models; each screen then initializes its own way and
 * refreshes. Both draw their rows through one shared component, so a change to the tile's wiring
 * reaches the list and the search together.
 */
import { useCallback } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { locator } from '@/services/service_locator';
import { GiftListPage, GiftRows, GiftSearchFrame, openGiftOrder } from '../promotion_detail_gift_list';
import type { PromotionDetailCouponGiftBean } from './promotion_detail_coupon_gift_bean';
import {
  PromotionDetailCouponGiftTile,
  showPromotionDetailCouponGiftOrderDialog,
} from './promotion_detail_coupon_gift_tile';
import { PromotionDetailCouponGiftViewModel } from './promotion_detail_coupon_gift_view_model';
import { registerPromotionDetailCouponGift } from './register_promotion_detail_coupon_gift';

// This screen's models come with its code, not with the detail's route; registering again changes nothing.
registerPromotionDetailCouponGift(locator);

/**
 * Has to stay equal to the route name in the search page's RouteProps, as the list page hands this
 * constant to its frame as the search destination.
 */
export const COUPON_GIFT_SEARCH_ROUTE = 'promotionDetailCouponGiftSearchPage';

function CouponRows({ vm, expanded }: { vm: PromotionDetailCouponGiftViewModel; expanded: boolean }) {
  // The empty dependency list is correct because the callback uses only module-level functions;
  // reading `vm` or a prop here would require adding it.
  const renderTile = useCallback(
    (row: PromotionDetailCouponGiftBean) => (
      <PromotionDetailCouponGiftTile
        record={row}
        onOrder={openGiftOrder}
        onMoreOrders={(orderNos) => showPromotionDetailCouponGiftOrderDialog(orderNos, openGiftOrder)}
      />
    ),
    [],
  );
  // The index keeps keys distinct when ids repeat or are absent: two rows without an id become
  // "coupon-0" and "coupon-1".
  return (
    <GiftRows
      vm={vm}
      expanded={expanded}
      renderTile={renderTile}
      rowKey={(row, i) => `${row.id ?? 'coupon'}-${i}`}
    />
  );
}

/** "卡券": the coupon gifts of the activity. */
export function PromotionDetailCouponGiftPage({ activityId }: { activityId: string }) {
  // The activity id is set before the refresh, since the list query depends on it.
  const vm = useScreenViewModel(PromotionDetailCouponGiftViewModel, null, (v) => {
    v.initDataForListPage(activityId);
    v.refresh();
  });
  return (
    <GiftListPage vm={vm} searchRoute={COUPON_GIFT_SEARCH_ROUTE} testId="coupon-gift-list">
      <CouponRows vm={vm} expanded />
    </GiftListPage>
  );
}

/** "promotionDetailCouponGiftSearchPage": the coupon gifts matching a keyword. */
export function PromotionDetailCouponGiftSearchPage({
  args,
}: RouteProps<'promotionDetailCouponGiftSearchPage'>) {
  // The route arguments take the place of the bare activity id, and must likewise be in place
  // before the refresh.
  const vm = useScreenViewModel(PromotionDetailCouponGiftViewModel, null, (v) => {
    v.initDataForSearchPage(args);
    v.refresh();
  });
  return (
    <GiftSearchFrame vm={vm} testId="coupon-gift-search">
      <CouponRows vm={vm} expanded={false} />
    </GiftSearchFrame>
  );
}
