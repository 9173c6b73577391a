import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { GoodsSaleableMixin } from '../goods_mixins/goods_saleable_mixin';
import { ListExpandMixin } from '../mixin/list_expand_mixin';
import { StockUpdateMixin } from '../shipping_warehouse/stock_info_mixin';
import { ShoppingCartAboutBillMixin } from '../shopping_cart/shopping_cart_host';

/** The cart sheet's view model: the cart's lines, their expanded tags and the stock-updated flag. */
export class CommonProductLibraryCartViewModel extends StockUpdateMixin(
  ListExpandMixin(GoodsSaleableMixin(ShoppingCartAboutBillMixin(UnbingModelBaseViewModel))),
) {
  static readonly typeName = 'CommonProductLibraryCartViewModel';
  // The sheet edits the cart's lines: a line is limited by what the other lines leave.
  protected override readonly inCart = true;
  /** A line whose packages were chosen in the sheet gives way to them once one was added. */
  protected override readonly replaceProductLine = true;

  /** A forced synchronisation so the lines' saleability and prices are fresh; failures are the cart's. */
  requestProducts(): void {
    this.manualUpdateShoppingCart(true).catch(() => undefined);
  }

  override dispose(): void {
    this.expandSubject.complete();
    this.stockUpdated.complete();
    super.dispose();
  }
}
