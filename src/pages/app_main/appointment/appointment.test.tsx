/*
 * Tests the appointment feature from its plain rules up to the screen: status tables and request
 * maps, the queries sent, the row with its cancel sheet, and the tab bar. Requests are answered by
 * a mock server whose handlers a test adds for itself. The view model comes from the service
 * locator, so the feature is registered once before the tests run. The cancel test joins these
 * parts: a tap in the sheet goes through the row's `onSubmit` to the view model, and the server's
 * answer decides whether the sheet closes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { UserDataCenter } from '@/data/user_data';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost, overlay } from '@/overlay';
import { CustomPopDialog } from '@/components/popup_menu/custom_pop_dialog';
import { locator } from '@/services/service_locator';
import { AppointmentModel } from './appointment_model';
import { AppointmentViewModel } from './appointment_view_model';
import { AppointmentTabBar, takeHostIdentity } from './appointment_pages';
import {
  AppointMentBean,
  appointmentStatusIcon,
  cancelReasonOf,
  changeMapOf,
  isUnarrived,
  ListElement,
  statusOfTab,
} from './bean/appointment_bean';
import { ProItemUnarrive } from './item/appointment_items';
import { registerAppointment } from './register_appointment';

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'bypass' });
  // `screenVm` asks the locator for the view model, which has to be registered by then.
  registerAppointment(locator);
});
// Drops the handlers a test added with `server.use`, so its answers do not reach the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('the appointment rules', () => {
  // The tab's index is not the status: tab 1 lists status 0, tab 2 status 1, and "全部" stands at 4.
  // The label only serves the test's name.
  it.each([
    [0, '全部', 4],
    [1, '未到店', 0],
    [2, '已到店', 1],
    [3, '已过期', 2],
  ])('tab %i (%s) lists status %i, for the store and the dealer alike', (tab, _, status) => {
    expect(statusOfTab(tab)).toBe(status);
  });

  // A null status counts as 0, not yet arrived, and these two are the ones that offer actions. An
  // unknown status such as 7 has no icon and no actions.
  it.each([
    [0, 'icon_appointment_unarrived', true],
    [null, 'icon_appointment_unarrived', true],
    [1, 'icon_appointment_arrived', false],
    [2, 'icon_appointment_cancel', false],
    [3, 'icon_appointment_cancel', false],
    [4, 'icon_appointment_invalid', false],
    [7, undefined, false],
  ])('status %s shows %s; actions: %s', (status, icon, actions) => {
    expect(appointmentStatusIcon(status)).toBe(icon);
    expect(isUnarrived(ListElement.fromJson({ appointmentStatus: status }))).toBe(actions);
  });

  // The reason decides the type: without one the map says 1, arrival, and with one it says 2 and
  // carries the text. Ids missing from the row become empty strings, so the keys are still sent.
  it('arrival carries no reason; a cancellation carries it; a row without data sends empty ids', () => {
    const row = ListElement.fromJson({ id: 'AP1', code: 'YY1' });
    expect(changeMapOf(row)).toEqual({ appointmentCode: 'YY1', appointmentId: 'AP1', appointmentType: 1 });
    expect(changeMapOf(row, '门店已搬家')).toEqual({
      appointmentCode: 'YY1',
      appointmentId: 'AP1',
      appointmentType: 2,
      cancellationReason: '门店已搬家',
    });
    expect(changeMapOf(undefined)).toEqual({ appointmentCode: '', appointmentId: '', appointmentType: 1 });
  });

  // The entry's title wins over the note, even for "其他"; the note is used when the title is null,
  // and with neither the reason is an empty string.
  it.each([
    [{ title: '其他' }, '客户改天再来', '其他'],
    [{ title: '活动已结束' }, '', '活动已结束'],
    [{ title: null }, '客户改天再来', '客户改天再来'],
    [null, '', ''],
  ])('the reason of entry %j with note %j is %j', (entry, note, reason) => {
    expect(cancelReasonOf(entry, note)).toBe(reason);
  });

  // A missing list is an error, not an empty page, so a malformed answer cannot pass for "no
  // appointments".
  it('a page without "list" fails; an empty list reads', () => {
    expect(() => AppointMentBean.fromJson({ currentPage: 1 })).toThrow();
    expect(AppointMentBean.fromJson({ currentPage: 1, list: [] }).list).toEqual([]);
  });
});

describe('the appointment requests', () => {
  it('"全部" sends no status; a tab sends its own; the page size is 10', async () => {
    const queries: Record<string, string>[] = [];
    // The leading `*` matches whatever host and prefix the model puts before the path.
    server.use(
      http.get('*/appointment/getPageShop', ({ request }) => {
        queries.push(Object.fromEntries(new URL(request.url).searchParams));
        return HttpResponse.json({ code: 1000, data: { list: [] } });
      }),
    );
    const model = new AppointmentModel();
    // This id is 2^53 + 1, which a JavaScript number would round to 9007199254740992; it has to
    // stay text all the way into the query.
    await model.getAppointmentList('https://h/api/mc', '9007199254740993', 1, null);
    // Status 0 is a real filter, so it must be sent although it is falsy; null is what leaves the
    // parameter out.
    await model.getAppointmentList('https://h/api/mc', '9007199254740993', 2, 0);
    expect(queries).toEqual([
      { orgId: '9007199254740993', currentPage: '1', pageSize: '10' },
      { orgId: '9007199254740993', currentPage: '2', appointmentStatus: '0', pageSize: '10' },
    ]);
  });

  it("the host hands over the token and the dealer's organisation, exactly; an in-app push changes nothing", () => {
    const user = UserDataCenter.getInstance();
    // The setters are replaced so that the shared user data keeps its values while the calls are
    // recorded.
    const token = vi.spyOn(user, 'setAccessToken').mockImplementation(() => Promise.resolve() as never);
    const org = vi.spyOn(user, 'setOrgId').mockImplementation(() => {});
    const args = { access_token: 'tok', orgId: '9007199254740993' };
    // Both flags have to be true before anything is taken over: the first two calls each have one
    // false, the third has neither.
    takeHostIdentity(args, false, true);
    expect(token).not.toHaveBeenCalled();
    takeHostIdentity(args, true, false);
    expect(org).not.toHaveBeenCalled();
    takeHostIdentity(args, true, true);
    expect(token).toHaveBeenCalledWith('tok');
    expect(org).toHaveBeenCalledWith('9007199254740993');
    // The user object is a singleton, so its real setters have to be put back for the later tests.
    token.mockRestore();
    org.mockRestore();
  });
});

describe('a store row', () => {
  it('an arrived appointment shows its icon and no actions; a waiting one offers them', () => {
    const { rerender } = render(
      <StrictMode>
        <ProItemUnarrive
          bean={ListElement.fromJson({ code: 'YY1', appointmentStatus: 1 })}
          onSubmit={async () => true}
        />
      </StrictMode>,
    );
    expect(screen.queryByRole('button', { name: /^确认到店/ })).toBeNull();
    expect(document.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('icon_appointment_arrived');
    // A row without a bean is drawn as a waiting one, so the actions that status 1 hid appear.
    rerender(
      <StrictMode>
        <ProItemUnarrive bean={null} onSubmit={async () => true} />
      </StrictMode>,
    );
    expect(screen.getByRole('button', { name: /^确认到店/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^更多/ })).toBeTruthy();
    expect(screen.getByText('扫一扫')).toBeTruthy();
  });
});

/**
 * Readies a view model without its page: it gets a context whose `pop` does nothing, then `init`
 * runs. The context is set first so that it is there when `init` starts.
 */
function screenVm(): AppointmentViewModel {
  const vm = locator.get(AppointmentViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

describe('cancelling from a row', () => {
  // The overlay, the back-key handlers and the popup's debounce outlive a rendered tree, so they
  // are cleared by hand; otherwise a menu opened in one test could affect the next.
  afterEach(() => {
    act(() => overlay.reset());
    BackKeyDispatcher.reset();
    CustomPopDialog.resetDebounce();
  });

  it('a refused cancellation toasts and keeps the sheet with its reason and note; sent again it closes', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post('*/appointment/updateAppointmentStatus', async ({ request }) => {
        bodies.push(await request.json());
        // The body is pushed before this check, so the length is 1 on the first request, which is
        // refused; a later one is accepted.
        return HttpResponse.json(
          bodies.length === 1
            ? { code: 5001, data: null, message: '该预约已被其他门店处理' }
            : { code: 1000, data: null, message: '操作成功' },
        );
      }),
    );
    // the row's list answers as the page does: whether the change went through
    const vm = screenVm();
    // Turns the view model's callback into the promise the row waits for: false keeps the sheet
    // open, true lets it close.
    const onSubmit = (map: Record<string, unknown>) =>
      new Promise<boolean>((resolve) => vm.requstSubmitState(map, (ok) => resolve(ok)));
    render(
      <StrictMode>
        <ProItemUnarrive bean={ListElement.fromJson({ id: 'AP1', code: 'YY1' })} onSubmit={onSubmit} />
        <OverlayHost />
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button', { name: /^更多/ }));
    fireEvent.click(await screen.findByText('取消预约'));
    const sheet = await screen.findByTestId('appointment-cancel-sheet');
    fireEvent.click(screen.getByText('其他'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '客户改约下周' } });
    const submit = screen.getByRole('button', { name: '提交' });
    fireEvent.click(submit);
    // A second tap while the first request is on its way; the check for one body below shows that
    // it sends nothing.
    fireEvent.click(submit);

    // Waiting for the toast makes sure the refusal has been handled before the sheet is looked at.
    expect(await screen.findByText('该预约已被其他门店处理')).toBeInTheDocument();
    expect(bodies).toHaveLength(1);
    // `sheet` is the element found before sending, so this proves it stayed, not that a new one
    // was opened.
    expect(sheet.isConnected).toBe(true);
    expect(screen.getByRole('textbox')).toHaveValue('客户改约下周');
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('其他');

    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(screen.queryByTestId('appointment-cancel-sheet')).toBeNull());
    // Both attempts send the same map. The reason is the entry's title, not the typed note, as the
    // rule for `cancelReasonOf` has it.
    expect(bodies).toEqual([
      { appointmentCode: 'YY1', appointmentId: 'AP1', appointmentType: 2, cancellationReason: '其他' },
      { appointmentCode: 'YY1', appointmentId: 'AP1', appointmentType: 2, cancellationReason: '其他' },
    ]);
  });

  it('a change asked while another is on its way is answered "not through" at once', () => {
    const vm = screenVm();
    // This answer never comes, so the first change stays under way for the whole test.
    server.use(http.post('*/appointment/updateAppointmentStatus', () => new Promise(() => {})));
    const first = vi.fn();
    const second = vi.fn();
    vm.requstSubmitState({ appointmentId: 'A' }, first);
    vm.requstSubmitState({ appointmentId: 'B' }, second);
    expect(first).not.toHaveBeenCalled();
    // Checked without waiting: the second caller gets its false in the same call, while the first
    // is still unanswered.
    expect(second).toHaveBeenCalledWith(false);
  });
});

describe('the status tabs', () => {
  // The store and the dealer share the bar and its rules; the font size passed in is what differs.
  it.each([
    ['store', 16],
    ['dealer', 20],
  ])('%s: 65-wide bold tabs on a 45-high bar, the chosen one dark, the others grey', (_who, size) => {
    // the test run does not put the modules' rules into the page: this one is added by hand
    const sheet = document.createElement('style');
    // The rules take effect only while the class names in the page equal those written in this
    // file.
    sheet.textContent = readFileSync(join(import.meta.dirname, 'appointment_pages.module.css'), 'utf8');
    document.head.appendChild(sheet);
    try {
      const onSelect = vi.fn();
      render(<AppointmentTabBar selected={1} onSelect={onSelect} fontSize={size} />);
      expect(screen.getByRole('tablist')).toHaveStyle({ height: '45px' });
      const tabs = screen.getAllByRole('tab');
      expect(tabs.map((t) => t.textContent)).toEqual(['全部', '未到店', '已到店', '已过期']);
      for (const t of tabs)
        expect(t).toHaveStyle({ width: '65px', fontWeight: '700', fontSize: `${size}px` });
      expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
      expect(tabs[1]).toHaveStyle({ color: '#3B4058' });
      expect(tabs[0]).toHaveStyle({ color: '#999999' });
      // The bar takes the chosen tab from its prop, so a tap just reports the index, here 3.
      fireEvent.click(tabs[3]);
      expect(onSelect).toHaveBeenCalledWith(3);
    } finally {
      // Removed even when a check fails, so the rules do not style later tests.
      sheet.remove();
    }
  });
});
