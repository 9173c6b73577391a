import { DATA_FORMAT_ERROR_MESSAGE, NetErrorUtil } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { userSession } from '@/core/user_session';
import { BaseException } from './base_exception';
import { frameworkLog } from './framework_log';
import { LoadingManager } from './loading_manager';
import type { AbstractConstructor } from './mixin';

export interface SendRequestOptions {
  /** Receives every failure instead of the plain toast. */
  error?: (exception: BaseException) => void;
  /** Shows the counted loading overlay while the request runs. Default false. */
  isNeedLoading?: boolean;
  /**
   * Asked when a failure lands without an `error` callback: true leaves the plain toast out (the
   * screen that asked is gone, and its failure must not show on the page the user went to).
   */
  isSilenced?: () => boolean;
  /**
   * The signed-in user's session the request belongs to: its owner's (see `userSession`). The
   * session it is sent in unless told.
   */
  session?: number;
}

/**
 * Sends one request the way every view model does:
 * 1. with `isNeedLoading`, raises the loading count (the overlay shows at the first request);
 * 2. when the request completes, calls `onSuccess` with the reply; the handler checks the back end's
 *    code itself (a reply with another code than 1000 is no failure here);
 * 3. every failure, of the request or thrown by the handler (also asynchronously), becomes a
 *    `BaseException` shown as a plain toast, or handed to `error` instead; no toast while
 *    `isSilenced` answers true;
 * 4. whatever happened, lowers the loading count again.
 *
 * When another user was signed in (or the user signed out) since the request's session began and
 * the screen that sent it is gone (`isSilenced` answers true), the request is the former user's: one
 * not sent yet is not sent (the next user's token would go with it), and for one under way neither
 * `onSuccess` nor `error` runs and nothing is shown, so no toast, event, close or page of theirs
 * reaches the next user's screens.
 *
 * Callers do not await it; the returned promise settles when all of this is done and never rejects.
 */
export async function sendRequest<T>(
  loadingManager: LoadingManager,
  request: Promise<T> | (() => Promise<T>),
  onSuccess: (value: T) => void | Promise<void>,
  options: SendRequestOptions = {},
): Promise<void> {
  const { error, isNeedLoading = false, isSilenced, session = userSession() } = options;
  // The former user's screen asked, and it went with them: what comes now is nobody's to see.
  const formerUsers = () => userSession() !== session && isSilenced?.() === true;
  if (formerUsers() && typeof request === 'function') {
    frameworkLog('====>former user: not sent');
    return;
  }
  const ticket = isNeedLoading ? loadingManager.showLoading() : null;
  try {
    const value = await (typeof request === 'function' ? request() : request);
    if (formerUsers()) {
      frameworkLog('====>former user: dropped');
      return;
    }
    await onSuccess(value);
  } catch (failure) {
    frameworkLog(`====>error:${String(failure)}`);
    if (formerUsers()) return;
    try {
      if (error || !isSilenced?.()) handleError(failure, error);
    } catch (fault) {
      // A fault of the caller's own error callback: report it, but still release the overlay.
      reportFault(fault);
    }
  } finally {
    if (ticket !== null) loadingManager.dismissLoading(ticket);
  }
}

/** Makes the `BaseException` of a failure and shows it, or hands it to `error`. */
export function handleError(failure: unknown, error?: (exception: BaseException) => void): void {
  // A transport failure of the HTTP client gets its translated text (401 and 403 also sign the user
  // out at the host); a reply that cannot be read shows "数据格式错误" (its detail is in the log);
  // any other failure keeps the empty text, so its own text is shown.
  const exception =
    failure instanceof BaseException
      ? failure
      : new BaseException(
          NetErrorUtil.isTransportError(failure)
            ? NetErrorUtil.handleError(failure)
            : NetErrorUtil.isDataFormatError(failure)
              ? DATA_FORMAT_ERROR_MESSAGE
              : '',
          failure,
        );
  if (error) {
    error(exception);
  } else {
    MyToastUtil.showNormalToast(exception.toString());
  }
}

function reportFault(fault: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(fault);
  } else {
    console.error(fault);
  }
}

/**
 * The request wrapper as a class mixin: adds the process-wide `loadingManager` and `sendRequest`.
 * A class with an `isDisposed` flag (the view models) shows no plain failure toast once disposed:
 * a failure that lands after its screen closed tells nothing. Its requests belong to the user
 * session it was made in: once that user's screens have gone, a disposed one sends nothing more and
 * hears no reply.
 *
 *   class UserViewModel extends BaseRequestMixin(Object) { ... this.sendRequest(model.getUser(), ...) }
 */
export function BaseRequestMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithBaseRequest extends Base {
    readonly loadingManager: LoadingManager = LoadingManager.getInstance();
    /** The signed-in user's session this object was made in. */
    private readonly madeInSession = userSession();

    sendRequest<T>(
      request: Promise<T> | (() => Promise<T>),
      onSuccess: (value: T) => void | Promise<void>,
      options?: SendRequestOptions,
    ): Promise<void> {
      return sendRequest(this.loadingManager, request, onSuccess, {
        isSilenced: () => (this as { isDisposed?: unknown }).isDisposed === true,
        session: this.madeInSession,
        ...options,
      });
    }
  }
  return WithBaseRequest;
}
