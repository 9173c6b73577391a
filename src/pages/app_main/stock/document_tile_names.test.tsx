/*
 * Renders two rows of each stock document list and looks up their buttons by accessible name. Each
 * table entry gives the two row numbers, a draw function that builds a tile from one number, and
 * the action names; describe.each makes a group per list and it.each a test per action. The tiles
 * get beans decoded by fromJson, while their callbacks do nothing, since only the names are under
 * test.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';
import { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { StockCertificationPrintListTile } from './certificate_print/widget/stock_certification_print_list_tile';
import { SellExchangeAppPageVo } from './outstock/exchange/exchange_goods_model';
import { ExchangeGoodsListItem } from './outstock/exchange/exchange_goods_list_item';
import { HistoryOutListTitle } from './outstock/out_list/history/history_out_list_tile';
import { OutTobeTile } from './outstock/out_list/widget/out_tobe_tile';
import { RouteListTile } from './route/route_list_tile';

/** Six product lines: every tile below folds them to two behind "展开". */
const lines = [1, 2, 3, 4, 5, 6].map((n) => ({
  id: `${n}`,
  name: `维墨冰箱${n}`,
  number: 2,
  ensureNumber: 0,
}));

/**
 * extra is spread last, so a case can override a default, as type: 20 does for the vouchers, or
 * add a field such as punishmentNum.
 */
const receipt = (code: string, extra: Record<string, unknown> = {}) =>
  DistributeWarehousingListBean.fromJson({
    code,
    type: 4,
    status: 0,
    storeName: '青禾路门店仓',
    ensureTime: '2026-12-30 10:00:00',
    inventoryReceiptDetailVO: lines,
    ...extra,
  });

const issued = (code: string) =>
  DistributeExWarehousedListBean.fromJson({
    code,
    storeName: '青禾路门店仓',
    inventoryReceiptDetailVO: lines,
  }) as DistributeExWarehousedListBean;

const outTile = (bean: DistributeWarehousingListBean) => (
  <OutTobeTile
    bean={bean}
    items={[{ title: '确认出库' }]}
    mainText="扫码出库"
    showMain
    isLast={false}
    onDetail={() => undefined}
    onItem={() => undefined}
    onMain={() => undefined}
  />
);

/**
 * The document lists of the stock screens: each tile repeats its actions on every row, and each of
 * them names its row by the number the tile shows (an exchange: its customer), so two rows are told
 * apart by ear.
 */
describe.each<{ list: string; rows: [string, string]; draw: (number: string) => ReactNode; names: string[] }>(
  [
    {
      list: 'pending goods issues, by their own number',
      rows: ['CK202612300001', 'CK202612300002'],
      // The fourth name carries a quantity: six lines of 2 with nothing ensured make 12.
      draw: (code) => outTile(receipt(code)),
      names: ['扫码出库', '更多操作', '展开', '待出库：12套'],
    },
    {
      list: 'pending goods issues, by their source number where they show one',
      rows: ['XS202612300045', 'XS202612300046'],
      // The bean's own code contains the source number, CK-XS202612300045 against XS202612300045.
      // A string name must match in full, so a button named by the code would not pass for one
      // named by the source.
      draw: (source) => outTile(receipt(`CK-${source}`, { punishmentNum: source })),
      names: ['扫码出库', '更多操作', '展开'],
    },
    {
      list: 'the goods-issue history',
      rows: ['CK202612290001', 'CK202612290002'],
      draw: (code) => (
        <HistoryOutListTitle bean={receipt(code)} onDetail={() => undefined} isCancel={false} />
      ),
      names: ['展开'],
    },
    {
      list: 'route planning',
      rows: ['CK202612280001', 'CK202612280002'],
      draw: (code) => (
        <RouteListTile bean={issued(code)} isSelected={false} isShowDate={false} onTap={() => undefined} />
      ),
      names: ['展开'],
    },
    {
      list: 'delivery vouchers to print',
      rows: ['CGTH202612300001', 'CGTH202612300002'],
      draw: (code) => (
        <StockCertificationPrintListTile
          receipt={receipt(code, { type: 20 })}
          isSelected={false}
          isExpanded={false}
          isDistribute={false}
          onSelected={() => undefined}
          onExpanded={() => undefined}
        />
      ),
      names: ['展开'],
    },
    {
      list: 'sales exchanges, by their customer',
      rows: ['刘洋 18621937465', '陈静 13900001111'],
      // This tile takes its own product list instead of the six shared lines; three entries are
      // enough for it to offer "展开".
      draw: (customer) => (
        <ExchangeGoodsListItem
          bean={SellExchangeAppPageVo.fromJson({
            receiverInfo: customer,
            storeName: '青禾路门店仓',
            sellExchangeAPPPageProductVOList: [1, 2, 3].map((n) => ({
              productName: `维墨燃气灶${n}`,
              number: 1,
            })),
          })}
          onDetail={() => undefined}
        />
      ),
      names: ['展开', '查看详情'],
    },
  ],
)('the rows of $list', ({ rows, draw, names }) => {
  it.each(names)('name "%s" with their rows, once each', (action) => {
    render(
      <StrictMode>
        {rows.map((n) => (
          <div key={n}>{draw(n)}</div>
        ))}
      </StrictMode>,
    );
    // Both rows are on screen at once, so a count of 1 shows that the name belongs to one row and
    // is not repeated within it. getAllByRole throws when nothing matches, so a missing name fails
    // too.
    for (const n of rows) {
      expect(screen.getAllByRole('button', { name: `${action} ${n}` })).toHaveLength(1);
    }
    // The bare action name must be absent as well: a button named only "展开", say, would match
    // here.
    expect(screen.queryByRole('button', { name: action })).toBeNull();
  });
});
