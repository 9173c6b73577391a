/*
 * Shows the dealer's customers on two screens, the plain list and the keyword search, which draw
 * the same rows over a `CustomerListViewModel`. Each screen sets up its view model first and then
 * calls `refresh`; the rows read `dataList` from it and page through `usePagedList`. Searching
 * from the list goes through the search records to the search route, which receives the keyword as
 * its argument. Row actions are shared too, and differ just in what runs before them: the search
 * screen hides the keyboard, the list does nothing.
 */
import { useCallback, useMemo, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { useNotifier } from '@/core/use_notifier';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { UserDataCenter } from '@/data/user_data';
import { AssociationClientPage, AssociationClientPageType } from '@/pages/app_main/common';
import { Association } from '@/provider/association';
import { useStore } from '@/provider/app_stores';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ComCustomerEditType } from '../bean/com_consignee_edit_params';
import { CustomerCommonUtil } from '../common/customer_common_util';
import {
  CustomerAddButton,
  CustomerListBody,
  CustomerSearchFrame,
  customerRowsHostClass,
  openCustomerSearchRecords,
} from '../common/customer_search_frame';
import { ComCustomerEditParams } from '../customer_edit/com_customer_edit_params';
import type { CustomerListBean } from './customer_list_bean';
import { CustomerListTile } from './customer_list_tile';
import { CustomerListViewModel, DisCustomerListInfoType } from './customer_list_view_model';
import styles from './customer_list.module.css';

export const CUSTOMER_LIST_ROUTE = 'distributeClientManager';
export const CUSTOMER_LIST_SEARCH_ROUTE = 'distributeClientManagerSearch';
export const CUSTOMER_MODIFY_ROUTE = 'distributeCustomerModifyPage';
/**
 * Both screens pass this same key, and a keyword searched on the search screen is saved under it,
 * so the two must not drift apart.
 */
export const CUSTOMER_LIST_SEARCH_KEY = 'clientListManager';
export const CUSTOMER_LIST_SEARCH_HINT = '请输入客户姓名/电话';

/**
 * Built once at module level, so the list gets the same element on each render.
 */
const EMPTY = <QVListViewEmptyView text="暂无客户" image="assets/images/bg_empty_receipt.png" />;

/** Opens the customer screen: a row in modify mode, "添加" in create mode. */
function openCustomerEdit(handleType: ComCustomerEditType, customerID: string): void {
  RouteUtil.pushNamed(CUSTOMER_MODIFY_ROUTE, {
    arguments: { data: new ComCustomerEditParams({ handleType, customerID, phone: '' }) },
  });
}

/** Opens the search screen for `keyword` (over the common search page). */
function openSearchResult(keyword: string): void {
  // The argument has to be called `keyword`: the search screen reads `args.keyword` for its field
  // and its first request.
  RouteUtil.pushNamed(CUSTOMER_LIST_SEARCH_ROUTE, { arguments: { keyword } });
}

/** The tap, long press and phone link of the rows, as both screens handle them. */
function useRowActions(vm: CustomerListViewModel, beforeAction: () => void) {
  const onTap = useCallback(
    (c: CustomerListBean) => {
      // Runs before the navigation, so on the search screen the keyboard is told to close before
      // the customer screen is pushed.
      beforeAction();
      // A tap skips the consignee check, so a customer with no address or a bad phone can still be
      // opened and corrected.
      openCustomerEdit(ComCustomerEditType.modify, c.id ?? '');
    },
    [beforeAction],
  );
  /** Runs `action` once the row passed the check; a failed check only toasts its message. */
  const checked = useCallback(
    (action: (c: CustomerListBean) => void) => (c: CustomerListBean) => {
      // Comes before the check, so the keyboard is hidden even when the row is then refused.
      beforeAction();
      // The empty string means the row passed. A consignee phone of ten digits, for instance,
      // gives 手机号码异常, which is toasted, and `action` is not run.
      const message = vm.errMsgInVerifyInfo(c);
      if (message !== '') MyToastUtil.showFailedToast(message);
      else action(c);
    },
    [vm, beforeAction],
  );
  // The check has already refused rows without an address or with a bad phone, so a first
  // consignee phone exists here. `useMemo` keeps the function that `checked` returns; it would be
  // a new one on each render otherwise.
  const onReceiverPhone = useMemo(
    () => checked((c) => CustomerCommonUtil.showPhoneHandleSheet(vm.firstReceivePhone(c))),
    [checked, vm],
  );
  // The check guards the whole menu, so even copying the customer's own number needs a first
  // consignee with a valid phone.
  const onLongPress = useMemo(
    () =>
      checked((c) =>
        NormalDialog.showDistributeAppleListDialog(
          [
            { id: '1', title: '复制客户信息' },
            { id: '2', title: '复制客户号码' },
          ],
          (row) => {
            // The ids tie the two menu entries to the copy types: '1' copies the three lines of
            // customer and consignee, the other entry the customer's number alone.
            const type =
              row.id === '1' ? DisCustomerListInfoType.allInfo : DisCustomerListInfoType.customerPhone;
            // The toast waits for the outcome of the copy, so success is not announced before the
            // promise resolves.
            vm.copyInfo(c, type).then(
              () => MyToastUtil.showSuccessToast('复制成功'),
              () => MyToastUtil.showFailedToast('复制失败'),
            );
          },
        ),
      ),
    [checked, vm],
  );
  return { onTap, onReceiverPhone, onLongPress };
}

/**
 * Kept outside the component so that its identity is stable; an inline function would rebuild the
 * memoized row callbacks on each render.
 */
const noop = () => {};
const openCreate = () => openCustomerEdit(ComCustomerEditType.create, '');

/** The rows with their pull-to-refresh, load-more and back-to-top button. */
function CustomerRows({ vm, beforeAction }: { vm: CustomerListViewModel; beforeAction: () => void }) {
  // The rows are read straight from `vm` below, so this component depends on the subscription to
  // draw again when they change.
  useNotifier(vm);
  const list = usePagedList(vm);
  // The lazy initializer creates one controller per mount. The scaffold and the scrolling host
  // below must share it, or the back-to-top button would act on a different scroller.
  const [scroll] = useState(() => new QVScrollController());
  const actions = useRowActions(vm, beforeAction);
  // The organisation name is shown on the cards unless the user's organisation is a branch store.
  const showOrgName = !UserDataCenter.getInstance().isTypeBranchStore();
  // Without a list yet, the rows count as empty.
  const rows = vm.dataList ?? [];
  const renderItem = useCallback(
    (row: CustomerListBean) => <CustomerListTile customer={row} showOrgName={showOrgName} {...actions} />,
    [actions, showOrgName],
  );
  // A row is keyed by its id; one without an id falls back to its position, so the third row
  // becomes `row-2`.
  return (
    <QVScrollToTopScaffold
      scrollController={scroll}
      isExpanded
      child={
        <div ref={scroll.attach} className={customerRowsHostClass} data-testid="customer-list">
          <RefreshList
            list={list}
            itemCount={rows.length}
            items={rows}
            renderItem={renderItem}
            itemKey={(row, i) => row.id ?? `row-${i}`}
            estimateRowHeight={240}
            empty={EMPTY}
          />
        </div>
      }
    />
  );
}

/** "客户管理": the dealer's customers with their first consignee, ten a page. */
export function CustomerListPage({ args }: RouteProps<'distributeClientManager'>) {
  const page = usePageContext();
  // Without a page context the screen counts as not opened by the host, and the view model then
  // ignores the `access_token` of the route.
  const openedByHost = page?.openedByHost ?? false;
  const vm = useScreenViewModel(CustomerListViewModel, null, (v) => {
    // The order matters: a token handed over by the host has to be in place before `refresh` sends
    // the first request.
    v.initDataForListPage(args.access_token, openedByHost);
    v.refresh();
  });
  const onSearch = () =>
    openCustomerSearchRecords({
      searchKey: CUSTOMER_LIST_SEARCH_KEY,
      resultRoute: CUSTOMER_LIST_SEARCH_ROUTE,
      hint: CUSTOMER_LIST_SEARCH_HINT,
      openResult: openSearchResult,
      // The suggestions appear inside the search records page; picking one is reported through
      // `onPick`, which that page supplies.
      renderAssociation: (onPick) => (
        <div className={styles.suggestions}>
          <AssociationClientPage type={AssociationClientPageType.customer} onTilePressed={onPick} />
        </div>
      ),
    });
  // The search bar here leads to another page instead of taking text, so the rows have no keyboard
  // to hide and get `noop`.
  return (
    <PageFrame title="客户管理" actions={<CustomerAddButton onAdd={openCreate} />} viewModel={vm}>
      <CustomerListBody hint={CUSTOMER_LIST_SEARCH_HINT} onSearch={onSearch}>
        <CustomerRows vm={vm} beforeAction={noop} />
      </CustomerListBody>
    </PageFrame>
  );
}

/** The customer search: the live field, its suggestions while it has the focus, and the results. */
export function CustomerListSearchPage({ args }: RouteProps<'distributeClientManagerSearch'>) {
  const association = useStore(Association);
  const vm = useScreenViewModel(CustomerListViewModel, null, (v) => {
    // The route keyword is set before `refresh`, so the first request already searches for it. The
    // shared `Association` store is handed over here because the view model cannot call the hook
    // itself.
    v.initDataForSearchPage(args.keyword, association);
    v.refresh();
  });
  // `args.keyword` goes to the frame as well as to the view model, so the field opens with the
  // text whose results are loading. The add button and the rows both hide the keyboard first,
  // since the field may still have the focus.
  return (
    <PageFrame
      title="客户管理"
      actions={<CustomerAddButton onAdd={openCreate} beforeAdd={hideKeyboard} />}
      viewModel={vm}
    >
      <CustomerSearchFrame
        vm={vm}
        searchKey={CUSTOMER_LIST_SEARCH_KEY}
        hint={CUSTOMER_LIST_SEARCH_HINT}
        initialKeyword={args.keyword}
        associationTestId="customer-search-association"
        renderAssociation={(onPick) => (
          <AssociationClientPage type={AssociationClientPageType.customer} onTilePressed={onPick} />
        )}
      >
        <CustomerRows vm={vm} beforeAction={hideKeyboard} />
      </CustomerSearchFrame>
    </PageFrame>
  );
}
