/*
 * Checks the share and copy buttons by clicking them and looking at what comes out. For sharing,
 * that is the log of a browser host bridge; for copying, it is a stubbed clipboard and spied
 * toasts. Overlay, page stack and host bridge are module-wide, so they are reset around each test,
 * and a final case checks both buttons together in the gallery.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { registrations } from '@/composition/injector_config';
import { OverlayHost, overlay } from '@/overlay';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { pageStack } from '@/routes/container/page_stack';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { GoodsShareMixin } from './goods_share_mixin';
import { GoodsShareGallery } from './goods_share_gallery';

/**
 * `fields` is spread last, so a case can override a default, and passing `undefined` takes it
 * away. There is no link by default: a product that should be shareable must add `shareLink`.
 */
const goods = (fields: Record<string, unknown>) =>
  new GoodsResultBean({ skuName: '对开门冰箱', skuCode: 'BX520', isVimoProduct: 1, ...fields });
const LINK = 'https://shop.example.com/goods/BX520';

let bridge: BrowserHostBridge;
beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
  pageStack.reset();
  // A new bridge for each test means its log holds only what that test caused.
  bridge = new BrowserHostBridge();
  setHostBridge(bridge);
  for (const register of registrations) register(locator);
});
afterEach(() => {
  // An overlay host may still be mounted here, so the state change is wrapped in `act`.
  act(() => overlay.reset());
  pageStack.reset();
  setHostBridge(null);
  vi.restoreAllMocks();
});

/**
 * The share sheet opens in the overlay, not inside the button, so the host has to be mounted next
 * to it.
 */
function mount(node: React.ReactNode) {
  return render(
    <>
      {node}
      <OverlayHost />
    </>,
  );
}

/** Shares the product through the sheet and answers the arguments the host received. */
async function shareAndReadHost(product: GoodsResultBean, beforeShare?: () => void) {
  mount(GoodsShareMixin.shareGoodsButton(product, beforeShare));
  fireEvent.click(screen.getByRole('button', { name: '分享商品' }));
  // `shareGoods` awaits a dynamic import before it opens the sheet, so the sheet's button has to
  // be waited for.
  fireEvent.click(await screen.findByRole('button', { name: /微信分享/ }));
  await waitFor(() => expect(bridge.log.map((e) => e.name)).toContain('event_share_link_to_wechat'));
  // Sharing must also close the sheet; waiting for it keeps the closing inside this test.
  await waitFor(() => expect(overlay.hasDialog()).toBe(false));
  const entry = bridge.log.find((e) => e.name === 'event_share_link_to_wechat')!;
  return JSON.parse(entry.detail) as Record<string, string>;
}

describe('the share button of a product', () => {
  // Each row breaks one condition of `canShareGoods`: the brand, an empty link, an absent link, or
  // the product itself.
  it.each([
    ['another brand with a link', goods({ isVimoProduct: 0, shareLink: LINK })],
    ['own brand without a link', goods({ shareLink: '' })],
    ['own brand, link absent', goods({})],
    ['no product', undefined],
  ])('is hidden for %s', (_, product) => {
    const { container } = mount(GoodsShareMixin.shareGoodsButton(product));
    expect(screen.queryByRole('button', { name: '分享商品' })).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('runs the callback first, then the host receives the link, title and the compressed picture', async () => {
    // The expectation runs inside the callback, at the moment of the click. A callback that ran
    // after the hand-over would find an entry in the log and fail.
    const before = vi.fn(() => expect(bridge.log).toHaveLength(0));
    const args = await shareAndReadHost(
      goods({ shareLink: LINK, compressPicture: 'https://img/c.png', picture: 'https://img/p.png' }),
      before,
    );
    expect(before).toHaveBeenCalledTimes(1);
    // Both pictures are given, so `c.png` here shows that the compressed one wins over `p.png`.
    expect(args).toEqual({
      title: '对开门冰箱',
      description: '点击链接查看商品详情~',
      webpageUrl: LINK,
      thumbUrl: 'https://img/c.png',
    });
  });

  it.each([
    [
      'shares the picture when there is no compressed one',
      { picture: 'https://img/p.png' },
      'https://img/p.png',
    ],
    ['leaves out "thumbUrl" without any picture', {}, undefined],
  ])('%s', async (_, pictures, thumbUrl) => {
    const args = await shareAndReadHost(goods({ shareLink: LINK, ...pictures }));
    expect(args.thumbUrl).toBe(thumbUrl);
    // `toEqual` would treat an undefined key like an absent one, so the presence of the key is
    // checked by itself.
    expect('thumbUrl' in args).toBe(thumbUrl !== undefined);
  });

  it('sends an empty title for a product without a name', async () => {
    const args = await shareAndReadHost(goods({ shareLink: LINK, skuName: undefined }));
    expect(args.title).toBe('');
  });
});

describe('the copy button of a product', () => {
  // Losing either the name or the code is enough to hide the button, because the copied text is
  // made of both.
  it.each([
    ['no SKU code', goods({ skuCode: undefined })],
    ['an empty name', goods({ skuName: '' })],
    ['no product', undefined],
  ])('is hidden with %s', (_, product) => {
    mount(GoodsShareMixin.copyGoodsButton(product));
    expect(screen.queryByRole('button', { name: '复制商品名称' })).toBeNull();
  });

  it('copies name and SKU code and toasts "复制成功"', async () => {
    const writeText = vi.fn(async () => {});
    // `configurable` lets the next test define the property again with its own stub.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast');
    // The brand flag is 0 on purpose: copying, unlike sharing, does not depend on the brand.
    mount(GoodsShareMixin.copyGoodsButton(goods({ isVimoProduct: 0 })));
    fireEvent.click(screen.getByRole('button', { name: '复制商品名称' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('复制成功'));
    expect(writeText).toHaveBeenCalledWith('对开门冰箱 BX520');
  });

  it('says so when the clipboard refuses', async () => {
    const writeText = vi.fn(async () => Promise.reject(new Error('denied')));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // With `writeText` rejecting and `execCommand` answering false, neither way of copying can
    // succeed.
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast');
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    mount(GoodsShareMixin.copyGoodsButton(goods({})));
    fireEvent.click(screen.getByRole('button', { name: '复制商品名称' }));
    await waitFor(() => expect(failed).toHaveBeenCalledWith('复制失败'));
    expect(success).not.toHaveBeenCalled();
    // `vi.restoreAllMocks` does not undo `defineProperty`, so the stub is removed by hand.
    Reflect.deleteProperty(document, 'execCommand');
  });
});

describe('the kit gallery rows', () => {
  it('show share and copy for the own-brand sample and only copy for the other brand', () => {
    mount(<GoodsShareGallery />);
    expect(screen.getAllByRole('button', { name: '分享商品' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: '复制商品名称' })).toHaveLength(2);
  });
});
