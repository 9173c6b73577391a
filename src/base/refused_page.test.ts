import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListViewLoadStatus } from '@/event/list_view_events';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { EventBus } from './event_bus';
import { refusedPage, type RefusedPageTexts } from './refused_page';
import { flushStreams } from './stream_delivery';
import { LIST_LOAD_FAILED, UnbingModelBaseListViewViewModel } from './unbing_model_base_list_view_view_model';

type Reply = { isSuccess: boolean; message?: string | null; rows: number[] };

/** A list whose pages are answered by the test, refusals handled by `refusedPage`. */
class RefusableListViewModel extends UnbingModelBaseListViewViewModel<number> {
  static readonly typeName = 'RefusableListViewModel';
  readonly asked: number[] = [];
  texts: RefusedPageTexts = {};
  private pending: Array<(r: Reply) => void> = [];

  getData(): void {
    this.asked.push(this.currentPage);
    const reply = new Promise<Reply>((resolve) => this.pending.push(resolve));
    void this.sendRequest(reply, (res) => {
      if (res.isSuccess) this.rxControlResult(res.rows);
      else refusedPage(this, res, this.texts);
    });
  }

  async answer(reply: Reply): Promise<void> {
    this.pending.shift()!(reply);
    await flushStreams();
    await flushStreams();
  }
}

const TEN_ROWS = Array.from({ length: 10 }, (_, i) => i + 1);

let vm: RefusableListViewModel;
let events: ListViewLoadStatus[];
let unsubscribe: () => void;
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation((t) => void toasts.push(`failed:${t}`));
  vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation((t) => void toasts.push(`plain:${t}`));
  vm = new RefusableListViewModel();
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  events = [];
  const sub = EventBus.get()
    .on(ListViewLoadStatus)
    .subscribe((e) => events.push(e));
  unsubscribe = () => sub.unsubscribe();
});

afterEach(() => {
  unsubscribe();
  vm.dispose();
  vi.restoreAllMocks();
});

describe('refusedPage', () => {
  it.each([
    // case, the reply's message, the list's texts, the toast, the first page's failure text
    ['with a message', '库存服务暂停', {}, ['failed:库存服务暂停'], '库存服务暂停'],
    [
      'with a message, as a plain toast',
      '库存服务暂停',
      { plain: true },
      ['plain:库存服务暂停'],
      '库存服务暂停',
    ],
    [
      'without a message, with the list fallback',
      null,
      { fallback: '数据请求失败' },
      ['failed:数据请求失败'],
      LIST_LOAD_FAILED,
    ],
    [
      'with a blank message, with the list fallback',
      '  ',
      { fallback: '数据请求失败' },
      ['failed:数据请求失败'],
      LIST_LOAD_FAILED,
    ],
    ['without a message and without a fallback', undefined, {}, [], LIST_LOAD_FAILED],
    [
      'without a message, with the list own texts',
      '',
      { fallback: '请求失败', listText: '门店信息获取失败', plain: true },
      ['plain:请求失败'],
      '门店信息获取失败',
    ],
    [
      'with a message, whatever the list own texts',
      '门店已停用',
      { fallback: '请求失败', listText: '门店信息获取失败' },
      ['failed:门店已停用'],
      '门店已停用',
    ],
  ] as const)('a refused first page %s', async (_case, message, texts, expectedToasts, failureText) => {
    vm.texts = texts;
    vm.refresh();
    await vm.answer({ isSuccess: false, message, rows: [] });

    expect(toasts).toEqual(expectedToasts);
    expect(vm.loadFailure).toBe(failureText);
    expect(vm.dataList).toEqual([]);
    expect(events.map((e) => [e.status, e.message])).toEqual([
      [ListViewLoadStatus.refreshFailed, failureText],
    ]);
  });

  it.each([
    ['with a message', '第二页暂不可用', ['failed:第二页暂不可用']],
    ['without a message', null, ['failed:数据请求失败']],
  ] as const)(
    'a refused later page %s keeps the rows and is asked again',
    async (_case, message, expectedToasts) => {
      vm.texts = { fallback: '数据请求失败' };
      vm.refresh();
      await vm.answer({ isSuccess: true, rows: TEN_ROWS });
      vm.loadMore();
      await vm.answer({ isSuccess: false, message, rows: [] });

      expect(toasts).toEqual(expectedToasts);
      expect(vm.dataList).toEqual(TEN_ROWS);
      expect(vm.loadFailure).toBeUndefined();
      expect(events.map((e) => e.status)).toEqual([
        ListViewLoadStatus.refreshCompleted,
        ListViewLoadStatus.loadFailed,
      ]);

      vm.loadMore();
      expect(vm.asked).toEqual([1, 2, 2]);
    },
  );

  it('shows no toast for a refusal that comes after the list was left', async () => {
    vm.texts = { fallback: '数据请求失败' };
    vm.refresh();
    vm.dispose();
    await vm.answer({ isSuccess: false, message: '库存服务暂停', rows: [] });

    expect(toasts).toEqual([]);
  });
});
