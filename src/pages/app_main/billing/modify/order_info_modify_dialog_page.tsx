import { useRef } from 'react';
import { useOnGone } from '@/base/use_owned';
import { NavigatorHelper } from '@/base/navigator_helper';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { overlay } from '@/overlay/overlay_store';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { usePageContext, type PageContextValue } from '@/routes/container/page_context';
import type { OpenArgs } from '@/routes/route_args/decoders';
import type { RouteArgsOf, RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { SubmitGuard } from '@/utils/tool/submit_guard';
import { CLOSE_AFTER_SUCCESS_MS } from './order_info_modify_dialog_manager';
import { OrderInfoModifyDialogViewModel } from './view_model/order_info_modify_dialog_view_model';
import { showOrderInfoModifyB2BInfoDialog } from './widget/order_info_modify_b2b_info_dialog';
import { showOrderInfoModifySheet } from './widget/order_info_modify_sheets';
import type { RouteName } from '@/routes/route_name';

export const LOAD_FAILED_TEXT = '数据加载错误，请重试';

/**
 * The sheets of the host's page and the page's leave rule: while a sheet or the chooser is open,
 * leaving closes the top one, whose closing leaves again; with none open the page goes. So every
 * way out of the sheet ends with the page gone.
 */
class ModifyPageFlow {
  sheetOpen = false;
  chooserOpen = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private saved = false;
  private readonly guard = new SubmitGuard();
  private left = false;

  constructor(
    private readonly vm: () => OrderInfoModifyDialogViewModel,
    private readonly page: () => PageContextValue | null,
    private readonly openedByHost: () => boolean,
  ) {}

  /** Runs `f` one second from now, unless the page went first. */
  later(f: () => void, ms = CLOSE_AFTER_SUCCESS_MS): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      f();
    }, ms);
    this.timers.add(t);
  }

  /** The page went: nothing scheduled runs any more. */
  stop(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  _pop = (): void => {
    if (this.sheetOpen || this.chooserOpen) {
      overlay.dismissTop();
      return;
    }
    if (this.left) return;
    this.left = true;
    this.stop();
    NavigatorHelper.pop(this.page());
  };

  /** A follow-up page, opened so that it stays when this page leaves. */
  _push<N extends RouteName>(name: N, args: RouteArgsOf<N>): void {
    // checked at the call against the route's arguments; handed on as the map it is
    RouteUtil.pushNamed<RouteName>(name, { arguments: args as OpenArgs });
  }

  loadFailed = (): void => {
    MyToastUtil.showFailedToast(LOAD_FAILED_TEXT);
    this.later(this._pop);
  };

  showSheet = (): void => {
    const order = this.vm().orderDetail;
    if (!order) return;
    this.sheetOpen = true;
    showOrderInfoModifySheet(
      order,
      {
        onCancel: () => this._pop(),
        onTime: () => this._onTimeModifyPressed(),
        onReceipt: () => this._onNormalInfoModifyPressed(),
        onCustomer: () => this._onB2BInfoModifyPressed(),
      },
      () => {
        this.sheetOpen = false;
        this._pop();
      },
    );
  };

  _onTimeModifyPressed(): void {
    const params = this.vm().normalTimeModifyParams;
    if (!params) return;
    this._pop();
    this._push('orderInfoModifyTimePage', params);
  }

  _onNormalInfoModifyPressed(): void {
    // The token goes along only to a page that the host opens for this page's user.
    const params = this.vm().normalReceiptModifyParams(this.openedByHost());
    if (!params) return;
    this._pop();
    this._push('distributeEditOrderConsigneePage', params);
  }

  _onB2BInfoModifyPressed(): void {
    const vm = this.vm();
    if (!vm.orderDetail) return;
    void vm.reqDistributors(
      () => {
        MyToastUtil.showFailedToast(DEFAULT_ERROR_MESSAGE);
        this._pop();
      },
      () => {
        this.chooserOpen = true;
        showOrderInfoModifyB2BInfoDialog(
          vm.distributors,
          (customer, address) => this._onB2BInfoSelected(customer, address),
          () => {
            this.chooserOpen = false;
            this._pop();
          },
        );
      },
    );
  }

  _onB2BInfoSelected(customer: DistributeCustomerInfoBean, address: DistributeCustomerInfoAddressBean): void {
    if (this.saved) return;
    this.guard.run(() =>
      this.vm().reqModifyB2BInfo(
        address,
        customer,
        () => {
          MyToastUtil.showFailedToast(DEFAULT_ERROR_MESSAGE);
          this._pop();
        },
        () => {
          this.saved = true;
          MyToastUtil.showSuccessToast('修改成功');
          this.later(this._pop);
        },
      ),
    );
  }
}

/**
 * The order information sheet for the host app: over an empty page, for the order whose id the host
 * gives with its token. The page lives as long as its sheets.
 */
export function OrderInfoModifyDialogPage({ args }: RouteProps<'orderInfoModifyDialogPage'>) {
  const page = usePageContext();
  const latest = useRef({ page });
  latest.current = { page };
  const flow = useRef<ModifyPageFlow | null>(null);
  const vmRef = useRef<OrderInfoModifyDialogViewModel | null>(null);
  if (!flow.current) {
    flow.current = new ModifyPageFlow(
      () => vmRef.current!,
      () => latest.current.page,
      () => latest.current.page?.openedByHost ?? false,
    );
  }
  const f = flow.current;
  const vm = useScreenViewModel(OrderInfoModifyDialogViewModel, null, (v) => {
    vmRef.current = v;
    const alive = (run: () => void) => () => {
      if (!v.isDisposed) run();
    };
    v.initDataForPage(
      args,
      latest.current.page?.openedByHost ?? false,
      alive(f.loadFailed),
      alive(f.showSheet),
    );
  });
  vmRef.current = vm;
  useOnGone(() => f.stop());
  return <div data-testid="order-info-modify-dialog-page" style={{ width: '100%', height: '100%' }} />;
}
