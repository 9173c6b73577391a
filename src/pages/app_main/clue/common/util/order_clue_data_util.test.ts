/*
 * Pins the display rules the lead screens share: which actions a state and the user's rights
 * allow, which tags a lead shows, how empty texts read and which text colour a badge gets. The
 * helpers are called directly on leads built from small JSON objects, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { OrderClueDetailBean } from '../bean/order_clue_detail_bean';
import { OrderClueButtonType as B, OrderClueState, OrderClueType } from '../enum/order_clue_enum';
import { OrderClueDataUtil, stateBadgeColours, typeBadgeColours } from './order_clue_data_util';

const ALL = ['clue_no_intention', 'clue_consideration', 'clue_billing'];
const lead = (json: Record<string, unknown>) => OrderClueDetailBean.fromJson(json);

describe('the actions a lead offers', () => {
  // An action needs three things at once: billing enabled, a state that offers it and the matching
  // right. A missing rights list counts as no rights, and an unlisted state such as 99 offers
  // nothing.
  it.each([
    ['未转化, every right', 2, ALL, true, [B.noIntention, B.consideration, B.billing]],
    ['考虑中, every right', 6, ALL, true, [B.noIntention, B.billing]],
    ['考虑中, billing only', 6, ['clue_billing'], true, [B.billing]],
    ['未转化, considering only', 2, ['clue_consideration'], true, [B.consideration]],
    ['已转化, every right', 3, ALL, true, []],
    ['已流失-无意向', 4, ALL, true, []],
    ['已流失-已失效', 5, ALL, true, []],
    ['an unknown state', 99, ALL, true, []],
    ['未转化 without billing enablement', 2, ALL, false, []],
    ['未转化 without a rights list', 2, undefined, true, []],
  ])('%s', (_, clueStatus, buttons, isBillingEnable, expected) => {
    // The user is passed in, so the default that asks `UserDataCenter` is not used. `toEqual` also
    // checks the order, which comes from the state's list and not from the order of the rights.
    expect(OrderClueDataUtil.bottomButtonAuto(lead({ clueStatus }), { isBillingEnable, buttons })).toEqual(
      expected,
    );
  });
});

describe('the tags of a lead', () => {
  // On a trade-in lead this line gives "冰箱/多门", then "/3000~4999元" for range 3, then a space and
  // "x2". Buy-new and worker leads skip the range.
  const line = { classify1Desc: '冰箱', classify2Desc: '多门', singlePriceRange: 3, quantity: 2 };
  it.each([
    ['a trade-in line with range and quantity', 1, [line], ['冰箱/多门/3000~4999元 x2']],
    ['the same line on a buy-new lead', 3, [line], ['冰箱/多门 x2']],
    ['a worker lead', 4, [line], ['冰箱/多门 x2']],
    ['a trade-in line without quantity', 1, [{ ...line, quantity: null }], ['冰箱/多门/3000~4999元']],
    ['a trade-in line of an unknown range', 1, [{ ...line, singlePriceRange: -1 }], ['冰箱/多门 x2']],
    ['a line with only a quantity', 3, [{ quantity: 1 }], ['x1']],
    ['an empty line is left out', 3, [{}, line], ['冰箱/多门 x2']],
    ['no product lines', 1, null, []],
    ['an unknown type', 9, [line], []],
  ])('%s', (_, clueType, detailList, expected) => {
    // An empty line yields an empty text that `tileTags` filters out, while a line with just a
    // quantity keeps "x1" without a leading space.
    expect(OrderClueDataUtil.tileTags(lead({ clueType, detailList }))).toEqual(expected);
  });

  it.each([
    [1, null, ['咨询']],
    [1, '冬季焕新节', ['咨询/冬季焕新节']],
    [null, null, ['未知']],
    [null, '冬季焕新节', ['未知/冬季焕新节']],
  ])(
    'a promotion lead of matter %s and activity %s has the source tag %j',
    (relatedMatters, activityName, expected) => {
      // A missing matter still produces a tag because the unknown member has a label of its own; a
      // missing activity drops out together with its slash.
      expect(OrderClueDataUtil.tileTags(lead({ clueType: 2, relatedMatters, activityName }))).toEqual(
        expected,
      );
    },
  );

  it('an empty text reads "--", any other text as it is', () => {
    // A single space is kept, as the rule checks for null and the empty string without trimming.
    expect([null, undefined, '', ' ', 'A'].map((t) => OrderClueDataUtil.infoTextHandle(t))).toEqual([
      '--',
      '--',
      '--',
      ' ',
      'A',
    ]);
  });
});

describe('badge colours', () => {
  // An unknown state shares the orange of the two open states, being neither converted nor lost.
  it.each([
    [OrderClueState.toBeConversion, '#F25C0C'],
    [OrderClueState.consideration, '#F25C0C'],
    [OrderClueState.unKnow, '#F25C0C'],
    [OrderClueState.hasConversion, '#37BB16'],
    [OrderClueState.lossIntention, '#8A8A8A'],
    [OrderClueState.lossInvalid, '#8A8A8A'],
  ])('state %s is %s', (state, colour) => expect(stateBadgeColours(state).color).toBe(colour));
  // An unknown type falls back to the trade-in green, which is a different shade from the green of
  // a converted state.
  it.each([
    [OrderClueType.tradeIn, '#45AF2E'],
    [OrderClueType.unKnow, '#45AF2E'],
    [OrderClueType.promotion, '#F25C0C'],
    [OrderClueType.buyNew, '#409EFF'],
    [OrderClueType.artificial, '#409EFF'],
  ])('type %s is %s', (type, colour) => expect(typeBadgeColours(type).color).toBe(colour));
});
