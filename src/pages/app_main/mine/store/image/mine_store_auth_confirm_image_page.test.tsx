/*
 * Drives the photo confirmation page inside the page stack, with a browser host bridge in the
 * host's place and a mock server behind the upload. The setup resets the shared singletons,
 * registers routes and services, and only then renders the container on its root page. The page is
 * opened either by the host, whose promise settles with the page's result, or by a module push.
 * The table of cases needs no page and calls `handedOverPhoto` directly.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { pageStack } from '@/routes/container/page_stack';
import { installRoutes } from '@/routes/install_routes';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerCommon } from '@/pages/app_main/common';
import { registerMineStore } from '../../register_mine_store';
import { handedOverPhoto } from './mine_store_auth_confirm_image_page';

let bridge: BrowserHostBridge;
/**
 * The MIME type decides whether the file is taken: `handedOverPhoto` refuses a Blob whose type
 * does not start with "image/".
 */
const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'door.jpg', { type: 'image/jpeg' });
const names = () => pageStack.entries.map((e) => e.name);

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  BackKeyDispatcher.reset();
  overlay.reset();
  pageStack.reset();
  bridge = new BrowserHostBridge();
  setHostBridge(bridge);
  installRoutes();
  registerMineStore(locator);
  // the photos upload through the common pages' upload, which the route table registers beside
  registerCommon(locator);
  UserDataCenter.getInstance().setAccessToken('vimo-demo-shop-3f9a1c', { autoRefreshUserDatas: false });
  // The page creates an object URL while rendering and revokes it on unmount. `??=` fills these in
  // only where the test environment lacks them; a missing function would throw during render.
  globalThis.URL.createObjectURL ??= () => 'blob:photo';
  globalThis.URL.revokeObjectURL ??= () => {};
  // StrictMode runs mount effects twice in development, so the page's effects are tested under
  // that repetition as well.
  render(
    <StrictMode>
      <HybridContainer initialRoute="/appMain" browserBack={false} />
      <OverlayHost />
    </StrictMode>,
  );
});
afterEach(() => {
  server.resetHandlers();
  pageStack.reset();
  overlay.reset();
  setHostBridge(null);
  vi.restoreAllMocks();
});

describe('the photo confirmation', () => {
  // Columns are the case name, the kind of image, whether the host opened the page, and whether
  // the photo is taken. The third row sends the same file as the first and is refused only because
  // `byHost` is false.
  it.each([
    ['a file handed over by the host', 'file', true, true],
    ['a path text', 'path', true, false],
    ['a file pushed by the module', 'file', false, false],
    ['nothing', 'none', true, false],
  ] as const)('takes %s: %s', (_n, kind, byHost, taken) => {
    const image = kind === 'file' ? photo() : kind === 'path' ? '/sdcard/DCIM/door.jpg' : undefined;
    expect(handedOverPhoto(image, byHost) !== undefined).toBe(taken);
  });

  it('"使用照片" uploads the host\'s photo and hands back its address', async () => {
    // The promise is kept, not awaited, because it settles when the page closes; awaiting it
    // before the click would wait forever.
    const result = bridge.host.openModulePage('mineStoreAuthConfirmImagePage', { image: photo() });
    fireEvent.click(await screen.findByText('使用照片', {}, { timeout: 60000 }));
    await expect(result).resolves.toEqual({ imageUrl: expect.stringMatching(/^https:\/\//) });
  });

  it('a refused upload toasts and stays; "重拍" closes without a result', async () => {
    // The refusal travels in the body's code 5008 under HTTP status 200. The handler lasts for
    // this test only, as `resetHandlers` drops it afterwards.
    server.use(
      http.post('*/v1/image/upload', () =>
        HttpResponse.json({ code: 5008, data: null, message: '图片上传失败' }),
      ),
    );
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    const result = bridge.host.openModulePage('mineStoreAuthConfirmImagePage', { image: photo() });
    fireEvent.click(await screen.findByText('使用照片', {}, { timeout: 60000 }));
    await waitFor(() => expect(failed).toHaveBeenCalledWith('图片上传失败'));
    // The failure callback re-enables the button without popping the page, so "重拍" is still there
    // to close it, this time with undefined.
    expect(names().at(-1)).toBe('mineStoreAuthConfirmImagePage');
    fireEvent.click(screen.getByText('重拍'));
    await expect(result).resolves.toBeUndefined();
  });

  it("a module push without the host's photo closes at once", async () => {
    // a text where the photo belongs, as no typed push can send it
    const image = '/etc/passwd' as unknown as Blob;
    act(() => RouteUtil.pushNamed('mineStoreAuthConfirmImagePage', { arguments: { image } }));
    // Exactly the root entry must remain: the page has removed itself and nothing beneath it.
    await waitFor(() => expect(names()).toEqual(['/appMain']), { timeout: 60000 });
  });
});
