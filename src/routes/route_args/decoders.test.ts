import { describe, expect, it } from 'vitest';
import { decodeEntry } from '../route_page';
import { getRouteEntry } from '../routes_data';
import { jsonArgument, unreadableJsonKey, type RouteTable } from './decoders';
import { arg, fields } from './fields';
import { routeArgs } from './index';

const decode = (name: string, args: unknown, table: RouteTable = 'container') =>
  decodeEntry(getRouteEntry(name)!, args, table) as Record<string, unknown>;

describe('editVoucherPage', () => {
  const args_ = (name: string, map: unknown) => decode(name, map).args as Record<string, unknown>;

  it.each([
    [{ skuList: '1001,1002' }, ['1001', '1002']],
    [{ skuList: '1001,' }, ['1001', '']],
    [{ skuList: '' }, []],
    [{}, []],
    [{ skuList: ['1001'] }, []],
  ])('splits %j into %j', (args, skus) => {
    expect(args_('editVoucherPage', args).skuList).toEqual(skus);
  });

  it('reads the voucher records and the identification', () => {
    const voucherList = '[{"voucherCode":"PZ01","id":9007199254740993},"x",null,{"voucherCode":"PZ02"}]';
    const props = args_('editVoucherPage', { voucherList, warehousing_identification: 'RK01' });
    expect(props.voucherList).toEqual([
      { voucherCode: 'PZ01', id: 9007199254740993n },
      { voucherCode: 'PZ02' },
    ]);
    expect(props.warehousing_identification).toBe('RK01');
  });

  it.each([
    {},
    { voucherList: '' },
    { voucherList: '{bad' },
    { voucherList: '{"a":1}' },
    { warehousing_identification: 3 },
  ])('opens with no records and an empty identification for %j', (args) => {
    const props = args_('editVoucherPage', args);
    expect(props.voucherList).toEqual([]);
    expect(props.warehousing_identification).toBe('');
  });
});

describe('purchaseProductCodeDetail', () => {
  it.each([[{}], [{ list: '' }], [{ list: 'nope' }], [{ list: 5 }]])('shows an empty list for %j', (args) => {
    expect(decode('purchaseProductCodeDetail', args)).toEqual({ args: { list: [] } });
  });

  it('reads the product codes', () => {
    const list = JSON.stringify([{ name: '维墨洗衣机', barcodeList: ['6900001'], type: 1 }]);
    expect(decode('purchaseProductCodeDetail', { list })).toEqual({
      args: { list: [{ name: '维墨洗衣机', barcodeList: ['6900001'], type: 1 }] },
    });
  });
});

describe('single values and flags', () => {
  it.each([
    [{ isVimo: true }, true],
    [{ isVimo: false }, false],
    [{}, false],
    [{ isVimo: 'true' }, false],
  ])('productManagerList with %j gives isVimo %s and nothing else', (args, isVimo) => {
    expect(decode('productManagerList', { ...args, other: 1 })).toEqual({ args: { isVimo } });
  });

  it('/testDemo shows "data" in the container and the whole map in a plain navigator', () => {
    const args = { data: 'hello', x: 1 };
    expect(decode('/testDemo', args)).toEqual({ data: 'hello' });
    expect(decode('/testDemo', args, 'navigator')).toEqual({ data: args });
  });

  it('/appMain reads the tab from "pageId", none without a number', () => {
    expect(decode('/appMain', { pageId: 2, other: 'x' })).toEqual({ args: { pageId: 2 } });
    expect(decode('/appMain', { pageId: 2 }, 'navigator')).toEqual({ args: { pageId: 2 } });
    expect(decode('/appMain', undefined, 'navigator')).toEqual({ args: { pageId: undefined } });
    expect(decode('/appMain', { pageId: '2' })).toEqual({ args: { pageId: undefined } });
  });

  it.each(['imperfectionBarCodePage', 'transferBarCodePage', 'occupyBarCodePage'])(
    '%s reads the product and the warehouse, as text only',
    (name) => {
      expect(decode(name, { skuCode: 'S1', storeId: 7, barcode: 'B1' })).toEqual({
        args: { skuCode: 'S1', storeId: '', storeName: '' },
      });
    },
  );

  it('certificatePreviewPicture reads its pictures, its kind and its first page', () => {
    expect(decode('certificatePreviewPicture', { images: ['u'], defaultIndex: 1 })).toEqual({
      args: { images: ['u'], isDialog: false, defaultIndex: 1 },
    });
    expect(decode('certificatePreviewPicture', { url: 'u', images: 'u', isDialog: 'true' })).toEqual({
      args: { images: [], isDialog: false, defaultIndex: undefined },
    });
  });

  it.each(['guidePageStoreStart', 'guidePageInitScan', 'guidePageVoucherScanManual'])(
    '%s passes its own name as the guide name',
    (name) => {
      const args = { x: 1 };
      expect(decode(name, args)).toEqual({ guideName: name, params: args });
    },
  );

  it.each([
    [{ auditId: 'A1', remark: null }, 'A1'],
    [{ auditId: null }, ''],
    [{ auditId: 7 }, ''],
    [{ nodeId: 'N1' }, undefined],
  ])('circulateMainPage reads "auditId" of %j as %j in both tables', (args, auditId) => {
    const read = (table: RouteTable) =>
      (decode('circulateMainPage', args, table).args as { auditId?: string }).auditId;
    expect(read('container')).toBe(auditId);
    expect(read('navigator')).toBe(auditId);
  });

  it.each([
    'sampleScanPage',
    'transferHomeListPage',
    'dialogUnmatchedPage',
    '/login',
    'dialogTerritoryErrorPage',
  ])('%s takes nothing from the arguments', (name) => {
    expect(decode(name, { a: 1, data: 'x' })).toEqual({});
  });

  it('distributeHomeWaitPage and disHomeTodoTabPage build the same page from the same map', () => {
    const args = { tab: 1 };
    const a = getRouteEntry('distributeHomeWaitPage')!;
    const b = getRouteEntry('disHomeTodoTabPage')!;
    expect(a.page).toBe(b.page);
    expect(decode(a.name, args)).toEqual(decode(b.name, args));
  });
});

describe('missing and malformed maps', () => {
  it('a container page always gets a map', () => {
    expect(decode('distributeBillCompletePage', undefined)).toEqual({ params: {} });
    expect(decode('distributeBillCompletePage', 'x')).toEqual({ params: {} });
    expect(decode('distributeBillCompletePage', [1, 2])).toEqual({ params: {} });
  });

  it.each([['distributeBillCompletePage', {}]])(
    'a plain navigator without arguments gives %s the params %j',
    (name, params) => {
      expect(decode(name, undefined, 'navigator')).toEqual({ params });
      expect(decode(name, 'not a map', 'navigator')).toEqual({ params });
    },
  );
});

describe('declared arguments', () => {
  it.each([
    [
      'storeAuthVerificationPage',
      { originalRouteName: '', popToRootBeforeAuth: true, originalArguments: undefined },
    ],
    ['emptyCommonPage', { type: '', data: undefined }],
    ['mineStoreAuthInfoPage', { orgId: '', authResultId: '' }],
    [
      'inStockDetail',
      { id: '', code: '', fromeHome: false, pop_times: undefined, back_type: undefined, route: '' },
    ],
    ['collaborationEnterDamagedDialog', { jsonString: '' }],
    ['historyEnterListPage', { is_ios: false, isFromScan: false, '': '' }],
    ['enterListPage', { '': '' }],
    ['sampleRecordsUpSearchPage', { keyword: '', searchKey: '', orgList: undefined, otherParams: {} }],
    ['distributeStockHomePage', { access_token: '', orgId: undefined }],
    ['orderDetail', { id: '', orderNO: '', fromWhere: undefined, access_token: '' }],
  ])('a plain navigator without arguments gives %s the empty values %j', (name, args) => {
    expect(decode(name, undefined, 'navigator')).toEqual({ args });
    expect(decode(name, 'not a map', 'navigator')).toEqual({ args });
    expect(decode(name, undefined)).toEqual({ args });
  });
});

describe('jsonArgument', () => {
  const read = (json: unknown) => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('not a record');
    return { id: String((json as { id?: unknown }).id) };
  };
  it.each([
    ['absent', undefined, undefined],
    ['not text', { id: 1 }, undefined],
    ['blank', '   ', undefined],
    ['unreadable text', '{"id":', undefined],
    ['text the reader refuses', '[1]', undefined],
    ['a record', '{"id":7}', { id: '7' }],
  ])('%s', (_, value, expected) => {
    expect(jsonArgument(value, read)).toEqual(expected);
  });
});

describe('JSON text a page cannot read', () => {
  const decoder = fields({
    orders: arg.jsonListText,
    customer: arg.jsonObjectText,
    goods: arg.anyJsonText,
    bean: arg.jsonOrValue('object'),
    vouchers: arg.jsonTextOwnRule,
    remark: arg.text,
  });
  it.each([
    ['nothing under the keys', {}, undefined],
    [
      'blank texts and JSON null, which stand for none',
      { orders: ' ', customer: '', goods: 'null' },
      undefined,
    ],
    [
      'readable texts of their shapes',
      { orders: '[{"id":1}]', customer: '{"id":"9"}', goods: '{"a":1}' },
      undefined,
    ],
    ['a record handed over itself', { bean: { id: 1 } }, undefined],
    ['text that is not JSON', { customer: '{"id":' }, 'customer'],
    ['a list where a record is read', { bean: '[1]' }, 'bean'],
    ['a record where a list is read', { orders: '{"id":1}' }, 'orders'],
    ['a number where a list is read', { orders: '42' }, 'orders'],
    ['a list of numbers where a list of records is read', { orders: '[1,2,3]' }, 'orders'],
    ['a list of null', { orders: '[null]' }, 'orders'],
    ['a list of texts', { orders: '["a"]' }, 'orders'],
    ['a list of lists', { orders: '[[{"id":1}]]' }, 'orders'],
    ['records beside a number', { orders: '[{"id":1},2]' }, 'orders'],
    ['an empty list, which holds no records to show', { orders: '[]' }, undefined],
    ['any JSON value where any is read', { goods: '42' }, undefined],
    ['text that is not JSON where any JSON is read', { goods: '{"skuName": 坏' }, 'goods'],
    ['a page with a rule of its own', { vouchers: 'not json' }, undefined],
    ['plain text', { remark: '{' }, undefined],
  ])('%s', (_, map, key) => {
    expect(unreadableJsonKey(decoder, map)).toBe(key);
  });

  it('names the keys by a rule where they depend on the map', () => {
    const emptyCommon = routeArgs.emptyCommonPage;
    expect(unreadableJsonKey(emptyCommon, { type: 'selectDate', data: '2026-12-30' })).toBeUndefined();
    expect(unreadableJsonKey(emptyCommon, { type: 'disPromotionUnMatchProductDialog', data: '{' })).toBe(
      'data',
    );
    expect(unreadableJsonKey(emptyCommon, { type: 'disPromotionUnMatchProductDialog', data: '{}' })).toBe(
      'data',
    );
    expect(unreadableJsonKey(emptyCommon, { type: 'goModifyInfo', data: '{' })).toBeUndefined();
  });

  it('reads the texts as they came once they pass', () => {
    expect(decoder({ orders: '[]', vouchers: 'x', goods: 7 }, { name: 'x', table: 'container' })).toEqual({
      args: { orders: '[]', customer: '', goods: '', bean: undefined, vouchers: 'x', remark: '' },
    });
  });
});
