import { useCallback } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { locator } from '@/services/service_locator';
import { GiftListPage, GiftRows, GiftSearchFrame, openGiftOrder } from '../promotion_detail_gift_list';
import type { PromotionDetailEntityGiftBean } from './promotion_detail_entity_gift_bean';
import { PromotionDetailEntityGiftTile } from './promotion_detail_entity_gift_tile';
import { PromotionDetailEntityGiftViewModel } from './promotion_detail_entity_gift_view_model';
import { registerPromotionDetailEntityGift } from './register_promotion_detail_entity_gift';

// This screen's models come with its code, not with the detail's route; registering again changes nothing.
registerPromotionDetailEntityGift(locator);

export const ENTITY_GIFT_SEARCH_ROUTE = 'promotionDetailEntityGiftSearchPage';

/** The goods rows with the hand-over: "是否领取该赠品？", one request however fast the taps. */
function EntityRows({ vm, expanded }: { vm: PromotionDetailEntityGiftViewModel; expanded: boolean }) {
  const guard = useSubmitGuard();
  const onGet = useCallback(
    (record: PromotionDetailEntityGiftBean) => {
      const dialog = NormalDialog.showNormalTipsDialog(null, '是否领取该赠品？', {
        hasTwoBtn: true,
        tag: 'PromotionDetailEntityGiftGetDialog',
        keepSingle: true,
        positivePress: () => {
          dialog?.dismiss();
          guard.run(() => vm.onGetBtnPressed(record));
        },
      });
    },
    [vm, guard],
  );
  const renderTile = useCallback(
    (row: PromotionDetailEntityGiftBean) => (
      <PromotionDetailEntityGiftTile record={row} onOrder={openGiftOrder} onGet={onGet} />
    ),
    [onGet],
  );
  return (
    <GiftRows
      vm={vm}
      expanded={expanded}
      renderTile={renderTile}
      rowKey={(row, i) => `${row.giftId ?? 'gift'}-${i}`}
    />
  );
}

/** "实物赠品": the goods gifts of the activity. */
export function PromotionDetailEntityGiftPage({ activityId }: { activityId: string }) {
  const vm = useScreenViewModel(PromotionDetailEntityGiftViewModel, null, (v) => {
    v.initDataForListPage(activityId);
    v.refresh();
  });
  return (
    <GiftListPage vm={vm} searchRoute={ENTITY_GIFT_SEARCH_ROUTE} testId="entity-gift-list">
      <EntityRows vm={vm} expanded />
    </GiftListPage>
  );
}

/** "promotionDetailEntityGiftSearchPage": the goods gifts matching a keyword. */
export function PromotionDetailEntityGiftSearchPage({
  args,
}: RouteProps<'promotionDetailEntityGiftSearchPage'>) {
  const vm = useScreenViewModel(PromotionDetailEntityGiftViewModel, null, (v) => {
    v.initDataForSearchPage(args);
    v.refresh();
  });
  return (
    <GiftSearchFrame vm={vm} testId="entity-gift-search">
      <EntityRows vm={vm} expanded={false} />
    </GiftSearchFrame>
  );
}
