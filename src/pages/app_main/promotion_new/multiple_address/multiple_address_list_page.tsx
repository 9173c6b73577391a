import { useEffect, useRef, useState } from 'react';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { ListFailure } from '@/base/refresh_list';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { OrderProduct } from '@/models/product/order_product';
import { usePageVisible } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Throttle } from '@/utils/tool/throttle';
import {
  BELOW_MIN_TEXT,
  MultipleAddressListViewModel,
  OVER_MAX_TEXT,
  type MultipleAddressListCustomer,
} from './multiple_address_list_view_model';
import type { OrderBean } from './order_bean';
import { AddressAndGoodsView, AddressView } from './widget/multiple_address_views';
import styles from './multiple_address_list_page.module.css';

/** "distributeCreateConsigneePage" arguments: modify the customer's addresses, from a bill, no delete. */
const CONSIGNEE_MODIFY = 1;
const CONSIGNEE_FROM_BILL = 1;

export interface MultipleAddressListPageProps {
  /** Whether the bill screen is still open (no page is pushed over a closed one). */
  isHostMounted: () => boolean;
  orderProduct: OrderProduct;
  showGoodsCount: boolean;
  customer: MultipleAddressListCustomer | undefined;
  customerAddress: DistributeCustomerInfoAddressBean;
  onConfirm: (childOrders: OrderBean[]) => void;
  /**
   * The page's view model when its owner keeps it (the address dialog, which is not drawn while the
   * bill screen is covered); otherwise the page makes its own.
   */
  viewModel?: MultipleAddressListViewModel;
}

const nameStyle = { color: '#999999', fontSize: 16, fontWeight: 400 } as const;
const addressStyle = { color: '#3B4058', fontSize: 16, fontWeight: 500 } as const;

/** The visible fraction as the console line writes it. */
const fractionText = (visible: boolean) => (visible ? '1.0' : '0.0');

/** The second step of the address dialog: how many pieces of one line go to which other address. */
export function MultipleAddressListPage(p: MultipleAddressListPageProps) {
  return p.viewModel ? (
    <MultipleAddressListView {...p} vm={p.viewModel} />
  ) : (
    <MultipleAddressListOwnPage {...p} />
  );
}

function MultipleAddressListOwnPage(p: MultipleAddressListPageProps) {
  const vm = useScreenViewModel(MultipleAddressListViewModel, null, (v) =>
    v.initDatas(p.customerAddress, p.customer, p.orderProduct),
  );
  return <MultipleAddressListView {...p} vm={vm} />;
}

/**
 * The page is fully visible while it is drawn and its page is on top. Each change writes the console
 * line, once, though StrictMode mounts twice; each time it becomes visible the addresses load again
 * (the first display, the return from the consignee page), by the view model in use.
 */
function useVisibleReload(vm: MultipleAddressListViewModel): void {
  const pageVisible = usePageVisible();
  const logged = useRef<boolean | undefined>(undefined);
  const loadedBy = useRef<MultipleAddressListViewModel | undefined>(undefined);
  const mounted = useRef(false);

  const note = (visible: boolean) => {
    if (logged.current === visible) return;
    logged.current = visible;
    if (!visible) loadedBy.current = undefined;
    LogUtil.d(`可见监听===  ${fractionText(visible)} ${visible ? '可见了' : '不可见'}`);
  };

  useEffect(() => {
    mounted.current = true;
    note(pageVisible);
    if (!pageVisible || loadedBy.current === vm) return;
    // After StrictMode's trial unmount the page's own view model is replaced: load with the one
    // that stays.
    queueMicrotask(() => {
      if (vm.isDisposed || loadedBy.current === vm || logged.current !== true) return;
      loadedBy.current = vm;
      vm.getData();
    });
  });

  // Leaving the screen (the bill screen covered, the step or the dialog closed) is a change to
  // invisible; StrictMode's trial unmount, which mounts again at once, is not.
  useEffect(
    () => () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) note(false);
      });
    },
    [],
  );
}

function MultipleAddressListView(p: MultipleAddressListPageProps & { vm: MultipleAddressListViewModel }) {
  const { vm } = p;
  useNotifier(vm);
  useVisibleReload(vm);
  const keyboard = useKeyboardState();
  const [gate] = useState(() => new Throttle(1000));
  const latest = useRef(p);
  latest.current = p;

  useEffect(() => () => gate.dispose(), [gate]);

  const addAddress = () =>
    gate.run(() => {
      hideKeyboard();
      setTimeout(() => {
        if (!latest.current.isHostMounted()) return;
        RouteUtil.pushNamed('distributeCreateConsigneePage', {
          arguments: {
            data: {
              handleType: CONSIGNEE_MODIFY,
              customerID: latest.current.customer?.id ?? '',
              fromWhere: CONSIGNEE_FROM_BILL,
              isDeleteEnable: false,
            },
          },
        });
      }, 300);
    });

  const own = p.customerAddress;
  const q = vm.maxNumber;
  return (
    <div className={styles.page} data-testid="multiple-address-list-page">
      <div className={styles.header}>
        <span className={styles.title}>原地址</span>
        {p.showGoodsCount && (
          <span
            className={styles.count}
          >{`发往该地址的商品  x${vm.maxNumber - vm.childOrderProductCount}`}</span>
        )}
      </div>
      <div className={styles.own}>
        <AddressView
          showLeftIcon={false}
          showRightArrow={false}
          address={own.addressInfo}
          name={own.receiveName ?? ''}
          phone={own.receivePhone ?? ''}
          alternatePhone=""
        />
      </div>
      <div className={styles.band} />
      <div className={styles.listHeader}>
        <span className={styles.choose}>选择新地址</span>
        <button type="button" className={styles.add} onClick={addAddress}>
          新增收货信息
        </button>
      </div>
      <div className={styles.list}>
        {vm.loadFailure !== undefined && (vm.dataList ?? []).length === 0 && (
          <ListFailure text={vm.loadFailure} onRetry={() => vm.getData()} />
        )}
        {(vm.dataList ?? []).map((a) => {
          const sub = vm.existsOnChildOrder(a);
          return (
            <div key={a.id ?? a.addressInfo} className={styles.card}>
              <AddressAndGoodsView
                tileKey={a.id ?? a.addressInfo}
                showGoodsCount={q >= 2}
                isSelected={sub !== undefined}
                name={a.receiveName ?? ''}
                phone={a.receivePhone ?? ''}
                address={a.addressInfo}
                goodsCount={sub?.products[0]?.number ?? 0}
                maxGoodsCount={vm.maxGoodsCountOf(a)}
                disabled={keyboard.visible}
                onTap={() => {
                  const failure = vm.tapAddress(a);
                  if (failure) MyToastUtil.showFailedToast(failure);
                }}
                onGoodsCountChanged={(text) => vm.changeAddressCount(a, text)}
                onLessThanMin={() => MyToastUtil.showFailedToast(BELOW_MIN_TEXT)}
                onMoreThanMax={() => MyToastUtil.showFailedToast(OVER_MAX_TEXT)}
                nameStyle={nameStyle}
                addressStyle={addressStyle}
              />
            </div>
          );
        })}
      </div>
      {!keyboard.visible && (
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            vm.updateOrderProductNumber();
            p.onConfirm(vm.childOrderList);
          }}
        >
          确认修改
        </button>
      )}
    </div>
  );
}
