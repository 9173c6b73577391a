/*
 * Pins the JSON that the reply helpers produce: the exact text of successes and refusals, and the
 * page arithmetic of lists. pageData is checked as a plain object, page through the response it
 * wraps that object in.
 */
import { describe, expect, it } from 'vitest';
import { fail, ok, page, pageData } from './reply';

const rows = [1, 2, 3, 4, 5];

describe('the stand-in replies', () => {
  it.each([
    ['data and the usual message', ok({ a: 1 }), '{"code":1000,"data":{"a":1},"message":"操作成功"}'],
    ['null data kept', ok(null), '{"code":1000,"data":null,"message":"操作成功"}'],
    ['no data left out', ok(), '{"code":1000,"message":"操作成功"}'],
    ['a message of its own', ok(7, '提交成功'), '{"code":1000,"data":7,"message":"提交成功"}'],
    [
      'an id beyond 2^53 as a raw number',
      ok(1699001234567890501n),
      '{"code":1000,"data":1699001234567890501,"message":"操作成功"}',
    ],
    ['a refusal', fail('库存不足', 5001), '{"code":5001,"data":null,"message":"库存不足"}'],
    [
      'a refusal with data',
      fail('已更新', 3001, { id: 1 }),
      '{"code":3001,"data":{"id":1},"message":"已更新"}',
    ],
  ])('%s', async (_case, reply, text) => {
    // Holds for the refusals too: unless told otherwise they travel as HTTP 200, and only the code
    // in the body tells them apart.
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Type')).toContain('application/json');
    // Compared as text because parsing would round the bigint id, and because the order of the
    // keys is held as well.
    expect(await reply.text()).toBe(text);
  });

  // Five rows at two a page make three pages, the last starting at index 4 with one row. When the
  // caller gives a total, the rows count as already cut: all five come back unsliced, and 9 over 2
  // rounds up to five pages.
  it.each([
    ['the first page', { currentPage: 1, pageSize: 2 }, { totalPages: 3, totalSize: 5, list: [1, 2] }],
    ['the last, short page', { currentPage: 3, pageSize: 2 }, { totalPages: 3, totalSize: 5, list: [5] }],
    ['past the end', { currentPage: 4, pageSize: 2 }, { totalPages: 3, totalSize: 5, list: [] }],
    [
      'a page cut by the caller',
      { currentPage: 2, pageSize: 2, total: 9 },
      { totalPages: 5, totalSize: 9, list: rows },
    ],
  ])('%s', (_case, at, expected) => {
    expect(pageData(rows, at)).toEqual({ currentPage: at.currentPage, pageSize: at.pageSize, ...expected });
  });

  // Zero rows over a page size of 20 give zero pages; the flag raises that to one and leaves
  // totalSize at 0.
  it.each([
    [false, 0],
    [true, 1],
  ])('an empty list counts one page only where the list answers so (%s)', (atLeastOnePage, pages) => {
    expect(pageData([], { currentPage: 1, pageSize: 20, atLeastOnePage })).toMatchObject({
      totalPages: pages,
      totalSize: 0,
      list: [],
    });
  });

  it('adds the fields an endpoint sends beside the page, inside a success', async () => {
    const body = (await page(rows, { currentPage: 1, pageSize: 10 }, { auditCount: 2 }).json()) as {
      code: number;
      data: Record<string, unknown>;
    };
    expect(body.code).toBe(1000);
    expect(body.data).toMatchObject({ auditCount: 2, totalPages: 1, list: rows });
  });
});
