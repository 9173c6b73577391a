/*
 * Checks that the rule built for one shop keeps the goods for that same shop id, and empties them
 * for a different id or when no shop is chosen.
 */
import { describe, expect, it } from 'vitest';
import { ShopItem } from '@/models/shop_bean';
import { clearGoodsWhenOtherShop } from './cross_zone_product_library';

describe('the shop rule of a cross-zone application', () => {
  const rule = clearGoodsWhenOtherShop('1523345098765433001');
  it.each([
    ['the same shop keeps the goods', '1523345098765433001', false],
    ['another shop empties them', '1523345098765433002', true],
    ['no shop empties them', undefined, true],
  ])('%s', (_, orgId, clears) => {
    expect(rule(orgId === undefined ? undefined : new ShopItem({ orgId }))).toBe(clears);
  });
});
