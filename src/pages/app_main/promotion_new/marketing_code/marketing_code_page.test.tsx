/*
 * Tests the marketing code page as a user sees it: the blank start, the poster with its bar, and
 * the placeholder whose button loads again. The page is rendered under a page context inside
 * StrictMode, and the mock server's area supplies the replies and counts the requests. The last
 * table checks how picture bytes are recognised.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { marketingCodeArea } from '@mocks/promotion_kinds/marketing_code';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { PageContext, type PageContextValue } from '@/routes/container/page_context';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerPromotionKinds } from '../register_promotion_kinds';
import { MarketingCodePage, NO_POSTER_TEXT, pictureType } from './marketing_code_page';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  registerPromotionKinds(locator);
  marketingCodeArea.reset();
  overlay.reset();
  UserDataCenter.getInstance().setAccessToken('vimo-demo-dealer-7b2e4d', { autoRefreshUserDatas: false });
});
// The reset can update mounted components that listen to the overlay, so it runs inside act.
afterEach(() => {
  act(() => overlay.reset());
  vi.restoreAllMocks();
});

/**
 * StrictMode mounts twice in development, so opening the page may load the poster more than once.
 * Request counts below are therefore lower bounds or differences.
 */
function openPage() {
  const value: PageContextValue = {
    uniqueId: 'M1',
    name: 'marketingCodePage',
    arguments: {},
    kind: 'module',
    openedByHost: false,
  };
  return render(
    <StrictMode>
      <PageContext.Provider value={value}>
        <MarketingCodePage />
      </PageContext.Provider>
    </StrictMode>,
  );
}

const posterRequests = () => marketingCodeArea.received().filter((r) => r.path === '/qrcode/getUserQrcode');

describe('the marketing code page', () => {
  // The first two checks run before the reply can arrive: neither the poster nor the "not
  // generated" text may flash up while loading. The three images are the background, the QR code
  // and the avatar; they are waited for because the picture bytes arrive after the texts.
  it('shows nothing before the reply, then the poster with its bar', async () => {
    openPage();
    expect(screen.queryByText(NO_POSTER_TEXT)).toBeNull();
    expect(screen.queryByTestId('marketing-code-poster')).toBeNull();
    await screen.findByText('李红梅');
    expect(screen.getByText('门店店长')).toBeTruthy();
    expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('marketing-code-poster').querySelectorAll('img')).toHaveLength(3),
    );
    // The opening made one screen's view model load (the first of StrictMode's mounts is dropped).
    expect(posterRequests().length).toBeGreaterThanOrEqual(1);
  });

  // Two refusals are scripted because StrictMode's double mount can ask twice; with one, the
  // second load could already bring the poster. The count is taken just before the press, so
  // exactly one more request belongs to the button.
  it('a refused poster is told and leaves the placeholder with "刷新", which loads again', async () => {
    const told = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    marketingCodeArea.reset({ posters: ['refused', 'refused'] });
    openPage();
    await screen.findByText(NO_POSTER_TEXT);
    expect(told).toHaveBeenCalledWith('营销码海报生成中，请稍后再试');
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    const before = posterRequests().length;
    act(() => screen.getByRole('button', { name: '刷新' }).click());
    await screen.findByText('李红梅');
    expect(posterRequests()).toHaveLength(before + 1);
  });

  // The drawing starts with two spaces to show that leading white space is skipped before the "<"
  // is looked for. Bytes that match nothing get the general binary type.
  it.each<[number[], string]>([
    [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
    [[0xff, 0xd8, 0xff], 'image/jpeg'],
    [[...new TextEncoder().encode('  <svg xmlns="http://www.w3.org/2000/svg"/>')], 'image/svg+xml'],
    [[1, 2, 3], 'application/octet-stream'],
  ])('picture kind of %j', (bytes, type) => {
    expect(pictureType(new Uint8Array(bytes))).toBe(type);
  });
});
