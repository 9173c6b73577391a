import { useRef } from 'react';
import { EventBus } from '@/base/event_bus';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { overlay } from '@/components/overlay/overlay_store';
import { EmptyReceiptWidget } from '@/pages/app_main/distribution';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { AddInventoryProductStore, pickKey } from '@/pages/app_main/stock/store/add_inventory_product_store';
import { useStore } from '@/providers_config';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { InventoryProductList } from '../bean/pro_inventory_receipt_body';
import { AddInventoryProductEvent, InventoryPickerMode } from '../add/add_inventory_product_event';
import { AddProductViewModel } from './add_product_view_model';
import styles from './pro_add_product_inventory.module.css';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const int = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;

/** The screen the picks go back to: the edit screen when it opened the picker, else the creation screen. */
export const pickerTarget = (mode: number) =>
  mode !== 0 ? 'proEditInventoryReceiptPage' : 'proAddInventoryReceiptPage';

/** The picks handed over: by the reply's rows (later rows of a key win), else a copy of the picks. */
export function resultMap(rows: readonly InventoryProductList[]): Map<string, InventoryProductList> {
  const map = new Map<string, InventoryProductList>();
  for (const r of rows) map.set(pickKey(r), r);
  return map;
}

function ProductRow({ product, store }: { product: InventoryProductList; store: AddInventoryProductStore }) {
  const picked = store.isContain(product);
  return (
    <button
      type="button"
      className={styles.row}
      aria-pressed={picked}
      data-testid="inventory-product-row"
      onClick={() => store.handleProduct(product)}
    >
      <img
        src={assetUrl(
          `assets/images/${picked ? 'icon_inventory_product_selected' : 'icon_inventory_product_nomal'}.png`,
        )}
        alt=""
      />
      <span className={styles.texts}>
        <span className={styles.name}>{product.skuName ?? ''}</span>
        <span className={styles.category}>{product.classifyThreeName ?? ''}</span>
      </span>
    </button>
  );
}

/** "添加商品": the goods of the sheet's warehouse to pick for a sheet counted by product. */
export function ProAddProductInventory({ params }: { params?: RouteArgs }) {
  const args = params ?? {};
  const store = useStore(AddInventoryProductStore);
  const storeRef = useRef(store);
  storeRef.current = store;
  const vm = useScreenViewModel(AddProductViewModel, args, (v) => {
    v.storeId = text(args.storeId);
    v.isVimo = int(args.isVimo, 1);
    v.scope = int(args.scope, 0);
    v.type = int(args.type, 0);
    // Other-brand goods ask their brands first; the first page follows whatever they answer.
    if (v.isVimo === 0) void v.loadBrands().finally(() => !v.isDisposed && v.refresh());
    else v.refresh();
  });
  const list = usePagedList(vm);

  const finish = (map: Map<string, InventoryProductList>) => {
    storeRef.current.removeAll();
    EventBus.get().fire(new AddInventoryProductEvent(map));
    RouteUtil.popUntil(pickerTarget(InventoryPickerMode.value));
  };

  const done = () => {
    const s = storeRef.current;
    if (s.totalNum === 0) {
      MyToastUtil.showNormalToast('请选择商品');
      return;
    }
    if (vm.type === 10 && vm.scope === 1) {
      void vm.takeProductList([...s.productMap.keys()], (rows) => finish(resultMap(rows)));
      return;
    }
    finish(new Map(s.productMap));
  };

  const onPop = () => {
    if (overlay.hasDialog()) {
      overlay.dismissTop();
      return;
    }
    if (storeRef.current.totalNum === 0) {
      RouteUtil.pop();
      return;
    }
    const h = NormalDialog.showNormalTipsDialog('提示', '退出页面后将不保存本次编辑内容，仍然返回吗？', {
      hasTwoBtn: true,
      negativePress: () => h?.dismiss(),
      positivePress: () => {
        h?.dismiss();
        storeRef.current.removeAll();
        RouteUtil.pop();
      },
    });
  };

  return (
    <PageFrame title="添加商品" viewModel={vm} onPop={onPop}>
      <div className={styles.page} data-testid="add-product-inventory">
        <div className={styles.listArea}>
          <StockRefreshList
            list={list}
            itemCount={list.rows.length}
            empty={<EmptyReceiptWidget text="暂无商品信息" />}
          >
            {list.rows.map((p, i) => (
              <ProductRow key={`${pickKey(p)}-${i}`} product={p} store={store} />
            ))}
          </StockRefreshList>
        </div>
        <div className={styles.cart}>
          <img src={assetUrl('assets/images/ic_cart.png')} alt="" />
          <span className={styles.count}>已选{store.totalNum}件商品</span>
          <button
            type="button"
            className={styles.done}
            style={{ opacity: store.totalNum > 0 ? 1 : 0.5 }}
            onClick={done}
          >
            添加完成
          </button>
        </div>
      </div>
    </PageFrame>
  );
}
