/*
 * Checks the survey's view model without drawing the panel: what an answer sends, what a refusal
 * leaves unchanged, and which icon each state selects. Requests go through the mock server, which
 * notes accepted answers in `voucherScanAnswers`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { voucherScanAnswers } from '@mocks/stock_in/detail';
import { json } from '@mocks/user/handlers';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerStockIn2 } from '../register_stock_in_2';
import {
  commentEmoji,
  PurchaseEnterCommentPageViewModel,
  PurchaseEnterCommentState,
} from './purchase_enter_comment_page_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  // Drops the refusal handler that one case adds, so the next case gets the normal answer again.
  server.resetHandlers();
  voucherScanAnswers.length = 0;
  registerStockIn2(locator);
});

/**
 * Builds the view model through the locator, as the app does, with a navigator that does nothing.
 * The context is set before `init`.
 */
function makeVm(): PurchaseEnterCommentPageViewModel {
  const vm = locator.get(PurchaseEnterCommentPageViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

describe('the driver survey', () => {
  it('sends the answer, with an empty receipt record when none was given', async () => {
    const vm = makeVm();
    await vm.upload(1);
    expect(voucherScanAnswers).toEqual([{ receiptRecordId: '', status: '1' }]);
    expect(vm.submittedSubject.getValue()).toBe(true);
  });

  // The refusal arrives as a normal reply with a code other than success, so the message is shown
  // and `submittedSubject` stays false, leaving the faces up for another try.
  it('keeps the question after a refusal', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    server.use(
      http.get('*/api/:service/receipt/v2/modify/voucher/scan/status', () =>
        json({ code: 3001, data: null, message: '收货记录不存在' }),
      ),
    );
    const vm = makeVm();
    vm.receiptRecordId = 'RR1';
    await vm.upload(2);
    expect(toast).toHaveBeenCalledWith('收货记录不存在');
    expect(vm.submittedSubject.getValue()).toBe(false);
  });

  // State indexes start at 1 for the first face: `notScanned` has index 2 and so marks the second
  // icon. `none` has index 0 and marks no face.
  it.each([
    [PurchaseEnterCommentState.none, ['ic_emoji_level', 'ic_emoji_unscan', 'ic_emoji_scan']],
    [PurchaseEnterCommentState.notScanned, ['ic_emoji_level', 'ic_emoji_unscan_sel', 'ic_emoji_scan']],
    [PurchaseEnterCommentState.scanned, ['ic_emoji_level', 'ic_emoji_unscan', 'ic_emoji_scan_sel']],
  ])('faces of %o', (state, names) => {
    expect(commentEmoji(state)).toEqual(names);
  });
});
