import type { AreaWrites } from '../kit/write_reads';

/**
 * The promotion bill's activity check only reads: the detail of an activity (shared with the deposit
 * screens and the promotion detail) changes nothing.
 */
export const areaWrites: AreaWrites[] = [
  { area: 'promotion-billing', writes: [], readOnly: [] },
  { area: 'promotion', writes: [], readOnly: ['GET */v2/active/getActivityInfo'] },
];
