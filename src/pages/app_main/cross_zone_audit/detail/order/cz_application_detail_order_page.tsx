/*
 * Lays out the sections of the order tab from the detail held by its view model. The route
 * arguments go into the model through initData, and the page reads the detail back on each render
 * and gives it to every section. A press on a product's barcode button comes back up here, where
 * the delivery type decides whether the dialog shows photos.
 */
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useNotifier } from '@/core/use_notifier';
import type { RouteArgs } from '@/routes/page_route';
import type { CrossZoneApplicationDetailProductBean } from '../../common/bean/cross_zone_application_detail_bean';
import { CrossZoneDeliveryEnum } from '../../common/other/cross_zone_enums';
import { CZApplicationDetailOrderViewModel } from '../common/cz_application_detail_tab_models';
import { showCZApplicationDetailOrderCodeDialog } from './cz_application_detail_order_code_dialog';
import {
  CZApplicationDetailDeliveryView,
  CZApplicationDetailDispatchViewCE,
  CZApplicationDetailInfoView,
  CZApplicationDetailProductView,
  CZApplicationDetailUserView,
} from './cz_application_detail_order_views';
import styles from '../cz_application_detail.module.css';

/** "单据信息": what the detail loaded; it sends nothing of its own. */
export function CZApplicationDetailOrderPage({ params }: { params?: RouteArgs }) {
  const vm = useScreenViewModel(CZApplicationDetailOrderViewModel, params, (v) => v.initData(params));
  useNotifier(vm);
  // Undefined until a detail is there; the sections accept that and draw their headers with empty
  // values.
  const detail = vm.detail;
  // Any delivery type other than preposition, even a missing one, shows the photos.
  const onBarcodePressed = (product: CrossZoneApplicationDetailProductBean) =>
    // Front-warehouse goods carry no barcode photos.
    showCZApplicationDetailOrderCodeDialog(
      product,
      detail?.deliveryType !== CrossZoneDeliveryEnum.preposition,
    );
  // An empty or missing dispatch text drops both the section and the gap before it, so the spacing
  // stays even.
  return (
    <div className={styles.scroll} data-testid="cz-detail-order">
      <CZApplicationDetailInfoView detail={detail} />
      <div className={styles.gap} />
      <CZApplicationDetailProductView detail={detail} onBarcodePressed={onBarcodePressed} />
      <div className={styles.gap} />
      <CZApplicationDetailUserView detail={detail} />
      {detail?.dispatchTypeShow ? (
        <>
          <div className={styles.gap} />
          <CZApplicationDetailDispatchViewCE detail={detail} />
        </>
      ) : null}
      <div className={styles.gap} />
      <CZApplicationDetailDeliveryView detail={detail} />
    </div>
  );
}
