/*
 * Drives the related-order check and its dialog against a mocked HTTP endpoint. Each check test
 * installs a reply, runs multipleAddressOrderCanReturn for order XS1 and compares the ids that
 * were asked for, the verdict and the list handed to the ask callback. The failure tests spy on
 * the toast instead. The dialog tests mount an OverlayHost and settle the dialog's promise by
 * button, tapped order or back key. The request log and the reply are shared variables that
 * beforeEach resets, so a test must set its reply before it calls the check.
 */
import { http, HttpResponse } from 'msw';
import { act } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerAfterSales } from '../register_after_sales';
import { MultipleAddressDialog } from '../widget/multiple_address_dialog';
import {
  MultipleAddressOrderReturnViewModel,
  multipleAddressOrderCanReturn,
  type RelevantOrderBean,
} from './multiple_address_order_return_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let asked: string[] = [];
/**
 * The request handler calls this function when a request arrives, so a test can swap the reply
 * after beforeEach has installed the handler.
 */
let reply: () => Response;
beforeEach(() => {
  registerAfterSales(locator);
  asked = [];
  reply = () => json({ code: 1000, data: [], message: '' });
  server.use(
    http.get('*/v1/order/get-multi-order', ({ request }) => {
      // A request without the parameter is logged as an empty text, which keeps it distinct from
      // no request at all, where the list stays empty.
      asked.push(new URL(request.url).searchParams.get('relevantId') ?? '');
      return reply();
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  act(() => overlay.dismissAll());
});

const orders = (...nos: string[]) => nos.map((orderNo, i) => ({ id: `O${i}`, orderNo }));

describe('the related-order check', () => {
  it.each([
    [
      'an order outside a bill',
      undefined,
      () => json({ code: 1000, data: orders('X'), message: '' }),
      [],
      true,
      null,
    ],
    ['an empty relation id', '', () => json({ code: 1000, data: orders('X'), message: '' }), [], true, null],
    [
      'a bill that lists no orders',
      'R1',
      () => json({ code: 1000, data: [], message: '' }),
      ['R1'],
      true,
      null,
    ],
    ['a bill without data', 'R1', () => json({ code: 1000, data: null, message: '' }), ['R1'], true, null],
    [
      'a refused look-up',
      'R1',
      () => json({ code: 5001, data: null, message: '查询失败' }),
      ['R1'],
      false,
      null,
    ],
    ['a failed look-up', 'R1', () => HttpResponse.error(), ['R1'], false, null],
    [
      'a bill holding only this order',
      'R1',
      () => json({ code: 1000, data: orders('XS1'), message: '' }),
      ['R1'],
      true,
      [],
    ],
    [
      'a bill of three',
      'R1',
      () => json({ code: 1000, data: orders('XS2', 'XS1', 'XS3'), message: '' }),
      ['R1'],
      true,
      ['XS2', 'XS3'],
    ],
  ])('%s', async (_, relevantId, answer, requests, result, shown) => {
    reply = answer;
    // Stays null unless the ask callback runs. That separates "the clerk was not asked" from
    // "asked with an empty list", which is what a bill holding only XS1 gives once XS1 itself is
    // filtered out.
    let seen: string[] | null = null;
    const ask = vi.fn(async (list: RelevantOrderBean[]) => {
      seen = list.map((o) => o.orderNo ?? '');
      return true;
    });
    const ok = await multipleAddressOrderCanReturn(
      new MultipleAddressOrderReturnViewModel(),
      'XS1',
      relevantId,
      ask,
    );
    // For the bill of three, the rows XS2, XS1, XS3 come back and XS1 is dropped, so the tuple is
    // [['R1'], true, ['XS2', 'XS3']]; the order of the reply is kept.
    expect([asked, ok, seen]).toEqual([requests, result, shown]);
  });
});

describe('a related-order check that fails', () => {
  it.each([
    ['refused', () => json({ code: 5001, data: null, message: '查询失败' }), '查询失败'],
    ['refused without a message', () => json({ code: 5001, data: null, message: '' }), '请求失败，请稍后重试'],
    ['unanswered', () => HttpResponse.error(), undefined],
  ])('when %s tells the clerk why the return does not go ahead', async (_, answer, text) => {
    reply = answer;
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const ok = await multipleAddressOrderCanReturn(new MultipleAddressOrderReturnViewModel(), 'XS1', 'R1', vi.fn());
    expect(ok).toBe(false);
    expect(failed).toHaveBeenCalledTimes(1);
    // The unanswered row carries no text, because the wording of a network error is not fixed
    // here; for it just the single toast is checked.
    if (text !== undefined) expect(failed).toHaveBeenCalledWith(text);
    failed.mockRestore();
  });
});

describe('the related-order dialog', () => {
  const open = (onTap = vi.fn()) => {
    render(<OverlayHost />);
    // Assigned inside the act callback, hence the "!" that tells TypeScript it is set by the time
    // it is returned. The promise is returned pending, since it settles when the dialog is left.
    let answer!: Promise<boolean>;
    act(() => {
      answer = MultipleAddressDialog.showMultipleAddressRelevantOrderListDialog(
        [
          { id: 'A', orderNo: 'XS2' },
          { id: 'B', orderNo: 'XS3' },
        ] as RelevantOrderBean[],
        onTap,
      );
    });
    return answer;
  };

  it('numbers the orders and goes on with "确认退货"', async () => {
    const answer = open();
    expect(screen.getByText('确认关联订单信息')).toBeTruthy();
    expect(screen.getByText('订单号2：XS3')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '确认退货' }));
    expect(await answer).toBe(true);
    expect(overlay.hasDialog()).toBe(false);
  });

  it('stops on a tapped order, which then opens', async () => {
    const onTap = vi.fn();
    const answer = open(onTap);
    await userEvent.click(screen.getByText('订单号2：XS3'));
    expect(await answer).toBe(false);
    // A tap does two things: it answers false, which stops the return, and it passes the tapped
    // bean on. Position 2 in the list is the order with id B.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 'B' }));
  });

  // Both ways out must settle the promise with false; if one left it pending, the awaiting return
  // flow would hang. The last element reading "取消" is taken because the text may occur more than
  // once.
  it.each([
    ['"取消"', () => userEvent.click(screen.getAllByText('取消').at(-1)!)],
    ['the back key', async () => act(() => overlay.dismissTop())],
  ])('stops with %s, and answers once', async (_, leave) => {
    const answer = open();
    await leave();
    expect(await answer).toBe(false);
    expect(overlay.hasDialog()).toBe(false);
  });
});
