/*
 * Drives the quick stock-in confirmation page inside the mounted app and checks what it shows,
 * what it sends and where it leads. A case opens the page with a receipt kind, clicks quantities
 * into its rows and confirms; the mocked endpoint stores the request in the shared "bodies" and
 * answers with a success or a chosen failure. The assertions then read the screen, the page stack,
 * the stubbed toasts and that stored request. Handlers and counters are set up again before each
 * case and the app is unmounted after it, so cases do not depend on their order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { confirmFailures } from '@mocks/stock_in/confirm';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { parseJson } from '@/utils/tool/json';
import { pageStack } from '@/routes/container/page_stack';
import type { VoucherLog } from '@/models/voucher_log';
import type { JsonText } from '@/routes/route_args/decoders';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { getVoucher } from '@/data/user_vouchers';
import {
  mountStockInApp,
  settle,
  stackNames,
  unmountStockInApp,
  type SignIn,
} from '@mocks/stock_in/instock.test_support';

// The factory replaces the whole module, so it has to supply PHOTO_ACCEPT as well as the picker.
// No file chooser opens: picking a photo resolves at once with a three-byte file.
vi.mock('./upload/photo_picker', () => ({
  PHOTO_ACCEPT: 'image/jpeg,image/png',
  pickPhoto: () =>
    Promise.resolve(new File([new Uint8Array([1, 2, 3])], 'damage.jpg', { type: 'image/jpeg' })),
}));

// A request that no handler covers is an error here, so an unexpected call cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Assigned in openConfirm, so a case that pushes the page itself has no fresh spy to assert on.
 */
let failedToast: ReturnType<typeof vi.spyOn>;
let bodies: Record<string, unknown>[];

/**
 * Handlers added later take precedence, so a case calls this again to override the success answer
 * installed by beforeEach. The reply is a function because a Response body can be read only once
 * and each request needs its own.
 */
function captureConfirm(
  reply: () => Response = () =>
    json({ code: 1000, data: 'https://x/sign?receiptRecordId=17955', message: '操作成功' }),
) {
  // A new array replaces the old one, so a reference taken before this call would no longer fill
  // up.
  bodies = [];
  server.use(
    http.post('*/receipt/v2/enter/confirm', async ({ request }) => {
      // Recorded before the reply is built, so submissions that are answered with a failure are
      // counted too.
      bodies.push(parseJson(await request.text()) as Record<string, unknown>);
      return reply();
    }),
  );
}

/**
 * Takes the receipt kind as its route text, such as "采购". It waits for a product row, so it suits
 * only kinds whose mocked list has at least one line; the route argument cases push the page
 * themselves.
 */
async function openConfirm(type: string, signIn: SignIn = {}, args: Record<string, unknown> = {}) {
  await mountStockInApp(signIn);
  failedToast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  act(() => RouteUtil.pushNamed('confirmInstockReceiptPage', { arguments: { type, ...args } }));
  await screen.findAllByTestId('confirm-item', {}, { timeout: 60000 });
  await settle();
}

/**
 * A function rather than a stored list, so every use finds the rows as currently rendered.
 */
const items = () => screen.getAllByTestId('confirm-item');
/**
 * The pattern accepts "增加" alone or followed by a space and more text, which covers a stepper
 * labelled with its product name. It works on any container holding a single such button, so the
 * damage sheet can be passed as well as a row.
 */
const plus = (item: HTMLElement, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(within(item).getByRole('button', { name: /^增加( |$)/ }));
};
/**
 * The disabled state is read from aria-disabled, not from the native attribute, so clicks still
 * reach the handler and the page can say why it refuses.
 */
const bottomButton = () => screen.getByRole('button', { name: '确认入库' });

/**
 * Callers inspect the stored request right after this returns, so the last settle has to last
 * until the request has been made and its answer handled.
 */
async function confirmThroughDialog() {
  fireEvent.click(bottomButton());
  expect(await screen.findByText('您确认入库吗？')).toBeInTheDocument();
  fireEvent.click(screen.getByText('确定'));
  await settle(80);
}

let uploads = 0;
// The reset after each case drops handlers added at run time, so both endpoints are installed
// again here.
beforeEach(() => {
  captureConfirm();
  // Photos as the image service stores them (the file part is read as it came).
  uploads = 0;
  // The address of a photo is the prefix followed by the directory. The counter is raised before
  // use, so the first upload of a case gets "upload/1_damage.jpg".
  server.use(
    http.post('*/v1/image/upload', () =>
      json({
        code: 1000,
        data: {
          prefixDirectory: 'https://img.vimo-demo.example/',
          directory: `upload/${++uploads}_damage.jpg`,
        },
      }),
    ),
  );
});
// The app goes first, so no mounted page is left to send requests or show toasts once the handlers
// and spies are taken away.
afterEach(() => {
  unmountStockInApp();
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('purchase confirmation', () => {
  it('takes quantities and damaged packages with a photo, and sends them exactly', async () => {
    await openConfirm('采购');
    expect(screen.getByText('采购确认入库')).toBeInTheDocument();
    // the default warehouse: the first enabled of type 2 or 3, shortened in the header
    expect(screen.getByText('宏美鼓楼门店...')).toBeInTheDocument();
    // With every quantity still at 0 there is nothing to receive, so the button starts disabled.
    expect(bottomButton()).toHaveAttribute('aria-disabled', 'true');

    plus(items()[0], 2);
    plus(items()[1], 1);
    // Compares the full text of the element, because the number may sit in a nested element of its
    // own. The tag check keeps out wrappers of other kinds with the same text.
    expect(
      screen.getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === '已选商品3套'),
    ).toBeInTheDocument();

    fireEvent.click(within(items()[0]).getByTestId('damaged-line'));
    expect(await screen.findByText('包装破损 (0)')).toBeInTheDocument();
    const sheet = screen.getByRole('dialog', { name: '包装破损' });
    fireEvent.click(within(sheet).getByRole('button', { name: /^增加( |$)/ }));
    fireEvent.click(within(sheet).getByRole('button', { name: '拍照' }));
    expect(await within(sheet).findByTestId('worn-photo')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByText('关闭'));
    await settle();
    // The sheet has its own entry on the page stack; the row is read only once that entry is gone.
    await waitFor(() => expect(stackNames()).toEqual(['/appMain', 'confirmInstockReceiptPage']), {
      timeout: 60000,
    });
    expect(within(items()[0]).getByTestId('damaged-line')).toHaveTextContent('包装破损1');

    await confirmThroughDialog();
    expect(bodies).toHaveLength(1);
    const lines = bodies[0].inventoryReceiptDetailDTOS as Record<string, unknown>[];
    // An undamaged line sends null for the damage count and photos, not 0 or an empty text. The
    // array comparison also proves that rows left at 0 are not sent.
    expect(lines).toEqual([
      expect.objectContaining({ skuCode: '1001201', nowNumber: 2, bedNum: 1, isGroupedProduct: true }),
      expect.objectContaining({
        skuCode: '1003512',
        nowNumber: 1,
        bedNum: null,
        bedPhotoFile: null,
        isGroupedProduct: false,
      }),
    ]);
    expect(lines[0].bedPhotoFile).toMatch(/^https:\/\/img\.vimo-demo\.example\/upload\/\d+_damage\.jpg$/);
    expect(bodies[0]).toMatchObject({ confirmType: 0, storeId: '1523346223456789505' });

    await waitFor(() => expect(stackNames()).toContain('purchaseEnterSuccessPage'));
    // Two of the first product and one of the second make 3 sets. The first is a grouped product
    // and counts as two pieces, so the pieces are 2 × 2 + 1 = 5. The code is the reply's data,
    // passed on unchanged.
    expect(pageStack.top?.arguments).toMatchObject({
      suitNum: 3,
      productNum: 5,
      cerNum: 0,
      damaged: 1,
      code: 'https://x/sign?receiptRecordId=17955',
      isFX: false,
      isScan: false,
    });
  });

  it('refuses damaged packages above the entered quantity, and setting a line to 0 drops its damage', async () => {
    await openConfirm('采购');
    // before a quantity is entered the damage line does nothing
    fireEvent.click(within(items()[0]).getByTestId('damaged-line'));
    await settle();
    await waitFor(() => expect(stackNames()).toEqual(['/appMain', 'confirmInstockReceiptPage']), {
      timeout: 60000,
    });

    // Two received and two damaged is accepted at first. Lowering the quantity to 1 afterwards
    // leaves 2 damaged against 1 received, which the sheet can no longer prevent, so the check has
    // to happen on confirming.
    plus(items()[0], 2);
    fireEvent.click(within(items()[0]).getByTestId('damaged-line'));
    const sheet = await screen.findByRole('dialog', { name: '包装破损' });
    plus(sheet, 2);
    fireEvent.click(within(sheet).getByText('关闭'));
    await settle();
    fireEvent.click(within(items()[0]).getByRole('button', { name: /^减少( |$)/ }));
    await confirmThroughDialog();
    expect(await screen.findByText('商品包装破损数量不能大于本次入库数量')).toBeInTheDocument();
    // The refusal comes after the question is answered but before any request is made.
    expect(bodies).toHaveLength(0);
    fireEvent.click(screen.getByText('我知道了'));

    // Goes from 1 to 0, which discards the damage record; the row shows 0 instead of the earlier
    // 2.
    fireEvent.click(within(items()[0]).getByRole('button', { name: /^减少( |$)/ }));
    expect(within(items()[0]).getByTestId('damaged-line')).toHaveTextContent('包装破损0');
  });

  it('in voucher mode without vouchers opens the reminder, and again after a failed submission', async () => {
    captureConfirm(() => json(confirmFailures['3112']));
    // The flag is set both in the sign-in config and in the server's answer, so fetching the
    // config again does not switch voucher mode off.
    server.use(
      http.get('*/organization/getDealerConfig', () =>
        json({ code: 1000, data: { isVerificationOfReceipt: true } }),
      ),
    );
    await openConfirm('采购', { config: { isVerificationOfReceipt: true } });
    expect(screen.getByText('收货凭证：--')).toBeInTheDocument();
    plus(items()[0]);
    fireEvent.click(bottomButton());
    expect(await screen.findByText('入库提醒')).toBeInTheDocument();
    fireEvent.click(screen.getByText('无收货码，继续入库'));
    const reasons = await screen.findByRole('dialog', { name: '无收货码原因' });
    const go = within(reasons).getByRole('button', { name: '继续入库' });
    fireEvent.click(within(reasons).getByText('网批采购自提'));
    // For this reason the choice alone is not enough: the button stays disabled until a photo is
    // added.
    expect(go).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(within(reasons).getByRole('button', { name: '拍照' }));
    await within(reasons).findByTestId('voucher-photo');
    fireEvent.click(go);
    await settle(80);
    await waitFor(() => expect(stackNames()).toEqual(['/appMain', 'confirmInstockReceiptPage']), {
      timeout: 60000,
    });
    // The request leaves from the reasons window; the usual "您确认入库吗？" question is not answered on
    // this path.
    expect(bodies).toHaveLength(1);
    expect(bodies[0].dischargedInfoDTO).toMatchObject({
      noVoucherCodeReason: 1,
      supplementaryExplanation: '',
    });
    expect((bodies[0].dischargedInfoDTO as { paperVoucherUrl: string }).paperVoucherUrl).toMatch(
      /damage\.jpg$/,
    );
    expect(await screen.findByText('商品本次入库数量>待入库数量，请重新确认。')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));

    // The failure leaves the page usable, and the next attempt starts again at the reminder
    // instead of reusing the earlier reason.
    fireEvent.click(bottomButton());
    expect(await screen.findByText('入库提醒')).toBeInTheDocument();
  });
});

describe('returns and transfers', () => {
  it('titles the groups, sends only groups with quantities and closes after "入库成功"', async () => {
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    await openConfirm('调拨');
    expect(screen.getByText('出借方： 南京鼓楼区宏美家电经销部（新街口店）')).toBeInTheDocument();
    expect(screen.getByText('还货方： 南京江宁区宏美家电专卖店')).toBeInTheDocument();
    expect(screen.queryByTestId('damaged-line')).toBeNull();
    // The third row belongs to the returning organisation. The match requires arrays of equal
    // length, so the single entry below proves that the lending group, left at 0, is omitted. Its
    // type 21 is sent back as it came.
    plus(items()[2]);
    await confirmThroughDialog();
    expect(bodies[0]).toMatchObject({
      confirmType: 2,
      requisitionConfirmDTOList: [
        {
          lendersOrgId: '1523345098765439002',
          type: 21,
          inventoryReceiptDetailDTOS: [expect.objectContaining({ skuCode: '1008107', nowNumber: 1 })],
        },
      ],
    });
    expect(success).toHaveBeenCalledWith('入库成功');
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']));
  });
});

describe('one submission per confirm', () => {
  it('a synchronous double tap opens one dialog and sends once', async () => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so "release" is already the real resolver when the
    // handler starts waiting on it.
    const held = new Promise<void>((r) => (release = r));
    captureConfirm();
    // Takes over from the handler captureConfirm has just added but fills the same array. Holding
    // the answer keeps the submission pending for as long as the case needs.
    server.use(
      http.post('*/receipt/v2/enter/confirm', async ({ request }) => {
        bodies.push(parseJson(await request.text()) as Record<string, unknown>);
        await held;
        return json({ code: 1000, data: 'https://x/sign?receiptRecordId=17955', message: '操作成功' });
      }),
    );
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    await openConfirm('调拨');
    plus(items()[2]);
    // Both clicks happen without an await between them, so the page must block the second one
    // synchronously; a guard that takes effect only after asynchronous work would come too late.
    fireEvent.click(bottomButton());
    fireEvent.click(bottomButton());
    expect(await screen.findAllByText('您确认入库吗？')).toHaveLength(1);
    // The element is kept, so the second click goes to the same button even if the first has
    // already begun closing the dialog.
    const sure = screen.getByText('确定');
    fireEvent.click(sure);
    fireEvent.click(sure);
    await settle(80);
    // While the request is under way another tap neither asks nor sends.
    fireEvent.click(bottomButton());
    await settle(40);
    expect(screen.queryByText('您确认入库吗？')).toBeNull();
    release();
    // Booked, "入库成功" shows a moment before the page goes: a tap then asks nothing either.
    await waitFor(() => expect(success).toHaveBeenCalledWith('入库成功'), { interval: 5 });
    fireEvent.click(bottomButton());
    expect(screen.queryByText('您确认入库吗？')).toBeNull();
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']));
    expect(bodies).toHaveLength(1);
  });
});

describe('refusals', () => {
  const dialogText: [string, string][] = [
    ['3105', '仓库商品处于正在盘点中，无法处理。请盘库完成后再操作！'],
    ['3112', '商品本次入库数量>待入库数量，请重新确认。'],
    ['3122', '服务商仓库发货的采购单需单独入库。'],
    ['3124', '商品存在调拨在途条码，请扫码入库'],
    ['3110', '以下商品处于条码管控范围内，请扫码入库。'],
  ];

  // These codes show their text over the confirmation page without adding a stack entry. For 3110
  // the dialog also names the product concerned.
  it.each(dialogText)('%s shows "%s"', async (code, text) => {
    captureConfirm(() => json(confirmFailures[code]));
    await openConfirm('采购');
    plus(items()[0]);
    await confirmThroughDialog();
    expect(await screen.findByText(text)).toBeInTheDocument();
    if (code === '3110') {
      const dialog = screen.getByTestId('barcode-permission-dialog');
      expect(within(dialog).getByText('维墨变频空调 KFR-35GW/BP3DN1Y')).toBeInTheDocument();
    }
    expect(stackNames()).toEqual(['/appMain', 'confirmInstockReceiptPage']);
  });

  // Unlike the codes above, these open a separate page on the stack, and its button returns to the
  // confirmation page.
  it.each([
    ['3121', '收货凭证没有待入库商品，请重新确认。', '维墨电热水器 F6030-JC5(HEY)'],
    ['3125', '调拨在途数量不足，请重新确认', '维墨燃气热水器 JSQ30-16T3'],
    ['3126', '以下非调拨在途条码，请重新确认。', '69012345100305'],
  ])('%s opens the barcode dialog page with "%s"', async (code, tips, shown) => {
    captureConfirm(() => json(confirmFailures[code]));
    await openConfirm('采购');
    plus(items()[0]);
    await confirmThroughDialog();
    await waitFor(() => expect(stackNames()).toContain('barcodePermissionDialogPage'));
    expect(await screen.findByText(tips, {}, { timeout: 60000 })).toBeInTheDocument();
    expect(within(screen.getByTestId('barcode-permission-dialog')).getByText(shown)).toBeInTheDocument();
    fireEvent.click(screen.getByText('我知道了'));
    await waitFor(() => expect(stackNames()).toEqual(['/appMain', 'confirmInstockReceiptPage']));
  });

  it('3131 clears the warehouse, so the button stays disabled and says so', async () => {
    captureConfirm(() => json(confirmFailures['3131']));
    const told = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    await openConfirm('采购');
    // nothing chosen yet: the disabled button says there is nothing to receive, and asks nothing
    fireEvent.click(bottomButton());
    expect(told).toHaveBeenLastCalledWith('本次入库总数需>0，请重新确认入库数量！');
    await settle();
    expect(screen.queryByText('您确认入库吗？')).toBeNull();
    // The quantity stays at 1 through the refusal, so the later disabled state and its "请选择仓库"
    // message come from the cleared warehouse alone.
    plus(items()[0]);
    await confirmThroughDialog();
    expect(await screen.findByText('仓库已被禁用，请更换！')).toBeInTheDocument();
    fireEvent.click(screen.getByText('我知道了'));
    await settle();
    expect(screen.queryByText('宏美鼓楼门店...')).toBeNull();
    expect(bottomButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(bottomButton());
    expect(told).toHaveBeenLastCalledWith('请选择仓库');
    await settle();
    expect(screen.queryByText('您确认入库吗？')).toBeNull();
    expect(bodies).toHaveLength(1);
  });

  // The server's message is shown as it came, and a general text stands in when the reply has
  // none. Neither case opens a dialog.
  it.each([
    ['another code', { code: 5000, message: '系统繁忙，请稍后再试', data: null }, '系统繁忙，请稍后再试'],
    ['no message', { code: 5000, data: null }, '请求失败，请稍后重试'],
  ])('%s is a failure toast', async (_, reply, text) => {
    captureConfirm(() => json(reply));
    await openConfirm('采购');
    plus(items()[0]);
    await confirmThroughDialog();
    expect(failedToast).toHaveBeenCalledWith(text);
    expect(overlay.hasDialog()).toBe(false);
  });
});

describe('route arguments', () => {
  it('"voucherList" replaces the stored vouchers; "[]" leaves none, a missing one keeps them', async () => {
    await mountStockInApp();
    const center = UserDataCenter.getInstance();
    // Stored before the page opens, since the argument is compared with what is already there.
    // Each voucher is kept as its own JSON text.
    await center.saveVoucher({ vouchers: [JSON.stringify({ recordType: '1', voucherCode: 'OLD' })] });
    act(() => RouteUtil.pushNamed('confirmInstockReceiptPage', { arguments: { type: '退货' } }));
    await settle();
    expect(getVoucher(center).map((v) => v.voucherCode)).toEqual(['OLD']);
    act(() => RouteUtil.pop());
    act(() =>
      RouteUtil.pushNamed('confirmInstockReceiptPage', {
        // the host's text
        arguments: {
          type: '退货',
          voucherList: JSON.stringify([{ recordType: '2', voucherCode: 'NEW' }]) as JsonText<VoucherLog[]>,
        },
      }),
    );
    await settle();
    expect(getVoucher(center).map((v) => v.voucherCode)).toEqual(['NEW']);
    act(() => RouteUtil.pop());
    // "NEW" is still stored at this point, so the empty result shows that "[]" clears the vouchers
    // and is not treated like a missing argument.
    act(() =>
      RouteUtil.pushNamed('confirmInstockReceiptPage', {
        arguments: { type: '退货', voucherList: '[]' as JsonText<VoucherLog[]> },
      }),
    );
    await settle();
    expect(getVoucher(center)).toEqual([]);
  });

  it('takes an access token only from a page the host opened', async () => {
    const { bridge } = await mountStockInApp();
    const center = UserDataCenter.getInstance();
    // The token from sign-in serves as the reference: a push from within the app must leave it
    // unchanged.
    const before = center.getAccessToken();
    act(() =>
      RouteUtil.pushNamed('confirmInstockReceiptPage', {
        arguments: { type: '退货', access_token: 'from-link' },
      }),
    );
    await settle();
    expect(center.getAccessToken()).toBe(before);
    act(() => RouteUtil.pop());
    // The braces and "void" keep the promise from being returned, so act runs synchronously; the
    // settle below waits for the page to open.
    act(() => {
      void bridge.host.openModulePage('confirmInstockReceiptPage', {
        type: '退货',
        access_token: 'from-host',
      });
    });
    await settle();
    expect(center.getAccessToken()).toBe('from-host');
  });
});
