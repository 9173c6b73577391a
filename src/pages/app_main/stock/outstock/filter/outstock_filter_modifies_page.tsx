import { useEffect, useRef } from 'react';
import { useBackInterceptor } from '@/core/back_key';
import { NavigatorHelper } from '@/base/navigator_helper';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { ProfessionCalendarMutipleDateDialog } from '@/components/calendar/mutiple_date_and_type';
import { overlay } from '@/overlay/overlay_store';
import { usePageContext, usePageVisible } from '@/routes/container/page_context';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { filterChoiceOf, filterParametersOf, OutstockFilterViewModel } from './outstock_filter_view_model';

/**
 * The host's goods-issue filter: a transparent page that loads the document types and the
 * warehouses, opens the sheet "筛选" over the host's list and hands the confirmed choice back as
 * the host page "event_outstock_filter_parameters". However the sheet closes, the page closes once.
 */
export function OutstockFilterModifiesPage({ args }: RouteProps<'outstockFilterModifiesPage'>) {
  const page = usePageContext();
  const visible = usePageVisible();
  const closed = useRef(false);
  const sheetGeneration = useRef(0);
  useHostToken(args.access_token, { autoRefreshUserDatas: false });
  const vm = useScreenViewModel(OutstockFilterViewModel, null, (v) => {
    v.choice = filterChoiceOf(args);
  });
  const latest = useRef({ vm, page });
  latest.current = { vm, page };

  const closeOnce = () => {
    if (closed.current) return;
    closed.current = true;
    NavigatorHelper.pop(latest.current.page);
  };

  const showSheet = (model: OutstockFilterViewModel) => {
    const generation = ++sheetGeneration.current;
    // Dismissing an earlier sheet of this page must not close the page.
    overlay.dismissAll();
    ProfessionCalendarMutipleDateDialog.showChooseProfessionMutipleDateSplit(
      model.sheet(),
      (bean) => {
        model.applySheet(bean);
        const c = model.choice;
        LogUtil2.d(
          `选择的开始时间为：${c.startTime ?? ''} 结束时间为：${c.endTime ?? ''} 单据属性：${
            c.isInstallAndOut === 1 ? '已安装未出库' : '全部'
          } 选择类型1：${c.typeId} 选择类型2：${c.storeId}`,
        );
        NativeUtil.sendEventToNative(NativePushNames.eventOutstockFilterParameters, {
          arguments: filterParametersOf(c),
        });
      },
      {
        dismissCallback: () => {
          if (generation === sheetGeneration.current) closeOnce();
        },
      },
    );
  };

  useEffect(() => {
    LogUtil2.d(`可见监听===  ${visible ? 1 : 0} ${visible ? '可见了' : '不可见'}`);
    if (!visible || closed.current) return;
    const model = latest.current.vm;
    model.requestDatas(
      (text) => {
        MyToastUtil.showFailedToast(text);
        setTimeout(closeOnce, 3000);
      },
      () => {
        if (!closed.current) showSheet(model);
      },
    );
    // Runs again each time the page comes fully into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useBackInterceptor(() => {
    overlay.dismissAll();
    closeOnce();
    return true;
  }, visible);

  return <div data-testid="outstock-filter-relay" style={{ width: '100%', height: '100%' }} />;
}
