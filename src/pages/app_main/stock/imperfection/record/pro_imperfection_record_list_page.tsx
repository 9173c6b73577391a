/*
 * Lists defect records page by page, with two drop-downs that narrow them by warehouse and handle
 * type. A pick travels from the filter bar to the view model as an index and is followed by a
 * refresh of the list, while the bar keeps its own copy of the index for its title. The view model
 * supplies the names and the rows, and its notifications redraw both. Tapping a row opens the
 * detail page with that row's id.
 */
import { useEffect, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import {
  QVNavFilterBar,
  QVNavFilterBarExpandItem,
  showQVNavFilterDialog,
} from '@/components/qv_kit/nav_filter/qv_nav_filter';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { assetUrl } from '@/utils/tool/asset_image';
import { StockRefreshList } from '../../instock/common/stock_refresh_list';
import {
  ProImperfectionRecordListViewModel,
  signedSetCount,
  type ProImperfectionRecordListBean,
} from './imperfection_record';
import styles from './imperfection_record.module.css';

/** The warehouse and handle-type drop-downs above the records. */
export function ProImperfectionRecordListFilterBar({
  warehouseNames,
  handleTypeNames,
  onWarehouseSelected,
  onHandleSelected,
}: {
  warehouseNames: readonly string[];
  handleTypeNames: readonly string[];
  onWarehouseSelected: (index: number) => void;
  onHandleSelected: (index: number) => void;
}) {
  // The dialog is anchored to the whole bar and not to the tapped item, so both drop-downs open in
  // the same place.
  const bar = useRef<HTMLDivElement>(null);
  // One value for both drop-downs, so at most one of them can be marked open.
  const [open, setOpen] = useState<'warehouse' | 'handle' | null>(null);
  // Positions in the name lists, starting at the first entry. The titles are looked up on each
  // render, so names that arrive later appear by themselves; until then the lookup finds nothing
  // and the title is empty.
  const [warehouseIndex, setWarehouseIndex] = useState(0);
  const [handleIndex, setHandleIndex] = useState(0);
  // Shared by both drop-downs; they differ in the names, the current index and what happens with
  // the pick.
  const show = (
    which: 'warehouse' | 'handle',
    names: readonly string[],
    index: number,
    picked: (i: number) => void,
  ) => {
    // Without the mounted element there is no anchor, so the call ends before anything is marked
    // open.
    if (!bar.current) return;
    setOpen(which);
    showQVNavFilterDialog({
      anchor: bar.current,
      titles: names,
      selectedIndex: index,
      layout: 'proList',
      // The drop-down is dismissed before the pick is passed on, so it is already on its way out
      // when the list starts to refresh.
      onItemPressed: (i, h) => {
        h.dismiss();
        picked(i);
      },
      // The open mark is cleared on dismissal and not on a pick, because the drop-down can also be
      // closed without choosing anything.
      onDismiss: () => setOpen(null),
    });
  };
  return (
    <div ref={bar} data-testid="imperfection-record-filter">
      <QVNavFilterBar
        items={[
          <QVNavFilterBarExpandItem
            key="warehouse"
            title={warehouseNames[warehouseIndex] ?? ''}
            contentInsets={{ left: 16 }}
            isOpen={open === 'warehouse'}
            onTap={() =>
              show('warehouse', warehouseNames, warehouseIndex, (i) => {
                // The bar's index and the page's view model are set together; updating just one
                // would leave the title naming a different filter from the one the rows follow.
                setWarehouseIndex(i);
                onWarehouseSelected(i);
              })
            }
          />,
          <QVNavFilterBarExpandItem
            key="handle"
            title={handleTypeNames[handleIndex] ?? ''}
            isOpen={open === 'handle'}
            onTap={() =>
              show('handle', handleTypeNames, handleIndex, (i) => {
                setHandleIndex(i);
                onHandleSelected(i);
              })
            }
          />,
        ]}
      />
    </div>
  );
}

/**
 * The whole tile is one button, hence spans inside it instead of block elements. Missing fields
 * become empty text, and the count goes through signedSetCount with the record type, as on the
 * detail page.
 */
export function ProImperfectionRecordListTile({
  row,
  onTap,
}: {
  row: ProImperfectionRecordListBean;
  onTap: () => void;
}) {
  const lines: [string, string][] = [
    ['残次品数', signedSetCount(row.type, row.number)],
    ['处理类型', row.typeStr ?? ''],
    ['操作人', row.updateBy ?? ''],
    ['操作时间', row.updateTime ?? ''],
  ];
  return (
    <button type="button" className={styles.tile} data-testid="imperfection-record-tile" onClick={onTap}>
      <span className={styles.tileBody}>
        <span className={styles.title}>{row.storeName ?? ''}</span>
        {lines.map(([label, value]) => (
          <span key={label} className={styles.line}>
            <span className={styles.label}>{label}</span>
            <span>{value}</span>
          </span>
        ))}
      </span>
      <img className={styles.arrow} src={assetUrl('assets/images/ic_gray_right_arrow.png')} alt="" />
    </button>
  );
}

/** "次品记录": how goods were marked defective or restored, by warehouse and handle type. */
export function ProImperfectionRecordListPage() {
  // Both loads are started without waiting for each other, so rows can appear before the warehouse
  // names, or the other way round.
  const vm = useScreenViewModel(ProImperfectionRecordListViewModel, null, (v) => {
    v.refresh();
    v.reqWarehouse();
  });
  useNotifier(vm);
  const list = usePagedList(vm);
  // Made in a state initialiser so that one controller lasts for the life of the page. The list
  // and the scroll-to-top button must share it; a new one per render would part them.
  const [scrollController] = useState(() => new ScrollController());
  useEffect(() => {
    PreferenceUtils.saveBool('ISMONOPOLY', false);
  }, []);
  // A list that has not been loaded yet counts as zero rows.
  const rows = vm.dataList ?? [];
  return (
    <PageFrame title="次品记录">
      <div className={styles.page} data-testid="imperfection-records">
        <ProImperfectionRecordListFilterBar
          warehouseNames={vm.warehouseNames}
          handleTypeNames={vm.handleTypeNames}
          onWarehouseSelected={(i) => {
            // The choice is stored before the refresh, since the reload has to run with the new
            // warehouse. In the reverse order the rows could still belong to the previous one.
            vm.selectWarehouse(i);
            list.refresh();
          }}
          onHandleSelected={(i) => {
            // Same order as for the warehouse. The other filter is left untouched, so the two
            // choices combine.
            vm.selectHandleType(i);
            list.refresh();
          }}
        />
        <div className={styles.listArea}>
          <CustomScrollToTop scrollController={scrollController} isExpanded bottom={44}>
            <StockRefreshList
              list={list}
              itemCount={rows.length}
              scrollController={scrollController}
              empty={<EmptyReceiptWidget text="" imageName="bg_empty_receipt" backgroundColor="#F2F2F2" />}
            >
              <div className={styles.rows}>
                {rows.map((row, i) => (
                  <ProImperfectionRecordListTile
                    key={`${row.id ?? ''}-${i}`}
                    row={row}
                    onTap={() =>
                      RouteUtil.pushNamed('proImperfectionRecordDetailPage', {
                        arguments: { id: row.id ?? '' },
                      })
                    }
                  />
                ))}
              </div>
            </StockRefreshList>
          </CustomScrollToTop>
        </div>
      </div>
    </PageFrame>
  );
}
