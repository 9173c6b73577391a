import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RestClient } from '@/net/rest_client';
import { BeanReadError } from '@/codec';
import { ShoppingCartBean, ShoppingCartRequestBean } from '../bean/shopping_cart_bean';
import { ShoppingCartModel, SLICED_READ_LINES } from './shopping_cart_model';

/** A client whose every call answers `reply`. */
const answering = (reply: unknown) =>
  ({ get: () => Promise.resolve(reply), post: () => Promise.resolve(reply) }) as unknown as RestClient;

const lineJson = (i: number) => ({ skuCode: `SKU${i}`, skuName: `维墨冰箱 ${i}`, price: 3299.5, num: 1 });
const replyOf = (lines: unknown[]) => ({
  code: 1000,
  message: 'ok',
  data: { cartId: 'C1', realAmount: 12.5, cartProductVOList: lines, remark: '周六送货' },
});

afterEach(() => vi.restoreAllMocks());

describe("a long cart's reply", () => {
  const many = Array.from({ length: SLICED_READ_LINES + 50 }, (_, i) => lineJson(i));

  it.each([
    ['a long cart', many],
    ['a short one', many.slice(0, 3)],
  ])('%s reads as it would in one piece', async (_case, lines) => {
    const result = await new ShoppingCartModel(answering(replyOf(lines))).getShoppingCartDetail('p/', 'C1');
    const whole = ShoppingCartBean.fromJson(replyOf(lines).data);
    expect(result.code).toBe(1000);
    expect(result.data?.toJson()).toEqual(whole.toJson());
    expect(result.data?.cartProductVOList?.[2].skuCode).toBe('SKU2');
  });

  it('gives way to the page while its lines are read', async () => {
    // every reading of the clock 5 ms on: a slice is over after two lines
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
    let other = false;
    const read = new ShoppingCartModel(answering(replyOf(many))).updateShoppingCart(
      'p/',
      new ShoppingCartRequestBean(),
    );
    setTimeout(() => (other = true), 0);
    let otherBeforeRead = false;
    await read.then(() => (otherBeforeRead = other));
    expect(otherBeforeRead).toBe(true);
  });

  it('fails as a whole when one of its lines cannot be read', async () => {
    const bad: unknown[] = [...many];
    bad[SLICED_READ_LINES + 7] = { skuCode: 5 };
    const read = new ShoppingCartModel(answering(replyOf(bad))).getShoppingCartDetail('p/', 'C1');
    await expect(read).rejects.toThrow(BeanReadError);
    await expect(read).rejects.toThrow(`cartProductVOList[${SLICED_READ_LINES + 7}]`);
  });
});
