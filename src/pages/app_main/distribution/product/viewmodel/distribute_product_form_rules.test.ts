import { describe, expect, it } from 'vitest';
import { galleryAssetOf } from '@/platform/media/gallery_picker';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { pictureTiles } from '../item/distribute_product_form_items';
import { takePrice } from '../list/distribute_product_add_page';
import { refreshedBrands } from '../list/distribute_product_edit_page';
import {
  acceptsPriceInput,
  formatPriceText,
  MAX_TEXT_LENGTH,
  priceChangeNotifies,
} from './distribute_product_rules';

describe('the price row', () => {
  it.each([
    ['12.5', '12.50'],
    ['.', '0.00'],
    ['0', '0.00'],
    ['.5', '0.50'],
    ['12345678', '9999999.99'],
    ['', ''],
    ['1.2.3', '1.2.3'],
  ])('%j is kept as %j', (typed, kept) => {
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
    expect(acceptsPriceInput(text)).toBe(ok);
  });

  it('text rows take at most 50 characters', () => {
    expect(MAX_TEXT_LENGTH).toBe(50);
  });

  it.each<['add' | 'edit', string | undefined, string, boolean]>([
    ['add', '', '12.50', true],
    ['edit', '', '12.50', false],
    ['add', '12.50', '', true],
    ['edit', undefined, '', true],
    ['add', '12.50', '0.00', true],
    ['edit', '12.50', '0.00', true],
    ['add', '12.50', '13.00', false],
    ['edit', '12.50', '13.00', false],
  ])('%s: %j to %j notifies: %s', (mode, before, after, notifies) => {
    expect(priceChangeNotifies(mode, before, after)).toBe(notifies);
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
    expect([s.price, s.isValid(), told]).toEqual(['12.50', true, 1]);
    takePrice(s, 'add', '12.55');
    expect(told).toBe(1);
  });
});

describe('the picture grid', () => {
  it('keeps the add tile last, also with six pictures', () => {
    const six = Array.from({ length: 6 }, (_, i) => galleryAssetOf(new File(['x'], `${i}.png`)));
    const tiles = pictureTiles(six, () => {});
    expect(tiles).toHaveLength(7);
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
    expect(refreshedBrands(chosen, form)).toEqual(told);
  });
});
