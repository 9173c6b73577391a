import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistributionBrandBean } from '@/models/distribution_brand_bean';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NormalResponseBean } from '../bean/normal_response_bean';
import type { DistributeProductViewModel } from '../viewmodel/distribute_product_view_model';
import { deleteMarkedBrands } from './brand_deletion';

const dialogs = vi.hoisted(() => ({
  confirms: [] as string[],
  confirmAnswer: true,
  password: 'Hm@2026' as string | null,
}));

vi.mock('../item/delete_dialogs', async (original) => ({
  ...(await original<typeof import('../item/delete_dialogs')>()),
  confirmBigTips: (title: string | null, text: string) => {
    dialogs.confirms.push(`${title ?? ''}|${text}`);
    return Promise.resolve(dialogs.confirmAnswer);
  },
  askLoginPassword: () => Promise.resolve(dialogs.password),
}));

const brand = (value: number, num: number) => new DistributionBrandBean({ value, num });

function fakeVm(check: NormalResponseBean = NormalResponseBean.ok()) {
  const sent: string[] = [];
  const at: Record<string, number> = {};
  const start = Date.now();
  const vm = {
    checkPassword: vi.fn((password: string, cb: (r: NormalResponseBean) => void) => {
      sent.push(`check:${password}`);
      at.check = Date.now() - start;
      cb(check);
      return Promise.resolve();
    }),
    deleteMany: vi.fn((brandIds: string[], _p: unknown, cb: (r: NormalResponseBean) => void) => {
      sent.push(`many:${brandIds.join(',')}`);
      at.delete = Date.now() - start;
      cb(NormalResponseBean.ok());
      return Promise.resolve();
    }),
    deleteSingle: vi.fn((id: string, cb: (r: NormalResponseBean) => void) => {
      sent.push(`single:${id}`);
      at.delete = Date.now() - start;
      cb(NormalResponseBean.ok());
      return Promise.resolve();
    }),
    sendEvent: vi.fn(),
  };
  return { vm: vm as unknown as DistributeProductViewModel, raw: vm, sent, at };
}

beforeEach(() => {
  vi.useFakeTimers();
  dialogs.confirms = [];
  dialogs.confirmAnswer = true;
  dialogs.password = 'Hm@2026';
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function run(marked: DistributionBrandBean[], fromBar: boolean, check?: NormalResponseBean) {
  const f = fakeVm(check);
  const store = new DistributeAddEditStore();
  store.isBrandEditMode = true;
  const done = deleteMarkedBrands(f.vm, store, marked, fromBar);
  await vi.advanceTimersByTimeAsync(1000);
  await done;
  return { ...f, store };
}

describe('deleting brands', () => {
  it.each<[string, DistributionBrandBean[], boolean, string[], string[], number]>([
    [
      'from the bar, none holding products: one question, 200 ms later a batch',
      [brand(102, 0), brand(104, 0)],
      true,
      ['|是否删除品牌？'],
      ['many:102,104'],
      200,
    ],
    ['from a row without products: at once', [brand(102, 0)], false, ['|是否删除品牌？'], ['single:102'], 0],
    [
      'from the bar with products: "删除品牌", the password 200 ms later, then the batch',
      [brand(101, 3), brand(102, 0)],
      true,
      ['删除品牌|您将删除该品牌及该品牌以下所有数据，是否确定删除？'],
      ['check:Hm@2026', 'many:101,102'],
      200,
    ],
    [
      'from a row with products: the password at once, then that brand',
      [brand(101, 3)],
      false,
      ['删除品牌|您将删除该品牌及该品牌以下所有数据，是否确定删除？'],
      ['check:Hm@2026', 'single:101'],
      0,
    ],
  ])('%s', async (_label, marked, fromBar, asked, sent, wait) => {
    const r = await run(marked, fromBar);
    expect(dialogs.confirms).toEqual(asked);
    expect(r.sent).toEqual(sent);
    expect(r.at.delete).toBe(wait);
    expect(r.raw.sendEvent).toHaveBeenCalledTimes(1);
    expect(r.store.isBrandEditMode).toBe(false);
  });

  it.each<[string, string | undefined, string]>([
    ['the server message', '密码错误，请重新输入', '密码错误，请重新输入'],
    ['its own text without one', undefined, '密码校验失败'],
  ])('a failed password check shows %s and deletes nothing', async (_l, message, shown) => {
    const r = await run([brand(101, 3)], true, NormalResponseBean.failed(message));
    expect(MyToastUtil.showFailedToast).toHaveBeenCalledWith(shown);
    expect(r.sent).toEqual(['check:Hm@2026']);
    expect(r.raw.sendEvent).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['an empty password', () => (dialogs.password = '')],
    ['a cancelled password', () => (dialogs.password = null)],
    ['a cancelled question', () => (dialogs.confirmAnswer = false)],
  ])('%s sends nothing', async (_l, set) => {
    set();
    const r = await run([brand(101, 3)], true);
    expect(r.sent).toEqual([]);
  });

  it('nothing marked asks nothing', async () => {
    const r = await run([], true);
    expect([dialogs.confirms, r.sent]).toEqual([[], []]);
  });
});
