import { overlay, type DialogHandle, type ShowDialogOptions } from '@/overlay';

/**
 * The page a dialog is bound to: the unique id of a page (`usePageContext().uniqueId`), or true for
 * the page on top when the dialog opens. A bound dialog closes by itself when its page goes.
 */
export type DialogPageBinding = string | true;

/** The tag that single-instance dialogs without a tag of their own share. */
export const SHARED_SINGLE_TAG = 'NormalDialog_SingleInstance';

/** How the standard dialogs treat the back key. */
export type BackRule = 'close' | 'block' | 'passThrough';

export interface StandardShowOptions<R> {
  content: ShowDialogOptions<R>['content'];
  position: 'center' | 'bottom';
  maskClosable: boolean;
  back: BackRule;
  tag?: string;
  keepSingle?: boolean;
  bindPage?: DialogPageBinding;
  onDismiss?: ShowDialogOptions<R>['onDismiss'];
  /** Its title, where its content draws none (see `ShowDialogOptions.title`). */
  title?: string;
}

/**
 * Shows a standard dialog: no opening animation, the standard dimmed mask. A single-instance dialog
 * whose tag is already open is not shown again (the open one stays; `undefined` comes back).
 */
export function showStandardDialog<R = unknown>(o: StandardShowOptions<R>): DialogHandle<R> | undefined {
  let tag = o.tag === '' ? undefined : o.tag;
  if (o.keepSingle) {
    tag ??= SHARED_SINGLE_TAG;
    if (overlay.isOpen(tag)) return undefined;
  }
  return overlay.showDialog<R>({
    content: o.content,
    position: o.position,
    maskClosable: o.maskClosable,
    backClosable: o.back === 'close',
    passBackKey: o.back === 'passThrough',
    tag,
    bindPage: o.bindPage,
    animate: false,
    onDismiss: o.onDismiss,
    title: o.title,
  });
}
