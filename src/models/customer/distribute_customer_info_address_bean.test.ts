/*
 * Covers the address record from JSON to its derived texts, entry checks and equality, and then
 * the short list of remembered contacts. Most address cases start from one complete record and
 * change a few fields, so a failure points to the changed field. Area codes may arrive as numbers
 * or texts: they are stored as they came and turned into text by the getters and conversions. The
 * contact cases follow a name through its short form, its whole form and the written record,
 * because duplicate detection depends on which of these is known.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import {
  ComCustomerContactArchivedBean,
  ComCustomerContactArchivedList,
} from './com_customer_contact_archived_bean';
import { DistributeCustomerInfoAddressBean } from './distribute_customer_info_address_bean';

/**
 * Goes through fromJson, so field types are checked; cases that need a sparse record call the
 * constructor instead.
 */
const read = (json: Record<string, unknown>) => DistributeCustomerInfoAddressBean.fromJson(json);

/**
 * The mix of number and text codes is needed to show that neither is converted, and the key order
 * is the order toJson is expected to write.
 */
const full = {
  id: 'A1',
  province: '江苏省',
  city: '南京市',
  region: '鼓楼区',
  address: '湖南路88号',
  receivePhone: '13812345678',
  receiveName: '张伟',
  receiverAlternativePhone: null,
  provinceCode: 320000,
  cityCode: '320100',
  regionCode: 320106,
  street: '湖南路街道',
  streetCode: 320106002,
  hidden: 0,
  isWpAddress: 0,
  acrossRegion: null,
  disabledDelete: 0,
};

describe('DistributeCustomerInfoAddressBean JSON', () => {
  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly, so the id has to
  // go from bigint straight to text to keep its last digit.
  it.each([
    ['"addressId" over "id"', { id: 'A1', addressId: 9007199254740993n }, '9007199254740993'],
    ['only an integer "addressId"', { addressId: 88 }, '88'],
    ['a text "addressId"', { id: 'A1', addressId: 'B2' }, 'B2'],
    ['a null "addressId" leaves the id', { id: 'A1', addressId: null }, 'A1'],
    ['no "addressId"', { id: 'A1' }, 'A1'],
  ])('%s', (_case, json, id) => {
    const a = read(json);
    expect(a.id).toBe(id);
    const written = a.toJson();
    expect(written.id).toBe(id);
    // Tests for the key itself, since a key holding undefined would still count as present.
    expect('addressId' in written).toBe(false);
  });

  it('keeps the codes as their JSON value and writes all 17 keys in order', () => {
    const a = DistributeCustomerInfoAddressBean.fromJson(parseJson(stringifyJson(full)));
    expect(a.provinceCode).toBe(320000);
    expect(a.cityCode).toBe('320100');
    // toEqual ignores key order, so the order needs this separate comparison of the key lists.
    expect(Object.keys(a.toJson())).toEqual(Object.keys(full));
    expect(a.toJson()).toEqual(full);
    expect(a.exProvinceCodeStr).toBe('320000');
    expect(a.toQVAddressBean()).toMatchObject({
      provinceCode: '320000',
      cityCode: '320100',
      streetCode: '320106002',
    });
  });

  // The list row guards against plain String conversion, which would turn [320000] into "320000"
  // and pass it off as a code.
  it.each([
    ['a text', '320000', '320000'],
    ['an integer', 320000, '320000'],
    ['a big integer', 9007199254740993n, '9007199254740993'],
    ['a list', [320000], undefined],
    ['absent', undefined, undefined],
  ])('the code text of %s', (_case, code, text) => {
    expect(new DistributeCustomerInfoAddressBean({ provinceCode: code }).exProvinceCodeStr).toBe(text);
  });

  it('fails the read of a number in a text field', () => {
    // Unlike the area codes, a text field does not accept a number.
    expect(() => read({ ...full, receiveName: 12 })).toThrow();
  });

  it('derives the address texts and the empty approved address', () => {
    const a = read(full);
    // The parts are joined without separators, and the detailed address comes last. An absent part
    // adds nothing, so a record with just a city gives the city name alone.
    expect(a.cusLocalStr).toBe('江苏省南京市鼓楼区湖南路街道');
    expect(a.cusAllAddressStr).toBe('江苏省南京市鼓楼区湖南路街道湖南路88号');
    expect(a.addressInfo).toBe(a.cusAllAddressStr);
    expect(new DistributeCustomerInfoAddressBean({ city: '南京市' }).cusAllAddressStr).toBe('南京市');
    // The flag alone makes an empty approved address; a single filled field, here the consignee
    // name, ends that state.
    expect(new DistributeCustomerInfoAddressBean({ isWpAddress: 1 }).exIsOBatchVoidAddress).toBe(true);
    expect(
      new DistributeCustomerInfoAddressBean({ isWpAddress: 1, receiveName: '张' }).exIsOBatchVoidAddress,
    ).toBe(false);
  });

  it('copies every field into a new record, and writes absent parts as "null" only for the region check', () => {
    const a = read(full);
    const c = a.copy();
    expect(c).not.toBe(a);
    expect(c.toJson()).toEqual(a.toJson());
    const check = new DistributeCustomerInfoAddressBean({ cityCode: 320100 }).toAddress();
    // Absent parts become the four-letter text "null" in this conversion, so code that reads the
    // result cannot test them for absence in the usual way.
    expect(check.streetCode).toBe('null');
    expect(check.addressId).toBe('null');
    expect(check.cityCode).toBe('320100');
  });
});

describe('DistributeCustomerInfoAddressBean checks', () => {
  // Each row overrides part of the complete record. Names without codes and codes without names
  // both count as incomplete, so the two last rows each remove one side and keep the other.
  it.each([
    ['complete', {}, ''],
    ['no consignee name, before completeness', { receiveName: '' }, '请输入收货人姓名'],
    ['a bad consignee phone', { receivePhone: '1381234567' }, '收货联系方式不可少于11个字符'],
    [
      'the spare phone equal to the phone',
      { receiverAlternativePhone: '13812345678' },
      '备用电话需和联系方式不一致',
    ],
    [
      'a blank in the address',
      { address: '湖南路 88号' },
      '详细地址仅支持输入中英文、数字字符、#、中英文“括号”、“-”',
    ],
    [
      'no code at all',
      { provinceCode: null, cityCode: null, regionCode: null, streetCode: null },
      '请输入完整地址信息',
    ],
    ['no area name', { province: '', city: '', region: '', street: null }, '请输入完整地址信息'],
  ])('%s', (_case, change, message) => {
    const a = read({ ...full, ...change });
    expect(a.cusVerifyErrMsgExceptLocal).toBe(message);
    // Ties isValid to the message: a record is valid exactly when no rule reports anything.
    expect(a.isValid).toBe(message === '');
  });
});

describe('DistributeCustomerInfoAddressBean equality', () => {
  it('ignores the area names, needs the same non-empty id, and hashes alike', () => {
    const a = read(full);
    // The area names differ while the codes stay the same, so the two records still count as one
    // address.
    const b = read({ ...full, province: '江苏', city: '南京' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(read({ ...full, address: '湖南路89号' }))).toBe(false);
    // The code 320100 as a number differs from "320100" as text; equality does not convert between
    // them.
    expect(a.equals(read({ ...full, cityCode: 320100 }))).toBe(false);
    expect(a.equals(read({ ...full, id: 'A2' }))).toBe(false);
  });

  it('an address without id equals only itself', () => {
    const a = read({ ...full, id: '' });
    const b = read({ ...full, id: '' });
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(false);
    // Equal hashes for unequal records are allowed; the reverse, equal records with different
    // hashes, would break hashed lookups.
    expect(a.hashCode).toBe(b.hashCode);
    expect(read({ ...full, id: null }).equals(read({ ...full, id: null }))).toBe(false);
  });
});

describe('the contact archive', () => {
  const contact = (name: string, phone: string) => new ComCustomerContactArchivedBean(name, phone);

  it.each([
    [undefined, ''],
    ['张伟', '张伟'],
    ['欧阳文静', '欧阳文静'],
    ['欧阳文静怡', '欧阳文静...'],
  ])('the short form of %s is %s, and stays so', (name, short) => {
    expect(ComCustomerContactArchivedBean.exNewName(name)).toBe(short);
    // Shortening twice must change nothing, because toJson shortens the stored name again.
    // "欧阳文静..." has seven characters, so it is cut to its first four and gets the same three dots
    // back.
    expect(ComCustomerContactArchivedBean.exNewName(ComCustomerContactArchivedBean.exNewName(name))).toBe(
      short,
    );
    expect(ComCustomerContactArchivedBean.fromJson({ name: name ?? null, phone: '1' }).toJson().name).toBe(
      short,
    );
  });

  // A seven-character name ending in "..." without "fullName" is taken as cut, so the whole name
  // is "" and a form is not filled with the dots. An empty whole name is left out when written,
  // and a null name comes back as "".
  it.each([
    ['a short name', { name: '张伟', phone: '1' }, '张伟', '张伟', { name: '张伟', phone: '1' }],
    [
      'a long name',
      { name: '欧阳文静...', fullName: '欧阳文静怡', phone: '1' },
      '欧阳文静...',
      '欧阳文静怡',
      { name: '欧阳文静...', fullName: '欧阳文静怡', phone: '1' },
    ],
    [
      'a cut name written before',
      { name: '欧阳文静...', phone: '1' },
      '欧阳文静...',
      '',
      { name: '欧阳文静...', phone: '1' },
    ],
    ['no name', { name: null, phone: '1' }, '', '', { name: '', phone: '1' }],
  ])('a record with %s: shown %j, fills %j, written back the same', (_l, json, shown, full, back) => {
    const c = ComCustomerContactArchivedBean.fromJson(json);
    expect([c.name, c.fullName]).toEqual([shown, full]);
    expect(c.toJson()).toEqual(back);
  });

  it('a contact made from a long name keeps it whole through the record', () => {
    const c = ComCustomerContactArchivedBean.fromJson(contact('欧阳文静怡', '13800000001').toJson());
    expect([c.name, c.fullName]).toEqual(['欧阳文静...', '欧阳文静怡']);
  });

  it('tells two long names of one phone apart by their whole names', () => {
    const list = new ComCustomerContactArchivedList();
    list.exAdd(contact('欧阳文静怡', '13800000001'));
    // Both names shorten to "欧阳文静..." with the same phone, so comparing short forms would drop
    // this second contact. The third call repeats it and adds nothing.
    list.exAdd(contact('欧阳文静美', '13800000001'));
    list.exAdd(contact('欧阳文静美', '13800000001'));
    expect(list.list?.map((c) => c.fullName)).toEqual(['欧阳文静美', '欧阳文静怡']);
  });

  it('keeps at most three, newest first, and never moves one already there', () => {
    const list = new ComCustomerContactArchivedList();
    list.exAdd(contact('甲', '13800000001'));
    list.exAdd(contact('乙', '13800000002'));
    list.exAdd(contact('丙', '13800000003'));
    // Already remembered, so the call returns early and 甲 stays last, which makes it the one
    // pushed out when 丁 arrives.
    list.exAdd(contact('甲', '13800000001'));
    expect(list.list?.map((c) => c.name)).toEqual(['丙', '乙', '甲']);
    list.exAdd(contact('丁', '13800000004'));
    expect(list.list?.map((c) => c.name)).toEqual(['丁', '丙', '乙']);
    // The same name with another phone is a different contact: it goes first and 乙 drops off the
    // end.
    list.exAdd(contact('丁', '13800000009'));
    expect(list.list?.map((c) => c.phone)).toEqual(['13800000009', '13800000004', '13800000003']);
  });

  it('reads and writes "list" only when there is one', () => {
    // Without a list the key is left out entirely, and a null list reads back as absent, not as an
    // empty array.
    expect(new ComCustomerContactArchivedList().toJson()).toEqual({});
    expect(ComCustomerContactArchivedList.fromJson({ list: null }).list).toBeUndefined();
    const back = ComCustomerContactArchivedList.fromJson({ list: [{ name: '张伟', phone: '13812345678' }] });
    expect(back.toJson()).toEqual({ list: [{ name: '张伟', phone: '13812345678' }] });
  });
});
