/*
 * Covers cancelling an installation from the rules of a single line up to the two screens. The
 * first groups call the bean, its helper functions and the submit view model directly, with no
 * rendering. The screen groups render the choice and submit pages against a mock server, stub
 * navigation and toasts, and read back the requests the server recorded. A chosen line travels
 * from the choice screen to the submit screen as a route argument, and there its count sets the
 * starting quantity and the maximum.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { afterSalesReceived, resetAfterSalesStandIn } from '@mocks/after_sales/handlers';
import { CANCEL_REFUSED_REPLY } from '@mocks/after_sales/cancel_install';
import { SERVICE_FAILING_ORDER_ID } from '@mocks/after_sales/service_records';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { registerAfterSales } from '../return/register_after_sales';
import { OrderCommoditySuitType } from '@/models/order/order_commodity_enum';
import { OrderCancelInstallChoicePage } from './order_cancel_install_choice_page';
import {
  cancelInstallBody,
  cancelInstallNextTarget,
  canConfirmCancelInstall,
  clampCancelQuantity,
  isCancelInstallChoosable,
  OrderCancelInstallCommodityBean,
  OrderCancelInstallReasonType,
} from './order_cancel_install_commodity_bean';
import { OrderCancelInstallSubmitPage } from './order_cancel_install_submit_page';
import { OrderCancelInstallSubmitViewModel } from './order_cancel_install_view_models';
import { askedOnOpening } from '@/base/testing/strict_mode.test_support';
import { routeProps } from '@/routes/testing/route_props.test_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  registerAfterSales(locator);
  resetAfterSalesStandIn();
});
// The spies replace static methods shared by the whole file, so they are undone after each test.
afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
});

/**
 * Kept as text: the value is above the largest integer a JavaScript number holds exactly (about
 * 9.0e15), so its last digits would change as a number.
 */
const ORDER = '1770523448102961312';
const bean = (json: Record<string, unknown>) => OrderCancelInstallCommodityBean.fromJson(json);
/**
 * Waits 60 ms of real time inside `act`, so replies that arrive meanwhile have their state updates
 * applied before the next assertion. Checks that something did not happen need this wait as well.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 60)));
const asked = (path: string) => afterSalesReceived().filter((r) => r.path === path);
const { customer, other } = OrderCancelInstallReasonType;

describe('the cancel-installation line', () => {
  // Two results are read from one line. The tag needs `isGift: 1`: way 5 gives a fixed text, ways
  // 6 and 7 take `rankName` and stay empty without it, and the other gift rows fall back to the
  // plain gift tag. For the suit, a filled `cancelVOS` outranks `activityWay`: way 3 alone is a
  // flex suit, but with one member it becomes a bundle.
  it.each([
    [{}, '', OrderCommoditySuitType.none],
    [{ isGift: 0, activityWay: 5 }, '', OrderCommoditySuitType.none],
    [{ isGift: 1 }, '赠品', OrderCommoditySuitType.none],
    [{ isGift: 1, activityWay: 9 }, '赠品', OrderCommoditySuitType.fixSuit],
    [{ isGift: 1, activityWay: 5 }, '买赠', OrderCommoditySuitType.none],
    [
      { isGift: 1, activityWay: 6, fullGiftInfo: { rankName: '满5000元赠' } },
      '满5000元赠',
      OrderCommoditySuitType.none,
    ],
    [
      { isGift: 1, activityWay: 7, fullGiftInfo: { rankName: '满3件赠' } },
      '满3件赠',
      OrderCommoditySuitType.none,
    ],
    [{ isGift: 1, activityWay: 7, fullGiftInfo: {} }, '', OrderCommoditySuitType.none],
    [{ isGift: 1, activityWay: 6 }, '', OrderCommoditySuitType.none],
    [{ activityWay: 3 }, '', OrderCommoditySuitType.flexSuit],
    [{ activityWay: 99 }, '', OrderCommoditySuitType.bundleSuit],
    [{ activityWay: 99, cancelVOS: [] }, '', OrderCommoditySuitType.bundleSuit],
    [{ activityWay: 3, cancelVOS: [{ skuName: '油烟机' }] }, '', OrderCommoditySuitType.bundleSuit],
    [{ cancelVOS: [{ skuName: '油烟机' }] }, '', OrderCommoditySuitType.bundleSuit],
  ])('%j: tag %j, suit %s', (json, tag, suit) => {
    const line = bean(json);
    expect(line.exTagTitle).toBe(tag);
    expect(line.exCommoditySuitType).toBe(suit);
    expect(line.exIsBundleSuit).toBe(suit === OrderCommoditySuitType.bundleSuit);
  });

  // Members are parsed into the same bean class at every depth, so a member of a member is
  // readable too.
  it('reads the members by the same rules and writes the tier and members only when set', () => {
    const line = bean({
      orderItemId: 'L1',
      cancelNum: 2,
      cancelVOS: [{ orderItemId: 'M1', isGift: 1, activityWay: 5, cancelVOS: [{ orderItemId: 'N1' }] }],
    });
    expect(line.cancelVOS?.[0]).toBeInstanceOf(OrderCancelInstallCommodityBean);
    expect(line.cancelVOS?.[0].exTagTitle).toBe('买赠');
    expect(line.cancelVOS?.[0].cancelVOS?.[0].orderItemId).toBe('N1');
    // Comparing arrays also fixes the key order. An empty line still writes these eight keys, and
    // `fullGiftInfo` and `cancelVOS` are absent.
    expect(Object.keys(bean({}).toJson())).toEqual([
      'orderItemId',
      'cancelNum',
      'skuName',
      'orderId',
      'skuPicture',
      'status',
      'isGift',
      'activityWay',
    ]);
    const written = bean({ fullGiftInfo: { rankName: '满赠' }, cancelVOS: [{ skuName: 'x' }] }).toJson();
    expect(written.fullGiftInfo).toMatchObject({ rankName: '满赠' });
    expect(written.cancelVOS).toEqual([expect.not.objectContaining({ cancelVOS: expect.anything() })]);
  });

  // Only an explicit 0 in `status` or `cancelNum` blocks a line. A missing field does not, so an
  // empty line can be chosen, and so can one with status 2.
  it.each([
    [{}, true],
    [{ status: 1, cancelNum: 2 }, true],
    [{ status: 0, cancelNum: 2 }, false],
    [{ status: 1, cancelNum: 0 }, false],
    [{ status: 0 }, false],
    [{ cancelNum: 0 }, false],
    [{ status: 2 }, true],
  ])('%j choosable: %s', (json, choosable) => {
    expect(isCancelInstallChoosable(bean(json))).toBe(choosable);
  });

  // The first row has no id on purpose: an empty chosen id must find nothing rather than match
  // that row.
  it.each([
    ['B', 'B'],
    ['', undefined],
    ['gone', undefined],
  ])('the chosen id %j finds %j again', (id, found) => {
    const rows = [bean({ skuName: 'no id' }), bean({ orderItemId: 'A' }), bean({ orderItemId: 'B' })];
    expect(cancelInstallNextTarget(rows, id)?.orderItemId).toBe(found);
    expect(cancelInstallNextTarget(undefined, 'B')).toBeUndefined();
  });

  // The lower bound of 1 wins over the maximum. With `cancelNum` 3, 5 becomes 3 and -4 becomes 1;
  // with 0, the result is still 1. A missing count acts as a maximum of 1, so 5 becomes 1.
  it.each([
    [5, 3, 3],
    [3, 3, 3],
    [2, 3, 2],
    [0, 3, 1],
    [-4, 3, 1],
    [5, undefined, 1],
    [0, undefined, 1],
    [1, 0, 1],
  ])('the quantity %i with cancelNum %j becomes %i', (value, cancelNum, expected) => {
    expect(clampCancelQuantity(value, bean(cancelNum === undefined ? {} : { cancelNum }))).toBe(expected);
  });

  it.each([
    [undefined, '', false],
    [undefined, '客户自己装', false],
    [customer, '', false],
    [customer, ' ', false],
    [other, '   ', false],
    [other, '\n\u3000\t', false],
    [other, ' 新房未交付 ', true],
    [other, '新房未交付', true],
  ])('reason %s with remark %j may confirm: %s', (reason, remark, enabled) => {
    expect(canConfirmCancelInstall(reason, remark)).toBe(enabled);
  });

  // The missing id must be sent as an explicit null: `toEqual` would not accept an undefined value
  // in its place. Without a reason the code is an empty text.
  it('builds the body with the reason as a text code and a missing line id as null', () => {
    expect(cancelInstallBody(2, bean({ orderItemId: 'L1' }), other, '改期')).toEqual({
      cancelNum: 2,
      orderItemId: 'L1',
      reason: '2',
      reasonDetail: '改期',
    });
    expect(cancelInstallBody(1, bean({}), customer, 'x')).toEqual({
      cancelNum: 1,
      orderItemId: null,
      reason: '1',
      reasonDetail: 'x',
    });
    expect(cancelInstallBody(1, undefined, undefined, '').reason).toBe('');
  });
});

describe('the submit view model', () => {
  // The start is never below 1, even where the maximum is 0, which matches the clamp above. A
  // missing count gives 1 for both.
  it.each([
    [{ cancelNum: 3 }, 3, 3],
    [{}, 1, 1],
    [{ cancelNum: 0 }, 1, 0],
  ])('%j starts at %i with the maximum %i', (json, start, max) => {
    const vm = new OrderCancelInstallSubmitViewModel();
    vm.initData({ commodityBean: bean(json) });
    expect(vm.quantity).toBe(start);
    expect(vm.maxQuantity).toBe(max);
    expect(vm.reason).toBeUndefined();
    expect(vm.remark).toBe('');
    expect(vm.remarkMaxLength).toBe(50);
  });
});

const orderBean = (id?: string) => OrderDetailBean.fromJson({ id, orderItemVOS: [], addressDTO: {} });

describe('the choice screen', () => {
  it('lists the lines, dims those that cannot be chosen and opens the submit screen with the row', async () => {
    // The stub resolves without navigating, so the choice screen stays mounted and its route
    // arguments can be read from the recorded call.
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => Promise.resolve());
    render(<OrderCancelInstallChoicePage args={{ detailBean: orderBean(ORDER) }} />);
    await screen.findByText('维墨 XQG100 滚筒洗衣机 10公斤');
    expect(asked('/v1/order/cancelInstallNum').map((r) => r.query)).toEqual(
      askedOnOpening({ orderId: ORDER }),
    );
    // Looks the tile up again on each call, by any text inside it, so a bundle can also be found
    // by the name of one of its members.
    const tile = (name: string) =>
      screen.getAllByTestId('cancel-install-tile').find((t) => t.textContent?.includes(name))!;
    const next = screen.getByRole('button', { name: '下一步' });
    expect(within(tile('电热水器')).getByTestId('cancel-install-radio').dataset.dimmed).toBe('true');
    // Neither of these two rows can be chosen: tapping them presses nothing, and the next button
    // then opens no screen.
    fireEvent.click(tile('电热水器'));
    fireEvent.click(tile('烟灶套装'));
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(next);
    expect(push).not.toHaveBeenCalled();
    expect(within(tile('满5000元赠')).getByText('满5000元赠')).toBeTruthy();
    expect(within(tile('智能马桶盖')).getByText('可取消数量：0')).toBeTruthy();
    expect(within(tile('侧吸式油烟机')).getByText('可取消套数：2')).toBeTruthy();

    // Only one row is chosen at a time, so the second tap releases the first. The tile is found by
    // a member's name, but the argument is the whole bundle, as its `skuName` shows.
    fireEvent.click(tile('滚筒洗衣机'));
    fireEvent.click(tile('侧吸式油烟机'));
    expect(tile('侧吸式油烟机').getAttribute('aria-pressed')).toBe('true');
    expect(tile('滚筒洗衣机').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(next);
    const args = push.mock.calls[0][1] as { arguments: { commodityBean: OrderCancelInstallCommodityBean } };
    expect(push.mock.calls[0][0]).toBe('orderCancelInstallSubmitPage');
    expect(args.arguments.commodityBean.skuName).toBe('维墨 厨房三件套');
  });

  it('asks with an empty order id, and a refused list shows its failure, not an empty list, without a toast', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    render(<OrderCancelInstallChoicePage args={{ detailBean: orderBean(SERVICE_FAILING_ORDER_ID) }} />);
    await screen.findByTestId('list-failure');
    expect(screen.queryByText('暂未有可取消安装商品')).toBeNull();
    // Rendered without an order bean, the page still sends its request, with an empty order id.
    render(<OrderCancelInstallChoicePage {...routeProps('orderCancelInstallChoicePage')} />);
    await settle();
    expect(asked('/v1/order/cancelInstallNum').map((r) => r.query.orderId)).toEqual([
      ...askedOnOpening(SERVICE_FAILING_ORDER_ID),
      ...askedOnOpening(''),
    ]);
    expect(toast).not.toHaveBeenCalled();
  });
});

/**
 * Swaps the last two digits of the order id for the suffix, so '21' gives a line id ending in 1321
 * instead of 1312. `over` is spread last and can replace any default.
 */
const submitLine = (suffix: string, over: Record<string, unknown> = {}) =>
  bean({ orderItemId: `${ORDER.slice(0, -2)}${suffix}`, orderId: ORDER, skuName: '维墨 空调', ...over });

async function openSubmit(line: OrderCancelInstallCommodityBean) {
  // The stand-in knows the order's lines once they were listed.
  await fetch('http://localhost/v1/order/cancelInstallNum?orderId=' + ORDER).catch(() => undefined);
  render(<OrderCancelInstallSubmitPage args={{ commodityBean: line }} />);
  const box = screen.getByLabelText('数量') as HTMLInputElement;
  const confirm = screen.getByRole('button', { name: '确认取消' });
  return { box, confirm };
}

/**
 * The remark box exists only once a reason is chosen, so a reason has to be tapped before this is
 * called.
 */
const typeRemark = (text: string) =>
  fireEvent.change(screen.getByLabelText('取消原因', { selector: 'textarea' }), { target: { value: text } });

describe('the submit screen', () => {
  it('starts at the cancellable count, shows the remark box after a reason, and sends once', async () => {
    const pop = vi.spyOn(RouteUtil, 'popTimes').mockImplementation(() => Promise.resolve());
    const ok = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    const { box, confirm } = await openSubmit(submitLine('21', { cancelNum: 2 }));
    expect(box.value).toBe('2');
    expect(screen.queryByTestId('cancel-install-remark')).toBeNull();
    // A typed 9 is back at the maximum of 2 by the time the box has lost focus.
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: '9' } });
    fireEvent.blur(box);
    expect(box.value).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(box.value).toBe('1');
    expect(confirm.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: '客户原因' }));
    screen.getByPlaceholderText('请输入取消原因');
    typeRemark('客户已自行安装');
    // The remark has seven characters, which the counter shows. Changing the reason afterwards
    // must keep the text.
    screen.getByText('7/');
    fireEvent.click(screen.getByRole('radio', { name: '其他原因' }));
    expect((screen.getByLabelText('取消原因', { selector: 'textarea' }) as HTMLTextAreaElement).value).toBe(
      '客户已自行安装',
    );
    // Three taps come before any reply can be handled, yet only one request may go out.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await settle();
    const sent = asked('/v1/order/cancelInstall');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      cancelNum: 1,
      orderItemId: `${ORDER.slice(0, -2)}21`,
      reason: '2',
      reasonDetail: '客户已自行安装',
    });
    expect(decodeURIComponent(sent[0].menuPath ?? '')).toBe('订单管理-取消安装');
    expect(ok).toHaveBeenCalledWith('取消成功');
    // Success goes back two levels.
    expect(pop).toHaveBeenCalledWith(2);
  });

  // After a refusal the quantity, the reason and the confirm button stay usable, so the user can
  // send again without filling in the form anew.
  it('a refusal toasts its message and keeps every input', async () => {
    const pop = vi.spyOn(RouteUtil, 'popTimes').mockImplementation(() => Promise.resolve());
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const { box, confirm } = await openSubmit(submitLine('27', { cancelNum: 3 }));
    fireEvent.click(screen.getByRole('radio', { name: '客户原因' }));
    typeRemark('不装了');
    fireEvent.click(confirm);
    await settle();
    expect(failed).toHaveBeenCalledWith(CANCEL_REFUSED_REPLY);
    expect(pop).not.toHaveBeenCalled();
    expect(box.value).toBe('3');
    expect(screen.getByRole('radio', { name: '客户原因' }).getAttribute('aria-checked')).toBe('true');
    expect(confirm.getAttribute('aria-disabled')).not.toBe('true');
  });

  // `fireEvent.click` does not move focus as a real tap would, so each control is focused by hand
  // first. Only the remark may lose its focus to a tap elsewhere.
  it('a tap lets the remark go (its keyboard closes) but leaves a focused reason or button focused', async () => {
    await openSubmit(submitLine('21', { cancelNum: 2 }));
    const customer = screen.getByRole('radio', { name: '客户原因' });
    customer.focus();
    fireEvent.click(customer);
    expect(document.activeElement).toBe(customer);
    const minus = screen.getByRole('button', { name: '减少' });
    minus.focus();
    fireEvent.click(minus);
    expect(document.activeElement).toBe(minus);
    const remark = screen.getByLabelText('取消原因', { selector: 'textarea' });
    remark.focus();
    fireEvent.click(screen.getByRole('radio', { name: '其他原因' }));
    expect(document.activeElement).not.toBe(remark);
  });

  // With no `cancelNum` the maximum is 1, so the plus button is disabled from the start. Of the 60
  // characters typed, 50 remain, as the counter shows.
  it('a line without a count opens at 1, its maximum, and the remark is cut at 50', async () => {
    const { box } = await openSubmit(submitLine('24'));
    expect(box.value).toBe('1');
    expect(screen.getByRole('button', { name: '增加' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: '其他原因' }));
    typeRemark('长'.repeat(60));
    screen.getByText('50/');
  });
});
