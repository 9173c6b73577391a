import type { ReactNode } from 'react';
import { replyMessage } from '@/net/net_error_util';
import type { LoadState } from './load_outcome';
import { ListFailure } from './refresh_list';
import { LIST_LOAD_FAILED } from './unbing_model_base_list_view_view_model';

/**
 * What a screen that loads its rows itself shows while it has none: nothing while the load runs,
 * the failure with a retry after a failed load, and `empty` only after a reply without rows.
 */
export function NoRowsView({
  outcome,
  onRetry,
  empty,
}: {
  outcome: { readonly loadState: LoadState; readonly loadFailure: string };
  onRetry: () => unknown;
  empty: ReactNode;
}) {
  if (outcome.loadState === 'failed')
    return <ListFailure text={replyMessage(outcome.loadFailure, LIST_LOAD_FAILED)} onRetry={onRetry} />;
  return outcome.loadState === 'loaded' ? empty : null;
}

/**
 * The body of a screen that shows one document or product: the failure with a retry in place of it
 * when its load failed before anything came back, so that blank fields never pass for the document;
 * otherwise the body (while the first load runs too, and after a later refresh failed, which keeps
 * what the last reply brought).
 */
export function DocumentBody({
  outcome,
  onRetry,
  children,
}: {
  outcome: { readonly loadState: LoadState; readonly loadFailure: string; readonly hasLoaded: boolean };
  onRetry: () => unknown;
  children: ReactNode;
}) {
  if (outcome.loadState === 'failed' && !outcome.hasLoaded)
    return <ListFailure text={replyMessage(outcome.loadFailure, LIST_LOAD_FAILED)} onRetry={onRetry} />;
  return children;
}

