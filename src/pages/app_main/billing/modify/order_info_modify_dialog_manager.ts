import type { DialogHandle } from '@/overlay/overlay_store';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { SubmitGuard } from '@/utils/tool/submit_guard';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { registerOrderModify } from './register_order_modify';
import { OrderInfoModifyDialogViewModel } from './view_model/order_info_modify_dialog_view_model';
import { showOrderInfoModifyB2BInfoDialog } from './widget/order_info_modify_b2b_info_dialog';
import { showOrderInfoModifySheet } from './widget/order_info_modify_sheets';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';

// Opened from the order screens of any area: make sure the sheets' view model is known.
if (!locator.isRegistered(OrderInfoModifyDialogViewModel)) registerOrderModify(locator);

/** How long the success toast shows before the chooser closes. */
export const CLOSE_AFTER_SUCCESS_MS = 1000;

/**
 * The order information sheets inside the module: what may still be changed of the order, each with
 * its edit icon. Every action closes the sheet first; the time and consignee changes open their
 * pages, the customer change of a B2B order opens the distributor chooser and saves its choice.
 */
export class OrderInfoModifyDialogManager {
  readonly viewModel: OrderInfoModifyDialogViewModel;
  private sheet: DialogHandle | undefined;
  private chooser: DialogHandle | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  /** One save at a time, and none once the chooser's choice was saved. */
  private readonly guard = new SubmitGuard();
  private saved = false;

  constructor(order: OrderDetailBean) {
    this.viewModel = locator.get(OrderInfoModifyDialogViewModel);
    this.viewModel.context = { params: {}, navigator: { pop: () => {} } };
    this.viewModel.init();
    this.viewModel.orderDetail = order;
  }

  get orderDetail(): OrderDetailBean | undefined {
    return this.viewModel.orderDetail;
  }

  get distributors() {
    return this.viewModel.distributors;
  }

  showDialog(): DialogHandle | undefined {
    const order = this.orderDetail;
    if (!order) return undefined;
    this.sheet = showOrderInfoModifySheet(
      order,
      {
        onCancel: () => this.sheet?.dismiss(),
        onTime: () => this._onTimeModifyPressed(),
        onReceipt: () => this._onNormalInfoModifyPressed(),
        onCustomer: () => this._onB2BInfoModifyPressed(),
      },
      () => {
        this.sheet = undefined;
      },
    );
    return this.sheet;
  }

  private closeSheet(): void {
    this.sheet?.dismiss();
  }

  _onTimeModifyPressed(): void {
    this.closeSheet();
    const params = this.viewModel.normalTimeModifyParams;
    if (params) RouteUtil.pushNamed('orderInfoModifyTimePage', { arguments: params });
  }

  _onNormalInfoModifyPressed(): void {
    this.closeSheet();
    const params = this.viewModel.normalReceiptModifyParams(false);
    if (params) RouteUtil.pushNamed('distributeEditOrderConsigneePage', { arguments: params });
  }

  _onB2BInfoModifyPressed(): void {
    this.closeSheet();
    if (!this.orderDetail) return;
    void this.viewModel.reqDistributors(
      () => MyToastUtil.showFailedToast(DEFAULT_ERROR_MESSAGE),
      () => {
        this.chooser = showOrderInfoModifyB2BInfoDialog(
          this.distributors,
          (customer, address) => this._onB2BInfoSelected(customer, address),
          () => {
            this.chooser = undefined;
            clearTimeout(this.closeTimer);
          },
        );
      },
    );
  }

  _onB2BInfoSelected(customer: DistributeCustomerInfoBean, address: DistributeCustomerInfoAddressBean): void {
    if (this.saved) return;
    this.guard.run(() =>
      this.viewModel.reqModifyB2BInfo(
        address,
        customer,
        () => MyToastUtil.showFailedToast(DEFAULT_ERROR_MESSAGE),
        () => {
          this.saved = true;
          MyToastUtil.showSuccessToast('修改成功');
          const chooser = this.chooser;
          clearTimeout(this.closeTimer);
          this.closeTimer = setTimeout(() => chooser?.dismiss(), CLOSE_AFTER_SUCCESS_MS);
        },
      ),
    );
  }
}
