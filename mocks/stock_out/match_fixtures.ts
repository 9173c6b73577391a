import { SAMPLE_MATCH_BY_TYPE } from '@/dev_host/dev_host_samples';

/**
 * The "adrMatchJson" texts the host stores before it opens the matched-barcode dialog, one per
 * "matchtype" (the development host sends the same samples).
 */
export const ADR_MATCH_JSON_BY_TYPE: Record<number, string> = Object.fromEntries(
  Object.entries(SAMPLE_MATCH_BY_TYPE).map(([type, record]) => [Number(type), JSON.stringify(record)]),
);
