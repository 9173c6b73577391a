/*
 * Pins down the pure rules behind the dealer's product library: what a delete, a password check
 * and an upload send, how replies turn into options and switches, and what a page does when its
 * brand list changes. The rules are called directly with small beans, without network or
 * rendering. Expected values are written out in full, so field order, number text and the
 * treatment of missing values are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { md5 } from 'js-md5';
import Decimal from '@/utils/tool/decimal';
import { DistributionBrandBean } from '@/models/distribution_brand_bean';
import { DistributionProductBean } from '@/models/distribution_product_bean';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { OperationPathStr } from '@/res/strings';
import {
  brandDeleteFlow,
  brandIndexByValue,
  brandValuesToDelete,
  deleteRequest,
  dialogOptionsFrom,
  inventorySwitchFrom,
  parseBrandIdArg,
  passwordBody,
  priceForUpload,
  productFormParts,
  productIdsToDelete,
  productParamLines,
  productPriceParts,
  reloadDecision,
  swipeGroupTag,
} from './distribute_product_rules';

/**
 * Takes a bigint too, for values beyond the safe integer range; a product count left out is 0.
 */
const brand = (value: number | bigint, num = 0) =>
  new DistributionBrandBean({ value, num, name: `B${value}` });

describe('deleteRequest', () => {
  it.each([
    ['one brand', ['101'], ['p1'], { brandIds: ['101'] }, OperationPathStr.productManagerToDeleteBrand],
    [
      'two brands win over products',
      ['101', '102'],
      ['p1'],
      { brandIds: ['101', '102'] },
      OperationPathStr.productManagerToDeleteBrandBatch,
    ],
    ['one product', [], ['p1'], { productIds: ['p1'] }, OperationPathStr.productManagerToDeleteProduct],
    [
      'two products',
      undefined,
      ['p1', 'p2'],
      { productIds: ['p1', 'p2'] },
      OperationPathStr.productManagerToDeleteProductBatch,
    ],
  ])('%s', (_label, brands, products, body, menuPath) => {
    // Brands win: with both lists filled the products are dropped from the body. The menu path
    // depends on whether the winning list holds one entry or more.
    expect(deleteRequest(brands, products)).toEqual({ body, menuPath });
  });

  it.each([
    [[], []],
    [undefined, undefined],
    [null, []],
  ])('nothing to delete sends nothing (%j, %j)', (brands, products) => {
    // Null, undefined and empty lists count alike, and the null result stands for no request at
    // all.
    expect(deleteRequest(brands, products)).toBeNull();
  });

  it('the paths are the encoded names', () => {
    expect(OperationPathStr.productManagerToDeleteBrandBatch).toBe(encodeURI('商品-批量删除品牌'));
  });
});

describe('passwordBody', () => {
  it('sends the MD5 hex of the UTF-8 text and the account', () => {
    expect(passwordBody('Hm@2026', 'lihongmei')).toEqual({
      oldPassword: md5('Hm@2026'),
      username: 'lihongmei',
    });
    // These digests are written out rather than computed by the import above. The non-ASCII text
    // is there because its digest depends on the byte encoding that is hashed.
    expect(passwordBody('密码', 'a').oldPassword).toBe('a8105204604a0b11e916f3879aae3b0b');
    expect(passwordBody('abc', 'a').oldPassword).toBe('900150983cd24fb0d6963f7d28e17f72');
    // An empty password is still hashed and is not sent as an empty text.
    expect(passwordBody('', 'a').oldPassword).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('option lists', () => {
  it('skip records without "value" and keep the reply order; the label may be absent', () => {
    const options = dialogOptionsFrom([
      { value: 103, label: '青岚' },
      { label: '待审核' },
      { value: 20231231000000017n },
      { value: null, label: 'x' },
    ]);
    // The bigint has to become text directly: as a number 20231231000000017 would round to
    // 20231231000000016 and name another brand. A missing label gives an empty title, while a
    // missing or null value drops the record.
    expect(options.map((o) => [o.id, o.title])).toEqual([
      ['103', '青岚'],
      ['20231231000000017', ''],
    ]);
  });
});

describe('inventorySwitchFrom', () => {
  it.each([
    [1000, 1, true],
    [1000, undefined, true],
    [1000, null, true],
    [1000, 0, false],
    [1000, 2, false],
    [5000, 0, true],
    [5000, null, true],
  ])('code %s data %s → %s', (code, data, on) => {
    // In these cases the switch is off just when a reply with code 1000 carries a number other
    // than 1. Missing data, or another code such as 5000 even with data 0, leaves it on.
    expect(inventorySwitchFrom(code, data)).toBe(on);
  });
});

describe('reloadDecision', () => {
  const shown = [brand(1), brand(2), brand(3)];
  it.each<[string, DistributionBrandBean[], string]>([
    ['no brand left', [], 'closeTwo'],
    ['fewer brands', [brand(1), brand(2)], 'closeOne'],
    ['the same brands', [brand(1, 9), brand(2), brand(3)], 'keep'],
    ['brands added at the end', [brand(1), brand(2), brand(3), brand(4)], 'keep'],
    ['another brand at a known place', [brand(1), brand(5), brand(3)], 'reset'],
    ['the same count reordered', [brand(2), brand(1), brand(3), brand(4)], 'reset'],
  ])('%s', (_label, next, decision) => {
    // Brands are compared place by place by their value. A changed product count (1 with 9
    // products) or an extra brand at the end keeps the page, while 2, 1, 3, 4 against 1, 2, 3
    // already differs at the first place and resets it.
    expect(reloadDecision(shown, next)).toBe(decision);
  });
});

describe('brand deletion', () => {
  it.each<[string, DistributionBrandBean[], string]>([
    ['nothing marked', [], 'nothing'],
    ['only brands without products', [brand(1, 0), new DistributionBrandBean({ value: 2 })], 'confirm'],
    ['one with products among them', [brand(1, 0), brand(2, 3)], 'password'],
  ])('%s → %s', (_label, marked, flow) => {
    // One brand with products is enough to ask for the password. A brand without a count is
    // treated like one with 0 products.
    expect(brandDeleteFlow(marked)).toBe(flow);
  });

  it('sends the brand values as text, leaving out brands without one, digits kept', () => {
    const marked = [brand(20231231000000017n), new DistributionBrandBean({ name: '无值' }), brand(101)];
    expect(brandValuesToDelete(marked)).toEqual(['20231231000000017', '101']);
  });

  it('sends the non-empty product ids only', () => {
    // The empty object and the empty id both drop out, leaving the ids in row order.
    const rows = [{ id: '1' }, {}, { id: '' }, { id: '2' }].map((p) => new DistributionProductBean(p));
    expect(productIdsToDelete(rows)).toEqual(['1', '2']);
  });
});

describe('the library and add-success arguments', () => {
  it.each([
    ['103', 2],
    ['999', 0],
    ['', 0],
  ])('brand %s stands at tab %s', (value, index) => {
    // An unknown or empty value falls back to the first tab, so the result is 0 and not -1.
    expect(brandIndexByValue([brand(101), brand(102), brand(103)], value)).toBe(index);
  });

  it.each<[unknown, string]>([
    ['103', '103'],
    ['20231231000000017', '20231231000000017'],
    ['abc', '0'],
    ['', '0'],
    [undefined, '0'],
    [12.7, '12'],
  ])('"brandId" %j reads %s', (arg, text) => {
    // Long digit texts keep their last digits. A number loses its fraction, 12.7 giving 12, and
    // whatever cannot be read becomes the text 0.
    expect(parseBrandIdArg(arg)).toBe(text);
  });

  it('rows of one brand share a swipe group; rows without a brand share "tag_product"', () => {
    expect(swipeGroupTag(new DistributionProductBean({ brandId: '103' }))).toBe('103');
    expect(swipeGroupTag(new DistributionProductBean({ brandId: '' }))).toBe('tag_product');
  });
});

describe('the product row', () => {
  it('lists the filled parameters in the row order', () => {
    const p = new DistributionProductBean({
      remark: '含安装',
      power: '',
      energyEfficiency: '一级',
      volume: '850mm',
      parameter: '3500W',
    });
    // The order comes from the rule, not from the bean, where the remark was given first. The
    // empty power gives no line.
    expect(productParamLines(p)).toEqual([
      ['能效', '一级'],
      ['参数', '3500W'],
      ['尺寸', '850mm'],
      ['其他', '含安装'],
    ]);
  });

  it.each<[Decimal | undefined, unknown]>([
    [undefined, null],
    [new Decimal('4399.5'), { integer: '4399', decimals: '50' }],
    [new Decimal(0), { integer: '0', decimals: '00' }],
  ])('price %s', (price, parts) => {
    // A missing price gives null, but a price of zero is still shown as 0 and 00. The decimals are
    // padded to two digits, so 4399.5 splits into 4399 and 50.
    expect(productPriceParts(price)).toEqual(parts);
  });
});

describe('the upload form', () => {
  it.each([
    ['100', '100.0'],
    ['0.5', '0.5'],
    ['12.50', '12.5'],
    ['9999999.99', '9999999.99'],
  ])('price %s goes up as %s', (text, sent) => {
    // Trailing zeros go, yet one decimal place always stays: 12.50 becomes 12.5, while 100 becomes
    // 100.0.
    expect(priceForUpload(text)).toBe(sent);
  });

  // Builds a new store on each call, so the changes made for the update case do not reach the
  // insert case.
  const form = () => {
    const s = new DistributeAddEditStore();
    s.brand = { id: '103', title: '青岚' };
    s.skuName = '热水器';
    s.seriesName = 'JSQ30';
    s.price = '1299.00';
    s.power = '36W';
    s.parameter = '强排';
    return s;
  };

  it('the insert sends what is present in order, without "parameter"', () => {
    // The fixture does set a parameter, which the insert leaves out; the category and the other
    // texts were not set and are missing too.
    expect(productFormParts(form(), 'insert')).toEqual([
      ['brandId', '103'],
      ['name', '热水器'],
      ['price', '1299.0'],
      ['seriesName', 'JSQ30'],
      ['power', '36W'],
    ]);
  });

  it('the update always sends "brandId" and "categoryId", then "parameter"', () => {
    const s = form();
    s.brand = undefined;
    // An empty remark differs from one that was not set: it is sent as an empty text, which lets
    // an update carry a cleared field.
    s.remark = '';
    // Without a brand or category the update sends both as empty texts, where the insert leaves an
    // unset category out.
    expect(productFormParts(s, 'update')).toEqual([
      ['brandId', ''],
      ['name', '热水器'],
      ['price', '1299.0'],
      ['seriesName', 'JSQ30'],
      ['categoryId', ''],
      ['power', '36W'],
      ['remark', ''],
      ['parameter', '强排'],
    ]);
  });
});
