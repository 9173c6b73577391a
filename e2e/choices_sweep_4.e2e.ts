import { tapOpened } from './browser';
import {
  describeChoiceSweep,
  DEALER_A,
  DEALER_B,
  openEntry,
  SHOP_A,
  SHOP_B,
  textOrNone,
  type ChoiceCase,
} from './choices_sweep';

/**
 * The choices sweep (see choices_sweep.ts) over the choices the phone keeps for a screen: the shop
 * of 售后码 and the shipping warehouse of an order awaiting billing.
 */

const CASES: ChoiceCase[] = [
  {
    name: '售后码: the remembered shop',
    route: 'customerServiceCodePage',
    users: [DEALER_A, DEALER_B],
    open: (page) =>
      openEntry(page, '售后码', 'customerServiceCodePage', (s) => s.getByTestId('service-code-shop')),
    choose: async (page, screen) => {
      await screen.getByTestId('service-code-shop').tap();
      await tapOpened(page.getByText('南京建邺万达维墨店'));
      await page.getByRole('button', { name: '完成' }).tap();
      await screen.getByTestId('service-code-shop').getByText('南京建邺万达维墨店').waitFor();
    },
    shown: (_page, screen) => textOrNone(screen.getByTestId('service-code-shop')),
  },
  {
    name: '零售开单 待开单: the shipping warehouse',
    route: 'openOrder',
    users: [SHOP_A, SHOP_B],
    open: async (page) => {
      const bill = await openEntry(page, '零售开单 待开单', 'openOrder', (b) =>
        b.getByTestId('shipping-warehouse-row'),
      );
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      return bill;
    },
    choose: async (page, bill) => {
      await bill.getByTestId('shipping-warehouse-row').tap();
      await tapOpened(page.getByTestId('list-bottom-dialog').getByText('迅风云仓（华东）'));
      await bill.getByTestId('shipping-warehouse-row').filter({ hasText: '迅风云仓（华东）' }).waitFor();
    },
    shown: (_page, bill) => textOrNone(bill.getByTestId('shipping-warehouse-row')),
  },
];

describeChoiceSweep('choices the phone keeps for a screen', CASES);
