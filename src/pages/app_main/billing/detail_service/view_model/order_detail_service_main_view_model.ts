import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import {
  readOrderDetailServiceParams,
  type OrderDetailServiceParams,
  type OrderDetailServiceType,
} from '@/models/order/order_detail_service_params';
import { initialTabIndex, serviceTabTypes } from '../order_detail_service_rules';

/** What the screen's tab view does when the selected tab changes. */
export interface OrderDetailServiceTabController {
  animateTo(index: number): void;
}

/** The after-sales screen of one order line: which tabs it has and which one is shown. */
export class OrderDetailServiceMainViewModel extends UnbingModelBaseViewModel {
  static readonly typeName: string = 'OrderDetailServiceMainViewModel';

  data: OrderDetailServiceParams | undefined;
  /** The tabs that exist, in display order. */
  pageMap: OrderDetailServiceType[] = [];
  selectedIndex = 0;
  tabController: OrderDetailServiceTabController | undefined;

  initData(
    createController: (pageMap: readonly OrderDetailServiceType[]) => OrderDetailServiceTabController,
    args: Partial<RouteProps<'orderDetailServiceMainPage'>['args']> | null | undefined,
  ): void {
    this.data = readOrderDetailServiceParams(args);
    this.pageMap = this._configPageMap();
    this.tabController = createController(this.pageMap);
    const requested = this.data?.type;
    if (requested && this.pageMap.includes(requested)) {
      this.selectTabIndex(initialTabIndex(this.pageMap, requested));
    }
    this.notifyPage();
  }

  _configPageMap(): OrderDetailServiceType[] {
    return serviceTabTypes(this.data);
  }

  selectTabIndex(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.tabController?.animateTo(index);
    this.notifyPage();
  }
}
