/*
 * Tests saving an other-brand product at two levels: by calling the view model directly against
 * the mock server, and by mounting the editor page and working its fields and buttons. Before each
 * test the state is renewed, the services are registered again and a user and token are set, so no
 * test builds on another. The screen tests keep hold of the product object they pass in, because
 * the page edits a copy and writes back to that object only after a successful save.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetUploadStandIn, uploadArea } from '@mocks/common/handlers';
import { resetProductCatalogueStandIn } from '@mocks/product_manager/handlers';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { galleryAssetOf } from '@/platform/media/gallery_picker';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerCommon } from '@/pages/app_main/common';
import { registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { ProductManagerDetailBean, ProductManagerDictBean } from '../bean/product_manager_beans';
import { registerProductManager } from '../register_product_manager';
import { brandChoiceFrom, categoryChoiceFrom } from '../viewmodel/product_editor_rules';
import { ProductViewModel } from '../viewmodel/product_view_model';
import { ProductManagerUnvimoAddPage } from './product_manager_unvimo_add_page';

// With 'bypass', a request that no handler matches goes out to the real network instead of failing
// the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

beforeEach(async () => {
  await freshState();
  resetProductCatalogueStandIn();
  resetUploadStandIn();
  registerUserData(locator);
  registerCommon(locator);
  registerSalesProductLibrary(locator);
  registerProductManager(locator);
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ account: 'wangfang', orgId: 310104001, type: 130, buttons: [] }),
  );
  UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
});
afterEach(() => {
  // Resetting the overlays can re-render a mounted OverlayHost, so it runs inside act.
  act(() => overlay.reset());
  pageStack.reset();
  // Drops handlers added with server.use, so one test's counting update handler does not answer in
  // the next.
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * A function rather than a constant, since a successful save writes into the record it was given.
 * The id makes it an edit, and all required rows are filled with a price in range, so it can be
 * saved as it stands.
 */
const stored = () =>
  new ProductManagerDetailBean({
    id: '1600000000000000002',
    skuCode: 'FVM-301-001',
    skuName: '澜川 电饭煲 1号',
    brand: '澜川',
    brandId: '301',
    classifySecondCode: '501',
    classifySecondDesc: '厨房电器',
    seriesName: '301-1',
    price: 209,
    productPictures: ['https://img.vimo.example/fvm/1.png'],
  });

/**
 * The bytes are zeros, not a decodable picture. At 2048 bytes the file stays under 524288, the
 * size from which compressionQuality returns a number.
 */
const picked = () => galleryAssetOf(new File([new Uint8Array(2048)], 'front.png', { type: 'image/png' }));

function vmOf(): ProductViewModel {
  const vm = locator.get(ProductViewModel);
  // No page hosts the view model here, so a minimal context is put in place before init runs.
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

describe('saving against the stand-in', () => {
  // The last column holds the expected toast texts; null means that only the number of toasts is
  // checked.
  it.each([
    ['a refused upload', 'refuse' as const, ['图片上传失败，请重新上传']],
    ['a lost upload', 'error' as const, null],
  ])('%s ends the save once, toasts once and sends no update', async (_, kind, texts) => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
    const log = recordRequests();
    uploadArea.failNext('/v1/image/upload', 4006, null, kind === 'error' ? 0 : 200);
    const vm = vmOf();
    // One kept picture, two to upload and the add cell. With two uploads in the save, a toast per
    // picture would show up as a second call.
    const outcome = await vm.insertOrUpdateUnVimoProduct(stored(), [
      { url: 'https://img.vimo.example/fvm/1.png' },
      { asset: picked() },
      { asset: picked() },
      {},
    ]);
    // The save has already answered; the wait gives a late second toast or a stray update request
    // time to appear before the counts are read.
    await new Promise((r) => setTimeout(r, 50));
    log.stop();
    expect(outcome).toEqual({ saved: false });
    expect(toast).toHaveBeenCalledTimes(1);
    if (texts) expect(toast.mock.calls.map((c) => c[0])).toEqual(texts);
    expect(log.seen.filter((r) => r.url.includes('/v1/fvm/product/update/'))).toHaveLength(0);
  });

  it('an update sends the kept address, then the new upload, to one path segment', async () => {
    const log = recordRequests();
    const vm = vmOf();
    const outcome = await vm.insertOrUpdateUnVimoProduct(stored(), [
      { url: 'https://img.vimo.example/fvm/1.png' },
      { asset: picked() },
      {},
    ]);
    log.stop();
    expect(outcome.saved).toBe(true);
    const update = log.seen.find((r) => r.url.includes('/v1/fvm/product/update/'))!;
    // The id is above 2^53, so passing it through a number would turn it into 1600000000000000000
    // and the pattern would not match.
    expect(new URL(update.url).pathname).toMatch(/\/v1\/fvm\/product\/update\/1600000000000000002$/);
    expect(update.headers.menupath).toBeUndefined();
    const urls = outcome.saved ? outcome.fileUrls.split(',') : [];
    // Three slots give two addresses: the add cell must not leave an empty entry in the joined
    // text.
    expect(urls).toHaveLength(2);
    expect(urls[0]).toBe('https://img.vimo.example/fvm/1.png');
    expect(urls[1]).toMatch(/front\.png$/);
  });
});

describe('the editor screen', () => {
  const brands = [brandChoiceFrom(ProductManagerDictBean.fromJson({ label: '澜川', value: 301 }))];
  // The entry needs both fields: its id '501' is compared for the highlight, its value 501 becomes
  // the saved code.
  const categories = [
    categoryChoiceFrom(ProductManagerDictBean.fromJson({ id: '501', label: '厨房电器', value: 501 })),
  ];

  function mount(product: ProductManagerDetailBean) {
    return render(
      <>
        <ProductManagerUnvimoAddPage product={product} brandChoices={brands} categoryChoices={categories} />
        <OverlayHost />
      </>,
    );
  }

  it('a double tap on "保存" sends one update', async () => {
    // With push and pop stubbed, no follow-up page opens and the editor stays mounted after the
    // save.
    vi.spyOn(RouteUtil, 'push').mockResolvedValue(undefined);
    vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    let updates = 0;
    server.use(
      http.post('*/v1/fvm/product/update/:id', () => {
        updates++;
        return HttpResponse.json({ code: 1000, message: '操作成功', data: 1 });
      }),
    );
    const product = stored();
    mount(product);
    fireEvent.change(screen.getByLabelText('商品名称'), { target: { value: '澜川 电饭煲 1号 新款' } });
    const save = screen.getByRole('button', { name: '保存' });
    fireEvent.click(save);
    // Clicked without waiting, so the first save is still in flight.
    fireEvent.click(save);
    // The page copies the draft back before it pops, so once pop is seen the record can be
    // checked.
    await waitFor(() => expect(RouteUtil.pop).toHaveBeenCalled(), { timeout: 60000 });
    expect(updates).toBe(1);
    // saved: the opener's record now holds the new name
    expect(product.skuName).toBe('澜川 电饭煲 1号 新款');
  });

  it('a tap on the disabled "保存" says what the product lacks, and sends nothing', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    let updates = 0;
    server.use(
      http.post('*/v1/fvm/product/update/:id', () => {
        updates++;
        return HttpResponse.json({ code: 1000, message: '操作成功', data: 1 });
      }),
    );
    mount(stored());
    const price = screen.getByLabelText('零售价');
    fireEvent.focus(price);
    // A typed 0 is a number, so the range text is expected, not the one for an unfilled price.
    fireEvent.change(price, { target: { value: '0' } });
    fireEvent.blur(price);
    const save = screen.getByRole('button', { name: '保存' });
    // The state is carried by aria-disabled, and a click still reaches the button's handler.
    expect(save).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(save);
    expect(failed).toHaveBeenLastCalledWith('零售价需大于0，且不超过99999999.99');
    fireEvent.change(screen.getByLabelText('商品型号'), { target: { value: '' } });
    fireEvent.click(save);
    // The price is still 0, but the model comes earlier in the order of checks, so its text wins.
    expect(failed).toHaveBeenLastCalledWith('请输入商品型号');
    expect(updates).toBe(0);
  });

  it('an abandoned edit leaves the opener record unchanged', async () => {
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    const product = stored();
    mount(product);
    fireEvent.change(screen.getByLabelText('商品名称'), { target: { value: '改过的名称' } });
    fireEvent.change(screen.getByLabelText('零售价'), { target: { value: '188' } });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(product.skuName).toBe('澜川 电饭煲 1号');
    expect(product.price).toBe(209);
  });

  it('a new untouched form closes at once; typed into, it asks', async () => {
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    const view = mount(new ProductManagerDetailBean());
    screen.getByText('新增商品');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // The stubbed pop left the first form on screen; without the unmount, two "返回" buttons would
    // match.
    view.unmount();
    mount(new ProductManagerDetailBean());
    fireEvent.change(screen.getByLabelText('其他'), { target: { value: '门店自营' } });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await screen.findByText('商品信息尚未编辑完成，是否确定放弃？');
    // The one call is from the first form; the second has only opened the question.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
