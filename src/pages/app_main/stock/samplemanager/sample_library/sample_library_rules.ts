/*
 * Holds the pure rules of the sample library apart from its screens: the route name, the arguments
 * it is opened with, and what a request to leave should lead to. Opening options pass through the
 * argument builder on their way to the push, and on arrival the two readers turn untyped route
 * values back into a flag or text. The leave rule only returns a tagged result, so the caller has
 * to close, pop or show the dialog itself.
 */
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';

export const SAMPLE_LIBRARY_ROUTE = 'sampleLibraryPage';
export const SAMPLE_LIBRARY_SEARCH_KEY = 'sampleLibrarySearchKey';
export const SAMPLE_LIBRARY_SEARCH_HINT = '请输入商品名称/物料编码';
export const SAMPLE_LIBRARY_TIP_TAG = 'SampleLibraryPage_TipDialog';

export interface LibraryOpenOptions {
  continueAddSamples?: boolean;
  isManuallyEnter?: boolean;
  shopName?: string;
  shopOrgId?: string;
}

/** The library's route arguments: "continueAddSamples" always, the rest only when given. */
export function libraryRouteArgs(opts: LibraryOpenOptions = {}): RouteArgsOf<'sampleLibraryPage'> {
  const args: RouteArgsOf<'sampleLibraryPage'> = { continueAddSamples: opts.continueAddSamples ?? false };
  // The test is against undefined, so an empty string, and likewise a false flag below, is still
  // passed on.
  if (opts.shopOrgId !== undefined) args.shopOrgId = opts.shopOrgId;
  if (opts.shopName !== undefined) args.shopName = opts.shopName;
  if (opts.isManuallyEnter !== undefined) args.isManuallyEnter = opts.isManuallyEnter;
  return args;
}

export function pushToSampleLibraryPage(opts: LibraryOpenOptions = {}): void {
  RouteUtil.pushNamed(SAMPLE_LIBRARY_ROUTE, { arguments: libraryRouteArgs(opts) });
}

export type LibraryLeave =
  | { kind: 'hidePopup' }
  | { kind: 'discardAndPop' }
  | { kind: 'dialog'; message: string; negative: string; positive: string };

/** What leaving the library does: close the pop-up, give an empty cart up, or ask first. */
export function libraryLeaveDecision(
  popupShown: boolean,
  count: number,
  continueAddSamples: boolean,
): LibraryLeave {
  // The order matters: an open pop-up is closed first even with an empty cart, so leaving then
  // takes a second request.
  if (popupShown) return { kind: 'hidePopup' };
  if (count < 1) return { kind: 'discardAndPop' };
  return continueAddSamples
    ? {
        kind: 'dialog',
        message: '检测到您有添加的样机信息，是否取消添加？',
        negative: '取消添加',
        positive: '继续添加',
      }
    : {
        kind: 'dialog',
        message: '检测到您有已添加样机信息，是否放弃上样？',
        negative: '放弃上样',
        positive: '继续上样',
      };
}

/** A route argument as a flag or text; anything else counts as absent. */
export function flagArg(value: unknown): boolean | null {
  // No conversion takes place: the text "true" or the number 1 gives null, while false stays false
  // and is not confused with absent.
  return typeof value === 'boolean' ? value : null;
}

export function textArg(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
