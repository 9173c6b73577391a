/*
 * Shows the success message after a new product and offers the ways onward. On opening it sets
 * where the stock-in screens return to and loads the brand list into the shared store, which the
 * way into the library is then given together with the brand id. The stock-in button appears only
 * when the stored permission allows it.
 */
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { UserDataCenter } from '@/data/user_data';
import { parseLong } from '@/codec';
import { StockInbackType } from '@/models/stock_inback_type';
import { useStore } from '@/provider/app_stores';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from '../item/distribute_product.module.css';
import { parseBrandIdArg } from '../viewmodel/distribute_product_rules';
import {
  DistributeProductViewModel,
  KEY_HAS_INVOICING_PERMISSION,
} from '../viewmodel/distribute_product_view_model';
import { openLibraryAt } from './distribute_product_choose_brand_page';

/** "恭喜您，新增商品成功！": on to another product, to the product's brand, or into stock. */
export function DistributeProductAddSuccess({ args }: RouteProps<'distributeAddProductFinished'>) {
  // The page draws nothing from the store and only writes to it or passes it on, so it does not
  // listen for changes.
  const store = useStore(DistributeAddEditStore, { listen: false });
  // The id arrives as a route argument; "0" stands in when the route was opened without one.
  const brandId = parseBrandIdArg(args.brandId ?? '0');
  const vm = useScreenViewModel(DistributeProductViewModel, null, (v) => {
    // the stock-in screens opened from here go back to the module's first screen
    RouteUtil.backType = StockInbackType.commodity;
    // Runs in the background while the buttons can already be used. A failed request leaves the
    // store's earlier brand list as it was.
    void v.getCustomBrands((r) => {
      // Copied into a new array, so that the store and the view model do not share one list that
      // either could change under the other.
      if (r.success) store.brandList = [...v.customBrandList];
    });
  });
  // Read from the preferences under the view model's key; this page sends no permission request of
  // its own.
  const canStock = PreferenceUtils.getBool(KEY_HAS_INVOICING_PERMISSION);

  return (
    <PageFrame title="" viewModel={vm} bgColor="#FFFFFF">
      <div className={styles.finished} data-testid="distribute-add-finished">
        <img className={styles.finishedImage} src={assetUrl(Util.getImgPath('ic_finished'))} alt="" />
        <span className={styles.finishedText}>恭喜您，新增商品成功！</span>
        <button
          type="button"
          className={styles.finishedPrimary}
          onClick={() => RouteUtil.popAndpushNamed('distributeProductAdd', { arguments: { '': '' } })}
        >
          继续添加商品
        </button>
        <button
          type="button"
          className={styles.finishedButton}
          onClick={() => {
            // This page is closed first, so that it does not remain underneath the library opened
            // next.
            vm.pop();
            openLibraryAt(store, brandId);
          }}
        >
          查看该商品
        </button>
        {canStock && (
          <button
            type="button"
            className={styles.finishedButton}
            onClick={() =>
              RouteUtil.pushNamed('distributeWarehousingSelectProductPage', {
                arguments: { orgId: parseLong(UserDataCenter.getInstance().getOrgId()) ?? 0 },
              })
            }
          >
            商品入库
          </button>
        )}
      </div>
    </PageFrame>
  );
}
