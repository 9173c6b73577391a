/*
 * Shows one shop's present warning above the paged log of its point changes. Opening the screen
 * gives the view model the shop id and starts a refresh, which asks for the warning and the log
 * side by side. The warning arrives through currentStateSubject and feeds both the header and the
 * dialog shown on request, while the log rows reach the screen through the paged list. With no
 * rows, the space below the header holds a failure with retry, an empty notice or nothing.
 */
import { useCallback, useEffect, useRef } from 'react';
import { skip, take } from 'rxjs';
import { PageFrame } from '@/base/page_frame';
import { ListFailure, RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BillingWarnDialog } from '@/components/billing_warn';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { useSubjectValue } from '@/pages/app_main/stock';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { BillingWarnBean } from '../warn/bean/billing_warn_bean';
import { readWarnArgs } from '../warn/billing_warn_page';
import { WARN_RED } from '../warn/billing_warn_kind';
import type { IntegralChangeBean } from './bean/integral_change_bean';
import { headerDescription, warnDialogContent } from './integral_change_rules';
import { IntegralChangeViewModel } from './integral_change_view_model';
import { IntegralChangeTile } from './widget/integral_change_tile';
import styles from './integral_change.module.css';

/** The "开单预警" dialog for the shop's state. */
export function showWarnDialog(state: BillingWarnBean, currentCount: number): void {
  // Kinds 3 and 4 come back without a count, so the red span is left out and the text is one
  // piece. The test is against undefined, not truthiness, so a count of 0 is still printed.
  const c = warnDialogContent(state.submitStatus, currentCount);
  const content = (
    <span style={{ fontSize: 14, fontWeight: 400, color: '#3B4058' }} data-testid="warn-dialog-text">
      {c.before}
      {c.count !== undefined && <span style={{ color: WARN_RED, fontWeight: 600 }}>{c.count}</span>}
      {c.after}
    </span>
  );
  void BillingWarnDialog.showSingleButtonDialog(content, '开单预警', { emojiType: c.emojiType });
}

function Header({ vm }: { vm: IntegralChangeViewModel }) {
  // The tag's title and colours below are getters over this same subject, so they belong to the
  // state read here.
  const state = useSubjectValue(vm.currentStateSubject);
  if (!state) return null;
  // An undefined description means a normal shop and gives the spacer; an empty text, from a kind
  // without a time line, still takes the description line.
  const description = headerDescription(state);
  LogUtil2.d(`当前状态 ${state.submitStatus ?? ''} ${description ?? ''}`);
  return (
    <div className={styles.header} data-testid="integral-change-header">
      <div>
        <div className={styles.headerName}>{state.orgName ?? ''}</div>
        {description === undefined ? (
          <div className={styles.headerSpacer} />
        ) : (
          <div className={styles.headerLine}>{description}</div>
        )}
      </div>
      <span className={styles.tag} style={{ color: vm.tipsTitleColor, background: vm.tipsBackgroundColor }}>
        {vm.tipsTitle}
      </span>
    </div>
  );
}

/** 积分变动记录: a shop's present warning and the changes of its warning points. */
export function IntegralChangePage(props: RouteProps<'IntegralChangePage'>) {
  // The ref keeps the first result for the life of the screen. The dialog effect depends on this
  // object, and a new one on each render would subscribe again each time.
  const args = useRef(readWarnArgs(props.args)).current;
  const takeToken = useHostToken(args.accessToken, { at: 'start' });
  // The order matters: the token is taken and the shop id set before refresh, because the requests
  // it starts read shopOrgId from the view model.
  const vm = useScreenViewModel(IntegralChangeViewModel, null, (v) => {
    takeToken();
    v.shopOrgId = args.shopOrgId;
    v.refresh();
  });
  const list = usePagedList(vm);

  // The dialog once, for the first state that comes after opening.
  useEffect(() => {
    if (!args.isShowDialog) return;
    LogUtil2.d('开单预警弹窗等待门店状态');
    // A BehaviorSubject replays its present value on subscribing, which is undefined until a
    // warning came; skip(1) drops that replay and take(1) ends after the next value, so a retry
    // opens no second dialog.
    const sub = vm.currentStateSubject.pipe(skip(1), take(1)).subscribe((state) => {
      if (state) showWarnDialog(state, args.currentCount);
    });
    // Leaving before the reply ends the wait, so no dialog opens over the screen that follows.
    return () => sub.unsubscribe();
  }, [vm, args]);

  // The warning and the log again; a tap while they load asks nothing more.
  const refreshList = list.refresh;
  // The loading flag is read at the tap, so the callback need not be renewed when loading starts
  // or ends.
  const retry = useCallback(() => {
    if (!vm.isPageLoading) void refreshList();
  }, [vm, refreshList]);

  // The row count is a dependency because it decides isLast: with 20 rows index 19 closes the
  // card, and once a second page is added it must not.
  const renderItem = useCallback(
    (row: IntegralChangeBean, index: number) => (
      <IntegralChangeTile index={index} isLast={index === list.rows.length - 1} bean={row} />
    ),
    [list.rows.length],
  );

  // A failure is looked at only while there are no rows; rows already loaded stay on screen
  // whatever the controller reports.
  return (
    <PageFrame
      viewModel={vm}
      bgColor="#F5F6FA"
      appBar={<CommonAppBar titleStr="积分变动记录" onPressed={() => RouteUtil.onWillPop()} />}
    >
      <div className={styles.column}>
        <Header vm={vm} />
        {list.rows.length === 0 ? (
          // Nothing while the first page loads; "暂无记录" only after a reply without rows.
          list.controller.failure !== undefined ? (
            <ListFailure text={list.controller.failure} onRetry={retry} />
          ) : (
            list.controller.refreshed && <EmptyReceiptWidget text="暂无记录" backgroundColor="transparent" />
          )
        ) : (
          // rows of text only: the keyboard reaches the log, to scroll it
          <div className={styles.log} tabIndex={0} role="region" aria-label="积分变动">
            <RefreshList list={list} itemCount={list.rows.length} items={list.rows} renderItem={renderItem} />
          </div>
        )}
      </div>
    </PageFrame>
  );
}
