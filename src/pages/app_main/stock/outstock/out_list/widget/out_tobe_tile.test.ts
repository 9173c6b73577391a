/*
 * Pins the lines and their order for a purchase return's logistics: only type KD leaves out the
 * car and driver lines, so even a missing record yields their three labels.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsInfoVO } from '@/models/stock/distribute_warehousing_list_bean';
import { logisticsLines } from './out_tobe_tile';

describe('logistics lines of a purchase return', () => {
  it.each([
    [
      'express: name and waybills only',
      { logisticsType: 'KD', logisticsName: '迅风速运', waybillNos: 'SF1', carNumber: '沪A1' },
      ['迅风速运', 'SF1'],
    ],
    ['express without texts: nothing', { logisticsType: 'KD', logisticsName: '' }, []],
    [
      'own delivery without car, driver and phone: the three labelled lines, empty',
      { logisticsType: 'ZC', logisticsName: '安达物流' },
      ['安达物流', '车牌号：', '司机名称：', '司机电话：'],
    ],
    ['no record: the three labelled lines', undefined, ['车牌号：', '司机名称：', '司机电话：']],
  ])('%s', (_name, json, lines) => {
    // Without JSON no bean is built, so the function itself has to cope with `undefined`.
    expect(logisticsLines(json ? LogisticsInfoVO.fromJson(json) : undefined)).toEqual(lines);
  });
});
