/*
 * Tests the marketing code poster below the page: how a reply becomes a layout, how font codes are
 * read, and how the view model loads, saves and shares. Layout tests are pure calls; the loading
 * tests run against the mock server, whose marketingCodeArea scripts the replies and records the
 * requests. Saving and sharing replace the rendering step and the device calls with spies. The
 * locator, the mock area and the overlay are shared between tests, so they are set up again before
 * each screen test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { marketingCodeArea } from '@mocks/promotion_kinds/marketing_code';
import { overlay } from '@/overlay/overlay_store';
import { QVShareType } from '@/components/qv_kit/customer/vimo/dialog/qv_share_dialog';
import { QVImageUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_image_util';
import { UserDataCenter } from '@/data/user_data';
import { LoadingManager } from '@/base/loading_manager';
import { locator } from '@/services/service_locator';
import { ImageUtil, NO_PHOTO_PERMISSION } from '@/utils/device/image_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { registerPromotionKinds } from '../register_promotion_kinds';
import { MarketingCodeBean, MarketingCodeFontType } from './marketing_code_bean';
import { fetchPicture } from './marketing_code_pictures';
import { MarketingCodePKBean } from './marketing_code_pk_bean';
import { MarketingCodeViewModel, SHARE_IMAGE_LIMIT } from './marketing_code_view_model';

// With 'bypass', a request that has no mock handler goes out as a normal one and does not fail the
// test by itself.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * A complete poster with the overrides spread last, so a case can replace a value or blank it with
 * null and leave the rest alone.
 */
const poster = (j: Record<string, unknown> = {}) =>
  MarketingCodeBean.fromJson({
    identityX: 24,
    identityY: 420,
    identityWidth: 220,
    userAvatarSwitch: 1,
    userFontColor: '#1F2A44',
    userFontSize: 2,
    userPostSwitch: 1,
    orgFontColor: '#5B6275',
    orgFontSize: 0,
    qrcodeX: 100,
    qrcodeY: 375,
    qrcodeWidth: 75,
    qrcodeHeight: 150,
    ...j,
  });

describe('the poster layout', () => {
  // Positions and widths scale by the shown width over 375, while avatar and font sizes do not. At
  // 343 the factor is about 0.915: qrX 100 becomes 91.47, qrY 375 becomes 343 and qrWidth 75
  // becomes 68.6, yet the name stays 24 and the avatar 46. The name and post sizes follow
  // userFontSize, the organisation's size follows orgFontSize; code 2 with code 0 gives 24, 14 and
  // 12.
  it.each<[string, MarketingCodeBean | undefined, number, Partial<MarketingCodePKBean>]>([
    [
      'no poster: the defaults',
      undefined,
      343,
      {
        identityX: 0,
        avatarShown: false,
        avatarSize: 40,
        nameSize: 16,
        postShown: false,
        qrX: 100,
        qrWidth: 200,
      },
    ],
    [
      'designed width: positions as they are',
      poster(),
      375,
      { identityX: 24, identityY: 420, identityWidth: 220, qrX: 100, qrY: 375, qrWidth: 75, qrHeight: 150 },
    ],
    [
      'a 375 screen shows it 343 wide: scaled by 343 / 375',
      poster(),
      343,
      { qrX: (100 * 343) / 375, qrY: 343, qrWidth: (75 * 343) / 375, identityWidth: (220 * 343) / 375 },
    ],
    [
      'switches on: avatar 46, sizes of the font codes',
      poster(),
      343,
      { avatarShown: true, avatarSize: 46, postShown: true, nameSize: 24, postSize: 14, orgSize: 12 },
    ],
    [
      'switches off, absent coordinates count as 0',
      poster({ userAvatarSwitch: 0, userPostSwitch: 0, qrcodeX: null, userFontSize: 7 }),
      375,
      { avatarShown: false, avatarSize: 46, postShown: false, qrX: 0, nameSize: 17, postSize: 12 },
    ],
  ])('%s', (_, bean, width, expected) => {
    // toMatchObject compares just the fields a case lists, so the others may hold what they like.
    expect(MarketingCodePKBean.new(bean, width)).toMatchObject(expected);
  });

  // The name and organisation colours are parsed from the reply, and text that is no colour leaves
  // the field undefined. The post's two colours are fixed, opaque values with ff in the top byte.
  // They exist only with a poster, which is why the last check without one expects undefined.
  it('takes the colours of the reply and its own post colours; a bad colour text is the default', () => {
    const pk = MarketingCodePKBean.new(poster({ orgFontColor: 'not-a-colour' }), 375);
    expect(pk.nameColor?.css).toBe('#1F2A44');
    expect(pk.orgColor).toBeUndefined();
    expect([pk.postTextColor?.value, pk.postBackground?.value]).toEqual([0xff3183f5, 0xffe9f3ff]);
    expect(MarketingCodePKBean.new(undefined, 375).postTextColor).toBeUndefined();
  });

  // medium and unKnow have the same sizes, so the sizes alone could not tell code 1 from code 7;
  // the identity check on the member does. Code -1 is excluded from the lookup and reaches unKnow
  // through the fallback, as undefined does.
  it.each<[number | undefined, MarketingCodeFontType, [number, number, number]]>([
    [0, MarketingCodeFontType.small, [14, 12, 10]],
    [1, MarketingCodeFontType.medium, [17, 14, 12]],
    [2, MarketingCodeFontType.large, [24, 16, 14]],
    [7, MarketingCodeFontType.unKnow, [17, 14, 12]],
    [-1, MarketingCodeFontType.unKnow, [17, 14, 12]],
    [undefined, MarketingCodeFontType.unKnow, [17, 14, 12]],
  ])('font code %s', (code, type, sizes) => {
    const t = MarketingCodeFontType.toEnum(code);
    expect(t).toBe(type);
    expect([t.userNameSize, t.orgSize, t.postSize]).toEqual(sizes);
  });

  // The bean's integers are read strictly: 255.5 throws and is not rounded, so one bad coordinate
  // costs the whole poster. The view model test for the fractional reply relies on this.
  it('reads integers only: a fractional coordinate fails the read', () => {
    expect(poster().qrcodeX).toBe(100);
    expect(() => MarketingCodeBean.fromJson({ qrcodeX: 255.5 })).toThrow();
    expect(MarketingCodeFontType.large.toString()).toBe('MarketingCodeFontType.large');
  });
});

/**
 * Builds a view model without React. It needs the factories registered in beforeEach, and it gets
 * a stub context with a navigator before init runs.
 */
function screenVm(): MarketingCodeViewModel {
  const vm = locator.get(MarketingCodeViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

describe('the marketing code screen', () => {
  // Registration comes first because screenVm takes its view model from the locator. Resetting the
  // area drops replies scripted by an earlier test together with its recorded requests, which the
  // tests below count and index.
  beforeEach(() => {
    registerPromotionKinds(locator);
    marketingCodeArea.reset();
    overlay.reset();
    UserDataCenter.getInstance().setAccessToken('vimo-demo-dealer-7b2e4d', { autoRefreshUserDatas: false });
  });
  // Spies sit on shared objects such as MyToastUtil and globalThis.fetch, so one left in place
  // would change the tests that follow.
  afterEach(() => {
    vi.restoreAllMocks();
    overlay.reset();
  });

  // Each configBGWidth call meets a different guard. 0 is ignored and posterWidth stays undefined;
  // 343 is taken but there is no layout to rebuild, so no listener is told; 343 again keeps the
  // same layout object; 375 builds a new one and notifies once. At 375 the factor is 1, so qrX is
  // the designed 100.
  it('the width: 0 and the same width change nothing, a new one rebuilds the layout', () => {
    const vm = screenVm();
    const notified = vi.fn();
    vm.addListener(notified);
    vm.configBGWidth(0);
    expect(vm.posterWidth).toBeUndefined();
    vm.configBGWidth(343);
    expect(notified).not.toHaveBeenCalled(); // nothing to lay out yet
    // The layout is put in by hand, without a request, so that a notification counted here can
    // come only from a width change.
    vm.codeLayout = MarketingCodePKBean.new(poster(), 343);
    const before = vm.codeLayout;
    vm.configBGWidth(343);
    expect(vm.codeLayout).toBe(before);
    expect(notified).not.toHaveBeenCalled();
    vm.configBGWidth(375);
    expect(vm.codeLayout).not.toBe(before);
    expect(vm.codeLayout?.qrX).toBe(100);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The poster request is the first one recorded, and the two picture requests follow from the
  // addresses in its reply. The mock answers with the request's details as the body: the poster
  // call names its service, and a null authorization shows that the picture calls carried no
  // token. A loading count of 0 means the overlay calls were balanced.
  it('loads the poster under the web-server prefix and both pictures without the token', async () => {
    const vm = screenVm();
    vm.configBGWidth(343);
    await vm.reloadPage();
    expect(vm.isLoaded).toBe(true);
    expect(vm.codeLayout?.bean?.userName).toBe('李红梅');
    expect(vm.backgroundBytes?.length).toBeGreaterThan(0);
    expect(vm.qrCodeBytes?.length).toBeGreaterThan(0);
    const received = marketingCodeArea.received();
    expect(received[0].path).toBe('/qrcode/getUserQrcode');
    expect(JSON.parse(received[0].body ?? '{}')).toEqual({ service: 'marketing-mix-web-server' });
    const pictures = received.filter((r) => r.path.startsWith('/marketing-code/'));
    expect(pictures).toHaveLength(2);
    for (const p of pictures) expect(JSON.parse(p.body ?? '{}')).toEqual({ authorization: null });
    expect(LoadingManager.getInstance().loadingCount).toBe(0);
  });

  // All three replies end in the same state: loaded, with a layout whose bean is undefined. They
  // differ in what the user is told: a refusal and an unreadable reply each give one toast, and a
  // reply without data gives none.
  it.each<[string, string, string | undefined]>([
    ['refused', 'refused', '营销码海报生成中，请稍后再试'],
    ['without data', 'empty', undefined],
    ['with a fractional coordinate', 'fraction', '请求失败，请稍后重试'],
  ])('a reply %s leaves no poster', async (_, kind, toast) => {
    const told = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    marketingCodeArea.reset({ posters: [kind] });
    const vm = screenVm();
    await vm.reloadPage();
    expect(vm.isLoaded).toBe(true);
    expect(vm.codeLayout).toBeDefined();
    expect(vm.codeLayout?.bean).toBeUndefined();
    expect(told.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
  });

  // The first load succeeds and fills backgroundBytes; the reset then scripts a broken picture for
  // the second. toBe compares identity, so even an equal copy of the old bytes would fail the
  // test.
  it('a failed picture keeps the one shown before and leaves no overlay up', async () => {
    const vm = screenVm();
    await vm.reloadPage();
    const shown = vm.backgroundBytes;
    marketingCodeArea.reset({ posters: ['brokenPicture'] });
    await vm.reloadPage();
    expect(vm.backgroundBytes).toBe(shown);
    expect(LoadingManager.getInstance().loadingCount).toBe(0);
  });

  // The null result alone would not show that the address was turned down beforehand, since a
  // failed fetch could end in null too. The spy proves that no request was started.
  it.each(['javascript:alert(1)', 'data:image/svg+xml,<svg/>', 'file:///etc/passwd', 'not an address'])(
    'does not fetch %s',
    async (url) => {
      const fetching = vi.spyOn(globalThis, 'fetch');
      await expect(fetchPicture(url)).resolves.toBeNull();
      expect(fetching).not.toHaveBeenCalled();
    },
  );

  // The picture's host need not be the back end's, so the call must carry neither cookies nor a
  // referrer, and undefined headers show that no token was added.
  it('fetches a picture without credentials or headers', async () => {
    const fetching = vi.spyOn(globalThis, 'fetch');
    await fetchPicture('https://poster.vimo-demo.example/marketing-code/qrcode.svg');
    const init = fetching.mock.calls[0][1];
    expect(init).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
    expect(init?.headers).toBeUndefined();
  });

  describe('saving and sharing', () => {
    // The id is what lets a test tell which of the two parts was handed to the renderer.
    const element = (name: string) => Object.assign(document.createElement('div'), { id: name });

    // Stands in for a mounted page. React would fill the two refs, so the cast lifts their
    // read-only type and puts plain elements in; renderPicture is replaced to return the given
    // bytes, or null for a capture that gave nothing. Both the view model and the render spy are
    // returned, so a test can check the element and the ratio.
    function withPicture(bytes: Uint8Array | null) {
      const vm = screenVm();
      (vm.posterKey as { current: HTMLDivElement | null }).current = element('poster');
      (vm.qrCodeKey as { current: HTMLDivElement | null }).current = element('qr');
      const render = vi.fn((_el: HTMLElement, _ratio: number) => Promise.resolve(bytes));
      vm.renderPicture = render;
      return { vm, render };
    }

    // The flag picks the element to capture and the success text: false takes the poster, true the
    // QR code alone. The bytes reach the gallery as the renderer gave them.
    it.each<[boolean, string, string]>([
      [false, 'poster', '已保存专属营销海报'],
      [true, 'qr', '已保存专属二维码'],
    ])('saves (QR code only: %s) the picture of its part at ratio 3', async (onlyQr, part, text) => {
      const saved = vi.spyOn(ImageUtil, 'saveImage').mockResolvedValue(true);
      const ok = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
      const { vm, render } = withPicture(new Uint8Array([1, 2, 3]));
      await expect(vm.onSavePosterItemPressed(onlyQr)).resolves.toBe(true);
      expect(render.mock.calls[0][0].id).toBe(part);
      expect(render.mock.calls[0][1]).toBe(3);
      expect(saved).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]));
      expect(ok).toHaveBeenCalledExactlyOnceWith(text);
    });

    // The save can fail at the capture, by a false from the gallery or by a rejection. In these
    // cases the caller gets false and no exception, with a single failed toast; a missing
    // permission shows its own text in place of the general one.
    it.each<[string, Uint8Array | null, () => Promise<boolean>, string]>([
      ['nothing captured', null, () => Promise.resolve(true), '图片保存失败'],
      ['the gallery refuses', new Uint8Array([1]), () => Promise.resolve(false), '图片保存失败'],
      [
        'no photo permission',
        new Uint8Array([1]),
        () => Promise.reject(new Error(NO_PHOTO_PERMISSION)),
        NO_PHOTO_PERMISSION,
      ],
    ])('a save fails quietly to the caller: %s', async (_, bytes, gallery, text) => {
      vi.spyOn(ImageUtil, 'saveImage').mockImplementation(gallery);
      const ok = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
      const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      const { vm } = withPicture(bytes);
      await expect(vm.onSavePosterItemPressed(false)).resolves.toBe(false);
      expect(failed).toHaveBeenCalledExactlyOnceWith(text);
      expect(ok).not.toHaveBeenCalled();
    });

    // The share type maps to the scene number sent to the host, 1 for wcTimeline and 0 for
    // wcSession. 1000 bytes are within the limit, so the same array is sent and the compressor is
    // not touched.
    it.each<[QVShareType, number]>([
      [QVShareType.wcTimeline, 1],
      [QVShareType.wcSession, 0],
    ])('shares the poster to %s with scene %i; a small picture goes as captured', async (type, scene) => {
      const push = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
      const compressor = vi.spyOn(QVImageUtil, 'compressor');
      const bytes = new Uint8Array(1000);
      const { vm, render } = withPicture(bytes);
      await vm.onWeChatShareItemPressed(type);
      expect(render.mock.calls[0][0].id).toBe('poster');
      expect(compressor).not.toHaveBeenCalled();
      expect(push).toHaveBeenCalledExactlyOnceWith('event_share_image_to_wechat', {
        arguments: { imageData: bytes, scene },
      });
    });

    // The mocked compressor cuts 300000 bytes per call, so 900000 becomes 600000, then 300000 if
    // it is called again. The test fixes just the outcome, a size no larger than
    // SHARE_IMAGE_LIMIT, and leaves the number of rounds open.
    it('a large poster is compressed to the limit before it goes', async () => {
      const push = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
      vi.spyOn(QVImageUtil, 'compressor').mockImplementation((b) =>
        Promise.resolve(b.slice(0, b.length - 300000)),
      );
      const { vm } = withPicture(new Uint8Array(900000));
      await vm.onWeChatShareItemPressed(QVShareType.wcTimeline);
      const sent = (push.mock.calls[0][1]?.arguments as { imageData: Uint8Array }).imageData;
      expect(sent.length).toBeLessThanOrEqual(SHARE_IMAGE_LIMIT);
    });

    // Capture and compression are separate steps, and a failure in either must stop before the
    // host is called. A picture that could not be shrunk is therefore not sent in its full size.
    it.each<[string, Uint8Array | null, boolean]>([
      ['cannot be captured', null, false],
      ['cannot be compressed', new Uint8Array(900000), true],
    ])('a poster that %s is not shared: the user is told', async (_, bytes, failCompression) => {
      const push = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
      const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      if (failCompression) vi.spyOn(QVImageUtil, 'compressor').mockRejectedValue(new Error('no canvas'));
      const { vm } = withPicture(bytes);
      await vm.onWeChatShareItemPressed(QVShareType.wcSession);
      expect(push).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalledExactlyOnceWith('图片保存失败');
    });
  });
});
