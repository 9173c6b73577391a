/*
 * Checks the page that lends its dialogs to the host, first through two pure helpers and then
 * through the real route stack. Each page test mounts the app, pushes the page with a kind and its
 * data, acts on the dialog, and then looks at the popped result, the names left on the stack or
 * the events logged by the bridge. The app is mounted afresh before each test and taken down after
 * it, so no stack carries over.
 */
import { act, within, fireEvent, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { registerAll } from '@/composition/injector_config';
import { locator } from '@/services/service_locator';
import { systemPlatform } from '@/platform/device/system_platform';
import { RouteUtil } from '@/routes/route_util';
import { overlay } from '@/overlay/overlay_store';
import { UNREADABLE_ARGUMENTS_TEXT } from '@/routes/error_page';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { mountCommonApp, stackNames, unmountCommonApp } from '../common.test_support';
import {
  callRowTitle,
  collectBalanceFromType,
  DistributeCollectBalanceDialogFromType as From,
  IS_MODULE_PAGE_KEY,
} from './empty_common_page';

describe('host dialog helpers', () => {
  // A missing kind counts as received, 9 falls through to the installed branch, and an unknown
  // text becomes NaN and then null, for which the page opens no dialog.
  it.each([
    [undefined, From.waitForPay],
    [0, From.waitForPay],
    // the to-do tabs' numbers: installed is 1, delivered 2
    [1, From.waitForInstall],
    [2, From.waitForDelivered],
    [9, From.waitForInstall],
    ['delivered', From.waitForDelivered],
    ['something', null],
  ])('fromType %j opens the dialog for %s', (fromType, expected) => {
    expect(collectBalanceFromType(fromType)).toBe(expected);
  });

  it('groups the number 3, 4, 4 in the call row', () => {
    // The cuts fall at positions 3 and 7, so 13812345678 splits into 138, 1234 and 5678.
    expect(callRowTitle('13812345678')).toBe('呼叫 138 1234 5678');
  });
});

describe('EmptyCommonPage', () => {
  // Requests without a handler go through instead of failing the test.
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  let bridge: ReturnType<typeof mountCommonApp>;
  beforeEach(() => {
    bridge = mountCommonApp();
    // The start-up registrations: the dealer's unmatched-units sheet among them.
    registerAll(locator);
  });
  afterEach(() => {
    unmountCommonApp();
    vi.restoreAllMocks();
    // Drops the fake launcher of the dialling test, which restoreAllMocks would leave in place.
    systemPlatform.setUrlLauncher(null);
  });

  // Returns the spy given as popCallback: a call means the page was popped and carries its result,
  // while silence means nothing was handed back.
  function open(type: string, data?: unknown) {
    const result = vi.fn();
    // any kind and data, as the host may send them
    const args = { type, data } as RouteArgsOf<'emptyCommonPage'>;
    act(() => RouteUtil.pushNamed('emptyCommonPage', { arguments: args, popCallback: result }));
    return result;
  }

  // Closing without a choice still returns a day: the one passed in when it parses, otherwise
  // today.
  it.each([
    [undefined, format(new Date(), 'yyyy-MM-dd')],
    ['2024-03-05', '2024-03-05'],
  ])('"selectDate" with data %j returns %s when closed', async (data, expected) => {
    const result = open('selectDate', data);
    fireEvent.click(await screen.findByText('关闭', undefined, { timeout: 60000 }));
    // The page closes in a microtask queued after the sheet's dismissal, so the result has to be
    // awaited.
    await waitFor(() => expect(result).toHaveBeenCalledWith({ selectDate: expected }));
    expect(stackNames()).toEqual(['/appMain']);
  });

  it('"selectDate" opens the shared date sheet, one tap picks a day and confirm returns it', async () => {
    const result = open('selectDate');
    const sheet = await screen.findByTestId('date-sheet-detail', undefined, { timeout: 60000 });
    // Day 1 can appear once per month shown; the last such cell is taken because the expected
    // result is the first of the current month.
    const cell = within(sheet)
      .getAllByRole('gridcell')
      .filter((c) => c.getAttribute('data-day') === '1')
      .at(-1)!;
    fireEvent.click(cell);
    fireEvent.click(within(sheet).getByText('确认'));
    await waitFor(() =>
      expect(result).toHaveBeenCalledWith({ selectDate: format(new Date(), 'yyyy-MM-01') }),
    );
    expect(stackNames()).toEqual(['/appMain']);
  });

  it('"showWakePhoneDialog" refuses a number that is not 11 long and stays empty', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    open('showWakePhoneDialog', { receiverPhone: '1381234' });
    await screen.findByTestId('empty-common-page', undefined, { timeout: 60000 });
    // Seven characters fail the length check, which toasts and returns before any sheet opens.
    // Nothing then closes the page, so it stays on the stack until back is pressed.
    expect(failed).toHaveBeenCalledWith('手机号码异常');
    expect(stackNames()).toEqual(['/appMain', 'emptyCommonPage']);
  });

  it('"showWakePhoneDialog" copies for a host page and leaves the toast to the host, then closes', async () => {
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // The module flag must be exactly false to send the toast through the host, with the target
    // class name; leaving it out would show the module's own success toast.
    open('showWakePhoneDialog', {
      receiverPhone: '13812345678',
      [IS_MODULE_PAGE_KEY]: false,
      targetClassName: 'OrderActivity',
    });
    expect(await screen.findByText('呼叫 138 1234 5678', undefined, { timeout: 60000 })).toBeInTheDocument();
    fireEvent.click(screen.getByText('复制号码'));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('13812345678'));
    await waitFor(() => expect(bridge.log.map((e) => e.name)).toContain('event_show_toast'));
    await waitFor(() => expect(stackNames()).not.toContain('emptyCommonPage'));
  });

  it('"showWakePhoneDialog" dials when the device can, else toasts', async () => {
    const launch = vi.fn(async () => true);
    // This launcher accepts just the tel: scheme, so the call goes through only if the page builds
    // a dialling address from the 11 digits.
    systemPlatform.setUrlLauncher({ canLaunch: async (u) => u.protocol === 'tel:', launch });
    open('showWakePhoneDialog', { receiverPhone: '13812345678' });
    fireEvent.click(await screen.findByText('呼叫 138 1234 5678', undefined, { timeout: 60000 }));
    await waitFor(() => expect(launch).toHaveBeenCalledWith(new URL('tel:13812345678')));
  });

  it('"disPromotionUnMatchProductDialog" lists the units; "取消" closes the page; bad data shows the failure', async () => {
    // The data travels as JSON text, which the page parses before decoding each entry; an already
    // parsed array would be accepted as well.
    open(
      'disPromotionUnMatchProductDialog',
      JSON.stringify([{ id: 1, name: '维墨空调内机', skuCode: 'SKU1', number: 2, barcodeList: ['6901'] }]),
    );
    expect(await screen.findByText('维墨空调内机', undefined, { timeout: 60000 })).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    // Cancel dismisses the sheet by its tag, and that dismissal in turn closes the page.
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']));
    open('disPromotionUnMatchProductDialog', '{not json');
    expect(await screen.findByText(UNREADABLE_ARGUMENTS_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']));
  });

  // The overlay is emptied when another user signs in; the pages go right after, without a result.
  it.each([
    ['selectDate', undefined, '关闭'],
    [
      'disPromotionUnMatchProductDialog',
      JSON.stringify([{ id: 1, name: '维墨空调内机', skuCode: 'SKU1', number: 2, barcodeList: ['6901'] }]),
      '维墨空调内机',
    ],
  ])(
    'the "%s" sheet taken away for another user hands back nothing and leaves the page',
    async (type, data, seen) => {
      const result = open(type, data);
      await screen.findByText(seen, undefined, { timeout: 60000 });
      act(() => overlay.dismissEverything());
      // A close queued by mistake would arrive a moment later, so the test waits 30 ms before
      // asserting that nothing happened.
      await act(() => new Promise((r) => setTimeout(r, 30)));
      expect(result).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(['/appMain', 'emptyCommonPage']);
    },
  );

  it('"goModifyInfo" shows nothing; back closes the page', async () => {
    open('goModifyInfo');
    await screen.findByTestId('empty-common-page', undefined, { timeout: 60000 });
    // With no dialog open, the pop handler closes the page itself; with one open, back would
    // dismiss the dialog first.
    act(() => bridge.host.pressBack());
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']));
  });
});
