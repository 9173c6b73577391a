/*
 * Checks the helpers, the detail page and the filter bar of the transfers' unmatched records. The
 * helper cases call the functions directly with plain objects turned into records by "fromJson".
 * The page cases render the component and follow a tap through to the route call, which is
 * replaced by a spy so that nothing navigates. The filter bar case needs "OverlayHost" beside the
 * bar, because the choices it taps are drawn through the overlay.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { LightStore } from '@/models/light_store';
import { RouteUtil } from '@/routes/route_util';
import { UnMatchItemData } from '../../unmatch/un_match_model';
import {
  AllocationUnmatchedDetailPage,
  linkedCodes,
  readDetailDict,
  unmatchedTotal,
} from './allocation_unmatched_detail_page';
import { AllocationUnmatchedFilterBar } from './allocation_unmatched_filter_bar';

afterEach(() => {
  // The overlay store outlives a single test, so a drop-down left open would show up in the next
  // one.
  vi.restoreAllMocks();
  overlay.reset();
});

describe('the linked transfers and the total', () => {
  it.each([
    ['DB1,DB2', ['DB1', 'DB2']],
    ['DB1,', ['DB1', '']],
    ['', []],
    [undefined, []],
  ])('splits %s', (codes, rows) => {
    // A trailing comma keeps its empty part, so "DB1," gives two entries, while an empty text
    // gives none.
    expect(linkedCodes(codes)).toEqual(rows);
  });

  it('adds the numbers, a missing one as 0', () => {
    // 2 + 0 + 3 = 5: the product without a number neither drops out nor turns the sum into NaN.
    const r = UnMatchItemData.fromJson({ mateProductLogDTOS: [{ number: 2 }, {}, { number: 3 }] });
    expect(unmatchedTotal(r)).toBe(5);
    expect(unmatchedTotal(UnMatchItemData.fromJson({}))).toBe(0);
  });
});

describe('the record argument', () => {
  const record = { outStoreName: '张江店中心仓', codes: 'DB1,DB2' };

  it('takes the record, its object or its JSON text; anything unreadable gives none', () => {
    const bean = UnMatchItemData.fromJson(record);
    expect(readDetailDict(bean)).toBe(bean);
    expect(readDetailDict(record)?.codes).toBe('DB1,DB2');
    expect(readDetailDict(JSON.stringify(record))?.outStoreName).toBe('张江店中心仓');
    // The last entry is valid JSON whose "numberSum" has the wrong type, so it passes the parsing
    // and is refused when the record is built.
    for (const bad of ['{', '[1]', 5, null, undefined, JSON.stringify({ numberSum: 'x' })]) {
      expect(readDetailDict(bad)).toBeUndefined();
    }
  });

  it('opens a linked transfer by its code with an empty id', () => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    render(<AllocationUnmatchedDetailPage args={{ detailDict: JSON.stringify(record) }} />);
    // The codes are not in the page at all until the card is unfolded, so the tap on "展开" has to
    // come first.
    expect(screen.queryByText('DB2')).toBeNull();
    fireEvent.click(screen.getByText('展开'));
    fireEvent.click(screen.getByText('DB2'));
    expect(push).toHaveBeenCalledWith('transfersDetail', { arguments: { id: '', code: 'DB2' } });
    expect(screen.getByText('未匹配单机信息：0台')).toBeTruthy();
  });

  it('shows an empty page for text that does not read', () => {
    render(<AllocationUnmatchedDetailPage args={{ detailDict: '{"codes":' }} />);
    expect(screen.queryByText('操作信息')).toBeNull();
  });
});

describe('the transfer filter bar', () => {
  const stores = [
    new LightStore({ id: '', name: '全部', type: -1 }),
    new LightStore({ id: '1', name: '上海浦东张江维墨专卖店仓' }),
  ];

  // The long name has 12 characters: the first 10 stay and "..." replaces the last two.
  it('cuts a long name at 10 with "...", and reports "全部" too', () => {
    const onOut = vi.fn();
    render(
      <>
        <OverlayHost />
        <AllocationUnmatchedFilterBar
          outStores={stores}
          inStores={stores}
          onOutStore={onOut}
          onInStore={() => {}}
          onDate={() => {}}
        />
      </>,
    );
    fireEvent.click(screen.getByText('调出仓库'));
    fireEvent.click(screen.getByRole('option', { name: '上海浦东张江维墨专卖店仓' }));
    expect(screen.getByText('上海浦东张江维墨专卖...')).toBeTruthy();
    fireEvent.click(screen.getByText('上海浦东张江维墨专卖...'));
    fireEvent.click(screen.getByRole('option', { name: '全部' }));
    // Back at index 0 the item shows its own label again instead of "全部", though the callback
    // still gets the "全部" entry.
    expect(screen.getByText('调出仓库')).toBeTruthy();
    expect(onOut.mock.calls.map(([s]) => (s as LightStore).name)).toEqual([
      '上海浦东张江维墨专卖店仓',
      '全部',
    ]);
  });
});
