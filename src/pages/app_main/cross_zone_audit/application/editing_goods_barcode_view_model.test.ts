/*
 * Drives the barcode view model against mocked HTTP replies, without rendering the page. The
 * application view model runs first to fill the shared cart, because the barcode step builds its
 * request from that cart and receives only the reason, the voucher and any earlier rows as
 * arguments. The cases then go through the request and its rows, the condition for sending, the
 * submission with its two callbacks, and the photo upload. The cart lives outside the view models,
 * so a fresh application state is set up before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { BillModeEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { ShopItem } from '@/models/shop_bean';
import { waitFor } from '@/net/testing/net.test_support';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { registerCommon } from '@/pages/app_main/common';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { ShoppingCartCenter } from '@/pages/app_main/sales_product_library';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CrossZoneApplicationViewModel } from './cross_zone_application_view_model';
import { BarcodeInfo, BarcodeInfoDto } from './cross_zone_application_request_bean';
import { chooseBarcodePicture } from './editing_goods_barcode_page';
import { EditingGoodsBarcodeViewModel } from './editing_goods_barcode_view_model';
import { APPLICATION_REQUEST_KEYS } from './application_request.test_fixture';
import { freshApplicationState, line } from './application.test_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Drops the replies a test added with server.use, so a refusal set up in one case cannot reach the
// next.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

const SHOP = new ShopItem({ orgId: '310104001', shopName: '维墨徐汇旗舰店' });
const ADDRESS = new DistributeCustomerInfoAddressBean({
  id: 'ADDR-SZ-03',
  receiveName: '陈建国',
  receivePhone: '13816702245',
  province: '江苏省',
  city: '苏州市',
  region: '姑苏区',
  street: '平江街道',
  address: '平江路218号',
  provinceCode: '320000',
  cityCode: '320500',
  regionCode: '320508',
  streetCode: '320508004',
});
const CUSTOMER = new DistributeCustomerInfoBean({
  id: '202611010088',
  name: '陈建国',
  phone: '13816702245',
  addressList: [ADDRESS],
});
/**
 * The two groups differ in what they demand: type 0 needs a code and a photo for each row, type 2
 * can be sent with none.
 */
const OWN = new ShippingWarehouseGroupBean({ groupType: 0, name: '自有仓' });
const FRONT = new ShippingWarehouseGroupBean({ groupType: 2, name: '前置仓' });

/** The application's cart as its first step leaves it, and the barcode step over it. */
async function barcodeStep(
  goods: GoodsResultBean[],
  opts: { voucher?: string; initial?: BarcodeInfoDto[]; group?: ShippingWarehouseGroupBean } = {},
) {
  // This has to finish before the barcode view model is initialized, since initDatas reads
  // products, customer, address and shop from the shared state at that moment and does not follow
  // later changes.
  const application = new CrossZoneApplicationViewModel();
  await application.initDatas({
    billMode: BillModeEnum.retail,
    goodsList: goods,
    isPassive: false,
    shop: SHOP,
    customer: CUSTOMER,
    address: ADDRESS,
  });
  const vm = new EditingGoodsBarcodeViewModel();
  vm.initDatas({
    crossZoneApprovalVoucher: opts.voucher ?? '',
    initialBarcodeInfoDtos: opts.initial,
    isPassive: false,
    reason: '客户在苏州新房装修',
  });
  // Submission takes storehouseGroupType from this group, and canCommit depends on it as well.
  vm.updateShippingWarehouseGroup(opts.group ?? OWN);
  return { application, vm };
}

/** Every row of every product gets a code and a photo. */
function fillAll(vm: EditingGoodsBarcodeViewModel) {
  vm.barcodeInfoDtos.forEach((dto, p) =>
    dto.barcodeInfos.forEach((_, e) => {
      // Both indexes go into the code to tell the rows apart: the first product's first row gets
      // 697000123456, its second 697001123456.
      vm.updateBarcode(p, e, `6970${p}${e}123456`);
      vm.updateBarcodePicture(p, e, `https://img.vimo.example/upload/${p}${e}.png`);
    }),
  );
}

const commitBodies = (seen: { url: string; body: string }[]) =>
  seen.filter((r) => /commit-span$/.test(r.url)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

// The barcode view model asks the locator for its model while it is being constructed, so the
// state must be ready before a test creates one.
beforeEach(() => freshApplicationState('lihongmei', registerCommon));

describe('the request and the rows taken from the cart', () => {
  it('builds the request from the cart and gives a set of one two rows', async () => {
    const { vm } = await barcodeStep([
      line('KFR-35GW', '2', { bargain: '3500' }),
      line('TAO-01', '1', { isGroupedProduct: true }),
    ]);
    const json = vm.requestBean.toJson();
    // Comparing the key arrays checks the order of the fields as well as their presence.
    expect(Object.keys(json)).toEqual(APPLICATION_REQUEST_KEYS);
    expect(json).toMatchObject({
      addressId: 'ADDR-SZ-03',
      customerId: '202611010088',
      id: '',
      reason: '客户在苏州新房装修',
      shopOrgId: '310104001',
      isChange: 0,
    });
    // The bargain price of 3500 is taken for the first line; the second has none and keeps 3999.0.
    // The quantity typed as text arrives as a number.
    expect(vm.productDtos.map((p) => [p.skuCode, p.num, p.price])).toEqual([
      ['KFR-35GW', 2, '3500'],
      ['TAO-01', 1, '3999.0'],
    ]);
    // Two units give two rows, and a single set gives two as well, so the row count is not simply
    // the quantity.
    expect(vm.barcodeInfoDtos.map((d) => d.barcodeInfos.length)).toEqual([2, 2]);
    expect(vm.isUpdate).toBe(false);
  });

  it('takes a complete hand-over list as it is (a resubmission)', async () => {
    const initial = [
      new BarcodeInfoDto({
        skuCode: 'KFR-35GW',
        barcodeInfos: [new BarcodeInfo({ barcode: '6970123452208', barcodePicture: 'https://p/1.png' })],
      }),
    ];
    const { vm } = await barcodeStep([line('KFR-35GW', '1')], { voucher: 'KQ202612150006', initial });
    // One handed-over row matches the quantity of 1, so nothing is added or removed. The non-empty
    // voucher alone makes this an update, and the row is complete, so it can be sent without
    // further typing.
    expect(vm.barcodeInfoDtos[0].barcodeInfos.map((b) => b.barcode)).toEqual(['6970123452208']);
    expect(vm.isUpdate).toBe(true);
    expect(vm.canCommit).toBe(true);
  });
});

describe('whether "提交审批" may send', () => {
  // The last case isolates the surplus rule: every row is filled, yet sending stays blocked until
  // the extra rows are gone.
  it.each([
    { name: 'own warehouse, nothing typed', group: OWN, fill: false, lower: false, want: false },
    { name: 'own warehouse, every code and photo', group: OWN, fill: true, lower: false, want: true },
    { name: 'front warehouse, nothing typed', group: FRONT, fill: false, lower: false, want: true },
    { name: 'own warehouse, quantity lowered 3 → 1', group: OWN, fill: true, lower: true, want: false },
  ])('$name: $want', async ({ group, fill, lower, want }) => {
    const { vm } = await barcodeStep([line('KFR-35GW', '3')], { group });
    if (fill) fillAll(vm);
    // Saving comes first so that the second initDatas finds the three filled rows again. Against
    // the lowered quantity of 1 they leave 3 - 1 = 2 to delete.
    if (lower) {
      // the first step lowered the quantity after the rows were kept
      vm.saveBarcodeInfos();
      ShoppingCartCenter._getInstance().localProducts[0].inputNum = '1';
      vm.initDatas({ crossZoneApprovalVoucher: '', isPassive: false, reason: '原因' });
      expect(vm.quantityOfBarcodesThatNeedToBeDeleted).toBe(2);
    }
    expect(vm.canCommit).toBe(want);
  });

  it('one row without its photo blocks sending', async () => {
    const { vm } = await barcodeStep([line('KFR-35GW', '2')]);
    fillAll(vm);
    // Clears the photo of the second row only; its code stays, which shows that a code without a
    // photo is not enough.
    vm.updateBarcodePicture(0, 1, undefined);
    expect(vm.canCommit).toBe(false);
  });
});

describe('sending', () => {
  it('a front warehouse sends no barcodes; two quick calls send one, a later one none; success empties cart and rows', async () => {
    const { vm } = await barcodeStep([line('KFR-35GW', '1')], { group: FRONT });
    // Recording starts after the setup, so only requests from the submission onwards are
    // collected.
    const { seen, stop } = recordRequests();
    const onSuccess = vi.fn();
    const onError = vi.fn();
    // The first call sets its flag before it reaches an await, so the second, started in the same
    // turn, finds the flag set and returns at once.
    await Promise.all([
      vm.commitCrossZoneApplication(onError, onSuccess),
      vm.commitCrossZoneApplication(onError, onSuccess),
    ]);
    // a tap after the reply, while the screen is leaving, sends nothing more
    await vm.commitCrossZoneApplication(onError, onSuccess);
    stop();
    await waitFor(() => commitBodies(seen).length === 1);
    const [body] = commitBodies(seen);
    // The barcodes left undefined for this warehouse reach the server as an explicit null.
    expect(body).toMatchObject({ barcodeInfoDTOS: null, isChange: 0, storehouseGroupType: 2 });
    expect(seen.filter((r) => /commit-span$/.test(r.url))[0]).toBeDefined();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toMatch(/^KQ\d+/);
    expect(onError).not.toHaveBeenCalled();
    // The view model empties the rows and the cart itself before it calls onSuccess; the caller
    // has no clearing to do.
    expect(vm.barcodeInfoDtos).toEqual([]);
    expect(ShoppingCartCenter._getInstance().localProducts).toEqual([]);
  });

  it('a resubmission passes its own code on, also when the reply carries none', async () => {
    // The reply succeeds with null data, so the code handed over can only come from the voucher
    // that the view model puts into the result.
    server.use(
      http.post('*/v1/cross-regional/retail/recommit-span', () =>
        HttpResponse.json({ code: 1000, data: null, message: '提交成功' }),
      ),
    );
    const initial = [
      new BarcodeInfoDto({
        skuCode: 'KFR-35GW',
        barcodeInfos: [new BarcodeInfo({ barcode: '6970123452208', barcodePicture: 'https://p/1.png' })],
      }),
    ];
    const { vm } = await barcodeStep([line('KFR-35GW', '1')], { voucher: '1769922001345110008', initial });
    const onSuccess = vi.fn();
    await vm.commitCrossZoneApplication(vi.fn(), onSuccess);
    expect(onSuccess).toHaveBeenCalledWith('1769922001345110008');
  });

  // The two failures take different routes to onError: a refusal is passed on as the reply itself,
  // while a transport failure is wrapped in a new result that holds only a message.
  it.each([
    {
      name: 'a refusal keeps its code',
      reply: () => HttpResponse.json({ code: 3011, data: null, message: '收货地址属于当前销售范围' }),
      code: 3011,
      message: '收货地址属于当前销售范围',
    },
    {
      name: 'a transport failure has no code',
      reply: () => HttpResponse.error(),
      code: undefined,
      message: expect.any(String),
    },
  ])('$name, and the cart and rows stay', async ({ reply, code, message }) => {
    server.use(http.post('*/v1/cross-regional/retail/commit-span', reply));
    const { vm } = await barcodeStep([line('KFR-35GW', '1')]);
    fillAll(vm);
    const onError = vi.fn();
    await vm.commitCrossZoneApplication(onError, vi.fn());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ code, message });
    // This is the value fillAll gave the first row, so the typed data survived the failure.
    expect(vm.barcodeInfoDtos[0].barcodeInfos[0].barcode).toBe('697000123456');
    expect(ShoppingCartCenter._getInstance().localProducts).toHaveLength(1);
    // A failed attempt releases the flag, which lets the user send again; after a success it stays
    // set.
    expect(vm.isCommitting).toBe(false);
  });
});

describe('a barcode photo', () => {
  const file = () => new File([new Uint8Array([1, 2, 3])], 'code.png', { type: 'image/png' });

  it('gives the uploaded address', async () => {
    const { vm } = await barcodeStep([line('KFR-35GW', '1')]);
    // Only the picker is faked. The upload runs through the view model to the mocked server, so
    // the result has passed through the real callback chain.
    const url = await chooseBarcodePicture(
      () => Promise.resolve(file()),
      (f) => vm.uploadImg(f),
    );
    expect(url).toMatch(/upload\/.*code\.png$/);
  });

  // The expected toasts separate the two kinds of failure: the refusal reaches the helper unshown
  // and is toasted there, whereas the transport failure is marked as shown and stays silent.
  it.each([
    {
      name: 'a refused upload: its message is toasted once',
      reply: () => HttpResponse.json({ code: 4006, data: null, message: '图片上传失败，请重新上传' }),
      toasts: ['图片上传失败，请重新上传'],
    },
    {
      name: 'a transport failure ends the pick (the upload told it already)',
      reply: () => HttpResponse.error(),
      toasts: [],
    },
  ])('$name and gives none', async ({ reply, toasts }) => {
    server.use(http.post('*/v1/image/imageUpload', reply));
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    const { vm } = await barcodeStep([line('KFR-35GW', '1')]);
    const url = await chooseBarcodePicture(
      () => Promise.resolve(file()),
      (f) => vm.uploadImg(f),
    );
    expect(url).toBe('');
    // The spy sees calls from the upload as well as from the helper, so an exact list also rules
    // out a message told twice.
    expect(failed.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  // A null file returns before the upload function is touched, with the same empty address that a
  // failure gives.
  it('no picture chosen uploads nothing', async () => {
    const upload = vi.fn();
    expect(await chooseBarcodePicture(() => Promise.resolve(null), upload)).toBe('');
    expect(upload).not.toHaveBeenCalled();
  });
});
