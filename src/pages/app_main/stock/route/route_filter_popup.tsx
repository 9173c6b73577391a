/*
 * Shows the route list's filter as a popup and hands the confirmed values back to whoever opened
 * it. The map passed to show fills the view model, which holds every edit until the popup closes;
 * the caller's map is not written to. Buttons call the view model, which changes its fields and
 * notifies, and the popup redraws from them. Confirming pops the page with a new map, closing pops
 * it with nothing, and that result completes the promise from show.
 */
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NavigatorHelper } from '@/base/navigator_helper';
import { usePageContext } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import {
  RouteFilterViewModel,
  filterTimeText,
  type RouteFilterMap,
  type RoutePickerKind,
} from './route_filter';
import styles from './route.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/**
 * One pair of buttons for a time range. The texts arrive ready formatted or as placeholders, and
 * the label keeps the two ranges apart for screen readers, as in "出库时间开始" and "预约送货时间开始".
 */
function RouteFilterDateRangeItem({
  start,
  end,
  onStart,
  onEnd,
  label,
}: {
  start: string;
  end: string;
  onStart: () => void;
  onEnd: () => void;
  label: string;
}) {
  return (
    <div className={styles.range}>
      <button type="button" className={styles.rangeBox} aria-label={`${label}开始`} onClick={onStart}>
        {start}
      </button>
      <span className={styles.rangeDash} />
      <button type="button" className={styles.rangeBox} aria-label={`${label}结束`} onClick={onEnd}>
        {end}
      </button>
    </div>
  );
}

/** "订单筛选": stock-out time, booked delivery start and stock-out warehouse of the route list. */
export function RouteFilterPopup({ map }: { map: RouteFilterMap }) {
  const page = usePageContext();
  // start runs before getStore because the reply picks "全部" only when no warehouse is set, so the
  // caller's choice has to be in place by then.
  const vm = useScreenViewModel(RouteFilterViewModel, undefined, (v) => {
    v.start(map);
    void v.getStore();
  });
  // The fields are changed in place on the same object, which React cannot notice by itself, so
  // the redraw hangs on the view model's notification.
  useNotifier(vm);
  // Without a result the caller gets undefined, which means closed without confirming. Confirming
  // after a reset is different: it returns a map whose five values are all undefined.
  const close = (result?: RouteFilterMap) => NavigatorHelper.pop(page, result);
  // The promise is not awaited: the view model stores the chosen time and notifies. A picker that
  // ends without a time clears that bound, and one that ends after the popup is disposed changes
  // nothing.
  const pick = (kind: RoutePickerKind) => void vm.pick(kind);
  return (
    <div className={styles.popupMask} data-testid="route-filter">
      <div className={styles.popup}>
        <div className={styles.popupHead}>
          <span className={styles.popupGhost} aria-hidden>
            关闭
          </span>
          <span className={styles.popupTitle} {...dialogTitle}>
            订单筛选
          </span>
          <button type="button" className={styles.popupClose} onClick={() => close()}>
            关闭
          </button>
        </div>
        <div className={styles.popupBody}>
          <div className={styles.section}>出库时间</div>
          <RouteFilterDateRangeItem
            label="出库时间"
            start={filterTimeText(vm.stockStart, '开始时间')}
            end={filterTimeText(vm.stockEnd, '结束时间')}
            onStart={() => pick('stockStart')}
            onEnd={() => pick('stockEnd')}
          />
          <div className={styles.section}>预约送货开始时间</div>
          <RouteFilterDateRangeItem
            label="预约送货时间"
            start={filterTimeText(vm.deliverStart, '开始时间')}
            end={filterTimeText(vm.deliverEnd, '结束时间')}
            onStart={() => pick('deliverStart')}
            onEnd={() => pick('deliverEnd')}
          />
          <div className={styles.sectionRow}>
            <span className={styles.section}>出库仓</span>
            <button
              type="button"
              className={styles.expand}
              aria-expanded={vm.isExpand}
              onClick={() => vm.arrowClick()}
            >
              {vm.isExpand ? '收起' : '展开全部'}
              <img
                src={assetUrl(
                  Util.getImgPath(
                    vm.isExpand ? 'icon_stock_detail_arrow_up' : 'icon_stock_detail_arrow_down',
                  ),
                )}
                alt=""
              />
            </button>
          </div>
          <div className={styles.chips} data-testid="route-filter-stores">
            {vm.storeList.map((w) => (
              <button
                key={w.id ?? w.name}
                type="button"
                className={vm.isChosen(w) ? styles.chipOn : styles.chip}
                aria-pressed={vm.isChosen(w)}
                onClick={() => vm.selectStore(w)}
              >
                {w.name ?? ''}
              </button>
            ))}
          </div>
        </div>
        <div className={styles.popupBar}>
          <button type="button" className={styles.reset} onClick={() => vm.resetData()}>
            重置
          </button>
          <button type="button" className={styles.confirm} onClick={() => close(vm.info())}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

export const RouteFilterPopupWindow = {
  /** Opens the filter over the list; completes with the map it was confirmed with, or none. */
  show(map: RouteFilterMap): Promise<RouteFilterMap | undefined> {
    // The type argument matches what close passes to NavigatorHelper.pop, so the two must change
    // together.
    return RouteUtil.pushTransparent<RouteFilterMap>(<RouteFilterPopup map={map} />, {
      name: 'routeFilterPopup',
    });
  },
};
