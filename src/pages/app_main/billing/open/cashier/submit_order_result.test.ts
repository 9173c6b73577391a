import { describe, expect, it } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { readAppointmentInfo } from './open_order_cashier_page';
import { submitOrderErrorAction } from './submit_order_result';

const { retail, project, b2b } = BillModeEnum;

describe('the reaction to a refused submission', () => {
  it.each<[string, number | undefined, string | undefined, BillModeEnum, boolean, unknown]>([
    ['3002 retail', 3002, 'x', retail, false, { kind: 'toastThenPop', text: '商品信息有变动，即将返回订单确认页', popResult: 3002 }],
    ['3002 B2B', 3002, 'x', b2b, false, { kind: 'toastThenPop', text: '部分商品已失效，请重新确认订单！', popResult: 3002 }],
    ['3004 pops at once', 3004, '库存不足', retail, false, { kind: 'toastPopNow', text: '库存不足', popResult: 3004 }],
    ['3200 project with a project', 3200, 'x', project, true, { kind: 'host', code: 3200 }],
    ['3200 project without a project', 3200, '库存不足', project, false, { kind: 'toastThenPop', text: '库存不足', popResult: 3200 }],
    ['3300 goes to the host', 3300, 'x', retail, false, { kind: 'host', code: 3300 }],
    ['a repeat', 5009, '订单重复提交', retail, false, { kind: 'duplicate', text: '订单重复提交，请重新选购商品' }],
    ['another refusal', 5010, '门店已停业', retail, false, { kind: 'toast', text: '门店已停业' }],
    ['no message', undefined, '', retail, false, { kind: 'toast', text: '请求失败，请稍后重试' }],
  ])('%s', (_name, code, message, mode, hasProject, action) => {
    expect(submitOrderErrorAction(code, message, mode, hasProject)).toEqual(action);
  });
});

describe('the appointment argument', () => {
  it.each(['not json', '[1]', '', undefined])('%s gives the default times', (value) => {
    const info = readAppointmentInfo(value);
    expect(info.receiveTime).toBeDefined();
    expect(info.installTime).toBeDefined();
  });
});
