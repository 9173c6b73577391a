/*
 * Checks the pure rules behind the to-do tabs and tiles with plain values, without server or
 * rendering. Orders are built from JSON through the same bean the list request uses, so absent
 * keys are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailFromType } from '@/models/order_enum';
import { WaitItemBean } from '../wait/bean/wait_item_bean';
import {
  DisHomeTodoOrderType as T,
  DisHomeTodoOrderTypeEx,
  goodsLayout,
  shouldReloadForOrder,
  splitPrice,
  tileButtons,
} from './common/dis_home_todo_order_type';

const order = (json: Record<string, unknown>) => WaitItemBean.fromJson(json) as WaitItemBean;

describe('the to-do tabs', () => {
  it('are received, delivered, installed with their statuses, numbers and detail kinds', () => {
    // The third column gives 0, 2, 1 because the numbers do not follow the tab order.
    expect(
      T.values.map((t) => [t.title, t.orderStatus, DisHomeTodoOrderTypeEx.value(t), t.detailFromType]),
    ).toEqual([
      ['待收讫', '4', 0, OrderDetailFromType.waitForPay],
      ['待送货', '2,310', 2, OrderDetailFromType.waitForPay],
      ['待安装', '3,500', 1, OrderDetailFromType.waitForInstall],
    ]);
  });

  // 0 to 2 map back to their tabs; a number outside the table, or null, falls back to installed.
  it.each([
    [0, T.received],
    [1, T.installed],
    [2, T.delivered],
    [7, T.installed],
    [-1, T.installed],
    [null, T.installed],
  ])('number %j turns back into %s', (n, type) => {
    expect(DisHomeTodoOrderTypeEx.toEnum(n)).toBe(type);
  });
});

describe('the tile', () => {
  const line = (status: number) => ({ orderItemStatus: status });
  // `collect` needs `markBalance` to be exactly 0, so 1, 2 and an absent flag all hide it. For
  // status 500 the lines decide on `modify`: an empty list allows it, while a missing list or a
  // single line of status 6 rules it out.
  it.each([
    ['received (4)', { orderStatus: 4, markBalance: 0 }, { modify: false, collect: true }],
    ['to deliver (2)', { orderStatus: 2, markBalance: 1 }, { modify: true, collect: false }],
    ['to deliver (310), flag absent', { orderStatus: 310 }, { modify: true, collect: false }],
    ['to install (3)', { orderStatus: 3, markBalance: 0 }, { modify: true, collect: true }],
    [
      '500 with its lines',
      { orderStatus: 500, markBalance: 0, orderItemVOS: [line(2)] },
      { modify: true, collect: true },
    ],
    ['500 with an empty line list', { orderStatus: 500, orderItemVOS: [] }, { modify: true, collect: false }],
    ['500 without a line list', { orderStatus: 500, markBalance: 0 }, { modify: false, collect: true }],
    [
      '500 with a line of status 6',
      { orderStatus: 500, markBalance: 0, orderItemVOS: [line(2), line(6)] },
      { modify: false, collect: true },
    ],
    ['-1', { orderStatus: -1, markBalance: 2 }, { modify: true, collect: false }],
  ])('%s shows %j', (_name, json, buttons) => {
    expect(tileButtons(order(json))).toEqual(buttons);
  });

  it.each([
    [undefined, 'list'],
    [0, 'list'],
    [2, 'list'],
    [3, 'strip'],
    [5, 'strip'],
  ] as const)('%j lines show as a %s', (count, layout) => {
    // An undefined count skips the bean, so `goodsLayout` gets no list at all.
    const lines =
      count === undefined ? undefined : order({ orderItemVOS: Array(count).fill({}) }).orderItemVOS;
    expect(goodsLayout(lines)).toBe(layout);
  });

  // Rounding happens before the split, so it can carry into the whole part: 1999.999 becomes
  // "2000.00". 0.1 + 0.2, slightly above 0.3 in floating point, still gives "0.30".
  it.each([
    [12.5, ['12.', '50']],
    [0, ['0.', '00']],
    [undefined, ['0.', '00']],
    [3299, ['3299.', '00']],
    [0.1 + 0.2, ['0.', '30']],
    [1999.999, ['2000.', '00']],
  ] as const)('the unit price %j splits as %j', (amount, parts) => {
    expect(splitPrice(amount)).toEqual(parts);
  });
});

describe('a consignee change', () => {
  // The second row has no id. It must not match the empty id, or an event without a usable id
  // would reload the list.
  const rows = [order({ id: '1790000000000000301' }), order({})];
  it.each([
    ['a listed order', '1790000000000000301', true],
    ['another order', '1790000000000000399', false],
    ['the empty id (rows without an id never match)', '', false],
  ])('for %s reloads: %s', (_n, id, expected) => {
    expect(shouldReloadForOrder(rows, id)).toBe(expected);
  });
  it('reloads nothing before the first page', () => {
    expect(shouldReloadForOrder(undefined, '1790000000000000301')).toBe(false);
  });
});
