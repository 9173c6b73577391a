/*
 * Checks where goToMyTodo leads with the event bus, the page stack and the route helpers all
 * replaced by spies, so no real page opens or closes. One case records the order of the calls, the
 * other the choice between the two ways of closing pages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/base/event_bus';
import { UpdateProAuditCountEvent } from '@/event/pro_refresh_audit_event';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { goToMyTodo } from './audit_submit_success_page';

// The spies sit on shared objects, so a page stack faked in one case would otherwise leak into the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the getter itself; the entries carry a name alone, the one property goToMyTodo reads.
 */
const stackOf = (...names: string[]) =>
  vi.spyOn(pageStack, 'entries', 'get').mockReturnValue(names.map((name) => ({ name })) as never);

describe('"查看我的待办"', () => {
  it('tells the centre first, then closes every page above it', () => {
    // Both spies write to one list, which is what makes their relative order testable.
    const order: string[] = [];
    vi.spyOn(EventBus.get(), 'fire').mockImplementation((e: unknown) => {
      order.push(e instanceof UpdateProAuditCountEvent ? `event ${e.type}` : 'other');
    });
    vi.spyOn(RouteUtil, 'popUntil').mockImplementation((name) => void order.push(`popUntil ${name}`));
    stackOf('workPage', 'auditCenterPage', 'auditInfoPage', 'auditSubmitSuccessPage');
    goToMyTodo();
    expect(order).toEqual(['event 0', 'popUntil auditCenterPage']);
  });

  it('closes every module page when the centre is not open', () => {
    vi.spyOn(EventBus.get(), 'fire').mockImplementation(() => undefined);
    const until = vi.spyOn(RouteUtil, 'popUntil').mockImplementation(() => undefined);
    const toRoot = vi.spyOn(RouteUtil, 'popToRoot').mockImplementation(() => undefined);
    stackOf('workPage', 'auditInfoPage', 'auditSubmitSuccessPage');
    goToMyTodo();
    expect(until).not.toHaveBeenCalled();
    expect(toRoot).toHaveBeenCalledTimes(1);
  });
});
