import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { EventBus } from '@/base/event_bus';
import { useOnGone } from '@/base/use_owned';
import { hideKeyboard } from '@/base/keyboard';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { LoadRefusedView } from '@/components/load_failure/load_refused_view';
import { CommonAppBarSearchLarge } from '@/components/app_bar/search_app_bars';
import { overlay } from '@/overlay/overlay_store';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { UserDataCenter } from '@/data/user_data';
import { useStore } from '@/provider/app_stores';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import {
  isValidCommodity,
  type DistributeBillCommodityBean,
} from '@/models/product/distribute_bill_commodity_bean';
import { DistributeBillCommodityInvalidTile } from '../../../billing/commodity/widget/distribute_bill_commodity_tile';
import { archiveOwnerNow } from '../../../billing/commodity/bean/distribute_bill_archived_bean';
import { usePageGoing } from '../../../billing/commodity/use_page_going';
import {
  archivedCodes,
  DistributePromoteBillCommodityStore,
} from '../../../store/distribute_promote_bill_commodity_store';
import {
  DistributePromoteBillCommodityHandleType,
  DistributePromoteBillCommodityPageRefreshEvent,
  type DistributeDepositDetailBean,
} from '../bean/distribute_promote_bill_beans';
import { toggleCartDialog } from '../widget/distribute_promote_bill_commodity_cart_dialog';
import {
  DistributePromoteBillCommodityFilterBar,
  PROMOTE_FILTER_DIALOG_TAG,
} from '../widget/distribute_promote_bill_commodity_filter_bar';
import { DistributePromoteBillCommodityViewModel } from './distribute_promote_bill_commodity_view_model';
import { OPENING_ERROR_CLOSE_MS, readOpening } from './promote_bill_opening';
import { promoteListTile, PromoteBillBody } from './promote_bill_body';
import {
  checkCartState,
  confirmCart,
  PROMOTE_CART_DIALOG_TAG,
  PROMOTE_SEARCH_KEY,
} from './promote_bill_rules';

const LOAD_FAILED = '加载失败，点击重试';

/** The goods of one promotion activity for a dealer's bill: by category, singly or as suits. */
export function DistributePromoteBillCommodityPage({
  args,
}: RouteProps<'distributePromoteBillCommodityPage'>) {
  const page = usePageContext();
  const [opening] = useState(() => readOpening(args.data));
  const parameters = opening.parameters;
  const handleType = parameters?.handleType ?? DistributePromoteBillCommodityHandleType.billing;
  const isBilling = handleType === DistributePromoteBillCommodityHandleType.billing;
  const isDeposit = parameters?.isDeposit ?? false;
  const store = useStore(DistributePromoteBillCommodityStore);
  const listRef = useRef<{ pullDown: () => Promise<void> } | null>(null);
  const vm = useScreenViewModel(DistributePromoteBillCommodityViewModel, null, (v) => {
    v.shopOrgId = parameters?.shopOrgId ?? '';
    v.activityId = parameters?.promoteID ?? '';
    if (opening.error) return;
    void v.requestAllPreParameter(() => void listRef.current?.pullDown());
  });
  const list = usePagedList(vm);
  const vmRef = useRef(vm);
  vmRef.current = vm;
  useNotifier(vm);
  const guard = useSubmitGuard();
  const cartBar = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  const deposit = useRef<DistributeDepositDetailBean | null>(null);
  /** the archive could not be brought back: leaving must not overwrite it with an empty cart */
  const restoreFailed = useRef(false);
  /** Whose cart this is: the user signed in as it opened (a switch meanwhile changes nothing). */
  const owner = useRef<string | null>(null);
  const [searchBar] = useState(() => new TextEditingController());

  // the bill's activity and shop, on every build (the view model holds the same)
  store.activityId = parameters?.promoteID ?? '';
  store.shopId = parameters?.shopOrgId ?? '';

  // A pull-down: the first page and the cart's check; without categories they are asked again first.
  const pullDown = useCallback(async () => {
    const v = vmRef.current;
    if (v.categoryList.length === 0) {
      const ok = await v.requestCategories();
      if (!ok) {
        list.controller.refreshFailed(LOAD_FAILED);
        return;
      }
    }
    void checkCartState(v, store);
    await list.refresh();
  }, [list, store]);
  listRef.current = { pullDown };

  // The deposit of a deposit bill: its goods are the bill. One that was refused (gone, used, not
  // readable) leaves nothing to bill: the screen shows why, with a retry, instead of the goods.
  const [depositRefusal, setDepositRefusal] = useState<string | undefined>(undefined);
  const loadDeposit = () => {
    const v = vmRef.current;
    return v.requestDepositDetailForPromote(
      v.activityId,
      v.shopOrgId,
      parameters?.depositNO ?? '',
      (record) => {
        setDepositRefusal(undefined);
        store.testPrint();
        deposit.current = record;
        for (const product of record.productList ?? []) store.configCommodityCount(product, product.num ?? 0);
        store.testPrint();
        // the deposit's goods are checked against the activity, as a restored cart is
        void checkCartState(vmRef.current, store);
      },
      (reason) => {
        if (!vmRef.current.isDisposed) setDepositRefusal(reason);
      },
    );
  };

  // Opening: the error, else the host's identity, the archive or the deposit.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (opening.error || !parameters) {
      MyToastUtil.showFailedToastLarge(opening.error);
      return;
    }
    if (page?.openedByHost) {
      const center = UserDataCenter.getInstance();
      if (parameters.accessToken !== '')
        center.setAccessToken(parameters.accessToken, { autoRefreshUserDatas: false });
      if (parameters.orgID !== '') center.setOrgId(parameters.orgID);
      if (parameters.userID !== '') center.setCustomerId(parameters.userID);
    }
    owner.current = archiveOwnerNow();
    const v = vmRef.current;
    if (isBilling && !isDeposit) {
      const archive = v.getLocalizationBillInfo(owner.current);
      if (archive) {
        restoreFailed.current = true;
        void v.requestCommodities(store.shopId ?? '', archivedCodes(archive), (fresh) => {
          restoreFailed.current = false;
          store.restoreArchive(archive, fresh);
          void checkCartState(vmRef.current, store);
        });
      }
    }
    if (isDeposit) void loadDeposit();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening runs once
  }, [opening, parameters, page, isBilling, isDeposit, store]);

  // An opening error closes the screen 3 s after its toast.
  useEffect(() => {
    if (!opening.error) return;
    const timer = setTimeout(() => NavigatorHelper.pop(page), OPENING_ERROR_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [opening, page]);

  // Leaving: in billing mode the cart is archived (not for a deposit) and emptied. A StrictMode
  // re-mount is no leaving.
  const archiveCart = () => {
    const keepOld = restoreFailed.current && store.commodityMap.size === 0;
    // for the user it belongs to: a page taken away by a switch of user keeps the former user's cart
    if (!isDeposit && !keepOld) vmRef.current.setLocalizationBillInfo(store.getArchivedBean(), owner.current);
  };
  useOnGone(() => {
    overlay.dismissByTag(PROMOTE_CART_DIALOG_TAG);
    overlay.dismissByTag(PROMOTE_FILTER_DIALOG_TAG);
    if (opening.error || !isBilling) return;
    archiveCart();
    store.clearAll({ isNeedNotify: false });
  });
  // and kept as it stands whenever the page may go without closing the screen (a reload)
  usePageGoing(() => {
    if (!opening.error && isBilling) archiveCart();
  });

  useEffect(() => {
    const sub = EventBus.get()
      .on(DistributePromoteBillCommodityPageRefreshEvent)
      .subscribe(() => void listRef.current?.pullDown());
    return () => sub.unsubscribe();
  }, []);

  const openSearch = () => {
    if (!parameters) return;
    RouteUtil.pushNamed('searchBigRecordsPage', {
      arguments: {
        searchKey: PROMOTE_SEARCH_KEY,
        searchHint: '请输入商品名称',
        searchResultPageName: 'distributePromoteBillCommoditySearchPage',
        searchResultAttachment: { pageParameters: parameters, preSelectingDeposit: deposit.current },
      },
    });
  };

  const openCart = () => toggleCartDialog(vm, store, cartBar.current);

  const onConfirm = () =>
    guard.run(async () => {
      const ok = confirmCart(store, isBilling);
      if (!isBilling) {
        NavigatorHelper.pop(page);
        return;
      }
      // the steps that continue the bill open from here
      if (ok) store.isFromSearch = false;
    });

  const renderRow = useCallback(
    (row: DistributeBillCommodityBean) =>
      isValidCommodity(row) ? (
        promoteListTile(store, row)
      ) : (
        <DistributeBillCommodityInvalidTile commodity={row} />
      ),
    [store],
  );

  const rows = vm.dataList ?? [];
  const listControl = useMemo(
    () => ({ controller: list.controller, refresh: pullDown, loadMore: list.loadMore }),
    [list.controller, list.loadMore, pullDown],
  );

  return (
    <PageFrame
      viewModel={vm}
      title="商品库"
      appBar={
        depositRefusal !== undefined ? undefined : (
          <CommonAppBarSearchLarge
            title="商品库"
            controller={searchBar}
            hintText="请输入商品名称"
            readOnly
            onTap={openSearch}
          />
        )
      }
    >
      {depositRefusal !== undefined ? (
        <LoadRefusedView reason={depositRefusal} onRetry={loadDeposit} />
      ) : (
        <PromoteBillBody
          header={
            <DistributePromoteBillCommodityFilterBar
              viewModel={vm}
              refreshController={list.controller}
              onFilterValueChange={() => void pullDown()}
              onFilterItemPressed={hideKeyboard}
            />
          }
          listControl={listControl}
          rows={rows}
          renderRow={renderRow}
          cartBar={cartBar}
          isBilling={isBilling}
          store={store}
          onCart={openCart}
          onConfirm={onConfirm}
        />
      )}
    </PageFrame>
  );
}
