import {
  describeChoiceSweep,
  chooseAddressDispatch,
  dispatchShown,
  DEALER_A,
  DEALER_B,
  SHOP_A,
  SHOP_B,
  cartSynced,
  tapCatalogueEntry,
  textOrNone,
  topPage,
  type ChoiceCase,
} from './choices_sweep';

/** The choices sweep (see choices_sweep.ts) over the retail bill and the dealer's picking, plain and in an activity. */

const RETAIL_SKU = 'KFR-26GW/BP3DN1Y';

const CASES: ChoiceCase[] = [
  {
    name: '零售开单: the retail cart',
    route: 'commonProductLibraryPage',
    users: [SHOP_A, SHOP_B],
    open: async (page) => {
      await tapCatalogueEntry(page, /^零售开单$/);
      const library = topPage(page, 'commonProductLibraryPage');
      await library.getByTestId('item-product').first().waitFor({ timeout: 15000 });
      return library;
    },
    choose: async (page, library) => {
      const synced = cartSynced(page);
      const item = library
        .getByTestId('common-product-list')
        .last()
        .getByTestId('item-product')
        .filter({ hasText: RETAIL_SKU });
      await item.getByRole('button', { name: '加购' }).tap();
      await library.getByTestId('cart-badge').getByText('1').waitFor({ timeout: 15000 });
      await synced;
    },
    shown: (_page, library) => textOrNone(library.getByTestId('cart-badge')),
  },
  {
    name: "零售开单 待开单: the bill's dispatch way",
    route: 'openOrder',
    users: [SHOP_A, SHOP_B],
    open: async (page) => {
      await tapCatalogueEntry(page, '零售开单 待开单');
      const bill = topPage(page, 'openOrder');
      await bill.getByRole('button', { name: '派工方式' }).waitFor({ timeout: 15000 });
      return bill;
    },
    choose: chooseAddressDispatch,
    shown: dispatchShown,
  },
  {
    name: "商品库dis: the dealer's cart",
    route: 'distributeBillCommodityPage',
    users: [DEALER_A, DEALER_B],
    open: async (page) => {
      await tapCatalogueEntry(page, '商品库dis');
      const picking = topPage(page, 'distributeBillCommodityPage');
      await picking.locator('[data-testid="commodity-tile"][data-sku="1001201"]').waitFor({ timeout: 15000 });
      return picking;
    },
    choose: async (_page, picking) => {
      const tile = picking.locator('[data-testid="commodity-tile"][data-sku="1001201"]');
      await tile.getByRole('button', { name: '增加' }).tap();
      await picking.getByTestId('common-shopping-cart-large-bar').getByText('已选1件商品').waitFor();
    },
    shown: (_page, picking) =>
      textOrNone(picking.getByTestId('common-shopping-cart-large-bar').getByText(/^已选\d+件商品$/)),
  },
  {
    name: "活动开单dis: the dealer's activity cart",
    route: 'distributePromoteBillCommodityPage',
    users: [DEALER_A, DEALER_B],
    open: async (page) => {
      await tapCatalogueEntry(page, '活动开单dis');
      const picking = topPage(page, 'distributePromoteBillCommodityPage');
      await picking.getByTestId('promote-commodity-tile').first().waitFor({ timeout: 15000 });
      return picking;
    },
    choose: async (_page, picking) => {
      // the air conditioner without a package to choose
      const tile = picking
        .getByTestId('promote-commodity-tile')
        .filter({ hasText: '澜舟变频挂式空调 大1匹' });
      await tile.getByRole('button', { name: '加入购物车' }).tap();
      await picking.getByTestId('common-shopping-cart-large-bar').getByText('已选1件商品').waitFor();
    },
    shown: (_page, picking) =>
      textOrNone(picking.getByTestId('common-shopping-cart-large-bar').getByText(/^已选\d+件商品$/)),
  },
];

describeChoiceSweep('choices the retail bill and the dealer keep', CASES);
