/*
 * Covers two separate ways of sharing an activity: the controller behind the promotion list, which
 * gathers up to two cards and passes the chosen one to the native host, and the mixin used by the
 * success pages, which returns a single card. The real models mostly run against mocked HTTP, and
 * the recorded queries show what was asked. Dialogs and native calls are spied on, so each test
 * captures their arguments and calls the next handler itself. Several tests replace a locator
 * factory or the signed-in user; the setup before each test puts both back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { promotionKindsArea } from '@mocks/promotion_kinds/handlers';
import {
  NO_SHARE_DATA_ACTIVITY_ID,
  OTHER_CODE_SHARE_ACTIVITY_ID,
  SHARE_ACTIVITY_ID,
  SHARE_ACTIVITY_NAME,
} from '@mocks/promotion_kinds/fixtures';
import { CommonViewModel } from '@/base/common_view_model';
import { BaseResult } from '@/net/base_result';
import {
  QVShareDialog,
  QVShareType,
  type QVShareDialogParams,
} from '@/components/qv_kit/customer/vimo/dialog/qv_share_dialog';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { PromotionNewListBean } from '../information/promotion_new_list_bean';
import { registerPromotionKinds } from '../register_promotion_kinds';
import { PromotionMainShareDialog, type PromotionMainShareDialogParams } from './promotion_main_share_dialog';
import { PromotionShareBean } from './promotion_share_bean';
import { LOTTERY_THUMB_IMAGE, PromotionShareController } from './promotion_share_controller';
import { PromotionShareModel } from './promotion_share_model';
import { PromotionShareType } from './promotion_share_type';
import { ShareMixin, ShareModel } from './share_mixin';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  // Registering again also restores the real models after a test has put a scripted one in their
  // place.
  registerPromotionKinds(locator);
  promotionKindsArea.reset();
  overlay.reset();
  // The organisation id is a bigint because it exceeds 2^53 - 1; as a plain number it would lose
  // its last digits, and the `shopOrgId` check below compares all of them.
  UserDataCenter.getInstance().setUserInfoData(
    new UserInfoModel({ userId: 'u1', account: 'linxm01', orgId: 1486259836150411266n, type: 140 }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  overlay.reset();
});

const activity = (j: Record<string, unknown>) => PromotionNewListBean.fromJson(j);
/**
 * An activity that earns both cards: the banner flag brings the marketing link, and way 4 brings
 * the lucky draw, whereas way 2 in the table below brings none.
 */
const shareActivity = () =>
  activity({
    id: SHARE_ACTIVITY_ID,
    name: SHARE_ACTIVITY_NAME,
    status: 3,
    enableBanner: 1,
    activityWayList: [4],
  });

/** Runs the share of `bean`; answers the sheet's params (or undefined when none showed). */
async function share(bean: PromotionNewListBean) {
  // Replacing `show` keeps the sheet from opening and captures the params it would have received,
  // including the `onShare` callback that later tests call.
  const sheet = vi.spyOn(PromotionMainShareDialog, 'show').mockReturnValue(undefined as never);
  const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  await new PromotionShareController(bean, new CommonViewModel()).onSharePromotion();
  const params = sheet.mock.calls[0]?.[0] as PromotionMainShareDialogParams | undefined;
  return { params, toasts: toast.mock.calls.map((c) => c[0]) };
}

/**
 * Values come back as query text, so numbers are compared as strings, such as `'1'` for type 1.
 */
const wxQueries = () =>
  promotionKindsArea
    .received()
    .filter((r) => r.path.endsWith('/v1/active/wxInfo'))
    .map((r) => r.query);

describe('the share of a list activity', () => {
  it('asks both links at once and shows the marketing card above the lucky draw', async () => {
    const { params, toasts } = await share(shareActivity());
    expect(toasts).toEqual([]);
    expect(params?.posterData?.type).toBe(PromotionShareType.poster);
    expect(params?.lotteryData?.type).toBe(PromotionShareType.lottery);
    const queries = wxQueries();
    expect(queries).toHaveLength(2);
    // The two requests have no fixed order, hence `arrayContaining`; the length check above is
    // what rules out an extra one.
    expect(queries).toEqual(
      expect.arrayContaining(
        [1, 2].map((type) => ({
          activityId: SHARE_ACTIVITY_ID,
          shopOrgId: '1486259836150411266',
          id: '1',
          type: String(type),
          isNew: 'v2',
        })),
      ),
    );
  });

  it.each<[string, Record<string, unknown>, number, string[]]>([
    ['a marketing link without a lucky draw: one request', { enableBanner: 1, activityWayList: [2] }, 1, []],
    ['no id: nothing', { id: '', enableBanner: 1 }, 0, []],
    [
      'a reply of 1000 without data',
      { id: NO_SHARE_DATA_ACTIVITY_ID, enableBanner: 1 },
      1,
      ['获取分享数据错误，请重试'],
    ],
    ['an unknown activity (another code)', { id: 'ACT-GONE', enableBanner: 1 }, 1, ['活动不存在或已删除']],
    [
      'another code even with data',
      { id: OTHER_CODE_SHARE_ACTIVITY_ID, enableBanner: 1 },
      1,
      ['分享数据已过期，已为您返回最近一次的内容'],
    ],
  ])('%s', async (_, json, requests, toasts) => {
    // The row's fields are spread last, so they override the defaults; the "no id" row, for
    // example, blanks the id while keeping name and status.
    const r = await share(activity({ id: SHARE_ACTIVITY_ID, name: SHARE_ACTIVITY_NAME, status: 3, ...json }));
    expect(wxQueries()).toHaveLength(requests);
    expect(r.toasts).toEqual(toasts);
    // The sheet must be absent exactly when something was toasted or nothing was asked. The first
    // row has one request and no toast, so its params must exist.
    expect(r.params === undefined).toBe(toasts.length > 0 || requests === 0);
  });

  it('a lucky draw is offered only while billing is open to the user', async () => {
    // Replaces the user from the setup with one of type 160; the lucky-draw request is then not
    // sent at all, rather than its card being hidden afterwards.
    UserDataCenter.getInstance().setUserInfoData(new UserInfoModel({ userId: 'u2', type: 160 }));
    const { params } = await share(shareActivity());
    expect(params?.lotteryData).toBeUndefined();
    expect(wxQueries().map((q) => q.type)).toEqual(['1']);
  });

  describe('sharing a card', () => {
    // Walks the whole path of one card: gather the cards, choose one, see the sheet close, press
    // the only target, and return the name and options of the native event.
    async function pick(type: PromotionShareType) {
      const { params } = await share(shareActivity());
      const data = type === PromotionShareType.poster ? params!.posterData! : params!.lotteryData!;
      const target = vi.spyOn(QVShareDialog, 'show').mockReturnValue(undefined as never);
      const closed = vi.spyOn(PromotionMainShareDialog, 'dismiss');
      const sent = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
      params!.onShare(data);
      expect(closed).toHaveBeenCalled();
      const items = (target.mock.calls[0][0] as QVShareDialogParams).items;
      expect(items.map((i) => i.type)).toEqual([QVShareType.wcSession]);
      // The target dialog is mocked, so its item is pressed by calling the handler directly.
      items[0].onPressed!(items[0]);
      // The event can follow asynchronous work, as the lucky-draw card first fetches its picture,
      // so it is awaited instead of read at once.
      await vi.waitFor(() => expect(sent).toHaveBeenCalled());
      return sent.mock.calls[0];
    }

    it('the marketing card: the activity name and 查看"…"活动信息, one count; a relative picture is no thumbUrl', async () => {
      const [name, opts] = await pick(PromotionShareType.poster);
      expect(name).toBe('event_share_link_to_wechat');
      // the stand-in's poster picture is "/assets/images/promotion/promotion_bg.svg": not for the host
      expect(opts?.arguments).toEqual({
        title: SHARE_ACTIVITY_NAME,
        description: `查看"${SHARE_ACTIVITY_NAME}"活动信息`,
        webpageUrl: `https://h5.vimo-demo.example/poster?activityId=${SHARE_ACTIVITY_ID}`,
      });
      // The count is a request of its own and may arrive after the native event, so it is waited
      // for separately.
      await vi.waitFor(() =>
        expect(
          promotionKindsArea.received().filter((r) => r.path.endsWith('/v1/active/h5/share')),
        ).toHaveLength(1),
      );
      expect(
        promotionKindsArea.received().find((r) => r.path.endsWith('/v1/active/h5/share'))?.query,
      ).toEqual({
        account: 'linxm01',
        activityId: SHARE_ACTIVITY_ID,
      });
    });

    it('the lucky-draw card: its own texts and the built-in picture bytes, no thumbUrl, no count', async () => {
      // A spy without a replacement still performs the real fetch, so the picture bytes do arrive.
      const fetched = vi.spyOn(globalThis, 'fetch');
      const [, opts] = await pick(PromotionShareType.lottery);
      const args = opts?.arguments as Record<string, unknown>;
      expect(args.title).toBe(`${SHARE_ACTIVITY_NAME} · 幸运抽奖`);
      expect(args).not.toHaveProperty('thumbUrl');
      // The bytes must be a plain array; `Array.isArray` is false for a typed array.
      expect(Array.isArray(args.imageData)).toBe(true);
      // The extension is cut off so that a URL with extra characters between the file name and
      // `.png` still matches.
      expect(
        fetched.mock.calls.some((c) => String(c[0]).includes(LOTTERY_THUMB_IMAGE.replace('.png', ''))),
      ).toBe(true);
      expect(promotionKindsArea.received().some((r) => r.path.endsWith('/v1/active/h5/share'))).toBe(false);
    });
  });

  it('a marketing card without a picture is handed over without a thumbnail key', async () => {
    // Must come before `share`, so that the scripted model is in place when the controller asks
    // for its data. The card it returns has only a URL.
    locator.registerFactory(
      PromotionShareModel,
      () =>
        ({
          getShareInfo: () =>
            Promise.resolve(
              new BaseResult({
                code: 1000,
                data: PromotionShareBean.fromJson({ url: 'https://h5.vimo.example/act/A1' }),
              }),
            ),
          recordShareTimes: () => Promise.resolve(new BaseResult({ code: 1000, data: 'ok' })),
        }) as unknown as PromotionShareModel,
    );
    // With the banner flag and no way list, only the marketing card is gathered.
    const { params } = await share(activity({ id: 'A1', name: '春季焕新', enableBanner: 1 }));
    const target = vi.spyOn(QVShareDialog, 'show').mockReturnValue(undefined as never);
    const sent = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
    params!.onShare(params!.posterData!);
    const item = (target.mock.calls[0][0] as QVShareDialogParams).items[0];
    item.onPressed!(item);
    await vi.waitFor(() => expect(sent).toHaveBeenCalled());
    expect(sent.mock.calls[0][1]?.arguments).toEqual({
      title: '春季焕新',
      description: '查看"春季焕新"活动信息',
      webpageUrl: 'https://h5.vimo.example/act/A1',
    });
  });

  it('the text form of a card', () => {
    const card = PromotionShareBean.fromJson({ topic: 'T', url: 'U' });
    card.type = PromotionShareType.lottery;
    // Unset fields print as null. The type is part of the text form but not of the JSON keys
    // checked below, so it is not carried by `toJson`.
    expect(card.toString()).toBe(
      'PromotionShareBean{describe: null, pictureUrl: null, topic: T, url: U, type: PromotionShareType.lottery}',
    );
    expect(Object.keys(card.toJson())).toEqual(['describe', 'pictureUrl', 'topic', 'url']);
  });
});

describe('the share service of the success pages', () => {
  // Puts a recording model in place of `ShareModel`. The returned array is live: each later call
  // adds its method's tag followed by the arguments, so the order of entries is the order of
  // calls.
  const scripted = (reply: Record<string, unknown>) => {
    const asked: unknown[][] = [];
    const model = {
      getShareInfo: (...args: unknown[]) => {
        asked.push(['card', ...args]);
        return Promise.resolve(reply);
      },
      recordShareTimes: (...args: unknown[]) => {
        asked.push(['record', ...args]);
        return Promise.resolve({ code: 1000, data: 'ok' });
      },
    };
    locator.registerFactory(ShareModel, () => model as unknown as ShareModel);
    return asked;
  };

  // The mixin decides by the presence of data, not by the code: 5001 with data resolves, while
  // 1000 without data rejects with the reply's message or, lacking one, the standard text.
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    [
      'another code with data yields the card',
      { code: 5001, data: { topic: '春季焕新' } },
      '春季焕新',
      undefined,
    ],
    [
      '1000 without data fails with its message',
      { code: 1000, message: '暂无分享内容' },
      undefined,
      '暂无分享内容',
    ],
    ['no data and no message', { code: 1000 }, undefined, '请求失败，请稍后重试'],
  ])('%s', async (_, reply, topic, failure) => {
    scripted(reply);
    class Host extends ShareMixin(class {}) {}
    const asked = new Host().getShareInfo('ACT1', '42');
    if (failure) await expect(asked).rejects.toThrow(failure);
    else expect((await asked).topic).toBe(topic);
  });

  it('the deposit host counts each share first; the billing host counts none', async () => {
    const asked = scripted({ code: 1000, data: {} });
    // The mixin's second argument turns counting on; without it no record call is made.
    class Deposit extends ShareMixin(class {}, true) {}
    class Billing extends ShareMixin(class {}) {}
    const deposit = new Deposit();
    await deposit.getShareInfo('ACT1', '42');
    await deposit.getShareInfo('ACT1', undefined);
    await new Billing().getShareInfo('ACT1', '42');
    // Two deposit shares give a record and a card each, and the billing share adds one card,
    // making five calls. The second deposit share is counted even though it has no shop.
    expect(asked.map((a) => a[0])).toEqual(['record', 'card', 'record', 'card', 'card']);
    // Drops the tag and the first argument, leaving the account set up before each test and the
    // activity id.
    expect(asked[0].slice(2)).toEqual(['linxm01', 'ACT1']);
  });

  it('against the stand-in, a card that comes with another code is still the card', async () => {
    class Billing extends ShareMixin(class {}) {}
    // The same activity makes the list controller toast a failure and show no sheet; the mixin
    // accepts its data despite the code, so the two rules must not be merged.
    const card = await new Billing().getShareInfo(OTHER_CODE_SHARE_ACTIVITY_ID, '42');
    expect(card.topic).toBe('春季焕新 到店礼 · 幸运抽奖');
  });

  it('the card request: "id" 3, "type" 2, "isNew" v2; no "shopOrgId" without one', async () => {
    class Billing extends ShareMixin(class {}) {}
    await new Billing().getShareInfo(SHARE_ACTIVITY_ID, undefined);
    // An undefined shop leaves the key out entirely. This request uses `id` 3, while the list
    // controller sends 1 for both of its links.
    expect(wxQueries()).toEqual([{ activityId: SHARE_ACTIVITY_ID, id: '3', type: '2', isNew: 'v2' }]);
  });
});
