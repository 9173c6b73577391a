import { PROMOTION_LIBRARY } from './cart_close_flush_steps';
import {
  addToLibraryCart,
  describeChoiceSweep,
  chooseAddressDispatch,
  dispatchShown,
  openEntry,
  openPromotionLibrary,
  SHOP_A,
  SHOP_B,
  pressedIn,
  settledValue,
  textOrNone,
  topPage,
  type ChoiceCase,
} from './choices_sweep';

/** The choices sweep (see choices_sweep.ts) over the promotion screens: the activity's cart and methods. */

const CASES: ChoiceCase[] = [
  {
    name: '活动开单: the activity cart',
    route: 'promotionProductLibraryPage',
    users: [SHOP_A, SHOP_B],
    open: openPromotionLibrary,
    choose: (page, library) => addToLibraryCart(page, library, PROMOTION_LIBRARY, true),
    shown: (_page, library) => textOrNone(library.getByTestId('cart-badge')),
  },
  {
    name: "活动开单: the bill's dispatch way",
    route: 'newProDrawBillPage',
    users: [SHOP_A, SHOP_B],
    open: async (page) => {
      const library = await openPromotionLibrary(page);
      // the user's cart comes with the library; an empty one takes the air conditioner first
      const kept = await settledValue(page, () => textOrNone(library.getByTestId('cart-badge')));
      if (kept === '') await addToLibraryCart(page, library, PROMOTION_LIBRARY, false);
      await library.getByRole('button', { name: '立即开单' }).tap();
      const bill = topPage(page, 'newProDrawBillPage');
      await bill.getByTestId('bill-order-view').first().waitFor({ timeout: 15000 });
      return bill;
    },
    choose: chooseAddressDispatch,
    shown: dispatchShown,
  },
  {
    name: '活动收款: the payment method',
    route: 'newProDrawBillCashierPage',
    users: [SHOP_A, SHOP_B],
    open: (page) =>
      openEntry(page, '活动收款', 'newProDrawBillCashierPage', (c) => c.getByText('应收金额：')),
    choose: async (_page, cashier) => {
      await cashier.getByRole('button', { name: '现金' }).tap();
    },
    shown: (_page, cashier) => pressedIn(cashier.getByRole('group').filter({ hasText: '现金' })),
  },
  {
    name: '创建认筹码: the payment method',
    route: 'newProDepositPage',
    users: [SHOP_A, SHOP_B],
    open: (page) =>
      openEntry(page, '创建认筹码', 'newProDepositPage', (d) =>
        d.getByTestId('deposit-pay-methods').getByRole('button').first(),
      ),
    choose: async (_page, deposit) => {
      await deposit.getByTestId('deposit-pay-methods').getByRole('button', { name: '现金' }).tap();
    },
    shown: (_page, deposit) => pressedIn(deposit.getByTestId('deposit-pay-methods')),
  },
];

describeChoiceSweep('choices the promotion screens keep', CASES);
