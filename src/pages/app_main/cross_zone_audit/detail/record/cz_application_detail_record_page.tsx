/*
 * Lists the approval log of an application, one tile per entry. The page takes the log from the
 * detail in its view model and leaves the order untouched; each tile then decides for itself
 * whether it has an operation tag and an opinion box to show.
 */
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { AuditOperationEnum, AuditOperationTag } from '@/pages/app_main/audit';
import type { RouteArgs } from '@/routes/page_route';
import type { CrossZoneApplicationDetailAuditLogBean } from '../../common/bean/cross_zone_application_detail_bean';
import { CZApplicationDetailRecordViewModel } from '../common/cz_application_detail_tab_models';
import styles from '../cz_application_detail.module.css';

/** One log entry: node and time, who acted with the operation's tag, and the opinion. */
export function CZApplicationDetailRecordTile({ log }: { log: CrossZoneApplicationDetailAuditLogBean }) {
  // Null and the empty string are treated alike, so an entry without an operation gets no tag.
  const operate = log.operate ?? '';
  // The tag's kind comes from the looked-up operation, but its text is the raw one. An
  // unrecognised operation therefore stays readable.
  return (
    <div className={styles.record} data-testid="cz-record-tile">
      <div className={styles.recordTop}>
        <span>{log.name ?? ''}</span>
        <span className={styles.recordTime}>{log.operateTime ?? ''}</span>
      </div>
      <div className={styles.recordCenter}>
        <span>{log.operateUser ?? ''}</span>
        {operate !== '' && (
          <AuditOperationTag operation={log.auditOperation ?? AuditOperationEnum.unkonw} text={operate} />
        )}
      </div>
      {log.opinion ? (
        <div className={styles.recordOpinion} data-testid="cz-record-opinion">
          {log.opinion}
        </div>
      ) : null}
    </div>
  );
}

/** "审批记录": the approval log in the order given; blank without one. */
export function CZApplicationDetailRecordPage({ params }: { params?: RouteArgs }) {
  const vm = useScreenViewModel(CZApplicationDetailRecordViewModel, params, (v) => v.initData(params));
  useNotifier(vm);
  // A gap anywhere on the way to the log, from the detail down, gives an empty list and a blank
  // page.
  const logs = vm.detail?.auditDetailVo?.logList ?? [];
  return (
    <div className={styles.scroll} data-testid="cz-detail-record">
      {logs.map((log, i) => (
        <CZApplicationDetailRecordTile key={`${log.id ?? ''}-${i}`} log={log} />
      ))}
    </div>
  );
}
