import { expect } from 'vitest';
import { ApiConfig } from '@/net/api_config';
import { enterPageBody } from '@/pages/app_main/distribution/receipt/common/bean/dis_to_be_rules';
import { DisToBeWarehousingListModel } from '@/pages/app_main/distribution/receipt/to_be_warehousing/model/dis_to_be_warehousing_list_model';
import {
  inStockConfirmBody,
  proposeRemainders,
  totalNow,
} from '@/pages/app_main/distribution/stock/in/confirm/in_stock_confirm_rules';
import { _DistributeInStockConfirmModel } from '@/pages/app_main/distribution/stock/in/confirm/distribute_in_stock_confirm_model';

/**
 * Steps of the dealer's day for the tests that speak to the stand-in through the module's request
 * models (signed in as the demo dealer, see `asTheDemoDealer`).
 */

const inv = () => ApiConfig.getInvoicingPath();

/** The pending warehousing document of `code`, looked up page by page as the list shows them. */
export async function pendingWarehousing(code: string) {
  const model = new DisToBeWarehousingListModel();
  for (let page = 1; page < 10; page++) {
    const res = await model.getList(inv(), enterPageBody('', '', -1, page));
    const rows = res.data?.list ?? [];
    const row = rows.find((r) => r.code === code);
    if (row || rows.length === 0) return row;
  }
  return undefined;
}

/** Receives everything still to come of the pending document `code`, as its confirmation screen does. */
export async function receiveAll(code: string): Promise<number> {
  const row = await pendingWarehousing(code);
  expect(row, code).toBeDefined();
  const model = new _DistributeInStockConfirmModel();
  const detail = await model.getStockDetailNew(inv(), 'enter', row!.id ?? '', '', '');
  const stock = detail.data!;
  expect(proposeRemainders(stock)).toBe(true);
  const reply = await model.confirm(inv(), 'enter', inStockConfirmBody(stock));
  expect(reply.isSuccess, reply.message ?? '').toBe(true);
  return totalNow(stock);
}
