/*
 * Drives the consignee form as a user would: leaving it, saving it incomplete, opening the soft
 * keyboard, and picking a remembered contact. Each test renders the page afresh through one helper
 * and finds fields by their labels. Navigation and toasts are replaced by spies where a test needs
 * to see them, so leaving or refusing to save shows up as a recorded call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  ComCustomerContactArchivedBean,
  ComCustomerContactArchivedList,
} from '@/models/customer/com_customer_contact_archived_bean';
import { ComConsigneeEditParams } from '../bean/com_consignee_edit_params';
import {
  expectLeavingAsksOnlyAfterAnEdit,
  expectSaveBarStepsAsideForTheKeyboard,
  renderScreen,
  setUpCustomerForms,
} from '@mocks/dis_customers/customer_form.test_support';
import { saveContactArchive } from '../modify/customer_contact_archive';
import { ComConsigneeEditCreatePage } from './com_consignee_edit_page';
import { routeProps } from '@/routes/testing/route_props.test_support';

setUpCustomerForms();

/**
 * Passes only a customer ID and no consignee, so the form starts empty and untouched.
 */
function open() {
  renderScreen(
    <ComConsigneeEditCreatePage
      {...routeProps('distributeCreateConsigneePage', {
        data: new ComConsigneeEditParams({ customerID: '7301' }),
      })}
    />,
  );
}

describe('the consignee form going back', () => {
  // fireEvent wraps itself in act, but the back key dispatcher is called directly, so it has to be
  // wrapped here for its state updates to be applied.
  it.each([
    ['the arrow', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the system back', () => act(() => void BackKeyDispatcher.dispatch())],
  ])(
    'by %s leaves an untouched form at once and asks before dropping what was typed',
    async (_case, back) => {
      // With pop stubbed nothing really navigates, so leaving is judged by whether pop was called.
      const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
      open();
      await expectLeavingAsksOnlyAfterAnEdit(pop, back, () =>
        fireEvent.change(screen.getByLabelText('收货人姓名'), { target: { value: '李娜' } }),
      );
    },
  );
});

describe('the save button', () => {
  it('is drawn disabled until the consignee is complete, and a tap on it says what is missing', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    open();
    const save = await screen.findByRole('button', { name: '保存' });
    // The button is marked with aria-disabled rather than the disabled attribute; a truly disabled
    // button would swallow the click, and the message about the missing field would never appear.
    expect(save).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(save);
    expect(failed).toHaveBeenLastCalledWith('请输入收货人姓名');
    fireEvent.change(screen.getByLabelText('收货人姓名'), { target: { value: '李娜' } });
    fireEvent.click(save);
    // The count proves that the second tap raised a toast of its own, so the phone message below
    // cannot be left over from the first.
    expect(failed).toHaveBeenCalledTimes(2);
    expect(failed.mock.lastCall?.[0]).toMatch(/收货联系方式/);
    // each field filled in turn: the next missing one is named, the region as the field it is
    const steps: [string, string, string][] = [
      ['收货联系方式', '13812345678', '请输入详细地址'],
      ['详细地址', '湖南路88号', '请选择所在地区'],
    ];
    // Messages follow a fixed order: name, phone, detailed address, region. Filling the phone
    // moves the message on to the address, and filling the address moves it on to the region. The
    // region is never chosen here, so the button stays disabled through the last step.
    for (const [label, value, told] of steps) {
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
      expect(save).toHaveAttribute('aria-disabled', 'true');
      fireEvent.click(save);
      // The label is compared along with the message so that a failure shows which step it came
      // from.
      expect([label, failed.mock.lastCall?.[0]]).toEqual([label, told]);
    }
  });
});

describe('the save bar and the soft keyboard', () => {
  it('hides while the keyboard is open and comes back 200 ms after it closes', async () => {
    await expectSaveBarStepsAsideForTheKeyboard(async () => {
      open();
      return screen.getByLabelText('收货人姓名');
    });
  });
});

describe('the remembered contacts', () => {
  it('are offered on the empty phone field, which keeps the focus; a tap fills phone and name', async () => {
    const archive = new ComCustomerContactArchivedList();
    archive.exAdd(new ComCustomerContactArchivedBean('周海涛', '13770055123'));
    // The archive is stored before the page opens, so the contact is already there when the phone
    // field takes the focus.
    saveContactArchive(archive);
    open();
    const phone = screen.getByLabelText('收货联系方式') as HTMLInputElement;
    act(() => phone.focus());
    const popup = await screen.findByTestId('custom-pop');
    // a while later the menu is still there and the field still has the focus (and the keyboard)
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // Comparing with the element found earlier shows that the menu stayed open, rather than
    // closing and being drawn again.
    expect(screen.getByTestId('custom-pop')).toBe(popup);
    expect(document.activeElement).toBe(phone);
    const entry = within(popup).getByText('周海涛 13770055123');
    // fireEvent.click sends a click alone, so the press events that come before it in a browser
    // are sent by hand. The phone field must keep the focus through them.
    fireEvent.pointerDown(entry);
    fireEvent.mouseDown(entry);
    expect(document.activeElement).toBe(phone);
    fireEvent.click(entry);
    // The phone may be filled slightly after the click, so it is waited for; the name is then read
    // at once, as the same tap must have set both.
    await waitFor(() => expect(phone.value).toBe('13770055123'));
    expect((screen.getByLabelText('收货人姓名') as HTMLInputElement).value).toBe('周海涛');
  });
});
