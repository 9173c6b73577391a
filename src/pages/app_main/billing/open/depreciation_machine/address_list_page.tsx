/*
 * Shows a customer's addresses in a sheet, lets one be marked as the new collection address and
 * checks it before it is handed back. The page calls neither callback itself: it pops its route
 * with a result, and the dialog function at the end turns that result into onClose, onChoose or no
 * call. Rows, selection and load failure live in the view model; the page adds the keyboard state,
 * a throttle and a flag for work that finishes after it has closed. Becoming visible triggers a
 * refresh, so the rows are asked for again when the clerk returns from the address editor.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { useNotifier } from '@/core/use_notifier';
import { ListFailure } from '@/base/refresh_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { BillModeEnum } from '@/models/billing_enum';
import type { ShopItem } from '@/models/shop_bean';
import { CrossZoneViewModel, verifyAddressInSalesScope } from '@/pages/app_main/cross_zone_audit';
import {
  ComConsigneeEditParams,
  ComCustomerEditType,
  ConsigneeEditPopParams,
  DistributeCreateConsigneeFromType,
  type DistributeCustomerInfoBean,
} from '@/pages/app_main/distribution';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { usePageVisible } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Throttle } from '@/utils/tool/throttle';
import { AddressListViewModel } from './address_list_view_model';
import styles from './address_list_page.module.css';
import { consoleLog } from '@/utils/log/console_log';
import { dialogTitle } from '@/overlay/dialog_title';

export interface OldMachineAddressListOptions {
  billMode: BillModeEnum;
  /** The current collection address: shown on top and left out of the list. */
  customerAddress: DistributeCustomerInfoAddressBean | undefined;
  customerInfo: DistributeCustomerInfoBean | undefined;
  onClose: () => void;
  /**
   * Receives undefined when the clerk confirms without having chosen a row.
   */
  onChoose: (address: DistributeCustomerInfoAddressBean | undefined) => void;
  height: string;
  /**
   * Only stored in the view model; the address request does not carry it.
   */
  projectId: string;
  shop: ShopItem | undefined;
}

/** What closes the sheet: "关闭", or "确认" with the chosen address (which may be none). */
type AddressListResult = { closed: true } | { chosen: DistributeCustomerInfoAddressBean | undefined };

/** Whether an address may be offered as the collection address, checked before it is handed back. */
export async function confirmOldMachineAddress(
  selected: DistributeCustomerInfoAddressBean | undefined,
  check: (address: DistributeCustomerInfoAddressBean) => Promise<boolean>,
): Promise<boolean> {
  // Confirming with nothing chosen is allowed, so the sheet then ends as chosen with undefined
  // instead of being held open.
  if (!selected) return true;
  // An incomplete address is never handed back unchecked as the collection address.
  const missing = selected.cusVerifyErrMsgExceptLocal;
  // An empty text means nothing is missing. Otherwise the text is shown as it is and the check is
  // never called, so no request goes out for an incomplete address.
  if (missing !== '') {
    MyToastUtil.showFailedToast(missing);
    return false;
  }
  // A false answer and a rejection both refuse the address, but only false gets the cross-region
  // text here; a second toast after a rejection would compete with the one already shown.
  try {
    if (await check(selected)) return true;
    MyToastUtil.showFailedToast('该地址为跨区地址，收旧地址暂不支持跨区收旧');
    return false;
  } catch {
    // The check has shown its own message.
    return false;
  }
}

function AddressLines({ address }: { address: DistributeCustomerInfoAddressBean }) {
  return (
    <>
      <div className={styles.addressText}>{address.addressInfo}</div>
      <div className={styles.person}>
        {address.receiveName ?? ''} {address.receivePhone ?? ''}
      </div>
    </>
  );
}

/** "选择新的旧机回收地址": the customer's addresses, one chosen, checked against the sales scope. */
export function AddressListPage({ options }: { options: OldMachineAddressListOptions }) {
  // initData only stores the options; the page asks for rows in the visibility effect below.
  const vm = useScreenViewModel(AddressListViewModel, null, (v) =>
    v.initData(
      options.billMode,
      options.customerAddress,
      options.customerInfo,
      options.projectId,
      options.shop,
    ),
  );
  useNotifier(vm);
  // The counter's value is never read. Raising it forces a render when datasourceStream emits,
  // because the rows are read from vm.dataList during rendering.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const sub = vm.datasourceStream.subscribe(() => redraw());
    return () => sub.unsubscribe();
  }, [vm]);
  const crossZone = useMemo(() => new CrossZoneViewModel(), []);
  // Memoised so that one throttle sees all taps; a new one per render would forget the previous
  // tap and could let the editor open twice.
  const throttle = useMemo(() => new Throttle(1000), []);
  useEffect(() => () => throttle.dispose(), [throttle]);
  // A ref rather than state, so that callbacks resuming after a wait read the present value and
  // not the one from their own render.
  const open = useRef(true);
  useEffect(() => {
    // Set again on every mount: StrictMode runs the cleanup once in between.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const keyboard = useKeyboardState();

  const visible = usePageVisible();
  // Runs on mount and whenever visibility changes, refreshing only when visible. The reload after
  // the editor closes is also what lets a pending selectFirst find its row.
  useEffect(() => {
    consoleLog(`可见监听===  ${visible ? 1 : 0} ${visible ? '可见了' : '不可见'}`);
    if (visible) vm.refresh();
  }, [visible, vm]);

  // Only this button reports closed; a tap on the backdrop pops without a result and ends as
  // dismissed.
  const close = () => vm.pop({ closed: true } satisfies AddressListResult);

  const confirm = async () => {
    // Read once before the wait, so the address handed back is the one that was checked even if
    // another row is tapped meanwhile.
    const selected = vm.selectedAddress;
    const ok = await confirmOldMachineAddress(selected, (a) =>
      verifyAddressInSalesScope(crossZone, a, options.billMode, options.shop),
    );
    // The sheet may have been dismissed while the check was running, and a late answer must not
    // pop again.
    if (ok && open.current) vm.pop({ chosen: selected } satisfies AddressListResult);
  };

  const addAddress = () =>
    throttle.run(() => {
      hideKeyboard();
      // The editor opens 300 ms after the keyboard is told to hide, so the sheet may already be
      // gone by then; hence the test of open first.
      setTimeout(() => {
        if (!open.current) return;
        const data = new ComConsigneeEditParams({
          handleType: ComCustomerEditType.modify,
          customerID: options.customerInfo?.id ?? '',
          fromWhere: DistributeCreateConsigneeFromType.bill,
          isDeleteEnable: false,
        });
        void RouteUtil.pushNavigatorRoute('distributeCreateConsigneePage', { data }).then((result) => {
          const address = ConsigneeEditPopParams.from(result)?.address;
          // Coming back without an address leaves the selection and selectFirst as they were.
          if (!address) return;
          // An address with an id is selected at once, though takeRows drops it again if a later
          // load lacks it. Without an id there is nothing to match rows by, so the first row of
          // the next non-empty load is taken.
          if ((address.id ?? '') !== '') vm.updateSelectedCustomerAddress(address);
          else vm.selectFirst = true;
        });
      }, 300);
    });

  const current = options.customerAddress;
  const rows = vm.dataList ?? [];
  const selectedId = vm.selectedAddress?.id;
  return (
    <div className={styles.backdrop} onClick={() => vm.pop()} data-testid="old-machine-address-list">
      <div className={styles.sheet} style={{ height: options.height }} onClick={(e) => e.stopPropagation()}>
        <div className={styles.head} data-testid="address-list-head">
          <span className={styles.title} {...dialogTitle}>
            选择新的旧机回收地址
          </span>
          <button type="button" className={styles.close} onClick={close}>
            关闭
          </button>
        </div>
        <div className={styles.scroll}>
          <div className={styles.sectionHead} data-testid="address-section-head">
            <span>原回收地址</span>
            <span className={styles.count}>该地址的旧机数量 &nbsp;x1</span>
          </div>
          {current ? (
            <div className={styles.current}>
              <AddressLines address={current} />
            </div>
          ) : null}
          <div className={styles.band} />
          <div className={styles.sectionHead} data-testid="address-section-head">
            <span>选择旧机回收地址</span>
            <button type="button" className={styles.add} onClick={addAddress}>
              添加新地址
            </button>
          </div>
          {rows.length === 0 && vm.loadFailure !== undefined ? (
            <ListFailure text={vm.loadFailure} onRetry={() => vm.refresh()} />
          ) : null}
          {rows.map((a, i) => {
            // Without the undefined test, a row lacking an id would look checked while nothing is
            // selected, since undefined equals undefined.
            const checked = selectedId !== undefined && a.id === selectedId;
            return (
              <button
                key={`${a.id ?? ''}-${i}`}
                type="button"
                className={styles.row}
                aria-pressed={checked}
                onClick={() => {
                  // While the keyboard is up a tap on a row selects nothing; the confirm button is
                  // hidden for the same time.
                  if (!keyboard.visible) vm.updateSelectedCustomerAddress(a);
                }}
              >
                <img
                  className={styles.check}
                  src={assetUrl(
                    checked
                      ? 'assets/images/icon_circle_checked_big.png'
                      : 'assets/images/icon_circle_unchecked_big.png',
                  )}
                  alt=""
                />
                <span className={styles.rowLines}>
                  <span className={styles.person}>
                    {a.receiveName ?? ''} {a.receivePhone ?? ''}
                  </span>
                  <span className={styles.addressText}>{a.addressInfo}</span>
                </span>
              </button>
            );
          })}
        </div>
        {keyboard.visible ? null : (
          <div className={styles.buttons}>
            <button type="button" className={styles.confirm} onClick={() => void confirm()}>
              确认
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/** Opens the address list over the trade-in sheet; the barrier and the back key call neither callback. */
export const AddressListPageDialog = {
  /** Completes with how the sheet ended. */
  async showOldMachineAddressListDialog(
    options: OldMachineAddressListOptions,
  ): Promise<'closed' | 'chosen' | 'dismissed'> {
    const result = await RouteUtil.pushTransparent<AddressListResult>(<AddressListPage options={options} />, {
      name: 'OldMachineAddressListDialog',
    });
    // Must come before the "in" test, which throws on undefined and null; typeof alone would let
    // null through as an object.
    if (typeof result !== 'object' || result === null) return 'dismissed';
    if ('closed' in result) {
      options.onClose();
      return 'closed';
    }
    options.onChoose(result.chosen);
    return 'chosen';
  },
};
