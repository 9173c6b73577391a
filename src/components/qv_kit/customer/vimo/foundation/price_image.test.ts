/*
 * Covers price selection and byte-limited image compression, two independent helpers. The price
 * tests feed in combinations of missing values and expect the pair of shown price and listing
 * price. The compression tests swap the static `QVImageUtil.compressor` for fakes, which makes the
 * rounds, qualities and failures observable without a real image.
 */
import Decimal from '@/utils/tool/decimal';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVImageUtil, canvasCompressor } from './qv_image_util';
import { QVPriceUtil, productPriceCombWithOrderItem } from './qv_price_util';

describe('QVPriceUtil', () => {
  // Columns are price, guide price, bargain price and the expected pair. A price of 0 is a real
  // price: [0, 120, null] gives [0, 0], which holds only because the fallback skips null and
  // undefined but not other falsy values.
  it.each([
    [100, 120, 90, [90, 100]],
    [100, 120, null, [100, 100]],
    [null, 120, null, [120, 120]],
    [null, null, null, [null, null]],
    [0, 120, null, [0, 0]],
    [null, 120, 80, [80, 120]],
  ])('productPriceCombWithPrices(%j, %j, %j) = %j', (p, g, b, pair) => {
    expect(QVPriceUtil.productPriceCombWithPrices(p, g, b)).toEqual(pair);
  });

  it.each([
    [100, 90, 90],
    [100, null, 100],
    [null, null, null],
  ])('retailPriceWithPrices(%j, %j) = %j', (p, b, out) => {
    expect(QVPriceUtil.retailPriceWithPrices(p, b)).toBe(out);
  });

  it('keeps decimals as they are', () => {
    // The bargain 0.3 wins over the price 0.1 and comes back as a decimal, with no conversion to a
    // number.
    const pair = QVPriceUtil.productPriceCombWithPrices(new Decimal('0.1'), null, new Decimal('0.3'));
    expect(pair[0]!.toString()).toBe('0.3');
  });

  // The kind of line is decided by which keys exist, not by their values: `giftPrice: null` is
  // still a gift line and gives [0, null], while an item with none of the known keys gives two
  // nulls.
  it.each([
    ['product line without bargain', { price: 99, guidePrice: 120, skuBargain: null }, [99, 99]],
    ['product line without price', { price: null, guidePrice: 120, skuBargain: null }, [120, 120]],
    ['product line with bargain', { price: 99, guidePrice: 120, skuBargain: 88 }, [88, 99]],
    ['gift line', { giftPrice: 15 }, [0, 15]],
    ['gift line without price', { giftPrice: null }, [0, null]],
    ['other item', { giftType: 1 }, [null, null]],
  ])('productPriceCombWithOrderItem: %s', (_label, item, pair) => {
    expect(productPriceCombWithOrderItem(item)).toEqual(pair);
  });
});

describe('QVImageUtil.compressImage', () => {
  // The compressor is a static field shared by all tests here, so the real one is kept and put
  // back after each.
  const original = QVImageUtil.compressor;
  afterEach(() => {
    QVImageUtil.compressor = original;
  });

  it('returns the very same bytes when they already fit, and null for null', async () => {
    const fake = vi.fn();
    QVImageUtil.compressor = fake;
    // Ten bytes against a limit of 10: the limit is inclusive, so no round runs and the same array
    // object comes back.
    const bytes = new Uint8Array(10);
    expect(await QVImageUtil.compressImage(bytes, 10)).toBe(bytes);
    expect(await QVImageUtil.compressImage(null, 10)).toBeNull();
    expect(fake).not.toHaveBeenCalled();
  });

  it('lowers the quality by 2 each round on the previous output until it fits', async () => {
    const qualities: number[] = [];
    QVImageUtil.compressor = async (b, q) => {
      qualities.push(q);
      return new Uint8Array(b.length - 100);
    };
    // Each round takes 100 bytes off the previous output: 1000 to 900 at 90, 800 at 88, 700 at 86.
    // As 700 is within 750, the loop ends there.
    const out = await QVImageUtil.compressImage(new Uint8Array(1000), 750);
    expect(qualities).toEqual([90, 88, 86]);
    expect(out!.length).toBe(700);
  });

  it('stops at quality 0 even when the bytes still do not fit', async () => {
    let rounds = 0;
    QVImageUtil.compressor = async (b) => {
      rounds++;
      return b;
    };
    const out = await QVImageUtil.compressImage(new Uint8Array(100), 10);
    // Qualities run 90, 88, down to 2, which is 45 rounds. Quality 0 ends the loop and is never
    // passed to the compressor.
    expect(rounds).toBe(45);
    expect(out!.length).toBe(100);
  });

  it('gives null when the compressor fails', async () => {
    QVImageUtil.compressor = async () => {
      throw new Error('decode failed');
    };
    expect(await QVImageUtil.compressImage(new Uint8Array(100), 10)).toBeNull();
  });

  it('the canvas compressor rejects bytes that are no image, which the util turns into null', async () => {
    QVImageUtil.compressor = canvasCompressor;
    // Whether `createImageBitmap` is absent in the test environment or refuses the bytes, the
    // async compressor rejects, and the catch in `compressImage` answers null.
    expect(await QVImageUtil.compressImage(new Uint8Array(100), 10)).toBeNull();
  });
});
