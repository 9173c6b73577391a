import { BILLED_SKU } from './promotion_bill_steps';
import {
  describeChoiceSweep,
  chooseAddressDispatch,
  dispatchShown,
  SHOP_A,
  SHOP_B,
  cartSynced,
  pressedIn,
  settledValue,
  tapCatalogueEntry,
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
    open: async (page) => {
      await tapCatalogueEntry(page, /^活动开单$/);
      const library = topPage(page, 'promotionProductLibraryPage');
      await library.getByTestId('promotion-product-item').first().waitFor({ timeout: 15000 });
      return library;
    },
    choose: async (page, library) => {
      const item = library.getByTestId('promotion-product-item').filter({ hasText: BILLED_SKU }).first();
      // the cart's sync with the product in it (a second after the tap)
      const synced = cartSynced(page);
      await item.getByRole('button', { name: '加购' }).tap();
      await library.getByTestId('cart-badge').getByText('1').waitFor({ timeout: 15000 });
      await synced;
    },
    shown: (_page, library) => textOrNone(library.getByTestId('cart-badge')),
  },
  {
    name: "活动开单: the bill's dispatch way",
    route: 'newProDrawBillPage',
    users: [SHOP_A, SHOP_B],
    open: async (page) => {
      await tapCatalogueEntry(page, /^活动开单$/);
      const library = topPage(page, 'promotionProductLibraryPage');
      await library.getByTestId('promotion-product-item').first().waitFor({ timeout: 15000 });
      // the user's cart comes with the library; an empty one takes the air conditioner first
      const kept = await settledValue(page, () => textOrNone(library.getByTestId('cart-badge')));
      if (kept === '') {
        const synced = cartSynced(page);
        const item = library.getByTestId('promotion-product-item').filter({ hasText: BILLED_SKU }).first();
        await item.getByRole('button', { name: '加购' }).tap();
        await synced;
      }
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
    open: async (page) => {
      await tapCatalogueEntry(page, '活动收款');
      const cashier = topPage(page, 'newProDrawBillCashierPage');
      await cashier.getByText('应收金额：').waitFor({ timeout: 15000 });
      return cashier;
    },
    choose: async (_page, cashier) => {
      await cashier.getByRole('button', { name: '现金' }).tap();
    },
    shown: (_page, cashier) => pressedIn(cashier.getByRole('group').filter({ hasText: '现金' })),
  },
  {
    name: '创建认筹码: the payment method',
    route: 'newProDepositPage',
    users: [SHOP_A, SHOP_B],
    open: async (page) => {
      await tapCatalogueEntry(page, '创建认筹码');
      const deposit = topPage(page, 'newProDepositPage');
      await deposit
        .getByTestId('deposit-pay-methods')
        .getByRole('button')
        .first()
        .waitFor({ timeout: 15000 });
      return deposit;
    },
    choose: async (_page, deposit) => {
      await deposit.getByTestId('deposit-pay-methods').getByRole('button', { name: '现金' }).tap();
    },
    shown: (_page, deposit) => pressedIn(deposit.getByTestId('deposit-pay-methods')),
  },
];

describeChoiceSweep('choices the promotion screens keep', CASES);
