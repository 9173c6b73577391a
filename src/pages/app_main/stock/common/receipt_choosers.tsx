import { UserDataCenter } from '@/data/user_data';
import { LightStore } from '@/models/light_store';
import {
  CommonSelectStorePage,
  type SelectedStoreResult,
} from '@/pages/app_main/stock/imperfection/select_store/common_select_store_page';
import { UnitSelectPage } from '@/pages/app_main/stock/imperfection/unit_select/unit_select_page';
import type { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { RouteUtil } from '@/routes/route_util';

/**
 * Opens the warehouse chooser of a stock document on the current warehouse; answers the one the
 * user picked, or nothing when the chooser was closed without one.
 */
export async function pickReceiptWarehouse(current: {
  name?: string | null;
  id?: string | null;
}): Promise<SelectedStoreResult | undefined> {
  const picked = await RouteUtil.pushTransparent<SelectedStoreResult>(
    <CommonSelectStorePage
      args={{
        isPro: true,
        returnWhenStoreListIsSingle: false,
        selectStoreName: current.name ?? '',
        selectStoreId: current.id ?? '',
        orgId: UserDataCenter.getInstance().getOrgId(),
        type: 0,
      }}
    />,
  );
  return picked && typeof picked === 'object' ? picked : undefined;
}

/** Opens the warehouse chooser; a chosen warehouse becomes the receipt's, closing without one keeps it. */
export async function chooseReceiptStore(store: AddCommodityStore, redraw: () => void): Promise<void> {
  const picked = await pickReceiptWarehouse({ name: store.selectedStore?.name, id: store.selectedStore?.id });
  if (!picked) return;
  store.setSelectedStore(new LightStore({ id: picked.storeId ?? '', name: picked.storeName ?? '', type: 0 }));
  redraw();
}

/** Opens the counterpart-unit chooser; a chosen unit becomes the receipt's. */
export async function chooseReceiptUnit(store: AddCommodityStore, redraw: () => void): Promise<void> {
  const unit = await RouteUtil.pushTransparent<string>(
    <UnitSelectPage unit={store.receiptBody?.relation ?? ''} />,
  );
  if (typeof unit !== 'string') return;
  store.setUnit(unit);
  redraw();
}
