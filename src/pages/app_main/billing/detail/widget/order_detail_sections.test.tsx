/*
 * Renders the sections of the order detail page and checks the texts and pictures they draw: state
 * header, countdown bar, customer section and payment section. Orders are made from small JSON
 * objects through `OrderDetailBean.fromJson`, so the tests also run through the bean's parsing of
 * raw codes. Pictures are recognised by a part of their `src`, which leaves the rest of the asset
 * path free to change. Tables of cases cover the variants that differ only in data.
 */
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import {
  OrderDetailCountdownBarCE,
  OrderDetailPayInfoView,
  OrderDetailStateHeader,
  OrderDetailUserInfoView,
  orderTypeImageName,
  stateIconName,
} from './order_detail_sections';

/**
 * The given fields are spread last and so replace the defaults. The empty address and item list
 * let a test name only the fields it is about.
 */
const order = (json: Record<string, unknown> = {}) =>
  OrderDetailBean.fromJson({ addressDTO: {}, orderItemVOS: [], ...json });

describe('the state header of the order detail', () => {
  // Columns: order status, order type, expected state icon, expected type picture. The last row
  // pairs two codes that get the same pictures as a missing order does in the next test.
  it.each([
    [1, 40, 'orderDetail_icon_headerState_toBePayment', 'orderDetail_image_type_retail_blue'],
    [2, 50, 'orderDetail_icon_headerState_toBeDelivered', 'orderDetail_image_type_project_blue'],
    [500, 101, 'orderDetail_icon_headerState_installing', 'orderDetail_image_type_activity_blue'],
    [6, 103, 'orderDetail_icon_headerState_completed', 'orderDetail_image_type_b2b_blue'],
    [8, 60, 'orderDetail_icon_headerState_closed', 'orderDetail_image_type_third_lanx_gray'],
    [10, 102, 'orderDetail_icon_headerState_closed', 'orderDetail_image_type_b2b_gray'],
    [77, 9, 'orderDetail_icon_headerState_toBeDelivered', 'orderDetail_image_type_retail_gray'],
  ])('state %i of type %i shows %s and %s', (orderStatus, orderType, icon, image) => {
    const bean = order({ orderStatus, orderType });
    // Comparing both names as one array shows the two results together when a row fails.
    expect([stateIconName(bean), orderTypeImageName(bean)]).toEqual([icon, image]);
  });

  it('draws both pictures, the unknown ones without an order', () => {
    const { container } = render(
      <StrictMode>
        <OrderDetailStateHeader detailBean={undefined} />
      </StrictMode>,
    );
    // A missing `src` becomes an empty text, so it fails the name checks below with a readable
    // message. The list follows document order: state icon first, type picture second.
    const srcs = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    expect(srcs).toHaveLength(2);
    expect(srcs[0]).toContain('orderDetail_icon_headerState_toBeDelivered');
    expect(srcs[1]).toContain('orderDetail_image_type_retail_gray');
    // `getByText` throws on no match and on several, so exactly one element may read "--".
    expect(screen.getByText('--')).toBeInTheDocument();
  });
});

describe('the outstanding amount in the header', () => {
  // A null in the last column means that the line must be absent. The second row expects a missing
  // due amount to read as zero, while the last expects a missing `markBalance` not to be taken for
  // 0.
  it.each([
    [0, 120.5, '待收金额 ￥120.50'],
    [0, undefined, '待收金额 ￥0.00'],
    [1, 120.5, null],
    [undefined, 120.5, null],
  ])('markBalance %s with %s due shows %s', (markBalance, waitPayAmount, line) => {
    const { container } = render(
      <OrderDetailStateHeader detailBean={order({ orderStatus: 2, markBalance, waitPayAmount })} />,
    );
    const text = container.textContent ?? '';
    // Looks for the label alone, so the line fails the test whatever amount it carries.
    if (line === null) expect(text).not.toContain('待收金额');
    else expect(text).toContain(line);
  });
});

describe('drawn marks of the order detail', () => {
  it('warns of the cancellation with the red warning picture', () => {
    const { container } = render(<OrderDetailCountdownBarCE seconds={90} />);
    // 90 seconds split into 1 minute and 30 seconds. `toBe` compares the bar's whole text, so any
    // extra character would fail.
    expect(container.textContent).toBe('1分30秒后订单自动取消，请尽快收款');
    expect(container.querySelector('img')?.getAttribute('src')).toContain('icon_warning_light_red');
  });

  it.each([
    [false, 'orderDetail_icon_user'],
    [true, 'icon_b2b_billing_name'],
  ])('shows the customer (B2B %s) with %s, the phone and the edit pictures', (b2b, icon) => {
    const { container } = render(
      <StrictMode>
        <OrderDetailUserInfoView
          detailBean={order({ orderStatus: 500, customerName: '周明远', customerPhone: '13800001234' })}
          b2b={b2b}
          onEdit={() => {}}
        />
      </StrictMode>,
    );
    // The marks must come from pictures: a pencil or telephone character in the text fails.
    expect(container.textContent).not.toMatch(/[✎☎]/);
    const srcs = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    expect(srcs.some((s) => s.includes(icon))).toBe(true);
    // an installing order may have its installation time changed; a B2B one only its receiver
    const edit = screen.queryByRole('button', { name: '修改客户信息' });
    // One assertion serves both cases. An ordinary order needs the button with its `blue_edit`
    // picture. For B2B the missing button yields "none", which is why it is looked up with
    // `queryByRole`, which returns null where `getByRole` would throw.
    expect(edit?.querySelector('img')?.getAttribute('src') ?? 'none').toContain(b2b ? 'none' : 'blue_edit');
    // The button is found by the phone number as its accessible name.
    const phone = screen.getByRole('button', { name: '13800001234' });
    expect(phone.querySelector('img')?.getAttribute('src')).toContain('ic_phone_blue');
  });
});

describe('the booked windows of the customer section', () => {
  // Columns: B2B or not, delivery window, installation window. The null expects no installation
  // window for B2B, although the order below carries its times.
  it.each([
    [false, '2027/01/03日 08:00-10:00', '2027/01/03日 14:00-16:00'],
    [true, '2027/01/03日 08:00-10:00', null],
  ])('B2B %s writes them as "yyyy/MM/dd日 HH:mm-HH:mm"', (b2b, delivery, install) => {
    const { container } = render(
      <OrderDetailUserInfoView
        detailBean={order({
          deliveryStartTime: '2027-01-03 08:00',
          deliveryEndTime: '2027-01-03 10:00',
          installationStartTime: '2027-01-03 14:00',
          installationEndTime: '2027-01-03 16:00',
        })}
        b2b={b2b}
        onEdit={() => {}}
      />,
    );
    const text = container.textContent ?? '';
    // Label and window are joined in the expected text, so nothing may be written between them.
    expect(text).toContain(`预约送货${delivery}`);
    if (install) expect(text).toContain(`预约安装${install}`);
    else expect(text).not.toContain('预约安装');
  });
});

describe('收款信息 of the order detail', () => {
  // Collects the amounts a reader would see. Only spans without child elements count, otherwise a
  // wrapper would repeat the text of its parts, and anything inside an `aria-hidden` element is
  // skipped.
  const amounts = () =>
    [...screen.getByTestId('order-pay-info').querySelectorAll('span')]
      .filter((el) => el.children.length === 0 && el.closest('[aria-hidden="true"]') === null)
      .filter((el) => /￥/.test(el.textContent ?? ''))
      .map((el) => el.textContent);

  it("draws no amount while the order is on its way, each keeping its room; then the order's", () => {
    const view = render(<OrderDetailPayInfoView detailBean={undefined} onDiscount={() => {}} />);
    expect(amounts()).toEqual([]);
    expect(screen.getAllByTestId('figure-held').length).toBeGreaterThan(0);
    // `rerender` updates the mounted component in place, so this covers the change from waiting to
    // loaded and not just a fresh start.
    view.rerender(
      <OrderDetailPayInfoView
        detailBean={order({ preAmount: 3698, discountsBargain: 200, realAmount: 3498, incomeAmount: 3498 })}
        onDiscount={() => {}}
      />,
    );
    expect(screen.queryAllByTestId('figure-held')).toEqual([]);
    // `arrayContaining` ignores order and further rows. The figures agree with each other: 3698
    // less 200 is 3498, and that is both the receivable and the received amount.
    expect(amounts()).toEqual(expect.arrayContaining(['￥3698.00', '- ￥200.00', '￥3498.00']));
  });
});
