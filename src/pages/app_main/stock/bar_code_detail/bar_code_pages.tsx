import type { ReactNode } from 'react';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVPopScope } from '@/components/qv_kit/customer/vimo/pop_scope/qv_pop_scope';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { NativePushNames } from '@/utils/native/native_names';
import {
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

export interface BarCodeTabProps {
  params?: RouteArgs | null;
  /** True: a page of its own with the bar "条码信息"; false: the content of a tab. */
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

/** The product's stock barcodes in the warehouse (a tab of "库存明细" only). */
export function InventoryBarCodePage({ params, isStandalonePage = false }: BarCodeTabProps) {
  const vm = useScreenViewModel(InventoryBarCodeViewModel, params, (v) => {
    v.initData(params);
    v.refresh();
  });
  const list = usePagedList(vm);
  return (
    <BarCodeFrame isStandalonePage={isStandalonePage} viewModel={vm}>
      <StockRefreshList list={list} itemCount={list.rows.length} empty={EMPTY} enablePullUp={false}>
        <div className={styles.list} data-testid="inventory-barcode-list">
          {list.rows.map((row, i) => (
            <div key={i} className={styles.gap}>
              <BarCodeDetailTile row={row} />
            </div>
          ))}
        </div>
      </StockRefreshList>
    </BarCodeFrame>
  );
}

/** The product's barcodes in transfer to the warehouse. */
export function TransferBarCodePage({ params, isStandalonePage = false }: BarCodeTabProps) {
  const vm = useScreenViewModel(TransferBarCodeViewModel, params, (v) => {
    v.initData(params);
    v.refresh();
  });
  const list = usePagedList(vm);
  return (
    <BarCodeFrame isStandalonePage={isStandalonePage} viewModel={vm}>
      <StockRefreshList list={list} itemCount={list.rows.length} empty={EMPTY} enablePullUp={false}>
        <div className={styles.list} data-testid="transfer-barcode-list">
          {list.rows.map((row, i) => (
            <div key={i} className={styles.gap}>
              <TransferBarCodeTile row={row} />
            </div>
          ))}
        </div>
      </StockRefreshList>
    </BarCodeFrame>
  );
}

/** The receipts that occupy the product's stock, 20 a page, under one card. */
export function OccupyBarCodePage({ params, isStandalonePage = false }: BarCodeTabProps) {
  const vm = useScreenViewModel(OccupyBarCodeViewModel, params, (v) => {
    v.initData(params);
    v.refresh();
  });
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
export function ImperfectionBarCodePage({ params, isStandalonePage = false }: BarCodeTabProps) {
  const vm = useScreenViewModel(ImperfectionBarCodeViewModel, params, (v) => {
    v.initData(params);
    v.refresh();
  });
  const list = usePagedList(vm);
  const action = QVSemicircleButton.blueBottomButton('次品处理', true, () =>
    RouteUtil.pushNamed(NativePushNames.eventPushToImperfectionHandling),
  );
  return (
    <BarCodeFrame isStandalonePage={isStandalonePage} viewModel={vm} bottomBar={action}>
      <StockRefreshList list={list} itemCount={list.rows.length} empty={EMPTY} enablePullUp={false}>
        <div className={styles.list} data-testid="imperfection-barcode-list">
          {list.rows.map((row, i) => (
            <div key={i} className={styles.gap}>
              <ImperfectionBarCodeTile bean={row} />
            </div>
          ))}
        </div>
      </StockRefreshList>
    </BarCodeFrame>
  );
}
