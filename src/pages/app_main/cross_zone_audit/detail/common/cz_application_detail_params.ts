import type { AuditDetailBean } from '@/pages/app_main/audit';
import type { CrossZoneApplicationDetailBean } from '../../common/bean/cross_zone_application_detail_bean';
import { enumValues } from '@/models/coded_enum';

/** The detail screen's route argument under "data". */
export interface CZApplicationMainPageParams {
  id: string;
  isFromAudit?: boolean;
  isFromMessage?: boolean;
}

/** What every tab of the detail gets under "data": the records of the last successful load. */
export interface CZApplicationChildPageParams {
  detail?: CrossZoneApplicationDetailBean;
  auditDetail?: AuditDetailBean;
}

/** The tabs of the detail, in their order. */
export class CZApplicationDetailType {
  static readonly order = new CZApplicationDetailType('order', 1, '单据信息');
  static readonly process = new CZApplicationDetailType('process', 2, '流程跟踪');
  static readonly record = new CZApplicationDetailType('record', 3, '审批记录');

  static readonly values: readonly CZApplicationDetailType[] = enumValues(CZApplicationDetailType);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}
}

/** The route argument "data" read as the screen's params; an id that is not text counts as none. */
export function readMainPageParams(args: unknown): CZApplicationMainPageParams {
  const data = (args as { data?: unknown } | null | undefined)?.data;
  if (data === null || typeof data !== 'object') return { id: '' };
  const d = data as Record<string, unknown>;
  const id = typeof d.id === 'string' ? d.id : typeof d.id === 'number' ? String(d.id) : '';
  return { id, isFromAudit: d.isFromAudit === true, isFromMessage: d.isFromMessage === true };
}

/** A tab's "data" argument. */
export function readChildPageParams(args: unknown): CZApplicationChildPageParams {
  const data = (args as { data?: unknown } | null | undefined)?.data;
  return data !== null && typeof data === 'object' ? (data as CZApplicationChildPageParams) : {};
}
