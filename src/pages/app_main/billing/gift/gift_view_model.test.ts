/*
 * Checks how the gift view model keeps its chosen list and what it asks the server for. The first
 * group drives taps and stepper changes straight on the view model and compares the list as short
 * "code:quantity" texts. The second lets real requests reach a mock server, records their query
 * strings and waits for the rows to arrive. View models come from the locator, so the models are
 * registered again before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { overlay } from '@/overlay/overlay_store';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { locator } from '@/services/service_locator';
import { GiftViewModel } from './gift_view_model';
import { registerGiftModels } from './register_gift_models';

const GIFT_MAX = 99_999_999;
/**
 * The quantity is passed as text, as JSON would bring it. Without one the gift starts at 0, which
 * is how an unchosen row looks.
 */
const gift = (skuCode: string, inputNum?: string) =>
  GoodsResultBean.fromJson({ skuCode, skuName: `赠品${skuCode}`, isGift: 1, inputNum });

/**
 * Needs the models registered in `beforeEach`. The shop is fixed here, and the request test
 * expects the same "SHOP-1" in the query.
 */
function makeVm(chosen: GoodsResultBean[] = []) {
  const vm = locator.get(GiftViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.initDatas(chosen, 'SHOP-1');
  return vm;
}

/**
 * Keeps the list's order, so the expectations below also prove where a changed gift ends up.
 */
const codes = (vm: GiftViewModel) => vm.chooseGiftsList.map((g) => `${g.skuCode}:${g.exInputNum}`);

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  overlay.reset();
  registerGiftModels(locator);
});
// Drops the handlers a test added with `server.use`, so a refusal in one test can't leak into the
// next.
afterEach(() => server.resetHandlers());

describe('choosing gifts', () => {
  it.each([
    ['a tap on an unchosen gift chooses it with 1', [], 'B', ['B:1']],
    [
      'a tap on a chosen gift drops it',
      [
        ['A', '2'],
        ['B', '1'],
      ],
      'A',
      ['B:1'],
    ],
    ['a maximum of 0 adds nothing', [], 'Z', []],
  ] as const)('%s', (_, start, tapped, expected) => {
    const vm = makeVm(start.map(([c, n]) => gift(c, n)));
    // With a maximum of 0 the tap's quantity of 1 is cut to 0, and a gift at 0 is not put on the
    // list.
    const max = tapped === 'Z' ? 0 : GIFT_MAX;
    const row = vm.getSameGift(gift(tapped)) ?? gift(tapped);
    vm.updateGiftsList(max, row);
    expect(codes(vm)).toEqual(expected);
  });

  it.each([
    ['a changed gift moves to the end', 'A', 5, ['B:1', 'C:3', 'A:5']],
    ['0 removes it', 'B', 0, ['A:2', 'C:3']],
    ['a new gift raised from 0 is appended', 'D', 2, ['A:2', 'B:1', 'C:3', 'D:2']],
    ['a number above the cap is cut to it', 'C', 123_456_789, ['A:2', 'B:1', `C:${GIFT_MAX}`]],
  ])('stepper: %s', (_, code, num, expected) => {
    const vm = makeVm([gift('A', '2'), gift('B', '1'), gift('C', '3')]);
    // The row shows the chosen record when there is one; a fresh row of the same gift is not a second entry.
    const row = vm.getSameGift(gift(code)) ?? gift(code);
    // For A raised to 5, the old A is taken out, leaving B:1 and C:3, and A:5 is pushed last. For
    // B at 0 the removal happens but nothing is pushed. For C, 123456789 is cut to 99999999.
    vm.updateGiftNum(GIFT_MAX, row, num);
    expect(codes(vm)).toEqual(expected);
    expect(new Set(vm.chooseGiftsList.map((g) => g.uniqueSkuCode)).size).toBe(vm.chooseGiftsList.length);
  });

  it('merging a fresh row of a chosen gift replaces the record instead of adding a second', () => {
    const vm = makeVm([gift('A', '2')]);
    const fresh = gift('A');
    // `fresh` is a different object from the chosen copy. The match goes by product, so A:2 is
    // removed before A:4 is pushed.
    vm.updateGiftNum(GIFT_MAX, fresh, 4);
    expect(codes(vm)).toEqual(['A:4']);
  });

  it.each([
    [[], 0],
    [
      [
        ['A', '2'],
        ['B', '1'],
      ],
      3,
    ],
    [[['A', 'x']], 0],
  ] as const)('the count of %j is %i', (start, count) => {
    // A quantity that is no number, such as "x", adds 0 to the total.
    expect(makeVm(start.map(([c, n]) => gift(c, n))).giftsCount).toBe(count);
  });

  it("works on copies: the opener's list and records stay untouched until it takes the chosen list", () => {
    const a = gift('A', '2');
    const opener = [a, gift('B', '1')];
    const vm = makeVm(opener);
    // The record changed here is the view model's copy of `a`: its quantity goes from 2 to 0 while
    // `a` itself keeps 2.
    vm.updateGiftsList(GIFT_MAX, vm.getSameGift(a)!);
    vm.updateGiftNum(GIFT_MAX, vm.getSameGift(gift('B'))!, 7);
    vm.updateGiftsList(GIFT_MAX, gift('C'));
    expect(opener).toHaveLength(2);
    expect(opener.map((g) => g.exInputNum)).toEqual([2, 1]);
    expect(codes(vm)).toEqual(['B:7', 'C:1']);
    vm.dispose();
    expect(opener.map((g) => `${g.skuCode}:${g.exInputNum}`)).toEqual(['A:2', 'B:1']);
  });

  it('after the view model is gone no change is pushed', () => {
    const vm = makeVm();
    vm.dispose();
    // Disposing completes the subject, and the update returns false once the subject has stopped,
    // before it pushes or logs.
    expect(vm._updateChooseGiftsList([gift('A', '1')])).toBe(false);
  });
});

describe('the gift list requests', () => {
  function record() {
    const queries: URLSearchParams[] = [];
    server.use(
      http.get('*/v1/product/gift-list', ({ request }) => {
        const q = new URL(request.url).searchParams;
        queries.push(q);
        const pageNo = Number(q.get('currentPage'));
        // Each page is a full 20 rows, with the page number in the code so that rows of different
        // pages are different products.
        const list = Array.from({ length: 20 }, (_, i) => ({ skuCode: `G${pageNo}-${i}`, skuName: '赠品' }));
        return json({ code: 1000, data: { currentPage: pageNo, list }, message: '' });
      }),
    );
    return queries;
  }
  // The query is recorded when the request reaches the handler, which is before its answer gets
  // back to the view model. The last short wait gives the rows time to be applied.
  const idle = async (vm: GiftViewModel, n: number, queries: unknown[]) => {
    await vi.waitFor(() => expect(queries).toHaveLength(n));
    await vi.waitFor(() => expect(vm.dataList).toBeDefined());
    await new Promise((r) => setTimeout(r, 10));
  };

  it('sends the shop, the own brand and 20 a page, leaves out a keyword of none, and marks every row a gift', async () => {
    const queries = record();
    const vm = makeVm();
    vm.refresh();
    await idle(vm, 1, queries);
    // Comparing the whole query also proves that there is no `keyword` entry while the keyword is
    // null.
    expect(Object.fromEntries(queries[0]!)).toEqual({
      isVimoProduct: '1',
      shopOrgId: 'SHOP-1',
      currentPage: '1',
      pageSize: '20',
    });
    expect(vm.dataList?.every((g) => g.isGift === 1)).toBe(true);
    vm.updateKeyword('');
    vm.refresh();
    await idle(vm, 2, queries);
    expect(queries[1]!.get('keyword')).toBe('');
  });

  it('a new search after a load-more asks for page 1 again', async () => {
    const queries = record();
    const vm = makeVm();
    vm.refresh();
    await idle(vm, 1, queries);
    vm.loadMore();
    await idle(vm, 2, queries);
    // Page 2 is added to page 1: 20 + 20 rows. The new search below replaces them, so 20 remain.
    expect(vm.dataList).toHaveLength(40);
    vm.updateKeyword('保温杯');
    vm.refresh();
    await idle(vm, 3, queries);
    expect([queries[2]!.get('currentPage'), queries[2]!.get('keyword'), vm.dataList?.length]).toEqual([
      '1',
      '保温杯',
      20,
    ]);
  });

  it('a refused first page shows an empty list without a message', async () => {
    server.use(
      http.get('*/v1/product/gift-list', () => json({ code: 5001, data: null, message: '赠品查询失败' })),
    );
    const toast = vi.spyOn(overlay, 'showToast');
    const vm = makeVm();
    vm.refresh();
    // Any code that is not a success goes to `pageFailed`, which leaves a first page as an empty
    // list instead of undefined.
    await vi.waitFor(() => expect(vm.dataList).toEqual([]));
    expect(toast).not.toHaveBeenCalled();
  });
});
