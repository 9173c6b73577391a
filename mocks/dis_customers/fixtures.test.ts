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
    expect(() => CustomerListBean.fromJson(textCodeRow(ORG))).toThrow();
  });

  it.each([
    ['张伟 13812345678 江苏省南京市鼓楼区湖南路88号', '张伟', '13812345678', '鼓楼区', '湖南路88号'],
    ['收货人：刘敏，13955501234，江宁区竹山路566号', '刘敏', '13955501234', '江宁区', '竹山路566号'],
  ])('recognises %s', (pasted, name, mobile, county, address) => {
    expect(recognise(pasted)).toMatchObject({ name, mobile, county, address });
  });
});
