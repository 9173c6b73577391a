/*
 * Checks how a customer is read, written, copied, verified and remembered as a contact. Most cases
 * build a bean from a small map and compare the written map, because key order and null values
 * matter there as much as the content. The last group goes through the preference store, first
 * with broken text and then with a real contact under the same key.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/utils/tool/json';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { ComCustomerContactArchivedList } from '@/models/customer/com_customer_contact_archived_bean';
import {
  DistributeCustomerInfoBean,
  distributeCustomerInfoBeanFromJson,
  distributeCustomerInfoBeanToJson,
} from './distribute_customer_info_bean';
import {
  contactArchiveKey,
  readContactArchive,
  saveContactArchive,
} from '../modify/customer_contact_archive';

/**
 * A complete address that passes verification; cases spread it and override the one field they are
 * about.
 */
const address = {
  id: 'A1',
  province: '江苏省',
  city: '南京市',
  region: '鼓楼区',
  regionCode: 320106,
  street: '湖南路街道',
  address: '湖南路88号',
  receiveName: '张伟',
  receivePhone: '13812345678',
};

describe('DistributeCustomerInfoBean JSON', () => {
  it.each([
    ['an integer gender', 1, '1'],
    ['a text gender', '2', '2'],
  ])('reads %s as text', (_case, gender, text) => {
    const c = DistributeCustomerInfoBean.fromJson({ gender });
    expect(c.gender).toBe(text);
    expect(c.toJson().gender).toBe(text);
  });

  it('writes the chips and the addresses only when present, in their place', () => {
    const bare = DistributeCustomerInfoBean.fromJson({ id: 'C1', chipInfo: null });
    // Comparing key arrays also checks their order. A null chipInfo counts as absent, while unset
    // plain fields still get a key.
    expect(Object.keys(bare.toJson())).toEqual([
      'id',
      'name',
      'customName',
      'gender',
      'phone',
      'tel',
      'birthday',
      'orgId',
      'orgName',
      'orders',
      'customOrgName',
    ]);
    // The spread leaves id "A1" in place beside the numeric addressId, so this address carries two
    // candidate ids.
    const both = DistributeCustomerInfoBean.fromJson({
      id: 'C1',
      chipInfo: [{ chipNo: 'RC1' }],
      addressList: [{ ...address, addressId: 77 }],
    });
    const json = both.toJson();
    // Nine keys, id to orgName, come first, so positions 9 and 10 belong to the two lists.
    expect(Object.keys(json).slice(9, 11)).toEqual(['chipInfo', 'addressList']);
    expect(json.chipInfo).toEqual([{ chipNo: 'RC1', chipId: null }]);
    // addressId wins over id, and the number 77 is written as text.
    expect((json.addressList as Record<string, unknown>[])[0].id).toBe('77');
  });

  it('round-trips through its JSON text as a full, independent copy', () => {
    const c = DistributeCustomerInfoBean.fromJson({
      id: 'C1',
      customName: '张',
      chipInfo: [{ chipNo: 'RC1', chipId: '9' }],
      addressList: [address],
    });
    const back = distributeCustomerInfoBeanFromJson(distributeCustomerInfoBeanToJson(c));
    expect(back.toJson()).toEqual(c.toJson());
    // Equal content but another object: editing the reread customer leaves the first one alone.
    expect(back.addressList?.[0]).not.toBe(c.addressList?.[0]);
  });

  it('copies without customName and chips, into new address records', () => {
    const c = DistributeCustomerInfoBean.fromJson({
      id: 'C1',
      name: '张伟',
      customName: '张先生',
      chipInfo: [{ chipNo: 'RC1' }, { chipNo: 'RC2' }],
      addressList: [address],
    });
    const copy = c.copy();
    expect(copy.customName).toBeUndefined();
    expect(copy.chipInfo).toBeUndefined();
    expect(copy.addressList).not.toBe(c.addressList);
    expect(copy.addressList?.[0]).not.toBe(c.addressList?.[0]);
    expect(copy.addressList?.[0].toJson()).toEqual(c.addressList?.[0].toJson());
    // A customer without addresses is copied with an empty list, not with undefined.
    expect(new DistributeCustomerInfoBean({ id: 'C2' }).copy().addressList).toEqual([]);
  });

  it.each([
    [
      'name and phone',
      { name: '张伟', phone: '13812345678', customName: 'x', tel: '1' },
      '张伟',
      '13812345678',
    ],
    [
      'customName and tel when those are empty',
      { name: '', customName: '欧阳文静怡', tel: '13900000000' },
      '欧阳文静...',
      '13900000000',
    ],
  ])('archives %s', (_case, values, name, phone) => {
    // An empty text falls back just like a missing one. toArchivedBean passes on all five
    // characters of the long name, so the cut to four plus "..." happens in the archived bean.
    const a = new DistributeCustomerInfoBean(values).toArchivedBean();
    expect([a.name, a.phone]).toEqual([name, phone]);
  });
});

describe('DistributeCustomerInfoBean checks', () => {
  it.each([
    ['complete', { name: '张伟', phone: '13812345678', addressList: [address] }, ''],
    [
      'the first address first',
      { name: '', phone: '', addressList: [{ ...address, receivePhone: '' }] },
      '请输入收货联系方式',
    ],
    ['then the name', { name: '', phone: '13812345678', addressList: [address] }, '请输入客户姓名'],
    ['then the phone', { name: '张伟', phone: '12812345678' }, '请填写正确的联系方式'],
  ])('%s', (_case, json, message) => {
    // In the second case address, name and phone are all faulty, and the address message wins. The
    // last case has no address, so the check goes straight to the customer; its phone has eleven
    // digits and fails on its 128 prefix.
    expect(DistributeCustomerInfoBean.fromJson(json).cusVerifyErrMsgExceptLocal).toBe(message);
  });
});

describe('the remembered contacts', () => {
  it('live under the dealer customer key of the user; unreadable text gives none', () => {
    expect(contactArchiveKey('1523345302214582273')).toBe(
      'ArchivedKeyBillingDis-customer-userID(1523345302214582273)',
    );
    // Stores broken JSON on purpose: reading has to return an archive without a list instead of
    // throwing.
    PreferenceUtils.saveString(contactArchiveKey('u1'), '{not json');
    expect(readContactArchive('u1').list).toBeUndefined();
    const list = new ComCustomerContactArchivedList();
    list.exAdd(new DistributeCustomerInfoBean({ name: '张伟', phone: '13812345678' }).toArchivedBean());
    saveContactArchive(list, 'u1');
    // Compares the raw stored text, so the key order inside an entry counts too.
    expect(PreferenceUtils.getString(contactArchiveKey('u1'))).toBe(
      stringifyJson({ list: [{ name: '张伟', phone: '13812345678' }] }),
    );
    expect(readContactArchive('u1').list?.[0].name).toBe('张伟');
  });
});
