import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { DEALER_ORG_ID } from '@mocks/user/fixtures';
import { StockDialog } from '@/components/qv_kit/business_dialog';
import { overlay } from '@/components/overlay/overlay_store';
import {
  mountStockInApp,
  settle,
  stackNames,
  unmountStockInApp,
} from '@/pages/app_main/stock/instock/common/test_support';
import { locator } from '@/services/service_locator';
import { registerTransfers } from '../register_transfers';
import { askIsReturn } from './is_return_commodity_dialog';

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
    await screen.findByText('南京新街口维墨体验店', {}, { timeout: 15000 });
    return { onPicked, searched };
  }

  it('lists every lender at first, marks the chosen one and finds by name', async () => {
    const { searched } = await open(String(DEALER_ORG_ID));
    expect(searched[0]).toBe('');
    expect(screen.getByRole('button', { name: '宏美建材鼓楼经销部' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByRole('button', { name: '南京新街口维墨体验店' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    const field = screen.getByRole<HTMLInputElement>('textbox');
    fireEvent.change(field, { target: { value: '一二三四五六七八九十一二三四五六七八九十多余的字' } });
    expect(field.value).toHaveLength(20);
    fireEvent.change(field, { target: { value: '苏州' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(screen.queryByText('南京新街口维墨体验店')).toBeNull(), { timeout: 5000 });
    expect(screen.getByText('苏州工业园区维墨专卖店')).toBeTruthy();
    fireEvent.change(field, { target: { value: '不存在的经销商' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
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
