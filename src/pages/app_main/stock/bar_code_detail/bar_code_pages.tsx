import type { ReactNode } from 'react';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { UnbingModelBaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVPopScope } from '@/components/qv_kit/customer/vimo/pop_scope/qv_pop_scope';
import type { ServiceClass } from '@/services/service_locator';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { RouteUtil } from '@/routes/route_util';
import { NativePushNames } from '@/utils/native/native_names';
import {
  type BarCodeArgs,
  ImperfectionBarCodeViewModel,
  InventoryBarCodeViewModel,
  OccupyBarCodeViewModel,
  TransferBarCodeViewModel,
} from './bar_code_view_models';
import {
  BarCodeDetailTile,
  OccupyBarCodeContentTile,
  OccupyBarCodeHeaderTile,
  TransferBarCodeTile,
} from './widget/bar_code_tiles';
import { ImperfectionBarCodeTile } from './widget/imperfection_bar_code_tiles';
import styles from './widget/bar_code_tiles.module.css';

export type { BarCodeArgs } from './bar_code_view_models';

export interface BarCodeTabProps {
  args: BarCodeArgs;
  /**
   * True: a page of its own with the bar "条码信息" (as its route opens it); false: the content of a
   * tab. The stock list is only ever a tab.
   */
  isStandalonePage?: boolean;
}

const EMPTY = <QVListViewEmptyView text="暂无数据" />;

/** A tab's content, or the same in a page of its own titled "条码信息". */
function BarCodeFrame({
  isStandalonePage,
  viewModel,
  bottomBar,
  children,
}: {
  isStandalonePage: boolean;
  viewModel: UnbingModelBaseViewModel;
  bottomBar?: ReactNode;
  children: ReactNode;
}) {
  if (!isStandalonePage) {
    return (
      <div className={styles.frame}>
        <div className={styles.body}>{children}</div>
        {bottomBar && <div className={styles.actionBar}>{bottomBar}</div>}
      </div>
    );
  }
  return (
    <QVPopScope>
      <PageFrame
        appBar={<CommonAppBar titleStr="条码信息" onPressed={() => RouteUtil.pop()} />}
        bgColor="#F2F2F2"
        viewModel={viewModel}
        onPop={() => {}}
        bottomBar={bottomBar && <div className={styles.actionBar}>{bottomBar}</div>}
      >
        {children}
      </PageFrame>
    </QVPopScope>
  );
}

interface BarCodeListViewModel {
  initData(args: BarCodeArgs): void;
  refresh(): unknown;
}

/** The screen's view model, loaded with its arguments on first mount. */
function useBarCodeViewModel<V extends UnbingModelBaseViewModel & BarCodeListViewModel>(
  ctor: ServiceClass<V>,
  args: BarCodeArgs,
) {
  return useScreenViewModel(ctor, null, (v) => {
    v.initData(args);
    v.refresh();
  });
}

/** One page of barcode rows, each drawn by its own tile with a gap between. */
function BarCodeTileList<R>({
  vm,
  testId,
  tile,
  isStandalonePage,
  bottomBar,
}: {
  vm: UnbingModelBaseListViewViewModel<R>;
  testId: string;
  tile: (row: R) => ReactNode;
  isStandalonePage: boolean;
  bottomBar?: ReactNode;
}) {
  const list = usePagedList<R>(vm);
  return (
    <BarCodeFrame isStandalonePage={isStandalonePage} viewModel={vm} bottomBar={bottomBar}>
      <StockRefreshList list={list} itemCount={list.rows.length} empty={EMPTY} enablePullUp={false}>
        <div className={styles.list} data-testid={testId}>
          {list.rows.map((row, i) => (
            <div key={i} className={styles.gap}>
              {tile(row)}
            </div>
          ))}
        </div>
      </StockRefreshList>
    </BarCodeFrame>
  );
}

/** The product's stock barcodes in the warehouse (a tab of "库存明细" only). */
export function InventoryBarCodePage({ args, isStandalonePage = false }: BarCodeTabProps) {
  const vm = useBarCodeViewModel(InventoryBarCodeViewModel, args);
  return (
    <BarCodeTileList
      vm={vm}
      testId="inventory-barcode-list"
      isStandalonePage={isStandalonePage}
      tile={(row) => <BarCodeDetailTile row={row} />}
    />
  );
}

/** The product's barcodes in transfer to the warehouse. */
export function TransferBarCodePage({ args, isStandalonePage = true }: BarCodeTabProps) {
  const vm = useBarCodeViewModel(TransferBarCodeViewModel, args);
  return (
    <BarCodeTileList
      vm={vm}
      testId="transfer-barcode-list"
      isStandalonePage={isStandalonePage}
      tile={(row) => <TransferBarCodeTile row={row} />}
    />
  );
}

/** The receipts that occupy the product's stock, 20 a page, under one card. */
export function OccupyBarCodePage({ args, isStandalonePage = true }: BarCodeTabProps) {
  const vm = useBarCodeViewModel(OccupyBarCodeViewModel, args);
  const list = usePagedList(vm);
  return (
    <BarCodeFrame isStandalonePage={isStandalonePage} viewModel={vm}>
      <StockRefreshList list={list} itemCount={list.rows.length} empty={EMPTY}>
        <div className={styles.list} data-testid="occupy-barcode-list">
          <OccupyBarCodeHeaderTile main={vm.mainBean} />
          {list.rows.map((row, i) => (
            <OccupyBarCodeContentTile
              key={`${row.code ?? ''}-${i}`}
              row={row}
              isLast={i === list.rows.length - 1}
            />
          ))}
          <div className={styles.gap} />
        </div>
      </StockRefreshList>
    </BarCodeFrame>
  );
}

/** The product's defective barcodes by reason, with "次品处理" handing over to the host. */
export function ImperfectionBarCodePage({ args, isStandalonePage = true }: BarCodeTabProps) {
  const vm = useBarCodeViewModel(ImperfectionBarCodeViewModel, args);
  const action = QVSemicircleButton.blueBottomButton('次品处理', true, () =>
    RouteUtil.pushNamed(NativePushNames.eventPushToImperfectionHandling),
  );
  return (
    <BarCodeTileList
      vm={vm}
      testId="imperfection-barcode-list"
      isStandalonePage={isStandalonePage}
      bottomBar={action}
      tile={(row) => <ImperfectionBarCodeTile bean={row} />}
    />
  );
}
