/*
 * Turns loosely typed route arguments into a complete `ListArgs` without throwing: a missing or
 * wrongly typed value becomes its field's default.
 */
import type { RouteArgs } from '@/routes/page_route';

const text = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : '';
/**
 * Strings are not parsed: '1' gives 0, so the guide stays off. 1.9 gives 1.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

export interface ListArgs {
  storeId: string;
  receiptId: string;
  code: string;
  isNeedRequest: boolean;
  isNeedGuide: number;
}

/** The route arguments of the matched and unmatched lists with their defaults. */
export function readListArgs(params: RouteArgs | undefined): ListArgs {
  return {
    storeId: text(params?.storeId),
    receiptId: text(params?.receiptId),
    code: text(params?.code),
    isNeedRequest: params?.isNeedRequest === true,
    isNeedGuide: int(params?.isNeedGuide),
  };
}
