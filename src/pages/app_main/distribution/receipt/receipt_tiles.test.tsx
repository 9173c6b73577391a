/*
 * Checks the dealer's finished receipt documents at two levels: the records built from JSON, and
 * the tiles that draw them. Rows are built through `fromJson`, so the tile tests also run the
 * decoding. The clock is fixed before each test, because the tiles word their day band relative to
 * today. Table-driven cases pin the code-to-text mappings, while the rendering cases check
 * folding, totals, day bands and accessible names.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BeanReadError } from '@/codec';
import { parseJson } from '@/utils/tool/json';
import { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';
import { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { WarehouseReceiptType } from '@/models/stock/warehouse_receipt_type';
import {
  DistributeReceiptExWarehousedTile,
  exWarehousedTag,
} from './ex_warehoused/widget/distribute_receipt_ex_warehoused_tile';
import {
  DistributeReceiptWarehousingSearchTile,
  DistributeReceiptWarehousingTile,
  warehousingTag,
} from './warehousing/widget/distribute_receipt_warehousing_tile';

/**
 * Ids count from 0 but names count from 1, so `lines(2)` gives 商品1 and 商品2. `extra` is spread last
 * and overrides the default quantity of 1, even with an explicit `undefined`.
 */
const lines = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: String(i), name: `商品${i + 1}`, ensureNumber: 1, ...extra }));
const stockIn = (json: Record<string, unknown>) => DistributeWarehousingListBean.fromJson(json);
const issue = (json: Record<string, unknown>) => DistributeExWarehousedListBean.fromJson(json);
/**
 * Counts the goods lines on screen. The pattern is anchored at both ends so only elements whose
 * whole text is a goods name match, and `queryAllByText` gives an empty array instead of throwing
 * when there are none.
 */
const shown = () => screen.queryAllByText(/^商品\d+$/).length;

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so anything that waits on a timeout still
  // finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 5 March 2024, 16:00. Rows dated 2024-03-05 therefore count as
  // today, and 2024-03-04 as an earlier day.
  vi.setSystemTime(new Date(2024, 2, 5, 16, 0));
});
afterEach(() => vi.useRealTimers());

describe('the issue document record', () => {
  // Codes without an entry of their own, such as 11, and an absent type both fall back to
  // `manualIn`. Code 20 reads 手动入库 here but 采购退货 in `exWarehousedTag` below: the record's text and
  // the tile's tag are separate mappings, so changing one leaves the other as it is.
  it.each([
    [13, WarehouseReceiptType.transferOut, '调拨出库'],
    [5, WarehouseReceiptType.manualOut, '手动'],
    [20, WarehouseReceiptType.manualIn, '手动入库'],
    [0, WarehouseReceiptType.manualIn, '手动入库'],
    [4, WarehouseReceiptType.retailSalesOut, '零售销售'],
    [2, WarehouseReceiptType.retailReturnIn, '零售退货入库'],
    [9, WarehouseReceiptType.initialization, '初始化'],
    [12, WarehouseReceiptType.transferIn, '调拨入库'],
    [22, WarehouseReceiptType.thirdSalesOut, '三方销售'],
    [undefined, WarehouseReceiptType.manualIn, '手动入库'],
    [11, WarehouseReceiptType.manualIn, '手动入库'],
  ])('type %s is %s "%s"', (type, member, text) => {
    const bean = issue({ type });
    expect(bean.exTypeEnum).toBe(member);
    expect(bean.exTypeText).toBe(text);
  });

  it('writes the 32 plain keys, the lines and day count only when held; integers are strict', () => {
    // A record holding only an id still writes its full set of plain keys, with `null` for the
    // values it lacks.
    const written = issue({ id: '1' }).toJson();
    expect(Object.keys(written)).toHaveLength(32);
    expect(written).toMatchObject({ id: '1', reserveTime: null });
    // An empty statistics object counts as held, so its key is written too. The slice below also
    // pins the order: the two optional keys come last, lines before day count.
    const full = issue({ inventoryReceiptDetailVO: [{ id: '1' }], dailyStatisticsQuantityVOS: {} }).toJson();
    expect(Object.keys(full).slice(-2)).toEqual(['inventoryReceiptDetailVO', 'dailyStatisticsQuantityVOS']);
    expect(Object.keys((full.inventoryReceiptDetailVO as object[])[0])).toHaveLength(7);
    expect(issue({}).inventoryReceiptDetailVO).toBeUndefined();
    // A fractional value in an integer field must raise an error, not be rounded or dropped.
    expect(() => DistributeExWarehousedListBean.fromJson(parseJson('{"number": 2.5}'))).toThrow(
      BeanReadError,
    );
  });
});

describe('the finished receipt tiles', () => {
  // An absent type is tagged like type 0, while type 4 has no tag and gives an empty string.
  it.each([
    [0, '采购'],
    [1, '手动'],
    [2, '零售退货'],
    [3, '盘盈'],
    [4, ''],
    [8, '工程退货'],
    [12, '调拨'],
    [19, '分销退货'],
    [undefined, '采购'],
  ])('stock-in type %s: tag "%s" in the list and the search results', (type, tag) => {
    expect(warehousingTag(type)).toBe(tag);
  });

  // Unlike the stock-in tags, an absent type gives an empty string here, with no default kind.
  it.each([
    [4, '零售销售'],
    [5, '手动'],
    [13, '调拨出库'],
    [20, '采购退货'],
    [12, ''],
    [undefined, ''],
  ])('issue type %s tags "%s"', (type, tag) => {
    expect(exWarehousedTag(type)).toBe(tag);
  });

  it('folds a stock-in of 3 lines to 2, keeps the choice on the row, and heads with the day', () => {
    // Three lines of 2 make the 6 sets expected below. The 12 in the day band comes from
    // `countNumber` and is not computed from the lines.
    const row = stockIn({
      ensureTime: '2024-03-05 09:05:00',
      dailyStatisticsQuantityVOS: { countNumber: 12 },
      inventoryReceiptDetailVO: lines(3, { ensureNumber: 2 }),
    });
    const onDetail = vi.fn();
    // In development `StrictMode` calls render functions and state updaters twice, so a toggle
    // that flipped the row inside one of them would end up folded again and fail this test.
    const { unmount } = render(
      <StrictMode>
        <DistributeReceiptWarehousingTile row={row} previous={undefined} onDetail={onDetail} />
      </StrictMode>,
    );
    // `getByText` throws when nothing matches, so these bare calls are assertions in themselves.
    screen.getByText('今日累计入库 12 套');
    screen.getByText('09:05');
    screen.getByText('本次入库：6套');
    expect(shown()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: /^展开/ }));
    expect(shown()).toBe(3);
    expect(row.isExpanded).toBe(true);
    // Unmounting discards the component's own state. The second mount can open unfolded only
    // because the choice was stored in `row.isExpanded`.
    unmount();
    render(<DistributeReceiptWarehousingTile row={row} previous={undefined} onDetail={onDetail} />);
    expect(shown()).toBe(3);
    screen.getByRole('button', { name: /^收起/ });
    fireEvent.click(screen.getByText('查看详情'));
    expect(onDetail).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'a stock-in',
      (code?: string) => (
        <DistributeReceiptWarehousingTile
          row={stockIn({ code, inventoryReceiptDetailVO: lines(1) })}
          previous={undefined}
          onDetail={() => {}}
        />
      ),
    ],
    [
      'a searched stock-in',
      (code?: string) => (
        <DistributeReceiptWarehousingSearchTile
          row={stockIn({ code, inventoryReceiptDetailVO: lines(1) })}
          onDetail={() => {}}
        />
      ),
    ],
    [
      'an issue',
      (code?: string) => (
        <DistributeReceiptExWarehousedTile
          bean={issue({ code, inventoryReceiptDetailVO: lines(1) })}
          onDetail={() => {}}
          isCancel={false}
        />
      ),
    ],
  ])('%s names its "查看详情" by the receipt number, and shows the word alone', (_kind, tile) => {
    const { unmount } = render(tile('RK202403050001'));
    // The name must match the whole string. It carries the receipt number to tell the buttons of
    // several tiles apart, while the visible text stays short.
    const button = screen.getByRole('button', { name: '查看详情 RK202403050001' });
    expect(button.textContent).toBe('查看详情');
    unmount();
    render(tile(undefined));
    // Without a code the name must be the bare word; a trailing "undefined" would fail the exact
    // match.
    screen.getByRole('button', { name: '查看详情' });
  });

  it('draws no band or time under a row of the same minute, and tags the kind as the search tile does', () => {
    const before = stockIn({ ensureTime: '2024-03-05 09:05:00' });
    // The two times differ by 40 seconds but share the minute 09:05, so the comparison has to
    // ignore seconds. The `undefined` quantities must add up to 0, not NaN.
    const row = stockIn({
      type: 8,
      ensureTime: '2024-03-05 09:05:40',
      inventoryReceiptDetailVO: lines(2, { ensureNumber: undefined }),
    });
    render(<DistributeReceiptWarehousingTile row={row} previous={before} onDetail={() => {}} />);
    expect(screen.queryByTestId('receipt-day-header')).toBeNull();
    expect(screen.queryByText('09:05')).toBeNull();
    screen.getByText('本次入库：0套');
    expect(screen.queryByText(/^展开/)).toBeNull();
    screen.getByText('工程退货');
    // The first tile is still mounted, so finding the tag twice shows that both tiles draw the
    // same one.
    render(<DistributeReceiptWarehousingSearchTile row={row} onDetail={() => {}} />);
    expect(screen.getAllByText('工程退货')).toHaveLength(2);
  });

  it.each([
    [4, null],
    [99, null],
    [0, '采购'],
  ])('a stock-in of type %s draws the tag %s, and no empty chip without one', (type, tag) => {
    const row = stockIn({ type, inventoryReceiptDetailVO: lines(1) });
    render(<DistributeReceiptWarehousingSearchTile row={row} onDetail={() => {}} />);
    const chip = screen.queryByTestId('receipt-tile-tag');
    // A chip that is not drawn gives `null`, but a chip drawn without text would give an empty
    // string and fail, which is how the empty chip is ruled out.
    expect(chip?.textContent ?? null).toBe(tag);
  });

  // Issues fold later than stock-ins: up to 5 lines are shown in full, and from 6 on only 2 remain
  // until unfolded. The 5 and 6 cases pin that boundary.
  it.each([
    [5, 5, false],
    [6, 2, true],
    [7, 2, true],
  ])('an issue of %s lines shows %s (fold control %s)', (n, visible, fold) => {
    render(
      <DistributeReceiptExWarehousedTile
        bean={issue({ inventoryReceiptDetailVO: lines(n) })}
        onDetail={() => {}}
        isCancel={false}
      />,
    );
    expect(shown()).toBe(visible);
    expect(screen.queryByRole('button', { name: /^展开/ }) !== null).toBe(fold);
  });

  it('totals the issued or the cancelled quantities, and draws the band for issued rows only', () => {
    // Missing quantities count as 0: issued is 2 + 0 + 3 = 5, cancelled is 1 + 1 + 0 = 2. The day
    // lies before the fixed date, so the band shows 03月04日 instead of 今日.
    const json = {
      ensureTime: '2024-03-04 10:00:00',
      dailyStatisticsQuantityVOS: { countNumber: 4 },
      inventoryReceiptDetailVO: [
        { name: 'A', ensureNumber: 2, cancelNumber: 1 },
        { name: 'B', cancelNumber: 1 },
        { name: 'C', ensureNumber: 3 },
      ],
    };
    const { unmount } = render(
      <DistributeReceiptExWarehousedTile bean={issue(json)} onDetail={() => {}} isCancel={false} />,
    );
    screen.getByText('已出库：5套');
    screen.getByText('03月04日累计出库 4 套');
    unmount();
    render(<DistributeReceiptExWarehousedTile bean={issue(json)} onDetail={() => {}} isCancel />);
    screen.getByText('已取消：2套');
    expect(screen.queryByTestId('receipt-day-header')).toBeNull();
  });
});
