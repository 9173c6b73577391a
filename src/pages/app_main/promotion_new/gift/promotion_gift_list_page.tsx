/*
 * Chooses gifts for one product line and hands the choice back to the page that opened it. The
 * route arguments are decoded into the view model, which then loads the gifts as a single page
 * through `usePagedList` and `RefreshList`. Each row reads its number from the view model's choice
 * and writes changes back there, so the page holds no copy of its own. The confirm button pops the
 * page with that same `chooseGiftList`.
 */
import { useCallback } from 'react';
import { useKeyboardState } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { jsonArgument } from '@/routes/route_args/decoders';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { pushToPromotionGiftListPage } from './gift_openers';
import { PromotionGiftViewModel } from './promotion_gift_view_model';
import { giftRowProps } from './widget/gift_row';
import { closeKeyboardOnDrag, confirmTitle, NoGiftsView } from './widget/gift_views';
import { PromotionGiftItem } from './widget/promotion_gift_item';
import { PromotiomGiftAssociatedProductList } from './widget/promotiom_gift_associated_product_list';
import styles from './promotion_gift_pages.module.css';

/** "选择赠品" of one product line of a promotion bill: the gifts the promotion gives with it. */
export function PromotionGiftListPage({ args }: RouteProps<'promotionGiftListPage'>) {
  const start = (vm: PromotionGiftViewModel) => {
    // This has to run before `refresh`, because the request is built from `activityId`,
    // `shopOrgId` and the product's `skuCode`. Missing or unreadable JSON falls back to an empty
    // product and an empty choice, and the request then carries an empty code.
    vm.initDatas({
      activityId: args.activityId,
      shopOrgId: args.shopOrgId,
      shippingWarehouse: jsonArgument(args.shippingWarehouse, (j) => ShippingWarehouseBean.fromJson(j)),
      goods: jsonArgument(args.goods, (j) => GoodsResultBean.fromJson(j)) ?? new GoodsResultBean(),
      chooseGiftList: jsonArgument(args.chooseGiftList, (j) => PromotionGiftBean.fromJsonList(j)) ?? [],
    });
    // One first load: a view model dropped at once (StrictMode's remount) asks for nothing.
    queueMicrotask(() => {
      if (!vm.isDisposed) vm.refresh();
    });
  };
  const vm = useScreenViewModel(PromotionGiftViewModel, null, start);
  const list = usePagedList(vm);
  const keyboard = useKeyboardState();

  // The view model changes in place, so its identity alone would leave a memoized callback showing
  // old numbers after a gift is added or removed.
  const renderItem = useCallback(
    (gift: PromotionGiftBean) => (
      <>
        <PromotionGiftItem {...giftRowProps(gift, vm, keyboard.visible)} />
        <div className={styles.rowDivider} />
      </>
    ),
    // The rows follow the choice (the view model's version) and the keyboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm, vm.version, keyboard.visible],
  );

  // The title for 0 is the plain "确定" without a count. Confirming with nothing chosen returns an
  // empty list.
  const confirm = (
    <div className={styles.confirmBar}>
      <button type="button" className={styles.confirm} onClick={() => vm.pop(vm.chooseGiftList)}>
        {confirmTitle(0)}
      </button>
    </div>
  );

  // Row keys join the code with the index, so gifts that share a code or have none still get
  // distinct keys.
  return (
    <PageFrame title="选择赠品" viewModel={vm} bgColor="#F6F6F6" bottomBar={confirm}>
      <div className={styles.page}>
        <PromotiomGiftAssociatedProductList list={[vm.goods?.skuName ?? '']} />
        <div className={styles.list} onTouchMove={closeKeyboardOnDrag}>
          <RefreshList
            list={list}
            itemCount={list.rows.length}
            items={list.rows}
            renderItem={renderItem}
            itemKey={(gift, i) => `${gift.skuCode ?? ''}-${i}`}
            enablePullUp={false}
            empty={<NoGiftsView />}
          />
        </div>
      </div>
    </PageFrame>
  );
}

PromotionGiftListPage.pushToPromotionGiftListPage = pushToPromotionGiftListPage;
