/*
 * Checks which leads the handler accepts, what it offers for requests, and in which order a change
 * is heard. Most cases build a handler, set it up with a spy or a recording callback, and then
 * compare the return value, the callback and the held lead. The last one reads the console output
 * instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderClueDetailBean } from './order_clue_detail_bean';
import { SalesLeadHandler } from './sales_lead_handler';

/**
 * `extra` is spread last, so a case can override even the ids and the type given before it.
 */
const lead = (salesClueId?: string, shopOrgId?: string, clueType = 3, extra: Record<string, unknown> = {}) =>
  new OrderClueDetailBean({ salesClueId, shopOrgId, clueType, ...extra });
const placeholder = () => OrderClueDetailBean.createPlaceholderSalesLead();

/**
 * Lets a timer turn pass, by which time pending promise callbacks and earlier zero-delay work have
 * run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SalesLeadHandler', () => {
  // Columns are the lead held before, the lead offered, and whether it counts as a change. The
  // type is no part of a lead's identity: going from type 1 to type 4 with equal ids is expected
  // to be refused.
  it.each<[string, OrderClueDetailBean | undefined, OrderClueDetailBean | undefined, boolean]>([
    ['the same id and shop', lead('XS1', 'S1'), lead('XS1', 'S1'), false],
    ['the same ids with another type', lead('XS1', 'S1', 1), lead('XS1', 'S1', 4), false],
    ['the same id in another shop', lead('XS1', 'S1'), lead('XS1', 'S2'), true],
    ['another id in the same shop', lead('XS1', 'S1'), lead('XS2', 'S1'), true],
    ['none to a lead', undefined, lead('XS1', 'S1'), true],
    ['the placeholder to none', placeholder(), undefined, true],
    ['none to none', undefined, undefined, false],
    ['a lead to the placeholder', lead('XS1', 'S1'), placeholder(), true],
  ])('%s', (_case, before, after, changed) => {
    const handler = new SalesLeadHandler();
    handler.updateSalesLead(before);
    const callback = vi.fn();
    handler.setupSubjects(callback);
    // Set-up empties the handler, so the starting lead has to be given a second time. That may
    // itself call the callback, which is why the spy is cleared before the update under test.
    handler.updateSalesLead(before);
    callback.mockClear();
    expect(handler.updateSalesLead(after)).toBe(changed);
    expect(callback).toHaveBeenCalledTimes(changed ? 1 : 0);
    if (changed) expect(callback).toHaveBeenCalledWith(before, after);
    // `toBe` compares object identity: after a refused update the old object must still be held,
    // not an equal-looking new one.
    expect(handler.salesLead).toBe(changed ? after : before);
  });

  // The last three columns are whether a lead counts as held, then the lead id and the shop id a
  // request may carry.
  it.each<[string, OrderClueDetailBean | undefined, boolean, string | undefined, string | undefined]>([
    ['no lead', undefined, false, undefined, undefined],
    ['the placeholder', placeholder(), true, undefined, undefined],
    ['a lead', lead('XS7', 'S7'), true, 'XS7', 'S7'],
  ])('with %s: the placeholder counts as a lead but is never sent', (_case, held, exists, clueId, shopId) => {
    const handler = new SalesLeadHandler();
    handler.updateSalesLead(held);
    expect(handler.isClueExist).toBe(exists);
    expect(handler.salesLeadForApi).toBe(clueId ? held : undefined);
    expect([handler.salesClueIdForApi, handler.shopOrgIdForApi]).toEqual([clueId, shopId]);
    expect(handler.salesLead).toBe(held);
  });

  it('tells the callback before the stream listeners see the new lead', async () => {
    const handler = new SalesLeadHandler();
    const order: string[] = [];
    handler.setupSubjects((_old, next) => order.push(`callback ${next?.salesClueId ?? ''}`));
    handler.salesLeadStream.subscribe((l) => order.push(`listener ${l?.salesClueId ?? 'none'}`));
    // Gives the stream time to deliver its starting value to the new listener; the record is then
    // emptied so that only the real update is compared.
    await flush();
    order.length = 0;
    handler.updateSalesLead(lead('XS1', 'S1'));
    order.push('returned');
    await flush();
    // The callback runs inside `updateSalesLead`, before it returns, while the stream listener
    // hears of the lead only afterwards.
    expect(order).toEqual(['callback XS1', 'returned', 'listener XS1']);
  });

  it('refuses every lead once closed, and works again empty after the next set-up', () => {
    const handler = new SalesLeadHandler();
    const callback = vi.fn();
    handler.setupSubjects(callback);
    handler.updateSalesLead(lead('XS1', 'S1'));
    handler.closeSubjects();
    expect(handler.updateSalesLead(lead('XS2', 'S1'))).toBe(false);
    expect(handler.salesLead).toBeUndefined();
    // This set-up passes no callback, so the old spy must stay at its single call from XS1 even
    // though XS2 is accepted.
    handler.setupSubjects();
    expect(handler.salesLead).toBeUndefined();
    expect(handler.updateSalesLead(lead('XS2', 'S1'))).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('writes the lead, its type code and text to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const handler = new SalesLeadHandler();
    handler.updateSalesLead(lead('XS4', 'S4', 4));
    // Joins the arguments of each call into one line, and the check uses `includes`, so text
    // around the message does not matter.
    const lines = log.mock.calls.map((c) => c.join(' '));
    expect(
      lines.some((l) =>
        l.includes('===== 更新了选择的销售线索 id: XS4 shopOrgId: S4 type: 4 typeName: 工人分销'),
      ),
    ).toBe(true);
    log.mockRestore();
  });
});
