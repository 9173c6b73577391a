/*
 * Runs the barcode-list mixin with the real local manager and preference storage, so what one host
 * saves is what the next one reads. A typical test opens a host for some products, edits entries,
 * disposes it, which writes the lists, and opens a second host to see what comes back. The account
 * name and the stored preferences are shared state, reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { LocalDataUtil } from '@/utils/tool/local_data_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { BarcodeInfoDto, ProductDto } from './cross_zone_application_request_bean';
import { ProductBarcodeLocalManager } from './product_barcode_local_manager';
import { ProductBarcodesMixin } from './product_barcodes_mixin';

class Host extends ProductBarcodesMixin(class {}) {}

const config = { uniqueIdentification: '{"userId":"u1","shop":{"orgId":"310104001"},"billMode":1}' };
const otherShop = { uniqueIdentification: '{"userId":"u1","shop":{"orgId":"310104002"},"billMode":1}' };
let account = 'zhangwei01';

beforeEach(async () => {
  await PreferenceUtils.getInstance();
  PreferenceUtils.clear();
  account = 'zhangwei01';
  // The source is a function that reads the variable when called, so a test can switch accounts by
  // assigning it, without registering again.
  LocalDataUtil.setUserNameSource(() => account);
});
afterEach(() => vi.restoreAllMocks());

const product = (skuCode: string, inputNum: string, isGroupedProduct = false) =>
  new GoodsResultBean({ skuCode, skuName: skuCode, inputNum, isGroupedProduct });

function opened(products: GoodsResultBean[], at = config, handOver?: BarcodeInfoDto[]): Host {
  const host = new Host();
  host.initializeProductBarcodes(at, products, handOver);
  return host;
}
const shape = (host: Host) => host.barcodeInfoDtos.map((d) => d.barcodeInfos.map((e) => e.barcode ?? '-'));

describe('the barcode lists of an application', () => {
  it('a first visit: two entries for a product of 2, two for a set of 1', () => {
    expect(shape(opened([product('A', '2'), product('B', '1', true)]))).toEqual([
      ['-', '-'],
      ['-', '-'],
    ]);
  });

  it('what was entered comes back first; blank entries are not kept', () => {
    const first = opened([product('A', '2'), product('B', '1', true)]);
    first.updateBarcode(0, 1, '6970001');
    first.disposeProductBarcodes();
    const stored = PreferenceUtils.getString(`zhangwei01_${config.uniqueIdentification}_bar_code_info`);
    expect(JSON.parse(stored)).toEqual([
      {
        barcodeInfos: [{ barcodePicture: null, barcode: '6970001', skuCode: 'A' }],
        skuCode: 'A',
        isGroupedProduct: false,
        picture: null,
        skuName: 'A',
      },
      { barcodeInfos: [], skuCode: 'B', isGroupedProduct: true, picture: null, skuName: 'B' },
    ]);
    // The save dropped A's blank first entry, so the barcode typed at index 1 returns at index 0.
    // A needs 2 entries and 1 was kept: one fresh blank is cut from the end and the kept entry
    // goes in front.
    expect(shape(opened([product('A', '2'), product('B', '1', true)]))).toEqual([
      ['6970001', '-'],
      ['-', '-'],
    ]);
    // another shop keeps its own lists
    expect(shape(opened([product('A', '2')], otherShop))).toEqual([['-', '-']]);
  });

  it.each<[string, string, string[], number]>([
    ['lowered from 3 to 1: all three stay, two to delete', '1', ['1', '2', '3'], 2],
    ['raised from 1 to 3: the stored one first, two blank', '3', ['1', '-', '-'], 0],
  ])('%s', (_name, now, entries, surplus) => {
    const before = opened([product('A', entries[1] === '-' ? '1' : '3')]);
    (entries[1] === '-' ? ['1'] : ['1', '2', '3']).forEach((code, i) => {
      before.updateBarcode(0, i, code);
      before.updateBarcodePicture(0, i, `https://img.vimo.example/barcode/${code}.png`);
    });
    before.disposeProductBarcodes();
    const after = opened([product('A', now)]);
    expect(shape(after)).toEqual([entries]);
    const dtos = [ProductDto.transformFromGoodsResultBean(product('A', now))];
    // Surplus is entries held minus entries needed, with zero as the floor: 3 - 1 = 2 when
    // lowered, 3 - 3 = 0 when raised.
    expect(after.getShouldDeletedBarcodeCount(dtos)).toBe(surplus);
    expect(after.getShouldDeletedBarcodeCount([])).toBe(0);
    // A surplus of 0 marks the raised case here: its two blank entries make the list invalid,
    // while the three filled entries of the lowered case pass although two are too many.
    expect(after.haveInvalidBarcodeInfo).toBe(surplus === 0);
  });

  it('a hand-over list is used only with one entry per product', () => {
    const handOver = [BarcodeInfoDto.fromJson({ skuCode: 'A', barcodeInfos: [{ barcode: 'H1' }] })];
    // One list for one product matches, so it is taken as it is, with a single entry although the
    // quantity is 2. Two products against one list do not match, and the cart decides.
    expect(shape(opened([product('A', '2')], config, handOver))).toEqual([['H1']]);
    expect(shape(opened([product('A', '2'), product('B', '1')], config, handOver))).toEqual([
      ['-', '-'],
      ['-'],
    ]);
  });

  it('after a submission the kept list is empty', () => {
    const host = opened([product('A', '1')]);
    host.updateBarcode(0, 0, '6970001');
    host.clearBarcodeInfos();
    expect(host.barcodeInfoDtos).toEqual([]);
    expect(PreferenceUtils.getString(`zhangwei01_${config.uniqueIdentification}_bar_code_info`)).toBe('[]');
  });

  it('nothing is kept without an account, nor before the lists were made', () => {
    account = '';
    const host = opened([product('A', '1')]);
    host.updateBarcode(0, 0, '6970001');
    host.disposeProductBarcodes();
    // This host was given no storage key, so disposing it has to skip the save.
    new Host().disposeProductBarcodes();
    account = 'zhangwei01';
    expect(shape(opened([product('A', '1')]))).toEqual([['-']]);
  });

  it('a damaged kept value counts as none and is logged', () => {
    const log = vi.spyOn(LogUtil2, 'd');
    LocalDataUtil.saveLocalData(`${config.uniqueIdentification}_bar_code_info`, '{"not":"a list"');
    expect(shape(opened([product('A', '1')]))).toEqual([['-']]);
    // A missing value would give the same blank entry without a log line, so this check shows that
    // the damaged text was really read.
    expect(log.mock.calls.some(([text]) => String(text).includes('无法读取'))).toBe(true);
    ProductBarcodeLocalManager.clearLocalBarcodeInfoWithSalesProductLibraryConfig(config);
    expect(PreferenceUtils.getString(`zhangwei01_${config.uniqueIdentification}_bar_code_info`)).toBe('[]');
  });

  it('edits publish the list; removing an entry shortens it', async () => {
    const host = opened([product('A', '2')]);
    const seen: number[] = [];
    const sub = host.barcodeInfoDtosStream.subscribe((list) =>
      seen.push(list?.[0].barcodeInfos.length ?? -1),
    );
    // The removal edits the list in place and passes the same array on, so the update has the
    // equality check turned off to publish it anyway.
    expect(host.removeBarcodeInfo(0, 1)).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    sub.unsubscribe();
    expect(seen.at(-1)).toBe(1);
    expect(host.barcodeInfoDTOS).toHaveLength(1);
  });
});
