import { afterEach, describe, expect, it, vi } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { readAppointmentInfo } from './open_order_cashier_page';
import { handleSubmitOrderError, submitOrderErrorAction, type SubmitReply } from './submit_order_result';

const { retail, project, b2b, promotion } = BillModeEnum;
const CHANGED = '商品信息有变动，即将返回订单确认页';

afterEach(() => vi.restoreAllMocks());

describe('the reaction to a refused submission', () => {
  const reply = (code: unknown, message = '', data?: unknown): SubmitReply => ({ code, message, data });
  it.each<[string, SubmitReply | undefined, BillModeEnum, string, unknown]>([
    ['no reply', undefined, retail, '', { kind: 'toast', text: '请求失败，请稍后重试' }],
    ['1000', reply(1000, '操作成功'), retail, '', { kind: 'none' }],
    ['3002 retail', reply(3002, 'x'), retail, '', { kind: 'toastThenPop', text: CHANGED, popResult: 3002 }],
    [
      '3002 B2B',
      reply(3002, 'x'),
      b2b,
      '',
      { kind: 'toastThenPop', text: '部分商品已失效，请重新确认订单！', popResult: 3002 },
    ],
    [
      '3003 B2B keeps the retail text',
      reply(3003, 'x'),
      b2b,
      '',
      { kind: 'toastThenPop', text: CHANGED, popResult: 3003 },
    ],
    [
      '3004 pops at once',
      reply(3004, '库存不足'),
      retail,
      '',
      { kind: 'toastPopNow', text: '库存不足', popResult: 3004 },
    ],
    [
      '3200 project with a project',
      reply(3200, '工程库存不足'),
      project,
      'P1',
      { kind: 'projectTip', text: '工程库存不足' },
    ],
    [
      '3200 project without a project',
      reply(3200, '工程库存不足'),
      project,
      '',
      { kind: 'toastThenPop', text: CHANGED, popResult: 3200 },
    ],
    [
      '3200 retail with a project id',
      reply(3200, 'x'),
      retail,
      'P1',
      { kind: 'toastThenPop', text: CHANGED, popResult: 3200 },
    ],
    [
      '3300 project with a project',
      reply(3300, '库存为0'),
      project,
      'P1',
      { kind: 'projectTip', text: '库存为0' },
    ],
    [
      '3300 project without a project',
      reply(3300, '库存为0'),
      project,
      '',
      { kind: 'zeroStock', text: '库存为0' },
    ],
    ['3300 retail', reply(3300, '库存为0'), retail, '', { kind: 'zeroStock', text: '库存为0' }],
    ['4001 retail', reply(4001, 'x'), retail, '', { kind: 'reverifySalesScope' }],
    ['4001 project', reply(4001, 'x'), project, 'P1', { kind: 'outsideSalesScope', billMode: project }],
    ['4001 promotion', reply(4001, 'x'), promotion, '', { kind: 'outsideSalesScope', billMode: promotion }],
    ['4010 with an object', reply(4010, 'x', { a: 1 }), retail, '', { kind: 'toast', text: 'x' }],
    ['4011 without data', reply(4011, 'x'), retail, '', { kind: 'toast', text: 'x' }],
    [
      '4011 without data or message',
      reply(4011),
      retail,
      '',
      { kind: 'toast', text: '请求失败，请稍后重试' },
    ],
    ['7002', reply(7002, '银行卡余额不足'), retail, '', { kind: 'payFailed', text: '银行卡余额不足' }],
    ['7002 without a message', reply(7002), retail, '', { kind: 'payFailed', text: '请求失败，请稍后重试' }],
    [
      'a repeat',
      reply(5009, '订单重复提交'),
      retail,
      '',
      { kind: 'duplicate', text: '订单重复提交，请重新选购商品' },
    ],
    [
      'a code as text matches no case',
      reply('3004', '库存不足'),
      retail,
      '',
      { kind: 'toast', text: '库存不足' },
    ],
    ['another refusal', reply(5010, '门店已停业'), retail, '', { kind: 'toast', text: '门店已停业' }],
    ['no message', reply(5010), retail, '', { kind: 'toast', text: '请求失败，请稍后重试' }],
  ])('%s', (_name, r, mode, projectId, action) => {
    expect(submitOrderErrorAction(r, mode, projectId)).toEqual(action);
  });

  it('3012 reads the certification status from the data, else no permission', () => {
    const read = submitOrderErrorAction(reply(3012, 'x', { permission: true, shopId: 'S1' }), retail, '');
    expect(read.kind === 'storeAuth' && read.status.toJson()).toMatchObject({
      permission: true,
      shopId: 'S1',
    });
    const none = submitOrderErrorAction(reply(3012, 'x', 'text'), retail, '');
    expect(none.kind === 'storeAuth' && none.status.permission).toBe(false);
  });

  it.each([
    [4010, '2026-12-31 23:59:59', 'releaseDelayTime', 2],
    [4011, '2027-01-15T00:00:00', 'releaseTime', 3],
  ] as const)('%i carries its date and status to the shop warning', (code, data, field, status) => {
    const action = submitOrderErrorAction(reply(code, 'x', data), retail, '');
    if (action.kind !== 'shopWarning') throw new Error(action.kind);
    expect(action.bean.submitStatus).toBe(status);
    expect(action.bean[field]?.getFullYear()).toBe(Number(data.slice(0, 4)));
  });

  it('4010 with a text that is no date gives the warning without a deadline', () => {
    const action = submitOrderErrorAction(reply(4010, 'x', '下月初'), retail, '');
    if (action.kind !== 'shopWarning') throw new Error(action.kind);
    expect(action.bean.releaseDelayTime).toBeUndefined();
    expect(action.bean.submitStatus).toBe(2);
  });
});

describe('handling a refusal', () => {
  it('hands its cases to the cashier, and a cashier without them is told the refusal', () => {
    const host = {
      reverifySalesScope: vi.fn(),
      showZeroStockDialog: vi.fn(),
      showProjectTip: vi.fn(),
      showShopWarning: vi.fn(),
    };
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    handleSubmitOrderError(retail, '', { code: 4001 }, host);
    handleSubmitOrderError(retail, '', { code: 3300, message: '库存为0' }, host);
    handleSubmitOrderError(project, 'P1', { code: 3200, message: '工程库存不足' }, host);
    handleSubmitOrderError(retail, '', { code: 4011, data: '2027-01-15 00:00:00' }, host);
    expect(host.reverifySalesScope).toHaveBeenCalledTimes(1);
    expect(host.showZeroStockDialog).toHaveBeenCalledWith('库存为0', expect.any(Function));
    expect(host.showProjectTip).toHaveBeenCalledWith('工程库存不足');
    expect(host.showShopWarning).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    handleSubmitOrderError(b2b, '', { code: 3300, message: '库存为0' });
    expect(toast).toHaveBeenCalledWith('库存为0');
  });

  it('a repeat returns to the first screen once its toast has gone; 3004 pops with its code at once', () => {
    const dismissals: (() => void)[] = [];
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation((_t, opts) => {
      if (opts?.onDismiss) dismissals.push(opts.onDismiss);
    });
    const root = vi.spyOn(RouteUtil, 'popToRoot').mockImplementation(() => {});
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    handleSubmitOrderError(retail, '', { code: 5009, message: '订单重复提交' });
    expect(root).not.toHaveBeenCalled();
    dismissals.forEach((d) => d());
    expect(root).toHaveBeenCalledTimes(1);
    handleSubmitOrderError(retail, '', { code: 3004, message: '库存不足' });
    expect(pop).toHaveBeenCalledWith(3004);
  });
});

describe('the appointment argument', () => {
  it.each(['not json', '[1]', '', undefined])('%s gives the default times', (value) => {
    const info = readAppointmentInfo(value);
    expect(info.receiveTime).toBeDefined();
    expect(info.installTime).toBeDefined();
  });
});
