/*
 * Shows one order's service records as a strip of tabs over a stack of lists. The page reads the
 * order from the route arguments once, works out the tabs from its handling flags and holds the
 * selected position; the strip reports taps through a callback and the stack builds the list for
 * that position. The lists share one generic component, which hands the order to a view model,
 * starts the load and draws the rows with the renderer it was given.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { LazyIndexedStack, LazyIndexedStackController } from '@/components/indexed_stack/indexed_stacks';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVPopScope } from '@/components/qv_kit/customer/vimo/pop_scope/qv_pop_scope';
import { TextStyles } from '@/res/styles';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import type { ServiceClass } from '@/services/service_locator';
import { RouteUtil } from '@/routes/route_util';
import { OrderReplaceDetailPage } from '../replace_detail/order_replace_detail_page';
import { readDetailBean } from '../return/view_model/order_return_handle_view_model';
import { OrderEditStatusUtils } from '@/models/order/order_edit_status_utils';
import {
  OrderServiceCancelInstallTile,
  OrderServiceRecordReplaceTile,
  OrderServiceRecordReturnTile,
} from './order_service_record_tiles';
import {
  OrderServiceRecordCancelInstallViewModel,
  OrderServiceRecordReplaceViewModel,
  type OrderServiceRecordListViewModel,
  OrderServiceRecordReturnViewModel,
  serviceRecordTabs,
  type ServiceRecordKind,
} from './order_service_record_view_models';
import styles from './order_service_record.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

const EMPTY = <QVListViewEmptyView text="暂无数据" image="assets/images/bg_empty_receipt.png" />;

/** The tag strip: equal tags with dividers; the selected one in the accent colour over a short bar. */
export function OrderServiceRecordMainTab({
  tagNames,
  onPressed,
}: {
  tagNames: readonly string[];
  onPressed: (index: number) => void;
}) {
  // The strip keeps its own selection beside the page's index; both start at 0 and stay in step
  // because the button handler changes them together.
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.tabBar} role="tablist" aria-label="服务记录" onKeyDown={onTabListKeyDown}>
      {tagNames.map((name, i) => (
        <Fragment key={name}>
          {i > 0 && <span className={styles.divider} aria-hidden="true" />}
          <button
            type="button"
            role="tab"
            aria-selected={i === selected}
            tabIndex={i === selected ? 0 : -1}
            className={styles.tag}
            onClick={() => {
              // A tap on the selected tab stops here, so onPressed fires only on a change: with
              // tab 1 selected, tapping it does nothing and tapping tab 0 reports 0.
              if (i === selected) return;
              onPressed(i);
              setSelected(i);
            }}
          >
            <span style={i === selected ? TextStyles.medium_409eff(16) : TextStyles.regular_999999(16)}>
              {name}
            </span>
            {i === selected && <span className={styles.bar} data-testid="service-record-tab-bar" />}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/** One tab's records of the order; `paged` lists load more at the end, the others come at once. */
function RecordList<T, M>({
  type,
  order,
  paged = false,
  renderRow,
}: {
  type: ServiceClass<OrderServiceRecordListViewModel<T, M>>;
  order: OrderDetailBean | undefined;
  paged?: boolean;
  renderRow: (row: T, index: number) => ReactElement;
}) {
  // initData has to come before refresh: the view models read the order's id when they ask for
  // data, and without it the return and cancelled-installation lists would simply be answered
  // empty.
  const vm = useScreenViewModel(type, null, (v) => {
    v.initData(order);
    v.refresh();
  });
  const list = usePagedList<T>(vm);
  return (
    <RefreshList
      list={list}
      itemCount={list.rows.length}
      empty={EMPTY}
      enablePullUp={paged}
      className={styles.list}
    >
      <div className={styles.rows}>{list.rows.map(renderRow)}</div>
    </RefreshList>
  );
}

/**
 * A missing id becomes an empty string, so the route argument is a string either way.
 */
const openReturn = (id: string | undefined) =>
  RouteUtil.pushNamed('orderReturnDetailPage', { arguments: { id: id ?? '' } });

/** The order whose records a tab lists. */
interface ListProps {
  order: OrderDetailBean | undefined;
}

/**
 * The one list that turns paging on, because its view model asks for a page number. A row without
 * an id uses its position as the key.
 */
function ReturnList({ order }: ListProps) {
  return (
    <RecordList
      type={OrderServiceRecordReturnViewModel}
      order={order}
      paged
      renderRow={(row, i) => (
        <OrderServiceRecordReturnTile
          key={row.detail.id ?? i}
          row={row}
          onTap={() => openReturn(row.detail.id)}
        />
      )}
    />
  );
}

function ReplaceList({ order }: ListProps) {
  return (
    <RecordList
      type={OrderServiceRecordReplaceViewModel}
      order={order}
      renderRow={(row, i) => (
        <OrderServiceRecordReplaceTile
          key={row.id ?? i}
          row={row}
          onTap={() => OrderReplaceDetailPage.pushWith(row.id)}
        />
      )}
    />
  );
}

function CancelInstallList({ order }: ListProps) {
  return (
    <RecordList
      type={OrderServiceRecordCancelInstallViewModel}
      order={order}
      renderRow={(row, i) => <OrderServiceCancelInstallTile key={row.id ?? i} row={row} />}
    />
  );
}

/**
 * The Record type makes the compiler demand an entry here for any kind added to ServiceRecordKind.
 */
const LISTS: Record<ServiceRecordKind, (props: ListProps) => ReactElement> = {
  return: ReturnList,
  replace: ReplaceList,
  cancelInstall: CancelInstallList,
};

/** "服务记录": the returns, replacements and cancelled installations of one order, one tab each. */
export function OrderServiceRecordMainPage({ args }: RouteProps<'orderServiceRecordMainPage'>) {
  // The order and the tabs are fixed when the screen opens.
  const [order] = useState(() => readDetailBean(args.detailBean));
  // Without an order the flags are undefined and there are no tabs; the strip is then empty and
  // the stack below is not drawn.
  const [tabs] = useState(() =>
    serviceRecordTabs(order ? OrderEditStatusUtils.orderHandleAuthority(order) : undefined),
  );
  // The initialiser function runs once, so the stack keeps the same controller across renders.
  const [controller] = useState(() => new LazyIndexedStackController());
  // A position in tabs, not a kind: when only replacements and cancelled installations are
  // allowed, 0 is replace and 1 is cancelInstall.
  const [index, setIndex] = useState(0);
  return (
    <QVPopScope>
      <PageFrame
        appBar={<CommonAppBar titleStr="服务记录" onPressed={() => RouteUtil.pop()} />}
        onPop={() => {}}
      >
        <div className={styles.page}>
          <OrderServiceRecordMainTab tagNames={tabs.map((t) => t.name)} onPressed={setIndex} />
          <div className={styles.views}>
            {tabs.length > 0 && (
              <LazyIndexedStack
                controller={controller}
                index={index}
                itemCount={tabs.length}
                itemBuilder={(i) => {
                  // The capital letter matters: JSX takes a lower-case name for an HTML tag, while
                  // this variable holds the component chosen for the tab's kind.
                  const List = LISTS[tabs[i].kind];
                  return <List order={order} />;
                }}
              />
            )}
          </div>
        </div>
      </PageFrame>
    </QVPopScope>
  );
}
