import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { UnbingModelBaseListViewViewModel } from './unbing_model_base_list_view_view_model';

/** How a list tells the user that the back end refused a page: each list keeps its own texts. */
export interface RefusedPageTexts {
  /** The toast's text when the reply carries no message; without it such a refusal shows no toast. */
  readonly fallback?: string;
  /** A plain (centred) toast in place of the failure toast. */
  readonly plain?: boolean;
  /** What a refused first page shows in the list when the reply carries no message. */
  readonly listText?: string;
}

/**
 * The back end refused the page `list` asked for (a reply whose `isSuccess` is false): a toast of
 * the reply's message, else of the list's fallback text, and none once the list was left (a late
 * refusal is not shown over another page); then the page fails (`pageFailed`). A first page shows
 * the reply's message in the list (else `listText`, else "加载失败，点击重试") and offers to try
 * again; a later page keeps the rows and is asked again by the next load-more.
 */
export function refusedPage(
  list: Pick<UnbingModelBaseListViewViewModel<unknown>, 'isDisposed' | 'pageFailed'>,
  reply: { readonly message?: string | null },
  texts: RefusedPageTexts = {},
): void {
  const toast = replyMessage(reply.message, texts.fallback ?? '');
  if (toast !== '' && !list.isDisposed) {
    if (texts.plain) MyToastUtil.showNormalToast(toast);
    else MyToastUtil.showFailedToast(toast);
  }
  const inList = replyMessage(reply.message, texts.listText ?? '');
  list.pageFailed(inList === '' ? undefined : inList);
}
