/*
 * Lets a user pick gifts tier by tier and returns the choice of all tiers at once. The route
 * arguments fill the view model, a single load brings the tiers, and the first tier becomes
 * current. The tabs change only the current index, from which the product names and gift rows are
 * derived on each render. Rows write their numbers into the view model's choice, and the confirm
 * button pops the page with it.
 */
import { useKeyboardState } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { NoRowsView } from '@/base/load_outcome_view';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { jsonArgument } from '@/routes/route_args/decoders';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { pushToPromotionMeetRequirementsGiftsPage } from './gift_openers';
import { PromotionMeetRequirementsGiftsViewModel } from './promotion_meet_requirements_gifts_view_model';
import { giftRowProps } from './widget/gift_row';
import { closeKeyboardOnDrag, confirmTitle, NoGiftsView } from './widget/gift_views';
import { PromotionGiftItem } from './widget/promotion_gift_item';
import { PromotiomGiftAssociatedProductList } from './widget/promotiom_gift_associated_product_list';
import { PromotiomGiftAssociatedTagItem } from './widget/promotiom_gift_associated_tag_item';
import styles from './promotion_gift_pages.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/** "选择赠品" of a promotion bill's cart: one tab per gift tier the cart earns, its gifts to choose. */
export function PromotionMeetRequirementsGiftsPage({
  args,
}: RouteProps<'promotionMeetRequirementsGiftsPage'>) {
  const start = (vm: PromotionMeetRequirementsGiftsViewModel) => {
    // The load reads the cart and shop ids from the view model, so they are set first. Both are
    // plain strings at opposite ends of the argument list, and swapping them would still compile.
    vm.initDatas(
      args.cartId,
      jsonArgument(args.chooseGiftList, (j) => EligibleGiftBean.fromJsonList(j)) ?? [],
      jsonArgument(args.shippingWarehouse, (j) => ShippingWarehouseBean.fromJson(j)),
      args.shopOrgId,
    );
    // One load per opening: a view model dropped at once (StrictMode's remount) sends none. A failed
    // load shows its failure in the tiers' place, without a toast.
    queueMicrotask(() => {
      if (!vm.isDisposed) loadTiers(vm);
    });
  };
  const vm = useScreenViewModel(PromotionMeetRequirementsGiftsViewModel, null, start);
  const keyboard = useKeyboardState();

  const tags = vm.tags;
  const current = vm.currentEligibleGift;
  const gifts = vm.currentDisplayGiftList;
  const names = vm.currentGoodsNameList;
  // Without tabs there is no confirm button, which covers loading, a failed load and a cart with
  // no tiers. The title counts the gifts of all tiers, not just those of the open tab.
  const confirm =
    tags.length === 0 ? undefined : (
      <div className={styles.confirmBar}>
        <button type="button" className={styles.confirm} onClick={() => vm.pop(vm.chooseGiftList)}>
          {confirmTitle(vm.giftsCount)}
        </button>
      </div>
    );

  // The content block is keyed by the tier's id, so switching tabs rebuilds its rows. Otherwise,
  // two tiers offering the same gift at the same position would share a row and its local state.
  return (
    <PageFrame title="选择赠品" viewModel={vm} bgColor="#F6F6F6" bottomBar={confirm}>
      {tags.length === 0 ? (
        <NoRowsView outcome={vm} onRetry={() => loadTiers(vm)} empty={<NoGiftsView />} />
      ) : (
        <div className={styles.column}>
          <div className={styles.tabBar} role="tablist" aria-label="赠品档位" onKeyDown={onTabListKeyDown}>
            {tags.map((tag, i) => {
              // Tabs are built one for one from the loaded tiers, so the tab's index is also the
              // tier's index in the view model.
              const { isSelected, isEnabled } = vm.getTagPropertiesAtIndex(i);
              return (
                <PromotiomGiftAssociatedTagItem
                  key={i}
                  text={tag}
                  isSelected={isSelected}
                  isEnabled={isEnabled}
                  onTap={() => vm.updateCurrentTagIndex(i)}
                />
              );
            })}
          </div>
          <div key={current?.tabId ?? ''} className={styles.content} data-testid="gift-tier-content">
            {names.length > 0 && <PromotiomGiftAssociatedProductList list={names} listMaxHeight={150} />}
            {gifts.length === 0 ? (
              <NoGiftsView />
            ) : (
              <div className={styles.giftList} onTouchMove={closeKeyboardOnDrag}>
                <div className={styles.band} />
                {gifts.map((gift, i) => (
                  <div key={`${gift.skuCode ?? ''}-${i}`}>
                    <PromotionGiftItem {...giftRowProps(gift, vm, keyboard.visible)} />
                    <div className={styles.rowDivider} />
                  </div>
                ))}
              </div>
            )}
          </div>
        </div>
      )}
    </PageFrame>
  );
}

function loadTiers(vm: PromotionMeetRequirementsGiftsViewModel): void {
  // A rejection ends here, since it would otherwise surface as an unhandled one. The user still
  // sees the failure, because `NoRowsView` takes the outcome from the view model.
  vm.getDatas().catch(() => undefined);
}

PromotionMeetRequirementsGiftsPage.pushToPromotionMeetRequirementsGiftsPage =
  pushToPromotionMeetRequirementsGiftsPage;
