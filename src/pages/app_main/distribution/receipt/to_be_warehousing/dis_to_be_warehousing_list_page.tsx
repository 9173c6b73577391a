/*
 * Shows the dealer's pending warehousing documents, with a filter and a way to the history. The
 * user's rights are requested first, since they decide whether rows offer a confirm button, and
 * page 1 follows once they have arrived. Confirming happens on a separate page that reports back,
 * while closing a document is asked and sent from here. The view model holds the filter and the
 * counts; the permission is kept in the page's own state.
 */
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useSubjectValue } from '@/base/use_subject_value';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { CalendarDialog } from '@/components/calendar/calendar_dialog';
import { DateAndTypeBean } from '@/components/calendar/date_and_type_bean';
import { UserDataCenter } from '@/data/user_data';
import { SimpleType } from '@/models/simple_type';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { CLOSE_QUESTION, countText } from '../common/bean/dis_to_be_rules';
import { askAndSend, DisToBeRows, usePreRequest } from '../common/dis_to_be_shared';
import { DisToBeWarehousingHead } from '../common/widget/dis_to_be_tile';
import styles from '../common/dis_to_be_page.module.css';
import {
  DisToBeWarehousingListViewModel,
  hasInstockPermission,
} from './dis_to_be_warehousing_list_view_model';

/** "入库单": the dealer's warehousing documents still to be received. */
export function DisToBeWarehousingListPage({ args }: RouteProps<'distributeToBeWarehousingListPage'>) {
  useHostToken(args.access_token);
  // Starts as false, so no confirm button can show before the rights have arrived.
  const [permission, setPermission] = useState(false);
  // The user's rights first (they decide the confirm buttons), then page 1.
  const pre = usePreRequest(async (target: DisToBeWarehousingListViewModel) => {
    const reply = await target.reqPermission();
    // Two cases leave here. A failed request gives no reply and returns false, which marks the
    // first step as failed. A page closed in the meantime returns true, without setting state or
    // loading a list nobody will see.
    if (!reply || target.isDisposed) return reply !== undefined;
    // A user without the permission still gets the list; only the confirm buttons stay hidden.
    setPermission(hasInstockPermission(reply));
    target.loadData();
    return true;
  });
  // `pre.start` is handed over as the start callback, so this hook does not load page 1 directly;
  // the callback above does so after the rights.
  const vm = useScreenViewModel(DisToBeWarehousingListViewModel, null, pre.start);
  const list = usePagedList(vm);
  const documents = useSubjectValue(vm.documentCount);
  const sets = useSubjectValue(vm.setCount);

  // Read again at each use, so a token renewed while the page is open is the one passed on.
  const token = () => UserDataCenter.getInstance().getAccessToken();

  // The type code goes through unchanged, with -1 for all types; if the dialog returns no code,
  // `applyFilter` falls back to -1. Empty dates become `undefined` on the way in and empty strings
  // again on the way back.
  const openFilter = () => {
    const bean = new DateAndTypeBean({
      title: '筛选入库单',
      dateTitle: '选择日期',
      startTime: vm.startDate || undefined,
      endTime: vm.endDate || undefined,
      typeCode: vm.typeCode,
      typeList: vm.typeOptions.map((t) => new SimpleType({ code: t.code, name: t.label })),
    });
    // After a failed first request the filter asks it again before page 1.
    CalendarDialog.showChooseDateForType(bean, (r) =>
      vm.applyFilter(r.startTime, r.endTime, r.typeCode, pre.failed ? () => pre.start(vm) : undefined),
    );
  };

  const actions = {
    onTap: (row: DistributeWarehousingListBean) =>
      RouteUtil.pushNamed('distributeWarehousingDetailPage', {
        arguments: { access_token: token(), id: row.id ?? '' },
      }),
    // Nothing is sent from this list; the opened page receives only the document's id.
    onConfirm: (row: DistributeWarehousingListBean) =>
      RouteUtil.pushNamed('DistributeInStockConfirmPage', {
        arguments: { id: row.id ?? '' },
        popCallback: (result) => {
          // Only a result of exactly `true` reloads the list. Leaving the confirm page any other
          // way keeps the rows as they are, with no new request.
          if (result === true) vm.loadData();
        },
      }),
    // Closing is final, so the question comes before `vm.delete` is called. Success removes just
    // this row; a refusal reloads the list, as the document may have changed elsewhere.
    onClose: (row: DistributeWarehousingListBean) =>
      askAndSend(vm, 250, CLOSE_QUESTION, () => vm.delete(row)),
  };

  // The title follows the two count subjects, so it changes with them. A retry goes back to the
  // rights request, because the list alone would leave the confirm buttons undecided.
  return (
    <PageFrame
      viewModel={vm}
      appBar={
        <BigCommonAppBar
          title="入库单"
          onPressed={() => RouteUtil.onWillPop()}
          actions={
            <button type="button" className={styles.action} onClick={openFilter}>
              筛选
            </button>
          }
        />
      }
    >
      <div className={styles.page}>
        <DisToBeWarehousingHead
          title={countText('待入库', documents, sets)}
          onHistory={() =>
            RouteUtil.pushNamed('distributeWarehousingListPage', { arguments: { access_token: token() } })
          }
        />
        <DisToBeRows
          list={list}
          variant="warehousing"
          showConfirm={permission}
          actions={actions}
          preFailed={pre.failed}
          onRetry={() => pre.start(vm)}
        />
      </div>
    </PageFrame>
  );
}
