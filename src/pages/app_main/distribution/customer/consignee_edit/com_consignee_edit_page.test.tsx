import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/components/overlay/overlay_host';
import { overlay } from '@/components/overlay/overlay_store';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import {
  ComCustomerContactArchivedBean,
  ComCustomerContactArchivedList,
} from '@/models/customer/com_customer_contact_archived_bean';
import { ComConsigneeEditParams } from '../bean/com_consignee_edit_params';
import { saveContactArchive } from '../modify/customer_contact_archive';
import { registerDistributionCustomers } from '../register_distribution_customers';
import { ComConsigneeEditCreatePage } from './com_consignee_edit_page';
import { routeProps } from '@/routes/testing/route_props';

beforeAll(() => {
  registerDistributionCustomers(locator);
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());
afterEach(() => {
  vi.restoreAllMocks();
  overlay.reset();
  BackKeyDispatcher.reset();
});

function open() {
  render(
    <StrictMode>
      <ComConsigneeEditCreatePage
        {...routeProps('distributeCreateConsigneePage', {
          data: new ComConsigneeEditParams({ customerID: '7301' }),
        })}
      />
      <OverlayHost />
    </StrictMode>,
  );
}

describe('the consignee form going back', () => {
  it.each([
    ['the arrow', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the system back', () => act(() => void BackKeyDispatcher.dispatch())],
  ])(
    'by %s leaves an untouched form at once and asks before dropping what was typed',
    async (_case, back) => {
      const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
      open();
      back();
      expect(pop).toHaveBeenCalledTimes(1);
      fireEvent.change(screen.getByLabelText('收货人姓名'), { target: { value: '李娜' } });
      back();
      expect(await screen.findByText('确定要放弃此次编辑？')).toBeTruthy();
      expect(pop).toHaveBeenCalledTimes(1);
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: '确定' }));
      });
      expect(pop).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the save bar and the soft keyboard', () => {
  class FakeViewport extends EventTarget {
    height = 768;
    width = 375;
  }

  it('hides while the keyboard is open and comes back 200 ms after it closes', () => {
    const viewport = new FakeViewport();
    vi.stubGlobal('visualViewport', viewport);
    try {
      open();
      const name = screen.getByLabelText('收货人姓名');
      expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
      vi.useFakeTimers();
      act(() => {
        name.focus();
        viewport.height = 420;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
      act(() => {
        name.blur();
        viewport.height = 768;
        viewport.dispatchEvent(new Event('resize'));
      });
      act(() => vi.advanceTimersByTime(199));
      expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});

describe('the remembered contacts', () => {
  it('are offered on the empty phone field, which keeps the focus; a tap fills phone and name', async () => {
    const archive = new ComCustomerContactArchivedList();
    archive.exAdd(new ComCustomerContactArchivedBean('周海涛', '13770055123'));
    saveContactArchive(archive);
    open();
    const phone = screen.getByLabelText('收货联系方式') as HTMLInputElement;
    act(() => phone.focus());
    const popup = await screen.findByTestId('custom-pop');
    // a while later the menu is still there and the field still has the focus (and the keyboard)
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.getByTestId('custom-pop')).toBe(popup);
    expect(document.activeElement).toBe(phone);
    const entry = within(popup).getByText('周海涛 13770055123');
    fireEvent.pointerDown(entry);
    fireEvent.mouseDown(entry);
    expect(document.activeElement).toBe(phone);
    fireEvent.click(entry);
    await waitFor(() => expect(phone.value).toBe('13770055123'));
    expect((screen.getByLabelText('收货人姓名') as HTMLInputElement).value).toBe('周海涛');
  });
});
