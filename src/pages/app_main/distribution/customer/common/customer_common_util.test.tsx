/*
 * Checks three things the customer screens share: when an address may be deleted, how a
 * cross-region code becomes a cross type, and what the phone sheet does. The deletion and
 * cross-type tests call plain code and need no rendering. The phone tests render an overlay host
 * first, open the sheet through it, and then look at the clipboard, the toasts and the number of
 * open dialogs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComCustomerAttachmentParams, CustomerInfoAddressCrossType } from './com_customer_attachment_params';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { dialogCount, open, renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { CustomerCommonUtil } from './customer_common_util';

/**
 * Addresses built here share the id 'A' unless overridden, so the deletion cases differ by list
 * length and flags, not by identity.
 */
const addr = (values: Partial<DistributeCustomerInfoAddressBean> = {}) =>
  new DistributeCustomerInfoAddressBean({
    id: 'A',
    receiveName: '张伟',
    receivePhone: '13812345678',
    ...values,
  });

describe('CustomerCommonUtil.isDeleteEnable', () => {
  const voidOne = addr({ isWpAddress: 1, receiveName: '', receivePhone: '' });
  const locked = addr({ disabledDelete: 1 });
  // With isForSearch false, the list is judged before the address's own mark. For example,
  // [addr(), voidOne] has length 2 and stops at the void check, while adding a third address skips
  // that check and leaves disabledDelete to decide. With isForSearch true the list is not read, so
  // even a single address can be deleted unless it is locked.
  it.each([
    ['the only address', addr(), [addr()], false, false],
    ['no list', addr(), undefined, false, false],
    ['two with an empty approved address', addr(), [addr(), voidOne], false, false],
    ['the empty approved one of two', voidOne, [addr(), voidOne], false, false],
    ['two plain addresses', addr(), [addr(), addr()], false, true],
    ['three addresses', addr(), [addr(), voidOne, addr()], false, true],
    ['a locked one of three', locked, [addr(), locked, addr()], false, false],
    ['in search results, one of two with a void one', addr(), [addr(), voidOne], true, true],
    ['in search results, the only one', addr(), [addr()], true, true],
    ['in search results, a locked one', locked, [locked], true, false],
  ])('%s', (_case, address, list, isForSearch, enable) => {
    expect(CustomerCommonUtil.isDeleteEnable(address, list, isForSearch)).toBe(enable);
  });
});

describe('ComCustomerAttachmentParams', () => {
  // Only code 3 counts as crossing provinces. Code 2 has a type of its own but stays within the
  // province, and both an unlisted code such as 5 and null fall back to none.
  it.each([
    [3, CustomerInfoAddressCrossType.outProvince, true],
    [2, CustomerInfoAddressCrossType.inProvince, false],
    [5, CustomerInfoAddressCrossType.none, false],
    [null, CustomerInfoAddressCrossType.none, false],
  ])('reads acrossRegion %s as %s', (code, type, crossProvince) => {
    const a = ComCustomerAttachmentParams.fromJson({ acrossRegion: code, projectID: '' });
    expect(a.exCrossType).toBe(type);
    expect(a.exIsCrossProvince).toBe(crossProvince);
    expect(a.exIsOBatchProject).toBe(false);
  });

  it('keeps the first cross type, and writes the seven keys without it', () => {
    const a = new ComCustomerAttachmentParams();
    a.configCrossProject(3, 'P1');
    expect(a.exCrossType.toString()).toBe('CustomerInfoAddressCrossType.outProvince');
    // The type was settled from code 3 above, so writing 1 to acrossRegion afterwards must not
    // turn exIsCrossProvince back to false.
    a.acrossRegion = 1;
    expect(a.exIsCrossProvince).toBe(true);
    expect(a.exIsOBatchProject).toBe(true);
    // toEqual on the key array also fixes the order, so adding, dropping or moving a key fails
    // here.
    expect(Object.keys(a.toJson())).toEqual([
      'projectID',
      'acrossRegion',
      'isNeedVerifyClue',
      'clueCustomerName',
      'promotionID',
      'clueClueID',
      'clueOrgID',
    ]);
  });
});

describe('CustomerCommonUtil.showPhoneHandleSheet', () => {
  beforeEach(() => renderOverlay());
  // Restoring mocks does not undo stubGlobal, so the navigator stub needs its own call to be
  // removed.
  afterEach(() => {
    resetOverlay();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('offers the number in groups; copying puts it whole on the clipboard', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    open(() => CustomerCommonUtil.showPhoneHandleSheet('13812345678'));
    expect(screen.getByText('呼叫 138 1234 5678')).toBeTruthy();
    // The async act lets the resolved clipboard promise and the work chained to it finish before
    // the toast and the closed sheet are checked.
    await act(async () => {
      fireEvent.click(screen.getByText('复制客户号码'));
    });
    expect(writeText).toHaveBeenCalledWith('13812345678');
    expect(success).toHaveBeenCalledWith('复制成功');
    expect(dialogCount()).toBe(0);
  });

  it('refuses to dial anything but eleven digits', () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // This text is eleven characters long but holds only nine digits, so a check of length alone
    // would let it through.
    open(() => CustomerCommonUtil.showPhoneHandleSheet('138-1234-56'));
    fireEvent.click(screen.getByText(/^呼叫 /));
    expect(failed).toHaveBeenCalledWith('手机号异常，不能拨打电话');
  });
});
