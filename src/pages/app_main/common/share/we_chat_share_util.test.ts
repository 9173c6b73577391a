/*
 * Checks which links the share helper hands to the host and which it answers with a toast. Each
 * table row gives a link, a thumbnail and whether a message is expected; the native bridge and the
 * toast are spies, so nothing leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { LINK_NOT_SHAREABLE } from '@/utils/tool/web_link';
import { WeChatShareUtil } from './we_chat_share_util';

afterEach(() => vi.restoreAllMocks());

describe('handing a shared link to the host', () => {
  it.each([
    ['a product page', 'https://shop.vimo.example/goods/BX520W', 'https://img.vimo.example/a.png', true],
    [
      'a picture that may not be fetched',
      'https://shop.vimo.example/goods/BX520W',
      'javascript:void(0)',
      true,
    ],
    ['a script address', 'javascript:alert(document.cookie)', 'https://img.vimo.example/a.png', false],
    ['a relative address', '/goods/BX520W', '', false],
    ['no link', '', '', false],
  ])('%s', (_case, link, thumb, sent) => {
    const send = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => undefined);
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // The order is description, thumbnail, title, link, so the first text must come back as the
    // description and the third as the title.
    WeChatShareUtil._sentShareMessageToNative('分享商品', thumb, '维墨 冰箱', link);
    if (!sent) {
      expect(send).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(LINK_NOT_SHAREABLE);
      return;
    }
    const expected: Record<string, string> = {
      title: '维墨 冰箱',
      description: '分享商品',
      webpageUrl: link,
    };
    // In the second row the thumbnail is no web link, so the message goes out without a thumbUrl
    // key.
    if (thumb.startsWith('https:')) expected.thumbUrl = thumb;
    expect(send).toHaveBeenCalledWith(NativePushNames.eventShareLinkToWechat, { arguments: expected });
    expect(toast).not.toHaveBeenCalled();
  });
});
