import { ShareDialog } from '@/components/qv_kit/business_dialog';
import type { LinkShare } from '@/utils/native/host_page_args';
import { NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { LINK_NOT_SHAREABLE, webLinkHref } from '@/utils/tool/web_link';

/** The link-share message the host hands to the messenger ("thumbUrl" only when there is one). */
export function shareLinkMessage(
  description: string,
  thumbUrl: string,
  title: string,
  webpageUrl: string,
): LinkShare {
  const message: LinkShare = { title, description, webpageUrl };
  if (thumbUrl !== '') message.thumbUrl = thumbUrl;
  return message;
}

/** Sharing a web link through the host's messenger. */
export const WeChatShareUtil = {
  /** Shows the share sheet on the top page; its share button closes it and hands the link to the host. */
  _showShareOrderSheet(description: string, thumbUrl: string, title: string, webpageUrl: string): void {
    const handle = ShareDialog.showWeChatShare(
      () => {},
      () => {
        handle.dismiss();
        WeChatShareUtil._sentShareMessageToNative(description, thumbUrl, title, webpageUrl);
      },
    );
  },

  /**
   * Hands the link to the host, when it is one that may leave the module (the thumbnail only when it
   * is one too); otherwise says so and hands nothing.
   */
  _sentShareMessageToNative(description: string, thumbUrl: string, title: string, webpageUrl: string): void {
    const link = webLinkHref(webpageUrl);
    if (!link) {
      MyToastUtil.showFailedToast(LINK_NOT_SHAREABLE);
      return;
    }
    NativeUtil.sendEventToNative(NativePushNames.eventShareLinkToWechat, {
      arguments: shareLinkMessage(description, webLinkHref(thumbUrl) ?? '', title, link),
    });
  },
};
