import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { DEALER_ORG_ID } from '@mocks/user/fixtures';
import { StockDialog } from '@/components/qv_kit/business_dialog';
import { overlay } from '@/overlay/overlay_store';
import {
  mountStockInApp,
  settle,
  stackNames,
  unmountStockInApp,
} from '@mocks/stock_in/instock.test_support';
import { locator } from '@/services/service_locator';
import { registerTransfers } from '../register_transfers';
import { AddTransferErrorCommoditiesDialog } from './add_transfer_error_commodities';
import { askIsReturn } from './is_return_commodity_dialog';
import { clearedStores, transferCreateRefusal } from './transfer_create_refusal';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  unmountStockInApp();
  server.resetHandlers();
  server.events.removeAllListeners();
});

describe('the lender sheet', () => {
  async function open(chosen: string) {
    await mountStockInApp();
    registerTransfers(locator);
    const searched: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/dealer/getOrgVoList')) searched.push(url.searchParams.get('keyWords'));
    });
    const onPicked = vi.fn();
    act(() => void StockDialog.showLendersDialog(chosen, onPicked));
    await screen.findByText('南京新街口维墨体验店', {}, { timeout: 60000 });
    return { onPicked, searched };
  }

  it('lists every lender at first, marks the chosen one and finds by name', async () => {
    const { searched } = await open(String(DEALER_ORG_ID));
    // the sheet's own controls (the page below has a search button too)
    const sheet = within(screen.getByRole('dialog'));
    expect(searched[0]).toBe('');
    expect(sheet.getByRole('button', { name: '宏美建材鼓楼经销部' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(sheet.getByRole('button', { name: '南京新街口维墨体验店' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    const field = sheet.getByRole<HTMLInputElement>('textbox');
    fireEvent.change(field, { target: { value: '一二三四五六七八九十一二三四五六七八九十多余的字' } });
    expect(field.value).toHaveLength(20);
    fireEvent.change(field, { target: { value: '苏州' } });
    fireEvent.click(sheet.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(screen.queryByText('南京新街口维墨体验店')).toBeNull(), { timeout: 60000 });
    expect(screen.getByText('苏州工业园区维墨专卖店')).toBeTruthy();
    fireEvent.change(field, { target: { value: '不存在的经销商' } });
    fireEvent.click(sheet.getByRole('button', { name: '搜索' }));
    await screen.findByText('暂无数据');
    expect(searched.filter((k) => k !== '')).toEqual(['苏州', '不存在的经销商']);
  });

  it('hands back the tapped lender once and closes a moment later; "取消" picks nothing', async () => {
    const { onPicked } = await open('');
    fireEvent.click(screen.getByRole('button', { name: '南京新街口维墨体验店' }));
    fireEvent.click(screen.getByRole('button', { name: '南京新街口维墨体验店' }));
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked.mock.calls[0]![0]).toMatchObject({
      name: '南京新街口维墨体验店',
      orgId: '1523345098765432211',
    });
    expect(overlay.hasDialog()).toBe(true);
    await settle(260);
    expect(overlay.hasDialog()).toBe(false);

    act(() => void StockDialog.showLendersDialog('', onPicked));
    await screen.findByText('南京新街口维墨体验店');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle(40);
    expect(overlay.hasDialog()).toBe(false);
    expect(onPicked).toHaveBeenCalledTimes(1);
  });
});

describe('the lender sheet when the lenders do not come', () => {
  it('shows the failure, never "暂无数据", and asks again on a tap', async () => {
    await mountStockInApp();
    registerTransfers(locator);
    let down = true;
    server.use(
      http.get('*/dealer/getOrgVoList', () =>
        down ? HttpResponse.json({ code: 5001, message: '经销商查询失败', data: null }) : undefined,
      ),
    );
    act(() => void StockDialog.showLendersDialog('', vi.fn()));
    const sheet = await screen.findByTestId('choose-lenders', {}, { timeout: 60000 });
    const failure = await within(sheet).findByTestId('list-failure', {}, { timeout: 60000 });
    expect(failure.textContent).toContain('经销商查询失败');
    expect(within(sheet).queryByText('暂无数据')).toBeNull();
    down = false;
    fireEvent.click(failure);
    await within(sheet).findByText('南京新街口维墨体验店', {}, { timeout: 60000 });
    expect(within(sheet).queryByTestId('list-failure')).toBeNull();
  });
});

describe('the return question', () => {
  it('highlights the current answer and answers the tapped one, or nothing on "取消"', async () => {
    await mountStockInApp();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = askIsReturn('否');
    });
    await screen.findByTestId('is-return-dialog');
    expect(screen.getByRole('button', { name: '否' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '是' }).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '是' }));
    await expect(answer).resolves.toBe('是');

    act(() => {
      answer = askIsReturn('是');
    });
    await screen.findByTestId('is-return-dialog');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(answer).resolves.toBeUndefined();
    await settle(40);
    expect(stackNames().at(-1)).toBe('/appMain');
  });
});

describe('a refused creation', () => {
  const goods =
    '[{"skuCode":"K1","skuName":"龙头","number":2,"barcodeList":["6901","6902"]},{"skuCode":"K2","skuName":"花洒","number":3.0}]';
  it.each<[string, unknown, string | undefined, boolean, Record<string, unknown>]>([
    [
      'stocktaking',
      3105,
      'x',
      false,
      { kind: 'tip', text: '仓库商品处于正在盘点中，无法处理。请盘库完成后再操作！', button: '确定' },
    ],
    ['missing barcodes as text code', '3102', goods, false, { kind: 'goods' }],
    ['an empty goods list', 3102, '[]', false, { kind: 'toast', text: '[]' }],
    ['goods that are no JSON', 3103, '商品受管控', false, { kind: 'toast', text: '商品受管控' }],
    ['a JSON object for goods', 3104, '{"a":1}', false, { kind: 'toast', text: '{"a":1}' }],
    ['goods without a message', 3104, undefined, false, { kind: 'toast', text: '请求失败，请稍后重试' }],
    [
      'a disabled warehouse',
      3131,
      '[1486261377640611842]',
      false,
      { kind: 'disabledStore', ids: ['1486261377640611842'] },
    ],
    ['a disabled warehouse without a list', 3131, '仓库停用', false, { kind: 'disabledStore', ids: [] }],
    [
      'a lender without warehouse',
      500,
      '出借方请先创建仓库',
      true,
      { kind: 'tip', text: '请先创建仓库！', button: '我知道了' },
    ],
    [
      'the same message for a plain transfer',
      500,
      '出借方请先创建仓库',
      false,
      { kind: 'toast', text: '出借方请先创建仓库' },
    ],
    ['a transport failure', -1, 'Network Error', false, { kind: 'toast', text: 'Network Error' }],
  ])('%s', (_, code, message, isBorrow, expected) => {
    expect(transferCreateRefusal(code, message, isBorrow)).toMatchObject(expected);
  });

  it('lists the goods of missing barcodes with their sets and barcodes, and the others without', async () => {
    await mountStockInApp();
    const refusal = transferCreateRefusal(3102, goods, false);
    if (refusal.kind !== 'goods') throw new Error(refusal.kind);
    act(
      () =>
        void AddTransferErrorCommoditiesDialog.showErrorCommoditiesDialog(refusal.goods, refusal.look, false),
    );
    expect((await screen.findByText('条码不存在（5）')).style.color).toBe('rgb(59, 64, 88)');
    expect(screen.getAllByTestId('error-commodity').map((r) => r.textContent)).toEqual([
      '龙头x269016902',
      '花洒x3',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await settle(40);
    expect(overlay.hasDialog()).toBe(false);

    const control = transferCreateRefusal(3103, goods, false);
    if (control.kind !== 'goods') throw new Error(control.kind);
    act(
      () =>
        void AddTransferErrorCommoditiesDialog.showErrorCommoditiesDialog(control.goods, control.look, false),
    );
    const title = await screen.findByText('商品处于条码管控范围内，请进行扫码调拨。');
    expect(title.style.color).toBe('rgb(227, 63, 63)');
    expect(screen.getAllByTestId('error-commodity').map((r) => r.textContent)).toEqual(['龙头x2', '花洒x3']);
  });

  it('empties only the warehouses a disabled-warehouse refusal names', () => {
    expect(clearedStores(['12', '7'], '12', '99')).toEqual({ out: true, in: false });
    expect(clearedStores(['99'], '12', '99')).toEqual({ out: false, in: true });
    expect(clearedStores([], '', '')).toEqual({ out: false, in: false });
  });
});
