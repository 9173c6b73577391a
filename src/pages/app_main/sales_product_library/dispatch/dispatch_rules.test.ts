/*
 * Pins the dispatch rules from three sides: the handler that lists, defaults, locks and refuses
 * ways, the mapping between a way and a sheet entry, and the sheet a tap opens. A rule case runs
 * one fresh handler through list, default, lock, stored choice and checkout in that order, since
 * the checkout answer depends on the way stored just before. The sheet cases use a plain object as
 * host and spy on dialog and toast, so the calls reaching those two are the result. A final sweep
 * puts sixteen combinations of four rights through the same handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { dispatchRightsOfToken, dispatchSetToken, dispatchSetUser } from '@mocks/user/fixtures';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { BaseResult } from '@/net/base_result';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderClueDetailBean } from '../sales_lead/order_clue_detail_bean';
import type { CartProject } from '../shopping_cart/bean/cart_project';
import { toDialogList, toDispatchEnum } from './dispatch_about_dialog_list_extension';
import { DispatchHandler } from './dispatch_handler';
import { _showChooseDispatchSheet, chooseDispatch, type DispatchViewHost } from './dispatch_view_mixin';

/**
 * Most checks compare ways with toBe, so the cases need the enum's own members; equal-looking
 * objects would fail.
 */
const { system, location, appoint, distributor, unKnow } = DispatchEnum;
const RIGHTS: Record<string, string> = {
  S: 'dispatch_system',
  L: 'dispatch_location',
  A: 'designation',
  D: 'dispatch_distributor',
};
/**
 * Turns letters into button names: 'SD' gives dispatch_system and dispatch_distributor. The letter
 * order is kept, so 'DALS' also shows that the handler lists ways in its own order and not in the
 * user's.
 */
const user = (rights: string) => ({ buttons: [...rights].map((r) => RIGHTS[r]) });
/**
 * Type 4 makes 分销派工 the locked default once the right is held; type 1 below has no such effect,
 * even for a user whose only right is 分销派工.
 */
const worker = new OrderClueDetailBean({ salesClueId: 'XS4', shopOrgId: 'S1', clueType: 4 });
const tradeIn = new OrderClueDetailBean({ salesClueId: 'XS1', shopOrgId: 'S1', clueType: 1 });
/**
 * With acrossRegion 3 the result type picks the way and the rights do not: 1 gives location to a
 * user holding only 'S', and 2 gives system to a user holding only 'L'. Both are locked.
 */
const province = (projectResultType?: number): CartProject & { projectResultType?: number } => ({
  id: 'P3',
  acrossRegion: 3,
  projectResultType,
  isCrossZone: false,
});
/**
 * With acrossRegion 1 the project falls back to the first granted way and ignores a worker lead:
 * rights 'LD' with that lead still give location, where a retail bill would give distributor.
 */
const ordinaryProject: CartProject = { id: 'P1', acrossRegion: 1, isCrossZone: false };

/**
 * Returns a new handler per call, because a handler remembers its chosen way and a shared one
 * would carry it into the next case.
 */
function handler(mode: BillModeEnum, crossZoneBill = false) {
  const h = new DispatchHandler();
  h.setup(mode, false, crossZoneBill, false);
  return h;
}

describe('dispatch rules', () => {
  // In order: title, bill mode, right letters, project, lead, a way to force, and the expected
  // answers. Leaving out def, reason or checkout is itself a check, as the missing field is
  // compared as undefined.
  type Row = [
    string,
    BillModeEnum,
    string,
    CartProject | undefined,
    OrderClueDetailBean | undefined,
    DispatchEnum | undefined,
    { list: DispatchEnum[]; def?: DispatchEnum; editable: boolean; reason?: string; checkout?: string },
  ];
  it.each<Row>([
    [
      'retail, every right, no lead',
      BillModeEnum.retail,
      'DALS',
      undefined,
      undefined,
      undefined,
      {
        list: [system, location, appoint, distributor],
        def: system,
        editable: true,
      },
    ],
    [
      'promotion leaves out 指定派工',
      BillModeEnum.promotion,
      'SAL',
      undefined,
      undefined,
      undefined,
      {
        list: [system, location],
        def: system,
        editable: true,
      },
    ],
    [
      'retail worker lead with 分销派工 locks it silently',
      BillModeEnum.retail,
      'SD',
      undefined,
      worker,
      undefined,
      { list: [system, distributor], def: distributor, editable: false },
    ],
    [
      'retail worker lead without 分销派工 stays free',
      BillModeEnum.retail,
      'LS',
      undefined,
      worker,
      undefined,
      { list: [system, location], def: system, editable: true },
    ],
    [
      'only 分销派工 and no worker lead: no default',
      BillModeEnum.retail,
      'D',
      undefined,
      tradeIn,
      undefined,
      { list: [distributor], editable: true, checkout: '可选派工方式发生变化，请重新选择派工方式' },
    ],
    [
      'province project, result 1: 地址派工 without the right, locked',
      BillModeEnum.project,
      'S',
      province(1),
      undefined,
      undefined,
      {
        list: [system],
        def: location,
        editable: false,
        reason: '该工程订单为省外跨区订单，不支持更改派工方式',
      },
    ],
    [
      'province project, result 2: 默认派工',
      BillModeEnum.project,
      'L',
      province(2),
      undefined,
      undefined,
      {
        list: [location],
        def: system,
        editable: false,
        reason: '该工程订单为省外跨区订单，不支持更改派工方式',
      },
    ],
    [
      'ordinary project: the first granted way, no lead rule',
      BillModeEnum.project,
      'LD',
      ordinaryProject,
      worker,
      undefined,
      { list: [location, distributor], def: location, editable: true },
    ],
    [
      'no right at all',
      BillModeEnum.retail,
      '',
      undefined,
      undefined,
      undefined,
      { list: [], editable: true, checkout: '派工方式未完成，请完成后再进行结账' },
    ],
    [
      'a chosen way no longer granted',
      BillModeEnum.retail,
      'S',
      undefined,
      undefined,
      location,
      { list: [system], def: system, editable: true, checkout: '可选派工方式发生变化，请重新选择派工方式' },
    ],
    [
      '指定派工 with a line still to appoint',
      BillModeEnum.retail,
      'A',
      undefined,
      undefined,
      appoint,
      { list: [appoint], def: appoint, editable: true, checkout: '请完成指定派工后，再开单' },
    ],
  ])('%s', (_case, mode, rights, project, lead, chosen, expected) => {
    const h = handler(mode);
    const u = user(rights);
    expect(h.chooseableDispatchList(u)).toEqual(expected.list);
    expect(h.getDefaultDispatch(project, lead, u)).toBe(expected.def);
    expect(h.editableDispatch(project, lead, u)).toBe(expected.editable);
    expect(h.nonEditableReason(project)).toBe(expected.reason);
    // A forced way skips the default, which is how a stale choice is built: with rights 'S' and
    // location forced, the list is [system] and the default system, yet location is stored and
    // checkout reports the change. Without a forced way the default is stored, and a row that has
    // none reaches checkout with the handler's starting value.
    if (chosen) h.updateDispatch(chosen);
    else h.setDefaultDispatch(project, lead, u);
    // The same line, not yet appointed, goes with each row. Only the row that stored 指定派工 is
    // refused because of it; the others pass or fail on the way itself.
    const line = GoodsResultBean.fromJson({
      skuCode: 'KFR-35GW',
      needInstall: 1,
      inputNum: '1',
      isSalesArea: 1,
    });
    expect(h.reasonForDispatchUnavailability([line], project, u)).toBe(expected.checkout);
  });

  it('a cross-zone bill answers "请选择派工方式" with rights and the unfinished text without', () => {
    // No way was set on either handler, so rights alone separate the two answers: with 'S' there
    // is still something to choose, without rights there is not.
    expect(handler(BillModeEnum.retail, true).reasonForDispatchUnavailability([], undefined, user('S'))).toBe(
      '请选择派工方式',
    );
    expect(handler(BillModeEnum.retail, true).reasonForDispatchUnavailability([], undefined, user(''))).toBe(
      '派工方式未完成，请完成后再进行结账',
    );
  });

  it('a way stored with the cart that is not granted, or none, becomes unknown; a cross-zone bill keeps and locks it', () => {
    const h = handler(BillModeEnum.retail);
    // Rights 'S' grant only system, so the stored location is dropped. It is not replaced by the
    // default: the choice ends as unKnow, not system.
    expect(h.setupDispatch(undefined, user('S'), location)).toBe(true);
    expect(h.dispatch).toBe(unKnow);
    const zone = handler(BillModeEnum.retail, true);
    zone.setupDispatch(undefined, user(''), location);
    // Rights 'SL' would let the user pick location on an ordinary retail bill; here the way stays
    // locked even so.
    expect([zone.dispatch, zone.editableDispatch(undefined, undefined, user('SL'))]).toEqual([
      location,
      false,
    ]);
    // The kept way passes checkout without a single right, while the same kind of bill with no way
    // set is refused.
    expect(zone.reasonForDispatchUnavailability([], undefined, user(''))).toBeUndefined();
  });

  it('without a default the choice stays as it is', () => {
    const h = handler(BillModeEnum.retail);
    h.setupDispatch(undefined, user('S'), location);
    // 分销派工 is not a default without a worker lead, so 'D' alone offers nothing to set; the call
    // answers false and unKnow from the setup above remains.
    expect(h.setDefaultDispatch(undefined, undefined, user('D'))).toBe(false);
    expect(h.dispatch).toBe(unKnow);
  });

  it('leaving 指定派工 runs the clearing callback once; entering it and re-setting do not', () => {
    const h = handler(BillModeEnum.retail);
    const clear = vi.fn();
    // The callback goes along with all three updates, so the single call counted at the end can
    // only come from the step that leaves appoint. Setting appoint again answers false, as nothing
    // changes.
    h.updateDispatch(appoint, { onLeaveAppoint: clear });
    expect(h.updateDispatch(appoint, { onLeaveAppoint: clear })).toBe(false);
    h.updateDispatch(system, { onLeaveAppoint: clear });
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('list-sheet entries', () => {
  // Only a whole code counts: ' 1 ' is trimmed to location, but '2.5' is not cut down to '2',
  // which would be appoint, and a label is not accepted in place of a code.
  it.each<[unknown, DispatchEnum]>([
    ['0', system],
    ['3', distributor],
    [' 1 ', location],
    ['2.5', unKnow],
    ['地址派工', unKnow],
    ['', unKnow],
    [undefined, unKnow],
    [9, unKnow],
  ])('%s reads as the way %s', (id, way) => {
    expect(toDispatchEnum({ id })).toBe(way);
  });

  it('a way becomes its code and label, and back', () => {
    expect(toDialogList(appoint)).toEqual({ id: '2', title: '指定派工' });
    // The way back must yield the same enum member, because the sheet hands its host whatever this
    // conversion returns.
    expect(toDispatchEnum(toDialogList(appoint))).toBe(appoint);
  });
});

describe('the dispatch sheet', () => {
  // By default an editable host with three ways, of which distributor is refused. The overrides
  // are spread last and so win, and each host gets its own updateDispatch mock, which keeps call
  // records apart.
  const host = (over: Partial<DispatchViewHost> = {}): DispatchViewHost => ({
    dispatch: system,
    editableDispatch: true,
    nonEditableDispatchReason: undefined,
    chooseableDispatchListWithRefresh: () => Promise.resolve([system, location, distributor]),
    getUnselectableDispatchReason: (w) => (w === distributor ? '请优先关联工人分销的线索' : undefined),
    updateDispatch: vi.fn(() => true),
    ...over,
  });

  it('opens with the current way, refuses 分销派工 without a worker lead and sets another way', async () => {
    // The dialog is never drawn. Its recorded arguments hold the callbacks, which the test then
    // runs by hand as a user's taps would.
    const show = vi
      .spyOn(NormalDialog, 'showProListBottomDialog')
      .mockImplementation(() => undefined as never);
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => undefined);
    const h = host();
    await _showChooseDispatchSheet(h);
    // The arguments are read by position, so a change in the dialog's parameter order breaks this
    // line first; the gap skips the fifth one.
    const [title, rows, current, onChoice, , tag, opts] = show.mock.calls[0];
    expect([title, tag, current]).toEqual(['派工方式', 'DispatchSheet', { id: '0', title: '默认派工' }]);
    expect(rows.map((r) => r.title)).toEqual(['默认派工', '地址派工', '分销派工']);
    // Asking whether the row can be clicked also shows the refusal, so the toast checked next
    // comes from this call.
    expect(opts?.checkCanClick?.(rows[2])).toBe(false);
    expect(toast).toHaveBeenCalledWith('请优先关联工人分销的线索');
    expect(opts?.checkCanClick?.(rows[1])).toBe(true);
    // The sheet hands back a row, not a way; the host must still receive location, converted from
    // the row's code '1'.
    onChoice(rows[1]);
    expect(h.updateDispatch).toHaveBeenCalledWith(location);
    // The next tests spy on the same two methods; without restoring them, the calls recorded here
    // would count there.
    vi.restoreAllMocks();
  });

  it('a failed user reload opens nothing and adds no second toast to the reply already shown', async () => {
    const show = vi
      .spyOn(NormalDialog, 'showProListBottomDialog')
      .mockImplementation(() => undefined as never);
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => undefined);
    // A reply of this class has already been toasted where the request was made, so the sheet must
    // stay silent about it.
    const refused = BaseResult.defaultError({ message: '用户信息加载失败，请稍后重试' });
    await _showChooseDispatchSheet(
      host({ chooseableDispatchListWithRefresh: () => Promise.reject(refused) }),
    );
    expect(toast).not.toHaveBeenCalled();
    await _showChooseDispatchSheet(
      host({ chooseableDispatchListWithRefresh: () => Promise.reject(new Error('')) }),
    );
    // Comparing the whole call list proves two things: the plain Error was toasted once with the
    // fallback text, and the refused reply before it added nothing.
    expect(toast.mock.calls).toEqual([['数据请求失败']]);
    expect(show).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('a locked row toasts its reason, if any, and opens nothing', async () => {
    const show = vi
      .spyOn(NormalDialog, 'showProListBottomDialog')
      .mockImplementation(() => undefined as never);
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => undefined);
    await chooseDispatch(
      host({
        editableDispatch: false,
        nonEditableDispatchReason: '该工程订单为省外跨区订单，不支持更改派工方式',
      }),
    );
    // This host is locked without giving a reason, so the tap does nothing visible; the single
    // toast checked below belongs to the first tap.
    await chooseDispatch(host({ editableDispatch: false }));
    expect(toast.mock.calls).toEqual([['该工程订单为省外跨区订单，不支持更改派工方式']]);
    expect(show).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

describe('dispatch rules over the stand-in salesmen of every right combination', () => {
  // Each bit of the mask stands for one letter: 5 is binary 0101, so bits 0 and 2 give 'SA'; 0
  // gives no rights and 15 gives 'SLAD'. The letters come out in the order in which the handler is
  // expected to list its ways.
  const combos = Array.from({ length: 16 }, (_, mask) =>
    (['S', 'L', 'A', 'D'] as const).filter((_, i) => mask & (1 << i)).join(''),
  );
  const ways: Record<string, DispatchEnum> = { S: system, L: location, A: appoint, D: distributor };

  it.each(combos.map((c) => [c === '' ? 'none' : c, c]))(
    'salesman %s: the list in its order per bill, the default with and without a worker lead, the out-of-province project',
    (_name, letters) => {
      // The rights go into a token and are read back from it, so the sweep also covers that round
      // trip. A token that yields no list counts as a user without rights.
      const u = dispatchSetUser(dispatchRightsOfToken(dispatchSetToken(letters)) ?? []);
      const granted = [...letters].map((l) => ways[l]);
      expect(handler(BillModeEnum.retail).chooseableDispatchList(u)).toEqual(granted);
      expect(handler(BillModeEnum.promotion).chooseableDispatchList(u)).toEqual(
        granted.filter((w) => w !== appoint),
      );

      // Without a lead the default is the first granted way other than distributor: 'AD' gives
      // appoint, while 'D' alone leaves an empty list and so undefined.
      const withoutLead = granted.filter((w) => w !== distributor);
      expect(handler(BillModeEnum.retail).getDefaultDispatch(undefined, undefined, u)).toBe(withoutLead[0]);
      // A worker lead with the distributor's right fixes 分销派工, without a message.
      const h = handler(BillModeEnum.retail);
      // With the worker lead 'LD' gives distributor and locks it, 'L' gives location and stays
      // editable, and no rights give undefined but still count as editable.
      const leadDefault = letters.includes('D') ? distributor : granted[0];
      expect(h.getDefaultDispatch(undefined, worker, u)).toBe(leadDefault);
      expect(h.editableDispatch(undefined, worker, u)).toBe(!letters.includes('D'));
      expect(h.nonEditableReason(undefined)).toBeUndefined();

      // Out of the province, signed for local installation: 地址派工 even without the right, locked.
      const p = handler(BillModeEnum.project);
      expect(p.getDefaultDispatch(province(1), undefined, u)).toBe(location);
      expect(p.editableDispatch(province(1), undefined, u)).toBe(false);
      expect(p.nonEditableReason(province(1))).toBe('该工程订单为省外跨区订单，不支持更改派工方式');
      // Distributor is not left out here: 'D' alone makes it the default of an ordinary project,
      // whereas a retail bill without a worker lead gets none.
      expect(p.getDefaultDispatch(ordinaryProject, undefined, u)).toBe(granted[0]);
    },
  );
});
