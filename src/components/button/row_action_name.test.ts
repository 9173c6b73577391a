import { describe, expect, it } from 'vitest';
import { rowActionName } from './row_action_name';

describe('rowActionName', () => {
  it.each([
    { action: '撤回', row: ['李红梅', 'KQ20261230001'], name: '撤回 李红梅 KQ20261230001' },
    { action: '立即开单', row: [null, '  ', '元旦焕新季'], name: '立即开单 元旦焕新季' },
    { action: '取消订单', row: [undefined], name: '取消订单' },
    { action: '去开单', row: [' 王建国 ', '13800138000'], name: '去开单 王建国 13800138000' },
  ])('$action with $row reads "$name"', ({ action, row, name }) => {
    expect(rowActionName(action, ...row)).toBe(name);
  });
});
