/*
 * Tests the same-phone customer sheet through the real dialog call, with the customer request
 * answered by a mock server. Each test sets what the server replies, opens the sheet with its own
 * customers and checks marks, buttons and callbacks. The reply, the gate that holds it back and
 * the recorded queries are shared by all tests and set back before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { registerDialogContent } from '@/components/dialog/dialog_contents';
import {
  dialogCount,
  open,
  pressBack,
  renderOverlay,
  resetOverlay,
  tapMask,
} from '@/components/dialog/dialog.test_support';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { ProSamePhoneCustomerListPage } from './pro_same_phone_customer_list_page';

const OWN_ORG = 'ORG-OWN';
const customer = (id: string, orgId: string, name = `客户${id}`) =>
  DistributeCustomerInfoBean.fromJson({ id, name, tel: '13770018826', orgId, orgName: `组织${orgId}` });

/**
 * A function, called only when the reply is built, so a test can replace it without touching the
 * handler.
 */
let reply: () => unknown[] = () => [];
/** The reload answers once this settles. */
let gate: Promise<void> = Promise.resolve();
const queries: URLSearchParams[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  // Makes OWN_ORG the user's organisation, which decides both the orgId of the request and which
  // customers count as the own ones.
  vi.spyOn(UserDataCenter.getInstance(), 'getOrgId').mockReturnValue(OWN_ORG);
  registerDialogContent('proSamePhoneCustomerList', ProSamePhoneCustomerListPage);
  renderOverlay();
  queries.length = 0;
  reply = () => [];
  gate = Promise.resolve();
  server.use(
    http.get('*/v1/customer/get-customers-by-phone', async ({ request }) => {
      // Recorded before the gate is awaited, so settle can see that the request went out while its
      // reply is still held back.
      queries.push(new URL(request.url).searchParams);
      await gate;
      return json({ code: 1000, data: { currentPage: 1, list: reply() }, message: '' });
    }),
  );
});
afterEach(() => {
  resetOverlay();
  // Takes back the registration made before the test, as the registry outlives a single test.
  registerDialogContent('proSamePhoneCustomerList', null);
  server.resetHandlers();
  vi.restoreAllMocks();
});

function openSheet(infoList: DistributeCustomerInfoBean[]) {
  const order: string[] = [];
  // Notes whether a dialog is still open at the very moment of the callback: 'pick:A open=0' means
  // the sheet had closed before A was handed over.
  const note = (what: string) => (c?: DistributeCustomerInfoBean) => {
    order.push(`${what}${c ? `:${c.id}` : ''} open=${overlay.hasDialog() ? 1 : 0}`);
  };
  const onInfoSelected = vi.fn(note('pick'));
  open(() =>
    NormalDialog.showProSamePhoneCustomerListDialog({
      phone: '13770018826',
      infoList,
      onCancel: note('cancel'),
      onCreate: note('create'),
      onInfoSelected,
    }),
  );
  return { order, onInfoSelected };
}

const tiles = () => screen.getAllByTestId('same-phone-customer');
const marks = () => tiles().map((t) => t.getAttribute('aria-pressed'));
/**
 * Waits for exactly one request, not for its reply; tests that need the redrawn list also wait for
 * its text.
 */
const settle = () => act(() => vi.waitFor(() => expect(queries).toHaveLength(1)));

describe('the same-phone customer sheet', () => {
  it.each([
    ['three customers of other organisations', ['X', 'Y', 'Z'], true],
    ['one of them of the own organisation', ['X', OWN_ORG], false],
  ])('with %s: the first is marked, 创建客户 shown: %s', async (_, orgs, create) => {
    reply = () => orgs.map((orgId, i) => ({ id: `C${i}`, name: `客户C${i}`, orgId }));
    openSheet(orgs.map((o, i) => customer(`C${i}`, o)));
    await settle();
    expect(await screen.findByText('选择客户')).toBeInTheDocument();
    expect(marks()[0]).toBe('true');
    expect(
      marks()
        .slice(1)
        .every((m) => m === 'false'),
    ).toBe(true);
    expect(!!screen.queryByRole('button', { name: '创建客户' })).toBe(create);
    expect(screen.getByRole('button', { name: '确认' })).toBeInTheDocument();
  });

  it('reloads page 1 for the phone and the user organisation, keeping the picked record', async () => {
    const a = customer('A', 'X');
    const b = customer('B', OWN_ORG);
    // The reload moves B from the own organisation to X. Judged by the new rows, no own customer
    // would be left and 创建客户 would appear; its absence below shows that the opening customers
    // decide.
    reply = () => [
      { id: 'A', name: '新A', orgId: 'X', orgName: '组织X' },
      { id: 'B', name: '新B', orgId: 'X', orgName: '组织X' },
    ];
    let release!: () => void;
    // The promise runs its function at once, so release is set before the sheet opens.
    gate = new Promise((r) => (release = r));
    const { onInfoSelected } = openSheet([a, b]);
    await screen.findByText('客户A');
    // B is picked while the reply is held back, so the mark has to survive the list being
    // replaced.
    fireEvent.click(tiles()[1]!);
    await settle();
    release();
    await screen.findByText('新B');
    expect(Object.fromEntries(queries[0]!)).toEqual({
      orgId: OWN_ORG,
      phone: '13770018826',
      currentPage: '1',
      pageSize: '10',
    });
    expect(marks()).toEqual(['false', 'true']);
    // The buttons stay as the opening customers set them.
    expect(screen.queryByRole('button', { name: '创建客户' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // toBe compares identity: the callback gets the very object the sheet was opened with, not the
    // reloaded record named 新B.
    expect(onInfoSelected.mock.calls[0]![0]).toBe(b);
  });

  it('an empty reload shows 暂无消息, and 确认 still hands back the picked customer', async () => {
    const a = customer('A', 'X');
    const { onInfoSelected } = openSheet([a]);
    await settle();
    await screen.findByText('暂无消息');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The picked customer is kept apart from the rows, so it is still there when the list is
    // empty.
    expect(onInfoSelected).toHaveBeenCalledWith(a);
  });

  it.each([
    ['取消', ['cancel open=0']],
    ['创建客户', ['create open=0']],
    ['确认', ['pick:A open=0']],
  ])('%s closes the sheet first, then calls back', async (button, expected) => {
    reply = () => [{ id: 'A', orgId: 'X' }];
    const { order } = openSheet([customer('A', 'X')]);
    await settle();
    fireEvent.click(within(screen.getByTestId('same-phone-customers')).getByRole('button', { name: button }));
    // Checked straight after the click without waiting, so closing and calling back must both
    // happen within the click.
    expect(order).toEqual(expected);
  });

  it('the mask does not close it; the back key closes it without a callback', async () => {
    const { order } = openSheet([customer('A', 'X')]);
    await settle();
    tapMask();
    expect(dialogCount()).toBe(1);
    pressBack();
    expect(dialogCount()).toBe(0);
    // Leaving with the back key is not a cancel: not even onCancel is called.
    expect(order).toEqual([]);
  });
});
