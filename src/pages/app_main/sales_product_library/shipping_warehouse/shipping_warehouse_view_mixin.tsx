import { useEffect, useReducer, useRef } from 'react';
import type { Observable } from 'rxjs';
import { hideKeyboard } from '@/base/keyboard';
import { DialogListBean } from '@/models/dialog_list_bean';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import styles from './shipping_warehouse_view.module.css';

/** What the delivery-method row reads of its host's cart. */
export interface ShippingWarehouseHost {
  readonly shippingWarehouseList: ShippingWarehouseBean[];
  readonly localShippingWarehouse: ShippingWarehouseBean | undefined;
  readonly canUserModifyShippingWarehouse: boolean;
  readonly isShippingWarehouseSetupComplete: boolean;
  readonly isCrossZoneBill: boolean;
  readonly shippingWarehouseListStream: Observable<unknown>;
  readonly localShippingWarehouseStream: Observable<unknown>;
  getShippingWarehouseList(isNeedLoading?: boolean): Promise<ShippingWarehouseBean[]>;
  updateLocalShippingWarehouse(warehouse: ShippingWarehouseBean | undefined): boolean;
}

export const CHOOSE_SHIPPING_WAREHOUSE_SHEET = 'choose_shipping_warehouse_sheet';
export const CROSS_ZONE_WAREHOUSE_CHANGED = '仓库发生变更，配送方式已失效，请重新发起跨区申请';
export const SHIPPING_WAREHOUSE_MISSING = '请先设置配送方式';

/** The row shows only when the shop has two or more warehouses to ship from. */
export const shouldShowShippingWarehouseView = (host: ShippingWarehouseHost): boolean =>
  host.shippingWarehouseList.length >= 2;

/** The check before payment: a required delivery method must be set; false shows why. */
export function validateShippingWarehouseBeforeCheckout(host: ShippingWarehouseHost): boolean {
  if (host.isShippingWarehouseSetupComplete) return true;
  MyToastUtil.showFailedToast(
    host.isCrossZoneBill ? CROSS_ZONE_WAREHOUSE_CHANGED : SHIPPING_WAREHOUSE_MISSING,
  );
  return false;
}

const rowOf = (w: ShippingWarehouseBean) =>
  new DialogListBean({ id: w.uniqueIdentifier, title: w.name ?? '' });

/** Reloads the shop's warehouses, then offers them in the list sheet; a pick goes to the cart. */
export async function showChooseShippingWarehouseSheet(
  host: ShippingWarehouseHost,
  isMounted: () => boolean = () => true,
): Promise<void> {
  hideKeyboard();
  // the sheet's code loads with the first tap, while the warehouses are asked
  const sheets = import('@/components/dialog/normal_dialog');
  sheets.catch(() => undefined);
  try {
    const list = await host.getShippingWarehouseList(true);
    const rows = list.map(rowOf);
    const chosen = host.localShippingWarehouse;
    const current = chosen ? rowOf(chosen) : undefined;
    const { NormalDialog } = await sheets;
    if (!isMounted()) return;
    NormalDialog.showProListBottomDialog(
      '配送方式',
      rows,
      current,
      (row) => {
        if (!row) return;
        const picked = list.find((w) => w.uniqueIdentifier === row.id);
        if (picked) host.updateLocalShippingWarehouse(picked);
      },
      true,
      CHOOSE_SHIPPING_WAREHOUSE_SHEET,
    );
  } catch (e) {
    MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
  }
}

/** The delivery-method row of a billing form: "配送方式" (required), redrawn with the cart's warehouse. */
export function ShippingWarehouseView({
  host,
  held = false,
}: {
  host: ShippingWarehouseHost;
  /**
   * The shop's warehouses are still on their way: until they come, the row's room is kept (empty),
   * so that what lies below does not move when the row comes.
   */
  held?: boolean;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const subs = [
      host.shippingWarehouseListStream.subscribe(() => redraw()),
      host.localShippingWarehouseStream.subscribe(() => redraw()),
    ];
    return () => {
      mounted.current = false;
      subs.forEach((s) => s.unsubscribe());
    };
  }, [host]);
  const shown = shouldShowShippingWarehouseView(host);
  if (!shown && !held) return null;
  if (!shown)
    return (
      <div style={{ visibility: 'hidden' }} aria-hidden="true" data-testid="shipping-warehouse-held">
        <div className={styles.band} />
        <div className={styles.row}>
          <span className={styles.title}>配送方式</span>
          <span className={styles.value} />
        </div>
      </div>
    );
  const canModify = host.canUserModifyShippingWarehouse;
  const name = host.localShippingWarehouse?.name;
  const tap = () => {
    if (canModify) void showChooseShippingWarehouseSheet(host, () => mounted.current);
  };
  return (
    <>
      <div className={styles.band} />
      <div
        className={styles.row}
        role="button"
        tabIndex={0}
        aria-disabled={!canModify}
        data-testid="shipping-warehouse-row"
        onClick={tap}
      >
        <span className={styles.title}>
          配送方式
          <span className={styles.required} aria-hidden="true">
            *
          </span>
          <span className="vimo-reader-only">（必填）</span>
        </span>
        <span className={canModify ? styles.value : `${styles.value} ${styles.disabled}`}>
          <span className={name ? styles.text : styles.hint}>{name || '请选择'}</span>
          <img className={styles.arrow} src={assetUrl('assets/images/ic_arrow_right_60.png')} alt="" />
        </span>
      </div>
    </>
  );
}

/** The delivery-method pieces a billing screen composes. */
export function useShippingWarehouseView(host: ShippingWarehouseHost) {
  return {
    shippingWarehouseView: <ShippingWarehouseView host={host} />,
    get shouldShowShippingWarehouseView() {
      return shouldShowShippingWarehouseView(host);
    },
    get canUserModifyShippingWarehouse() {
      return host.canUserModifyShippingWarehouse;
    },
    validateShippingWarehouseBeforeCheckout: () => validateShippingWarehouseBeforeCheckout(host),
  };
}
