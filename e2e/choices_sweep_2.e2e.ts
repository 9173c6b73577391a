import type { Locator } from 'playwright-core';
import { RETAIL_LIBRARY } from './cart_close_flush_steps';
import {
  addToLibraryCart,
  describeChoiceSweep,
  chooseAddressDispatch,
  dispatchShown,
  DEALER_A,
  DEALER_B,
  openEntry,
  openRetailLibrary,
  SHOP_A,
  SHOP_B,
  textOrNone,
  type ChoiceCase,
} from './choices_sweep';

/** The choices sweep (see choices_sweep.ts) over the retail bill and the dealer's picking, plain and in an activity. */

/** What the dealer's cart bar reads of the goods picked ("" before any). */
const pickedShown = (picking: Locator) =>
  textOrNone(picking.getByTestId('common-shopping-cart-large-bar').getByText(/^已选\d+件商品$/));

const CASES: ChoiceCase[] = [
  {
    name: '零售开单: the retail cart',
    route: 'commonProductLibraryPage',
    users: [SHOP_A, SHOP_B],
    open: openRetailLibrary,
    choose: (page, library) => addToLibraryCart(page, library, RETAIL_LIBRARY, true),
    shown: (_page, library) => textOrNone(library.getByTestId('cart-badge')),
  },
  {
    name: "零售开单 待开单: the bill's dispatch way",
    route: 'openOrder',
    users: [SHOP_A, SHOP_B],
    open: (page) =>
      openEntry(page, '零售开单 待开单', 'openOrder', (b) => b.getByRole('button', { name: '派工方式' })),
    choose: chooseAddressDispatch,
    shown: dispatchShown,
  },
  {
    name: "商品库dis: the dealer's cart",
    route: 'distributeBillCommodityPage',
    users: [DEALER_A, DEALER_B],
    open: (page) =>
      openEntry(page, '商品库dis', 'distributeBillCommodityPage', (p) =>
        p.locator('[data-testid="commodity-tile"][data-sku="1001201"]'),
      ),
    choose: async (_page, picking) => {
      const tile = picking.locator('[data-testid="commodity-tile"][data-sku="1001201"]');
      await tile.getByRole('button', { name: '增加' }).tap();
      await picking.getByTestId('common-shopping-cart-large-bar').getByText('已选1件商品').waitFor();
    },
    shown: (_page, picking) => pickedShown(picking),
  },
  {
    name: "活动开单dis: the dealer's activity cart",
    route: 'distributePromoteBillCommodityPage',
    users: [DEALER_A, DEALER_B],
    open: (page) =>
      openEntry(page, '活动开单dis', 'distributePromoteBillCommodityPage', (p) =>
        p.getByTestId('promote-commodity-tile').first(),
      ),
    choose: async (_page, picking) => {
      // the air conditioner without a package to choose
      const tile = picking
        .getByTestId('promote-commodity-tile')
        .filter({ hasText: '澜舟变频挂式空调 大1匹' });
      await tile.getByRole('button', { name: '加入购物车' }).tap();
      await picking.getByTestId('common-shopping-cart-large-bar').getByText('已选1件商品').waitFor();
    },
    shown: (_page, picking) => pickedShown(picking),
  },
];

describeChoiceSweep('choices the retail bill and the dealer keep', CASES);
