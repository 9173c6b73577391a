import { describe, expect, it } from 'vitest';
import { decodeEntry } from '../route_page';
import { getRouteEntry } from '../routes_data';
import { jsonArgument, type RouteTable } from './decoders';

const decode = (name: string, args: unknown, table: RouteTable = 'container') =>
  decodeEntry(getRouteEntry(name)!, args, table) as Record<string, unknown>;

describe('editVoucherPage', () => {
  it.each([
    [{ skuList: '1001,1002' }, ['1001', '1002']],
    [{ skuList: '1001,' }, ['1001', '']],
    [{ skuList: '' }, []],
    [{}, []],
    [{ skuList: ['1001'] }, []],
  ])('splits %j into %j', (args, skus) => {
    expect(decode('editVoucherPage', args).skuList).toEqual(skus);
  });

  it('reads the voucher records and the identification', () => {
    const voucherList = '[{"voucherCode":"PZ01","id":9007199254740993},"x",null,{"voucherCode":"PZ02"}]';
    const props = decode('editVoucherPage', { voucherList, warehousing_identification: 'RK01' });
    expect(props.voucherList).toEqual([
      { voucherCode: 'PZ01', id: 9007199254740993n },
      { voucherCode: 'PZ02' },
    ]);
    expect(props.warehousingIdentification).toBe('RK01');
  });

  it.each([
    {},
    { voucherList: '' },
    { voucherList: '{bad' },
    { voucherList: '{"a":1}' },
    { warehousing_identification: 3 },
  ])('opens with no records and an empty identification for %j', (args) => {
    const props = decode('editVoucherPage', args);
    expect(props.voucherList).toEqual([]);
    expect(props.warehousingIdentification).toBe('');
  });
});

describe('purchaseProductCodeDetail', () => {
  it.each([[{}], [{ list: '' }], [{ list: 'nope' }], [{ list: 5 }]])('shows an empty list for %j', (args) => {
    expect(decode('purchaseProductCodeDetail', args)).toEqual({ list: [] });
  });

  it('reads the product codes', () => {
    const list = JSON.stringify([{ name: '维墨洗衣机', barcodeList: ['6900001'], type: 1 }]);
    expect(decode('purchaseProductCodeDetail', { list })).toEqual({
      list: [{ name: '维墨洗衣机', barcodeList: ['6900001'], type: 1 }],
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
    expect(decode('productManagerList', { ...args, other: 1 })).toEqual({ isVimo });
  });

  it('/testDemo shows "data" in the container and the whole map in a plain navigator', () => {
    const args = { data: 'hello', x: 1 };
    expect(decode('/testDemo', args)).toEqual({ data: 'hello' });
    expect(decode('/testDemo', args, 'navigator')).toEqual({ data: args });
  });

  it('/appMain gets the whole map as data, or none from a plain navigator without arguments', () => {
    const args = { pageId: 2 };
    expect(decode('/appMain', args).data).toBe(args);
    expect(decode('/appMain', args, 'navigator').data).toBe(args);
    expect(decode('/appMain', undefined, 'navigator').data).toBeUndefined();
  });

  it.each(['imperfectionBarCodePage', 'transferBarCodePage', 'occupyBarCodePage'])(
    '%s stands as a page of its own',
    (name) => {
      const args = { barcode: 'B1' };
      expect(decode(name, args)).toEqual({ params: args, isStandalonePage: true });
    },
  );

  it('certificatePreviewPicture gets the map and its background colour', () => {
    expect(decode('certificatePreviewPicture', { url: 'u' })).toEqual({
      params: { url: 'u' },
      backgroundColor: 0x3e3e3e80,
    });
  });

  it.each(['guidePageStoreStart', 'guidePageInitScan', 'guidePageVoucherScanManual'])(
    '%s passes its own name as the guide name',
    (name) => {
      const args = { x: 1 };
      expect(decode(name, args)).toEqual({ guideName: name, params: args });
    },
  );

  it('transferHomeListPage takes the map in the container and nothing in a plain navigator', () => {
    expect(decode('transferHomeListPage', { a: 1 })).toEqual({ params: { a: 1 } });
    expect(decode('transferHomeListPage', { a: 1 }, 'navigator')).toEqual({});
  });

  it('circulateMainPage keeps "auditId" in both tables', () => {
    const args = { auditId: 'A1', remark: null };
    expect(decode('circulateMainPage', args).params).toBe(args);
    expect(decode('circulateMainPage', args, 'navigator').params).toBe(args);
  });

  it.each(['sampleScanPage', 'enterListPage', 'distributeProductAdd', '/login', 'dialogTerritoryErrorPage'])(
    '%s takes nothing from the arguments',
    (name) => {
      expect(decode(name, { a: 1, data: 'x' })).toEqual({});
    },
  );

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
    expect(decode('orderDetail', undefined)).toEqual({ params: {} });
    expect(decode('orderDetail', 'x')).toEqual({ params: {} });
    expect(decode('orderDetail', [1, 2])).toEqual({ params: {} });
  });

  it.each([
    ['orderDetail', undefined],
    ['inStockDetail', undefined],
    ['storeAuthVerificationPage', undefined],
    ['emptyCommonPage', {}],
    ['sampleRecordsUpSearchPage', {}],
    ['distributeStockHomePage', {}],
  ])('a plain navigator without arguments gives %s the params %j', (name, params) => {
    expect(decode(name, undefined, 'navigator')).toEqual({ params });
    expect(decode(name, 'not a map', 'navigator')).toEqual({ params });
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
