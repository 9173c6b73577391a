/*
 * Tests the project address picker, the lookup of an approval address and the recognition box
 * against mocked HTTP replies. The picker cases call the configuration functions directly; the
 * others go through the manager or the rendered view and then wait for the replies. Handlers,
 * spies and overlays are shared between the tests and cleared after each one.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionCustomers } from '../register_distribution_customers';
import { ComCustomerRecognitionBean } from './com_customer_recognition_bean';
import { ComCustomerRecognitionView } from './com_customer_recognition_view';
import {
  CustomerCrossManager,
  CustomerProjectAddress,
  localCodeList,
  pickerConfigFor,
} from './customer_cross_manager';

beforeAll(() => {
  // Fills the shared service locator before any test renders the box or creates a manager.
  registerDistributionCustomers(locator);
  // With bypass, a request that no handler matches is let through and does not fail the test.
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());
// A dialog left open would make hasDialog() true in the next test, and a leftover spy would carry
// its calls over.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  overlay.reset();
});

/**
 * Waits 40 ms of real time, which gives the mocked replies and their callbacks time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));
const region = (province: string, city: string, regionCode: string, street?: string) =>
  CustomerProjectAddress.fromJson({
    installProvinceCode: province,
    installCityCode: city,
    installRegionCode: regionCode,
    installStreetCode: street ?? null,
  });

describe('the picker of a project address', () => {
  it.each([
    [
      'one province, one city, three regions',
      [
        region('320000', '320100', '320106'),
        region('320000', '320100', '320115'),
        region('320000', '320100', '320102'),
      ],
      [false, false, true, true],
      ['320106', '320115', '320102'],
    ],
    ['an empty range', [], [false, false, false, true], []],
    [
      'two provinces',
      [region('320000', '320100', '320106'), region('340000', '340100', '340102')],
      [true, true, true, true],
      ['320106', '340102'],
    ],
  ])('%s', (_case, range, enabled, regions) => {
    // The flags stand for province, city, region and street. One province and one city leave no
    // choice and are locked, while three regions are selectable. With two provinces every level
    // opens. An empty range locks the first three levels, and the street stays open in each case
    // here.
    const c = pickerConfigFor(true, false, range);
    expect([c.isProvinceSelEnable, c.isCitySelEnable, c.isRegionSelEnable, c.isStreetSelEnable]).toEqual(
      enabled,
    );
    // The codes keep the order of the range: 320115 stays before 320102.
    expect(c.regionCodes).toEqual(regions);
  });

  it('fixes everything across provinces and frees everything without a project', () => {
    // The first flag stands for having a project, the second for crossing provinces; no range is
    // needed to lock all four levels.
    const cross = pickerConfigFor(true, true);
    expect([
      cross.isProvinceSelEnable,
      cross.isCitySelEnable,
      cross.isRegionSelEnable,
      cross.isStreetSelEnable,
    ]).toEqual([false, false, false, false]);
    // Without a project the cross flag has no effect. provinceCodes is then undefined, which means
    // no restriction.
    const free = pickerConfigFor(false, true);
    expect([free.isProvinceSelEnable, free.isStreetSelEnable, free.provinceCodes]).toEqual([
      true,
      true,
      undefined,
    ]);
  });

  it('keeps each code once, in order, without empty ones', () => {
    // 320000 occurs twice and is kept once; the empty code in between is dropped.
    expect(
      localCodeList('province', [
        region('320000', 'a', 'b'),
        region('', 'c', 'd'),
        region('320000', 'e', 'f'),
      ]),
    ).toEqual(['320000']);
    // This region was built without a street, so its code is null and is left out like an empty
    // one.
    expect(localCodeList('street', [region('1', '2', '3')])).toEqual([]);
  });

  it('asks nothing without a project; a failed range toasts and opens no picker', async () => {
    const asked: string[] = [];
    server.use(
      http.get('*/v1/customer/project/getSelectableAddressRange', ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json({ code: 5001, message: '获取工程可选区域失败', data: null });
      }),
    );
    // The mock keeps the toast off the screen and only records its message.
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const manager = new CustomerCrossManager();
    const address = new DistributeCustomerInfoAddressBean({ provinceCode: 320000 });
    manager.selectReceiveAddress(address, false, false, () => {}, '');
    // Checked without waiting: with no project to ask about, the dialog opens at once.
    expect(overlay.hasDialog()).toBe(true);
    // Closes the first dialog, so that the last check speaks only for the second call.
    overlay.reset();
    manager.selectReceiveAddress(address, false, true, () => {}, 'P1');
    await settle();
    // Counts the requests of both calls together, so the one found belongs to P1 and the first
    // call sent none.
    expect(asked).toHaveLength(1);
    expect(failed).toHaveBeenCalledWith('获取工程可选区域失败');
    expect(overlay.hasDialog()).toBe(false);
  });

  it('hands over the first address of the project’s first customer, and nothing on a refusal', async () => {
    // The handler reads this variable when a request arrives, so assigning a new answer later
    // changes the next reply.
    let answer: unknown = {
      code: 1000,
      data: { list: [{ id: 'C1', addressList: [{ id: 'A1', isWpAddress: 1 }] }] },
    };
    const queries: Record<string, string>[] = [];
    server.use(
      http.get('*/v1/customer/get-customers-by-phone', ({ request }) => {
        queries.push(Object.fromEntries(new URL(request.url).searchParams));
        return HttpResponse.json(answer as Record<string, unknown>);
      }),
    );
    const got = vi.fn();
    const manager = new CustomerCrossManager();
    // An empty project id must send nothing; the single recorded query below proves it.
    manager.reqApprovalAddress(got, '');
    manager.reqApprovalAddress(got, 'P1');
    await settle();
    expect(queries).toHaveLength(1);
    // The phone is sent even though it is empty: the lookup goes by project.
    expect(queries[0]).toMatchObject({ phone: '', projectId: 'P1', currentPage: '1', pageSize: '100' });
    expect(got).toHaveBeenCalledTimes(1);
    expect((got.mock.calls[0][0] as DistributeCustomerInfoAddressBean).id).toBe('A1');
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    answer = { code: 5001, message: 'x', data: null };
    manager.reqApprovalAddress(got, 'P1');
    await settle();
    // The count is still the one from the first answer, so the refusal did not reach the callback;
    // the next check shows that it raises no toast either.
    expect(got).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('the address recognition', () => {
  it('makes the address under edit: the county is the region; no street stays absent', () => {
    const a = ComCustomerRecognitionBean.fromJson({
      province: '江苏省',
      provinceCode: '320000',
      city: '南京市',
      cityCode: '320100',
      county: '鼓楼区',
      countyCode: '320106',
      address: '湖南路88号',
      name: '张伟',
      mobile: '13812345678',
      empty: false,
    }).toCustomerInfoAddressBean();
    // Fields the conversion does not set, such as id and hidden, are written as null.
    // toMatchObject compares only the keys listed here.
    expect(a.toJson()).toMatchObject({
      id: null,
      region: '鼓楼区',
      regionCode: '320106',
      receiveName: '张伟',
      receivePhone: '13812345678',
      street: null,
      streetCode: null,
      hidden: null,
    });
  });

  let bodies: unknown[];
  // A function, so that each request gets a fresh Response, whose body can be read only once, and
  // a test can swap the reply after rendering.
  let reply: () => Response;
  beforeEach(() => {
    bodies = [];
    reply = () =>
      HttpResponse.json({
        code: 1000,
        data: { county: '鼓楼区', countyCode: '320106', name: '张伟', mobile: '13812345678' },
      });
    server.use(
      http.post('*/v1/address/parseAddressInfo', async ({ request }) => {
        bodies.push(await request.json());
        return reply();
      }),
    );
  });

  // Renders the box in StrictMode, which runs renders and effects twice in development, and
  // unfolds it, because it starts folded. The returned mock records what the parent would receive.
  const open = (onRecognized = vi.fn()) => {
    render(
      <StrictMode>
        <ComCustomerRecognitionView onRecognized={onRecognized} />
        <OverlayHost />
      </StrictMode>,
    );
    fireEvent.click(screen.getByText('智能地址填写'));
    return onRecognized;
  };

  it('enables "识别" with text, keeps 100 characters and the text across folding', () => {
    open();
    const field = screen.getByLabelText('粘贴地址信息');
    const recognise = screen.getByRole('button', { name: '识别' }) as HTMLButtonElement;
    expect(recognise.disabled).toBe(true);
    fireEvent.change(field, { target: { value: '张' } });
    expect(recognise.disabled).toBe(false);
    // The style #999999 reads back as rgb(153, 153, 153).
    expect(screen.getByRole('button', { name: '清除' }).style.color).toBe('rgb(153, 153, 153)');
    fireEvent.change(field, { target: { value: '' } });
    expect(recognise.disabled).toBe(true);
    // One change of 150 characters, like a long paste, is cut to 100 and not refused.
    fireEvent.change(field, { target: { value: '路'.repeat(150) } });
    expect((field as HTMLTextAreaElement).value).toHaveLength(100);
    expect(screen.getByTestId('customer-recognition').textContent).toContain('100/100');
    fireEvent.click(screen.getByText('收起'));
    fireEvent.click(screen.getByText('智能地址填写'));
    // Folding removed the text area, so it has to be looked up again; the old element is no longer
    // on the page.
    expect((screen.getByLabelText('粘贴地址信息') as HTMLTextAreaElement).value).toHaveLength(100);
    expect((screen.getByRole('button', { name: '识别' }) as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect((screen.getByLabelText('粘贴地址信息') as HTMLTextAreaElement).value).toBe('');
  });

  it('sends the whole text and hands the result over; a refusal only toasts and keeps the text', async () => {
    const got = open();
    const field = screen.getByLabelText('粘贴地址信息');
    fireEvent.change(field, { target: { value: '张伟 13812345678 鼓楼区湖南路88号' } });
    // Both taps happen inside one act, before the first reply can arrive, so the guard has to hold
    // back the second.
    await act(async () => {
      // two quick taps send one request and hand one result over
      fireEvent.click(screen.getByRole('button', { name: '识别' }));
      fireEvent.click(screen.getByRole('button', { name: '识别' }));
      await settle();
    });
    expect(bodies).toEqual([{ addressInfo: '张伟 13812345678 鼓楼区湖南路88号' }]);
    expect(got).toHaveBeenCalledTimes(1);
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // The refusal has an empty message, so the toast is expected to show the default text.
    reply = () => HttpResponse.json({ code: 5001, message: '', data: null });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '识别' }));
      await settle();
    });
    expect(failed).toHaveBeenCalledWith('请求失败，请稍后重试');
    expect(got).toHaveBeenCalledTimes(1);
    // The same element can be read here because the box was not folded in between.
    expect((field as HTMLTextAreaElement).value).toBe('张伟 13812345678 鼓楼区湖南路88号');
    // A success without data: the view gets no bean, so the count of handed over results stays at
    // one.
    reply = () => HttpResponse.json({ code: 1000, data: null });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '识别' }));
      await settle();
    });
    expect(got).toHaveBeenCalledTimes(1);
  });
});
