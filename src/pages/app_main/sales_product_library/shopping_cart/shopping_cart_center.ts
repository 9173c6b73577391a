import type { Observable } from 'rxjs';
import { BasePublishSubjectNotifier } from '@/base/base_publish_subject_notifier';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import type { MultiStreamListener } from '@/base/multi_stream_listener';
import type { BaseResult } from '@/net/base_result';
import type { Subscription } from 'rxjs';
import { CustomerInfoHandler } from '../consumer_info/customer_info_handler';
import { DispatchHandler } from '../dispatch/dispatch_handler';
import { SalesLeadHandler } from '../sales_lead/sales_lead_handler';
import { ShippingWarehouseSettingManager } from '../shipping_warehouse/shipping_warehouse_setting_manager';
import type { ShoppingCartBean } from './bean/shopping_cart_bean';
import type { UpdateShoppingCartParams, UpdateShoppingCartResult } from './bean/update_shopping_cart_results';
import { cartLog } from './cart_log';
import {
  ProductSalebaleMixin,
  ProductTotalQuantityMixin,
  RebuildNotifierMixin,
} from './mixins/product_quantity_mixins';
import { ShoppingCartLocalProductsMixin } from './mixins/shopping_cart_local_products_mixin';
import { ShoppingCartLocalProjectMixin } from './mixins/shopping_cart_local_project_mixin';
import {
  ShoppingCartLocalCouponMixin,
  ShoppingCartLocalDepositMixin,
  ShoppingCartLocalFullDiscountsMixin,
  ShoppingCartLocalFullGiftsMixin,
  ShoppingCartLocalGiftsMixin,
} from './mixins/shopping_cart_local_promotion_mixins';
import { ShoppingCartOldMachineVerifyMixin } from './mixins/shopping_cart_old_machine_verify_mixin';
import { ShoppingCartSalesProductLibraryConfigMixin } from './mixins/shopping_cart_sales_product_library_config_mixin';
import { ShoppingCartViewModel } from './view_model/shopping_cart_view_model';

export const CART_NOT_STARTED_MESSAGE = '购物车还没启动';

const CartBase = ShoppingCartLocalProjectMixin(
  ShoppingCartOldMachineVerifyMixin(
    ShoppingCartLocalFullDiscountsMixin(
      ShoppingCartLocalFullGiftsMixin(
        ShoppingCartLocalGiftsMixin(
          ShoppingCartLocalDepositMixin(
            ShoppingCartLocalCouponMixin(
              ShoppingCartLocalProductsMixin(
                ProductTotalQuantityMixin(
                  ProductSalebaleMixin(
                    ShoppingCartSalesProductLibraryConfigMixin(RebuildNotifierMixin(Object)),
                  ),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
);

/**
 * The one cart of the process, which every billing screen shares. It keeps each element of the bill
 * (configuration, products, promotions, project, customer, dispatch, sales lead, warehouse) in its own
 * holder; between bills it is closed and started again, never disposed. Building it starts nothing.
 */
export class ShoppingCartCenter extends CartBase {
  private static instance: ShoppingCartCenter | undefined;

  /** The cart is not running. */
  shoppingCartIsClosed = true;
  readonly dispatchHandler = new DispatchHandler();
  readonly customerInfoHandler = new CustomerInfoHandler();
  /** In dealer bills: the customer changed, check for unsaleable products. */
  needShowUnsaleableProductWarning = false;
  readonly salesLeadHandler = new SalesLeadHandler();
  readonly shippingWarehouseSettingManager = new ShippingWarehouseSettingManager();
  mainElementsListener: MultiStreamListener | undefined;
  configSubscription: Subscription | undefined;
  productsSubscription: Subscription | undefined;
  promotionElementsListener: MultiStreamListener | undefined;
  projectSubscription: Subscription | undefined;
  projectWillChangeSubscription: Subscription | undefined;
  salesLeadListener: MultiStreamListener | undefined;
  shippingWarehouseSubscription: Subscription | undefined;
  readonly requestErrorNotifier = new BasePublishSubjectNotifier<BaseResult>();
  readonly updateRequestNotifier = new BasePublishSubjectNotifier<UpdateShoppingCartParams>();
  readonly updateResultNotifier = new BasePublishSubjectNotifier<UpdateShoppingCartResult>();
  readonly shoppingCartDetailNotifier = new BaseValueNotifier<ShoppingCartBean>();
  readonly shoppingCartViewModel = new ShoppingCartViewModel();
  /** Whether the server cart's id is stored for the current configuration. */
  needSaveShoppingCartId = true;

  private constructor() {
    super();
  }

  static _getInstance(): ShoppingCartCenter {
    ShoppingCartCenter.instance ??= new ShoppingCartCenter();
    return ShoppingCartCenter.instance;
  }

  /** Forgets the process's cart (tests only). */
  static resetForTests(): void {
    ShoppingCartCenter.instance = undefined;
  }

  /** The server cart; none before the first fetch. */
  get shoppingCartDetail(): ShoppingCartBean | undefined {
    return this.shoppingCartDetailNotifier.value ?? undefined;
  }

  get shoppingCartDetailStream(): Observable<ShoppingCartBean | null> {
    return this.shoppingCartDetailNotifier.stream;
  }

  /** Asks the synchronisation for an update and waits for its outcome; fails at once on a closed cart. */
  async manualUpdateShoppingCart(params: UpdateShoppingCartParams): Promise<UpdateShoppingCartResult> {
    if (this.shoppingCartIsClosed) {
      cartLog(`======== ${CART_NOT_STARTED_MESSAGE}`);
      throw new Error(CART_NOT_STARTED_MESSAGE);
    }
    cartLog('======== 手动调用智能更新购物车详情');
    const loading = this.shoppingCartViewModel.loadingManager;
    if (params.isNeedLoading) loading.showLoading();
    try {
      const outcome = this.updateResultNotifier.first;
      this.updateRequestNotifier.addValue(params);
      const result = await outcome;
      if (!result) throw new Error('购物车更新没有结果');
      return result;
    } catch (error) {
      cartLog(`======== 手动调用智能更新购物车详情出错: ${String(error)}`);
      throw error;
    } finally {
      if (params.isNeedLoading) loading.dismissLoading();
    }
  }
}
