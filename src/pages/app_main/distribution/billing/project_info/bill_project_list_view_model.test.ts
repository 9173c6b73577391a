/*
 * Runs the list view model against a mocked project endpoint to show how it behaves when a page
 * fails. Each test makes one chosen page fail once, lets the view model load, and then compares
 * the pages asked for, the rows kept and the events sent on the bus. The endpoint otherwise
 * answers with 20 rows a page out of 3 pages, so the end of the list is not reached in these
 * tests.
 */
import { http, HttpResponse } from 'msw';
import { merge } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { EventBus } from '@/base/event_bus';
import { ListViewLoadStatus, ListViewRequestStatus } from '@/event/list_view_events';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionBilling } from '../register_distribution_billing';
import { BillProjectListViewModel } from './bill_project_list_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Waits in real time for the mocked reply to pass through the request code and the view model.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));
const rows = (page: number) =>
  Array.from({ length: 20 }, (_, i) => ({
    projectCode: `GC${page}${String(i).padStart(3, '0')}`,
    projectId: `P${page}-${i}`,
    projectName: `滨江花园${page}期`,
  }));

type Failure = 'refused' | 'http500' | 'unreadable';
/**
 * Three ways to fail: a well-formed reply with a refusing code, an HTTP error, and a body whose
 * list is a number.
 */
const failures: Record<Failure, () => Response> = {
  refused: () => HttpResponse.json({ code: 5001, message: '工程服务繁忙', data: null }),
  http500: () => new HttpResponse('busy', { status: 500 }),
  unreadable: () => new HttpResponse('{"code":1000,"data":{"list":3}}'),
};

let asked: number[];
let failing: { page: number; failure: Failure } | undefined;

beforeEach(() => {
  registerDistributionBilling(locator);
  vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
  asked = [];
  failing = undefined;
  server.use(
    http.post('*/v1/project/projectList', async ({ request }) => {
      const body = (await request.json()) as { currentPage: number };
      asked.push(body.currentPage);
      if (failing && failing.page === body.currentPage) {
        const f = failing.failure;
        // Cleared before the answer, so the failure happens once and the repeated request for the
        // same page succeeds.
        failing = undefined;
        return failures[f]();
      }
      return HttpResponse.json({
        code: 1000,
        data: { currentPage: body.currentPage, totalPages: 3, list: rows(body.currentPage) },
      });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * The bus is shared, so events are filtered by sender. They are noted as kind plus status: load1
 * is a finished refresh, load3 a failed later page, load4 a failed first page.
 */
function listOf() {
  const vm = locator.get(BillProjectListViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  const events: string[] = [];
  const sub = merge(
    EventBus.get().on(ListViewLoadStatus),
    EventBus.get().on(ListViewRequestStatus),
  ).subscribe(
    (e) =>
      e.sender === vm && events.push(`${e instanceof ListViewLoadStatus ? 'load' : 'noMore'}${e.status}`),
  );
  return { vm, events, stop: () => (sub.unsubscribe(), vm.dispose()) };
}

describe('the dealer-bill project list', () => {
  it.each<Failure>(['refused', 'http500', 'unreadable'])(
    'a %s page 2 keeps the rows, asks page 2 again and never shows the end',
    async (failure) => {
      const { vm, events, stop } = listOf();
      vm.refresh();
      await settle();
      failing = { page: 2, failure };
      vm.loadMore();
      await settle();
      expect(vm.dataList).toHaveLength(20);
      expect(events).toEqual(['load1', 'load3']);
      vm.loadMore();
      await settle();
      // The failed page 2 is asked for again and not skipped, which brings the rows from 20 to 40.
      expect(asked).toEqual([1, 2, 2]);
      expect(vm.dataList).toHaveLength(40);
      expect(events).not.toContain('noMore1');
      stop();
    },
  );

  it.each<[Failure, string]>([
    ['refused', '工程服务繁忙'],
    ['http500', '500 busy'],
    ['unreadable', '数据格式错误'],
  ])('a %s first page is a failure, not an empty list', async (failure, text) => {
    const { vm, events, stop } = listOf();
    failing = { page: 1, failure };
    vm.refresh();
    await settle();
    expect(vm.dataList).toEqual([]);
    // The failure text is kept on the view model, so an empty list after an error can be told from
    // a list without projects.
    expect(vm.loadFailure).toBe(text);
    expect(events).toEqual(['load4']);
    stop();
  });
});
