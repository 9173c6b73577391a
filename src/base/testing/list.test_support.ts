import { http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import { locator, type ServiceKey } from '@/services/service_locator';
import type { UnbingModelBaseListViewViewModel } from '../unbing_model_base_list_view_view_model';

/** The three ways a page can fail: refused by the back end, an HTTP error, a reply that cannot be read. */
export const FAILING_REPLIES = {
  refused: () => HttpResponse.json({ code: 5001, message: '服务暂停', data: null }),
  'HTTP 500': () => new HttpResponse('busy', { status: 500 }),
  unreadable: () => new HttpResponse('<html>网关错误</html>', { status: 200 }),
} as const;
export type FailingReply = keyof typeof FAILING_REPLIES;

export type AnyListKey = ServiceKey<UnbingModelBaseListViewViewModel<unknown>>;

/** Each list with each failure: the rows of a table test. */
export function firstPageFailureCases(lists: ReadonlyArray<readonly [string, unknown]>) {
  return lists.flatMap(([name, key]) =>
    (Object.keys(FAILING_REPLIES) as FailingReply[]).map((f) => [name, f, key as AnyListKey] as const),
  );
}

/**
 * Every request answered with `failure`, the list of `key` loads its first page: it must hold the
 * failure's text to show, and no rows.
 */
export async function expectFirstPageFailure(
  server: { use: (...handlers: ReturnType<typeof http.all>[]) => void },
  key: AnyListKey,
  failure: FailingReply,
): Promise<void> {
  server.use(http.all('*', FAILING_REPLIES[failure]));
  const vm = locator.get(key);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.refresh();
  await new Promise((r) => setTimeout(r, 60));
  expect(vm.loadFailure?.trim() ?? '').not.toBe('');
  expect(vm.dataList ?? []).toEqual([]);
  vm.dispose();
}
