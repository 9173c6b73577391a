/*
 * Checks the two sort buttons' code cycles and what follows a search: the history entry and the
 * delayed clearing of suggestions. The history write is replaced by a spy, and fake timers make
 * the delay exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { Association } from '@/provider/association';
import { afterSearch, nextSalesCode, nextStockCode } from './distribute_bill_commodity_search_rules';

describe('sort buttons', () => {
  it.each([
    [0, 2],
    [2, 1],
    [1, 0],
  ])('stock %i → %i', (from, to) => expect(nextStockCode(from)).toBe(to));

  it.each([
    [0, 4],
    [4, 3],
    [3, 0],
  ])('sales %i → %i', (from, to) => expect(nextSalesCode(from)).toBe(to));

  it('a code of the other button starts its cycle again', () => {
    // Code 4 is neither 0 nor 2, so it falls through to 0, as 2 does for sales.
    expect(nextStockCode(4)).toBe(0);
    expect(nextSalesCode(2)).toBe(0);
  });
});

describe('after a search', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['空调', true],
    ['', false],
  ])('the term "%s" goes into the history: %s', (term, saved) => {
    const save = vi.spyOn(UserDataCenter.getInstance(), 'saveOneSearchHistory').mockImplementation(() => {});
    // The save happens before `afterSearch` returns, so it can be checked at once. The timer
    // starts even for an empty term and is cancelled to keep it out of later tests.
    clearTimeout(afterSearch(term, new Association()));
    if (saved) expect(save).toHaveBeenCalledWith('DistributeBillCommodity', term);
    else expect(save).not.toHaveBeenCalled();
  });

  it('clears the suggestions 200 ms after the search began', () => {
    vi.useFakeTimers();
    vi.spyOn(UserDataCenter.getInstance(), 'saveOneSearchHistory').mockImplementation(() => {});
    const association = new Association();
    association.setKeyWord('空');
    afterSearch('空调', association);
    // Still set at 199 ms; one more reaches the 200 ms limit.
    vi.advanceTimersByTime(199);
    expect(association.keyWord).toBe('空');
    vi.advanceTimersByTime(1);
    expect(association.keyWord).toBe('');
  });
});
