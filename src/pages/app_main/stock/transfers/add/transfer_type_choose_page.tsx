import { PageFrame } from '@/base/page_frame';
import { useHostEvent } from '@/platform/host/use_host_event';
import { RouteUtil } from '@/routes/route_util';
import { NativeEventNames } from '@/utils/native/native_names';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './transfer_add.module.css';

/** The goods picker's arguments for a new borrow transfer: own goods, then the creation page. */
export const BORROW_PICKER_ARGUMENTS = {
  isVimo: true,
  completedRoute: 'transferAddPage',
  otherParams: { clearStoreWhenPop: false, transferType: 15 },
  isTransfers: true,
} as const;

function TypeCard({ title, image, onTap }: { title: string; image: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.typeCard} onClick={onTap}>
      <span className={styles.typeTitle}>
        {title}
        <img
          alt=""
          src={assetUrl(Util.getImgPath('productmanager/icon_product_manager_index_right_arrow'))}
        />
      </span>
      <img alt="" className={styles.typeImage} src={assetUrl(Util.getTransferImgPath(image))} />
    </button>
  );
}

/** "选择调拨类型": a plain transfer between own warehouses, or a borrow from another dealer. */
export function TransferTypeChoosePage() {
  // The host's scanning flow ends a transfer with this event: back to the transfer list.
  useHostEvent(NativeEventNames.eventTransferSuccessPopRoot, () =>
    RouteUtil.popUntil('transferHomeListPage'),
  );
  return (
    <PageFrame title="选择调拨类型" bgColor="#fff">
      <div className={styles.types}>
        <TypeCard
          title="调拨"
          image="icon_transfer_type_normal"
          onTap={() => RouteUtil.pushNamed('transferAddNormalPage')}
        />
        <TypeCard
          title="借货调拨"
          image="icon_transfer_type_lending"
          onTap={() =>
            RouteUtil.pushNamed('addCommodityListPage', {
              arguments: {
                ...BORROW_PICKER_ARGUMENTS,
                otherParams: { ...BORROW_PICKER_ARGUMENTS.otherParams },
              },
            })
          }
        />
      </div>
    </PageFrame>
  );
}
