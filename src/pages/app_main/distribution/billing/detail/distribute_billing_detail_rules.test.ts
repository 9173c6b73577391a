/*
 * Checks the rules behind the dealer order detail page without drawing it: which actions are
 * offered, how an appointment is written and what is sent to confirm a goods issue. The actions
 * are tested as a table in which each row changes a few facts of one base case. The confirmation
 * body is compared as serialized text, since parsing it would already lose digits of long ids.
 */
import { describe, expect, it } from 'vitest';
import { StockBean } from '@/models/stock_bean';
import { stringifyJson } from '@/utils/tool/json';
import {
  detailActions,
  receiptConfirmBodyOf,
  slotText,
  type DetailFacts,
} from './distribute_billing_detail_rules';

/**
 * The base case is an activity order with an unissued document, known stock rights and an open
 * balance. Overrides are spread last, so a row that gives documentStatus as undefined really
 * removes the 3.
 */
const facts = (over: Partial<DetailFacts>): DetailFacts => ({
  isPromotion: true,
  hasDocument: true,
  documentStatus: 3,
  rightsKnown: true,
  stockRights: true,
  balanceOpen: true,
  returned: false,
  ...over,
});

describe('the action areas', () => {
  // Each row holds a name, the changed facts, then the expected promotion bar flag, bar, return
  // area and bubble. Two patterns help when adding rows: the bubble offers scanning exactly where
  // the balance is open, and an issued document (status 1) keeps the promotion flag but gets the
  // normal bar.
  it.each([
    // activity order with stock rights: balance × open document
    ['balance open, document open', {}, true, ['更多', '确认出库', '收取余款'], 'none', ['退货', '扫码出库']],
    [
      'balance open, status 0',
      { documentStatus: 0 },
      true,
      ['更多', '确认出库', '收取余款'],
      'none',
      ['退货', '扫码出库'],
    ],
    [
      'balance closed, document open',
      { balanceOpen: false },
      true,
      ['更多', '扫码出库', '确认出库'],
      'none',
      ['退货'],
    ],
    [
      'balance open, document issued',
      { documentStatus: 1 },
      true,
      ['退货', '收取余款'],
      'none',
      ['退货', '扫码出库'],
    ],
    [
      'balance closed, document issued',
      { documentStatus: 1, balanceOpen: false },
      true,
      [],
      'return',
      ['退货'],
    ],
    // rights not known yet: the normal bar, and the return area does not rely on the rights
    [
      'rights unknown, balance open',
      { rightsKnown: false },
      false,
      ['退货', '收取余款'],
      'none',
      ['退货', '扫码出库'],
    ],
    [
      'rights unknown, balance closed',
      { rightsKnown: false, balanceOpen: false },
      false,
      [],
      'none',
      ['退货'],
    ],
    // known rights, none: the normal bar
    [
      'no stock rights, balance open',
      { stockRights: false },
      false,
      ['退货', '收取余款'],
      'none',
      ['退货', '扫码出库'],
    ],
    [
      'no stock rights, balance closed',
      { stockRights: false, balanceOpen: false },
      false,
      [],
      'return',
      ['退货'],
    ],
    [
      'no document',
      { hasDocument: false, documentStatus: undefined },
      false,
      ['退货', '收取余款'],
      'none',
      ['退货', '扫码出库'],
    ],
    // other orders
    [
      'retail, balance open',
      { isPromotion: false, hasDocument: false },
      false,
      ['退货', '收取余款'],
      'none',
      ['退货', '扫码出库'],
    ],
    [
      'retail returned, balance open',
      { isPromotion: false, hasDocument: false, returned: true },
      false,
      [],
      'none',
      ['退货', '扫码出库'],
    ],
    [
      'returned, balance closed',
      { isPromotion: false, hasDocument: false, returned: true, balanceOpen: false },
      false,
      [],
      'returned',
      ['退货'],
    ],
    [
      'no order loaded',
      {
        balanceOpen: false,
        isPromotion: false,
        hasDocument: false,
        documentStatus: undefined,
        rightsKnown: false,
      },
      false,
      [],
      'return',
      ['退货'],
    ],
  ])('%s', (_, over, promotionBar, bar, returnArea, bubble) => {
    // toEqual compares the whole result, so a rule that changes one area by accident fails here
    // too. The cast is needed because the rows override different sets of facts.
    expect(detailActions(facts(over as Partial<DetailFacts>))).toEqual({
      promotionBar,
      bar,
      returnArea,
      bubble,
    });
  });
});

describe('the slot rows', () => {
  // The end is shown as a time only, even when it falls on the next day, and seconds are cut off.
  // If either end is missing or empty, the whole slot counts as not booked.
  it.each([
    ['2024-06-22 09:00', '2024-06-22 11:00', '2024-06-22 09:00-11:00'],
    ['2024-06-22 23:00:00', '2024-06-23 01:00:00', '2024-06-22 23:00-01:00'],
    ['2024-06-22 09:00', '', '暂无预约'],
    [undefined, '2024-06-22 11:00', '暂无预约'],
  ])('%s to %s', (start, end, shown) => expect(slotText(start, end)).toBe(shown));
});

describe('the goods-issue confirmation body', () => {
  it('writes its 23 keys, issues what is left of each line and keeps long ids whole', () => {
    // The first line has 5 pieces with 2 already confirmed, so nowNumber must be 5 - 2 = 3 while
    // groupedNum stays 5. The second has no confirmed count, so all 2 are left. The store id lies
    // above 2^53, where a plain number could no longer hold it exactly.
    const stock = StockBean.fromJson({
      id: '1802000000000001901',
      code: 'CK202406201901',
      punishmentNum: 'HD202406200101',
      type: 16,
      relation: '鼓楼区宏美家电二店',
      storeId: '9007199254740993',
      status: 3,
      receiverName: '钱伟',
      receiverMobile: '13851762093',
      receiverAddress: '南京市鼓楼区中山北路 283 号',
      reserveTimeStart: '2024-06-22 09:00',
      reserveTimeEnd: '2024-06-22 11:00',
      version: 4,
      historyProductDetailVOList: [
        {
          skuCode: '1003512',
          number: 5,
          ensureNumber: 2,
          orderItemId: '1790000000000000999',
          subProductList: [
            { historySubProductId: '9007199254740995', skuCode: '1003512-A', name: '冰箱门体' },
          ],
        },
        { skuCode: '1001201', number: 2 },
      ],
    });
    const text = stringifyJson(receiptConfirmBodyOf(stock).toJson());
    // Both the order of the keys and the form of the ids count: the document's id stays a quoted
    // string, while store, product and order line ids are written as bare digits with none lost. A
    // line without an order item id sends 0.
    expect(text).toBe(
      '{"actualStoreId":9007199254740993,"closeReason":null,"code":"CK202406201901","id":"1802000000000001901",' +
        '"inventoryRange":null,"inventoryReceiptDetailDTOS":[' +
        '{"barcodeList":null,"name":null,"productId":null,"historyProductId":null,"groupedNum":5,' +
        '"historySubProductDTOS":[{"barcodeList":null,"name":"冰箱门体","productId":9007199254740995,"num":null,"skuCode":"1003512-A"}],' +
        '"nowNumber":3,"omsOrderDetailLineNo":null,"orderItemId":1790000000000000999,"skuCode":"1003512"},' +
        '{"barcodeList":null,"name":null,"productId":null,"historyProductId":null,"groupedNum":2,' +
        '"historySubProductDTOS":null,"nowNumber":2,"omsOrderDetailLineNo":null,"orderItemId":0,"skuCode":"1001201"}],' +
        '"isTogether":0,"operationType":0,"punishmentNum":"HD202406200101","receiverAddress":"南京市鼓楼区中山北路 283 号",' +
        '"receiverMobile":"13851762093","receiverName":"钱伟","relation":"鼓楼区宏美家电二店","remark":null,' +
        '"reserveTimeEnd":"2024-06-22 11:00","reserveTimeStart":"2024-06-22 09:00","storeId":9007199254740993,"type":16,' +
        '"unmatchedBarcodeList":null,"unmatchedProductDTOList":null,"version":4,"recordWay":1,"startTime":null}',
    );
    // The parsed object serves only to count the top-level keys, so the rounding of long ids by
    // JSON.parse does no harm here.
    expect(Object.keys(JSON.parse(text))).toHaveLength(23);
  });

  it('a document without lines sends no line list, and no store as 0', () => {
    const body = receiptConfirmBodyOf(StockBean.fromJson({ id: 'X1', status: 3 })).toJson();
    // Missing lines must become null and not an empty list, while both store fields fall back to
    // 0.
    expect([body.inventoryReceiptDetailDTOS, body.actualStoreId, body.storeId]).toEqual([null, 0, 0]);
  });
});
