/*
 * Pins down the rules of exclusion on literal data, without a cart or a dialog. A rule joins a
 * match side and a point side and is read from both directions; the kinds found are then put into
 * clearing order. The small builders below make rules and kinds from codes, and `types` reduces
 * results to codes again, so most expectations are plain number lists. The last groups cover the
 * sku lookup and the wording of the question.
 */
import { describe, expect, it } from 'vitest';
import { CustomExcludeBean, ExcludeBean, readExcludeRules } from './exclude_bean';
import {
  composeMutuallyExclusiveQuestion,
  filterProductsBySkuCodeList,
  getMutuallyExclusiveList,
  getSameExclude,
  mutuallyExclusiveDialogTag,
  orderMutuallyExclusiveList,
} from './mutually_exclusive_rules';
import { PromotionEnum } from './promotion_enum';

/**
 * Takes both codes first and then both names, unlike the key order of the JSON. Left-out arguments
 * stay undefined.
 */
const rule = (matchKey?: number, pointKey?: number, matchValue?: string, pointValue?: string) =>
  ExcludeBean.fromJson({ matchKey, matchValue, pointKey, pointValue });
const k = (type: number, name = '') => new CustomExcludeBean(type, name);
const types = (list: CustomExcludeBean[]) => list.map((x) => x.type);

describe('promotion kinds', () => {
  // Codes just outside 0 to 9 and a missing code give `unknow`, so callers need no check for
  // undefined.
  it.each([
    [0, PromotionEnum.tradeIn],
    [9, PromotionEnum.bundleBargain],
    [-1, PromotionEnum.unknow],
    [10, PromotionEnum.unknow],
    [undefined, PromotionEnum.unknow],
  ])('code %s', (code, kind) => expect(PromotionEnum.toEnum(code)).toBe(kind));

  it('product promotions leave out the deposit, the raffle and unknown kinds', () => {
    expect(PromotionEnum.values.filter((p) => !p.isProductPromotion)).toEqual([
      PromotionEnum.unknow,
      PromotionEnum.deposit,
      PromotionEnum.raffle,
    ]);
  });

  it('kinds are equal by type whatever their names; rules write all four keys', () => {
    expect(k(8, '满减').equals(k(8, '满减优惠'))).toBe(true);
    expect(k(8).equals(k(0))).toBe(false);
    expect(rule(0, undefined).toJson()).toEqual({
      matchKey: 0,
      matchValue: null,
      pointKey: null,
      pointValue: null,
    });
    expect(rule(0, 8, undefined, '满减').match).toEqual(k(0, ''));
  });

  it('an unreadable rule is left out', () => {
    // Text in place of a numeric code and a null entry are both dropped without an error; only the
    // first rule stays.
    expect(readExcludeRules([{ matchKey: 1, pointKey: 2 }, { matchKey: '一' }, null]).length).toBe(1);
  });
});

describe('the excluding kinds', () => {
  // For the deposit, code 1, the rules yield 2, 0, 3 and 9 in turn, and the one with a missing
  // side yields nothing. Ordering then moves 9 ahead of 3.
  const rules = [
    rule(1, 2, '定金认筹', '特价直降'),
    rule(0, 1),
    rule(8, 0, '满减优惠', '以旧换新'),
    rule(undefined, 1),
    rule(3, 1),
    rule(1, 9),
  ];

  it.each([
    // Others first, then trade-in, fixed bundle, flexible package.
    [PromotionEnum.deposit, [2, 0, 9, 3]],
    [PromotionEnum.tradeIn, [1, 8]],
    [PromotionEnum.spendAndSave, [0]],
    [PromotionEnum.raffle, []],
  ])('%s', (kind, expected) => expect(types(getMutuallyExclusiveList(rules, kind))).toEqual(expected));

  it('two rules naming the same kind list it twice; a rule of one kind against itself yields itself', () => {
    // Both directions of the pair 0 and 8 count, hence two zeros, while the rule 5 against 5 does
    // not concern kind 8.
    expect(
      types(getMutuallyExclusiveList([rule(0, 8), rule(8, 0), rule(5, 5)], PromotionEnum.spendAndSave)),
    ).toEqual([0, 0]);
    expect(types(getMutuallyExclusiveList([rule(5, 5)], PromotionEnum.buyAndGet))).toEqual([5]);
  });

  it('orders a mixed list stably', () => {
    // Kinds 8 and 2 share a rank and keep their input order, which is what makes the sort stable.
    expect(types(orderMutuallyExclusiveList([k(3), k(0), k(8), k(9), k(0), k(2)]))).toEqual([
      8, 2, 0, 0, 9, 3,
    ]);
  });

  it('names the new kind as the first rule does, or not at all', () => {
    // The first rule mentions kind 8 but lacks its other side, so it is passed over and the name
    // comes from the second.
    expect(
      getSameExclude([rule(undefined, 8), rule(0, 8, '以旧换新', '满减')], PromotionEnum.spendAndSave),
    ).toEqual(k(8, '满减'));
    expect(getSameExclude([rule(0, 8)], PromotionEnum.deposit)).toBeUndefined();
    expect(getMutuallyExclusiveList(undefined, PromotionEnum.deposit)).toEqual([]);
  });
});

describe('lines by sku codes', () => {
  const lines = [
    { skuCode: 'A', n: 1 },
    { skuCode: 'B', n: 2 },
    { skuCode: '', n: 3 },
    { skuCode: 'A', n: 4 },
  ];
  // The result follows the order of the codes, not of the lines, and a repeated code repeats its
  // lines. An empty code matches nothing, even though one line has an empty sku code.
  it.each([
    [['A'], [1, 4]],
    [
      ['B', 'A'],
      [2, 1, 4],
    ],
    [
      ['A', 'A'],
      [1, 4, 1, 4],
    ],
    [['', 'C'], []],
    [[], []],
  ])('%j', (codes, expected) =>
    expect(filterProductsBySkuCodeList(lines, codes).map((l) => l.n)).toEqual(expected),
  );
});

describe('the question', () => {
  // Columns are the title, new kind, conflicts, edited line's product, message and names. An empty
  // kind name leaves a gap in the message, while a missing kind gets the unknown label.
  it.each([
    [
      'a full reduction against trade-in and special price',
      k(8, '满减优惠'),
      [
        { kind: k(0, '以旧换新'), productNames: ['空调'] },
        { kind: k(2, '特价直降'), productNames: ['冰箱', '空调'] },
      ],
      undefined,
      '满减优惠与以旧换新、特价直降不可共享，是否变更优惠？',
      ['空调', '冰箱'],
    ],
    [
      'a kind with an empty name and one without a name',
      k(0, '以旧换新'),
      [
        { kind: k(8, ''), productNames: [] },
        { kind: undefined, productNames: [] },
      ],
      '',
      '以旧换新与、未知优惠不可共享，是否变更优惠？',
      [],
    ],
    [
      'the line first and only once; empty names dropped',
      k(0, '以旧换新'),
      [{ kind: k(9, '固定套购'), productNames: ['洗衣机', '', '空调', null] }],
      '空调',
      '以旧换新与固定套购不可共享，是否变更优惠？',
      ['空调', '洗衣机'],
    ],
  ])('%s', (_, newKind, conflicts, line, message, names) => {
    expect(composeMutuallyExclusiveQuestion({ newKind, conflicts, lineProductName: line })).toEqual({
      message,
      names,
    });
  });

  it('tags the dialog by the new kind', () => {
    expect(mutuallyExclusiveDialogTag(PromotionEnum.spendAndSave)).toBe(
      'MutuallyExclusivePromotionsDialog_8',
    );
  });
});
