/*
 * Lists the order lines whose installation may be cancelled and lets one be carried to the next
 * screen. The route arguments go into the view model, its loaded rows come back through the paged
 * list, and a tap stores the row's id there and notifies. Both tile kinds share one row wrapper,
 * which decides whether a tap counts. The choice is kept as an id and not as an object, so the row
 * is looked up again among the current rows before the next screen opens.
 */
import { Fragment, type ReactNode } from 'react';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { useNotifier } from '@/core/use_notifier';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVPopScope } from '@/components/qv_kit/customer/vimo/pop_scope/qv_pop_scope';
import { QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  cancelInstallNextTarget,
  isCancelInstallChoosable,
  type OrderCancelInstallCommodityBean,
} from './order_cancel_install_commodity_bean';
import { BundleHeader, BundleMembers, NameLine, RadioMark } from './order_cancel_install_tiles';
import { OrderCancelInstallChoiceViewModel } from './order_cancel_install_view_models';
import styles from './order_cancel_install.module.css';

export const CANCEL_INSTALL_EMPTY_TEXT = '暂未有可取消安装商品';
export const CANCEL_INSTALL_GONE_TEXT = '请重新选择安装商品';

interface TileProps {
  line: OrderCancelInstallCommodityBean;
  selected: boolean;
  onTap: (line: OrderCancelInstallCommodityBean) => void;
}

/**
 * Both tiles spread their props into this wrapper, so the rule for tapping lives in one place. A
 * status or cancelNum of 0 dims the row, takes it out of the tab order and blocks the tap; an
 * absent value is not 0 and leaves the row choosable.
 */
function ChoiceRow({ line, selected, onTap, children }: TileProps & { children: ReactNode }) {
  const choosable = isCancelInstallChoosable(line);
  return (
    <div
      role="button"
      tabIndex={choosable ? 0 : -1}
      className={styles.tile}
      aria-pressed={selected}
      aria-disabled={!choosable}
      data-testid="cancel-install-tile"
      data-choosable={choosable}
      onClick={() => {
        // The aria-disabled mark on a div does not stop click events, so this check is what keeps
        // a dimmed row from being chosen.
        if (choosable) onTap(line);
      }}
    >
      <RadioMark selected={selected} dimmed={!choosable} />
      {children}
    </div>
  );
}

/** A plain line (or a gift) with its picture and how many may still be cancelled. */
export function OrderCancelInstallChoiceNormalTile(props: TileProps) {
  const { line } = props;
  return (
    <ChoiceRow {...props}>
      <div className={styles.card}>
        <NameLine line={line} />
        <div className={styles.bottomLine}>
          <QVCacheNetworkImage url={line.skuPicture ?? ''} width={60} height={60} radius={6} />
          <span className={styles.count}>可取消数量：{line.cancelNum ?? 0}</span>
        </div>
      </div>
    </ChoiceRow>
  );
}

/** A bundle, chosen and cancelled as a whole: its set count and its members. */
export function OrderCancelInstallChoiceBundleTile(props: TileProps) {
  const { line } = props;
  return (
    <ChoiceRow {...props}>
      <div className={styles.bundle}>
        <BundleHeader right={<span className={styles.bundleCount}>可取消套数：{line.cancelNum ?? 0}</span>} />
        <div className={styles.bundleBody}>
          <BundleMembers line={line} size={66} />
        </div>
      </div>
    </ChoiceRow>
  );
}

/** "选择取消安装的商品": the order's lines whose installation can be cancelled; one is chosen. */
export function OrderCancelInstallChoicePage({ args }: RouteProps<'orderCancelInstallChoicePage'>) {
  // initData has to come before refresh: the request reads its order id from the order stored
  // there, and in the reverse order it would go out with an empty id.
  const vm = useScreenViewModel(OrderCancelInstallChoiceViewModel, null, (v) => {
    v.initData(args);
    v.refresh();
  });
  useNotifier(vm);
  const list = usePagedList(vm);
  const onTap = (line: OrderCancelInstallCommodityBean) => vm.onTilePressed(line);

  const onNext = () => {
    const rows = vm.dataList;
    // With no rows loaded yet there is nothing to look up, so the tap ends without a message.
    if (!rows) return;
    // The chosen id outlives a reload. Choose "A", reload to rows "B" and "C", and the button is
    // still enabled because the id is not empty; the lookup then finds nothing, and the toast asks
    // for a new choice.
    const line = cancelInstallNextTarget(rows, vm.selectedId);
    if (!line) {
      MyToastUtil.showFailedToast(CANCEL_INSTALL_GONE_TEXT);
      return;
    }
    // The bean itself is passed on, because the next view model accepts only an instance of that
    // class and treats anything else as no line.
    RouteUtil.pushNamed('orderCancelInstallSubmitPage', { arguments: { commodityBean: line } });
  };

  return (
    <QVPopScope>
      <PageFrame
        appBar={<CommonAppBar titleStr="选择取消安装的商品" onPressed={() => RouteUtil.pop()} />}
        onPop={() => {}}
        bgColor="#FFFFFF"
        bottomBar={
          <div className={styles.bottom}>
            {QVSemicircleButton.blueBottomButton('下一步', vm.selectedId !== '', onNext)}
          </div>
        }
      >
        <RefreshList
          list={list}
          itemCount={list.rows.length}
          empty={<QVListViewEmptyView text={CANCEL_INSTALL_EMPTY_TEXT} />}
          enablePullUp={false}
          className={styles.list}
        >
          <div className={styles.rows}>
            {list.rows.map((line, i) => {
              // While nothing is chosen selectedId is empty, so without the first test a row whose
              // own id is an empty string would look selected.
              const selected = (line.orderItemId ?? '') !== '' && line.orderItemId === vm.selectedId;
              const Tile = line.exIsBundleSuit
                ? OrderCancelInstallChoiceBundleTile
                : OrderCancelInstallChoiceNormalTile;
              return (
                <Fragment key={`${line.orderItemId ?? ''}-${i}`}>
                  {i > 0 && <div className={styles.separator} />}
                  <Tile line={line} selected={selected} onTap={onTap} />
                </Fragment>
              );
            })}
          </div>
        </RefreshList>
      </PageFrame>
    </QVPopScope>
  );
}
