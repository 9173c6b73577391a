/*
 * Shows one cross-zone application in three tabs with its actions below. The view model takes the
 * route argument, loads the record and notifies the page, which then passes the new records to the
 * tabs. The body shows either the tabs or the failure with its retry, according to the load
 * outcome. The selected tab is kept apart from the loaded data, so a reload does not move the
 * user.
 */
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useSubjectValue } from '@/base/use_subject_value';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { QVTabBarBlackBoldTab, QVTabBarStateless } from '@/components/qv_kit/tab_bar/qv_tab_bar';
import { useTabPage } from '@/pages/app_main/audit';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { CrossZoneApplicationDetailUtil } from '../../common/tool/cross_zone_application_detail_util';
import { CZApplicationDetailType } from '../common/cz_application_detail_params';
import { CZApplicationDetailOrderPage } from '../order/cz_application_detail_order_page';
import { CZApplicationDetailProcessPage } from '../process/cz_application_detail_process_page';
import { CZApplicationDetailRecordPage } from '../record/cz_application_detail_record_page';
import { CZApplicationBottomView } from './cz_application_bottom_view';
import { CZApplicationDetailMainViewModel } from './cz_application_detail_main_view_model';
import styles from '../cz_application_detail.module.css';

/**
 * Taken from the same ordered list that names the tab containers below, so titles and containers
 * share one index.
 */
const TITLES = CZApplicationDetailType.values.map((t) => t.label);

/** "跨区零售审批详情": the application, its approval flow and log, and its actions. */
export function CZApplicationDetailMainPage({ args: route }: RouteProps<'crossZoneApplicationDetailPage'>) {
  // initData must come before start: it stores the id that the request sends and subscribes to the
  // refresh events.
  const vm = useScreenViewModel(CZApplicationDetailMainViewModel, null, (v) => {
    v.initData(route);
    // After the frame: StrictMode's first, discarded view model sends nothing.
    requestAnimationFrame(() => {
      if (!v.isDisposed) void v.start();
    });
  });
  // The view model's fields are plain properties, so the page needs its notifications to render
  // new values.
  useNotifier(vm);
  const tabs = useTabPage(TITLES, '跨区零售审批详情');
  // Until the subject holds a value, the first tab counts as selected.
  const index = useSubjectValue(tabs.state.index.subject) ?? 0;
  const args = { data: vm.pageParams };
  // The order must match CZApplicationDetailType.values, because pages are paired with tabs by
  // index alone. Each key holds pageKey: when a load raises it from 1 to 2, order-1 becomes
  // order-2 and React mounts a fresh page that starts from the new records.
  const pages = [
    <CZApplicationDetailOrderPage key={`order-${vm.pageKey}`} params={args} />,
    <CZApplicationDetailProcessPage key={`process-${vm.pageKey}`} params={args} />,
    <CZApplicationDetailRecordPage key={`record-${vm.pageKey}`} params={args} />,
  ];
  // Handed to the frame only after a successful load that allows at least one action; otherwise
  // the frame gets undefined and not an element that renders nothing.
  const bottom = (
    <CZApplicationBottomView detail={vm.detail} onPressed={(h) => vm.onBottomButtonPressed(h)} />
  );
  return (
    <PageFrame
      appBar={<CommonAppBar titleStr="跨区零售审批详情" onPressed={() => RouteUtil.pop()} />}
      bgColor="#FFFFFF"
      viewModel={vm}
      bottomBar={
        vm.hasLoaded && CrossZoneApplicationDetailUtil.handlesForDetail(vm.detail).length > 0
          ? bottom
          : undefined
      }
    >
      <DocumentBody outcome={vm} onRetry={() => vm.retry()}>
        <div className={styles.page} data-testid="cz-application-detail">
          <div className={styles.tabBar}>
            <QVTabBarStateless
              label="跨区零售审批详情"
              titles={TITLES}
              selectedIndex={index}
              divider={<span />}
              onTagPressed={(i) => tabs.state.updateCurrentTabIndex(i)}
              tabBuilder={(_i, title, isSelected, onPressed) => (
                <QVTabBarBlackBoldTab
                  title={title}
                  isSelected={isSelected}
                  onPressed={onPressed}
                  fontSize={16}
                  width={100}
                />
              )}
            />
          </div>
          {/* Every tab stays mounted, so each keeps its scroll position while another is shown. */}
          {pages.map((page, i) => (
            <div
              key={i}
              className={styles.tabPage}
              hidden={i !== index}
              data-testid={`cz-detail-tab-${CZApplicationDetailType.values[i]!.name}`}
            >
              {page}
            </div>
          ))}
        </div>
      </DocumentBody>
    </PageFrame>
  );
}

export default CZApplicationDetailMainPage;
