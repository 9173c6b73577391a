import { useEffect, useReducer, useRef, useState } from 'react';
import { dialogTitle } from '@/overlay/dialog_title';
import { pairwise, startWith } from 'rxjs';
import { overlay } from '@/overlay/overlay_store';
import { whenBurstOver } from '@/overlay/burst_over';
import { noteClosing } from '@/overlay/pointer_gesture';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OrderProduct } from '@/models/product/order_product';
import { locator } from '@/services/service_locator';
import { BillGoodsPartsProvider, type BillGoodsParts } from '../billing/widget/bill_goods_parts';
import { MultipleAddressDialogViewModel } from './multiple_address_dialog_view_model';
import { MultipleAddressListPage } from './multiple_address_list_page';
import {
  MultipleAddressListViewModel,
  type MultipleAddressListCustomer,
} from './multiple_address_list_view_model';
import { MultipleAddressOrderListPage } from './multiple_address_order_list_page';
import { registerMultipleAddressDialog } from './register_multiple_address_dialog';
import type { OrderBean } from './order_bean';
import styles from './multiple_address_dialog.module.css';

export type MultipleAddressConfirm = (args: { mainOrder: OrderBean; childOrderList: OrderBean[] }) => void;

interface DialogInputs {
  isHostMounted: () => boolean;
  customer: MultipleAddressListCustomer | undefined;
  canSale: (p: GoodsResultBean) => boolean;
  order: OrderBean;
  onConfirm: MultipleAddressConfirm;
}

const TAG = 'multiple-address-setting';

export const MultipleAddressDialog = {
  /**
   * The address dialog over the bill: at the bottom without animation; the mask does not close it,
   * the back key does, and it goes with the bill screen.
   */
  showMultipleAddressSettingDialog(inputs: DialogInputs & { parts: BillGoodsParts }): void {
    const session = new MultipleAddressDialogSession(inputs.order, inputs.customer);
    overlay.showDialog({
      tag: TAG,
      keepSingle: true,
      position: 'bottom',
      animate: false,
      maskClosable: false,
      backClosable: true,
      bindPage: true,
      // Drawn again each time the bill screen is shown again: the session keeps the dialog's state.
      content: (handle) => (
        <BillGoodsPartsProvider value={inputs.parts}>
          <MultipleAddressDialogPage {...inputs} session={session} close={() => handle.dismiss()} />
        </BillGoodsPartsProvider>
      ),
      onDismiss: () => session.dispose(),
    });
  },
};

/**
 * What the dialog keeps while it is open: its view model and the split page of the selected line.
 * While the bill screen is covered (the consignee page pushed from the split page) the dialog is
 * not drawn; on return it is drawn again from here, with its step, its orders and the addresses
 * ticked on the split page as they were.
 */
export class MultipleAddressDialogSession {
  readonly vm: MultipleAddressDialogViewModel;
  private _splitPage: MultipleAddressListViewModel | undefined;

  constructor(
    order: OrderBean,
    private readonly customer: MultipleAddressListCustomer | undefined,
  ) {
    registerMultipleAddressDialog(locator, true);
    this.vm = locator.get(MultipleAddressDialogViewModel);
    this.vm.initDatas(order);
    // A new split page for each visit of the second step; back on the first step it is done with
    // (its sub-orders applied or dropped).
    this.vm.pageIndexStream.subscribe((step) => {
      this.dropSplitPage();
      const line = this.vm.selectedOrderProduct;
      const order = this.vm.selectedOrder;
      if (step === 2 && line && order) this._splitPage = this.makeSplitPage(line, order);
    });
  }

  /** The split page's view model while the second step shows a line. */
  get splitPage(): MultipleAddressListViewModel | undefined {
    return this._splitPage;
  }

  private makeSplitPage(line: OrderProduct, order: OrderBean): MultipleAddressListViewModel {
    const vm = locator.get(MultipleAddressListViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.initDatas(order.address ?? new DistributeCustomerInfoAddressBean({}), this.customer, line);
    vm.init();
    return vm;
  }

  private dropSplitPage(): void {
    this._splitPage?.dispose();
    this._splitPage = undefined;
  }

  dispose(): void {
    this.dropSplitPage();
    this.vm.dispose();
  }
}

/** The two-step frame: the orders, then one line's address split. */
export function MultipleAddressDialogPage({
  session,
  ...p
}: DialogInputs & { close: () => void; session: MultipleAddressDialogSession }) {
  const vm = session.vm;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const sub = vm.pageIndexStream.subscribe(redraw);
    return () => sub.unsubscribe();
  }, [vm]);

  // A step that goes under the finger is a layer that goes: the rest of a burst of taps on "修改地址"
  // or "确认修改" never reaches the step just shown (an address card, "继续开单" at the same spot).
  // `data-settled` tells when that burst is over.
  const stepEls = useRef(new Map<number, Element>());
  const [settled, setSettled] = useState(true);
  useEffect(() => {
    let cancelSettle = () => {};
    const sub = vm.pageIndexStream.pipe(startWith(vm.pageIndex), pairwise()).subscribe(([from, to]) => {
      if (from === to) return;
      const gone = stepEls.current.get(from);
      if (gone) noteClosing(gone);
      cancelSettle();
      setSettled(false);
      cancelSettle = whenBurstOver(() => setSettled(true));
    });
    return () => {
      sub.unsubscribe();
      cancelSettle();
    };
  }, [vm]);

  const line = vm.selectedOrderProduct;
  const selected = vm.selectedOrder;
  return (
    <div className={styles.sheet} data-testid="multiple-address-dialog" data-step={vm.pageIndex}>
      <div className={styles.titleRow}>
        {/* drawn on the first step too, in white, keeping the title centred: there it does nothing,
            so neither a reader nor the keyboard meets it */}
        <button
          type="button"
          className={vm.isFirsetPage ? styles.backHidden : styles.back}
          aria-hidden={vm.isFirsetPage || undefined}
          tabIndex={vm.isFirsetPage ? -1 : undefined}
          onClick={() => {
            if (!vm.isFirsetPage) vm.updatePageIndex(1);
          }}
        >
          上一步
        </button>
        <span className={styles.title} {...dialogTitle}>
          选择收货地址
        </span>
        <button type="button" className={styles.cancel} onClick={p.close}>
          取消
        </button>
      </div>
      <div className={styles.body} data-settled={settled}>
        <div
          key={vm.pageIndex}
          className={styles.step}
          ref={(el) => {
            // kept once the step is gone: its taps are looked up in it when it goes
            if (el) stepEls.current.set(vm.pageIndex, el);
          }}
        >
          {vm.isFirsetPage ? (
            <MultipleAddressOrderListPage
              mainOrder={vm.mainOrder}
              childOrderList={vm.childOrderList}
              onTapLine={(l, order) => vm.selectLine(order, l)}
              onContinue={() => {
                p.onConfirm({ mainOrder: vm.mainOrder, childOrderList: vm.childOrderList });
                p.close();
              }}
              canSale={p.canSale}
            />
          ) : (
            line &&
            selected &&
            session.splitPage && (
              <MultipleAddressListPage
                key={line.uniqueIdentification}
                viewModel={session.splitPage}
                isHostMounted={p.isHostMounted}
                orderProduct={line}
                showGoodsCount={line.number > 1}
                customer={p.customer}
                customerAddress={selected.address ?? new DistributeCustomerInfoAddressBean({})}
                onConfirm={(orders) => {
                  vm.updateOrders(orders);
                  vm.updatePageIndex(1);
                }}
              />
            )
          )}
        </div>
      </div>
    </div>
  );
}
