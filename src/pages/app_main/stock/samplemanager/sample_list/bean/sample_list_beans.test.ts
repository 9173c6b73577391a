/*
 * Checks that the two list replies survive a trip through their beans: text goes through parseJson
 * and fromJson, comes back through toJson and stringifyJson, and must equal the text it began
 * with. The remaining cases fix how the codec treats an absent list, a fraction and an element of
 * the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { SampleListAuditData } from './sample_list_audit_bean';
import { SampleUpListDataBean } from './sample_up_list_bean';

/**
 * This is 2^53 + 1, the first whole number a JavaScript number cannot hold: it would round to
 * 9007199254740992. A reader that goes through plain numbers therefore changes the last digit and
 * fails.
 */
const BIG = '9007199254740993';

describe('the list records', () => {
  it('read and write back a reply whole, a number beyond 2^53 included', () => {
    // The comparison is on strings, so the keys must stand in the order toJson writes them and
    // without spaces.
    const text = `{"currentPage":1,"pageSize":5,"totalPages":2,"totalSize":7,"list":[{"seriesName":"变频挂机系列","count":3,"productList":[{"skuCode":"1001201","name":"挂机","sampleTime":"2024-06-13 09:05:12","merchantOrg":${BIG},"sampleCount":2,"orgId":"11","id":"MP1","modelBarcodeVOList":[{"barcode":"6901","modelType":"1","directory":"https://x/1.png","sampleTime":"2024-06-12 10:21:05","way":0}]}],"unLoadModelProductList":[{"skuCode":"1001402","skuName":"新一级挂机","modelType":1,"stock":2,"barCodeList":["6902"],"orgId":"12","merchantOrg":${BIG}}]}],"modelLoad":11,"modelUnload":4,"modelOrgVO":{"id":"11","name":"张江店","type":"140","parentId":"1","parentName":"浦东商贸","routeString":"浦东商贸/张江店"}}`;
    const bean = SampleUpListDataBean.fromJson(parseJson(text));
    // A modelType of "1" counts as an empty sample here; the approval test below expects the same
    // of "空样".
    expect(bean.list?.[0].productList?.[0].modelBarcodeVOList?.[0].exIsEmptySample).toBe(true);
    expect(String(bean.list?.[0].productList?.[0].merchantOrg)).toBe(BIG);
    expect(stringifyJson(bean.toJson())).toBe(text);
    expect(
      stringifyJson(SampleUpListDataBean.fromJson(parseJson(stringifyJson(bean.toJson()))).toJson()),
    ).toBe(text);
  });

  // Absent must stay undefined, not turn into an empty list. 2.7 gives 2 and 3.9 gives 3, so
  // fractions are cut off, not rounded.
  it('keeps an absent product list absent and truncates numbers', () => {
    const bean = SampleUpListDataBean.fromJson({ list: [{ seriesName: 'A', count: 2.7 }], modelLoad: 3.9 });
    expect(bean.list?.[0].productList).toBeUndefined();
    expect(bean.list?.[0].count).toBe(2);
    expect(bean.modelLoad).toBe(3);
  });

  it('fails on a barcode list holding a number', () => {
    expect(() =>
      SampleUpListDataBean.fromJson({ list: [{ unLoadModelProductList: [{ barCodeList: [6901] }] }] }),
    ).toThrow();
  });

  it('round-trips an approval page whose series id is beyond 2^53', () => {
    // Explicit nulls such as "directory" and "parentId" must come back as null and not drop out.
    // The series id and modelOperation are f.any fields, so a big number and a nested object have
    // to pass through unchanged.
    const text = `{"currentPage":1,"pageSize":10,"totalPages":1,"totalSize":1,"list":[{"id":"QL1","auditId":"AUD1","auditStatus":"已驳回","submitBy":"张伟","submitTime":"2024-06-14 09:15:32","rejectRemark":"照片不清晰","productSeriesVOList":[{"id":${BIG},"series":"冷柜系列","seriesNum":1,"productVOList":[{"applyId":"AP1","skuCode":"1004021","name":"冷柜","stock":1,"operatorType":1,"modelOperation":{"k":[1]},"modelBarcodeVOList":[{"barcode":"6903","modelType":"空样","directory":null,"sampleTime":null,"way":1,"skuCode":"1004021","name":"冷柜","orgId":"11","seriesName":"冷柜系列"}]}]}]}],"auditCount":0,"modelOrgVO":{"id":"11","name":"张江店","type":null,"parentId":null,"parentName":null,"routeString":null}}`;
    const bean = SampleListAuditData.fromJson(parseJson(text));
    const unit = bean.list?.[0].productSeriesVOList?.[0].productVOList?.[0].modelBarcodeVOList?.[0];
    expect(unit?.exIsEmptySample).toBe(true);
    expect(stringifyJson(bean.toJson())).toBe(text);
  });
});
