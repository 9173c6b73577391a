/*
 * Drives DealerBillingEntryFlow through fake ports and fake timers, after checking its two pure
 * decisions on tables of cases. The setup function builds one flow with its mocks and hands back
 * functions that play the user closing the library, choosing or leaving the project list, or
 * pressing cancel. The usual test makes the page visible, lets the pending promises run, looks at
 * which ports were called, then moves the clock to watch the delayed close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import {
  CLOSE_DELAY_MS,
  DealerBillingEntryFlow,
  entryRefusal,
  NO_B2B_RIGHT_TEXT,
  NOT_SHOP_USER_TEXT,
  onwardPage,
  type EntryController,
  type EntryPorts,
} from './dealer_billing_entry_flow';

describe('the entry decisions', () => {
  // The last row breaks both rules and expects the shop-user text, because the account type is
  // checked before the B2B right. The first rows show that a missing B2B right does not matter to
  // other bill modes.
  it.each([
    [130, BillModeEnum.retail, false, undefined],
    [140, BillModeEnum.project, false, undefined],
    [120, BillModeEnum.retail, true, NOT_SHOP_USER_TEXT],
    [undefined, BillModeEnum.retail, true, NOT_SHOP_USER_TEXT],
    [130, BillModeEnum.b2b, false, NO_B2B_RIGHT_TEXT],
    [130, BillModeEnum.b2b, true, undefined],
    [120, BillModeEnum.b2b, false, NOT_SHOP_USER_TEXT],
  ])('type %s, %s, B2B right %s → %s', (type, mode, right, refusal) => {
    expect(entryRefusal(type, mode, right)).toBe(refusal);
  });

  // Only a project bill that has no project yet is sent to the list; retail and B2B bills go on
  // without one.
  it.each([
    [BillModeEnum.project, false, 'projectList'],
    [BillModeEnum.project, true, 'goodsLibrary'],
    [BillModeEnum.retail, false, 'goodsLibrary'],
    [BillModeEnum.b2b, false, 'goodsLibrary'],
  ])('%s with project %s → %s', (mode, has, page) => {
    expect(onwardPage(mode, has)).toBe(page);
  });
});

/**
 * A field left out takes the passing path: a type-130 user with a retail bill who may bill, with
 * no default shop and no project. For userInfo and shopList, a text other than 'ok' is the failure
 * message itself.
 */
interface Setup {
  type?: number;
  mode?: BillModeEnum;
  userInfo?: 'ok' | string;
  shopList?: 'ok' | string;
  canBill?: boolean;
  isShop?: boolean;
  isSingleShop?: boolean;
  orgIdAfterDefault?: string;
  normal?: boolean;
  hasProject?: boolean;
}

function setup(s: Setup = {}) {
  // The mocks park the callbacks the flow hands them here, so a test decides when a page closes or
  // cancel is pressed.
  let orgId: string | undefined;
  let onLibraryClosed: (() => void) | undefined;
  let onProjectClosed: (() => void) | undefined;
  let onCancel: (() => void) | undefined;
  let project = s.hasProject ?? false;
  const controller: EntryController = {
    requestShopList: vi.fn(async (o) => {
      // Just one of the two callbacks runs. The success one is awaited, so the request stays
      // pending until the rest of the flow has gone through.
      if ((s.shopList ?? 'ok') !== 'ok') o.failure?.(s.shopList as string);
      else await o.success?.();
    }),
    dealerCanBilling: vi.fn(async () => s.canBill ?? true),
    isShop: s.isShop ?? false,
    isSingleShop: s.isSingleShop ?? false,
    setDefaultShop: vi.fn(() => (orgId = s.orgIdAfterDefault)),
    // This has to be a getter: the flow reads the id after setDefaultShop, and a plain value would
    // be fixed at undefined when the object is built.
    get selectedShopOrgId() {
      return orgId;
    },
  };
  // With satisfies, the ports keep their mock types, which lets a test replace an implementation
  // later, while the shape is still checked against EntryPorts.
  const ports = {
    billMode: () => s.mode ?? BillModeEnum.retail,
    getUserInfo: vi.fn(() =>
      (s.userInfo ?? 'ok') === 'ok' ? Promise.resolve() : Promise.reject(new Error(s.userInfo)),
    ),
    userType: () => s.type ?? 130,
    // The right is off in every setup, so a B2B bill is refused here unless the account type is
    // refused first.
    b2bBillingPermission: () => false,
    controller,
    shopIsNormal: vi.fn((_m: BillModeEnum, _id: string, cancel: () => void) => {
      onCancel = cancel;
      return Promise.resolve(s.normal ?? true);
    }),
    hasProject: () => project,
    pushToProjectInfo: vi.fn((closed: () => void) => (onProjectClosed = closed)),
    pushToGoodLibrary: vi.fn((closed: () => void) => (onLibraryClosed = closed)),
    toast: vi.fn(),
    close: vi.fn(),
  } satisfies EntryPorts;
  const flow = new DealerBillingEntryFlow(ports);
  return {
    flow,
    ports,
    controller,
    closeLibrary: () => onLibraryClosed?.(),
    // The choice is stored before the callback fires, because the flow asks hasProject inside that
    // callback.
    closeProject: (chosen: boolean) => {
      project = chosen;
      onProjectClosed?.();
    },
    cancelWarning: () => onCancel?.(),
  };
}

/**
 * Moving the clock by 0 ms lets pending promise steps run without reaching the 3-second close.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('the entry flow', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['the user data fail', { userInfo: '网络连接失败' }, '网络连接失败'],
    ['a user of type 120', { type: 120 }, NOT_SHOP_USER_TEXT],
    ['a B2B bill without the right', { mode: BillModeEnum.b2b }, NO_B2B_RIGHT_TEXT],
    ['the shop list fails', { shopList: '门店列表查询失败' }, '门店列表查询失败'],
  ])('%s: toast, then the page closes 3 s later', async (_, s, text) => {
    const { flow, ports } = setup(s);
    flow.onVisibleChanged(true);
    await settle();
    expect(ports.toast).toHaveBeenCalledWith(text);
    // At 2999 ms the page must still be open; the one millisecond that follows closes it.
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS - 1);
    expect(ports.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ports.close).toHaveBeenCalledTimes(1);
    expect(ports.pushToGoodLibrary).not.toHaveBeenCalled();
  });

  it('a type-120 user gets no shop list request', async () => {
    const { flow, controller } = setup({ type: 120 });
    flow.onVisibleChanged(true);
    await settle();
    expect(controller.requestShopList).not.toHaveBeenCalled();
  });

  it('the delayed close is cancelled when the page goes first', async () => {
    const { flow, ports } = setup({ type: 120 });
    flow.onVisibleChanged(true);
    await settle();
    flow.dispose();
    // Twice the delay is waited, so a timer that survived dispose would have fired by now.
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS * 2);
    expect(ports.close).not.toHaveBeenCalled();
  });

  it('a dealer who may not bill closes 3 s later (the tip was toasted by the check)', async () => {
    const { flow, ports } = setup({ canBill: false });
    flow.onVisibleChanged(true);
    await settle();
    // The permission check is a mock here, so a toast could only come from the flow, which would
    // show the user a second message.
    expect(ports.toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    expect(ports.close).toHaveBeenCalledTimes(1);
  });

  it('a dealer with several shops: no default, no check, the library; closing it closes the entry', async () => {
    const { flow, ports, controller, closeLibrary } = setup();
    flow.onVisibleChanged(true);
    await settle();
    expect(controller.setDefaultShop).not.toHaveBeenCalled();
    // With no default set, selectedShopOrgId stays undefined, and that is what makes the flow skip
    // the shop check.
    expect(ports.shopIsNormal).not.toHaveBeenCalled();
    expect(ports.pushToGoodLibrary).toHaveBeenCalledTimes(1);
    // the entry is covered, then shown again while the library closes: no second flow
    flow.onVisibleChanged(false);
    // Closing the library pops the entry and marks it as closing, so the visibility change after
    // it starts nothing.
    closeLibrary();
    flow.onVisibleChanged(true);
    await settle();
    expect(ports.close).toHaveBeenCalledTimes(1);
    expect(ports.getUserInfo).toHaveBeenCalledTimes(1);
  });

  it('a shop account: its own organisation is checked before the library', async () => {
    const { flow, ports, controller } = setup({
      type: 140,
      isShop: true,
      orgIdAfterDefault: '1486259836150411266',
    });
    flow.onVisibleChanged(true);
    await settle();
    expect(controller.setDefaultShop).toHaveBeenCalled();
    // The id has 19 digits, more than a number holds exactly, so it has to reach the check as
    // text.
    expect(ports.shopIsNormal).toHaveBeenCalledWith(
      BillModeEnum.retail,
      '1486259836150411266',
      expect.any(Function),
    );
    expect(ports.pushToGoodLibrary).toHaveBeenCalledTimes(1);
  });

  it('a refused check closes 3 s later; its cancel button closes at once', async () => {
    const refused = setup({ type: 140, isShop: true, orgIdAfterDefault: '101', normal: false });
    refused.flow.onVisibleChanged(true);
    await settle();
    expect(refused.ports.pushToGoodLibrary).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    expect(refused.ports.close).toHaveBeenCalledTimes(1);

    const cancelled = setup({ type: 140, isShop: true, orgIdAfterDefault: '101', normal: false });
    // Cancel runs before the check resolves to false. The page is then already closing, so the
    // refusal that follows must not start a delayed close as well.
    cancelled.ports.shopIsNormal.mockImplementation((_m, _id, cancel) => {
      cancel();
      return Promise.resolve(false);
    });
    cancelled.flow.onVisibleChanged(true);
    await settle();
    expect(cancelled.ports.close).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS * 2);
    expect(cancelled.ports.close).toHaveBeenCalledTimes(1);
  });

  it('a project bill without a project: the project list first; leaving it without one closes', async () => {
    const { flow, ports, closeProject } = setup({
      mode: BillModeEnum.project,
      isSingleShop: true,
      orgIdAfterDefault: '101',
    });
    flow.onVisibleChanged(true);
    await settle();
    expect(ports.pushToProjectInfo).toHaveBeenCalledTimes(1);
    expect(ports.pushToGoodLibrary).not.toHaveBeenCalled();
    // Leaving the list without a project closes the entry at once, so the clock is not moved
    // before the next line.
    closeProject(false);
    expect(ports.close).toHaveBeenCalledTimes(1);
    expect(ports.pushToGoodLibrary).not.toHaveBeenCalled();
  });

  it('choosing a project leads on to the library', async () => {
    const { flow, ports, closeProject } = setup({ mode: BillModeEnum.project });
    flow.onVisibleChanged(true);
    await settle();
    closeProject(true);
    expect(ports.pushToGoodLibrary).toHaveBeenCalledTimes(1);
    // The entry stays open underneath, since it closes only when the library does.
    expect(ports.close).not.toHaveBeenCalled();
  });

  it('visibility while closing is ignored, and a close comes only once', async () => {
    const { flow, ports } = setup({ type: 120 });
    flow.onVisibleChanged(true);
    await settle();
    flow.onVisibleChanged(false);
    flow.onVisibleChanged(true);
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    // The delayed close has already run, so this pop must be a no-op and the count stays at one.
    flow.pop();
    expect(ports.getUserInfo).toHaveBeenCalledTimes(1);
    expect(ports.close).toHaveBeenCalledTimes(1);
  });

  it('a reply after the page went changes nothing', async () => {
    let release!: () => void;
    const { flow, ports, controller } = setup();
    // The flow calls getUserInfo synchronously from onVisibleChanged, so release is set before
    // dispose runs, and the reply arrives on a page already gone.
    ports.getUserInfo.mockImplementation(() => new Promise<void>((r) => (release = r)));
    flow.onVisibleChanged(true);
    flow.dispose();
    release();
    await settle();
    expect(controller.requestShopList).not.toHaveBeenCalled();
    expect(ports.close).not.toHaveBeenCalled();
  });
});
