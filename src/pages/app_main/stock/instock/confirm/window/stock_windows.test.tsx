/*
 * Drives the damage, reminder and reasons windows through the app's page stack and checks both
 * what they hand back and which pages stay open. A window is pushed with
 * RouteUtil.pushTransparent, whose promise settles once the window closes, so a test opens it,
 * acts on the screen and awaits the promise last. The photo picker and the upload endpoint are
 * replaced, and a shared upload counter makes the image addresses predictable. mount() has to run
 * before a window is opened, and afterEach takes the app down again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { mountStockInApp, settle, stackNames, unmountStockInApp } from '@mocks/stock_in/instock.test_support';
import { canContinue } from './confirm_instok_reasons_window';
import { ConfirmInstockRemindWindow } from './confirm_instock_remind_window';
import { EditWornInfoWindow } from './edit_worn_info_window';

// Vitest hoists this call above the imports, so the windows imported earlier in the text already
// get the replacement. The factory stands for the whole module, which is why PHOTO_ACCEPT has to
// be given along with pickPhoto.
vi.mock('../upload/photo_picker', () => ({
  PHOTO_ACCEPT: 'image/jpeg,image/png',
  // Resolves at once with a one-byte file, since no file chooser can be operated here.
  pickPhoto: () => Promise.resolve(new File([new Uint8Array([7])], 'p.jpg', { type: 'image/jpeg' })),
}));

// A request without a handler counts as an error, so an endpoint newly used by these windows needs
// its own mock.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  unmountStockInApp();
  server.resetHandlers();
});

/**
 * Number of uploads answered since the last mount(); it also names the files, so the first upload
 * becomes "1.jpg" and the second "2.jpg".
 */
let uploads = 0;
async function mount() {
  await mountStockInApp();
  // Starting from 0 again keeps the expected addresses independent of the order in which the tests
  // run. The handler is added per test because afterEach resets the handlers.
  uploads = 0;
  server.use(
    http.post('*/v1/image/upload', () =>
      json({ code: 1000, data: { prefixDirectory: 'https://img/', directory: `${++uploads}.jpg` } }),
    ),
  );
}

/**
 * Opens the damage window and returns the promise of its result without awaiting it, as that
 * promise settles only when the window closes. Without a text the route gets no "json" argument at
 * all, rather than an undefined one.
 */
function openWorn(json?: string) {
  let result: Promise<unknown> | undefined;
  act(() => {
    result = RouteUtil.pushTransparent(
      <EditWornInfoWindow {...routeProps('editWornInfoWindow', json === undefined ? {} : { json })} />,
      {
        name: 'editWornInfoWindow',
      },
    );
  });
  // act runs its callback synchronously, so the promise is assigned by now, which the type checker
  // cannot see.
  return result!;
}

describe('packaging-damage window', () => {
  it('opened without a record hands back one of nulls with an empty photo list', async () => {
    await mount();
    const result = openWorn();
    expect(await screen.findByText('包装破损 (0)')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    // Compared as text, so the order of the keys and the explicit nulls are part of the
    // expectation.
    expect(await result).toEqual({ json: '{"skucode":null,"num":null,"maxnum":null,"url":[]}' });
  });

  it('keeps the count within the line quantity and up to three photos, deleting in place', async () => {
    await mount();
    const result = openWorn(
      JSON.stringify({ skucode: 'S', num: 1, maxnum: 2, url: ['https://img/old.jpg'] }),
    );
    const sheet = await screen.findByRole('dialog', { name: '包装破损' });
    expect(within(sheet).getAllByTestId('worn-photo')).toHaveLength(1);
    // The count goes from 1 to 2 with the first tap; the second tap would make 3, above maxnum 2,
    // and changes nothing.
    fireEvent.click(within(sheet).getByRole('button', { name: '增加' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '增加' }));
    expect(within(sheet).getByText('包装破损 (2)')).toBeInTheDocument();
    // One photo is there already, so two taps fill the three places and the third tap must add
    // nothing, though the button can still be found.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(within(sheet).getByRole('button', { name: '拍照' }));
      // Lets the pick and its upload finish before the next tap, so the photos arrive one after
      // another.
      await settle(60);
    }
    expect(
      within(sheet)
        .getAllByRole('img', { name: /破损图片/ })
        .map((img) => img.getAttribute('src')),
    ).toEqual(['https://img/old.jpg', 'https://img/1.jpg', 'https://img/2.jpg']);
    // The third tap did not even start an upload.
    expect(uploads).toBe(2);
    // Index 1 is "1.jpg", the middle photo; the ones around it must keep their order.
    fireEvent.click(within(sheet).getAllByRole('button', { name: '删除图片' })[1]);
    fireEvent.click(within(sheet).getByText('关闭'));
    // A window closed without a result would give null here and fail the comparison, instead of
    // throwing on the missing "json".
    expect(JSON.parse((await result) ? ((await result) as { json: string }).json : 'null')).toEqual({
      skucode: 'S',
      num: 2,
      maxnum: 2,
      url: ['https://img/old.jpg', 'https://img/2.jpg'],
    });
  });

  it('gives the JSON null back for a record that does not read, and nothing on the back key', async () => {
    await mount();
    const bad = openWorn('{not json');
    fireEvent.click(await screen.findByText('关闭'));
    // The text 'null' inside a result object: closing by the button still hands something back,
    // unlike the back key below, which gives undefined.
    expect(await bad).toEqual({ json: 'null' });
    const backed = openWorn(JSON.stringify({ num: 0, maxnum: 1 }));
    await screen.findByText('包装破损 (0)');
    act(() => RouteUtil.pop());
    expect(await backed).toBeUndefined();
  });
});

describe('reminder and reasons', () => {
  // Columns are reason code, remark, photos and the expected answer. A reason and a photo are both
  // required, and code '3' needs a remark as well.
  it.each([
    ['', '', [], false],
    ['1', '', [], false],
    ['1', '', ['u'], true],
    ['3', '', ['u'], false],
    ['3', '补充', ['u'], true],
  ])('reason %j, remark %j, photos %j: continue %s', (reason, remark, photos, ok) => {
    expect(canContinue(reason, remark, photos)).toBe(ok);
  });

  async function openReminder() {
    await mount();
    // The confirmation page goes underneath first, so that the tests can tell leaving the windows
    // from leaving the confirmation too.
    act(() => RouteUtil.pushNamed('confirmInstockReceiptPage', { arguments: { type: '退货' } }));
    await screen.findByText('退货确认入库', {}, { timeout: 60000 });
    let result: Promise<unknown> | undefined;
    act(() => {
      result = RouteUtil.pushTransparent(<ConfirmInstockRemindWindow args={{ type: '快捷采购入库' }} />, {
        name: 'confirmInstockRemindWindow',
      });
    });
    await screen.findByText('入库提醒');
    // Wrapped in an object on purpose: an async function that returned the promise itself would
    // wait for it, and so would not return until the reminder had closed.
    return { result: result! };
  }

  it('hands the reason as its code, the remark only for "其他", through the reminder', async () => {
    const { result } = await openReminder();
    fireEvent.click(screen.getByText('无收货码，继续入库'));
    const reasons = await screen.findByRole('dialog', { name: '无收货码原因' });
    fireEvent.click(within(reasons).getByText('其他'));
    const remark = within(reasons).getByRole('textbox');
    fireEvent.focus(remark);
    fireEvent.change(remark, { target: { value: '司机未带收货码' } });
    fireEvent.blur(remark);
    fireEvent.click(within(reasons).getByRole('button', { name: '拍照' }));
    await within(reasons).findByTestId('voucher-photo');
    fireEvent.click(within(reasons).getByRole('button', { name: '继续入库' }));
    // The reasons window's answer comes out of the reminder's promise, so one "继续入库" closes both
    // windows. "其他" travels as '3', and the address is the upload's prefix joined with its
    // directory.
    expect(await result).toEqual({ reassons: '3', remarks: '司机未带收货码', img: 'https://img/1.jpg' });
    expect(stackNames()).toEqual(['/appMain', 'confirmInstockReceiptPage']);
  });

  it('a double tap on "继续入库" or "上一步" leaves only the reasons window (and the reminder), once', async () => {
    const { result } = await openReminder();
    fireEvent.click(screen.getByText('无收货码，继续入库'));
    let reasons = await screen.findByRole('dialog', { name: '无收货码原因' });
    const back = within(reasons).getByText('上一步');
    // Both taps hit the same button with no wait between them; a second pop would take the
    // reminder away as well.
    fireEvent.click(back);
    fireEvent.click(back);
    await settle();
    expect(stackNames()).toEqual(['/appMain', 'confirmInstockReceiptPage', 'confirmInstockRemindWindow']);
    fireEvent.click(screen.getByText('无收货码，继续入库'));
    // Going back closed the first reasons window, so the new one has to be looked up again.
    reasons = await screen.findByRole('dialog', { name: '无收货码原因' });
    fireEvent.click(within(reasons).getByText('网批采购自提'));
    fireEvent.click(within(reasons).getByRole('button', { name: '拍照' }));
    await within(reasons).findByTestId('voucher-photo');
    const proceed = within(reasons).getByRole('button', { name: '继续入库' });
    fireEvent.click(proceed);
    fireEvent.click(proceed);
    // "网批采购自提" travels as '1', with an empty remark because that reason asks for none.
    expect(await result).toEqual({ reassons: '1', remarks: '', img: 'https://img/1.jpg' });
    await settle();
    expect(stackNames()).toEqual(['/appMain', 'confirmInstockReceiptPage']);
  });

  it('"上一步" goes back to the reminder, "取消" straight to the confirmation with nothing', async () => {
    const { result } = await openReminder();
    fireEvent.click(screen.getByText('无收货码，继续入库'));
    await screen.findByRole('dialog', { name: '无收货码原因' });
    fireEvent.click(screen.getByText('上一步'));
    await settle();
    expect(pageStack.top?.name).toBe('confirmInstockRemindWindow');
    fireEvent.click(screen.getByText('无收货码，继续入库'));
    await screen.findByRole('dialog', { name: '无收货码原因' });
    // The reminder still lies under the reasons window, so the last match in document order is
    // taken.
    fireEvent.click(screen.getAllByText('取消').at(-1)!);
    expect(await result).toBeUndefined();
    await settle();
    await waitFor(() => expect(stackNames()).toEqual(['/appMain', 'confirmInstockReceiptPage']), {
      timeout: 60000,
    });
  });

  it('the scan button of a quick purchase leaves the reminder and the confirmation', async () => {
    await openReminder();
    fireEvent.click(screen.getByRole('button', { name: '扫描司机收货码' }));
    await settle();
    // Unlike the other ways out, this one removes the confirmation page too and leaves just the
    // main page.
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']), { timeout: 60000 });
  });
});
