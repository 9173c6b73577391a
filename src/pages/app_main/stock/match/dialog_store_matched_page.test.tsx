/*
 * Checks the match record from its stored text up to the dialog on screen. The first groups call
 * the parsing, counting and title functions directly on small JSON records. The last group renders
 * the page with a stubbed getMatchJson, so the text passes through the real parser and cards. The
 * stub has to be in place before each render, because the page reads the stored text while it
 * mounts.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import {
  DialogStoreMatchedPage,
  matchedTitle,
  parseMatchJson,
  readMatchType,
  NO_MATCH_TEXT,
  UNREADABLE_MATCH_TEXT,
} from './dialog_store_matched_page';
import {
  matchedBarcodeCount,
  StoreMatchedBean,
  StoreMatchedData,
  unitsDue,
  unitsToScan,
} from './store_matched_bean';

/**
 * Builds a product through the same fromJson as stored data, so absent keys stay unset instead of
 * being filled in by the test.
 */
const product = (json: Record<string, unknown>) => StoreMatchedData.fromJson(json);

describe('the match record as the host stores it', () => {
  it('reads numbers as integers and keeps an absent list unset', () => {
    const bean = parseMatchJson('{"data":[{"name":"冰箱","nowNum":2.7,"number":5}]}');
    // 2.7 is cut to 2, so a fractional count does not fail the read.
    expect(bean?.data?.[0].nowNum).toBe(2);
    // An absent list and an empty one stay distinguishable: undefined here, [] in the next check.
    expect(parseMatchJson('{}')?.data).toBeUndefined();
    expect(parseMatchJson('{"data":[]}')?.data).toEqual([]);
  });

  it.each([
    ['a barcode that is not a text', '{"data":[{"barcodes":[6901234]}]}'],
    ['a number given as text', '{"data":[{"number":"5"}]}'],
    ['a unit that is not an object', '{"data":[{"matchSubProductVOList":["室内机"]}]}'],
    ['"data" that is not a list', '{"data":{"name":"冰箱"}}'],
    ['a list instead of the object', '[{"name":"冰箱"}]'],
    ['no JSON at all', 'M'],
    ['nothing stored', ''],
  ])('fails the whole read on %s', (_, text) => {
    // One bad value deep in a list makes the whole record undefined. The error stays inside
    // parseMatchJson, so a caller checks for undefined and needs no try.
    expect(parseMatchJson(text)).toBeUndefined();
  });

  it('writes the keys in their order, an unset one as null', () => {
    // Object.keys gives string keys in insertion order, so this pins the order of the written keys
    // as well as their presence.
    expect(Object.keys(new StoreMatchedData().toJson())).toEqual([
      'category', 'productId', 'subProductId', 'matchSubProductVOList', 'barcodes', 'name',
      'ensureNumber', 'number', 'nowNum',
    ]); // prettier-ignore
    expect(StoreMatchedBean.fromJson({}).toJson()).toEqual({ data: null });
  });
});

describe('the counts of a matched product', () => {
  // The product's own barcode 'x' is there to be ignored: with units present, the count comes from
  // a, b and c, which gives 3.
  const set = product({
    barcodes: ['x'],
    matchSubProductVOList: [{ barcodes: ['a', 'b', 'c'] }, { barcodes: ['d', 'e', 'f'] }],
  });

  it('counts the first unit of a set product, not all of its units', () => {
    expect(matchedBarcodeCount(set)).toBe(3);
    // The first unit has no barcodes, so the count is 0; it does not move on to the second unit
    // with 'd'.
    expect(matchedBarcodeCount(product({ matchSubProductVOList: [{}, { barcodes: ['d'] }] }))).toBe(0);
    expect(matchedBarcodeCount(product({ barcodes: ['a', 'b'] }))).toBe(2);
    expect(matchedBarcodeCount(product({}))).toBe(0);
  });

  it('keeps a negative number still to scan', () => {
    const p = product({ number: 2, ensureNumber: 1, nowNum: 3 });
    expect(unitsDue(p)).toBe(1);
    // 2 - 1 - 3 = -2: the result is not clamped at zero.
    expect(unitsToScan(p)).toBe(-2);
    expect(unitsToScan(product({}))).toBe(0);
  });

  it.each([
    [1, '已匹配商品(5)'],
    [2, '已匹配商品(5)'],
    [3, '已匹配商品(4)'],
    [4, '已匹配商品(4)'],
    [5, '已匹配商品(5)'],
    [8, '已匹配商品(5)'],
    [9, '待扫商品(-2)'],
    [7, undefined],
    [0, undefined],
  ])('titles kind %i as %s', (type, title) => {
    // Barcodes give 2 + 3 = 5, where the second product counts its first unit and skips 'f'. The
    // nowNum values give 3 + 1 = 4. Units to scan give (2 - 1 - 3) + (1 - 0 - 1) = -2. The three
    // totals differ, so a kind wired to the wrong count fails.
    const bean = StoreMatchedBean.fromJson({
      data: [
        { barcodes: ['a', 'b'], nowNum: 3, number: 2, ensureNumber: 1 },
        { matchSubProductVOList: [{ barcodes: ['c', 'd', 'e'] }, { barcodes: ['f'] }], nowNum: 1, number: 1 },
      ],
    });
    expect(matchedTitle(type, bean)).toBe(title);
  });

  it('titles a record without products with 0', () => {
    expect(matchedTitle(1, StoreMatchedBean.fromJson({}))).toBe('已匹配商品(0)');
    expect(matchedTitle(9, StoreMatchedBean.fromJson({}))).toBe('待扫商品(0)');
  });

  it('reads the kind from a number or an integer text, else 0', () => {
    expect([readMatchType(8), readMatchType('9'), readMatchType(undefined), readMatchType('x')]).toEqual([
      8, 9, 0, 0,
    ]);
  });
});

describe('the matched-barcode dialog', () => {
  // The spy sits on the shared UserDataCenter instance, so it must be removed after each test or
  // its text would leak into the next one.
  afterEach(() => vi.restoreAllMocks());
  const stored = (text: string) =>
    vi.spyOn(UserDataCenter.getInstance(), 'getMatchJson').mockReturnValue(text);
  // The number 5 and the three barcodes differ on purpose of the checks: 待入数量 must come from
  // number and 本次入库数量 from the barcode count.
  const record = JSON.stringify({
    data: [{ name: '维墨洗衣机', category: '洗衣机', number: 5, barcodes: ['B1', 'B2', 'B3'] }],
  });

  it('shows the due and this receipt numbers for kind 2, and only the count for kind 1', () => {
    stored(record);
    const { unmount } = render(<DialogStoreMatchedPage args={{ matchtype: 2 }} />);
    expect(screen.getByText('待入数量5')).toBeTruthy();
    expect(screen.getByText('本次入库数量3')).toBeTruthy();
    // The barcodes are not in the document at all while folded, rather than hidden by style.
    expect(screen.queryByText('B1')).toBeNull();
    fireEvent.click(screen.getByText('展开'));
    expect(screen.getByText('B1')).toBeTruthy();
    // Without this the first dialog would still be in the document, and its 本次入库数量 text would
    // break the last check.
    unmount();
    render(<DialogStoreMatchedPage args={{ matchtype: 1 }} />);
    expect(screen.getByText('数量3')).toBeTruthy();
    expect(screen.queryByText(/本次入库数量/)).toBeNull();
  });

  it.each([
    [1, '条码详情'],
    [2, '条码详情'],
    [5, '盘点条码详情'],
  ])('kind %i names each product\'s "%s" toggle with the product, folded and open', (matchtype, text) => {
    stored(
      JSON.stringify({
        data: ['维墨洗衣机 XQG100', '维墨冰箱 BCD-520'].map((name) => ({
          name,
          number: 2,
          barcodes: ['B1'],
        })),
      }),
    );
    render(<DialogStoreMatchedPage args={{ matchtype }} />);
    // A string name has to match in full, so each button is found by its label, its state and its
    // own product.
    const fold = screen.getByRole('button', { name: `${text} 展开 维墨冰箱 BCD-520` });
    expect(screen.getByRole('button', { name: `${text} 展开 维墨洗衣机 XQG100` })).toBeTruthy();
    fireEvent.click(fold);
    expect(fold).toHaveAttribute('aria-expanded', 'true');
    // The same element is checked after the click: opening changes its name from 展开 to 收起 and does
    // not replace the button.
    expect(fold).toHaveAccessibleName(`${text} 收起 维墨冰箱 BCD-520`);
  });

  it('shows the transfer card for kind 8 and the stocktaking card for kind 5', () => {
    stored(record);
    // Kinds 8 and 5 share one body and one title rule, so the difference between them shows in the
    // card alone.
    const { unmount } = render(<DialogStoreMatchedPage args={{ matchtype: 8 }} />);
    expect(screen.getByText('调拨数量 3')).toBeTruthy();
    expect(screen.queryByText('盘点条码详情')).toBeNull();
    unmount();
    render(<DialogStoreMatchedPage args={{ matchtype: 5 }} />);
    expect(screen.getByText('本次盘点数量 3')).toBeTruthy();
    expect(screen.getByText('盘点条码详情')).toBeTruthy();
  });

  it('shows an empty panel for a kind without a body', () => {
    stored(record);
    render(<DialogStoreMatchedPage args={{ matchtype: 7 }} />);
    // A readable record is stored, yet kind 7 gets no header, list or 取消 button.
    expect(screen.getByTestId('matched-panel').childElementCount).toBe(0);
    expect(screen.queryByText('取消')).toBeNull();
  });

  it.each([
    ['no stored result', '', 2, '已匹配商品', NO_MATCH_TEXT],
    ['a result without products', '{"data":[]}', 9, '待扫商品(0)', NO_MATCH_TEXT],
    ['a result that does not read', '{"data":[{"nowNum":"2"}]}', 1, '已匹配商品', UNREADABLE_MATCH_TEXT],
  ])('titles the panel of its kind and says so for %s, with 取消', (_, text, type, title, note) => {
    stored(text);
    render(<DialogStoreMatchedPage args={{ matchtype: type }} />);
    // A record that reads has a count in its title, even (0); one that is absent or unreadable has
    // the bare title, as there is nothing to count.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(title);
    expect(screen.getByRole('status').textContent).toBe(note);
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
  });
});
