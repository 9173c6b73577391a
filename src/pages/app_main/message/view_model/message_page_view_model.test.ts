import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { standInArea } from '@mocks/kit/stand_in_area';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { waitFor } from '@/net/testing/net.test_support';
import { networkIdle } from '@mocks/kit/seen_requests.test_support';
import { nextFrameShown } from '@/core/after_next_frame';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerMessage } from '../register_message';
import { MessageStore } from '../store/message_store';
import { MessagePageViewModel } from './message_page_view_model';

const area = standInArea('message');
const LIST = '/myMessage/getListApp';
const TOKEN = 'vimo-demo-shop-3f9a1c';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  UserDataCenter.getInstance().setAccessToken(TOKEN, { autoRefreshUserDatas: false });
  registerMessage(locator);
  area.reset();
});
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
  vi.restoreAllMocks();
});

// every request the view model set off has been answered and read, also those it asks once the
// rows of a reply are on screen
const settle = async () => {
  await networkIdle();
  await nextFrameShown();
  await networkIdle();
};
const listQueries = () =>
  area
    .received()
    .filter((r) => r.path.endsWith(LIST))
    .map((r) => r.query);

function listOf(readFlag: number, store = new MessageStore()): MessagePageViewModel {
  const vm = locator.get(MessagePageViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.readFlag = readFlag;
  vm.store = store;
  return vm;
}

/** Answers the list with `data` (the reply's "data"). */
function answer(data: (query: URLSearchParams) => unknown) {
  server.use(
    http.get('*/myMessage/getListApp', ({ request }) =>
      HttpResponse.json({ code: 1000, message: '操作成功', data: data(new URL(request.url).searchParams) }),
    ),
  );
}

describe('MessagePageViewModel loading a page', () => {
  it('asks page 1 twice on the first load: once with no type chosen, once more for "全部"', async () => {
    const store = new MessageStore();
    const vm = listOf(0, store);
    const drawn: (readonly unknown[] | undefined)[] = [];
    vm.subscribe(() => drawn.push(vm.dataList));
    vm.refresh();
    await settle();
    // the page asked again brings the same messages: those drawn after the first reply stay
    const pages = drawn.filter((rows) => rows !== undefined && rows.length > 0);
    expect(pages.length).toBeGreaterThanOrEqual(2);
    pages.at(-1)?.forEach((m, i) => expect(m).toBe(pages[0]?.[i]));
    expect(listQueries()).toEqual([
      { currentPage: '1', markRead: '0', messageTypeId: '-1', pageSize: '20' },
      { currentPage: '1', markRead: '0', messageTypeId: '-1', pageSize: '20' },
    ]);
    expect(vm.type?.messageTypeId).toBe('-1');
    expect(vm.messageTypes.map((t) => t.typeName)).toEqual([
      '全部',
      '入库消息',
      '出库消息',
      '系统通知',
      '业务提醒',
    ]);
    expect(vm.dataList).toHaveLength(20);
    // the sample account has more than 99 unread messages
    expect(store.unreadNum).toBeGreaterThanOrEqual(100);
  });

  it('asks for "全部" again only after a frame has shown the first reply\'s rows', async () => {
    // each frame comes in a task of its own, counted
    let frames = 0;
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) =>
      setTimeout(() => {
        frames++;
        cb(performance.now());
      }, 0),
    );
    const framesAtAsk: number[] = [];
    answer(() => {
      framesAtAsk.push(frames);
      return { list: [{ id: 'A' }], totalSize: 1, messageTypeList: [{ messageTypeId: '-1', unreadNum: 1 }] };
    });
    const vm = listOf(0);
    let framesAtRows: number | undefined;
    vm.subscribe(() => (framesAtRows ??= vm.dataList?.length ? frames : undefined));
    vm.refresh();
    await settle();
    vi.unstubAllGlobals();
    expect(framesAtAsk).toHaveLength(2);
    expect(framesAtRows).toBeDefined();
    expect(framesAtAsk[1]).toBeGreaterThan(framesAtRows!);
  });

  it.each([
    ['a list closed', (vm: MessagePageViewModel) => vm.dispose(), ['-1']],
    [
      'a type chosen',
      (vm: MessagePageViewModel) => {
        vm.type = vm.messageTypes[1];
        vm.refresh();
      },
      ['-1', '1'],
    ],
  ])('%s before that frame asks nothing more for "全部"', async (_name, meanwhile, asked) => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const ids: string[] = [];
    answer((q) => {
      ids.push(q.get('messageTypeId') ?? '');
      return {
        list: [],
        totalSize: 0,
        messageTypeList: [
          { messageTypeId: '-1', unreadNum: 0 },
          { messageTypeId: '1', unreadNum: 0 },
        ],
      };
    });
    const vm = listOf(0);
    vm.refresh();
    await networkIdle();
    meanwhile(vm);
    await networkIdle();
    vi.unstubAllGlobals();
    frames.splice(0).forEach((f) => f(performance.now()));
    await settle();
    expect(ids).toEqual(asked);
  });

  it('a chosen type the reply drops falls back to "全部" and loads again for it', async () => {
    answer((q) => ({
      list: [{ id: q.get('messageTypeId') ?? '' }],
      totalSize: 1,
      messageTypeList: [{ messageTypeId: '-1', typeName: '全部', unreadNum: 4 }],
    }));
    const vm = listOf(0);
    vm.refresh();
    await settle();
    area.reset();
    const ids: string[] = [];
    server.use(
      http.get('*/myMessage/getListApp', ({ request }) => {
        ids.push(new URL(request.url).searchParams.get('messageTypeId') ?? '');
        return HttpResponse.json({
          code: 1000,
          data: { list: [], totalSize: 0, messageTypeList: [{ messageTypeId: '-1', unreadNum: 2 }] },
        });
      }),
    );
    vm.type = vm.messageTypes[0].clone();
    vm.type.messageTypeId = '9';
    vm.refresh();
    await settle();
    expect(ids).toEqual(['9', '-1']);
    expect(vm.type?.messageTypeId).toBe('-1');
    expect(vm.store?.unreadNum).toBe(2);
  });

  it.each([
    [
      'types without "-1": 0, and no second request',
      { totalSize: 8, messageTypeList: [{ messageTypeId: '1', unreadNum: 5 }] },
      0,
      1,
    ],
    ['no type list: "totalSize"', { totalSize: 8 }, 8, 1],
    ['an empty type list: "totalSize"', { totalSize: 8, messageTypeList: [] }, 8, 1],
    ['no type list and no "totalSize": 0', {}, 0, 1],
    ['"-1" without a count: 0', { totalSize: 8, messageTypeList: [{ messageTypeId: '-1' }] }, 0, 2],
  ])('the unread count from %s', async (_name, data, unread, requests) => {
    let asked = 0;
    answer(() => {
      asked++;
      return { list: [], ...data };
    });
    const store = new MessageStore();
    store.unreadNum = 55;
    const vm = listOf(0, store);
    vm.refresh();
    await settle();
    expect(store.unreadNum).toBe(unread);
    expect(asked).toBe(requests);
  });

  it('the read list never writes the unread count', async () => {
    answer(() => ({ list: [], totalSize: 3, messageTypeList: [{ messageTypeId: '-1', unreadNum: 9 }] }));
    const store = new MessageStore();
    store.unreadNum = 55;
    const listener = vi.fn();
    store.addListener(listener);
    const vm = listOf(1, store);
    vm.refresh();
    await settle();
    answer(() => ({ list: [], totalSize: 3 }));
    vm.refresh();
    await settle();
    expect(store.unreadNum).toBe(55);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a reply without types keeps the previous types and the chosen one', async () => {
    const vm = listOf(0);
    vm.refresh();
    await settle();
    const chosen = vm.messageTypes[2];
    vm.type = chosen;
    answer(() => ({ list: [{ id: 'A' }], totalSize: 1 }));
    vm.refresh();
    await settle();
    expect(vm.type).toBe(chosen);
    expect(vm.messageTypes).toHaveLength(5);
  });

  it('a page of fewer than 20 rows ends loading; a refused page shows its failure, not an empty list', async () => {
    const vm = listOf(1);
    vm.refresh();
    await settle();
    // the read list of the sample account has 17 messages
    expect(vm.dataList!.length).toBeLessThan(20);
    area.failNext(LIST, 5001, '消息服务繁忙', 200, 2);
    vm.refresh();
    await settle();
    expect(vm.dataList).toEqual([]);
    expect(vm.loadFailure).toBe('消息服务繁忙');
  });

  it('a server error that lands after the list was left shows no toast', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let asked = false;
    server.use(
      http.get('*/myMessage/getListApp', async () => {
        asked = true;
        await gate;
        return HttpResponse.text('Bad Gateway', { status: 502 });
      }),
    );
    const toasts = [vi.spyOn(MyToastUtil, 'showNormalToast'), vi.spyOn(MyToastUtil, 'showFailedToast')];
    const store = new MessageStore();
    const vm = listOf(0, store);
    vm.refresh();
    await waitFor(() => asked);
    vm.dispose();
    release();
    await settle();
    expect(toasts.flatMap((t) => t.mock.calls)).toEqual([]);
  });

  it('the store notifies on every count, also an unchanged one', () => {
    const store = new MessageStore();
    const listener = vi.fn();
    store.addListener(listener);
    store.updateUnreadCount(0);
    store.updateUnreadCount(0);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.tabTitles).toEqual(['未读', '已读']);
  });
});

describe('MessagePageViewModel marking read', () => {
  it('marks one message and completes with true', async () => {
    const vm = listOf(0);
    const done = vi.fn();
    await vm.markReaded('MSG202405060002', done);
    expect(done).toHaveBeenCalledWith(true);
    expect(area.received().at(-1)).toMatchObject({
      path: '/v1/message/mark-read',
      query: { id: 'MSG202405060002' },
    });
  });

  it.each([
    ['mark-read', (vm: MessagePageViewModel, done: () => void) => vm.markReaded('MSG202405060002', done)],
    ['all-mark-read', (vm: MessagePageViewModel, done: () => void) => vm.markAllReaded(done)],
  ])('a refused %s toasts its message and does not complete', async (path, mark) => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
    area.failNext(`/v1/message/${path}`, 5001, '消息服务繁忙');
    const done = vi.fn();
    await mark(listOf(0), done);
    expect(done).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('消息服务繁忙');
  });

  it('a refusal without message toasts the network text', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
    area.failNext('/v1/message/all-mark-read', 5001, '');
    await listOf(0).markAllReaded(() => {});
    expect(toast).toHaveBeenCalledWith('请求失败，请检查网络设置');
  });
});
