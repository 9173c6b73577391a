/*
 * Checks how a first page requested early is handed to the list page that needs it.
 * askFirstPageAhead sends the query and keeps the reply; takeAheadPage gives that reply out when
 * the query matches and its keep time has not run out. The kept reply outlives a single test, so
 * the cleanup takes it away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { PageResult } from '@/net/base_result';
import type { ProductListQuery } from '../goods_mixins/goods_view_model';
import { AHEAD_PAGE_KEEP_MS, askFirstPageAhead, takeAheadPage } from './common_product_list_view_model';

/**
 * The query both sides share by default; a test overrides single fields to make the two differ.
 */
const query = (over: Partial<ProductListQuery> = {}): ProductListQuery => ({
  billMode: BillModeEnum.retail,
  currentPage: 1,
  orgId: '310104001',
  levelOneCid: '',
  levelTwoCid: '',
  ...over,
});

function source() {
  const asked: ProductListQuery[] = [];
  const reply = Promise.resolve({ list: [] } as unknown as PageResult<GoodsResultBean>);
  // Every call returns the same promise, so toBe can prove that the kept reply itself is handed
  // over and not a new request.
  return { asked, reply, getProductList: (q: ProductListQuery) => (asked.push(q), reply) };
}

describe('a first page asked ahead of its list page', () => {
  afterEach(() => {
    vi.useRealTimers();
    takeAheadPage(query()); // leave nothing behind
  });

  it('is handed once to a list page asking exactly its query, and asked only once', () => {
    const s = source();
    askFirstPageAhead(s, query({ currentPage: 3 }));
    // Page 3 was passed in, yet page 1 is what gets requested: asking ahead fixes the page number.
    expect(s.asked.map((q) => q.currentPage)).toEqual([1]);
    expect(takeAheadPage(query())).toBe(s.reply);
    expect(takeAheadPage(query())).toBeUndefined();
  });

  it.each<[string, Partial<ProductListQuery>]>([
    ['another category', { levelOneCid: 'AC' }],
    ['another shop', { orgId: '310104002' }],
    ['a sort', { sortType: 1 }],
    ['another warehouse kind', { storehouseType: 2 }],
    ['page 2', { currentPage: 2 }],
  ])('is not handed to a list page asking %s', (_, over) => {
    const s = source();
    askFirstPageAhead(s, query());
    expect(takeAheadPage(query(over))).toBeUndefined();
    // The mismatched attempt must not use the reply up; the right query still receives it.
    expect(takeAheadPage(query())).toBe(s.reply);
  });

  it('is dropped once it waited longer than its keep time', () => {
    // The fake clock has to be in place before the page is asked for, so that the waiting time is
    // measured on it.
    vi.useFakeTimers();
    const s = source();
    askFirstPageAhead(s, query());
    vi.advanceTimersByTime(AHEAD_PAGE_KEEP_MS + 1);
    expect(takeAheadPage(query())).toBeUndefined();
  });

  it('a failed reply asked ahead and never taken raises nothing', async () => {
    const failing = { getProductList: () => Promise.reject(new Error('数据请求失败')) };
    askFirstPageAhead(failing, query({ orgId: 'x' }));
    // Gives the rejection a turn to settle. A rejected promise that nobody handles would be
    // reported by Vitest as an error of the run.
    await Promise.resolve();
    expect(takeAheadPage(query())).toBeUndefined();
  });
});
