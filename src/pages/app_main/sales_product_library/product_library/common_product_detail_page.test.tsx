/*
 * Opens the product detail screen over the home page against a mocked back end and follows it
 * through a failed first load, a failed reload and the start of a bill. The cart is set up before
 * the screen opens, and each test replaces the handler of the details request to decide how it is
 * answered. A first load that fails leaves nothing to show, so the failure takes the product's
 * place; a later failure must leave the loaded product alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { pageStack } from '@/routes/container/page_stack';
import { openOverHome, settle } from '@/routes/container/container.test_support';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { CommonProductDetailPage } from './common_product_detail_page';
import { setUpLibraryCart, setUpLibraryTests } from '@mocks/product_library/library.test_fixture';
import { pushAny } from '@/routes/testing/push_any.test_support';
import { BillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { BillModeEnum } from '@/models/billing_enum';
import { PromotionConfigBean } from '../shopping_cart/bean/promotion_config_bean';

setUpLibraryTests();

const SKU = 'BCD-618WKPZU';
const DETAILS = '*/v1/product/details';

/** The product as the back end sells it, with a link to share. */
const product = {
  skuCode: SKU,
  skuName: '维墨对开门冰箱 BCD-618WKPZU 618升',
  price: 5999,
  stock: 8,
  isVimoProduct: 1,
  shareLink: 'https://m.vimo.example/goods/BCD-618WKPZU',
  productPictures: ['https://img.vimo.example/bcd618.png'],
  productPropertyVO: [{ name: '能效等级', value: '一级' }],
};

const open = () =>
  openOverHome(
    'commonProductDetailPage',
    (params) => <CommonProductDetailPage {...routeProps('commonProductDetailPage', params)} />,
    {
      skuCode: SKU,
      fromWhere: 2,
    },
  );

/**
 * Keeps only the product requests, so that other traffic of the screen does not disturb the
 * counts.
 */
const detailRequests = (seen: { url: string }[]) => seen.filter((r) => r.url.includes('/v1/product/details'));

describe('the product detail screen', () => {
  // Each row gives a name, the reply and the expected toast. An undefined text leaves the wording
  // open, and the test then only requires that toast and failure view say the same. The second row
  // is a reply with the success code but an empty list, which still has to count as a failure.
  it.each([
    ['refused', () => HttpResponse.json({ code: 5001, data: null, message: '商品已下架' }), '商品已下架'],
    [
      'without the product',
      () => HttpResponse.json({ code: 1000, data: [], message: '' }),
      '请求失败，请稍后重试',
    ],
    ['with a server error', () => new HttpResponse(null, { status: 500 }), undefined],
    ['failing on the network', () => HttpResponse.error(), undefined],
  ])(
    'a first load answered %s toasts and shows its failure instead of the product and the cart, until a retry',
    async (_what, reply, text) => {
      await setUpLibraryCart();
      const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      // Read on every request, so flipping it changes the next answer without installing another
      // handler.
      let broken = true;
      server.use(
        http.post(DETAILS, () => (broken ? reply() : HttpResponse.json({ code: 1000, data: [product] }))),
      );
      await open();
      const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
      // (StrictMode's discarded first mount asks and toasts too)
      const shown = String(toast.mock.calls[0]?.[0]);
      // However many toasts the load raised, they must all carry the same text.
      expect(toast.mock.calls.every(([t]) => t === shown)).toBe(true);
      if (text) expect(shown).toBe(text);
      expect(failure).toHaveTextContent(shown);
      // Remembered so that the end of the test can show that a successful retry adds no toast.
      const toasts = toast.mock.calls.length;
      // Without a product there is nothing to add, bill or share, so these parts must be absent.
      // The back button checked last has to stay, or the clerk could not leave the screen.
      expect(screen.queryByTestId('good-stepper')).toBeNull();
      expect(screen.queryByTestId('good-des-info')).toBeNull();
      expect(screen.queryByTestId('shopping-cart-bar')).toBeNull();
      expect(screen.queryByText('立即开单')).toBeNull();
      expect(screen.queryByRole('button', { name: '分享商品' })).toBeNull();
      expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();

      broken = false;
      // Recording starts only now, so requests of the failed first load are not counted against
      // the retry.
      const { seen, stop } = recordRequests();
      // a second tap while the retry runs asks nothing more
      fireEvent.click(failure);
      fireEvent.click(failure);
      const stepper = await screen.findByTestId('good-stepper', {}, { timeout: 60000 });
      // Leaves time for a possible second request to show up before recording stops; otherwise the
      // count of one could pass too early.
      await settle(100);
      stop();
      expect(detailRequests(seen)).toHaveLength(1);
      expect(within(stepper).getByText(product.skuName)).toBeInTheDocument();
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(screen.getByTestId('shopping-cart-bar')).toBeInTheDocument();
      expect(screen.getByText('立即开单')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '分享商品' })).toBeInTheDocument();
      expect(toast).toHaveBeenCalledTimes(toasts);
    },
  );

  it('a reload that fails when the screen is shown again keeps the product and the cart', async () => {
    await setUpLibraryCart();
    // The first load has to succeed, so that there is a product for the failing reload to keep.
    let broken = false;
    server.use(
      http.post(DETAILS, () =>
        broken ? HttpResponse.error() : HttpResponse.json({ code: 1000, data: [product] }),
      ),
    );
    await open();
    await screen.findByTestId('good-stepper', {}, { timeout: 60000 });
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    broken = true;
    const { seen, stop } = recordRequests();
    // Another page is pushed on top and then popped, which makes the detail screen visible again
    // and so triggers its reload. The two steps run in separate act calls so that the screen is
    // really covered before it returns.
    await act(async () => {
      void pushAny('/', {});
    });
    await act(async () => {
      pageStack.pop();
    });
    // The toast tells that the reload has failed. Checking the product earlier would prove
    // nothing, as the reply might still be on its way.
    await vi.waitFor(() => expect(toast).toHaveBeenCalled(), { timeout: 60000 });
    stop();
    // Proves that the return really asked the back end again and the product did not stay merely
    // for lack of a reload.
    expect(detailRequests(seen).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(within(screen.getByTestId('good-stepper')).getByText(product.skuName)).toBeInTheDocument();
    expect(screen.getByTestId('shopping-cart-bar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '分享商品' })).toBeInTheDocument();
  });

  // A retail bill names no page to return to, while a promotion bill names `promotionPage`.
  it.each([
    [BillModeEnum.retail, undefined],
    [BillModeEnum.promotion, 'promotionPage'],
  ])('"立即开单" in a %s bill checks the shop; its warning leads back to %s', async (mode, popPageName) => {
    // Only the promotion bill gets a promotion config. Its isDeposit of false is what the last
    // check expects as isPromotionDeposit, and the retail bill without a config must yield false
    // as well.
    await setUpLibraryCart(
      mode,
      mode === BillModeEnum.promotion
        ? new PromotionConfigBean({ id: 'HD20250301', isDeposit: false })
        : undefined,
    );
    server.use(
      http.post(DETAILS, () => HttpResponse.json({ code: 1000, data: [product] })),
      http.post('*/v1/product/active/product-page-valid', () =>
        HttpResponse.json({ code: 1000, data: [product] }),
      ),
    );
    // Stubbed on the prototype, so it also covers an instance the test has no reference to. The
    // answer false stands for a shop that does not pass the check.
    const check = vi.spyOn(BillingRestrictions.prototype, 'shopIsNormal').mockResolvedValue(false);
    await open();
    const stepper = await screen.findByTestId('good-stepper', {}, { timeout: 60000 });
    // Matched by part of the name, so other text in the button's label does not matter.
    fireEvent.click(within(stepper).getByRole('button', { name: /加购/ }));
    const confirm = await screen.findByRole('button', { name: '立即开单' });
    // The button may be found while still disabled, and a click on a disabled button would be
    // lost.
    await vi.waitFor(() => expect(confirm).toBeEnabled(), { timeout: 60000 });
    // the bill opens only with something chosen: tap once the bar counts the product, as a clerk sees it
    await screen.findByText('已选1件商品', {}, { timeout: 60000 });
    fireEvent.click(confirm);
    await vi.waitFor(() => expect(check).toHaveBeenCalled(), { timeout: 60000 });
    // Looks at the third argument of the first call and compares just these two fields; others in
    // it are ignored.
    expect(check.mock.calls[0]![2]).toMatchObject({ popPageName, isPromotionDeposit: false });
  });
});
