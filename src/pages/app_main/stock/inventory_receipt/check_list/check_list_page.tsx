import { useCallback, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { UserDataCenter } from '@/data/user_data';
import { EmptyReceiptWidget } from '@/pages/app_main/distribution';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import { useHostEvent } from '@/platform/host/use_host_event';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { rangeSegment, type CheckSheet } from '../model/check_list_model';
import { CheckListHead } from './check_list_head';
import { CheckListTile } from './check_list_tile';
import { CheckListViewModel } from './check_list_view_model';
import { CheckAction, rightsOf } from './check_tile_rules';
import { useCheckFinish } from './use_check_finish';
import styles from './check_list_page.module.css';

export const START_QUESTION = '开始盘库后，盘点仓库的商品将无法进行出入库，请确认是否继续？';

/** "待盘点" N "单". */
export const pendingText = (n: number) => `待盘点${n}单`;

/** "盘库": the open stocktaking sheets with their actions. */
export function CheckListPage({ params }: { params?: RouteArgs }) {
  const vm = useScreenViewModel(CheckListViewModel, params, (v) => v.refresh());
  const list = usePagedList(vm);
  const count = useSubjectValue(vm.pendingCount);
  const [openMenu, setOpenMenu] = useState<string | undefined>(undefined);
  const vmRef = useRef(vm);
  vmRef.current = vm;
  const reload = useCallback(() => vmRef.current.refresh(), []);
  const { finish, showErrorHandle } = useCheckFinish(vm, () => {});
  const rights = rightsOf(UserDataCenter.getInstance().getButtons());

  useHostEvent(NativeEventNames.eventToRefreshCheckListPage, reload);

  const start = (row: CheckSheet) => {
    const h = NormalDialog.showNormalTipsDialog('操作提醒', START_QUESTION, {
      hasTwoBtn: true,
      positivePress: () => {
        h?.dismiss();
        void vm.start(
          row,
          () => {
            MyToastUtil.showSuccessToast('操作成功');
            reload();
          },
          // A refused start never finishes the sheet: continuing only reloads the list.
          (res) => showErrorHandle(row, res, reload),
        );
      },
    });
  };

  const act = (row: CheckSheet, code: number) => {
    setOpenMenu(undefined);
    switch (code) {
      case CheckAction.detail:
        RouteUtil.pushNamed('inventoryDetail', {
          arguments: { id: row.id ?? '', code: row.code ?? '' },
          popCallback: reload,
        });
        return;
      case CheckAction.main:
        if (row.status === 0) start(row);
        else
          RouteUtil.pushNamed(NativePushNames.checkScanBarcode, {
            arguments: {
              id: row.id ?? '',
              type: row.type ?? -1,
              isVimo: row.isVimoProduct === 1,
              strategy: rangeSegment(row.inventoryRange),
            },
            popCallback: reload,
          });
        return;
      case CheckAction.edit:
        RouteUtil.pushNamed('proEditInventoryReceiptPage', {
          arguments: { code: row.code ?? '' },
          popCallback: reload,
        });
        return;
      case CheckAction.delete:
        void vm.delete(row);
        return;
      case CheckAction.finish:
        finish(row);
        return;
      case CheckAction.revoke:
        void vm.revert(row, () => {});
        return;
    }
  };

  const onPop = () => {
    if (openMenu !== undefined) {
      setOpenMenu(undefined);
      return;
    }
    RouteUtil.onWillPop();
  };

  return (
    <PageFrame title="盘库" viewModel={vm} onPop={onPop}>
      <div className={styles.page}>
        <CheckListHead
          text={pendingText(count)}
          onHistory={() =>
            RouteUtil.pushNamed('checkListHistoryPage', { arguments: { '': '' }, popCallback: reload })
          }
        />
        <div className={styles.listArea}>
          <StockRefreshList
            list={list}
            itemCount={list.rows.length}
            empty={<EmptyReceiptWidget text="暂无单据" />}
          >
            {list.rows.map((row, i) => {
              const sheet = row as CheckSheet;
              const key = sheet.id ?? `row-${i}`;
              return (
                <CheckListTile
                  key={key}
                  sheet={sheet}
                  rights={rights}
                  menuOpen={openMenu === key}
                  onMenu={(open) => setOpenMenu(open ? key : undefined)}
                  onAction={(code) => act(sheet, code)}
                />
              );
            })}
          </StockRefreshList>
        </div>
      </div>
    </PageFrame>
  );
}
