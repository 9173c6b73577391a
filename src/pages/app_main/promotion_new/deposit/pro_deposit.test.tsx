/*
 * Covers what surrounds a deposit voucher on screen: when billing is offered on the success page,
 * what the voucher sheet shows, copies and saves, how that sheet is opened from a code, and how a
 * bundle card on the deposit page counts and draws its members. The success page is tested through
 * its view model, which takes route arguments first and loads the activity details afterwards. The
 * sheet and the card are rendered and driven by clicks. Service registrations and the overlay
 * store are shared by all tests, so they are set up again before each one, and timers, spies and
 * server handlers are put back after it.
 */
import { StrictMode, type ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import {
  DEPOSIT_DEMO_CODE,
  DEPOSIT_OTHER_CODE_CREDENTIALS,
  DEPOSIT_SCAN_OWN_CODE,
} from '@mocks/promotion_kinds/deposit_fixtures';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { DepositCredentialsMixin } from '../coupon/coupon_mixin';
import { DepositCredentialsBean } from '../coupon/bean/promotion_coupon_bean';
import { ComDepositShareBean } from '../share/promotion_share_bean';
import { PromotionNewStatus } from '../common/promotion_new_enum';
import { registerPromotionKinds } from '../register_promotion_kinds';
import { registerPromotionBilling } from '../billing/register_promotion_billing';
import { BundleBargainProductsItem, type DepositProductRules } from './bundle_bargain_products_item';
import { ProDepositDetailView } from './pro_deposit_detail_view';
import {
  depositShareMessage,
  ProDepositSuccessViewModel,
  readProDepositSuccessArgs,
  showBillBtnFor,
} from './pro_deposit_success_view_model';

/**
 * In development React's StrictMode renders components twice and re-runs their effects on mount,
 * so a component relying on a single pass would show up here.
 */
const strict = (ui: ReactElement) => render(<StrictMode>{ui}</StrictMode>);

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  registerPromotionKinds(locator);
  registerPromotionBilling(locator);
  overlay.reset();
});
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
  // Two tests below install fake timers. Left in place, they would stall later tests that wait on
  // real time, such as those using `waitFor`.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('"去开单" on the deposit success page', () => {
  const S = PromotionNewStatus;
  it.each([
    [S.running, undefined, true],
    [S.running, false, true],
    [S.warmingUp, true, true],
    [S.warmingUp, false, false],
    [S.warmingUp, undefined, false],
    [S.end, true, false],
    [S.termination, true, false],
    [S.pause, true, false],
    [S.notStart, true, false],
    [S.unKnow, true, false],
  ])('%s with prior orders %s: %s', (status, prior, shown) => {
    // Running shows the button whatever the prior orders are. Warming up needs an explicit true,
    // so undefined counts as no. The remaining statuses hide it even with prior orders.
    expect(showBillBtnFor(status, prior)).toBe(shown);
  });

  it('follows the loaded details, not the route; hidden until they come and after a failure', async () => {
    const vm = new ProDepositSuccessViewModel();
    // The route claims state 3 (running), which differs from the status in the details. If the
    // route's value decided, the button would already be visible before loading.
    vm.initDatas(
      readProDepositSuccessArgs(
        routeProps('newProDepositSuccessPage', {
          promotionConfig: JSON.stringify({ id: 'ACT-2027-DEP-PRIOR', name: '元旦焕新 定金翻倍' }),
          state: 3,
        }).args,
      ),
    );
    expect(vm.showBillBtn).toBe(false);
    await vm.getDatas();
    // The details say warming up, and for that status the button needs prior orders, so true here
    // shows that both values came from the loaded details.
    expect(vm.showBillBtn).toBe(true);
    // "继续认筹" takes the status of the details (warming up), not the route's running one
    expect(vm.freshDepositArgs()).toEqual({
      promotionConfig: JSON.stringify({
        activityExclusion: null,
        id: 'ACT-2027-DEP-PRIOR',
        name: '元旦焕新 定金翻倍',
        isDeposit: true,
        sourceDepositCode: null,
        isMarketingActivity: true,
      }),
      promotionStatus: 2,
    });

    const failing = new ProDepositSuccessViewModel();
    failing.initDatas(
      readProDepositSuccessArgs(
        routeProps('newProDepositSuccessPage', { promotionConfig: '{"id":"ACT-2027-DEP-FAIL"}', state: 3 })
          .args,
      ),
    );
    // The failure reaches the caller as a rejection, and the button stays hidden although the
    // route still says running.
    await expect(failing.getDatas()).rejects.toThrow('活动信息查询失败，请稍后再试');
    expect(failing.showBillBtn).toBe(false);
  });

  it('reads absent arguments as their defaults, an unreadable context as an empty one', () => {
    // Broken JSON in `promotionConfig` must not throw: the config comes out without an id, and the
    // absent status falls back to warming up, which is written as 2 further down.
    const a = readProDepositSuccessArgs(
      routeProps('newProDepositSuccessPage', { promotionConfig: '{not json' }).args,
    );
    expect([a.status, a.canShare, a.code, a.shopOrgId, a.config.id]).toEqual([
      PromotionNewStatus.warmingUp,
      false,
      '',
      '',
      undefined,
    ]);
    const vm = new ProDepositSuccessViewModel();
    vm.initDatas(a);
    expect(vm.freshDepositArgs().promotionStatus).toBe(2);
    // without id, code or shop there is nothing to bill
    expect(vm.billArgs()).toBeUndefined();
    // Code and shop are now given but the activity id is still missing, and that alone is enough
    // to give no billing arguments.
    vm.initDatas({ ...a, config: a.config, code: 'RC1', shopOrgId: '1' });
    expect(vm.billArgs()).toBeUndefined();
  });

  it('hands the host the share message with absent values as empty texts', () => {
    expect(depositShareMessage(ComDepositShareBean.fromJson({ topic: 'T', url: 'https://h5/x' }))).toEqual({
      title: 'T',
      description: '',
      webpageUrl: 'https://h5/x',
      thumbUrl: '',
    });
  });
});

/**
 * Neither phone is part of the defaults, so `credentials({})` is a voucher without phones; `json`
 * is spread last and can also blank a default, as `chipNo: null` does below.
 */
const credentials = (json: Record<string, unknown>) =>
  DepositCredentialsBean.fromJson({
    chipNo: 'RC20240318000126',
    chipStatusShow: '未使用',
    customerName: '周文静',
    shopName: '深圳南山旗舰店',
    shopAddress: '广东省深圳市南山区科苑南路3099号',
    ...json,
  });

describe('the voucher sheet', () => {
  it('shows a second line only for a phone that is there', () => {
    // One phone is filled and the other is an empty text, which has to count as absent just like a
    // missing one.
    const { unmount } = strict(
      <ProDepositDetailView bean={credentials({ customerPhone: '13951768824', shopPhone: '' })} />,
    );
    // The labels are found by their closing full-width colon. The parent's text joins label, value
    // and phone without a separator, hence the name running straight into the number.
    const rows = screen.getAllByText(/：$/).map((l) => l.parentElement!.textContent);
    expect(rows).toEqual([
      '状态：未使用',
      '客户信息：周文静13951768824',
      '认筹门店：深圳南山旗舰店',
      '门店地址：广东省深圳市南山区科苑南路3099号',
    ]);
    unmount();
  });

  it('saves the card without the copy icon, which is back at once', async () => {
    vi.useFakeTimers();
    const iconOnPicture: boolean[] = [];
    // Notes whether the icon is in the card at the moment the picture is taken. A null element
    // would be noted as true, because undefined is not null, and so fails the check as well.
    // Resolving to null gives no picture, which leads to the failure toast counted at the end.
    const renderPicture = (element: HTMLElement | null) => {
      iconOnPicture.push(element?.querySelector('[data-testid="deposit-copy-icon"]') !== null);
      return Promise.resolve(null);
    };
    strict(<ProDepositDetailView bean={credentials({})} render={renderPicture} />);
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // Two clicks with no time between them: both saves must run, and neither may bring the icon
    // back before the other has taken its picture.
    fireEvent.click(screen.getByRole('button', { name: '保存到相册' }));
    fireEvent.click(screen.getByRole('button', { name: '保存到相册' }));
    expect(screen.queryByTestId('deposit-copy-icon')).toBeNull();
    // Advancing inside `act` lets the pending saves finish and React apply the resulting state
    // before the assertions.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(iconOnPicture).toEqual([false, false]);
    expect(screen.getByTestId('deposit-copy-icon')).toBeTruthy();
    expect(failed).toHaveBeenCalledTimes(2);
  });

  it('keeps the icon off a picture whose renderer is still loading, and brings it back after', async () => {
    vi.useFakeTimers();
    // As the app's renderer does: it is fetched on first use and copies the card only once loaded.
    let loaded: () => void = () => {};
    // A promise runs its executor at once, so `loaded` is the real resolver from here on; the
    // empty function above is just an initial value.
    const library = new Promise<void>((resolve) => (loaded = resolve));
    const iconOnPicture: boolean[] = [];
    const renderPicture = async (element: HTMLElement | null) => {
      await library;
      // The check sits after the await, so an icon restored while the renderer was still loading
      // would be recorded as true.
      iconOnPicture.push(element?.querySelector('[data-testid="deposit-copy-icon"]') !== null);
      return null;
    };
    strict(<ProDepositDetailView bean={credentials({})} render={renderPicture} />);
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: '保存到相册' }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    // The second save starts while the first is still waiting, so their lifetimes overlap.
    fireEvent.click(screen.getByRole('button', { name: '保存到相册' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // More than a second has passed and the icon is still hidden: its return has to follow the end
    // of the rendering, not a fixed delay.
    expect(screen.queryByTestId('deposit-copy-icon')).toBeNull();
    // Releasing the shared promise lets both waiting saves go on, and `act` flushes the update
    // that shows the icon again.
    await act(async () => loaded());
    expect(iconOnPicture).toEqual([false, false]);
    expect(screen.getByTestId('deposit-copy-icon')).toBeTruthy();
  });

  it('an empty code copies nothing', () => {
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    const write = vi.fn(() => Promise.resolve());
    // The property is defined rather than assigned because browsers expose `navigator.clipboard`
    // through a getter without a setter; `configurable` allows it to be defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: write }, configurable: true });
    strict(<ProDepositDetailView bean={credentials({ chipNo: null })} />);
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(write).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });
});

/**
 * The mixin is applied to an empty class, which shows that it needs nothing from its host.
 */
class CredentialsHost extends DepositCredentialsMixin(class {}) {}

describe('opening the voucher sheet', () => {
  it.each([
    ['with both phones', DEPOSIT_DEMO_CODE, '13951768824'],
    ['without phones', DEPOSIT_SCAN_OWN_CODE, null],
    ['another code with data', DEPOSIT_OTHER_CODE_CREDENTIALS, '15013867720'],
  ])('%s opens the sheet, a dialog named for the voucher', async (_name, code, phone) => {
    // The sheet is opened through the overlay store, so the host has to be mounted for it to
    // appear in the document.
    render(<OverlayHost />);
    await new CredentialsHost().showDepositCredentials(code, () => true);
    const sheet = await screen.findByTestId('pro-deposit-detail');
    expect(screen.getByRole('dialog', { name: '认筹券' }).contains(sheet)).toBe(true);
    expect(within(sheet).getByText(code)).toBeTruthy();
    // CSS modules may add to a class name, so the second lines are looked for by a part of it.
    // With no phones there must be none at all.
    if (phone) expect(within(sheet).getByText(phone)).toBeTruthy();
    else expect(sheet.querySelectorAll('[class*="textSecond"]')).toHaveLength(0);
  });

  it('a screen no longer shown opens no sheet; an unknown code toasts', async () => {
    render(<OverlayHost />);
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    // This code opens a sheet in the test above; the callback answering false is what differs, so
    // it alone keeps the dialog away.
    await new CredentialsHost().showDepositCredentials(DEPOSIT_DEMO_CODE, () => false);
    expect(overlay.hasDialog()).toBe(false);
    await new CredentialsHost().showDepositCredentials('RC-UNKNOWN', () => true);
    // The toast spy keeps the real function running and just records the text. An unknown code
    // ends in this message and leaves no empty dialog behind.
    await waitFor(() => expect(failed).toHaveBeenCalledWith('认筹码不存在'));
    expect(overlay.hasDialog()).toBe(false);
  });
});

const member = (skuCode: string, inputNum: string, extra: Record<string, unknown> = {}) =>
  GoodsResultBean.fromJson({
    skuCode,
    skuName: `维墨 ${skuCode}`,
    inputNum,
    isSalesArea: 1,
    activityPrice: 1500,
    stock: 7,
    ...extra,
  });

/** The cart's rules as the deposit page hands them in: saleable when in the sales area. */
const rules: DepositProductRules = {
  // `isSalesArea` alone decides here; other product fields, such as the `isValid` passed further
  // down, have no influence on these rules.
  saleOf: (m) =>
    m.isSalesArea === 1
      ? { saleable: true, warningText: '' }
      : { saleable: false, warningText: '该商品已失效' },
  priceOf: (m) => m.activityPrice ?? 0,
};

describe('the bundle card of the deposit page', () => {
  it('steps up to the maximum and no further; a long name is cut, a missing one is "套购"', () => {
    const changed = vi.fn();
    const { rerender } = strict(
      <BundleBargainProductsItem
        width={375}
        name="维墨全屋家电焕新超值套购组合"
        total={4999}
        quantity={1}
        maxNum={2}
        products={[member('KFR-35GW', '1')]}
        didChangeCount={changed}
        rules={rules}
      />,
    );
    // The first ten characters stay and the rest gives way to an ellipsis; either way of writing
    // the ellipsis is accepted.
    expect(screen.getByText(/^维墨全屋家电焕新超值(…|\.\.\.)$/)).toBeTruthy();
    // The button's accessible name may go on with the item name after a space, so the pattern
    // fixes just its beginning.
    fireEvent.click(screen.getByRole('button', { name: /^增加( |$)/ }));
    expect(changed).toHaveBeenLastCalledWith(2);
    // The card keeps no count of its own: it reports 2 and goes on showing `quantity`, so the new
    // value has to be handed in, as the page would do.
    rerender(
      <StrictMode>
        <BundleBargainProductsItem
          width={375}
          name={undefined}
          total={undefined}
          quantity={2}
          maxNum={2}
          products={[member('KFR-35GW', '2')]}
          didChangeCount={changed}
          rules={rules}
        />
      </StrictMode>,
    );
    // Forgets the call from the first step, which would otherwise make the next check fail.
    changed.mockClear();
    fireEvent.click(screen.getByRole('button', { name: /^增加( |$)/ }));
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByText('套购')).toBeTruthy();
    // The missing total is shown as zero. The member's own price is ￥1500.00, so this text can
    // match the header alone.
    expect(screen.getByText('￥0.00')).toBeTruthy();
  });

  it('draws a divider under every member but the last; an unsaleable one dimmed with its warning', () => {
    strict(
      <BundleBargainProductsItem
        width={375}
        name="厨电套购"
        total={3000}
        quantity={1}
        maxNum={5}
        products={[member('A', '1'), member('B', '1', { isSalesArea: 0, isValid: 0 })]}
        didChangeCount={() => {}}
        rules={rules}
      />,
    );
    const rows = screen.getAllByTestId('deposit-bundle-member');
    // With two members the index of the last is 1, so row 0 gets the divider class and row 1 the
    // plain one.
    expect(rows.map((r) => r.className.includes('memberDivided'))).toEqual([true, false]);
    const bodies = screen.getAllByTestId('deposit-bundle-member-body');
    // Dimming applies to the body, while the warning stands outside it and stays at full strength.
    expect(bodies.map((b) => b.style.opacity)).toEqual(['1', '0.4']);
    expect(within(rows[1]).getByText('数量：x1')).toBeTruthy();
    expect(within(rows[1]).getByRole('alert').textContent).toBe('该商品已失效');
    // Both rows share one document, so the queries are limited to a row; a global one would find
    // the other member's warning.
    expect(within(rows[0]).queryByRole('alert')).toBeNull();
    expect(within(rows[0]).getByText('￥1500.00')).toBeTruthy();
  });

  it('a single member has no divider', () => {
    strict(
      <BundleBargainProductsItem
        width={375}
        name="单品套购"
        total={1}
        quantity={1}
        maxNum={5}
        products={[member('A', '1')]}
        didChangeCount={() => {}}
        rules={rules}
      />,
    );
    // Index 0 is also length - 1 here, so the first member counts as the last.
    expect(screen.getByTestId('deposit-bundle-member').className).not.toContain('memberDivided');
  });
});
