/*
 * Checks the rules behind the sample library without rendering a page: count limits, cart
 * publications, host arguments, category building, request codes, the leave decision and the
 * confirm throttle. The cart is a single object for the whole process, so the cart tests close and
 * reopen it before each case. Several checks compare key lists rather than objects, because the
 * order of the keys is part of what they hold fast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushStreams } from '@/base/stream_delivery';
import { AbstractCategory } from '@/models/abstract_category';
import { updateNumber } from '@/models/base_product_extension';
import { SampleBean } from './bean/sample_bean';
import { SampleCategoryBean } from './bean/sample_category_bean';
import { productPageCodes, sampleListRequestBody } from './bean/sample_list_request_bean';
import { SampleCartCenter } from './sample_cart_center/sample_cart_center';
import {
  buildDiscardArgs,
  buildManuallyAddArgs,
} from './sample_cart_center/sample_cart_for_view_model_mixin';
import { libraryLeaveDecision, libraryRouteArgs } from './sample_library_rules';
import { confirmSelection, SAMPLE_CONFIRM_THROTTLE_MS } from './use_confirm_throttle';
import { Throttle } from '@/utils/tool/throttle';

/**
 * The default count is 0, as for a product not yet chosen; a missing SKU code is allowed and
 * leaves the name without a suffix.
 */
const bean = (skuCode: string | undefined, inputNum = 0, name = `商品${skuCode ?? ''}`) =>
  new SampleBean({ skuCode, inputNum, name });

/**
 * The parent code matters as much as the code: productPageCodes needs it to find the tab a
 * sub-category belongs to.
 */
const cat = (code: string | undefined, name: string, children?: SampleCategoryBean[], parentCode = '-1') =>
  new SampleCategoryBean({ code, name, children, parentCode });

/** A fresh cart: closed and set up again. */
function freshCart(): SampleCartCenter {
  // Closing first is what empties the cart, since setupCart leaves an open one alone. On a cart
  // that is already closed the close does nothing and the setup opens a new stream.
  const cart = SampleCartCenter._getInstance();
  cart.closeCart();
  cart.setupCart();
  return cart;
}

// Counts are held within 0 to 99,999 and lose their fraction, and the result tells whether the
// held value moved. Asking 100,000 of a line at 99,999 is therefore no change, because the limit
// brings it back to where it was.
describe('updateNumber', () => {
  it.each([
    [5, 120_000, 99_999, true],
    [5, -3, 0, true],
    [5, 5, 5, false],
    [0, 99_999, 99_999, true],
    [99_999, 100_000, 99_999, false],
    [2, 3.9, 3, true],
  ])('from %s asked %s holds %s (changed %s)', (start, asked, held, changed) => {
    const p = bean('A', start);
    expect(updateNumber(p, asked)).toBe(changed);
    expect(p.inputNum).toBe(held);
  });
});

describe('SampleCartCenter', () => {
  let published: string[][];
  let sub: { unsubscribe(): void };
  beforeEach(async () => {
    // The cart must be reopened before subscribing: the setup replaces the subject, and a
    // subscription to the old one would hear nothing more.
    const cart = freshCart();
    published = [];
    sub = cart.listStream.subscribe((l) => published.push(l.map((p) => `${p.skuCode}:${p.inputNum}`)));
    // A new subscriber is first given the seeded empty list. It is let through and then thrown
    // away, so each test counts just its own publications.
    await flushStreams();
    published = [];
  });
  afterEach(() => sub.unsubscribe());

  it('publishes once per change, twice for 0 (the line leaves), and nothing for an unchanged count', async () => {
    const cart = SampleCartCenter._getInstance();
    const a = bean('A');
    const b = bean('B');
    expect(cart.updateItemNum(a, 2)).toBe(true);
    expect(cart.updateItemNum(b, 1)).toBe(true);
    expect(cart.updateItemNum(a, 2)).toBe(false);
    expect(cart.count).toBe(3);
    // Setting 0 publishes the list with A still in it at 0 and then again without A. With one
    // publication each for A:2 and B:1 and none for the repeated A:2, that makes the 4 expected
    // below.
    expect(cart.updateItemNum(a, 0)).toBe(true);
    expect(cart.count).toBe(1);
    await flushStreams();
    // The list object is changed in place, so only the last publication is a new list.
    expect(published).toHaveLength(4);
    expect(published.at(-1)).toEqual(['B:1']);
    expect(cart.itemsNumGreatThanZero.map((p) => p.skuCode)).toEqual(['B']);
  });

  // The first object added for a SKU code is the cart's line. A later object with that code serves
  // merely to find it, so its own count stays 0 while the line goes from 1 to 4.
  it('changes the line through another object of the same SKU code, not that object', () => {
    const cart = SampleCartCenter._getInstance();
    const first = bean('A');
    const second = bean('A');
    cart.updateItemNum(first, 1);
    cart.updateItemNum(second, 4);
    expect(first.inputNum).toBe(4);
    expect(second.inputNum).toBe(0);
    expect(cart.list).toHaveLength(1);
    expect(cart.getItemCount(bean('A'))).toBe(4);
    expect(cart.getItemCount(bean('Z'))).toBe(0);
  });

  // Completing the stream makes changeList refuse, hence the false for B. The setup then brings a
  // new subject with its own empty array, so neither A nor B returns.
  it('answers false once closed, and a new setup starts empty', async () => {
    const cart = SampleCartCenter._getInstance();
    cart.updateItemNum(bean('A'), 3);
    cart.closeCart();
    expect(cart.updateItemNum(bean('B'), 2)).toBe(false);
    cart.setupCart();
    expect(cart.list).toEqual([]);
    expect(cart.count).toBe(0);
    expect(cart.updateItemNum(bean('C'), 1)).toBe(true);
    expect(cart.count).toBe(1);
  });

  // A second setup must not cost the user a selection: the subject is replaced only after a close.
  it('leaves an open cart as it is when set up again', () => {
    const cart = SampleCartCenter._getInstance();
    cart.updateItemNum(bean('A'), 3);
    cart.setupCart();
    expect(cart.count).toBe(3);
  });
});

// The list comes first, then the shop keys that are not null. The third case shows that false
// counts as known, while a null shopOrgId drops its key.
describe('host messages', () => {
  const three = () => bean('TV1', 3, '激光电视');
  it.each([
    [{}, ['list']],
    [{ shopOrgId: '1486', shopName: '金桥店' }, ['list', 'shopOrgId', 'shopName']],
    [
      { shopOrgId: null, shopName: '金桥店', isManuallyEnter: false },
      ['list', 'shopName', 'isManuallyEnter'],
    ],
  ])('manually-add keys for %o are %o', (shop, keys) => {
    // The line with 0 pieces is there to be filtered out, so one of the two products is left.
    const args = buildManuallyAddArgs([three(), bean('ZERO', 0)], shop);
    expect(Object.keys(args)).toEqual(keys);
    const list = args.list as Record<string, unknown>[];
    expect(list).toHaveLength(1);
    expect(list[0].inputNum).toBe(3);
    // Object.keys follows insertion order, so this fixes the order in which toJson writes the
    // product's fields.
    expect(Object.keys(list[0])).toEqual([
      'inputNum',
      'classifyFourthCode',
      'classifyFourthDesc',
      'classifyOneCode',
      'classifyOneDesc',
      'classifySecondCode',
      'classifySecondDesc',
      'classifyThirdCode',
      'classifyThirdDesc',
      'isGroupedProduct',
      'machineType',
      'name',
      'picture',
      'skuCode',
      'seriesName',
    ]);
  });

  // Null and undefined are both treated as not known. The shop is given in reverse order in the
  // last check to show that the output order does not depend on it.
  it('discard arguments carry only the known shop keys and may be empty', () => {
    expect(buildDiscardArgs({})).toEqual({});
    expect(buildDiscardArgs({ shopOrgId: null, shopName: undefined, isManuallyEnter: null })).toEqual({});
    expect(
      Object.entries(buildDiscardArgs({ isManuallyEnter: true, shopName: 'S', shopOrgId: '1' })),
    ).toEqual([
      ['shopOrgId', '1'],
      ['shopName', 'S'],
      ['isManuallyEnter', true],
    ]);
  });
});

// The factory is passed in, so the tree builder can make an "all" entry of the right category
// class.
describe('addAllCategoryToList', () => {
  const all = () => SampleCategoryBean.allCategory('全部品类');
  it('gives the single "全部品类" for an empty reply', () => {
    const tree = AbstractCategory.addAllCategoryToList([], all);
    expect(tree.map((c) => c.name)).toEqual(['全部品类']);
    expect(tree[0].children).toEqual([]);
  });

  // The leading tab gathers the sub-categories of the other tabs, here x1 and x2 from X. Y has
  // none, so it holds nothing but the shared "全部".
  it('puts one shared "全部" in front of every tab', () => {
    const x = cat('X', 'X', [cat('x1', 'x1', undefined, 'X'), cat('x2', 'x2', undefined, 'X')]);
    const y = cat('Y', 'Y');
    const tree = AbstractCategory.addAllCategoryToList([x, y], all);
    expect(tree.map((c) => c.name)).toEqual(['全部品类', 'X', 'Y']);
    expect(tree[0].code).toBe('-1');
    expect(tree.map((c) => (c.children ?? []).map((s) => s.name))).toEqual([
      ['全部', 'x1', 'x2'],
      ['全部', 'x1', 'x2'],
      ['全部'],
    ]);
    // These compare identity, not content: the tabs hold the very same "全部" object.
    expect(tree[1].children?.[0]).toBe(tree[0].children?.[0]);
    expect(tree[2].children?.[0]).toBe(tree[0].children?.[0]);
  });
});

// The code -1 stands for no filter and becomes null. Under "全部品类" the second code comes from the
// sub-category's parent, so x1 gives X and x1 although the tab itself names neither.
describe('productPageCodes', () => {
  const allTab = cat('-1', '全部品类');
  const allSub = cat('-1', '全部');
  const x1 = cat('x1', 'x1', undefined, 'X');
  const tabX = cat('X', 'X');
  it.each([
    ['全部品类 with 全部', allTab, allSub, null, null],
    ['全部品类 with x1', allTab, x1, 'X', 'x1'],
    ['tab X with 全部', tabX, allSub, 'X', null],
    ['tab X with x1', tabX, x1, 'X', 'x1'],
    ['全部品类 without sub-categories', allTab, null, null, null],
    ['a tab without a code', cat(undefined, '?'), null, '', null],
    ['the search (no category)', null, null, null, null],
  ])('%s', (_, tab, sub, second, third) => {
    expect(productPageCodes(tab, sub)).toEqual({ classifySecondCode: second, classifyThirdCode: third });
  });

  // Unset codes stay in the body as null instead of being left out, and their place in the order
  // is kept.
  it('writes the body keys in order with nulls', () => {
    expect(Object.entries(sampleListRequestBody(null, null, 'L9', 2))).toEqual([
      ['classifySecondCode', null],
      ['classifyThirdCode', null],
      ['key', 'L9'],
      ['currentPage', 2],
      ['pageSize', 20],
    ]);
  });
});

describe('library route and leave rule', () => {
  it('puts "continueAddSamples" always and the rest only when given', () => {
    expect(libraryRouteArgs()).toEqual({ continueAddSamples: false });
    expect(Object.keys(libraryRouteArgs({ isManuallyEnter: true, shopName: 'S', shopOrgId: '1' }))).toEqual([
      'continueAddSamples',
      'shopOrgId',
      'shopName',
      'isManuallyEnter',
    ]);
  });

  // The pop-up is looked at first, so it wins even with 5 pieces. Without it the count decides
  // between leaving at once and asking, and the continue flag changes nothing but the dialog's
  // wording.
  it.each([
    [true, 5, false, 'hidePopup', undefined],
    [false, 0, false, 'discardAndPop', undefined],
    [false, 0, true, 'discardAndPop', undefined],
    [false, 2, false, 'dialog', ['检测到您有已添加样机信息，是否放弃上样？', '放弃上样', '继续上样']],
    [false, 2, true, 'dialog', ['检测到您有添加的样机信息，是否取消添加？', '取消添加', '继续添加']],
  ])('pop-up %s, count %s, continue %s: %s', (popup, count, cont, kind, texts) => {
    const d = libraryLeaveDecision(popup, count, cont);
    expect(d.kind).toBe(kind);
    if (d.kind === 'dialog') expect([d.message, d.negative, d.positive]).toEqual(texts);
  });
});

// The fake clock lets the tests step through the throttle's pause without waiting.
describe('confirm', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The taps fall at 0, 300 and 800 ms. The second comes inside the 500 ms pause and is dropped,
  // the third comes after it and is sent, which makes two calls.
  it('sends once for two taps within 500 ms, and again after the pause', () => {
    const sent = vi.fn();
    const vm = { count: 2, isManuallyEnter: null, shopName: 'S', shopOrgId: '1', sentListToNative: sent };
    const throttle = new Throttle(SAMPLE_CONFIRM_THROTTLE_MS);
    throttle.run(() => confirmSelection(vm));
    vi.advanceTimersByTime(300);
    throttle.run(() => confirmSelection(vm));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith(null, 'S', '1');
    vi.advanceTimersByTime(SAMPLE_CONFIRM_THROTTLE_MS);
    throttle.run(() => confirmSelection(vm));
    expect(sent).toHaveBeenCalledTimes(2);
  });

  // The count is checked before the view model is asked to send, so the mock is not even called.
  it('sends nothing with an empty cart', () => {
    const sent = vi.fn();
    confirmSelection({
      count: 0,
      isManuallyEnter: null,
      shopName: null,
      shopOrgId: null,
      sentListToNative: sent,
    });
    expect(sent).not.toHaveBeenCalled();
  });
});
