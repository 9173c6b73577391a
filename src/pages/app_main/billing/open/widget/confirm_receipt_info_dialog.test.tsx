/*
 * Tests the receipt confirmation through the real overlay host: each case renders the host, opens
 * the dialog inside act, then reads the card or the promise's answer. The cases cover the answers,
 * the placeholder rows, the filtering and numbering of a promotion bill, and the replacing of an
 * open dialog. The last block checks the project row by itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { showStandardDialog } from '@/components/dialog/dialog_show';
import { B2B_RECEIPT_FLAGS, confirmReceiptInfo, type ReceiptOrder } from './confirm_receipt_info_dialog';
import { ProjectInfoItem } from './project_info_item';

/**
 * Months count from 0, so 11 is December, and the delivery slot starts on 2026-12-28 at 08:00.
 * Without arguments the order has neither an installation time nor a spare phone, which is what
 * brings out the placeholders.
 */
const order = (installTime?: Date, receiverAlternativePhone?: string): ReceiptOrder => ({
  address: new DistributeCustomerInfoAddressBean({
    id: 'ADDR1',
    receiveName: '陈建国',
    receivePhone: '13816702245',
    province: '上海市',
    city: '上海市',
    region: '徐汇区',
    address: '桂平路391号',
    receiverAlternativePhone,
  }),
  appointmentInfo: new AppointmentInfo({ receiveTime: new Date(2026, 11, 28, 8), installTime }),
  oldMachineAddresses: [],
});
const flags = { installPlaceholder: true, alternativePhonePlaceholder: true };

afterEach(() => {
  // The overlay store is shared by the whole module, so a dialog left open would carry over into
  // the next case.
  act(() => overlay.dismissAll());
});

describe('the receipt confirmation', () => {
  // No host is rendered: the promise resolves before the overlay is touched.
  it('an empty list answers false at once', async () => {
    await expect(confirmReceiptInfo([], flags)).resolves.toBe(false);
  });

  it.each([
    ['确认开单', true],
    ['返回', false],
  ])('"%s" answers %s', async (button, answer) => {
    render(<OverlayHost />);
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = confirmReceiptInfo([order()], flags);
    });
    // the slot is one value, its date and its times each kept whole on a line
    const slot = await screen.findByText((_, el) => el?.textContent === '2026-12-28 08:00-10:00');
    // Two child elements, one for the date and one for the times, let a line break fall between
    // them but not inside either.
    expect(slot.children).toHaveLength(2);
    // the dialog is named by its own title, a heading (not by whatever words come first)
    const dialog = screen.getByRole('dialog', { name: '预约时间' });
    expect(dialog.getAttribute('aria-labelledby')).toBe(
      within(dialog).getByRole('heading', { name: '预约时间' }).id,
    );
    // getByText throws on more than one match, so this also proves that only the installation row
    // has the placeholder; the delivery time is set. The "--" below belongs to the spare phone.
    expect(screen.getByText('暂不预约')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(answer);
  });

  it('closed without a button (the back key) it answers false', async () => {
    render(<OverlayHost />);
    // Starts as true, the opposite of the expected answer, so the case cannot pass on the initial
    // value.
    let result: Promise<boolean> = Promise.resolve(true);
    act(() => {
      result = confirmReceiptInfo([order(new Date(2026, 11, 28, 14))], flags);
    });
    await screen.findByTestId('confirm-receipt-info');
    // No button handler runs here, so the false can only come from the dialog's onDismiss.
    act(() => overlay.dismissTop());
    await expect(result).resolves.toBe(false);
  });
});

describe('the spare phone row', () => {
  // A given phone shows under both sets of flags; the flags matter only when it is missing, giving
  // "--" on one screen and no row on the other, which the null stands for.
  it.each([
    ['the open-order screen, no spare phone', flags, undefined, '备用电话：--'],
    ['the open-order screen, a spare phone', flags, '13900001111', '备用电话：13900001111'],
    ['the B2B screen, no spare phone', B2B_RECEIPT_FLAGS, undefined, null],
    ['the B2B screen, a spare phone', B2B_RECEIPT_FLAGS, '13900001111', '备用电话：13900001111'],
  ])('on %s', async (_case, hostFlags, phone, row) => {
    render(<OverlayHost />);
    act(() => void confirmReceiptInfo([order(undefined, phone)], hostFlags));
    const card = await screen.findByTestId('confirm-receipt-info');
    // The search runs over div elements and matches the start of their text, so it finds the row
    // itself and not the card around it.
    const shown = [...card.querySelectorAll('div')].find((d) => d.textContent?.startsWith('备用电话：'));
    expect(shown?.textContent ?? null).toBe(row);
  });

  it('the B2B screen leaves out a missing installation time', async () => {
    render(<OverlayHost />);
    act(() => void confirmReceiptInfo([order()], B2B_RECEIPT_FLAGS));
    const card = await screen.findByTestId('confirm-receipt-info');
    expect(card).not.toHaveTextContent('安装时间');
  });
});

describe("the promotion bill's orders", () => {
  const oldAddress = new DistributeCustomerInfoAddressBean({
    id: 'OLD1',
    receiveName: '李秀英',
    address: '漕溪北路88号',
  });
  const promotion = { ...flags, onlyWithGoods: true, numberedTitles: true };
  // Keeps spans whose text ends in 信息 with optional digits, such as 新机信息2; labels like 收货地址： end
  // in a colon and drop out.
  const titles = (card: HTMLElement) =>
    [...card.querySelectorAll('span')].map((s) => s.textContent ?? '').filter((t) => /信息\d*$/.test(t));

  it('numbers the titles, leaves out an order without goods and answers for the orders shown', async () => {
    render(<OverlayHost />);
    const withOld: ReceiptOrder = {
      ...order(),
      oldMachineAddresses: [oldAddress, oldAddress],
      haveOldMachine: true,
    };
    // Placed between the other two to show that numbering follows the filtered list: the order
    // after it becomes 新机信息2, not 3. Old machines count from 1 within their own order.
    const empty: ReceiptOrder = { ...order(), hasGoods: false };
    act(() => void confirmReceiptInfo([order(), empty, withOld], promotion));
    const card = await screen.findByTestId('confirm-receipt-info');
    expect(titles(card)).toEqual(['新机信息1', '新机信息2', '旧机信息1', '旧机信息2']);
  });

  it('without old machines the cards have no titles, and with no order holding goods nothing is asked', async () => {
    render(<OverlayHost />);
    act(() => void confirmReceiptInfo([order(), order()], promotion));
    const card = await screen.findByTestId('confirm-receipt-info');
    expect(titles(card)).toEqual([]);
    act(() => overlay.dismissAll());
    // The filter removes the only order, so the empty list answers false without opening a dialog.
    await expect(confirmReceiptInfo([{ ...order(), hasGoods: false }], promotion)).resolves.toBe(false);
  });

  it('the open-order screen lists every order and does not number its titles', async () => {
    render(<OverlayHost />);
    // These flags lack onlyWithGoods, so the order stays although it holds no goods.
    // haveOldMachine is absent too, so the one old-machine address is what turns the titles on.
    const withOld: ReceiptOrder = { ...order(), oldMachineAddresses: [oldAddress], hasGoods: false };
    act(() => void confirmReceiptInfo([withOld], flags));
    const card = await screen.findByTestId('confirm-receipt-info');
    expect(titles(card)).toEqual(['新机信息', '旧机信息']);
  });
});

describe('opening the receipt confirmation', () => {
  it('closes a dialog that is still open below it', async () => {
    render(<OverlayHost />);
    act(() => {
      showStandardDialog({
        position: 'center',
        maskClosable: true,
        back: 'close',
        content: () => <p>旧的提示</p>,
      });
    });
    expect(await screen.findByText('旧的提示')).toBeTruthy();
    act(() => {
      void confirmReceiptInfo([order()], flags);
    });
    await screen.findByTestId('confirm-receipt-info');
    expect(screen.queryByText('旧的提示')).toBeNull();
  });
});

describe('the project rows', () => {
  // An empty value hides the whole row, its title included, so the container's text is empty.
  it.each([
    ['工程编码', 'GC-2026-001', true],
    ['跨区编码', '', false],
  ])('%s with "%s" shows: %s', (title, value, shown) => {
    const { container } = render(<ProjectInfoItem title={title} value={value} />);
    expect(container.textContent).toBe(shown ? `${title}${value}` : '');
  });
});
