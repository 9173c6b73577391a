import { Fragment, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { LazyIndexedStack, LazyIndexedStackController } from '@/components/indexed_stack/indexed_stacks';
import { QVPopScope } from '@/components/qv_kit/customer/vimo/pop_scope/qv_pop_scope';
import {
  ImperfectionBarCodePage,
  InventoryBarCodePage,
  OccupyBarCodePage,
  TransferBarCodePage,
} from '@/pages/app_main/stock/bar_code_detail/bar_code_pages';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import styles from './inventory_bar_code_main.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/** The tabs of "库存明细", in order. */
export const BAR_CODE_TABS = ['库存条码', '次品条码', '调拨在途', '占用明细'] as const;

/** The tab row: equal titles with dividers; the selected one blue with its bar. */
export function InventoryBarCodeMainTab({
  titles,
  onTagPressed,
}: {
  titles: readonly string[];
  onTagPressed: (index: number) => void;
}) {
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.tabs} role="tablist" aria-label="库存明细" onKeyDown={onTabListKeyDown}>
      {titles.map((title, i) => (
        <Fragment key={title}>
          {i > 0 && <div className={styles.divider} />}
          <button
            type="button"
            role="tab"
            aria-selected={i === selected}
            tabIndex={i === selected ? 0 : -1}
            className={i === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => {
              onTagPressed(i);
              setSelected(i);
            }}
          >
            {title}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * "库存明细": a product in a warehouse behind four tabs, each built when first shown and kept
 * (with its rows, scroll and open lists) while another shows; only the tab row changes tabs.
 */
export function InventoryBarCodeMainPage({ args: routeArgs }: RouteProps<'inventoryBarCodePage'>) {
  // the tabs are built as they are first shown, all with what the page opened with
  const [args] = useState(() => ({ ...routeArgs }));
  const [controller] = useState(() => new LazyIndexedStackController());
  const [index, setIndex] = useState(0);
  const build = (i: number) => {
    switch (i) {
      case 0:
        return <InventoryBarCodePage args={args} isStandalonePage={false} />;
      case 1:
        return <ImperfectionBarCodePage args={args} isStandalonePage={false} />;
      case 2:
        return <TransferBarCodePage args={args} isStandalonePage={false} />;
      default:
        return <OccupyBarCodePage args={args} isStandalonePage={false} />;
    }
  };
  return (
    <QVPopScope>
      <PageFrame
        appBar={<CommonAppBar titleStr="库存明细" onPressed={() => RouteUtil.pop()} />}
        bgColor="#F2F2F2"
        onPop={() => {}}
      >
        <div className={styles.page}>
          <InventoryBarCodeMainTab titles={BAR_CODE_TABS} onTagPressed={setIndex} />
          <div className={styles.body}>
            <LazyIndexedStack
              controller={controller}
              index={index}
              itemCount={BAR_CODE_TABS.length}
              itemBuilder={build}
            />
          </div>
        </div>
      </PageFrame>
    </QVPopScope>
  );
}
