import { HttpResponse } from 'msw';
import { stringifyJson } from '@/utils/tool/json';

/**
 * The stand-in's replies, the one place they are built: `{ code, data, message }` as the back end
 * answers, code 1000 for a success. `ok` and `fail` answer a request; `okBody` is the same success
 * as a plain body, for fixtures and helpers that hand the body on; `page` and `pageData` give the
 * paging envelope the lists read.
 */

/** The code of a success. */
export const OK_CODE = 1000;

/** The message of a success unless an endpoint says otherwise. */
export const OK_MESSAGE = '操作成功';

/** A JSON reply written with big integers as raw numbers. */
export function json(body: unknown, status = 200): Response {
  return new HttpResponse(stringifyJson(body), {
    status,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
}

/** A success body; `data` left undefined is left out of the text, as the back end does for "nothing". */
export function okBody(
  data?: unknown,
  message: string = OK_MESSAGE,
): { code: number; data: unknown; message: string } {
  return { code: OK_CODE, data, message };
}

/** A success reply. */
export function ok(data?: unknown, message?: string): Response {
  return json(okBody(data, message));
}

/** A refusal: the back end's code and text, `data` null unless given. */
export function fail(message: string, code: number, data: unknown = null): Response {
  return json({ code, data, message });
}

/** Where a page sits, as the request asks for it. */
export interface PageAt {
  currentPage: number;
  pageSize: number;
  /** All the matches when `rows` is the page already cut; without it `rows` are all the matches. */
  total?: number;
  /** The list counts one page when empty (as some lists answer), else none. */
  atLeastOnePage?: boolean;
}

/** The paging envelope of the lists. */
export interface PageEnvelope<T> {
  currentPage: number;
  pageSize: number;
  totalPages: number;
  totalSize: number;
  list: T[];
}

/** One page of `rows`, with `extra` fields an endpoint adds beside the envelope's own. */
export function pageData<T, E extends object = object>(
  rows: readonly T[],
  at: PageAt,
  extra?: E,
): PageEnvelope<T> & E {
  const { currentPage, pageSize, total, atLeastOnePage } = at;
  const totalSize = total ?? rows.length;
  const pages = Math.ceil(totalSize / pageSize);
  return {
    currentPage,
    pageSize,
    totalPages: atLeastOnePage ? Math.max(1, pages) : pages,
    totalSize,
    list: total === undefined ? rows.slice((currentPage - 1) * pageSize, currentPage * pageSize) : [...rows],
    ...(extra as E),
  };
}

/** A success reply holding one page of `rows`. */
export function page<T>(rows: readonly T[], at: PageAt, extra?: object): Response {
  return ok(pageData(rows, at, extra));
}
