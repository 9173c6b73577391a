import { MyToastUtil } from './my_toast_util';

/**
 * Puts the text on the clipboard. The clipboard API needs a secure context and web views often lack
 * one (then `navigator.clipboard` is missing, or refuses), so it falls back to copying a hidden
 * field; it fails only when that is refused too.
 */
export async function writeClipboard(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function') {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // fall through to the hidden field
    }
  }
  if (typeof document === 'undefined') throw new Error('no clipboard');
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  let ok = false;
  try {
    field.select();
    ok = typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    ok = false;
  } finally {
    field.remove();
  }
  if (!ok) throw new Error('copy refused');
}

/** Copies the text and says how it went: `success` ("复制成功") once copied, else "复制失败". */
export async function copyWithToast(text: string, success = '复制成功'): Promise<boolean> {
  try {
    await writeClipboard(text);
  } catch {
    MyToastUtil.showFailedToast('复制失败');
    return false;
  }
  MyToastUtil.showSuccessToast(success);
  return true;
}
