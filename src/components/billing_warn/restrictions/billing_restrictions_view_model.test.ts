/*
 * Checks how a reply becomes a status with its data, and how the restriction records are read,
 * written, compared and printed. The first group hands hand-built replies straight to the mapping
 * function, so no request or dialog takes part. The second passes JSON through the records and
 * back. The expected `releaseTime` text needs the tests to run in a UTC+8 time zone.
 */
import { describe, expect, it } from 'vitest';
import { BaseResult } from '@/net/base_result';
import { mapSubmitStatusReply } from './billing_restrictions_view_model';
import { ShopSubmitStatus } from './shop_submit_status';
import { ShopWarnInfoBean, WarnInfoBean } from './shop_warn_info_bean';

const reply = (code: unknown, data: unknown, message?: string) => new BaseResult({ code, data, message });
/**
 * The id stays text because its 19 digits exceed the safe integer range, where a number would be
 * rounded.
 */
const record = { orgId: '1486259836150414011', submitStatus: 2, releaseDelayTime: '2026-12-28T10:30:00' };

describe('the shop submit status reply', () => {
  // Codes that carry a shop record prefer the message, while 4012 and 4013 prefer `data`. So 4012
  // with neither ends at the default request text, not at the status's own description.
  it.each([
    ['1000 with data', reply(1000, { shopWarnInfoVO: record }), ShopSubmitStatus.normal, undefined],
    // a restriction without the shop's record: its message, else a text of data, else its own words
    ['4010 without data', reply(4010, null), ShopSubmitStatus.outbound, '你已被限制开单！'],
    [
      '4010 with an object without a record',
      reply(4010, { orgWarnInfoVO: {} }, '门店已被限制开单'),
      ShopSubmitStatus.outbound,
      '门店已被限制开单',
    ],
    ['4011 with a blank message', reply(4011, null, ' '), ShopSubmitStatus.installation, '您已被限制开单！'],
    ['4014 with a text', reply(4014, '限制'), ShopSubmitStatus.outboundForDealer, '限制'],
    ['4012 with a message only', reply(4012, null, '盘点未完成'), ShopSubmitStatus.inventory, '盘点未完成'],
    ['4012 with neither', reply(4012, null), ShopSubmitStatus.inventory, '请求失败，请稍后重试'],
    [
      '4013 with data and a message',
      reply(4013, '层级不能开单', '别的'),
      ShopSubmitStatus.account,
      '层级不能开单',
    ],
    ['-1000', reply(-1000, null, '未知'), ShopSubmitStatus.other, '未知'],
    ['an unknown code', reply(5555, { a: 1 }), ShopSubmitStatus.other, { a: 1 }],
  ])('%s', (_, res, status, data) => {
    // `toEqual` ignores undefined properties, so the 1000 row matches a result that has no `data`
    // key.
    expect(mapSubmitStatusReply(res)).toEqual({ status, data });
  });

  it('4011 with a record gives that record, its deadline read as local time', () => {
    const result = mapSubmitStatusReply(reply(4011, { shopWarnInfoVO: record }));
    expect(result.status).toBe(ShopSubmitStatus.installation);
    const bean = result.data as ShopWarnInfoBean;
    expect(bean).toBeInstanceOf(ShopWarnInfoBean);
    expect(bean.submitStatus).toBe(2);
    // Months count from zero, so 11 is December; building the date from local parts makes this
    // hold in any time zone.
    expect(bean.releaseDelayTime).toEqual(new Date(2026, 11, 28, 10, 30, 0));
  });

  // The first three rows fail on the code itself, as text is not converted to a number; the last
  // two pass that step and fail while the record is read.
  it.each([
    ['a text code', reply('4011', null)],
    ['no code', reply(undefined, null)],
    ['a fractional code', reply(4011.5, null)],
    ['an unreadable date', reply(4011, { shopWarnInfoVO: { releaseDelayTime: 'tomorrow' } })],
    ['points as text', reply(4010, { shopWarnInfoVO: { points: '3' } })],
  ])('fails for %s', (_, res) => {
    expect(() => mapSubmitStatusReply(res)).toThrow();
  });
});

describe('the restriction records', () => {
  const json = {
    orgId: '1486259836150414011',
    orgName: '深圳福田中心店',
    points: 12.7,
    releaseDeadline: null,
    releaseDelayTime: '2026-12-28T10:30:00',
    releaseTime: '2026-12-28T02:30:00Z',
    submitStatus: 2,
  };

  it('truncates points, writes local ISO times with milliseconds, and reads back equal', () => {
    const bean = ShopWarnInfoBean.fromJson(json);
    expect(bean.points).toBe(12);
    const written = bean.toJson();
    expect(written).toEqual({
      orgId: '1486259836150414011',
      orgName: '深圳福田中心店',
      points: 12,
      releaseDeadline: null,
      releaseDelayTime: '2026-12-28T10:30:00.000',
      // 02:30 UTC is 10:30 in Shanghai
      releaseTime: '2026-12-28T10:30:00.000',
      submitStatus: 2,
    });
    // Equality compares the written JSON, so a time first read with an offset still matches its
    // local form.
    expect(ShopWarnInfoBean.fromJson(written).equals(bean)).toBe(true);
    expect(ShopWarnInfoBean.fromJson({ ...json, orgName: '别店' }).equals(bean)).toBe(false);
    // Same fields, but a plain object has another constructor, so it is not equal.
    expect(bean.equals({ ...written })).toBe(false);
  });

  it('nests the records under their JSON keys and names the fields in the text forms', () => {
    const info = WarnInfoBean.fromJson({ orgWarnInfoVO: { pointSum: -27 }, shopWarnInfoVO: json });
    expect(info.shopWarnInfoVo?.orgName).toBe('深圳福田中心店');
    expect(Object.keys(info.toJson())).toEqual(['orgWarnInfoVO', 'shopWarnInfoVO']);
    expect(WarnInfoBean.fromJson(info.toJson()).equals(info)).toBe(true);
    // The pattern has no end anchor; the count missing from the JSON prints as null.
    expect(String(info)).toMatch(
      /^WarnInfoBean\(orgWarnInfoVo: OrgWarnInfoVo\(notSubmitShopNum: null, pointSum: -27/,
    );
    expect(String(ShopSubmitStatus.getStatusByValue(4013))).toBe('ShopSubmitStatus.account');
  });
});
