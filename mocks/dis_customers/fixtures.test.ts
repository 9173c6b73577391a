/*
 * Checks the customer fixtures against the bean the list screen parses them with, and the address
 * recognition against pasted texts with known and unknown districts.
 */
import { describe, expect, it } from 'vitest';
import { CustomerListBean } from '@/pages/app_main/distribution/customer/customer_list/customer_list_bean';
import { initialCustomers, listRow, recognise, textCodeRow } from './fixtures';

const ORG = { orgId: '1523345098765432101', orgName: '南京鼓楼区宏美家电经销部' };

describe('the dealer customers of the stand-in', () => {
  it('read as list rows, except the text-code variant', () => {
    const rows = initialCustomers().map((c) => listRow(c, ORG));
    expect(rows).toHaveLength(13);
    expect(() => rows.map((r) => CustomerListBean.fromJson(r))).not.toThrow();
    expect(rows.every((r) => typeof r.tel === 'string')).toBe(true);
    // The province code '320000' is text where the other rows hold an integer, and that makes the
    // parse throw.
    expect(() => CustomerListBean.fromJson(textCodeRow(ORG))).toThrow();
  });

  // In the second text the label 收货人 is blanked out first, so the last run of ideographs before
  // the mobile is 刘敏.
  it.each([
    ['张伟 13812345678 江苏省南京市鼓楼区湖南路88号', '张伟', '13812345678', '鼓楼区', '湖南路88号'],
    ['收货人：刘敏，13955501234，江宁区竹山路566号', '刘敏', '13955501234', '江宁区', '竹山路566号'],
  ])('recognises %s', (pasted, name, mobile, county, address) => {
    expect(recognise(pasted)).toMatchObject({ name, mobile, county, address });
  });

  it('answers an address in a place it does not know without a region', () => {
    // 西湖区 is not a known district, so everything after the mobile becomes the address, without its
    // spaces.
    expect(recognise('王芳 13700001111 浙江省杭州市西湖区文三路100号')).toEqual({
      areaId: null,
      province: null,
      provinceCode: null,
      city: null,
      cityCode: null,
      county: null,
      countyCode: null,
      street: null,
      streetCode: null,
      address: '浙江省杭州市西湖区文三路100号',
      name: '王芳',
      mobile: '13700001111',
      empty: false,
    });
  });
});
