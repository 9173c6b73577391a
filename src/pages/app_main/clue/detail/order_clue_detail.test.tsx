/*
 * Checks the detail screen's logic without rendering it: the sections a type and state lead to,
 * the rows inside them, the right needed to open the screen, and when an event concerns the loaded
 * lead. Leads come from small JSON objects, and frames get their user explicitly, so no stored
 * user data decides the outcome. Where `pushWithBean` does ask for the user's rights, the getter
 * is mocked.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { OrderClueDetailBean } from '../common/bean/order_clue_detail_bean';
import { OrderClueState, OrderClueType } from '../common/enum/order_clue_enum';
import { intentionRows, pushWithBean, reasonRows } from './order_clue_detail_page';
import {
  detailSections,
  leadOf,
  OrderClueDetailFrameBean,
  OrderClueDetailViewModel,
} from './order_clue_detail_view_model';

const lead = (json: Record<string, unknown>) => OrderClueDetailBean.fromJson(json);
const T = OrderClueType;
const S = OrderClueState;

describe('the sections of a lead', () => {
  // The type picks the body sections and the state decides on "线索说明", which stands third for a
  // considered or lost lead. Trade-in and artificial leads end with "备注"; an unknown type keeps
  // just the first two sections.
  it.each([
    [T.tradeIn, S.toBeConversion, ['线索信息', '客户信息', '旧机信息', '购机意向', '备注']],
    [T.tradeIn, S.consideration, ['线索信息', '客户信息', '线索说明', '旧机信息', '购机意向', '备注']],
    [T.promotion, S.lossIntention, ['线索信息', '客户信息', '线索说明', '留咨信息']],
    [T.buyNew, S.hasConversion, ['线索信息', '客户信息', '购机意向']],
    [T.artificial, S.lossInvalid, ['线索信息', '客户信息', '线索说明', '购机意向', '备注']],
    [T.unKnow, S.unKnow, ['线索信息', '客户信息']],
  ])('%s in %s', (type, state, expected) => {
    expect(detailSections(type, state)).toEqual(expected);
  });

  it.each([
    [
      4,
      [
        ['无意向说明', '已在线上下单'],
        ['标记时间', '2026-12-20 10:00:00'],
      ],
    ],
    [
      5,
      [
        ['流失说明', '已在线上下单'],
        ['流失时间', '2026-12-20 10:00:00'],
      ],
    ],
    [
      6,
      [
        ['考虑因素', '等年终奖'],
        ['标记时间', '2026-12-20 10:00:00'],
      ],
    ],
    [2, []],
  ])('state %s explains itself with %j', (clueStatus, rows) => {
    // All texts are filled in whatever the state, so the state alone has to choose: 6 takes the
    // consideration text, 4 and 5 share `noIntendContent` under different labels, and 2 shows
    // nothing although the texts exist.
    const l = lead({
      clueStatus,
      noIntendContent: '已在线上下单',
      customerConsiderationsExplanation: '等年终奖',
      updateTime: '2026-12-20 10:00:00',
    });
    expect(reasonRows(l)).toEqual(rows);
  });

  it('a missing time reads "--"', () => {
    // The two columns treat a gap differently: the explanation stays blank and the time turns into
    // "--".
    expect(reasonRows(lead({ clueStatus: 6 }))).toEqual([
      ['考虑因素', ''],
      ['标记时间', '--'],
    ]);
  });

  it.each([
    [
      'price code 3',
      1,
      [{ classify1Desc: '冰箱', singlePriceRange: 3, quantity: 1 }],
      ['意向价位', '3000~4999元'],
    ],
    ['price code -1', 1, [{ classify1Desc: '冰箱', singlePriceRange: -1 }], undefined],
    ['no product lines', 1, null, undefined],
    ['a buy-new lead', 3, [{ classify1Desc: '冰箱', singlePriceRange: 3 }], undefined],
  ])('"意向价位" with %s', (_, clueType, detailList, price) => {
    const l = lead({ clueType, detailList });
    const rows = intentionRows(new OrderClueDetailFrameBean(l, { isBillingEnable: true, buttons: [] }), l);
    // The price is the second row, so a lead without one has `rows[1]` undefined, which is what
    // the last three cases expect.
    expect(rows[1]).toEqual(price);
  });

  it('the wanted products leave out the price range, one per line', () => {
    const l = lead({
      clueType: 1,
      detailList: [
        { classify1Desc: '冰箱', singlePriceRange: 3, quantity: 1 },
        { classify1Desc: '空调', quantity: 2 },
      ],
    });
    // With the range the first line would read "冰箱/3000~4999元 x1"; it is left out here because the
    // price has its own row. The products are joined by a line break into one value, not spread
    // over several rows.
    expect(
      intentionRows(new OrderClueDetailFrameBean(l, { isBillingEnable: true, buttons: [] }), l)[0],
    ).toEqual(['购机意向', '冰箱 x1\n空调 x2']);
  });
});

describe('opening and reloading the detail', () => {
  it('needs the right "clue_show_detail" and hands the lead itself', () => {
    // Navigation is replaced, so the test sees the route name and arguments without opening a
    // screen.
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => Promise.resolve(undefined));
    // The spy sits on the instance from `getInstance()`, and `pushWithBean` has to get that same
    // instance for the mocked rights to count.
    const buttons = vi.spyOn(UserDataCenter.getInstance(), 'getButtons');
    const l = lead({ salesClueId: 'XS1' });
    buttons.mockReturnValue(['clue_billing']);
    expect(pushWithBean(l)).toBe(false);
    // The refusal must come before navigation, since a false result promises that nothing was
    // opened.
    expect(push).not.toHaveBeenCalled();
    buttons.mockReturnValue(['clue_show_detail']);
    expect(pushWithBean(l)).toBe(true);
    expect(push).toHaveBeenCalledWith('orderClueDetailPage', { arguments: { data: l } });
    push.mockRestore();
    buttons.mockRestore();
  });

  it('reads the lead from the record or its map', () => {
    expect(leadOf(lead({ salesClueId: 'XS1' }))?.salesClueId).toBe('XS1');
    expect(leadOf({ salesClueId: 'XS2', shopOrgId: 'S' })?.shopOrgId).toBe('S');
    // A map that can't be read as a lead, here because the id is a number, gives undefined instead
    // of letting the parse error escape.
    expect(leadOf({ salesClueId: 7 })).toBeUndefined();
    expect(leadOf(undefined)).toBeUndefined();
  });

  // With no lead loaded, an event with an empty id causes a reload while "XS1" does not. Once a
  // lead is loaded, a different id leaves it alone.
  it.each([
    ['an event without a lead, none loaded', undefined, '', true],
    ['another lead', 'XS1', 'XS9', false],
    ['the loaded lead', 'XS1', 'XS1', true],
    ['an event for a lead while none is loaded', undefined, 'XS1', false],
  ])('%s', (_, loaded, eventId, reloads) => {
    // The frame is set by hand, so the match can be tested without a request.
    const vm = new OrderClueDetailViewModel();
    if (loaded)
      vm.frameBean = new OrderClueDetailFrameBean(lead({ salesClueId: loaded }), {
        isBillingEnable: true,
        buttons: [],
      });
    expect(vm.concernsClue(eventId)).toBe(reloads);
  });

  it('the bottom bar shows only with "无意向" or "立即开单"', () => {
    const frame = (status: number, buttons: string[]) =>
      new OrderClueDetailFrameBean(lead({ clueStatus: status }), { isBillingEnable: true, buttons })
        .hasButtonBar;
    // The right to consider alone doesn't open the bar, even though state 2 offers that action.
    // State 3 offers no action, so the billing right makes no difference there.
    expect(frame(2, ['clue_consideration'])).toBe(false);
    expect(frame(2, ['clue_no_intention'])).toBe(true);
    expect(frame(6, ['clue_billing'])).toBe(true);
    expect(frame(3, ['clue_billing'])).toBe(false);
  });
});
