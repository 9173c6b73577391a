/*
 * Gives a cross-zone application its delivery-method section and the barcode section that depends
 * on it. The hook owns one handler per mounted screen, which holds the group list and the pick;
 * the handler's streams trigger redraws, and the two view functions read its current values on
 * each render. Taps on a group go to the handler first and come back through the stream, so the
 * section and the caller's callback follow the same accepted pick.
 */
import { useEffect, useMemo, useReducer, useRef, type ComponentType, type ReactNode } from 'react';
import { CustomHeader } from '@/components/header/custom_headers';
import { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  defaultShippingWarehouseGroup,
  ShippingWarehouseGroupSettingHandler,
} from './shipping_warehouse_group_setting_handler';
import styles from '../dispatch/dispatch_view_for_cross_zone_application_mixin.module.css';

/** The start-up waits this long after the screen. */
export const GROUP_STARTUP_DELAY_MS = 200;
export const FORWARD_WAREHOUSE_HINT = '！前置仓发货无需提前报备条码，系统将自动抓取前置仓出库条码';

export type GroupItemComponent = ComponentType<{
  group: ShippingWarehouseGroupBean;
  picked: boolean;
  onTap: () => void;
}>;

/**
 * The warehouse group of a cross-zone application (`ShippingWarehouseGroupForCrossZoneApplicationViewMixin`):
 * 200 ms after the screen it loads the shop's groups (and picks the initial group, if any); every
 * change of the pick goes to `onGroupChanged`. Both waits end with the screen.
 */
export function useShippingWarehouseGroupForCrossZoneApplicationViewMixin(options: {
  /** The organisation id of the cart's shop. */
  shopOrgId: string;
  /**
   * Read on the first render only; passing another group later has no effect.
   */
  initialGroup?: ShippingWarehouseGroupBean;
  /**
   * May be a new function on each render, as the latest one is called. It receives undefined when
   * the pick is cleared.
   */
  onGroupChanged?: (group: ShippingWarehouseGroupBean | undefined) => void;
  /**
   * Draws one group. It should report a tap through onTap and take its picked state from the prop,
   * since the handler decides whether the pick changes.
   */
  Item: GroupItemComponent;
}) {
  const handler = useMemo(() => new ShippingWarehouseGroupSettingHandler(), []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const changed = useRef(options.onGroupChanged);
  // Refreshed on each render so that the subscription, made once, doesn't keep calling the first
  // render's callback with outdated state.
  changed.current = options.onGroupChanged;
  const initial = useRef(options.initialGroup).current;
  // Frozen like the initial group. Were the live prop a dependency of the effect, a changed shop
  // id would dispose the handler and load again in the middle of an application.
  const shopOrgId = useRef(options.shopOrgId).current;
  useEffect(() => {
    // Has to come before the loading, since it hooks up the step that picks a default after each
    // published list.
    handler.initialize(defaultShippingWarehouseGroup());
    const subs = [
      handler.selectedValueStream.subscribe((g) => {
        changed.current?.(g ?? undefined);
        redraw();
      }),
      handler.listStream.subscribe(() => redraw()),
    ];
    // Keeps a request that fails after the screen has gone from showing a toast.
    let alive = true;
    const timer = setTimeout(() => {
      // Both branches load the list; with an initial group, the setup also waits for the default
      // and then tries to replace it.
      const work = initial
        ? handler.setupShippingWarehouseGroup(initial, shopOrgId)
        : handler.getList(shopOrgId);
      work.catch((e: unknown) => {
        if (alive) MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
      });
    }, GROUP_STARTUP_DELAY_MS);
    // Clearing the timer stops a load that hasn't begun, and disposing the handler ends the wait
    // of one that has. Unsubscribing first means the disposal can't reach onGroupChanged.
    return () => {
      alive = false;
      clearTimeout(timer);
      subs.forEach((s) => s.unsubscribe());
      handler.dispose();
    };
  }, [handler, initial, shopOrgId]);

  const picked = handler.selectedValue;
  // Group "0" is the shop's own. With nothing picked yet this is false, so the barcode list shows
  // until a group such as "2" is chosen.
  const isThirdParty = picked !== undefined && picked.uniqueIdentifier !== '0';
  const { Item } = options;

  // Draws nothing while the list is empty, which covers the time before loading ends, a failed
  // load and a shop without groups.
  const shippingWarehouseView = (): ReactNode =>
    handler.mustSetting ? (
      <div className={styles.card} data-testid="shipping-warehouse-group-section">
        <CustomHeader title="选择配送方式" titleStyle={{ fontSize: 16 }} padding="14px 0 12px" />
        <div className={styles.grid}>
          {handler.list.map((g) => (
            <Item
              key={g.uniqueIdentifier}
              group={g}
              picked={!!picked && picked.uniqueIdentifier === g.uniqueIdentifier}
              onTap={() => handler.updateSelectedValue(g)}
            />
          ))}
        </div>
      </div>
    ) : null;

  // The caller supplies its barcode list, which gives way to the hint when a group other than the
  // shop's own is picked.
  const barcodeListView = (goodsBarcodeList: ReactNode): ReactNode => (
    <div className={styles.card} data-testid="barcode-section">
      <CustomHeader title="商品条码 " titleStyle={{ fontSize: 16 }} padding="14px 0 12px" />
      {isThirdParty ? <div className={styles.hint}>{FORWARD_WAREHOUSE_HINT}</div> : goodsBarcodeList}
    </div>
  );

  return { handler, shippingWarehouseView, barcodeListView, selectedGroup: picked, isThirdParty };
}
