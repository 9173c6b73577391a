import { NormalDialog } from '@/components/dialog/normal_dialog';
import type { DialogHandle } from '@/overlay/overlay_store';
import { askConfirm } from '@/utils/tool/submit_guard';

/** The big tips dialog with "取消" and `positiveBtn`; resolves once it is gone, true when confirmed. */
export function confirmBigTips(title: string | null, text: string, positiveBtn: string): Promise<boolean> {
  return askConfirm((go) => {
    const handle: DialogHandle | undefined = NormalDialog.showBigTipsDialog(title, text, {
      hasTwoBtn: true,
      positiveBtn,
      positivePress: () => {
        go();
        handle?.dismiss();
      },
    });
    return handle;
  });
}

/**
 * The password entry "再次确认删除"; resolves once it is gone with the typed text, or null when it
 * was cancelled. The text is handed on and kept nowhere else.
 */
export function askLoginPassword(): Promise<string | null> {
  return new Promise((resolve) => {
    let typed: string | null = null;
    const handle = NormalDialog.showBigConfirmPassword((password) => {
      typed = password;
    });
    if (!handle) {
      resolve(null);
      return;
    }
    void handle.closed.then(() => {
      resolve(typed);
      typed = null;
    });
  });
}

/** "删除品牌": a brand that still holds products goes only after this and the password. */
export const BRAND_WITH_DATA_TITLE = '删除品牌';
export const BRAND_WITH_DATA_TEXT = '您将删除该品牌及该品牌以下所有数据，是否确定删除？';
