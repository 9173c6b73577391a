/*
 * Lets a clerk pick gift products for an order and hands the picks back through `onPicked`.
 * `GiftListPage` seeds the view model from its props, then asks for the first page. Each row draws
 * the chosen record where one exists, and taps or stepper changes go back to the view model, which
 * pushes the chosen list on `chooseGiftsSubject`. That push bumps a counter here, so the rows and
 * the confirm total are drawn again. The keyword is held by the view model, and the search
 * handlers update it before they ask for a refresh.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { BusinessDialogContentProps } from '@/components/qv_kit/business_dialog/business_dialog_registry';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { MyRefresher, type RefreshFooterConfig } from '@/components/refresh/my_refresher';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import { BillModeEnum } from '@/models/billing_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { getMaxNum } from '@/pages/app_main/sales_product_library';
import { useSubjectValue } from '@/pages/app_main/stock';
import { SheetRefreshList } from '../widget/sheet_refresh_list';
import { GiftSearchResultItem } from './gift_search_result_item';
import { GiftViewModel } from './gift_view_model';
import styles from './gift.module.css';

/**
 * Only the end-of-list text differs from the default footer. As a module constant it stays the
 * same object on each render.
 */
const FOOTER: RefreshFooterConfig = Object.freeze({ ...MyRefresher.defaultFooter(), noMore: '没有更多数据' });

export type GiftListPageProps = BusinessDialogContentProps['giftList'];

/** The total shown on the confirm button, dimmed below 1. */
export function confirmLook(count: number): { text: string; background: string } {
  // A count of 0 gives "确定(0)" on the 40% blue, and 1 or more gives the solid blue. Only the look
  // changes: the button still takes a click at 0 and hands back an empty list.
  return {
    text: `确定(${count})`,
    background: count < 1 ? 'rgba(64, 158, 255, 0.4)' : '#409EFF',
  };
}

/**
 * "选择赠品": the shop's gift products with a search bar; a tap chooses a gift (or drops it), the
 * stepper sets its quantity, and "确定" hands the chosen gifts back.
 */
export function GiftListPage(props: GiftListPageProps) {
  // Anything that is not a `BillModeEnum` instance counts as retail, which then feeds the maximum
  // of each row.
  const billMode = props.billMode instanceof BillModeEnum ? props.billMode : BillModeEnum.retail;
  const warehouse = (props.shippingWarehouse ?? undefined) as ShippingWarehouseBean | undefined;
  const vm = useScreenViewModel(GiftViewModel, null, (v) => {
    // Must run before the refresh below, because the request reads the shop stored here.
    v.initDatas(props.chosenGifts as GoodsResultBean[], props.shopId ?? '');
    // One first page: a view model dropped by a remount at once (StrictMode) asks for nothing.
    queueMicrotask(() => {
      if (!v.isDisposed) v.refresh();
    });
  });
  const list = usePagedList(vm);
  const [controller] = useState(() => new TextEditingController());
  const keyword = useSubjectValue(vm.keywordSubject);
  const keyboard = useKeyboardState();
  // The view model edits the chosen array in place and pushes the same reference again, so
  // comparing arrays would show no change. The counter gives React a value that differs after each
  // push.
  const [chosenVersion, chosenChanged] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const sub = vm.chooseGiftsSubject.subscribe(() => chosenChanged());
    return () => sub.unsubscribe();
  }, [vm]);

  const doSearch = () => {
    // Reads the stored keyword, so callers store the text first. Null and an empty text both ask
    // for nothing here.
    if (vm.keyword) vm.refresh();
  };

  const onChanged = (text: string) => {
    if (text !== vm.keyword) vm.updateKeyword(text);
  };

  const onClear = () => {
    // Clearing leaves an empty keyword, which is sent as such, while going back sets null, which
    // leaves the parameter out of the request.
    vm.updateKeyword('');
    vm.refresh();
  };

  const onBack = () => {
    controller.clear();
    hideKeyboard();
    vm.updateKeyword(null);
    vm.refresh();
  };

  const ignoreTaps = keyboard.visible;
  const renderItem = useCallback(
    (row: GoodsResultBean) => {
      // The chosen record carries the quantity; a freshly loaded row of the same gift does not
      // know it. Drawing the record keeps the mark and the stepper right after a search or a
      // reload.
      const shown = vm.getSameGift(row) ?? row;
      // One maximum serves the stepper and both handlers, so a tap is capped by the same number as
      // a typed quantity.
      const max = getMaxNum(
        shown,
        billMode,
        props.isCrossZoneApplication,
        props.projectId ?? '',
        warehouse,
      ).maxNum;
      return (
        <GiftSearchResultItem
          product={shown}
          maxNum={max}
          isSelected={shown.exInputNum >= 1}
          showStock={vm.showStock}
          ignoreTaps={ignoreTaps}
          getStock={() => shown.getStock({ shippingWarehouse: warehouse ?? null })}
          onTap={(p) => vm.updateGiftsList(max, p)}
          onNumChanged={(p, n) => vm.updateGiftNum(max, p, n)}
        />
      );
    },
    // The rows follow the chosen gifts and the keyboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm, chosenVersion, ignoreTaps, billMode, warehouse, props.isCrossZoneApplication, props.projectId],
  );

  const rows = list.rows;
  const look = confirmLook(vm.giftsCount);
  return (
    <div className={styles.page} data-testid="gift-list-page">
      <CustomSearchWidget
        primary={false}
        controller={controller}
        keyword={keyword ?? ''}
        hintText="请输入商品名称"
        showSearchIcon
        showBack={!!keyword}
        onBack={onBack}
        onChanged={onChanged}
        onSubmitted={(text) => {
          vm.updateKeyword(text);
          doSearch();
        }}
        onSearch={() => doSearch()}
        onClear={onClear}
      />
      <SheetRefreshList
        className={styles.list}
        list={list}
        itemCount={rows.length}
        items={rows}
        renderItem={renderItem}
        rowsClassName={styles.rows}
        footer={FOOTER}
        empty={
          vm.dataList === undefined ? null : (
            <EmptyReceiptWidget text="暂无商品" imageName="icon_default_empty" />
          )
        }
      />
      {rows.length > 0 ? (
        <div className={styles.bottom}>
          <button
            type="button"
            className={styles.confirm}
            style={{ background: look.background }}
            onClick={() => props.onPicked(vm.chooseGiftsList)}
          >
            {look.text}
          </button>
        </div>
      ) : null}
    </div>
  );
}

export default GiftListPage;
