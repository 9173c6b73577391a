/*
 * Checks the guide overlays from their raw parameters up to whole flows. Parameters are first read
 * into a layout and a child is rendered alone; then guides are opened by route name, with the
 * user's rights served by a mock, and judged by result, stack and host events. The
 * stock-initialisation chain runs without routes: it draws through its own overlay host and
 * reports through a callback once the last overlay has settled. The closing block matters to the
 * type checker rather than at run time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { overlay } from '@/overlay/overlay_store';
import { OverlayHost } from '@/overlay/overlay_host';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { mountCommonApp, settle, stackNames, unmountCommonApp } from '../common.test_support';
import { GuideHelper } from './guide_helper';
import { GuidePage, readGuideLayout } from './guide_page';
import { ArrowType, FingerType, GuideFrame } from './guide_types';
import type { RouteName } from '@/routes/route_name';
import { closeThenPush, pushThenClose, pushToHost } from './guide_helper';
import { NativePushNames } from '@/utils/native/native_names';

describe('overlay parameters', () => {
  // Zero is a valid place but not a valid size: 0,0 with 50 by 40 gives a hole, while a width of
  // 0, an x of -1 or missing values give none.
  it.each([
    [{ x: 10, y: 10, width: 0, height: 40 }, false],
    [{ x: -1, y: 10, width: 50, height: 40 }, false],
    [{ x: 0, y: 0, width: 50, height: 40 }, true],
    [{}, false],
  ])('%j shows a hole: %s', (params, hole) => {
    expect(readGuideLayout(params).showHole).toBe(hole);
  });

  it('hides parts whose kind or text is missing, whatever their places', () => {
    // Finger, arrow and tips all have usable places here, so what hides them is the empty or
    // unknown kind and the empty text.
    const l = readGuideLayout({
      fingerX: 10,
      fingerY: 10,
      fingerTypeStr: '',
      arrowX: 5,
      arrowY: 5,
      arrowTypeStr: 'sideways',
      tips: '',
      tipsX: 1,
      tipsY: 1,
    });
    expect(l.finger).toBe(FingerType.none);
    expect(l.showFinger).toBe(false);
    expect(l.arrow).toBe(ArrowType.none);
    expect(l.showArrow).toBe(false);
    expect(l.showTips).toBe(false);
    // Neither the dashed frame nor the button text is among the parameters, so these are the
    // defaults.
    expect(l.haveDashRect).toBe(true);
    expect(l.buttonText).toBe('我知道了');
    expect(readGuideLayout({ fingerX: 1, fingerY: 1, fingerTypeStr: 'top_align_right' }).finger).toBe(
      FingerType.topAlignRight,
    );
  });
});

describe('the child of an overlay', () => {
  // Separates what React can draw from what it can't. An object shaped like an element lacks
  // React's own marker and would throw when rendered, and one such entry spoils a whole list. NaN
  // is refused too, as React would print it as text.
  it.each([
    ['an element', <b key="b">新功能</b>, true],
    ['a text', '新功能', true],
    ['a list of elements', [<b key="1">新</b>, <i key="2">功能</i>], true],
    ['a plain object', { type: 'b', props: {} }, false],
    ['a list holding an object', [<b key="1">新</b>, { a: 1 }], false],
    ['a function', () => null, false],
    ['NaN', NaN, false],
    ['nothing', undefined, false],
  ])('%s is drawn: %s', (_label, child, drawn) => {
    const l = readGuideLayout({ x: 0, y: 0, width: 50, height: 40, child });
    expect(l.hasChild).toBe(drawn);
    // Rendering goes inside the assertion because a refused child must also be kept out of the
    // tree; the page itself still has to appear.
    expect(() =>
      render(<GuidePage params={{ x: 0, y: 0, width: 50, height: 40, child }} onClose={() => {}} />),
    ).not.toThrow();
    expect(screen.getByTestId('guide-page')).toBeInTheDocument();
  });
});

describe('guide routes', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  let bridge: ReturnType<typeof mountCommonApp>;
  beforeEach(() => {
    bridge = mountCommonApp();
  });
  afterEach(() => {
    // Removes the user-info answer added by a test, so its rights or failure code don't reach the
    // next one.
    server.resetHandlers();
    unmountCommonApp();
    vi.restoreAllMocks();
  });

  // The returned spy receives the route's result when the guide pops.
  function open(name: RouteName, args: Record<string, unknown> = {}) {
    const result = vi.fn();
    act(() => RouteUtil.pushNamed(name, { arguments: args, popCallback: result }));
    return result;
  }

  // All three targets close the guide, but isMask tells the opener whether the user tapped the
  // dimmed area or the highlighted spot; the finger counts as the spot.
  it.each([
    ['the dimmed area', 'guide-mask', { isMask: true }],
    ['the hole', 'guide-hole', { isMask: false }],
    ['the finger', 'guide-finger', { isMask: false }],
  ])('the voucher-manual guide closes from %s with %j', async (_, testId, expected) => {
    const result = open('guidePageVoucherScanManual', { x: 100, y: 500, width: 170, height: 44 });
    fireEvent.click(await screen.findByTestId(testId));
    await waitFor(() => expect(result).toHaveBeenCalledWith(expected));
    expect(stackNames()).toEqual(['/appMain']);
  });

  // The side follows the parity of the index: 5 is odd and points from the left, 6 is even and
  // points from the right. The -3 row guards the sign, since -3 % 2 is -1 in JavaScript and a
  // comparison with 1 would miss it.
  it.each([
    [5, 'left', 'bottomRight'],
    [6, 'right', 'bottomLeft'],
    [-3, 'left', 'bottomRight'],
  ])('the main-init guide with index %d points from the %s', async (index, finger, arrow) => {
    open('guidePageMainInit', { x: 40, y: 300, width: 120, height: 44, index });
    expect(await screen.findByTestId('guide-finger')).toHaveAttribute('data-kind', finger);
    expect(screen.getByTestId('guide-arrow')).toHaveAttribute('data-kind', arrow);
  });

  it('the scan guide dims the whole screen and its button closes it, then tells the host', async () => {
    const result = open('guidePageInitScan');
    await screen.findByTestId('guide-page');
    // No place was passed, so there is neither a hole nor a dashed frame.
    expect(screen.queryByTestId('guide-hole')).toBeNull();
    expect(screen.queryByTestId('guide-dash')).toBeNull();
    expect(screen.getByTestId('guide-tips')).toHaveTextContent(
      '现在进行库存初始化，请至少扫码一套完整商品条码哦~',
    );
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(result).toHaveBeenCalled());
    expect(bridge.log.map((e) => e.name)).toContain('event_guide_start_init_scan');
  });

  it('an overlay without an I-know action closes on its button', async () => {
    // Only the button gets a place and no action is given, so the tap falls back to popping the
    // route with an undefined result.
    const result = open('guidePage', { buttonX: 100, buttonY: 400 });
    fireEvent.click(await screen.findByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']));
    expect(result).toHaveBeenCalledWith(undefined);
  });

  it('an unknown guide shows the start card, whose button does nothing without an action', async () => {
    render(
      <>{GuideHelper.getGuidePage('guideSomethingElse', { contentText: '欢迎', buttonText: '开始' })}</>,
    );
    // The click must neither throw nor remove the card, which is why the text is looked up again
    // afterwards.
    fireEvent.click(screen.getByText('开始'));
    expect(screen.getByText('欢迎')).toBeInTheDocument();
  });

  // Answers the user-info request with the given rights. Failure is signalled by the code in the
  // body, with 1000 as success, while the HTTP status stays 200. Install it before the start
  // card's button is tapped.
  function userInfoWith(buttons: string[] | null, code = 1000) {
    server.use(
      http.get('*/upms/v1/exposure/userInfo', () =>
        HttpResponse.json({
          code,
          message: code === 1000 ? 'ok' : '失败',
          data: buttons ? { userId: 'U1', buttons } : null,
        }),
      ),
    );
  }

  it('start card with the right and no "x": closes with {"refreshButtons": true}', async () => {
    userInfoWith(['rms-stock-init']);
    const result = open('guidePageInitStart');
    fireEvent.click(await screen.findByText('去库存初始化'));
    // Without a place there is nothing for the main-init guide to point at, so the card closes at
    // once and asks its opener to refresh the buttons.
    await waitFor(() => expect(result).toHaveBeenCalledWith({ refreshButtons: true }));
  });

  it('start card with the right and "x": shows the main-init guide, then closes with an empty map', async () => {
    userInfoWith(['rms-stock-init']);
    const result = open('guidePageInitStart', { x: 40, y: 300, width: 120, height: 44 });
    fireEvent.click(await screen.findByText('去库存初始化'));
    // This hole belongs to the main-init guide shown after the start card; tapping it ends the
    // flow and sends the host to initialisation.
    fireEvent.click(await screen.findByTestId('guide-hole'));
    await waitFor(() => expect(result).toHaveBeenCalledWith({}));
    expect(bridge.log.map((e) => e.name)).toContain('event_goto_init');
  });

  it('start card without the right: the no-right card, whose closing shows the start card again', async () => {
    userInfoWith(['other']);
    open('guidePageInitStart');
    fireEvent.click(await screen.findByText('去库存初始化'));
    expect(await screen.findByText(/无库存初始化功能权限/)).toBeInTheDocument();
    // The no-right card is pushed on top of the start card rather than replacing it, so closing it
    // uncovers the start card again.
    expect(stackNames()).toEqual(['/appMain', 'guidePageInitStart', 'guidePageInitNoPermission']);
    fireEvent.click(screen.getByText('我知道了'));
    await waitFor(() => expect(stackNames()).toEqual(['/appMain', 'guidePageInitStart']));
  });

  // The second row carries the needed right and still fails: the code decides, not the data that
  // came with it.
  it.each([[null], [['rms-stock-init']]])(
    'start card: a failed load (%j, code 5000) toasts "网络请求异常"',
    async (buttons) => {
      const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
      userInfoWith(buttons, 5000);
      open('guidePageInitStart');
      fireEvent.click(await screen.findByText('去库存初始化'));
      await waitFor(() => expect(failed).toHaveBeenCalledWith('网络请求异常'));
      // A failed load is not treated as a missing right, so no no-right card is pushed and the
      // user can try again.
      expect(stackNames()).toEqual(['/appMain', 'guidePageInitStart']);
    },
  );

  it('the store-success card without stock initialisation goes home', async () => {
    open('guidePageStoreSuccess', { isInventoryInit: false });
    expect(await screen.findByText('恭喜你创建仓库成功！')).toBeInTheDocument();
    fireEvent.click(screen.getByText('返回首页'));
    await waitFor(() => expect(stackNames()).not.toContain('guidePageStoreSuccess'));
    expect(bridge.log.map((e) => e.name)).toContain('event_goto_main_activity');
  });
});

describe('the stock-initialisation list chain', () => {
  // The overlay store is shared across tests, so anything left open earlier would upset the count
  // of guide pages.
  beforeEach(() => overlay.reset());

  it('shows one overlay at a time, in order, and is done only after the back guide', async () => {
    render(<OverlayHost />);
    const done = vi.fn();
    // The four list frames differ only in their top, from 100 to 400; the back guide gets its own
    // 44 by 44 frame in the corner.
    const f = (top: number) => new GuideFrame(80, top, 200, 60);
    act(() =>
      GuideHelper.showInitListGuidePage(f(100), f(200), f(300), f(400), new GuideFrame(0, 0, 44, 44), done),
    );
    const tips = [
      '恭喜你初始化库存完成！点击这里可切换仓库看初始化记录',
      '看到选择仓库全部已初始化入库的商品信息',
      '看到选择仓库全部初始化未匹配单机的商品信息',
      '看到选择仓库全部库存初始化操作记录',
    ];
    for (const tip of tips) {
      expect(await screen.findByText(tip)).toBeInTheDocument();
      // Exactly one page at each step shows that the next overlay waits for the previous one to
      // go.
      expect(screen.getAllByTestId('guide-page')).toHaveLength(1);
      fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    }
    expect(await screen.findByText('点击【<】按钮，返回确认初始化页面')).toBeInTheDocument();
    // Four of the five overlays are gone by now, and the callback must still wait for the back
    // guide.
    expect(done).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('guide-hole'));
    await waitFor(() => expect(screen.queryByTestId('guide-page')).toBeNull());
    // Disappearing from the screen is not yet the end: the callback follows after a short delay,
    // which the 550 wait outlasts. Code relying on it can count on the overlay having closed
    // fully.
    expect(done).not.toHaveBeenCalled();
    await settle(550);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps the step names literal, so indexing GuideHelper with them passes the
  // type check.
  it.each([
    ['getInitMatch', '查看已扫码可入库的套机/非套机商品'],
    ['getInitUnMatch', '这里是您已扫码但未匹配的单机哦'],
  ] as const)('%s closes on its button and is done only after the close has settled', async (step, tip) => {
    render(<OverlayHost />);
    const done = vi.fn();
    act(() => GuideHelper[step](new GuideFrame(16, 120, 343, 240), done));
    expect(await screen.findByText(tip)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(screen.queryByTestId('guide-page')).toBeNull());
    expect(done).not.toHaveBeenCalled();
    await settle(550);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("the guide's host pushes", () => {
  it('check the map against the name (the cases are for the type check, never run)', () => {
    // The function is compiled but never called, so no push is sent. Each expect-error mark makes
    // the type check fail once the line below it becomes valid, which catches a loosened key map.
    const cases = () => {
      // @ts-expect-error the guide's confirmation takes no keys
      pushToHost(NativePushNames.eventGuideStoreConfirmClick, { storeId: '1' });
      // @ts-expect-error the billing warning's to-do takes no keys
      closeThenPush(NativePushNames.eventBillingWarnToDo, { orderId: '1' });
      // @ts-expect-error the stock-in scan names its store
      pushThenClose(NativePushNames.distributionSmartInstoremaScan);
      // These two carry no mark and must compile: one event takes a store id, the other needs no
      // keys.
      pushThenClose(NativePushNames.eventGotoInit, { storeId: '1' });
      closeThenPush(NativePushNames.eventGuideStartInitScan);
    };
    // Uses the function without running it, giving the test a body at run time.
    expect(cases).toBeTypeOf('function');
  });
});
