/*
 * Draws the consignee list and its keyword search as two pages over the same view model class and
 * the same rows. Each page sets up its view model from the route and starts loading only if a
 * customer was given; otherwise it shows a toast and pops. Row gestures run through one hook that
 * asks the view model what an address allows, then opens the editor, changes the default or
 * confirms a delete. The isForSearch flag travels down from the page and changes the texts, the
 * delete rule and how many screens close after a default change. The list passes its own record on
 * to the search route, with the keyword written into it.
 */
import { useCallback, useEffect, useState } from 'react';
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
import { swipeRowRegistry } from '@/components/swipe/swipe_row_registry';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { AssociationClientPage, AssociationClientPageType } from '@/pages/app_main/common';
import { Association } from '@/provider/association';
import { useStore } from '@/provider/app_stores';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ComConsigneeEditParams, DistributeCreateConsigneeFromType } from '../bean/com_consignee_edit_params';
import {
  CustomerAddButton,
  CustomerListBody,
  CustomerSearchFrame,
  customerRowsHostClass,
  openCustomerSearchRecords,
} from '../common/customer_search_frame';
import { ComConsigneeInfoViewModel, KEEP_ONE_ADDRESS_MESSAGE } from './com_consignee_info_view_model';
import { CONSIGNEE_ROW_TAG, ComConsigneeListTile } from './com_consignee_list_tile';
import styles from './consignee_list.module.css';

export const CONSIGNEE_LIST_ROUTE = 'distributeConsigneeInfo';
export const CONSIGNEE_SEARCH_ROUTE = 'distributeConsigneeSearchInfo';
/**
 * Used by both the search records screen and the search page, so the two work under the same key.
 */
export const CONSIGNEE_SEARCH_KEY = 'consigneeListManager';
const LIST_SEARCH_HINT = '搜索收货电话/收货人姓名';
const SEARCH_FIELD_HINT = '请输入客户姓名/电话';
const NO_DATA_MESSAGE = '数据错误，请重试';

/**
 * Serves the tiles as their closeRows and, through the done callback, folds a row back after the
 * delete question. It has to use the tag the tiles register under.
 */
const closeRows = () => swipeRowRegistry.closeOthers(CONSIGNEE_ROW_TAG);

function editParams(
  vm: ComConsigneeInfoViewModel,
  extra: Partial<ComConsigneeEditParams>,
): ComConsigneeEditParams {
  // extra is spread last so that it wins: creating passes {} and keeps isDeleteEnable false, while
  // editing puts in the row's own answer.
  return new ComConsigneeEditParams({
    handleType: vm.handleType,
    customerID: vm.customerId,
    attachment: vm.paramsData?.attachment,
    fromWhere: DistributeCreateConsigneeFromType.consignee,
    isDeleteEnable: false,
    ...extra,
  });
}

/**
 * No editAddress is passed here; that is what sets this call apart from opening the editor on a
 * row.
 */
const openCreate = (vm: ComConsigneeInfoViewModel) =>
  RouteUtil.pushNamed('distributeCreateConsigneePage', { arguments: { data: editParams(vm, {}) } });

/** The row actions both screens share; they differ in the delete question and how far a default goes back. */
function useRowActions(vm: ComConsigneeInfoViewModel, isForSearch: boolean, beforeAction: () => void) {
  const onArrow = useCallback(
    (a: DistributeCustomerInfoAddressBean) => {
      // Runs ahead of the permission checks, so on the search screen the keyboard goes away even
      // when the tap leads nowhere.
      beforeAction();
      // The arrow is not drawn on such rows, but a tap on the card still arrives here through
      // onTap, so the check is needed.
      if (!vm.isEdieEnable(a)) return;
      RouteUtil.pushNamed('distributeEditConsigneePage', {
        arguments: {
          data: editParams(vm, { isDeleteEnable: vm.isDeleteEnable(a, isForSearch), editAddress: a }),
        },
      });
    },
    [vm, isForSearch, beforeAction],
  );
  const onTap = useCallback(
    (a: DistributeCustomerInfoAddressBean) => {
      beforeAction();
      // A tap has three outcomes. A selectable address becomes the default, one that is editable
      // but void opens the editor, and one that is neither does nothing because onArrow returns
      // early.
      if (!vm.isAddressSelectEnable(a)) {
        onArrow(a);
        return;
      }
      // The callback runs on success only. After a failure the view model shows the toast and the
      // screen stays open.
      void vm.configDefaultAddress(a, () => {
        MyToastUtil.showSuccessToast('修改默认地址成功');
        // the search screen goes back over the common search page and the list as well
        if (isForSearch) void RouteUtil.popTimes(3);
        else RouteUtil.pop();
      });
    },
    [vm, isForSearch, onArrow, beforeAction],
  );
  const onDelete = useCallback(
    (a: DistributeCustomerInfoAddressBean, done: () => void) => {
      beforeAction();
      // The last loaded row is refused before any question is asked; done is called here because
      // no dialog follows to fold the row back.
      if (vm.rowCount <= 1) {
        MyToastUtil.showFailedToast(KEEP_ONE_ADDRESS_MESSAGE);
        done();
        return;
      }
      // Either button closes the dialog first, so the delete goes out once however fast the taps.
      const dialog = NormalDialog.showNormalTipsDialog(
        '',
        isForSearch ? '确定要删除该客户信息？' : '确定要删除该收货信息？',
        {
          hasTwoBtn: true,
          positiveBtn: '确定删除',
          negativeBtn: '取消',
          // Cancelling still calls done, otherwise the row would stay slid open.
          negativePress: () => {
            dialog?.dismiss();
            done();
          },
          positivePress: () => {
            dialog?.dismiss();
            // Not awaited: the row folds back at once, and it leaves the list when the refresh
            // event reloads the data.
            void vm.deleteAddress(a, (message) => MyToastUtil.showFailedToast(message));
            done();
          },
        },
      );
    },
    [vm, isForSearch, beforeAction],
  );
  return { onArrow, onTap, onDelete };
}

function ConsigneeRows({
  vm,
  isForSearch,
  beforeAction,
}: {
  vm: ComConsigneeInfoViewModel;
  isForSearch: boolean;
  beforeAction: () => void;
}) {
  // Subscribes to the view model, so new rows redraw this part as well as the page title.
  useNotifier(vm);
  const list = usePagedList(vm);
  // The initialiser form creates one controller for the life of the component; a plain call would
  // build a new one at each render.
  const [scroll] = useState(() => new QVScrollController());
  const actions = useRowActions(vm, isForSearch, beforeAction);
  // Before the first page arrives dataList may be undefined; it is then treated as no rows.
  const rows = vm.dataList ?? [];
  const renderItem = useCallback(
    (a: DistributeCustomerInfoAddressBean, index: number) => (
      <div className={styles.gap}>
        <ComConsigneeListTile
          address={a}
          index={index}
          isEditable={vm.isEdieEnable(a)}
          isDeletable={vm.isDeleteEnable(a, isForSearch)}
          closeRows={closeRows}
          {...actions}
        />
      </div>
    ),
    [vm, isForSearch, actions],
  );
  const empty = (
    <QVListViewEmptyView
      text={isForSearch ? '暂无客户' : '暂无收货信息'}
      image="assets/images/bg_empty_receipt.png"
    />
  );
  // The same controller goes to the scaffold and, through attach, to the rows' host element, which
  // is how the scaffold reaches this list. Rows are keyed by address id, falling back to the
  // position, such as row-0, when there is none.
  return (
    <QVScrollToTopScaffold
      scrollController={scroll}
      isExpanded
      child={
        <div
          ref={scroll.attach}
          className={`${customerRowsHostClass} ${styles.rowsHost} ${isForSearch ? styles.searchRows : ''}`}
          data-testid="consignee-list"
        >
          <RefreshList
            list={list}
            itemCount={rows.length}
            items={rows}
            renderItem={renderItem}
            itemKey={(a, i) => a.id ?? `row-${i}`}
            estimateRowHeight={120}
            empty={empty}
          />
        </div>
      }
    />
  );
}

/** A screen opened without its customer has nothing to list: it says so and leaves. */
function useLeaveWithoutCustomer(vm: ComConsigneeInfoViewModel) {
  // An effect, because a toast and a pop must not happen during render. By then the init call has
  // already run, so paramsData is settled.
  useEffect(() => {
    if (vm.paramsData) return;
    MyToastUtil.showFailedToast(NO_DATA_MESSAGE);
    RouteUtil.pop();
  }, [vm]);
}

/**
 * Kept at module level so that its identity is stable; an inline function would rebuild the row
 * callbacks at each render.
 */
const noop = () => {};

/** "收货信息管理(n)": the customer's consignees; a tap makes one the default address. */
export function ComConsigneeListPage({ args }: RouteProps<'distributeConsigneeInfo'>) {
  const vm = useScreenViewModel(ComConsigneeInfoViewModel, null, (v) => {
    // Must come before refresh, which needs the customer id stored here.
    v.initDataForListPage(args);
    if (v.paramsData) v.refresh();
  });
  useNotifier(vm);
  useLeaveWithoutCustomer(vm);
  const openSearch = (keyword: string) => {
    if (!vm.paramsData) return;
    // Writes into the record that the search route receives, from which the search page's init
    // takes its keyword.
    vm.paramsData.keyword = keyword;
    RouteUtil.pushNamed(CONSIGNEE_SEARCH_ROUTE, { arguments: { data: vm.paramsData } });
  };
  // Opens the search records first and the result page from there. That middle screen is why a
  // default change made in the search goes back three steps, not two.
  const onSearch = () =>
    openCustomerSearchRecords({
      searchKey: CONSIGNEE_SEARCH_KEY,
      resultRoute: CONSIGNEE_SEARCH_ROUTE,
      hint: LIST_SEARCH_HINT,
      openResult: openSearch,
      renderAssociation: (onPick) => (
        <div className={styles.suggestions}>
          <AssociationClientPage
            type={AssociationClientPageType.consignee}
            customerId={vm.customerId}
            onTilePressed={onPick}
          />
        </div>
      ),
    });
  // The number in the title is the count of loaded rows, so it can grow as further pages arrive.
  return (
    <PageFrame
      title={`收货信息管理(${vm.rowCount})`}
      actions={<CustomerAddButton onAdd={() => openCreate(vm)} />}
      viewModel={vm}
    >
      <CustomerListBody
        hint={LIST_SEARCH_HINT}
        onSearch={onSearch}
        showSearch={vm.isCanShowSearchBarForDataList}
      >
        <ConsigneeRows vm={vm} isForSearch={false} beforeAction={noop} />
      </CustomerListBody>
    </PageFrame>
  );
}

/** The consignee search: the live field, its suggestions while it has the focus, and the results. */
export function ComConsigneeListSearchPage({ args }: RouteProps<'distributeConsigneeSearchInfo'>) {
  const association = useStore(Association);
  const vm = useScreenViewModel(ComConsigneeInfoViewModel, null, (v) => {
    // Stores the keyword and the shared association store before refresh, so the first request is
    // already a search.
    v.initDataForSearchPage(args, association);
    if (v.paramsData) v.refresh();
  });
  useNotifier(vm);
  useLeaveWithoutCustomer(vm);
  // Adding and the row actions both hide the keyboard first, since the search field may still have
  // the focus.
  return (
    <PageFrame
      title={`收货信息管理(${vm.rowCount})`}
      actions={<CustomerAddButton onAdd={() => openCreate(vm)} beforeAdd={hideKeyboard} />}
      viewModel={vm}
    >
      <CustomerSearchFrame
        vm={vm}
        searchKey={CONSIGNEE_SEARCH_KEY}
        hint={SEARCH_FIELD_HINT}
        initialKeyword={vm.keyword}
        renderAssociation={(onPick) => (
          <AssociationClientPage
            type={AssociationClientPageType.consignee}
            customerId={vm.customerId}
            onTilePressed={onPick}
          />
        )}
      >
        <ConsigneeRows vm={vm} isForSearch beforeAction={hideKeyboard} />
      </CustomerSearchFrame>
    </PageFrame>
  );
}
