/*
 * Takes one activity's share from the tap to the host's messenger. The enabled link kinds are
 * requested together, their replies are stored in the two data fields, and the card dialog opens
 * from those fields once all the requests have succeeded. The chosen card then replaces the
 * promotion dialogs with a channel sheet, whose single channel sends a native event. The kind
 * stamped on the data when it arrives decides between the lottery and the poster path, so it has
 * to be set before a card can be shared.
 */
import type { QVRequestHost } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { QVShareDialog, QVShareType } from '@/components/qv_kit/customer/vimo/dialog/qv_share_dialog';
import { UserDataCenter } from '@/data/user_data';
import { shareLinkMessage } from '@/pages/app_main/common';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { locator } from '@/services/service_locator';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativePushNames } from '@/utils/native/native_names';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { LINK_NOT_SHAREABLE, webLinkHref } from '@/utils/tool/web_link';
import type { PromotionNewListBean } from '../information/promotion_new_list_bean';
import { PromotionMainShareDialog, PromotionShareStorePickerDialog } from './promotion_main_share_dialog';
import type { PromotionShareBean } from './promotion_share_bean';
import { PromotionShareModel } from './promotion_share_model';
import { PromotionShareType } from './promotion_share_type';

/** The picture sent with a lucky-draw share. */
export const LOTTERY_THUMB_IMAGE = 'assets/images/3.0x/ic_wechat_default_lottery_thumb_image.png';
/**
 * Shown when a reply reports success but carries no data.
 */
export const NO_SHARE_DATA_TEXT = '获取分享数据错误，请重试';

/**
 * Gives the bytes as a plain number array for the event's arguments. A failure to fetch or read
 * ends in an empty array rather than an exception, so a lottery share still goes out, only without
 * picture bytes.
 */
async function imageBytes(path: string): Promise<number[]> {
  try {
    const reply = await fetch(assetUrl(path));
    return Array.from(new Uint8Array(await reply.arrayBuffer()));
  } catch {
    return [];
  }
}

/**
 * The share of one activity of the promotion centre, made per tap on its "分享": fetches the share
 * data of the links the activity has (at the same time), shows them as cards, and hands the card the
 * user shares to the host's messenger. A shared marketing link is counted too. Only a link the module
 * accepts (https; http in development, see `acceptWebLink`) goes to the host, and a picture only as
 * such a link; a card whose link may not leave the module says so and shares nothing.
 */
export class PromotionShareController {
  private readonly model = locator.get(PromotionShareModel);
  /**
   * Filled by the request of the matching kind. A field stays undefined when its link is not
   * enabled, and is passed to the dialog as such.
   */
  posterData: PromotionShareBean | undefined;
  lotteryData: PromotionShareBean | undefined;

  constructor(
    readonly bean: PromotionNewListBean,
    private readonly vm: QVRequestHost,
  ) {}

  async onSharePromotion(): Promise<void> {
    const id = this.bean.id ?? '';
    // Without an id there is nothing to ask for, so the tap ends here with no request and no
    // toast.
    if (id === '') return;
    const asked: Promise<void>[] = [];
    // With enableBanner 1 and the lottery off, only the poster request (type 1) is made; with both
    // on, types 1 and 2 run side by side.
    if (this.bean.enableBanner === 1) asked.push(this._requestShareInfo(PromotionShareType.poster));
    if (this.bean.exIsLotteryEnable) asked.push(this._requestShareInfo(PromotionShareType.lottery));
    try {
      // Rejects on the first failure, so one failed link keeps the dialog closed even if the other
      // link's data has arrived, and only that first message is shown.
      await Promise.all(asked);
    } catch (e) {
      MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
      return;
    }
    PromotionMainShareDialog.show({
      posterData: this.posterData,
      lotteryData: this.lotteryData,
      onShare: (data) => this._onShare(data),
    });
  }

  /**
   * Wraps the callback style of sendRequest in a promise so that the caller can wait for several
   * at once. It resolves only after the data is stored; a refused reply, a reply without data and
   * a request error all reject with a displayable message.
   */
  private _requestShareInfo(type: PromotionShareType): Promise<void> {
    LogUtil2.d(`[活动列表-分享弹窗] 请求分享数据 ${type.toString()}`);
    return new Promise((resolve, reject) => {
      void this.vm.sendRequest(
        () =>
          this.model.getShareInfo(
            ApiConfig.getMarketingMixPath(),
            this.bean.id ?? '',
            UserDataCenter.getInstance().getOrgId(),
            type.code,
          ),
        (res) => {
          if (!res.isSuccess) {
            reject(new Error(replyMessage(res.message, DEFAULT_ERROR_MESSAGE)));
            return;
          }
          const data = res.data;
          if (!data) {
            reject(new Error(NO_SHARE_DATA_TEXT));
            return;
          }
          // The kind is not in the JSON. Without this line _onShare would take the card for unKnow
          // and do nothing.
          data.type = type;
          if (type === PromotionShareType.lottery) this.lotteryData = data;
          else this.posterData = data;
          resolve();
        },
        { isNeedLoading: true, error: (e) => reject(new Error(e.toString())) },
      );
    });
  }

  private _onShare(data: PromotionShareBean): void {
    const type = data.type ?? PromotionShareType.unKnow;
    // Returns before the dismissals, so a card of unknown kind leaves the open dialogs as they
    // are.
    if (type === PromotionShareType.unKnow) return;
    PromotionMainShareDialog.dismiss();
    PromotionShareStorePickerDialog.dismiss();
    QVShareDialog.show({
      items: [
        {
          type: QVShareType.wcSession,
          onPressed: () =>
            void (type === PromotionShareType.lottery ? this._shareLottery(data) : this._sharePoster(data)),
        },
      ],
    });
  }

  private async _shareLottery(data: PromotionShareBean): Promise<void> {
    // Checked before the picture is read, so a refused link costs no fetch and sends no event.
    const link = webLinkHref(data.url);
    if (link === undefined) {
      MyToastUtil.showFailedToast(LINK_NOT_SHAREABLE);
      return;
    }
    const imageData = await imageBytes(LOTTERY_THUMB_IMAGE);
    NativeUtil.sendEventToNative(NativePushNames.eventShareLinkToWechat, {
      arguments: {
        title: data.topic ?? '',
        description: data.describe ?? '',
        webpageUrl: link,
        imageData,
      },
    });
  }

  /**
   * The link check comes first, so a refused link is neither counted nor sent. The count uses the
   * user name, or an empty account when there is none.
   */
  private _sharePoster(data: PromotionShareBean): Promise<void> {
    const link = webLinkHref(data.url);
    if (link === undefined) {
      MyToastUtil.showFailedToast(LINK_NOT_SHAREABLE);
      return Promise.resolve();
    }
    // Counted without waiting; a failed count is not shown.
    void this.vm.sendRequest(
      () =>
        this.model.recordShareTimes(
          ApiConfig.getMarketingMixPath(),
          UserDataCenter.getInstance().getUserName() ?? '',
          this.bean.id ?? '',
        ),
      () => {},
      { isNeedLoading: false, error: () => {} },
    );
    LogUtil2.d(`wechat share ${data.toString()}`);
    const name = this.bean.name ?? '';
    // Only the page link can stop the share: a picture address that is not accepted is sent as an
    // empty string instead.
    NativeUtil.sendEventToNative(NativePushNames.eventShareLinkToWechat, {
      arguments: shareLinkMessage(`查看"${name}"活动信息`, webLinkHref(data.pictureUrl) ?? '', name, link),
    });
    return Promise.resolve();
  }
}
