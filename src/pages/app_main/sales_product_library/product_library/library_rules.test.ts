/*
 * Checks the library's rules as plain functions: folding, sorting, confirm and preset choices,
 * titles, figures, tag lines and limit toasts. Most cases are tables whose last columns hold the
 * expected result, and inputs are passed in directly, so no page or server takes part. Products
 * are built through GoodsResultBean.fromJson where a rule reads a bean. The boundary rows matter
 * most, since they fix on which side of a limit a value falls.
 */
import { describe, expect, it } from 'vitest';
import { BillModeEnum, SortProductEnum, ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { cartBadgeOf } from '../cart/cart_rules';
import { displayingTags } from '../widget/promotion_tags_view';
import { priceParts } from '../widget/price_view';
import {
  brandButtonLabel,
  confirmTargetOf,
  isAbsorbing,
  libraryTitleOf,
  presetActionOf,
} from './library_rules';
import { exceedingMaxNumTips } from '../extensions/goods_result_bean_inventory_extension';
import {
  autoSetToMaxTip,
  defaultFolding,
  foldedRows,
  nextSort,
  sortTypeOf,
  stockWarning,
} from './product_list_rules';

/**
 * Sets the same figure at the top level and in storehouseStockVO, so the row's stock is the same
 * whichever of the two a rule reads.
 */
const product = (skuCode: string, stock: number) =>
  GoodsResultBean.fromJson({ skuCode, stock, storehouseStockVO: { stock } });

describe('folding the goods without stock', () => {
  // Covers stock above zero, at zero and below zero; only A and D should survive folding, in their
  // original order.
  const rows = [product('A', 3), product('B', 0), product('C', -1), product('D', 1)];

  it('keeps the goods in stock and ends with the placeholder', () => {
    const folded = foldedRows(rows, true);
    // The placeholder has no skuCode, so the fallback text makes its position visible in the
    // comparison.
    expect(folded.map((r) => r.skuCode ?? 'placeholder')).toEqual(['A', 'D', 'placeholder']);
    expect(folded[2]!.isEmpty).toBe(true);
  });

  it('adds no placeholder when nothing was hidden, and shows all when not folding', () => {
    expect(foldedRows([product('A', 3)], true).map((r) => r.skuCode)).toEqual(['A']);
    // Without folding, B and C stay and no placeholder joins them, hence exactly 4 rows.
    expect(foldedRows(rows, false)).toHaveLength(4);
  });

  // Folding needs both overselling and inventory. A project bill with its project chosen turns it
  // off (row 4), while one still lacking a project folds as usual (row 5).
  it.each([
    [true, true, false, false, true],
    [false, true, false, false, false],
    [true, false, false, false, false],
    [true, true, true, true, false],
    [true, true, true, false, true],
  ])('overselling %s, inventory %s, project %s with %s: folding %s', (over, inv, isProject, has, fold) => {
    expect(defaultFolding(over, inv, isProject, has)).toBe(fold);
  });
});

describe('sorting', () => {
  it('three taps on "库存" give 2, 1, then no code', () => {
    let stock = SortProductEnum.initDefault;
    const codes: (number | undefined)[] = [];
    // Feeds the previous state back in, so the third tap starts from the second one's result and
    // returns to the unsorted state.
    for (let i = 0; i < 3; i++) {
      stock = nextSort(stock);
      codes.push(sortTypeOf(stock, SortProductEnum.initDefault));
    }
    expect(codes).toEqual([2, 1, undefined]);
  });

  it('the sales key sends 4 and 3; one key at a time', () => {
    expect(sortTypeOf(SortProductEnum.initDefault, SortProductEnum.lowToHigh)).toBe(4);
    expect(sortTypeOf(SortProductEnum.initDefault, SortProductEnum.highToLow)).toBe(3);
    expect(sortTypeOf(SortProductEnum.initDefault, SortProductEnum.initDefault)).toBeUndefined();
  });
});

describe('the confirm targets', () => {
  const F = FromPageEnum;
  const T = ToPageEnum;
  // From fromOther the destination is looked at first: toB2BOpenOrder wins over a retail bill,
  // toDeposit gives 'none', and toDefault falls back to the bill mode. From fromHome the
  // destination is ignored, so toDeposit with a project bill still gives 'openOrder'.
  it.each([
    [F.fromOpenOrder, T.toDefault, BillModeEnum.retail, 'pop'],
    [F.fromB2BOpenOrder, T.toDefault, BillModeEnum.b2b, 'pop'],
    [F.fromCrossZoneApplication, T.toDefault, BillModeEnum.retail, 'pop'],
    [F.fromOther, T.toB2BOpenOrder, BillModeEnum.retail, 'b2bBillingPage'],
    [F.fromOther, T.toOpenOrder, BillModeEnum.retail, 'openOrder'],
    [F.fromOther, T.toDefault, BillModeEnum.b2b, 'b2bBillingPage'],
    [F.fromOther, T.toDeposit, BillModeEnum.retail, 'none'],
    [F.fromHome, T.toDeposit, BillModeEnum.project, 'openOrder'],
    [F.fromDeposit, T.toDefault, BillModeEnum.retail, 'none'],
    [F.fromProductLibrary, T.toOpenOrder, BillModeEnum.retail, 'none'],
  ])('%s to %s in %s: %s', (from, to, mode, target) => {
    expect(confirmTargetOf(from, to, mode)).toBe(target);
  });
});

describe('the blocking rule, the title and the preset choice', () => {
  const base = { shopOrgId: '1', billMode: BillModeEnum.retail, hasProject: false, distributorId: '' };
  // Rows override fields of base, and the empty object is the unblocked control. A missing project
  // or distributor matters only in its own bill mode, which is why base can lack both.
  it.each([
    [{}, false],
    [{ shopOrgId: '' }, true],
    [{ billMode: BillModeEnum.project }, true],
    [{ billMode: BillModeEnum.project, hasProject: true }, false],
    [{ billMode: BillModeEnum.b2b }, true],
    [{ billMode: BillModeEnum.b2b, distributorId: 'D1' }, false],
  ])('%o blocks: %s', (change, blocked) => {
    expect(isAbsorbing({ ...base, ...change })).toBe(blocked);
  });

  it('names the shop only with two shops, and the project or "无工程信息"', () => {
    const t = { billMode: BillModeEnum.retail, shopName: '南京鼓楼中央门店', shopCount: 1 };
    expect(libraryTitleOf(t)).toBe('');
    expect(libraryTitleOf({ ...t, shopCount: 2 })).toBe('南京鼓楼中央门店');
    expect(libraryTitleOf({ ...t, billMode: BillModeEnum.project })).toBe('无工程信息');
    // Code and name are joined by one space; the name decides, since without it the title is
    // "无工程信息".
    expect(
      libraryTitleOf({ ...t, billMode: BillModeEnum.project, projectCode: 'GC01', projectName: '万达广场' }),
    ).toBe('GC01 万达广场');
    // Promotion bills take the default branch, so even two shops don't bring the shop name back.
    expect(libraryTitleOf({ ...t, billMode: BillModeEnum.promotion, shopCount: 2 })).toBe('');
  });

  it('cuts a brand label after 5 characters', () => {
    // Six characters are cut to five plus dots, while exactly five stay untouched.
    expect(brandButtonLabel('森川电器集团')).toBe('森川电器集...');
    expect(brandButtonLabel('森川电器集')).toBe('森川电器集');
  });

  it('opens the shop list, the automatic choice or the project list', () => {
    const p = {
      forceSwitchShop: false,
      checkAndFixMissingShop: false,
      isEffectiveShop: true,
      billMode: BillModeEnum.project,
    };
    // The forced switch is checked first, so it wins although the bill mode alone would give
    // 'projectList'.
    expect(presetActionOf({ ...p, forceSwitchShop: true })).toBe('shopList');
    // The automatic choice needs both conditions: the check is asked for and the current shop is
    // not effective.
    expect(presetActionOf({ ...p, checkAndFixMissingShop: true, isEffectiveShop: false })).toBe('autoShop');
    expect(presetActionOf(p)).toBe('projectList');
    expect(presetActionOf({ ...p, billMode: BillModeEnum.promotion })).toBe('none');
  });
});

describe('cart bar, stock and price figures', () => {
  // Columns are count, hidden, text and font size. The size drops to 10 at 100 and to 8 at 1000;
  // the text is capped only above 10000, so 10000 itself shows in full.
  it.each([
    [0, true, '0', 14],
    [99, false, '99', 14],
    [100, false, '100', 10],
    [1000, false, '1000', 8],
    [10000, false, '10000', 8],
    [10001, false, '10000+', 8],
  ])('%i pieces', (n, hidden, text, size) => {
    expect(cartBadgeOf(n)).toEqual({ hidden, text, fontSize: size });
  });

  // Red means less stock than entered, as in 5 against 6, but equal figures pass. A stock of
  // exactly 0 is not red even with 3 entered, whereas -2 against 0 is.
  it.each([
    [5, 6, true],
    [5, 5, false],
    [0, 3, false],
    [-2, 0, true],
  ])('stock %i with %i entered: red %s', (stock, input, red) => {
    expect(stockWarning(stock, input)).toBe(red);
  });

  it('splits prices into whole and decimal parts', () => {
    expect(priceParts('12.5')).toEqual({ integer: '12', decimals: '.50' });
    expect(priceParts(0)).toEqual({ integer: '0', decimals: '.00' });
    // The decimals are rounded, not cut: .567 becomes .57. A missing price gives "--" with no
    // decimal part.
    expect(priceParts('1234.567')).toEqual({ integer: '1234', decimals: '.57' });
    expect(priceParts(undefined)).toEqual({ integer: '--', decimals: '' });
  });
});

describe('the tag lines', () => {
  // each character 10 wide; a tag takes its text and 8 of padding, 8 between tags
  const measure = (t: string) => t.length * 10;
  // Of the 146 width, 100 is left for tags while expanding is allowed.
  const fold = (tags: string[], maxLine?: number) =>
    displayingTags(tags, { width: 146, allowExpand: true, maxLine, measure });

  it('shows the tags of the first line and reports the lines', () => {
    // 100 wide for tags: "ab"(28) + 8 + "cde"(38) = 74; "fgh" would make 120
    const r = fold(['ab', 'cde', 'fgh'], 1);
    expect(r.tags).toEqual(['ab', 'cde']);
    // The count covers the lines all tags would need, not the single line shown.
    expect(r.lines).toBe(2);
    expect(r.allDisplayed).toBe(false);
    expect(fold(['ab', 'cde', 'fgh']).allDisplayed).toBe(true);
  });

  it('a first tag wider than the line opens the second line; an empty tag counts its padding', () => {
    // Eleven characters take 110 plus 8 of padding, 118 in all, which exceeds 100, so line one
    // holds nothing.
    expect(fold(['abcdefghijk'], 1).tags).toEqual([]);
    // The empty tag takes 8, then 8 of gap and 28 for "ab": 44 in total, well within one line.
    expect(fold(['', 'ab'], 1)).toMatchObject({ tags: ['', 'ab'], lines: 1 });
  });

  it('without the expand button every tag shows', () => {
    expect(displayingTags(['a', 'b'], { allowExpand: false, measure }).tags).toEqual(['a', 'b']);
  });
});

describe('the stepper toasts by bill mode', () => {
  const own = GoodsResultBean.fromJson({
    skuCode: 'KFR-26GW/BP3DN1Y',
    isVimoProduct: 1,
    classifySecondCode: '100100',
  });
  const user = { supportOverselling: true };
  // The second column is the tip from exceedingMaxNumTips, the third the one from autoSetToMaxTip.
  // Retail has only the former, project bills use one text for both, and the other two modes have
  // neither.
  it.each([
    [BillModeEnum.retail, '数量已超出零售上限', undefined],
    [
      BillModeEnum.project,
      '剩余可售数量不足，已加购至最大可销售数量',
      '剩余可售数量不足，已加购至最大可销售数量',
    ],
    [BillModeEnum.b2b, undefined, undefined],
    [BillModeEnum.promotion, undefined, undefined],
  ])('%s', (mode, plus, typed) => {
    expect(exceedingMaxNumTips(own, mode, false, undefined, user)).toBe(plus);
    expect(autoSetToMaxTip(mode)).toBe(typed);
  });

  it('another brand reaches no retail limit', () => {
    // Same bill mode and user as the retail row above, so the missing tip comes from the product
    // alone.
    const other = GoodsResultBean.fromJson({ skuCode: 'LED55K60U', isVimoProduct: 0 });
    expect(exceedingMaxNumTips(other, BillModeEnum.retail, false, undefined, user)).toBeUndefined();
  });
});
