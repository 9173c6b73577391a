import { f, type ReaderValue } from '@/codec';
import {
  fromText,
  isCode,
  payload,
  readEnvelope,
  resultTable,
  SUCCESS_CODE,
  BaseResult,
  type PayloadReader,
  type Raw,
} from './base_result_core';

/**
 * The envelopes of back-end replies (see `base_result_core.ts` for `BaseResult` and how payloads are
 * read): besides it, the list and page envelopes.
 */
export {
  BaseResult,
  CLIENT_FAILURE_CODE,
  DEFAULT_ERROR_MESSAGE,
  rawPayload,
  SUCCESS_CODE,
  type PayloadReader,
} from './base_result_core';

/** The same envelope, used by the approval centre's node circulation and by requisition adding. */
export class BaseResultDynamic<T = unknown> extends BaseResult<T> {
  static override readonly beanName: string = 'BaseResultDynamic';

  static override fromJson<R extends PayloadReader = Raw>(
    json: unknown,
    reader?: R,
  ): BaseResultDynamic<ReaderValue<R>> {
    return new BaseResultDynamic(readEnvelope(this.beanName, resultTable(reader), json));
  }

  static override fromText<R extends PayloadReader = Raw>(
    text: string,
    reader?: R,
  ): BaseResultDynamic<ReaderValue<R>> {
    return fromText(text, (json) => BaseResultDynamic.fromJson(json, reader));
  }
}

/** A list reply: "data" is a list of rows; "code" is an integer. */
export class BaseListResult<T = unknown> {
  static readonly beanName: string = 'BaseListResult';

  data?: T[];
  code?: number;
  message?: string;

  constructor(init: { data?: T[]; code?: number; message?: string } = {}) {
    this.data = init.data;
    this.code = init.code;
    this.message = init.message;
  }

  /** True when `code` is 1000: a refused page is told from an empty one. */
  get isSuccess(): boolean {
    return isCode(this.code, SUCCESS_CODE);
  }

  static fromJson<R extends PayloadReader>(json: unknown, reader: R): BaseListResult<ReaderValue<R>> {
    const table = { data: f.list(payload(reader)), code: f.int(), message: f.str() };
    return new BaseListResult(readEnvelope(this.beanName, table, json));
  }

  static fromText<R extends PayloadReader>(text: string, reader: R): BaseListResult<ReaderValue<R>> {
    return fromText(text, (json) => BaseListResult.fromJson(json, reader));
  }
}

/** One page of a paged list. */
export class PageResult<T = unknown> {
  static readonly beanName: string = 'PageResult';

  /** Number of this page, from 1. */
  currentPage?: number;
  /** Rows per page as the back end applied it. */
  pageSize?: number;
  totalPages?: number;
  totalSize?: number;
  list?: T[];

  constructor(init: Partial<PageResult<T>> = {}) {
    Object.assign(this, init);
  }

  static fromJson<R extends PayloadReader>(json: unknown, reader: R): PageResult<ReaderValue<R>> {
    return new PageResult(readEnvelope(this.beanName, pageTable(reader), json));
  }
}

function pageTable(reader: PayloadReader) {
  return {
    currentPage: f.int(),
    pageSize: f.int(),
    totalPages: f.int(),
    totalSize: f.int(),
    list: f.list(payload(reader)),
  };
}

/** A page of the stock query, with the total stock of all rows. */
export class PageInventoryResult<T = unknown> extends PageResult<T> {
  static override readonly beanName: string = 'PageInventoryResult';

  totalInventoryNum?: number;

  constructor(init: Partial<PageInventoryResult<T>> = {}) {
    super();
    Object.assign(this, init);
  }

  static override fromJson<R extends PayloadReader>(
    json: unknown,
    reader: R,
  ): PageInventoryResult<ReaderValue<R>> {
    const table = { ...pageTable(reader), totalInventoryNum: f.int() };
    return new PageInventoryResult(readEnvelope(this.beanName, table, json));
  }
}

/** A page of the transfer list, with the numbers of documents and goods. */
export class PageStockResult<T = unknown> extends PageResult<T> {
  static override readonly beanName: string = 'PageStockResult';

  /** Number of documents. */
  receiptSum?: number;
  /** Number of goods. */
  commoditySum?: number;

  constructor(init: Partial<PageStockResult<T>> = {}) {
    super();
    Object.assign(this, init);
  }

  static override fromJson<R extends PayloadReader>(
    json: unknown,
    reader: R,
  ): PageStockResult<ReaderValue<R>> {
    const table = { ...pageTable(reader), receiptSum: f.int(), commoditySum: f.int() };
    return new PageStockResult(readEnvelope(this.beanName, table, json));
  }
}

/** A paged reply: "data" is a `PageResult`; "code" as it came. */
export class BasePageResult<T = unknown> {
  static readonly beanName: string = 'BasePageResult';

  data?: PageResult<T>;
  code?: unknown;
  message?: string;

  constructor(init: { data?: PageResult<T>; code?: unknown; message?: string } = {}) {
    this.data = init.data;
    this.code = init.code;
    this.message = init.message;
  }

  /** True when `code` is the number 1000. */
  get isSuccess(): boolean {
    return isCode(this.code, SUCCESS_CODE);
  }

  static fromJson<R extends PayloadReader>(json: unknown, reader: R): BasePageResult<ReaderValue<R>> {
    const table = {
      data: f.custom((page) => PageResult.fromJson(page, reader)),
      code: f.any(),
      message: f.str(),
    };
    return new BasePageResult(readEnvelope(this.beanName, table, json));
  }

  static fromText<R extends PayloadReader>(text: string, reader: R): BasePageResult<ReaderValue<R>> {
    return fromText(text, (json) => BasePageResult.fromJson(json, reader));
  }
}

/** The stock query's envelope; "code" is an integer, 1000 on success. */
export class BasePageInventoryResult<T = unknown> {
  static readonly beanName: string = 'BasePageInventoryResult';

  data?: PageInventoryResult<T>;
  code?: number;
  /** Read, not shown. */
  message?: string;

  constructor(init: { data?: PageInventoryResult<T>; code?: number; message?: string } = {}) {
    this.data = init.data;
    this.code = init.code;
    this.message = init.message;
  }

  /** True when `code` is 1000: a refused page is told from an empty one. */
  get isSuccess(): boolean {
    return isCode(this.code, SUCCESS_CODE);
  }

  static fromJson<R extends PayloadReader>(
    json: unknown,
    reader: R,
  ): BasePageInventoryResult<ReaderValue<R>> {
    const table = {
      data: f.custom((page) => PageInventoryResult.fromJson(page, reader)),
      code: f.int(),
      message: f.str(),
    };
    return new BasePageInventoryResult(readEnvelope(this.beanName, table, json));
  }

  static fromText<R extends PayloadReader>(text: string, reader: R): BasePageInventoryResult<ReaderValue<R>> {
    return fromText(text, (json) => BasePageInventoryResult.fromJson(json, reader));
  }
}

/** The transfer list's envelope; "code" is an integer, 1000 on success. */
export class BasePageStockResult<T = unknown> {
  static readonly beanName: string = 'BasePageStockResult';

  data?: PageStockResult<T>;
  code?: number;
  message?: string;

  constructor(init: { data?: PageStockResult<T>; code?: number; message?: string } = {}) {
    this.data = init.data;
    this.code = init.code;
    this.message = init.message;
  }

  /** True when `code` is 1000: a refused page is told from an empty one. */
  get isSuccess(): boolean {
    return isCode(this.code, SUCCESS_CODE);
  }

  static fromJson<R extends PayloadReader>(json: unknown, reader: R): BasePageStockResult<ReaderValue<R>> {
    const table = {
      data: f.custom((page) => PageStockResult.fromJson(page, reader)),
      code: f.int(),
      message: f.str(),
    };
    return new BasePageStockResult(readEnvelope(this.beanName, table, json));
  }

  static fromText<R extends PayloadReader>(text: string, reader: R): BasePageStockResult<ReaderValue<R>> {
    return fromText(text, (json) => BasePageStockResult.fromJson(json, reader));
  }
}
