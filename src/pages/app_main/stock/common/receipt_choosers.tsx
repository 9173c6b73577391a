import { UserDataCenter } from '@/data/user_data';
import { LightStore } from '@/models/light_store';
import {
  CommonSelectStorePage,
  type SelectedStoreResult,
} from '@/pages/app_main/stock/imperfection/select_store/common_select_store_page';
import { UnitSelectPage } from '@/pages/app_main/stock/imperfection/unit_select/unit_select_page';
import type { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { RouteUtil } from '@/routes/route_util';

/** Opens the warehouse chooser; a chosen warehouse becomes the receipt's, closing without one keeps it. */
export async function chooseReceiptStore(store: AddCommodityStore, redraw: () => void): Promise<void> {
  const picked = await RouteUtil.pushTransparent<SelectedStoreResult>(
    <CommonSelectStorePage
      params={{
        isPro: true,
        returnWhenStoreListIsSingle: false,
        selectStoreName: store.selectedStore?.name ?? '',
        selectStoreId: store.selectedStore?.id ?? '',
        orgId: UserDataCenter.getInstance().getOrgId(),
        type: 0,
      }}
    />,
  );
  if (!picked || typeof picked !== 'object') return;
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
