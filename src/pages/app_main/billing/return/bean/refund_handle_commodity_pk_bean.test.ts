/*
 * Checks how returnable lines and buy-gifts are classified and counted, and how the working record
 * built on them handles selection, count, price and refund. The first group reads beans straight
 * from JSON and also looks at the JSON they write back. The second group wraps such beans in
 * working records and calls their underscore methods directly, with no screen involved. The JSON
 * in the tables gives few fields, so the fallbacks for absent values are exercised too.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import {
  OrderCommoditySuitType,
  OrderCommodityType,
  OrderDetailNewItemLabelType,
} from '@/models/order/order_commodity_enum';
import {
  OrderReturnItemFullInfoBean,
  OrderReturnItemGiftBean,
  OrderReturnItemMainBean,
  RefundRequestBean,
  RefundRequestItemBean,
} from './order_return_item_bean';
import { RefundHandleCommodityPKBean } from './refund_handle_commodity_pk_bean';

const main = (json: Record<string, unknown>) => OrderReturnItemMainBean.fromJson(json);
const gift = (json: Record<string, unknown>) => OrderReturnItemGiftBean.fromJson(json);
/**
 * The second argument picks the bean class and is not the JSON field of the same name. With false,
 * { isGift: 1 } is a gift line; with true the record is a buy-gift, whose kind is promotion
 * whatever the JSON holds.
 */
const rec = (json: Record<string, unknown>, isGift = false) =>
  new RefundHandleCommodityPKBean(isGift ? gift(json) : main(json));
/**
 * Keeps undefined apart from zero, so a missing lower price bound cannot pass for a bound of 0.00.
 */
const d = (v: Decimal | undefined) => (v === undefined ? undefined : v.toFixed(2));

describe('item records', () => {
  // Only the first full-gift entry decides: give types 7 and then 6 yield forCount. The entries
  // are not consulted at all unless "isGift" is 1.
  it.each([
    ['no "isGift"', {}, OrderCommodityType.none],
    [
      'a gift line without full-gift entries',
      { isGift: 1, buyMoreGetGiftVOS: [] },
      OrderCommodityType.normal,
    ],
    [
      'a spending threshold',
      { isGift: 1, buyMoreGetGiftVOS: [{ giveType: 6 }] },
      OrderCommodityType.forSpend,
    ],
    [
      'a count threshold',
      { isGift: 1, buyMoreGetGiftVOS: [{ giveType: 7 }, { giveType: 6 }] },
      OrderCommodityType.forCount,
    ],
    ['another give type', { isGift: 1, buyMoreGetGiftVOS: [{ giveType: 3 }] }, OrderCommodityType.normal],
    [
      'full-gift entries on a line that is no gift',
      { isGift: 0, buyMoreGetGiftVOS: [{ giveType: 6 }] },
      OrderCommodityType.none,
    ],
  ])('gift kind: %s', (_, json, kind) => {
    expect(main(json).exCommodityGiftType).toBe(kind);
  });

  // The group type matters only when the activity way is absent: group type 2 alone makes a
  // bundle, but together with activity way 5 the line stays without a suit.
  it.each([
    ['activity way 3', { activityWay: 3 }, OrderCommoditySuitType.flexSuit],
    ['activity way 9', { activityWay: 9 }, OrderCommoditySuitType.fixSuit],
    ['activity way 99', { activityWay: 99 }, OrderCommoditySuitType.bundleSuit],
    ['no activity way, group type 2', { groupInfo: { type: 2 } }, OrderCommoditySuitType.bundleSuit],
    ['activity way 5, group type 2', { activityWay: 5, groupInfo: { type: 2 } }, OrderCommoditySuitType.none],
    ['nothing', {}, OrderCommoditySuitType.none],
  ])('suit kind: %s', (_, json, kind) => {
    expect(main(json).exCommoditySuitType).toBe(kind);
  });

  // Where a line carries both counts they differ, so a wrong choice shows: the flexible suit has 2
  // pieces and 9 suits and answers 2, the fixed suit has 6 pieces and 3 suits and answers 3. An
  // empty member list sends a fixed suit back to its 6 pieces, while members without a group give
  // 0.
  it.each([
    ['a plain line', { canRefundNum: 4 }, 4],
    ['a plain line without a count', {}, 0],
    [
      'a flexible suit counts pieces',
      { activityWay: 3, canRefundNum: 2, groupInfo: { canRefundGroupNum: 9 }, childOrderItemVOS: [{}] },
      2,
    ],
    [
      'a fixed suit with members counts suits',
      { activityWay: 9, canRefundNum: 6, groupInfo: { canRefundGroupNum: 3 }, groupProductList: [{}] },
      3,
    ],
    [
      'a fixed suit with members and no group',
      { activityWay: 9, canRefundNum: 6, groupProductList: [{}] },
      0,
    ],
    ['a fixed suit without members', { activityWay: 9, canRefundNum: 6, groupProductList: [] }, 6],
    [
      'a bundle with members',
      { activityWay: 99, groupInfo: { canRefundGroupNum: 1 }, groupProductList: [{}] },
      1,
    ],
  ])('most returnable: %s', (_, json, n) => {
    expect(main(json).exMaxReturnEnableCount).toBe(n);
  });

  // The difference is not clamped at zero: 1 given and 2 returned gives -1, so code using this
  // count must cope with a negative number.
  it.each([
    ['a gift without "refundedGiftNum"', { num: 3 }, 3],
    ['a gift fully returned', { num: 3, refundedGiftNum: 3 }, 0],
    ['a gift over-returned', { num: 1, refundedGiftNum: 2 }, -1],
  ])('most returnable: %s', (_, json, n) => {
    expect(gift(json).exMaxReturnEnableCount).toBe(n);
  });

  // Spending thresholds are rounded half up to whole yuan, hence 1999.5 becomes 2000 and 1999.49
  // becomes 1999. A missing threshold reads as 0.
  it.each([
    [{ giveType: 6, limitAmount: 1000 }, '满1000元赠'],
    [{ giveType: 6, limitAmount: 1999.5 }, '满2000元赠'],
    [{ giveType: 6, limitAmount: 1999.49 }, '满1999元赠'],
    [{ giveType: 6 }, '满0元赠'],
    [{ giveType: 7, limitNum: 3 }, '满3件赠'],
    [{ giveType: 7 }, '满0件赠'],
    [{ giveType: 5, limitNum: 3 }, ''],
  ])('full-gift tag of %j is "%s"', (json, text) => {
    expect(OrderReturnItemFullInfoBean.fromJson(json).exTagTitle).toBe(text);
  });

  it('reads labels in order, keeps unknown keys and works them out once', () => {
    // Key 7 is unknown and the last label has no key; both keep their place as unKnow, so
    // positions still match "carLabel".
    const line = main({ carLabel: [{ key: 0 }, { key: 7 }, {}] });
    expect(line.exLabelTypes).toEqual([
      OrderDetailNewItemLabelType.tradeIn,
      OrderDetailNewItemLabelType.unKnow,
      OrderDetailNewItemLabelType.unKnow,
    ]);
    // toBe compares identity, so this fails if the getter maps the labels anew on each read.
    // Callers therefore share one array and must not change it.
    expect(line.exLabelTypes).toBe(line.exLabelTypes);
    expect(main({}).exLabelTypes).toEqual([]);
  });

  it('writes scalars always and nested lists only when present', () => {
    const out = main({ id: 'L1', num: 2 }).toJson();
    expect(out).not.toHaveProperty('giftVOS');
    expect(out).not.toHaveProperty('groupInfo');
    // An absent scalar is written as null, whereas an absent nested value loses its key
    // altogether.
    expect(out).toHaveProperty('couponsDetailCode', null);
    expect(Object.keys(main({ giftVOS: [{ num: 1 }] }).toJson())).toContain('giftVOS');
  });

  it('writes the submission in key order with the amount as a text', () => {
    const body = new RefundRequestBean({
      orderId: 'O1',
      orderRefundItemDTOS: [
        new RefundRequestItemBean({
          orderItemId: 'L1',
          couponsDetailCode: '',
          refundNum: 1,
          isGift: 0,
          refundPrice: new Decimal('59.90'),
        }),
      ],
      refundCause: 1,
      refundRealAmount: '0.00',
    });
    // Goes through real text because the number form shows only there: the price 59.90 is written
    // as the number 59.9, while the amount is a string and keeps its "0.00".
    const text = stringifyJson(body.toJson());
    // The order is that of the bean's definition, and fields not set above, such as "refundType",
    // still take their place in it.
    expect(Object.keys(parseJson(text) as object)).toEqual([
      'orderId',
      'orderRefundItemDTOS',
      'refundCause',
      'refundType',
      'refundRealAmount',
      'relevantId',
    ]);
    expect(text).toContain('"refundRealAmount":"0.00"');
    expect(text).toContain('"refundType":null');
    expect(text).toContain('"refundPrice":59.9');
  });
});

describe('working record', () => {
  // After the JSON come the buy-gift switch, the price as sold, the lower bound and the count. The
  // full-gift line has both prices and must start at its gift value of 199, not at 10; gifts
  // priced by value have no lower bound.
  it.each([
    [
      'a line that is no gift',
      { skuBargain: 88, discountAmount: 5, canRefundNum: 2 },
      false,
      '88.00',
      '0.00',
      2,
    ],
    [
      'a plain gift line',
      { isGift: 1, skuBargain: 10, discountAmount: 5, canRefundNum: 1 },
      false,
      '10.00',
      '0.00',
      1,
    ],
    [
      'a full-gift line',
      {
        isGift: 1,
        buyMoreGetGiftVOS: [{ giveType: 6 }],
        skuBargain: 10,
        discountAmount: 199,
        canRefundNum: 1,
      },
      false,
      '199.00',
      undefined,
      1,
    ],
    [
      'a count full-gift line',
      { isGift: 1, buyMoreGetGiftVOS: [{ giveType: 7 }], discountAmount: 299, canRefundNum: 1 },
      false,
      '299.00',
      undefined,
      1,
    ],
    ['a buy-gift', { num: 3, discountAmount: 39 }, true, '39.00', undefined, 3],
    ['a buy-gift fully returned', { num: 3, refundedGiftNum: 3 }, true, '0.00', undefined, 0],
    ['a line without prices', {}, false, '0.00', '0.00', 0],
  ])('starts %s with its price as sold, bound and count', (_, json, isGift, org, min, count) => {
    const r = rec(json, isGift);
    // The refund price is expected to equal the price as sold, since a new record starts with
    // nothing lowered.
    expect([d(r.orgPrice), d(r.minReturnPrice), r.count, d(r.mainReturnPrice)]).toEqual([
      org,
      min,
      count,
      org,
    ]);
  });

  // The base line has 5 units sold, 2 already refunded and 3 left, with 300 paid in total at 60
  // each; a case overrides only what it is about.
  const line = (over: Record<string, unknown> = {}) =>
    rec({ num: 5, refundNum: 2, canRefundNum: 3, itemRealAmount: 300, skuBargain: 60, ...over });

  // Returning 3 completes the line (3 + 2 = 5), so at the unchanged price the refund is what
  // remains: 299.99 - 2 × 60 = 179.99, not 180.00. A lowered price, a partial return or a missing
  // "num" falls back to price times units, as in 3 × 59.99 = 179.97. In the last row 60.004 and
  // 60.001 both round to 60.00, so the price still counts as unchanged.
  it.each([
    ['the rest at the unchanged price', {}, undefined, 3, '180.00'],
    ['the rest at a lowered price', {}, '59.99', 3, '179.97'],
    ['part of the rest', {}, undefined, 2, '120.00'],
    ['the rest of an odd real amount', { itemRealAmount: 299.99 }, undefined, 3, '179.99'],
    ['a line without "num"', { num: null, itemRealAmount: 299.99 }, undefined, 3, '180.00'],
    ['a price equal at two decimals', { skuBargain: 60.004 }, '60.001', 3, '180.00'],
  ])('refund of %s', (_, over, price, n, total) => {
    const r = line(over);
    if (price !== undefined) r._setMainReturnPrice(new Decimal(price));
    expect(r._totalMainPriceInCount(n).toFixed(2)).toBe(total);
  });

  // A buy-gift has no main line behind it, so the remainder rule cannot apply and the refund is
  // plainly 2 × 39.5.
  it('refunds a buy-gift at its price times the units', () => {
    const r = rec({ num: 2, discountAmount: 39.5 }, true);
    expect(r._totalMainPriceInCount(2).toFixed(2)).toBe('79.00');
  });

  // Builds a fresh three-level tree per call, because the tests change it. The head is a fixed
  // suit with members A and B; B is itself a flexible suit, so its member C comes from
  // "childOrderItemVOS" instead of "groupProductList".
  const suit = () =>
    rec({
      activityWay: 9,
      groupInfo: { canRefundGroupNum: 3 },
      groupProductList: [
        { id: 'A', canRefundNum: 3, numPerGroup: 1 },
        {
          id: 'B',
          canRefundNum: 6,
          numPerGroup: 2,
          activityWay: 3,
          childOrderItemVOS: [{ id: 'C', canRefundNum: 2 }],
        },
      ],
    });

  it('builds member records under their line, recursively', () => {
    const head = suit();
    expect(head.subComPKBeans.map((s) => s.itemId)).toEqual(['A', 'B']);
    const deep = head.subComPKBeans[1]!.subComPKBeans[0]!;
    expect(deep.itemId).toBe('C');
    // Two steps up from C must be the very same head object, since selection and lock are read by
    // walking these links.
    expect(deep.parentComPKBean?.parentComPKBean).toBe(head);
  });

  it('answers the selection, editability and lock of the top-most line', () => {
    const head = suit();
    const deep = head.subComPKBeans[1]!.subComPKBeans[0]!;
    // C's own flags are set opposite to the head's, so an answer taken from C instead of the head
    // would show.
    deep.isSelected = false;
    deep.isSelectEditable = true;
    head.isSelected = true;
    head.isSelectEditable = false;
    head.isPartialReturnDisable = true;
    expect([deep.isSelectedRE, deep.isSelectEditableRE, deep._isPartialReturnDisableRE]).toEqual([
      true,
      false,
      true,
    ]);
    // Without the upward link C is its own top-most record and answers with its own flags, which
    // shows that the head's values were only read through, not copied down.
    deep.parentComPKBean = undefined;
    expect([deep.isSelectedRE, deep.isSelectEditableRE, deep._isPartialReturnDisableRE]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('locks every member at its own maximum and unlocks without dropping the choice', () => {
    const head = suit();
    // Lowers A and B to 1 first, so the lock has something to undo: it must bring them back to 3
    // and 6.
    for (const s of head.subComPKBeans) s._setCount(1);
    head.lockForPartialReturnDisable();
    const all = [head, ...head.subComPKBeans, head.subComPKBeans[1]!.subComPKBeans[0]!];
    expect(all.map((r) => [r.isSelected, r.isSelectEditable, r.count])).toEqual([
      [true, false, 3],
      [true, false, 3],
      [true, false, 6],
      [true, false, 2],
    ]);
    // Unlocking gives back editability only. The lines stay selected at their full counts, and the
    // earlier count of 1 does not return.
    head.unLockForPartialReturnDisable();
    expect(all.map((r) => [r.isSelected, r.isSelectEditable, r.isPartialReturnDisable, r.count])).toEqual([
      [true, true, false, 3],
      [true, true, false, 3],
      [true, true, false, 6],
      [true, true, false, 2],
    ]);
  });

  it('writes count and price into bound fields, and lets go only of its own field', () => {
    const r = line();
    const count = new TextEditingController();
    const price = new TextEditingController();
    r.configStepperC(count);
    r.configMainPriceC(price);
    // Binding a field writes the current value into it at once, before any change is made.
    expect([count.text, price.text]).toEqual(['3', '60.00']);
    r._setCount(2);
    r._setMainReturnPrice(new Decimal('59.5'));
    expect([count.text, price.text]).toEqual(['2', '59.50']);
    const newer = new TextEditingController();
    r.configStepperC(newer);
    // Release compares controllers by identity. The stepper was rebound to the newer field, so
    // handing in the old one leaves that binding alone, while the price field is still the bound
    // one and is let go. A tile that disappears late thus cannot cut off its successor.
    r.releaseControllers(count, price);
    expect([r.stepperController, r.mainPriceController]).toEqual([newer, undefined]);
    r._setCount(1);
    // The replaced field keeps its last text "2", since only the bound controller receives later
    // counts.
    expect([count.text, newer.text]).toEqual(['2', '1']);
  });

  // The last four columns are the name, the shown unit price, the tag and whether the price is
  // locked. Full gifts and buy-gifts show 0.00 even when they have a gift value, such as 99 in the
  // third row.
  it.each([
    ['a line that is no gift', { skuName: 'A', skuBargain: 88 }, false, 'A', '88.00', '', false],
    ['a plain gift line', { isGift: 1, skuName: 'B', skuBargain: 12 }, false, 'B', '12.00', '赠品', false],
    [
      'a full gift with its tag',
      {
        isGift: 1,
        buyMoreGetGiftVOS: [{ giveType: 6, limitAmount: 1000 }],
        skuBargain: 9,
        discountAmount: 99,
      },
      false,
      '',
      '0.00',
      '满1000元赠',
      true,
    ],
    [
      'a full gift of another kind tag',
      { isGift: 1, buyMoreGetGiftVOS: [{ giveType: 7 }] },
      false,
      '',
      '0.00',
      '满0件赠',
      true,
    ],
    ['a buy-gift', { giftName: 'G', num: 2, discountAmount: 39 }, true, 'G', '0.00', '买赠', true],
  ])('shows %s', (_, json, isGift, name, uiPrice, tag, priceLocked) => {
    const r = rec(json, isGift);
    // An unselected line has no editable price whatever its kind, so it is selected first to let
    // the gift kind alone decide the last column.
    r.isSelected = true;
    expect([r.uiName, r.uiPrice.toFixed(2), r.tagTitle(), !r._isPriceEditableRE]).toEqual([
      name,
      uiPrice,
      tag,
      priceLocked,
    ]);
  });

  // The member is a full-spend gift, a kind that would lock its price if it stood alone. It is
  // editable here because the price rule looks at the head, which is no gift.
  it('takes count editability from the head and price editability one level up', () => {
    const head = rec({
      activityWay: 9,
      groupInfo: { canRefundGroupNum: 1 },
      groupProductList: [{ id: 'A', canRefundNum: 1, isGift: 1, buyMoreGetGiftVOS: [{ giveType: 6 }] }],
    });
    const member = head.subComPKBeans[0]!;
    member.isSelected = false;
    head.isSelected = true;
    expect([member._isCountEditableRE, member._isPriceEditableRE]).toEqual([true, true]);
    // The lock fixes the count but leaves the price open, for the head as well as the member.
    head.lockForPartialReturnDisable();
    expect([member._isCountEditableRE, member._isPriceEditableRE, head._isPriceEditableRE]).toEqual([
      false,
      true,
      true,
    ]);
    // The lock above also marked the member as selected, yet clearing the head alone is enough to
    // close both its count and its price.
    head.isSelected = false;
    expect([member._isCountEditableRE, member._isPriceEditableRE]).toEqual([false, false]);
  });
});
