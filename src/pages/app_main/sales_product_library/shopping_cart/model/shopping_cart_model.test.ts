/*
 * Runs ShoppingCartModel against stub clients to check that long carts, handled in slices, give
 * the same result as short ones handled whole. The reading tests feed a canned reply and compare
 * the parsed cart with a direct ShoppingCartBean.fromJson; the update tests capture the posted
 * body and compare its text with the request's own JSON. Sizes are set relative to
 * SLICED_READ_LINES, so they follow that constant when it changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RestClient } from '@/net/rest_client';
import { BeanReadError } from '@/codec';
import Decimal from '@/utils/tool/decimal';
import { stringifyJson } from '@/utils/tool/json';
import { CartListDto } from '../bean/cart_list_dto';
import { CustomerInfoDto, ShoppingCartBean, ShoppingCartRequestBean } from '../bean/shopping_cart_bean';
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

// Puts the real performance.now back, so the stepped clock of one test cannot leak into the next.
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
    // Index 2 is the last line of the short cart, so this check holds for both cases.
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
    // A timer callback runs only once the read lets go of the event loop; awaiting settled
    // promises alone would not let it in.
    setTimeout(() => (other = true), 0);
    let otherBeforeRead = false;
    // The flag is sampled at the moment the read resolves, because a later look could find a timer
    // that fired after it.
    await read.then(() => (otherBeforeRead = other));
    expect(otherBeforeRead).toBe(true);
  });

  it('fails as a whole when one of its lines cannot be read', async () => {
    const bad: unknown[] = [...many];
    // A number stands where the other lines have a string. The index lies past SLICED_READ_LINES,
    // and the error must name the position in the whole cart, not within a slice.
    bad[SLICED_READ_LINES + 7] = { skuCode: 5 };
    const read = new ShoppingCartModel(answering(replyOf(bad))).getShoppingCartDetail('p/', 'C1');
    await expect(read).rejects.toThrow(BeanReadError);
    await expect(read).rejects.toThrow(`cartProductVOList[${SLICED_READ_LINES + 7}]`);
  });
});

describe("a long cart's update", () => {
  /** A client that keeps the body of every post and answers an empty cart. */
  const keeping = () => {
    const bodies: unknown[] = [];
    const client = {
      post: (_path: string, body: unknown) => {
        bodies.push(body);
        return Promise.resolve(replyOf([]));
      },
    } as unknown as RestClient;
    return { client, bodies };
  };

  /** An update of `count` lines with what the writing has to get right: a long integer, decimals, nested lines, gaps. */
  const requestOf = (count: number) => {
    // The orgId is 2^53 + 1, which a plain number would round to 9007199254740992. The remark
    // carries quotes, a backslash and an emoji, so escaping and surrogate pairs are covered too.
    const request = new ShoppingCartRequestBean({
      cartId: 'C1',
      orgId: 9007199254740993n,
      chipAmount: new Decimal('12.50'),
      remark: '周六送货 "门口" \\ 🚚',
      customerInfoDTO: new CustomerInfoDto({ customName: '林晓', phone: '13800000000' }),
    });
    request.cartList = Array.from({ length: count }, (_, i) => {
      const line = new CartListDto({
        skuCode: `SKU${i}`,
        skuName: `维墨冰箱 ${i} 号𠀀`,
        num: 1 + (i % 3),
        skuPrice: new Decimal(`${1000 + i}.10`),
      });
      if (i % 50 === 0) line.matchProduct = new CartListDto({ skuCode: `SKU${i}-M`, num: 1 });
      return line;
    });
    return request;
  };

  it.each([
    ['a long cart', SLICED_READ_LINES + 30],
    ['a short one', 3],
  ])('%s sends the text its JSON writes whole', async (_case, count) => {
    const { client, bodies } = keeping();
    const request = requestOf(count);
    // Taken before the update, so the expected text cannot be affected by anything the update does
    // to the request.
    const whole = stringifyJson(request.toJson());
    await new ShoppingCartModel(client).updateShoppingCart('p/', request);
    const body = bodies[0];
    // The body may arrive as ready text or as an object still to be written; both are brought to
    // text before comparing.
    expect(typeof body === 'string' ? body : stringifyJson(body)).toBe(whole);
    // the request is left as it was given
    expect(request.cartList).toHaveLength(count);
  });

  it('writes a long body giving way to the page', async () => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
    // This client answers with an empty cart, so the reply brings no lines to read.
    const { client, bodies } = keeping();
    let other = false;
    const sent = new ShoppingCartModel(client).updateShoppingCart('p/', requestOf(SLICED_READ_LINES + 30));
    setTimeout(() => (other = true), 0);
    // the other task ran before the body was handed to the client
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(other).toBe(true);
    // Lets the update finish inside the test, before the clock is restored.
    await sent;
  });
});
