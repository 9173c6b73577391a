/*
 * Exercises the embedded web pages from address to screen. Page models turn route arguments into
 * an address, `CustomWebView` loads it in a sandboxed frame, the page acts on messages posted by
 * that frame, and the controller decides whether back stays inside the page. The page tests mount
 * the common app afresh and read the outcome from the route stack, the toasts and the bridge log.
 * HTML fragments take a separate path without a frame: they are filtered, put into the document,
 * and their links go through `RouteUtil`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { EnvironmentConfig } from '@/config/environment_config';
import { ApiConfig } from '@/net/api_config';
import { WEB_BRIDGE_NAME, WEB_VIEW_HANDLER } from '@/platform/webview/web_bridge';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { mountCommonApp, stackNames, unmountCommonApp } from '../common.test_support';
import {
  CommonWebViewBasicModel,
  CommonWebViewFeeBackFroType,
  CommonWebViewFeeBackProModel,
  CommonWebViewLogisticsModel,
  CommonWebViewMessageModel,
  CommonWebViewType,
} from './common_web_view_model';
import { decodeBase64 } from './common_in_app_web_view_page';
import {
  CommonWebViewListContainer,
  nextBoxHeight,
  sanitizeFragment,
} from './common_web_view_list_container';
import { CustomWebView } from './custom_web_view';
import { CustomWebViewController } from './custom_web_view_controller';
import { safeFrameAddress, webFrontOrigin } from './web_address';

const base = () => ApiConfig.getWebpageBaseUrl();

describe('web page models', () => {
  afterEach(() => {
    // The flag is shared by the whole file. One test below sets it to true, and without this reset
    // the later addresses that expect `canary=false` would no longer match.
    EnvironmentConfig.isCanary = false;
  });

  // The tails are compared as whole strings, so they fix the parameter order as well as the
  // encoding: "Pixel 8" becomes `Pixel%208`, and the profession flag becomes `type=0` for true and
  // `type=1` for false.
  it.each([
    [
      'logistics',
      () => new CommonWebViewLogisticsModel('SO1', 'tk'),
      'uni/#/pages/logistics/index?token=tk&orderID=SO1&canary=false',
    ],
    [
      'message, profession',
      () => new CommonWebViewMessageModel(true, 'M9', 'tk'),
      'uni/#/pages/messageCenter/index?token=tk&id=M9&type=0&canary=false',
    ],
    [
      'message, not profession',
      () => new CommonWebViewMessageModel(false, 'M9', 'tk'),
      'uni/#/pages/messageCenter/index?token=tk&id=M9&type=1&canary=false',
    ],
    [
      'barcode feedback',
      () =>
        new CommonWebViewFeeBackProModel(
          '张三',
          CommonWebViewFeeBackFroType.barcode,
          'Pixel 8',
          'tk',
          '2.1.0',
        ),
      'uni/#/pages/feedback/index?token=tk&platform=Pixel%208&version=2.1.0&canary=false&account=%E5%BC%A0%E4%B8%89&forType=barcode',
    ],
  ])('%s address', (_, make, tail) => {
    expect(make().finalUrlStr).toBe(`${base()}${tail}`);
  });

  it.each([
    ['a message id', () => new CommonWebViewMessageModel(true, 'M9&token=x', 'tk'), 'id', 'M9&token=x'],
    [
      'an order id',
      () => new CommonWebViewLogisticsModel('SO1&token=x#/pages/other', 'tk'),
      'orderID',
      'SO1&token=x#/pages/other',
    ],
    [
      'an account',
      () =>
        new CommonWebViewFeeBackProModel(
          '张三&token=x',
          CommonWebViewFeeBackFroType.normal,
          'web',
          'tk',
          '1.0',
        ),
      'account',
      '张三&token=x',
    ],
  ])('%s holding "&token=x" stays one value of the address', (_, make, key, value) => {
    const address = make().finalUrlStr;
    expect(address).toContain(`&${key}=${encodeURIComponent(value)}`);
    // The query sits behind the `#` route, so the search for `?` starts at the hash. The `search`
    // part of a parsed URL would be empty for these addresses.
    const query = new URLSearchParams(address.slice(address.indexOf('?', address.indexOf('#')) + 1));
    // `getAll` is needed here: `get` returns only the first match and would hide a second `token`
    // that a value had smuggled in.
    expect(query.getAll('token')).toEqual(['tk']);
    expect(query.get(key)).toBe(value);
  });

  it('carries the canary flag and encodes a plain address as a whole', () => {
    EnvironmentConfig.isCanary = true;
    expect(new CommonWebViewLogisticsModel('1', 't').finalUrlStr).toContain('&canary=true');
    const plain = new CommonWebViewBasicModel(
      't',
      true,
      'https://x.example/帮助 页?a=1#b',
      CommonWebViewType.normal,
    );
    // Encoding the address as a whole escapes the Chinese characters and the space but leaves `?`,
    // `=` and `#` standing, because they still have to divide the address. Single values, as in
    // the cases above, have those characters escaped too.
    expect(plain.finalUrlStr).toBe('https://x.example/%E5%B8%AE%E5%8A%A9%20%E9%A1%B5?a=1#b');
  });

  // Two type names lead to the same model class, and a `forType` that is absent or not known falls
  // back to `normal` instead of failing.
  it.each([
    [{ type: 'feeBack_ex', forType: 'barcode', token: 't' }, CommonWebViewFeeBackProModel, 'barcode'],
    [{ type: 'feeBack_pro', token: 't' }, CommonWebViewFeeBackProModel, 'normal'],
    [{ type: 'feeBack_pro', forType: 'other' }, CommonWebViewFeeBackProModel, 'normal'],
  ])('fromParameters %j', (args, kind, forType) => {
    const model = CommonWebViewBasicModel.fromParameters(args);
    expect(model).toBeInstanceOf(kind);
    expect((model as CommonWebViewFeeBackProModel).forType.name).toBe(forType);
  });

  it('reads the other kinds and defaults', () => {
    expect(
      (CommonWebViewBasicModel.fromParameters({ type: 'message' }) as CommonWebViewMessageModel)
        .isForProfession,
    ).toBe(true);
    expect(CommonWebViewBasicModel.fromParameters({ type: 'normal', url: 'https://a.example' })?.title).toBe(
      '',
    );
    expect(CommonWebViewBasicModel.fromParameters({ type: 'local', url: 'assets/web/a.html' })?.type).toBe(
      CommonWebViewType.local,
    );
    // An unknown or absent type gives undefined, not a default page, so whoever builds a model
    // from route arguments has to handle that result.
    expect(CommonWebViewBasicModel.fromParameters({ type: 'nope' })).toBeUndefined();
    expect(CommonWebViewBasicModel.fromParameters({})).toBeUndefined();
  });

  // An empty result means the address is refused. The local flag changes the rule: a local path
  // must stay below its folder and comes back starting at the root, while a full `https` address
  // passes unchanged when remote and is refused when local.
  it.each([
    ['https://a.example/x', false, 'https://a.example/x'],
    ['javascript:alert(1)', false, ''],
    ['data:text/html,<b>x</b>', false, ''],
    ['file:///etc/passwd', false, ''],
    ['assets/web/test.html', true, '/assets/web/test.html'],
    ['assets/web/../../secret.html', true, ''],
    ['https://evil.example/a.html', true, ''],
  ])('the frame loads %s (local %s) as %j', (address, isLocal, expected) => {
    expect(safeFrameAddress(address, isLocal)).toBe(expected);
  });

  it('decodes strict Base64 only', () => {
    // Malformed input gives null and not an exception, so a caller can tell it from decoded bytes
    // by testing the result.
    expect(Array.from(decodeBase64('AQID')!)).toEqual([1, 2, 3]);
    expect(decodeBase64('not base64!')).toBeNull();
  });
});

describe('the in-app web view page', () => {
  // With `bypass`, requests that have no mock handler go through as they are and do not fail the
  // test.
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  let bridge: ReturnType<typeof mountCommonApp>;
  beforeEach(() => {
    bridge = mountCommonApp();
  });
  afterEach(() => {
    unmountCommonApp();
    vi.restoreAllMocks();
  });

  async function openWebView() {
    // The push changes React state outside any event handler, hence `act`. The page may still
    // appear later than the push, so the frame is awaited with `findByTestId`.
    act(() =>
      RouteUtil.pushNamed('commonInAppWebViewPage', {
        arguments: { type: 'logistics', orderID: 'SO1', token: 'secret-tk' },
      }),
    );
    const frame = (await screen.findByTestId('web-view-frame')) as HTMLIFrameElement;
    expect(screen.getByText('物流信息')).toBeInTheDocument();
    return frame;
  }

  // Builds the event by hand because a real `postMessage` would not let a test choose the origin
  // and the sender. Leaving `source` out means the frame's own window, while an explicit null
  // stands for a message without a sender; `??` would merge the two.
  function post(
    frame: HTMLIFrameElement,
    message: unknown,
    opts: { origin?: string; source?: Window | null } = {},
  ) {
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { bridge: WEB_BRIDGE_NAME, handler: WEB_VIEW_HANDLER, args: [message] },
          origin: opts.origin ?? webFrontOrigin()!,
          source: opts.source === undefined ? frame.contentWindow : opts.source,
        }),
      );
    });
  }

  it('loads the model address without a referrer; only the web front may use camera and microphone', async () => {
    const frame = await openWebView();
    expect(frame.getAttribute('src')).toBe(
      `${base()}uni/#/pages/logistics/index?token=secret-tk&orderID=SO1&canary=false`,
    );
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.getAttribute('allow')).toContain('camera');
    // Split into single words on purpose: the permitted `allow-top-navigation-to-custom-protocols`
    // contains the same text, so a substring check would fail.
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
  });

  it('answers a message of its own frame from the web front', async () => {
    const frame = await openWebView();
    post(frame, 'handleWarehousing');
    // The stack is listed from the bottom up. The new page lies on top and the web page stays
    // below it, so going back returns to it.
    await waitFor(() =>
      expect(stackNames()).toEqual(['/appMain', 'commonInAppWebViewPage', 'enterListPage']),
    );
  });

  it('answers an accepted call to its own frame at the page origin only', async () => {
    const frame = await openWebView();
    // Replies are caught at the frame's own window. The second argument of `postMessage` matters
    // as much as the first: the browser delivers the reply only if the window still shows that
    // origin.
    const answer = vi.spyOn(frame.contentWindow!, 'postMessage');
    post(frame, 'handleWarehousing');
    expect(answer).toHaveBeenCalledWith(
      { bridge: WEB_BRIDGE_NAME, handler: WEB_VIEW_HANDLER, answer: 'handleWarehousing' },
      webFrontOrigin(),
    );
    // Forgets the first reply, so that the check below speaks only about the message from the
    // foreign origin.
    answer.mockClear();
    post(frame, 'handleWarehousing', { origin: 'https://evil.example' });
    expect(answer).not.toHaveBeenCalled();
  });

  it('a page of the app\'s own origin runs without it, speaks as "null" and is answered at its window', async () => {
    const frame = await openWebView();
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    const answer = vi.spyOn(frame.contentWindow!, 'postMessage');
    // A sandboxed page without `allow-same-origin` has an opaque origin, which browsers report as
    // the text "null". Such an origin cannot be named as a target, so the reply has to use `*` and
    // relies on being sent to that one window.
    post(frame, 'handleWarehousing', { origin: 'null' });
    expect(answer).toHaveBeenCalledWith(
      { bridge: WEB_BRIDGE_NAME, handler: WEB_VIEW_HANDLER, answer: 'handleWarehousing' },
      '*',
    );
    await waitFor(() =>
      expect(stackNames()).toEqual(['/appMain', 'commonInAppWebViewPage', 'enterListPage']),
    );
  });

  // Origin and sender must both fit. The third case has the origin accepted in the test above, but
  // comes from another window, so "null" alone is not enough.
  it.each([
    ['a foreign origin', { origin: 'https://evil.example' }],
    ['another window', { source: window }],
    ['another window speaking as "null"', { origin: 'null', source: window }],
    ['no window', { source: null }],
  ])('ignores a message from %s', async (_, opts) => {
    const frame = await openWebView();
    post(frame, 'handleStoreAbnormalStatus', opts);
    post(frame, 'handleWarehousing', opts);
    // There is no event to wait for when nothing should happen. The pause gives a wrongly accepted
    // message time to close the page or to open `enterListPage`, either of which would change the
    // stack.
    await new Promise((r) => setTimeout(r, 50));
    expect(stackNames()).toEqual(['/appMain', 'commonInAppWebViewPage']);
  });

  it('toasts an unreadable message and a "saveImage" without text data', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    const frame = await openWebView();
    post(frame, 'plain words');
    expect(failed).toHaveBeenCalledTimes(1);
    post(frame, JSON.stringify({ event: 'saveImage', data: 12 }));
    expect(failed).toHaveBeenLastCalledWith('data数据格式错误');
    // These three messages add no toast: empty text data, an unknown event and a bare number. The
    // count therefore stays at 2, one for the plain words and one for the numeric `data`.
    post(frame, JSON.stringify({ event: 'saveImage', data: '' }));
    post(frame, JSON.stringify({ event: 'other' }));
    post(frame, 7);
    expect(failed).toHaveBeenCalledTimes(2);
  });

  it('"handleStoreAbnormalStatus" tells the host and closes every module page', async () => {
    const frame = await openWebView();
    post(frame, 'handleStoreAbnormalStatus');
    // The log is read after the page has gone, so it covers the opening, the message and the
    // closing.
    await waitFor(() => expect(stackNames()).not.toContain('commonInAppWebViewPage'));
    expect(bridge.log.map((e) => e.name)).toContain('event_billing_warn_to_do');
    // the token in the page's address never reaches the host traffic log
    expect(JSON.stringify(bridge.log)).not.toContain('secret-tk');
  });

  it('back without page history closes the page', async () => {
    await openWebView();
    // Pages further down may still be mounted with the same label. `getByLabelText` would throw on
    // several matches, so the last one in the document is taken.
    act(() => screen.getAllByLabelText('返回').at(-1)!.click());
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']));
  });
});

describe('the frame sandbox', () => {
  // The last column says whether the page keeps its own origin. A page that shares the app's
  // origin and also runs scripts could reach the embedding document and lift its own sandbox, so
  // app files and pages on the app's host lose their origin; a page of another site is already
  // separate and keeps it.
  it.each([
    ['an app file', 'assets/web/test.html', true, false],
    ["a page on the app's own host", `${window.location.origin}/stand-in/web.html#/pages/help`, false, false],
    ['a page of another site', 'https://h5.vimo.example/act?id=1', false, true],
  ])('%s keeps its origin: %s', (_, url, isLocal, keepsOrigin) => {
    render(
      <CustomWebView
        url={url}
        isLocal={isLocal}
        controller={new CustomWebViewController()}
        callback={() => {}}
      />,
    );
    const sandbox = (screen.getByTestId('web-view-frame').getAttribute('sandbox') ?? '').split(' ');
    // scripts and forms run, and a "tel:" or "sms:" link is handed to the phone
    expect(sandbox).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-top-navigation-to-custom-protocols']),
    );
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
    // the page never navigates the module nor opens a window
    for (const kept of ['allow-top-navigation', 'allow-top-navigation-by-user-activation', 'allow-popups'])
      expect(sandbox).not.toContain(kept);
  });

  it('a page of another site may not speak as "null"', () => {
    const heard = vi.fn();
    render(
      <CustomWebView
        url="https://h5.vimo.example/act"
        controller={new CustomWebViewController()}
        callback={heard}
      />,
    );
    const frame = screen.getByTestId('web-view-frame') as HTMLIFrameElement;
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { bridge: WEB_BRIDGE_NAME, handler: WEB_VIEW_HANDLER, args: ['handleWarehousing'] },
          origin: 'null',
          source: frame.contentWindow,
        }),
      );
    });
    // The sender is the right window, yet the message is dropped. This page keeps its origin, so
    // it would speak under its real one; "null" is accepted only from a frame that was loaded
    // without its origin.
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the load time limit', () => {
  it('shows the error with "重试" when the page does not load in time; "重试" loads it again', async () => {
    const controller = new CustomWebViewController();
    render(
      <CustomWebView
        url="https://slow.vimo.example/page"
        controller={controller}
        callback={() => {}}
        loadTimeLimitMs={40}
      />,
    );
    const frame = screen.getByTestId('web-view-frame');
    // The 60 seconds are only an upper bound for a slow machine. The error itself is due after the
    // 40 ms limit set above.
    expect(await screen.findByTestId('web-view-failed', undefined, { timeout: 60000 })).toHaveTextContent(
      '页面加载失败',
    );
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    const again = screen.getByTestId('web-view-frame');
    // Retrying creates a new frame element and does not reload the old one, so references to the
    // earlier frame are stale from here on.
    expect(again).not.toBe(frame);
    fireEvent.load(again);
    // Waits 80 ms, twice the limit. If the load event had not stopped the timer, the error would
    // be back by now.
    await new Promise((r) => setTimeout(r, 80));
    expect(screen.queryByTestId('web-view-failed')).toBeNull();
    // The controller outlives the frame: it has to be attached again to the one made by the retry,
    // or back and other calls would reach nothing.
    expect(controller.attached).toBe(true);
  });
});

describe('the HTML fragment view', () => {
  it('shows the fragment without running its scripts', () => {
    const ran = vi.fn();
    // Code written inside an HTML string can only reach globals, so the spy has to hang on
    // `window`.
    (window as unknown as Record<string, unknown>).__fragmentRan = ran;
    render(
      <CommonWebViewListContainer
        html={
          '<p>活动说明</p><script>window.__fragmentRan()</script><img src="x.png" onerror="window.__fragmentRan()"><a href="javascript:window.__fragmentRan()">链接</a>'
        }
      />,
    );
    expect(screen.getByText('活动说明')).toBeInTheDocument();
    const box = screen.getByTestId('html-fragment-box');
    // An uncalled spy proves little alone, since nobody taps the link in this test. The remaining
    // elements are therefore inspected as well.
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(box.querySelector('a')?.getAttribute('href') ?? '').not.toContain('javascript');
    expect(ran).not.toHaveBeenCalled();
    expect(sanitizeFragment('<iframe src="https://x"></iframe><b>x</b>')).toBe('<b>x</b>');
  });

  it('loads its pictures and media only from addresses the module accepts', () => {
    const safe = sanitizeFragment(
      '<img src="https://img.vimo.example/a.png" srcset="http://x.example/b.png 2x">' +
        '<img src="/assets/secret.png"><img src="javascript:alert(1)">' +
        '<img src="data:image/png;base64,iVBORw0KGgo=">' +
        '<video src="https://media.vimo.example/a.mp4" poster="/poster.png"></video>',
    );
    const box = document.createElement('div');
    box.innerHTML = safe;
    // A refused address costs the picture its `src`, not its place: four pictures go in and four
    // come out, two of them with null. `getAttribute` is used because the `src` property would
    // give a resolved address.
    expect([...box.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://img.vimo.example/a.png',
      null,
      null,
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
    expect(safe).not.toContain('srcset');
    const video = box.querySelector('video');
    expect(video?.getAttribute('src')).toBe('https://media.vimo.example/a.mp4');
    expect(video?.hasAttribute('poster')).toBe(false);
  });

  // Only absolute `http` and `https` links open a page. Escaped characters arrive decoded,
  // `%E4%B8%AD` as `中`, which suits the page model, as it encodes a plain address as a whole
  // itself.
  it.each([
    [
      'an https link',
      'https://h5.vimo.example/act?id=1&n=%E4%B8%AD',
      'https://h5.vimo.example/act?id=1&n=中',
    ],
    ['an http link', 'http://h5.vimo.example/a', 'http://h5.vimo.example/a'],
    ['a relative link', '/other/page', undefined],
    ['an anchor', '#top', undefined],
    ['a mail link', 'mailto:a@vimo.example', undefined],
    ['a data link', 'data:text/html,<b>x</b>', undefined],
    ['no address', null, undefined],
  ])('a tapped %s never leaves the module; it opens %s', (_label, href, opened) => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    const html = `<p><a ${href === null ? '' : `href="${href}"`} target="_top"><span>详情</span></a></p>`;
    render(<CommonWebViewListContainer html={html} />);
    // Without `cancelable`, `defaultPrevented` would stay false whatever the handler did. The
    // event starts at the inner `span` and has to bubble, so the handler must find the enclosing
    // link from there.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('详情').dispatchEvent(click);
    // Holds for refused links too: with `target="_top"`, an uncancelled tap would replace the
    // whole app.
    expect(click.defaultPrevented).toBe(true);
    if (opened === undefined) expect(push).not.toHaveBeenCalled();
    else
      expect(push).toHaveBeenCalledWith('commonInAppWebViewPage', {
        arguments: { type: 'normal', url: opened, token: '', title: '详情' },
      });
    push.mockRestore();
  });

  // A report of 300 gives 332, so 32 is added. From 332, a report of 200 would give only 232, and
  // the box keeps its height. A report of 0 falls back to the content height, taken as it is
  // (500); with neither, the current height stays.
  it.each([
    [1, 300, undefined, 332],
    [332, 200, undefined, 332],
    [1, 0, 500, 500],
    [1, 0, undefined, 1],
    [1, undefined, undefined, 1],
  ])('from %d, a report of %s (content %s) gives %d', (current, reported, content, expected) => {
    expect(nextBoxHeight(current, reported, () => content)).toBe(expected);
  });
});

describe('CustomWebViewController', () => {
  it('goes back inside the page history it has seen, and not further', async () => {
    const back = vi.fn();
    // The length stays 3 throughout, so the changing answers below come from the loads the
    // controller has counted, not from the browser's figure.
    const frame = { contentWindow: { history: { length: 3, back } } } as unknown as HTMLIFrameElement;
    const c = new CustomWebViewController();
    expect(await c.canGoBack()).toBe(false);
    c.attach(frame);
    c.onLoad(); // the first page
    expect(await c.canGoBack()).toBe(false);
    c.onLoad(); // a link inside the page
    expect(await c.canGoBack()).toBe(true);
    c.goBack();
    expect(back).toHaveBeenCalledTimes(1);
    // The load that follows `goBack` counts as a step back, not as a new page. Two loads less one
    // step leave the first page, and counting it upwards would keep back inside the page for ever.
    c.onLoad(); // the page went back
    expect(await c.canGoBack()).toBe(false);
  });

  it('a page whose history cannot be read closes the screen on back', async () => {
    // Imitates a page of another origin: its window can be obtained, but reading `history` from it
    // throws.
    const frame = {
      get contentWindow() {
        return {
          get history(): History {
            throw new DOMException('Blocked a frame', 'SecurityError');
          },
        };
      },
    } as unknown as HTMLIFrameElement;
    const c = new CustomWebViewController();
    c.attach(frame);
    c.onLoad();
    c.onLoad();
    // Two loads gave true in the test above. Here the unreadable history turns the answer into
    // false, and the promise must not reject, since the caller closes the screen on false.
    expect(await c.canGoBack()).toBe(false);
  });
});
