import type { BaseException } from '@/base/base_exception';
import type { SendRequestOptions } from '@/base/base_request_mixin';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import type { BaseListResult, BasePageResult, BaseResult } from '@/net/base_result';

/** Any view model with the request wrapper (`BaseRequestMixin`). */
export interface QVRequestHost {
  sendRequest<T>(
    request: Promise<T> | (() => Promise<T>),
    onSuccess: (value: T) => void | Promise<void>,
    options?: SendRequestOptions,
  ): unknown;
}

/** The rejection of a reply whose code is not 1000: its message is the text the user sees. */
export class QVRequestError<E = unknown> extends Error {
  constructor(
    message: string,
    readonly envelope: E,
  ) {
    super(message);
    this.name = 'QVRequestError';
  }
}

export type QVFailure = (message: string, error: BaseException | null) => void;
export type QVNewFailure<E> = (message: string, error: BaseException | null, envelope: E | null) => void;

interface Envelope {
  code?: unknown;
  message?: string;
}

function isSuccessCode(code: unknown): boolean {
  return typeof code === 'number' ? code === 1000 : typeof code === 'bigint' ? code === 1000n : false;
}

function failureMessage(e: Envelope): string {
  return e.message == null || e.message === '' ? DEFAULT_ERROR_MESSAGE : e.message;
}

interface RunSpec<E extends Envelope> {
  onSuccess: (envelope: E) => void;
  onBackEndFailure: (message: string, envelope: E) => void;
  onTransportFailure: (error: BaseException) => void;
  loading: boolean;
  info?: string | null;
}

/**
 * The common steps: send through the view model's wrapper, test the code, run the caller's callback,
 * and only then settle the returned promise. A rejection nobody awaits stays quiet (it is marked as
 * handled here); a caller that awaits still sees it.
 */
function run<E extends Envelope>(vm: QVRequestHost, request: Promise<E>, spec: RunSpec<E>): Promise<E> {
  let settled = false;
  let resolve!: (e: E) => void;
  let reject!: (reason: unknown) => void;
  const result = new Promise<E>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  result.catch(() => {});
  const withInfo = spec.info !== undefined;
  if (withInfo) QVRequestNewUtil.printInfo(spec.info, true);

  const onReply = (envelope: E) => {
    if (withInfo) QVRequestNewUtil.printInfo(spec.info, false);
    if (isSuccessCode(envelope.code)) {
      spec.onSuccess(envelope);
      settled = true;
      resolve(envelope);
      return;
    }
    const message = failureMessage(envelope);
    try {
      spec.onBackEndFailure(message, envelope);
    } finally {
      settled = true;
      reject(new QVRequestError(message, envelope));
    }
  };

  const onError = (error: BaseException) => {
    // A failure callback that threw after the result was settled: nothing more to report here.
    if (settled) return;
    if (withInfo) QVRequestNewUtil.printInfo(spec.info, false);
    try {
      spec.onTransportFailure(error);
    } finally {
      settled = true;
      reject(error);
    }
  };

  vm.sendRequest(request, onReply, { error: onError, isNeedLoading: spec.loading });
  return result;
}

type FailureCallbacks<E> = Pick<RunSpec<E & Envelope>, 'onBackEndFailure' | 'onTransportFailure'>;

/** A back-end failure reports its message, a transport failure the standard message and the error. */
function failureCallbacks<E>(failure: QVFailure | undefined): FailureCallbacks<E> {
  return {
    onBackEndFailure: (m) => failure?.(m, null),
    onTransportFailure: (e) => failure?.(DEFAULT_ERROR_MESSAGE, e),
  };
}

/** The same, with the reply of a back-end failure (none for a transport failure). */
function newFailureCallbacks<E>(failure: QVNewFailure<E> | undefined): FailureCallbacks<E> {
  return {
    onBackEndFailure: (m, e) => failure?.(m, null, e),
    onTransportFailure: (err) => failure?.(DEFAULT_ERROR_MESSAGE, err, null),
  };
}

const pageRows = <T>(e: BasePageResult<T>): T[] => e.data?.list ?? [];
const listRows = <T>(e: BaseListResult<T>): T[] => e.data ?? [];

/** Request helpers: test the reply, unpack it, call back with a ready message. No toasts of their own. */
export class QVRequestUtil {
  /** Success gets nothing; the loading overlay always shows. */
  static requestBaseModel<T = unknown>(
    vm: QVRequestHost,
    request: Promise<BaseResult<T>>,
    failure: QVFailure,
    success: () => void,
  ): Promise<BaseResult<T>> {
    return run(vm, request, {
      loading: true,
      onSuccess: () => success(),
      ...failureCallbacks(failure),
    });
  }

  /** Success gets the data (absent when the reply had none). */
  static requestModel<T>(
    vm: QVRequestHost,
    request: Promise<BaseResult<T>>,
    success: (data: T | undefined) => void,
    opts: { failure?: QVFailure; isShowLoading?: boolean } = {},
  ): Promise<BaseResult<T>> {
    return run(vm, request, {
      loading: opts.isShowLoading ?? false,
      onSuccess: (e) => success(e.data),
      ...failureCallbacks(opts.failure),
    });
  }

  /** Success gets the page's rows (an empty list when the page or its list is missing) and the reply. */
  static requestPage<T>(
    vm: QVRequestHost,
    request: Promise<BasePageResult<T>>,
    failure: QVFailure,
    success: (rows: T[], envelope: BasePageResult<T>) => void,
    opts: { isShowLoading?: boolean } = {},
  ): Promise<BasePageResult<T>> {
    return run(vm, request, {
      loading: opts.isShowLoading ?? false,
      onSuccess: (e) => success(pageRows(e), e),
      ...failureCallbacks(failure),
    });
  }

  /** Success gets the rows (an empty list when the reply had none). */
  static requestList<T>(
    vm: QVRequestHost,
    request: Promise<BaseListResult<T>>,
    failure: QVFailure,
    success: (rows: T[]) => void,
    opts: { isShowLoading?: boolean } = {},
  ): Promise<BaseListResult<T>> {
    return run(vm, request, {
      loading: opts.isShowLoading ?? false,
      onSuccess: (e) => success(listRows(e)),
      ...failureCallbacks(failure),
    });
  }
}

/** As `QVRequestUtil`, but both callbacks also get the reply, and an info message can name the request. */
export class QVRequestNewUtil {
  /** The debug logger of the begin and end lines; it discards them, as the app's debug logger does. */
  static debugLog: (line: string) => void = () => {};

  /** "Begin <message>" or "End <message>" to the debug logger; a null message does nothing. */
  static printInfo(message: string | null | undefined, isBegin: boolean): void {
    if (message == null) return;
    QVRequestNewUtil.debugLog(`${isBegin ? 'Begin' : 'End'} ${message}`);
  }

  static requestBaseModel<T = unknown>(
    vm: QVRequestHost,
    request: Promise<BaseResult<T>>,
    success: (envelope: BaseResult<T>) => void,
    opts: {
      failure?: QVNewFailure<BaseResult<T>>;
      infoMessage?: string | null;
      isShowLoading?: boolean;
    } = {},
  ): Promise<BaseResult<T>> {
    return run(vm, request, {
      loading: opts.isShowLoading ?? false,
      info: opts.infoMessage ?? null,
      onSuccess: (e) => success(e),
      ...newFailureCallbacks(opts.failure),
    });
  }

  static requestModel<T>(
    vm: QVRequestHost,
    request: Promise<BaseResult<T>>,
    failure: QVNewFailure<BaseResult<T>>,
    success: (data: T | undefined, envelope: BaseResult<T>) => void,
    opts: { infoMessage?: string | null; isShowLoading?: boolean } = {},
  ): Promise<BaseResult<T>> {
    return run(vm, request, {
      loading: opts.isShowLoading ?? false,
      info: opts.infoMessage ?? null,
      onSuccess: (e) => success(e.data, e),
      ...newFailureCallbacks(failure),
    });
  }

  static requestPage<T>(
    vm: QVRequestHost,
    request: Promise<BasePageResult<T>>,
    success: (rows: T[], envelope: BasePageResult<T>) => void,
    opts: {
      failure?: QVNewFailure<BasePageResult<T>>;
      infoMessage?: string | null;
      isShowLoading?: boolean;
    } = {},
  ): Promise<BasePageResult<T>> {
    return run(vm, request, {
      loading: opts.isShowLoading ?? false,
      info: opts.infoMessage ?? null,
      onSuccess: (e) => success(pageRows(e), e),
      ...newFailureCallbacks(opts.failure),
    });
  }

  /** The loading overlay always shows. */
  static requestList<T>(
    vm: QVRequestHost,
    request: Promise<BaseListResult<T>>,
    failure: QVNewFailure<BaseListResult<T>>,
    success: (rows: T[], envelope: BaseListResult<T>) => void,
    opts: { infoMessage?: string | null } = {},
  ): Promise<BaseListResult<T>> {
    return run(vm, request, {
      loading: true,
      info: opts.infoMessage ?? null,
      onSuccess: (e) => success(listRows(e), e),
      ...newFailureCallbacks(failure),
    });
  }
}
