import { PageFrame } from '@/base/page_frame';
import { EventBus } from '@/base/event_bus';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { UpdateProAuditCountEvent } from '@/event/pro_refresh_audit_event';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './audit_submit_success_page.module.css';

export const AUDIT_CENTER_ROUTE = 'auditCenterPage';

/**
 * Goes on to the approvals to handle: the centre hears first that it is to show "我的待办" with
 * fresh counts, then every page above it closes (every module page when it is not open).
 */
export function goToMyTodo(): void {
  EventBus.get().fire(new UpdateProAuditCountEvent(0));
  if (pageStack.entries.some((e) => e.name === AUDIT_CENTER_ROUTE)) RouteUtil.popUntil(AUDIT_CENTER_ROUTE);
  else RouteUtil.popToRoot();
}

/** "处理成功": after an approval action, back to the detail or on to "我的待办". */
export function AuditSubmitSuccessPage() {
  return (
    <PageFrame appBar={<CommonAppBar titleStr="处理成功" />}>
      <div className={styles.body} data-testid="audit-submit-success-page">
        <img className={styles.picture} src={assetUrl(Util.getImgPath('ic_comment_success'))} alt="" />
        <span className={styles.title}>处理成功！</span>
        <div className={styles.buttons}>
          <button
            type="button"
            className={`${styles.button} ${styles.outlined}`}
            onClick={() => RouteUtil.pop()}
          >
            返回详情页
          </button>
          <button type="button" className={`${styles.button} ${styles.filled}`} onClick={goToMyTodo}>
            查看我的待办
          </button>
        </div>
      </div>
    </PageFrame>
  );
}
