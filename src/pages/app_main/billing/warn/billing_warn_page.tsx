/*
 * Shows one shop's view of billing warnings as cards by kind and handles their two buttons. The
 * arguments are read once, the view model loads with them, and the groups it publishes are
 * rendered as tiles, or as a failure or empty view when there are none. Taps come back from the
 * tiles by group and row index and lead to the points log or back to the host.
 */
import { useCallback, useRef } from 'react';
import { PageFrame } from '@/base/page_frame';
import { NavigatorHelper } from '@/base/navigator_helper';
import { NoRowsView } from '@/base/load_outcome_view';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { useSubjectValue } from '@/pages/app_main/stock';
import { usePageContext } from '@/routes/container/page_context';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativePushNames } from '@/utils/native/native_names';
import { NativeUtil } from '@/utils/tool/native_util';
import { BillingWarnViewModel } from './billing_warn_view_model';
import { BilllingWarnTile } from './widget/billling_warn_tile';
import styles from './billing_warn.module.css';

export const INTEGRAL_CHANGE_ROUTE = 'IntegralChangePage';

/** The arguments the warning list and the points log read; no count counts as 0. */
export function readWarnArgs(args: RouteProps<'BillingWarnPage' | 'IntegralChangePage'>['args']) {
  // Only the count gets a default; the other values pass through as given, undefined included.
  return {
    accessToken: args.access_token,
    shopOrgId: args.shopOrgId,
    isShowDialog: args.isShowDialog,
    currentCount: args.currentCount ?? 0,
  };
}

/** 门店开单预警: the shops' billing warnings by kind. */
export function BillingWarnPage(props: RouteProps<'BillingWarnPage'>) {
  // The ref keeps the arguments of the first render, so `args` stays the same object and the
  // callbacks depending on it stay stable.
  const args = useRef(readWarnArgs(props.args)).current;
  const page = usePageContext();
  const takeToken = useHostToken(args.accessToken, { at: 'start' });
  const vm = useScreenViewModel(BillingWarnViewModel, null, (v) => {
    // The order matters: getData takes no parameters, so the token and the shop must be in place
    // before it starts.
    takeToken();
    v.shopOrgId = args.shopOrgId;
    void v.getData();
  });
  const groups = useSubjectValue(vm.groupsSubject);

  const onLog = useCallback(
    (groupIndex: number, index: number) => {
      LogUtil2.d(`点击了积分变动记录 groupIndex = ${groupIndex} index = ${index}`);
      // The row is looked up at tap time from the subject's current groups, so the callback
      // needn't change with them. If the indices no longer match a row, the shop id becomes an
      // empty string.
      const bean = vm.groupsSubject.getValue()[groupIndex]?.[index];
      RouteUtil.pushNamed(INTEGRAL_CHANGE_ROUTE, {
        arguments: {
          shopOrgId: bean?.orgId ?? '',
          isShowDialog: args.isShowDialog,
          currentCount: args.currentCount,
        },
      });
    },
    [vm, args],
  );
  const onToDo = useCallback(() => {
    LogUtil2.d('点击了去处理');
    // The page's own context is passed, so the pop concerns this entry; the host is told after it.
    NavigatorHelper.pop(page);
    NativeUtil.sendEventToNative(NativePushNames.eventBillingWarnToDo);
  }, [page]);

  // No groups can mean a running load, a failed one or a reply without rows; NoRowsView receives
  // the view model as the outcome to tell them apart.
  return (
    <PageFrame
      viewModel={vm}
      bgColor="#F5F6FA"
      appBar={<CommonAppBar titleStr="门店开单预警" onPressed={() => RouteUtil.onWillPop()} />}
      // The system back does nothing here; the bar's back arrow leaves.
      onPop={() => {}}
    >
      {groups.length === 0 ? (
        <NoRowsView
          outcome={vm}
          onRetry={() => vm.getData()}
          empty={<EmptyReceiptWidget text="暂无单据" backgroundColor="transparent" />}
        />
      ) : (
        <div className={styles.list} data-testid="billing-warn-list">
          {groups.map((group, i) => (
            <BilllingWarnTile key={i} group={group} groupIndex={i} onLog={onLog} onToDo={onToDo} />
          ))}
        </div>
      )}
    </PageFrame>
  );
}
