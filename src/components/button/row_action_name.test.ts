/*
 * Checks how row names are joined from parts that may be null, blank or padded with spaces.
 */
import { describe, expect, it } from 'vitest';
import { rowActionName, rowName } from './row_action_name';

describe('rowActionName', () => {
  // Parts are trimmed before the empty ones are dropped, so '  ' vanishes like null and leaves no
  // double space.
  it.each([
    { action: '撤回', row: ['李红梅', 'KQ20261230001'], name: '撤回 李红梅 KQ20261230001' },
    { action: '立即开单', row: [null, '  ', '元旦焕新季'], name: '立即开单 元旦焕新季' },
    { action: '取消订单', row: [undefined], name: '取消订单' },
    { action: '去开单', row: [' 王建国 ', '13800138000'], name: '去开单 王建国 13800138000' },
  ])('$action with $row reads "$name"', ({ action, row, name }) => {
    expect(rowActionName(action, ...row)).toBe(name);
  });
});

describe('rowName', () => {
  it.each([
    { parts: ['维墨冰箱 BCD-520', ' 浦东中心仓 '], name: '维墨冰箱 BCD-520 浦东中心仓' },
    { parts: [null, '', '家用空调', undefined, '2026-12-30 09:00:00'], name: '家用空调 2026-12-30 09:00:00' },
    { parts: [undefined, ' '], name: '' },
  ])('$parts reads "$name"', ({ parts, name }) => {
    // With no usable part the result is an empty string, not a space.
    expect(rowName(...parts)).toBe(name);
  });
});
