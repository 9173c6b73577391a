/*
 * Shows the approval flow of an application as a column of nodes. The page passes the route
 * arguments to its view model and gives the resulting audit detail to the flow view, which draws
 * one item per node.
 */
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { AuditInfoFlowItem, type AuditDetailBean } from '@/pages/app_main/audit';
import type { RouteArgs } from '@/routes/page_route';
import { CZApplicationDetailProcessViewModel } from '../common/cz_application_detail_tab_models';
import styles from '../cz_application_detail.module.css';

/** The approval flow, node by node in the order given; blank without one. */
export function CZApplicationDetailFlowView({ detail }: { detail: AuditDetailBean | undefined }) {
  // A missing detail or node list leaves an empty container. Each item gets its node and the whole
  // detail, and the index keeps keys unique when ids are missing or repeated.
  return (
    <div className={styles.flow} data-testid="cz-detail-flow">
      {(detail?.nodeList ?? []).map((node, i) => (
        <AuditInfoFlowItem key={`${node.id ?? ''}-${i}`} node={node} detail={detail} />
      ))}
    </div>
  );
}

/** "流程跟踪". */
export function CZApplicationDetailProcessPage({ params }: { params?: RouteArgs }) {
  const vm = useScreenViewModel(CZApplicationDetailProcessViewModel, params, (v) => v.initData(params));
  useNotifier(vm);
  return (
    <div className={styles.scroll}>
      <CZApplicationDetailFlowView detail={vm.auditDetail} />
    </div>
  );
}
