/*
 * Checks the rules behind the product manager's lists, tabs, detail and form by comparing returned
 * values with literals. The cases follow the data: a code and keyword become a request body, reply
 * beans become rows, tabs or attributes, and numbers become the text on show or in the form. The
 * functions under test keep no state, so the cases need no setup and can run in any order. Many
 * tables pair an ordinary value with its edge cases, such as blank, absent, zero or too large for
 * a number.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/tool/json';
import {
  ProductManagerBrandReportBean,
  ProductManagerDetailBean,
  ProductManagerProductBean,
  ProductManagerVimoProduct,
} from '../bean/product_manager_beans';
import { productFormEntries, priceText, updateProductPath } from './product_model';
import {
  carouselArrows,
  deleteOutcome,
  detailAttributes,
  detailPrice,
  displayPrice,
  hasMorePages,
  parseOrgId,
  priceParts,
  setToWidget,
  tabLabel,
  tabsFromBrandReport,
  unVimoPageBody,
  vimoPageBody,
} from './product_manager_rules';

describe('list bodies', () => {
  // A blank keyword must give an empty list, not a list holding an empty string.
  it.each([
    ['  空调 ', ['空调']],
    ['', []],
    ['   ', []],
  ])('brand goods send %j in "key" as %j', (keyword, key) => {
    const body = vimoPageBody('KT', keyword, 2);
    // toEqual ignores key order, so the order of the body's fields is checked on its own.
    expect(Object.keys(body)).toEqual(['classifyThirdCode', 'key', 'currentPage', 'pageSize']);
    expect(body).toEqual({ classifyThirdCode: 'KT', key, currentPage: 2, pageSize: 10 });
  });

  // An empty code means no brand filter and becomes an empty list, while 301 becomes a list of
  // one. The blanks around the keyword must survive, unlike in the brand-goods body.
  it.each([
    ['', '  电饭煲 ', []],
    ['301', '', ['301']],
  ])('other-brand goods of %j keep the keyword %j as typed', (code, keyword, brandIds) => {
    const body = unVimoPageBody(code, keyword, 1);
    expect(Object.keys(body)).toEqual([
      'brandIds',
      'categoryIds',
      'channel',
      'currentPage',
      'keyword',
      'pageSize',
    ]);
    expect(body).toEqual({ brandIds, categoryIds: [], channel: 1, currentPage: 1, keyword, pageSize: 10 });
  });
});

describe('the product form', () => {
  // Only whole numbers gain ".0": 1999 becomes 1999.0, while 12.5 already has a fraction and is
  // left alone.
  it.each([
    [1999, '1999.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [99999999.99, '99999999.99'],
  ])('sends the price %j as %j', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  // The input names its fields in another order on purpose: the result must follow the form's
  // fixed order, not that of the object. The null power is dropped.
  it('lists the fields in order, leaves nulls out and sends "fileUrls" last', () => {
    const entries = productFormEntries(
      { parameter: '风冷', name: '电饭煲', brandId: '301', price: 1999, power: null, categoryId: '501' },
      'a.png,b.png',
    );
    expect(entries).toEqual([
      ['brandId', '301'],
      ['name', '电饭煲'],
      ['price', '1999.0'],
      ['categoryId', '501'],
      ['parameter', '风冷'],
      ['fileUrls', 'a.png,b.png'],
    ]);
  });

  // An absent field disappears, but "fileUrls" is sent even when it is empty.
  it('sends only the name and "fileUrls" for a sparse product, "fileUrls" empty without pictures', () => {
    expect(productFormEntries({ name: '电饭煲' }, '')).toEqual([
      ['name', '电饭煲'],
      ['fileUrls', ''],
    ]);
  });

  // Unencoded, the "/" would split the id into two segments and the "?" would start a query. The
  // second case shows that a prefix ending in "/" does not double the slash.
  it('keeps a product id with "/" in one path segment', () => {
    expect(updateProductPath('/api/fvm', 'a/b?c')).toBe('/api/fvm/v1/fvm/product/update/a%2Fb%3Fc');
    expect(updateProductPath('/api/fvm/', '16')).toBe('/api/fvm/v1/fvm/product/update/16');
  });
});

describe('setToWidget', () => {
  it('makes a row of a brand product', () => {
    const row = setToWidget(
      ProductManagerVimoProduct.fromJson({
        name: '空调',
        skuCode: 'K1',
        brand: '维墨',
        stock: 3,
        picture: 'a.png,b.png',
        price: 2999,
        guidePrice: 3299,
        lowestPrice: 2799,
        classifySecondDesc: '家用空调',
      }),
    );
    // One price of 2999 fills the price, the activity price and the maximum, while the minimum
    // comes from the lowest price. Only the first of the two pictures is kept, and `name` reads
    // null because setToWidget fills `skuName` instead.
    expect(row.toJson()).toEqual({
      guidePrice: 3299,
      activityPrice: 2999,
      hotProduct: '',
      levelThreeName: '家用空调',
      maxPrice: 2999,
      minPrice: 2799,
      picture: 'a.png',
      price: 2999,
      skuName: '空调',
      name: null,
      stock: 3,
      skuCode: 'K1',
      brand: '维墨',
    });
  });

  // A missing picture must become an empty string before any splitting, and a missing stock reads
  // as 0.
  it.each([[null], ['']])('gives an empty picture for %j and no names without a name', (picture) => {
    const row = setToWidget(ProductManagerVimoProduct.fromJson({ picture }));
    expect(row.picture).toBe('');
    expect(row.skuName).toBeUndefined();
    expect(row.name).toBeUndefined();
    expect(row.getShowStock()).toBe('0');
  });
});

describe('paging', () => {
  // With a total, only page × 10 counts: page 3 gives 30, which is not below 30, so the list ends
  // although the page is full. Without a total, exactly 10 rows promise another page, while 7 or 0
  // end the list.
  it.each([
    [1, 10, 10, false],
    [1, 10, 30, true],
    [3, 10, 30, false],
    [1, 10, undefined, true],
    [2, 0, undefined, false],
    [2, 7, undefined, false],
  ])('page %j of %j rows, total %j: more pages %j', (page, rows, total, more) => {
    expect(hasMorePages(page, rows, total)).toBe(more);
  });
});

describe('tabs from the brand report', () => {
  // B has no count, so the sum is 3 + 0 = 3. Its id is one above 2 to the power of 53, which a
  // plain number would round to an even neighbour, so the digits must survive both the parsing and
  // the conversion to text.
  it('puts "全部" with the sum first; an absent count reads 0', () => {
    const tabs = tabsFromBrandReport(
      ProductManagerBrandReportBean.fromJsonList(
        parseJson('[{"name":"A","value":301,"num":3},{"name":"B","value":9007199254740993}]'),
      ),
    );
    expect(tabs.map(tabLabel)).toEqual(['全部(3)', 'A(3)', 'B(0)']);
    expect(tabs.map((t) => t.id)).toEqual(['', '301', '9007199254740993']);
  });

  // The sum starts from 0, so an empty report still gives the leading tab.
  it('gives "全部(0)" for no brands', () => {
    expect(tabsFromBrandReport([]).map(tabLabel)).toEqual(['全部(0)']);
  });
});

describe('the detail', () => {
  // Attributes without a value stay in the list as undefined, so the positions never shift.
  it('lists the nine attributes in order', () => {
    const attrs = detailAttributes(
      ProductManagerDetailBean.fromJson({ brand: '澜川', seriesName: 'M1', remark: '自营', volume: '1m' }),
    );
    expect(attrs.map((a) => a.name)).toEqual([
      '品牌',
      '品类',
      '商品型号',
      '能效',
      '功率',
      '规格',
      '尺寸',
      '参数',
      '其他',
    ]);
    expect(attrs.map((a) => a.value)).toEqual([
      '澜川',
      undefined,
      'M1',
      undefined,
      undefined,
      undefined,
      '1m',
      undefined,
      '自营',
    ]);
  });

  // The guide price wins over the price, so 100 with 88 shows 88.00. Two decimals are padded,
  // which turns 12.5 into 12 and 50.
  it.each([
    [100, 88, { integer: '88', decimal: '00' }],
    [100, undefined, { integer: '100', decimal: '00' }],
    [undefined, undefined, null],
    [undefined, 12.5, { integer: '12', decimal: '50' }],
  ])('price %j, guide price %j shows %j', (price, guide, parts) => {
    expect(priceParts(detailPrice(price, guide))).toEqual(parts);
  });

  // A row prefers its price and falls back to the guide price, the reverse of the detail.
  it('shows a row price, else its guide price', () => {
    expect(priceParts(displayPrice(new ProductManagerProductBean({ guidePrice: 88 })))).toEqual({
      integer: '88',
      decimal: '00',
    });
    expect(priceParts(displayPrice(new ProductManagerProductBean({})))).toBeNull();
  });

  // a row's price of 0 is a price (only a row without one reads "--"); the detail reads "--" for 0
  it.each([
    ['row', 0, 88, { integer: '0', decimal: '00' }],
    ['row', undefined, 0, { integer: '0', decimal: '00' }],
    ['detail', 100, 0, null],
    ['detail', 0, undefined, null],
  ] as const)('a %s with price %j and guide price %j shows %j', (where, price, guidePrice, parts) => {
    // For a detail of 100 with a guide price of 0, the 0 still wins over the 100 and is then read
    // as no price, hence null.
    const value =
      where === 'row'
        ? displayPrice(new ProductManagerProductBean({ price, guidePrice }))
        : detailPrice(price, guidePrice);
    expect(priceParts(value)).toEqual(parts);
  });

  // Codes are compared strictly, so the text "1000" is a failure although the number 1000 means
  // deleted. A blank message gives way to the default text, and the message sent with 3127 is not
  // passed on.
  it.each([
    [1000, '', { kind: 'deleted' }],
    [3127, '有库存', { kind: 'hasStock' }],
    [4003, '您无权操作此功能！', { kind: 'failed', message: '您无权操作此功能！' }],
    [5000, '  ', { kind: 'failed', message: '数据请求失败' }],
    ['1000', '', { kind: 'failed', message: '数据请求失败' }],
  ])('a delete reply %j %j leads to %j', (code, message, outcome) => {
    expect(deleteOutcome(code, message)).toEqual(outcome);
  });

  // Arrows need at least two pictures; the first then hides the left one and the last hides the
  // right one. A count of 0 shows neither.
  it.each([
    [0, 1, false, false],
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
    [0, 0, false, false],
  ])('picture %j of %j: left %j, right %j', (index, count, left, right) => {
    expect(carouselArrows(index, count)).toEqual({ left, right });
  });

  // The first two ids exceed what a number holds exactly, so they must stay text throughout. Text
  // that is not a whole number gives "0" instead of an error.
  it.each([
    ['1486259836150411266', '1486259836150411266'],
    ['9007199254740993', '9007199254740993'],
    ['', '0'],
    [undefined, '0'],
    ['12a', '0'],
    ['1.5', '0'],
  ])('reads the organisation id %j as %j', (text, id) => {
    expect(parseOrgId(text)).toBe(id);
  });
});
