/*
 * Runs the customer screen against mocked HTTP replies in its three modes and checks what the user
 * sees, which requests go out and what the screen hands back when it closes. The customer and shop
 * replies set before each test are defaults; a test or an inner group adds its own handlers with
 * server.use, and msw tries the newest handler first, so those win. Where a test watches the
 * screen leave, RouteUtil.pop is replaced by an empty function, which keeps the screen mounted for
 * further checks. Two tests pause for 20 ms before asserting that something did not happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { customerChoiceOf } from '@/pages/app_main/clue';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ComCustomerEditType } from '../bean/com_consignee_edit_params';
import {
  answerAndRecord,
  expectLeavingAsksOnlyAfterAnEdit,
  expectSaveBarStepsAsideForTheKeyboard,
  NANJING_TREE,
  renderScreen,
  setUpCustomerForms,
} from '@mocks/dis_customers/customer_form.test_support';
import { ComCustomerEditPage, modeTable } from './com_customer_edit_page';
import { ComCustomerEditParams } from './com_customer_edit_params';
import type { CustomerEditPopParams } from './customer_edit_pop_params';
import { routeProps } from '@/routes/testing/route_props.test_support';

setUpCustomerForms({ tree: NANJING_TREE });

beforeEach(() => {
  // The first address has an empty name and a province but no city or street, so the read view has
  // gaps to show; the dealer test expects "--" in its text and a count of three.
  server.use(
    http.get('*/v1/customer/detail', () =>
      HttpResponse.json({
        code: 1000,
        data: {
          customerInfo: { id: '7301', customName: '张伟', phone: '13812345678', orgName: '宏美家电' },
          address: [
            { id: 'A1', receiveName: '', receivePhone: '13812345678', province: '江苏省' },
            { id: 'A2', receiveName: '张伟', receivePhone: '13812345678' },
            { id: 'A3', receiveName: '张伟', receivePhone: '13812345678' },
          ],
        },
      }),
    ),
    http.get('*/v1/app/customer/shop-info', () => HttpResponse.json({ code: 1000, data: {} })),
  );
});

describe('the mode table', () => {
  // The expected values follow the order the test collects them in: title, delete action, editable
  // phone, organisation row, button, toast. The two modify rows differ only in the delete action
  // and the organisation row, which a shop account does not get.
  it.each([
    [ComCustomerEditType.create, false, ['添加客户信息', false, true, false, '保存', '添加成功']],
    [ComCustomerEditType.modify, false, ['编辑客户信息', true, false, true, '保存', '修改成功']],
    [ComCustomerEditType.modify, true, ['编辑客户信息', false, false, false, '保存', '修改成功']],
    [ComCustomerEditType.selected, false, ['客户信息', false, true, false, '确认', '客户信息添加成功']],
  ])('%s for a shop account %s', (mode, shop, expected) => {
    const t = modeTable(mode, shop);
    expect([t.title, t.hasDelete, t.isPhoneEditable, t.isShowOrg, t.buttonText, t.successToast]).toEqual(
      expected,
    );
  });
});

describe('the customer screen', () => {
  const open = (isShop: boolean) => {
    // The page asks for the account type while it renders, so the spy has to be in place before
    // renderScreen.
    vi.spyOn(UserDataCenter.getInstance(), 'isTypeBranchStore').mockReturnValue(isShop);
    renderScreen(
      <ComCustomerEditPage
        {...routeProps('distributeCustomerModifyPage', {
          data: new ComCustomerEditParams({ handleType: ComCustomerEditType.modify, customerID: '7301' }),
        })}
      />,
    );
  };

  it('shows a dealer the organisation and 删除; the count of three addresses; a read-only phone', async () => {
    open(false);
    // The name field can be on screen with an empty value before the reply arrives, so the wait is
    // for the loaded name and not just for the label. The checks after it rely on the same reply.
    await waitFor(() => expect((screen.getByLabelText('客户姓名') as HTMLInputElement).value).toBe('张伟'));
    expect(screen.getByText('编辑客户信息')).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
    expect((screen.getByLabelText('所属组织') as HTMLInputElement).value).toBe('宏美家电');
    expect((screen.getByLabelText('客户信息 联系方式') as HTMLInputElement).readOnly).toBe(true);
    expect(screen.getByText('共3条')).toBeTruthy();
    expect(screen.getByTestId('customer-edit-address').textContent).toContain('--');
  });

  it('a customer that did not come shows the failure in place of an empty form; a tap asks again', async () => {
    let asks = 0;
    server.use(
      http.get('*/v1/customer/detail', () => {
        asks++;
        // Requests one and two fail and later ones succeed, so the opening and the tap together
        // must send at least three before the name can appear. The failure also stays visible if
        // opening the screen asks twice.
        return asks <= 2
          ? HttpResponse.json({ code: 5000, data: null, message: '登录已过期' })
          : HttpResponse.json({
              code: 1000,
              data: { customerInfo: { id: '7301', customName: '张伟', phone: '13812345678' }, address: [] },
            });
      }),
    );
    open(false);
    const failure = await screen.findByTestId('list-failure');
    expect(failure).toHaveTextContent('登录已过期');
    // A failed load takes away the form and the bottom bar alike, so neither the name field nor
    // the save button may be found.
    expect(screen.queryByLabelText('客户姓名')).toBeNull();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    fireEvent.click(failure);
    await waitFor(() => expect((screen.getByLabelText('客户姓名') as HTMLInputElement).value).toBe('张伟'));
  });

  it('hides both from a shop account', async () => {
    open(true);
    await waitFor(() => expect((screen.getByLabelText('客户姓名') as HTMLInputElement).value).toBe('张伟'));
    // These absences mean something only after the name has loaded; checked earlier, they could
    // pass merely because the customer was not there yet.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.queryByLabelText('所属组织')).toBeNull();
  });

  it('leaves at once when nothing changed, and asks once the name changed', async () => {
    // With pop doing nothing, the screen survives the first leave, so the same field can then be
    // edited and the arrow tapped again.
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    open(true);
    const name = (await screen.findByLabelText('客户姓名')) as HTMLInputElement;
    await waitFor(() => expect(name.value).toBe('张伟'));
    await expectLeavingAsksOnlyAfterAnEdit(
      pop,
      () => fireEvent.click(screen.getByRole('button', { name: '返回' })),
      () => fireEvent.change(name, { target: { value: '张伟明' } }),
    );
  });
});

/** The form of a new customer. */
const openNew = () =>
  renderScreen(
    <ComCustomerEditPage
      {...routeProps('distributeCustomerModifyPage', {
        data: new ComCustomerEditParams({ handleType: ComCustomerEditType.create }),
      })}
    />,
  );

describe('adding a customer', () => {
  it('a tap on the disabled "保存" tells what is missing and sends nothing', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    let inserts = 0;
    server.use(
      http.post('*/v1/customer/insert-return-address', () => {
        inserts++;
        return HttpResponse.json({ code: 1000, data: {} });
      }),
    );
    openNew();
    fireEvent.change(await screen.findByLabelText('客户姓名'), { target: { value: '李娜' } });
    // Seven characters against the eleven required, so the phone is what the toast complains about
    // although the name is filled in.
    fireEvent.change(screen.getByLabelText('客户信息 联系方式'), { target: { value: '1381234' } });
    const save = screen.getByRole('button', { name: '保存' });
    // The button is only marked with aria-disabled. A native disabled attribute would swallow the
    // click, and the user would get no explanation.
    expect(save).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(save);
    expect(failed).toHaveBeenCalledWith('联系方式不可少于11个字符');
    // Gives a request sent by mistake time to reach the handler; reading the counter right after
    // the tap could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(inserts).toBe(0);
  });
});

describe('adding a customer with its first consignee', () => {
  it('a tap on the disabled "保存" names each missing part of the consignee in turn', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // no customer has the phone yet
    answerAndRecord({ '/v1/customer/list': { code: 1000, data: { records: [] } } });
    openNew();
    fireEvent.change(await screen.findByLabelText('客户姓名'), { target: { value: '李娜' } });
    fireEvent.change(screen.getByLabelText('客户信息 联系方式'), { target: { value: '13812345678' } });
    const save = screen.getByRole('button', { name: '保存' });
    // Taps save once and returns the aria-disabled value followed by the toasts of that tap alone.
    // Clearing the spy first matters because waitFor may call this several times, and a leftover
    // toast would lengthen the array and break the comparison.
    const told = () => {
      failed.mockClear();
      fireEvent.click(save);
      return [save.getAttribute('aria-disabled'), ...failed.mock.calls.map((c) => c[0])];
    };
    await waitFor(() => expect(told()).toEqual(['true', '请添加收货信息']));
    fireEvent.click(screen.getByText('添加收货信息'));
    const editor = await screen.findByTestId('customer-edit-receive-editor');
    // the customer's phone and the consignee's are two fields a reader tells apart by their section
    expect(
      screen.getAllByRole('textbox', { name: /联系方式$/ }).map((f) => f.getAttribute('aria-label')),
    ).toEqual(['客户信息 联系方式', '收货信息 联系方式']);
    expect(within(editor).getByLabelText('收货信息 联系方式')).toBeTruthy();
    // Nobody typed the consignee's name or phone here, yet the detailed address is the first part
    // reported missing; the region is named only once the address is filled. These checks fix the
    // order of the messages.
    expect(told()).toEqual(['true', '请输入详细地址']);
    fireEvent.change(within(editor).getByLabelText('详细地址'), { target: { value: '湖南路88号' } });
    expect(told()).toEqual(['true', '请选择所在地区']);
  });
});

describe('choosing the customer of an order', () => {
  // Has a name, a phone, a detailed address and all four region levels with their codes, so the
  // loaded record can be confirmed without opening the consignee's editor.
  const complete = {
    id: 'A1',
    receiveName: '张伟',
    receivePhone: '13812345678',
    province: '江苏省',
    provinceCode: 320000,
    city: '南京市',
    cityCode: 320100,
    region: '鼓楼区',
    regionCode: 320106,
    street: '湖南路街道',
    streetCode: 320106002,
    address: '湖南路88号',
  };
  let changes: number;
  // Runs after the outer beforeEach, so its detail handler takes precedence over the default one.
  // The counter is shared by the rows of the table and must start from zero in each.
  beforeEach(() => {
    changes = 0;
    server.use(
      http.get('*/v1/customer/detail', () =>
        HttpResponse.json({
          code: 1000,
          data: {
            customerInfo: { id: '7301', customName: '张伟', phone: '13812345678' },
            address: [complete],
          },
        }),
      ),
      http.post('*/v1/app/customer/updateCustomer', () => {
        changes++;
        return HttpResponse.json({ code: 1000, data: null });
      }),
    );
  });

  // The columns are the case name, the opener's answer and whether the screen closes. Only false
  // refuses: an opener that returns nothing counts as agreeing.
  it.each([
    ['refuses', false, false],
    ['accepts', true, true],
    ['gives no answer', undefined, true],
  ])('the opener %s: closes with the customer %s', async (_case, answer, closes) => {
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    let release!: () => void;
    // Keeps canSelect pending until release is called, which leaves room for the second tap. The
    // Promise executor runs at once, so release is assigned before anything uses it.
    const asked = new Promise<void>((r) => (release = r));
    const canSelect = vi.fn(async () => {
      await asked;
      return answer;
    });
    renderScreen(
      <ComCustomerEditPage
        {...routeProps('distributeCustomerModifyPage', {
          data: new ComCustomerEditParams({
            handleType: ComCustomerEditType.selected,
            customerID: '7301',
            canSelect,
          }),
        })}
      />,
    );
    expect(screen.getAllByText('客户信息').length).toBe(2);
    await waitFor(() => expect((screen.getByLabelText('客户姓名') as HTMLInputElement).value).toBe('张伟'));
    const confirm = screen.getByRole('button', { name: '确认' });
    fireEvent.click(confirm);
    await waitFor(() => expect(canSelect).toHaveBeenCalledTimes(1));
    // a second tap while the opener thinks changes nothing
    fireEvent.click(confirm);
    await act(async () => release());
    // Lets the rest of the save finish after the answer; in the refused case it gives a wrong
    // close time to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(canSelect).toHaveBeenCalledTimes(1);
    // Nothing was edited, so confirming must hand back the loaded customer without sending an
    // update.
    expect(changes).toBe(0);
    if (closes) {
      expect(pop).toHaveBeenCalledTimes(1);
      const result = pop.mock.calls[0][0] as CustomerEditPopParams;
      expect(result.customerInfo?.id).toBe('7301');
      expect(result.customerInfo?.addressList?.[0]?.id).toBe('A1');
      expect([result.clueBean, result.isClueExist]).toEqual([undefined, false]);
      // billing from a lead reads this record by its field names
      expect(customerChoiceOf(result)?.customerInfo).toBe(result.customerInfo);
      expect(await screen.findByText('客户信息添加成功')).toBeTruthy();
    } else {
      expect(pop).not.toHaveBeenCalled();
      expect(screen.queryByText('客户信息添加成功')).toBeNull();
    }
  });
});

describe('the save bar and the soft keyboard', () => {
  it('hides while the keyboard is open and comes back 200 ms after it closes', async () => {
    // Rendering happens inside the callback, which returns the name field for the helper to work
    // with.
    await expectSaveBarStepsAsideForTheKeyboard(async () => {
      openNew();
      return screen.findByLabelText('客户姓名');
    });
  });
});
