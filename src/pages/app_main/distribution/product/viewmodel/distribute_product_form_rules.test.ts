/*
 * Pins down the rules of the add and edit forms: how a typed price is accepted, stored and
 * reported, how the picture grid is laid out, and which brands are refreshed after an edit. The
 * first cases call the pure rules directly. The later price cases pass typed text through
 * takePrice into a real DistributeAddEditStore and watch its value, validity, listeners and toasts
 * together.
 */
import { describe, expect, it, vi } from 'vitest';
import { galleryAssetOf } from '@/platform/media/gallery_picker';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { pictureTiles } from '../item/distribute_product_form_items';
import { takePrice } from '../list/distribute_product_add_page';
import { refreshedBrands } from '../list/distribute_product_edit_page';
import {
  acceptsPriceInput,
  formatPriceText,
  MAX_TEXT_LENGTH,
  PRICE_OVER_LIMIT_TEXT,
  priceChangeNotifies,
} from './distribute_product_rules';

describe('the price row', () => {
  it.each([
    ['12.5', '12.50'],
    ['.', '0.00'],
    ['0', '0.00'],
    ['.5', '0.50'],
    // above the highest price: kept as typed, never saved as the cap
    ['12345678', '12345678.00'],
    ['', ''],
    ['1.2.3', '1.2.3'],
  ])('%j is kept as %j', (typed, kept) => {
    // Text that is no number, such as 1.2.3, stays as typed, and blank stays blank instead of
    // becoming 0.00, so an empty price can be told from a zero one.
    expect(formatPriceText(typed)).toBe(kept);
  });

  it.each([
    ['12.5', true],
    ['12a', false],
    ['1234567.89', true],
    ['1234567.890', false],
    ['1234567.8901', false],
    ['-1', false],
  ])('takes %j: %s', (text, ok) => {
    // 1234567.89 passes, while the same text with one more digit is refused, even when that digit
    // is a zero.
    expect(acceptsPriceInput(text)).toBe(ok);
  });

  it('text rows take at most 50 characters', () => {
    expect(MAX_TEXT_LENGTH).toBe(50);
  });

  it.each<['add' | 'edit', string | undefined, string, boolean]>([
    ['add', '', '12.50', true],
    // an empty price filled makes the form valid again on the edit form too
    ['edit', '', '12.50', true],
    ['edit', '0.00', '0.50', true],
    ['add', '0.00', '0.50', true],
    ['edit', '12.50', '1.2.3', true],
    ['edit', '1.2.3', '1.2.30', false],
    ['add', '12.50', '', true],
    ['edit', undefined, '', true],
    ['add', '12.50', '0.00', true],
    ['edit', '12.50', '0.00', true],
    ['add', '12.50', '13.00', false],
    ['edit', '12.50', '13.00', false],
  ])('%s: %j to %j notifies: %s', (mode, before, after, notifies) => {
    // Among these pairs just two kinds stay quiet: one ordinary price to another (12.50 to 13.00)
    // and one unreadable text to another (1.2.3 to 1.2.30). Moves to or from blank, zero or
    // unreadable text notify in both modes where listed.
    expect(priceChangeNotifies(mode, before, after)).toBe(notifies);
  });

  it.each<[string, string, string, boolean, string[]]>([
    ['above the highest price', '12345678', '12345678.00', false, [PRICE_OVER_LIMIT_TEXT]],
    ['the highest price', '9999999.99', '9999999.99', true, []],
    ['blank', '', '', false, []],
  ])('a price typed %s after a valid one: kept %j, valid %s, told %j', (_l, typed, kept, valid, told) => {
    const toasts = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const s = new DistributeAddEditStore();
    // Brand, name, model and a valid price are all filled in, so the typed price alone decides
    // what isValid returns.
    s.setBrand({ id: '103', title: '青岚' });
    s.skuName = 'n';
    s.seriesName = 'm';
    s.price = '1234567.00';
    let notified = 0;
    // Added after the setup, so that notifications from setBrand are not counted.
    s.addListener(() => notified++);
    takePrice(s, 'add', typed);
    expect([s.price, s.isValid()]).toEqual([kept, valid]);
    // A blank price makes the form invalid without a toast; just the price over the limit is told.
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(told);
    // the save button follows the form whenever its validity changed
    expect(notified > 0).toBe(!valid);
    toasts.mockRestore();
  });

  it('a price above the highest is told once while it stays above, and is valid again below it', () => {
    const toasts = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const s = new DistributeAddEditStore();
    s.setBrand({ id: '103', title: '青岚' });
    s.skuName = 'n';
    s.seriesName = 'm';
    s.price = '';
    // The first text crosses the limit and is told, the second is still above it and stays quiet,
    // the third comes back below it.
    for (const typed of ['12345678', '123456789', '1234567']) takePrice(s, 'add', typed);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect([s.price, s.isValid()]).toEqual(['1234567.00', true]);
    toasts.mockRestore();
  });

  it('the store keeps the two-decimal form, and the form becomes valid when it is told', () => {
    const s = new DistributeAddEditStore();
    s.setBrand({ id: '103', title: '青岚' });
    s.skuName = 'n';
    s.seriesName = 'm';
    s.price = '';
    let told = 0;
    s.addListener(() => told++);
    takePrice(s, 'add', '12.5');
    // Going from blank to 12.50 makes the form valid and notifies once.
    expect([s.price, s.isValid(), told]).toEqual(['12.50', true, 1]);
    takePrice(s, 'add', '12.55');
    // From 12.50 to 12.55 the form stays valid, so the count remains 1.
    expect(told).toBe(1);
  });
});

describe('the picture grid', () => {
  it('keeps the add tile last, also with six pictures', () => {
    const six = Array.from({ length: 6 }, (_, i) => galleryAssetOf(new File(['x'], `${i}.png`)));
    const tiles = pictureTiles(six, () => {});
    expect(tiles).toHaveLength(7);
    // The add tile is the one with an empty id; six pictures therefore give seven tiles.
    expect(tiles.map((t) => t.id === '')).toEqual([false, false, false, false, false, false, true]);
    expect(pictureTiles([], () => {}).map((t) => t.id)).toEqual(['']);
  });
});

describe('the brands told after an edit', () => {
  it.each<[string, string | undefined, string[]]>([
    ['103', '103', ['103']],
    ['103', '101', ['101', '103']],
    ['103', '', ['103']],
    ['', '101', []],
  ])('tab %j, form brand %j', (chosen, form, told) => {
    // The form's brand comes first and the open tab's second, since an edit can move a product
    // from one to the other. Equal brands are listed once, an empty form brand is left out, and
    // without an open tab nothing is refreshed.
    expect(refreshedBrands(chosen, form)).toEqual(told);
  });
});
