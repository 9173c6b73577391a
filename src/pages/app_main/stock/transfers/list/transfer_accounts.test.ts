/*
 * Checks what each mock account gets from the transfer list's rules: its tabs, the size of its
 * title menu and the action on chosen borrow cards. Each case signs in against the mock server, so
 * the rights come from a real refresh of the user data, and then calls the rule functions directly
 * without drawing a page. The borrows come from the seed data and not from a list request.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { TRANSFER_TOKENS, type TransferAccountName } from '@mocks/transfers/accounts';
import { seedTransfers } from '@mocks/transfers/handlers';
import { UserDataCenter } from '@/data/user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { TransferListBean } from './transfer_list_bean';
import { borrowAllAction, currentBorrowUser, titleMenuEntries, transferTabs } from './transfer_row_rules';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());

/** Signs the account in through the stand-in's user data, as the list's rights fetch does. */
async function signIn(token: string): Promise<UserDataCenter> {
  await freshState();
  const center = UserDataCenter.getInstance();
  // The refresh that a new token could start by itself is turned off, and the one below is awaited
  // instead. The rules therefore run on loaded rights, and a refused refresh fails the test with
  // its message.
  center.setAccessToken(token, { autoRefreshUserDatas: false });
  await new Promise<void>((resolve, reject) =>
    center.refreshUserDatas(() => resolve(), { failure: (m) => reject(new Error(m)) }),
  );
  return center;
}

/**
 * Built once for the whole run and only read, so the cases do not affect each other.
 */
const seeded = new Map(seedTransfers().map((t) => [t.id, t]));
/** The card action of a stand-in borrow for the signed-in user, with its menu. */
function actionOn(id: string): string {
  const t = seeded.get(id)!;
  const bean = TransferListBean.fromJson(t);
  const action = borrowAllAction(bean, currentBorrowUser());
  // No action from the rule is written as "查看详情", which lets the table name that case like the
  // others.
  if (!action) return '查看详情';
  // A "还货" action whose menu holds "取消还货" becomes "还货+取消还货"; with an empty menu it is just "还货".
  return action.menu.length ? `${action.text}+${action.menu.join('+')}` : action.text;
}

describe('the stand-in transfer accounts', () => {
  // TR1007 waits for stock-out in the shop, TR1010 offers its return, TR1015 waits in the dealer's org.
  it.each<[TransferAccountName, string[], number, Record<string, string>]>([
    ['closer', ['借货调拨', '调拨'], 3, { TR1007: '关闭', TR1010: '查看详情', TR1015: '查看详情' }],
    ['returnList', ['借货调拨', '还货调拨', '调拨'], 3, { TR1007: '查看详情', TR1010: '查看详情' }],
    ['returner', ['借货调拨', '调拨'], 3, { TR1010: '查看详情' }],
    ['canceller', ['借货调拨', '调拨'], 3, { TR1010: '查看详情' }],
    [
      'type130',
      ['借货调拨', '还货调拨', '调拨'],
      3,
      { TR1007: '关闭', TR1010: '还货+取消还货', TR1015: '查看详情' },
    ],
    ['dealerType2', ['借货调拨', '调拨'], 2, { TR1010: '还货', TR1015: '查看详情' }],
    ['dealerType6', ['借货调拨', '调拨'], 2, { TR1010: '还货+取消还货', TR1015: '查看详情' }],
    [
      'dealerType3',
      ['借货调拨', '还货调拨', '调拨'],
      2,
      { TR1007: '查看详情', TR1010: '还货+取消还货', TR1015: '关闭' },
    ],
  ])('%s sees its tabs, menu and card actions', async (name, tabs, menuEntries, actions) => {
    // Has to come first, because currentBorrowUser() takes no argument and answers for whoever is
    // signed in.
    const center = await signIn(TRANSFER_TOKENS[name]);
    expect(transferTabs(center.haveReturnListViewTransferPermission).map((t) => t.text)).toEqual(tabs);
    expect(titleMenuEntries(center.isVimoProduct)).toHaveLength(menuEntries);
    // Only the transfers named in a row are compared: "returnList" leaves TR1015 out, so nothing
    // is claimed about it there.
    expect(Object.fromEntries(Object.keys(actions).map((id) => [id, actionOn(id)]))).toEqual(actions);
  });
});
