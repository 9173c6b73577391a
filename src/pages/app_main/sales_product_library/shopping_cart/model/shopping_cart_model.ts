import { nextTask, timeSlice } from '@/core/next_task';
import { f, readAt } from '@/codec';
import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { stringifyJsonWithListInSlices } from '@/utils/tool/json_slices';
import { CartListDto } from '../bean/cart_list_dto';
import { ShoppingCartBean, type ShoppingCartRequestBean } from '../bean/shopping_cart_bean';

const readCart = (json: unknown): ShoppingCartBean => ShoppingCartBean.fromJson(json);
const asIs = (json: unknown): unknown => json;

/** From how many lines a cart's lines are read in slices, and how long each slice may run. */
export const SLICED_READ_LINES = 200;
const READ_SLICE_MS = 8;
/** A line as the cart's field reads it. */
const LINE = f.bean(() => GoodsResultBean);
/** A line of an update as the request's field writes it. */
const REQUEST_LINE = f.bean(() => CartListDto);

/** The JSON of a reply's lines when they are many: a plain list under "data.cartProductVOList". */
function manyLinesOf(json: unknown): unknown[] | undefined {
  const data = typeof json === 'object' && json !== null ? (json as { data?: unknown }).data : undefined;
  const lines =
    typeof data === 'object' && data !== null
      ? (data as { cartProductVOList?: unknown }).cartProductVOList
      : undefined;
  return Array.isArray(lines) && lines.length >= SLICED_READ_LINES ? lines : undefined;
}

/**
 * The lines read as the cart's field reads them, in slices that give way to the page between them
 * (a cart of 5,000 lines takes more than a hundred milliseconds to read on a slow phone). A line
 * that cannot be read fails the whole reply, as it would read in one piece.
 */
async function readLinesInSlices(lines: unknown[]): Promise<GoodsResultBean[]> {
  const slice = timeSlice(READ_SLICE_MS);
  const read: GoodsResultBean[] = [];
  for (let i = 0; i < lines.length; i++) {
    read.push(
      readAt(`${ShoppingCartBean.beanName}.cartProductVOList`, () =>
        readAt(`[${i}]`, () => LINE.readElement(lines[i])),
      ),
    );
    if (slice.due()) await slice.next();
  }
  return read;
}

/**
 * The cart of a reply, read in a task after the one that parsed it (a long cart's reply is large);
 * a long cart's lines are read first, in slices, and the rest of the cart then around them.
 */
async function cartOf(reply: Promise<unknown>): Promise<BaseResult<ShoppingCartBean>> {
  const json = await reply;
  await nextTask();
  const many = manyLinesOf(json);
  if (!many) return asResult(readCart)(json);
  const lines = await readLinesInSlices(many);
  return asResult((data) => {
    const cart = ShoppingCartBean.fromJson({ ...(data as Record<string, unknown>), cartProductVOList: [] });
    cart.cartProductVOList = lines;
    return cart;
  })(json);
}

/**
 * The body of a cart update: its JSON for a short cart; for a long one (a cart of 5,000 lines writes
 * about 3 MB, more than a hundred milliseconds on a slow phone) its text, the same the client would
 * write, with the lines written in slices that give way to the page between them.
 */
async function updateBodyOf(request: ShoppingCartRequestBean): Promise<unknown> {
  const lines = request.cartList ?? [];
  if (lines.length < SLICED_READ_LINES) return request.toJson();
  request.cartList = [];
  let head: Record<string, unknown>;
  try {
    head = request.toJson() as Record<string, unknown>;
  } finally {
    request.cartList = lines;
  }
  return stringifyJsonWithListInSlices(head, 'cartList', lines, (line) =>
    line === null || line === undefined ? null : REQUEST_LINE.write(line),
  );
}

/** The two calls of the cart service. The first argument is the marketing-mix prefix. */
export class ShoppingCartModel {
  static readonly typeName = 'ShoppingCartModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The cart of an id; the id goes into the path as one encoded segment. */
  getShoppingCartDetail(prefix: string, cartId: string): Promise<BaseResult<ShoppingCartBean>> {
    return cartOf(
      this.client.get(
        apiPath(prefix, `/v1/shopping-cart/v1/orderCartDetail/${encodeURIComponent(cartId)}`),
        asIs,
      ),
    );
  }

  /** Sends the whole local cart; the reply carries the cart as the service now keeps it. */
  updateShoppingCart(
    prefix: string,
    request: ShoppingCartRequestBean,
  ): Promise<BaseResult<ShoppingCartBean>> {
    return cartOf(
      updateBodyOf(request).then((body) =>
        this.client.post(apiPath(prefix, '/v1/shopping-cart/cart'), body, asIs),
      ),
    );
  }
}
