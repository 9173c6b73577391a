import { hideKeyboard, readKeyboardState } from '@/base/keyboard';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';

/** The empty view of both gift screens. */
export function NoGiftsView() {
  return <EmptyReceiptWidget text="暂无赠品" imageName="icon_gm_message_empty" backgroundColor="#F2F2F2" />;
}

/** Closes the keyboard when the user drags a gift list. */
export const closeKeyboardOnDrag = (): void => {
  if (readKeyboardState().visible) hideKeyboard();
};

/** The confirm button's title: "确定", with the number of gifts once there are any ("确定（3件）"). */
export function confirmTitle(giftsCount: number): string {
  return giftsCount < 1 ? '确定' : `确定（${giftsCount}件）`;
}
