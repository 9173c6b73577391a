/*
 * Confirms a recorded count and offers two ways on. Both buttons pop this page first, and the
 * second then pushes the inventory home page. The count page has already emptied the chosen
 * products before coming here, so continuing starts from a fresh choice.
 */
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { usePageContext } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './distribute_inventory_confirm.module.css';

/** "恭喜您，盘点成功！": back to the product choice, or on to the stock counts. */
export function DistributeInventorySuccessPage() {
  const page = usePageContext();
  return (
    <PageFrame appBar={<CommonAppBar titleStr="" />}>
      <div className={styles.success} data-testid="inventory-success">
        <img
          src={assetUrl('assets/images/distribute/distribute_icon_cashier_success.png')}
          alt=""
          className={styles.successIcon}
        />
        <div className={styles.successText}>恭喜您，盘点成功！</div>
        <button type="button" className={styles.primary} onClick={() => NavigatorHelper.pop(page)}>
          继续盘点
        </button>
        <button
          type="button"
          className={styles.secondary}
          onClick={() => {
            // Popped before the push, so going back from the inventory home page does not land on
            // this success notice again.
            NavigatorHelper.pop(page);
            RouteUtil.pushNamed('distributionInventoryHomePage', { arguments: { '': '' } });
          }}
        >
          查看单据
        </button>
      </div>
    </PageFrame>
  );
}
