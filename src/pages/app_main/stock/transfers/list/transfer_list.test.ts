/*
 * Checks the rules behind the transfer list without drawing the screen. The first groups call
 * plain functions for the request body, filter indexes, row texts, card action, tabs and menu,
 * using small builders whose defaults each case overrides. The last two groups run
 * TransferRowActions against stub view models that record or refuse requests. Fake timers carry
 * those flows through their pauses, dialogs and replies, and the assertions look at toasts,
 * reloads and the number of dialogs and requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseResult } from '@/net/base_result';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  ConstantsTransferReturnFlag as Flag,
  ConstantsTransferStatus as Status,
  ConstantsTransferTabStatus as Tab,
  ConstantsTransferType as Type,
} from '@/models/constants_transfer';
import { TransferRowActions } from './transfer_actions';
import { TransferListBean } from './transfer_list_bean';
import {
  buildTransferListBody,
  returnFlagByFilter,
  returnStatusByFilter,
  statusByFilter,
  type TransferListQuery,
  type TransferListViewModel,
} from './transfer_list_view_model';
import {
  approvalText,
  borrowAllAction,
  displayedLines,
  rowStatusText,
  rowTypeText,
  shortName,
  transferTabs,
  titleMenuEntries,
  type BorrowUser,
} from './transfer_row_rules';

/**
 * The defaults describe the first page of the borrow tab waiting for approval, with nothing
 * filtered. The spread comes last, so a case names just what differs.
 */
const query = (q: Partial<TransferListQuery>): TransferListQuery => ({
  currentPage: 1,
  type: Type.transferBorrow,
  tabStatus: Tab.waitApproval,
  status: Status.all,
  returnFlag: Flag.all,
  ...q,
});

describe('the transfer list body', () => {
  // The kind decides which fields are sent at all. Borrow sends status, conditions and return
  // flag; return sends the conditions alone, even when the query holds a return flag; the plain
  // and search bodies send none of the three. On the borrow tab for all documents, waitOut becomes
  // condition [3] with requisitionStatus 0, while the waiting tab sends status 2, an empty list
  // and a null flag whatever the filter says.
  it.each([
    [
      'borrow 全部 with waiting-out and need-return',
      query({ tabStatus: Tab.all, status: Status.waitOut, returnFlag: Flag.need }),
      {
        requisitionCode: '',
        currentPage: 1,
        pageSize: 20,
        type: 15,
        requisitionStatus: 0,
        screeningConditionList: [3],
        returnFlag: 1,
      },
    ],
    [
      '待审批 ignores the filter sheet',
      query({ status: Status.waitOut, returnFlag: Flag.need }),
      {
        requisitionCode: '',
        currentPage: 1,
        pageSize: 20,
        type: 15,
        requisitionStatus: 2,
        screeningConditionList: [],
        returnFlag: null,
      },
    ],
    [
      'borrow 全部 with nothing filtered',
      query({ tabStatus: Tab.all }),
      {
        requisitionCode: '',
        currentPage: 1,
        pageSize: 20,
        type: 15,
        requisitionStatus: 0,
        screeningConditionList: [],
        returnFlag: null,
      },
    ],
    [
      'return 已完成',
      query({ type: Type.transferReturn, status: Status.finished, returnFlag: Flag.need }),
      { requisitionCode: '', currentPage: 1, pageSize: 20, type: 21, screeningConditionList: [1] },
    ],
    [
      'plain',
      query({ type: Type.transfer, currentPage: 3, status: Status.waitIn }),
      { requisitionCode: '', currentPage: 3, pageSize: 20, type: 14 },
    ],
    [
      'search',
      query({ type: Type.tranferAll, keyword: 'DB2026' }),
      { requisitionCode: 'DB2026', currentPage: 1, pageSize: 20, type: 0 },
    ],
  ])('%s', (_, q, body) => {
    const sent = buildTransferListBody(q);
    expect(sent).toEqual(body);
    // toEqual ignores key order and skips properties that are undefined. Comparing the key lists
    // catches an extra undefined field or a changed order.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('the transfer enums and row fallbacks', () => {
  // Code 7 shows the fallback: it reads as transfer, whose own code in the request bodies above is
  // 14.
  it.each([
    [21, Type.transferReturn],
    [7, Type.transfer],
    [0, Type.tranferAll],
    [15, Type.transferBorrow],
  ])('getTypeByValue(%s)', (code, member) => expect(Type.getTypeByValue(code)).toBe(member));

  it('names members as "EnumName.member"', () => {
    // The text carries the full enum name, not the short alias imported here.
    expect(String(Type.transferBorrow)).toBe('ConstantsTransferType.transferBorrow');
    expect(String(Tab.waitApproval)).toBe('ConstantsTransferTabStatus.waitApproval');
    expect(String(Flag.noNeed)).toBe('ConstantsTransferReturnFlag.noNeed');
  });

  it('reads a row without type as 调拨 and an unknown or missing status as empty', () => {
    // The bean keeps the missing type as undefined, and the default text comes from rowTypeText.
    // Code that reads bean.type directly has to handle undefined itself.
    const bare = TransferListBean.fromJson({ id: 'x' }) as TransferListBean;
    expect(bare.type).toBeUndefined();
    expect(rowTypeText(bare)).toBe('调拨');
    expect(rowStatusText(bare)).toBe('');
    // A status number without a text gives an empty string, just like a missing one, and does not
    // throw.
    expect(rowStatusText(new TransferListBean({ requisitionStatus: 9 }))).toBe('');
    expect(rowStatusText(new TransferListBean({ requisitionStatus: 3 }))).toBe('待出库');
    expect(approvalText(3)).toBe('已驳回');
    expect(approvalText(0)).toBe('');
  });

  it('reads product lines and the return flag of a row', () => {
    const bean = TransferListBean.fromJson({
      type: 15,
      repayButtonIsShow: true,
      requisitionDetailAppVOList: [{ name: '花洒', commodityRequisitionNumber: 2.7 }],
    }) as TransferListBean;
    expect(bean.repayButtonIsShow).toBe(true);
    // The count is cut to a whole number: 2.7 gives 2, where rounding would give 3.
    expect(bean.requisitionDetailAppVOList?.[0]?.commodityRequisitionNumber).toBe(2);
  });
});

describe('the filter indexes', () => {
  // Each function has its own table, so index 2 is waitOut for one and noNeed for another. An
  // index outside the table, such as -1 or 6, falls back to all.
  it.each([
    [statusByFilter, 2, Status.waitOut],
    [statusByFilter, 5, Status.canceled],
    [statusByFilter, 6, Status.all],
    [statusByFilter, -1, Status.all],
    [returnFlagByFilter, 1, Flag.need],
    [returnFlagByFilter, 2, Flag.noNeed],
    [returnFlagByFilter, 4, Flag.all],
    [returnStatusByFilter, 3, Status.finished],
    [returnStatusByFilter, 4, Status.all],
  ] as const)('%o(%s)', (fn, index, member) => expect((fn as (i: number) => unknown)(index)).toBe(member));
});

/**
 * Starts with no rights at all, so an action that appears in a case comes from what that case
 * adds.
 */
const user = (u: Partial<BorrowUser> = {}): BorrowUser => ({
  orgId: 'ORG',
  type: 140,
  b2bBilling: false,
  distributor: false,
  returnRight: false,
  cancelReturnRight: false,
  closeRight: false,
  ...u,
});

describe('the borrow card action', () => {
  // The approval status is 4 in this row and the next because 1, 2 and 3 bring the submit, recall
  // and resubmit actions. With 4, a row that misses its condition shows no action instead of one
  // of those.
  const repay = new TransferListBean({ repayButtonIsShow: true, approvalStatus: 4, requisitionStatus: 1 });
  // Has the same orgId as the default user, which closing requires; the case for another
  // organisation changes the user and not the row.
  const waitOut = new TransferListBean({ requisitionStatus: 3, orgId: 'ORG', approvalStatus: 4 });
  // The return right alone is not enough: type 140 without the distributor flag gets nothing,
  // while type 130 or the flag brings the action. The cancel right then adds an entry to its menu.
  // Closing needs both the right and the row's own organisation.
  it.each([
    ['repay for type 130 with the right', repay, user({ returnRight: true, type: 130 }), '还货', []],
    [
      'repay with cancel right',
      repay,
      user({ returnRight: true, distributor: true, cancelReturnRight: true }),
      '还货',
      ['取消还货'],
    ],
    ['repay without a fitting kind', repay, user({ returnRight: true }), undefined, undefined],
    ['repay without the right', repay, user({ type: 130 }), undefined, undefined],
    ['close for the own org', waitOut, user({ closeRight: true }), '关闭', []],
    ['no close for another org', waitOut, user({ closeRight: true, orgId: 'OTHER' }), undefined, undefined],
    ['no close without the right', waitOut, user(), undefined, undefined],
    ['submit', new TransferListBean({ approvalStatus: 1 }), user(), '提交审批', ['删除']],
    ['recall', new TransferListBean({ approvalStatus: 2 }), user(), '撤回', []],
    ['resubmit', new TransferListBean({ approvalStatus: 3 }), user(), '重新提交', ['删除']],
  ])('%s', (_, bean, u, text, menu) => {
    // When there is no action, both reads give undefined, which is what the two undefined columns
    // expect. An empty array means something else: an action whose menu has no entries.
    const action = borrowAllAction(bean, u);
    expect(action?.text).toBe(text);
    expect(action?.menu).toEqual(menu);
  });

  it('shows the menu arrow except on 撤回 and 关闭', () => {
    expect(borrowAllAction(new TransferListBean({ approvalStatus: 2 }), user())?.hasMenu).toBe(false);
    expect(borrowAllAction(waitOut, user({ closeRight: true }))?.hasMenu).toBe(false);
    expect(borrowAllAction(new TransferListBean({ approvalStatus: 3 }), user())?.hasMenu).toBe(true);
  });
});

describe('tabs, menu and product fold', () => {
  it('shows the return tab only with its right', () => {
    // The borrow tab comes first in both lists. The page opens at index 0 and takes the kind from
    // this array by index, so the order here is part of its behaviour.
    expect(transferTabs(true).map((t) => t.text)).toEqual(['借货调拨', '还货调拨', '调拨']);
    expect(transferTabs(false).map((t) => t.text)).toEqual(['借货调拨', '调拨']);
  });

  it('builds the title menu by brand', () => {
    // The page acts on a pick by position and by the number of entries, so adding or moving one
    // changes what a tap opens.
    expect(titleMenuEntries(true).map((m) => m.title)).toEqual([
      '维墨商品调拨',
      '非维墨商品调拨',
      '未匹配记录',
    ]);
    expect(titleMenuEntries(false).map((m) => m.title)).toEqual(['维墨商品调拨', '未匹配记录']);
  });

  // Folded, at most two lines show. Foldable goes by the total and not by what is shown: three
  // lines stay foldable when unfolded, so they can be folded again, while two never are.
  it.each([
    [2, false, 2, false],
    [3, false, 2, true],
    [3, true, 3, true],
    [0, false, 0, false],
  ])('%s lines, unfolded %s: %s shown', (n, unfolded, shown, foldable) => {
    const r = displayedLines(
      Array.from({ length: n }, (_, i) => i),
      unfolded,
    );
    expect(r.lines).toHaveLength(shown);
    expect(r.foldable).toBe(foldable);
  });

  it('cuts names over 10 characters', () => {
    // Ten characters is the limit and passes whole; the eleventh is what causes the cut to ten
    // plus three dots.
    expect(shortName('一二三四五六七八九十')).toBe('一二三四五六七八九十');
    expect(shortName('一二三四五六七八九十壹')).toBe('一二三四五六七八九十...');
    expect(shortName(undefined)).toBe('');
  });
});

describe('the refusals of the row actions', () => {
  type Step = 'tip' | 'close' | 'giveBack' | 'cancelReturn' | 'remove' | 'undo';
  /** A list view model whose requests answer `refusal` at `failAt` and succeed before it. */
  function actionsFailingAt(failAt: Step, refusal: BaseResult<unknown>) {
    // Just the named step is refused. A case that fails at close therefore passes the tip request
    // first, as the real flow does.
    const answer = (step: Step) => (failAt === step ? refusal : new BaseResult({ code: 1000, data: 3 }));
    // Holds just the methods the row actions use here, hence the cast; a call to any other method
    // would throw.
    const vm = {
      // This callback gets the result alone, while the five below get a success flag before it.
      colseRequisition: (_: unknown, cb: (r: BaseResult<unknown>) => void) => cb(answer('tip')),
      closeReceipt: (_: unknown, cb: Done) => done(cb, answer('close')),
      returnReceipt: (_: unknown, cb: Done) => done(cb, answer('giveBack')),
      cancelReturnReceipt: (_: unknown, cb: Done) => done(cb, answer('cancelReturn')),
      deleteReceipt: (_: unknown, cb: Done) => done(cb, answer('remove')),
      recallReceipt: (_: unknown, cb: Done) => done(cb, answer('undo')),
    } as unknown as TransferListViewModel;
    const reload = vi.fn();
    // The third argument stands in for the confirmation dialog and agrees at once, so each case
    // goes on to its request.
    return { actions: new TransferRowActions(vm, reload, () => Promise.resolve(true)), reload };
  }
  type Done = (ok: boolean, r: BaseResult<unknown>) => void;
  // The flag is taken from the result itself, so the two can't contradict each other in a stub.
  const done = (cb: Done, r: BaseResult<unknown>) => cb(r.isSuccess, r);

  afterEach(() => {
    // Runs after a failed case as well, so its fake clock and silenced toasts don't reach the next
    // one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The columns are the refused step, the action that starts the flow, the server's message and
  // the toast expected. A message that is empty or just spaces is replaced by the general text;
  // any other is shown unchanged.
  it.each<[Step, 'close' | 'giveBack' | 'cancelReturn', string, string]>([
    ['tip', 'close', '', '请求失败，请稍后重试'],
    ['cancelReturn', 'cancelReturn', '已取消还货，请勿重复操作', '已取消还货，请勿重复操作'],
    ['tip', 'close', '单据已被出借方锁定', '单据已被出借方锁定'],
    ['close', 'close', '  ', '请求失败，请稍后重试'],
    ['giveBack', 'giveBack', '', '请求失败，请稍后重试'],
    ['cancelReturn', 'cancelReturn', '', '请求失败，请稍后重试'],
    ['cancelReturn', 'cancelReturn', '已生成还货单，无法取消还货', '已生成还货单，无法取消还货'],
  ])(
    'a refused %s (started by %s) with message %j toasts %s and loads the list again',
    async (failAt, start, message, shown) => {
      vi.useFakeTimers();
      const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      const { actions, reload } = actionsFailingAt(failAt, new BaseResult({ code: 500, message }));
      actions[start](new TransferListBean({ id: 'TR1' }));
      // Long enough to get past the pause that comes before the dialog. The async form also lets
      // promise callbacks run between timers, which the awaited confirmation needs.
      await vi.advanceTimersByTimeAsync(100);
      // Compares the whole list of calls, so a second toast would fail the case too.
      expect(failed.mock.calls).toEqual([[shown]]);
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  // These two are checked for the absent success toast and the reload; the failure text is not
  // asserted here.
  it.each<['remove' | 'undo']>([['remove'], ['undo']])(
    'a refused %s (done in another tab) loads the list again, with no success',
    async (action) => {
      vi.useFakeTimers();
      const success = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
      const { actions, reload } = actionsFailingAt(
        action,
        new BaseResult({ code: 500, message: '单据不存在' }),
      );
      actions[action](new TransferListBean({ id: 'TR1' }));
      await vi.advanceTimersByTimeAsync(100);
      expect(success).not.toHaveBeenCalled();
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );
});

describe('taps that come fast on the row actions', () => {
  type Action = 'close' | 'cancelReturn' | 'giveBack' | 'remove' | 'undo';
  /** A list whose requests answer after 300 ms, counting what was sent, and a dialog confirmed after 200 ms. */
  function slowList() {
    const sent: string[] = [];
    const later = (name: string, answer: () => void) => {
      // Recorded when the request starts and not when it is answered, so a duplicate counts even
      // while the first is still pending.
      sent.push(name);
      // The promise resolves after the callback has run, so a caller that waits for it sees the
      // reply already handled.
      return new Promise<void>((r) =>
        setTimeout(() => {
          answer();
          r();
        }, 300),
      );
    };
    const ok = new BaseResult({ code: 1000, data: 2 });
    const vm = {
      colseRequisition: (_: unknown, cb: (r: BaseResult<unknown>) => void) => later('tip', () => cb(ok)),
      closeReceipt: (_: unknown, cb: Done) => later('close', () => cb(true, ok)),
      returnReceipt: (_: unknown, cb: Done) => later('giveBack', () => cb(true, ok)),
      cancelReturnReceipt: (_: unknown, cb: Done) => later('cancelReturn', () => cb(true, ok)),
      deleteReceipt: (_: unknown, cb: Done) => later('remove', () => cb(true, ok)),
      recallReceipt: (_: unknown, cb: Done) => later('undo', () => cb(true, ok)),
    } as unknown as TransferListViewModel;
    const asked: string[] = [];
    // Counts the dialogs opened, then confirms each one 200 ms later, which leaves time for taps
    // while it is open.
    const ask = (message: string) => {
      asked.push(message);
      return new Promise<boolean>((r) => setTimeout(() => r(true), 200));
    };
    return { actions: new TransferRowActions(vm, vi.fn(), ask), sent, asked };
  }
  type Done = (ok: boolean, r: BaseResult<unknown>) => void;

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Closing sends two requests, the tip and then the close itself; the other actions send one.
  // Order matters in the comparison.
  it.each<[Action, string[]]>([
    ['close', ['tip', 'close']],
    ['cancelReturn', ['cancelReturn']],
    ['giveBack', ['giveBack']],
    ['remove', ['remove']],
    ['undo', ['undo']],
  ])(
    '%s: taps within the pause, the dialog and the request open one dialog and send once',
    async (action, requests) => {
      vi.useFakeTimers();
      vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
      const { actions, sent, asked } = slowList();
      const row = new TransferListBean({ id: 'TR1' });
      // The taps fall at 0, 50 and 200 ms, with a giveBack right after the last. The first alone
      // may start a flow.
      actions[action](row);
      await vi.advanceTimersByTimeAsync(50); // within the menu's pause
      actions[action](row);
      await vi.advanceTimersByTimeAsync(150); // while the dialog or the first request is under way
      actions[action](row);
      actions.giveBack(row); // another action of the same list waits too
      // Covers the longest flow. Closing takes a pause of at most 100 ms, 300 for the tip, 200 for
      // the dialog and 300 for the request, about 900 ms in all.
      await vi.advanceTimersByTimeAsync(2000);
      expect(asked).toHaveLength(1);
      expect(sent).toEqual(requests);
      // Once the reply is in, the next tap starts a new flow.
      actions[action](row);
      // A guard that was not released after the reply would leave the count of dialogs at one.
      await vi.advanceTimersByTimeAsync(2000);
      expect(asked).toHaveLength(2);
    },
  );
});
