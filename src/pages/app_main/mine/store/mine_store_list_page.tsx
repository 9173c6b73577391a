import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { memo, useCallback, useEffect, useRef } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { PageFrame } from '@/base/page_frame';
import { RefreshController } from '@/base/refresh_controller';
import { RefreshList } from '@/base/refresh_list';
import { useOwned } from '@/base/use_owned';
import { useSubjectValue } from '@/base/use_subject_value';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { CardTitleButton } from '@/components/button/buttons';
import { UserDataCenter } from '@/data/user_data';
import type { ShopItem } from '@/models/shop_bean';
import { usePageVisible } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { useHostEvent } from '@/platform/host/use_host_event';
import { locator } from '@/services/service_locator';
import { NativeEventNames } from '@/utils/native/native_names';
import { MineStoreListViewModel, STORE_REQUEST_FAILED } from './mine_store_list_view_model';
import { StoreLabels } from './store_labels';
import { pushStoreAuthForm } from './store_host_pages';
import { storeStateAction, storeStateBanner } from './store_auth_rules';
import styles from './mine_store_list_page.module.css';

export const STORE_LIST_EMPTY_TEXT = '暂无门店';

/** The authentication banner of a card: the state on the left, the action (with the right) on the right. */
function StateBanner({
  shop,
  canHandle,
  onAction,
}: {
  shop: ShopItem;
  canHandle: boolean;
  onAction: () => void;
}) {
  const banner = storeStateBanner(shop.shopStatus);
  return (
    <div
      className={styles.banner}
      style={{
        background: `linear-gradient(90deg, ${banner.color}33, ${banner.color}0D)`,
        color: banner.color,
      }}
      data-testid="store-state-banner"
    >
      <span className={styles.bannerText}>{banner.text}</span>
      {canHandle && (
        <button
          type="button"
          className={styles.bannerAction}
          style={{ color: banner.color }}
          data-testid="store-state-action"
          onClick={(e) => {
            e.stopPropagation();
            onAction();
          }}
        >
          {banner.actionText}
          {banner.showArrow && <RightOutline className={styles.bannerArrow} aria-hidden="true" />}
        </button>
      )}
    </div>
  );
}

interface CardProps {
  shop: ShopItem;
  index: number;
  canHandle: boolean;
  onOpen: (shop: ShopItem) => void;
  onAction: (shop: ShopItem) => void;
}

/** One shop: the banner (in store authentication only), the name, labels, type and id, the address. */
const StoreCard = memo(function StoreCard({ shop, index, canHandle, onOpen, onAction }: CardProps) {
  const address = [shop.shopProvince, shop.shopCity, shop.shopCounty, shop.shopStreet, shop.shopAddress]
    .map((s) => s ?? '')
    .join('');
  return (
    // the whole card opens the shop; its name is the button that does for the keyboard
    <div className={styles.card} data-testid="store-card" onClick={() => onOpen(shop)}>
      {shop.isFirstAuthEnabled === true && (
        <StateBanner shop={shop} canHandle={canHandle} onAction={() => onAction(shop)} />
      )}
      <div className={styles.body}>
        <CardTitleButton className={styles.name} onTap={() => onOpen(shop)}>
          {shop.shopName ?? ''}
        </CardTitleButton>
        <StoreLabels labels={shop.labelList ?? []} tagPrefix={`store-list-${index}`} />
        <div className={styles.type}>{`${shop.shopTypeName ?? ''} ${shop.shopId ?? ''}`}</div>
        <div className={styles.address}>{address}</div>
      </div>
    </div>
  );
});

/**
 * "门店信息": the user's shops with the state of each shop's store authentication. A card opens the
 * shop's authentication information; the banner's action continues a waiting task in the host or
 * shows the latest record. The list reloads (user data first) on the host's
 * "event_ref_store_certification" and whenever a page opened from here closes.
 */
export function MineStoreListPage() {
  const vm = useOwned(() => locator.get(MineStoreListViewModel));
  const controller = useOwned(() => new RefreshController());
  const shops = useSubjectValue(vm.dataList);
  const visible = usePageVisible();
  const canHandle = UserDataCenter.getInstance().storeAuthInfoListHandlePermission;

  const latest = useRef({ vm, controller });
  latest.current = { vm, controller };

  const loadList = useCallback(async () => {
    const { vm: model, controller: c } = latest.current;
    const ok = await model.getShopList();
    if (c.disposed) return;
    if (!ok && model.dataList.getValue().length === 0) c.refreshFailed(STORE_REQUEST_FAILED);
    else c.refreshCompleted();
  }, []);

  /** The user's data and rights first, then the list; no list when the user data fails. */
  const requestForReloadData = useCallback(() => {
    UserDataCenter.getInstance().refreshUserDatas(() => void loadList(), {
      isNeedLoading: true,
      failure: (message) => {
        const { vm: model, controller: c } = latest.current;
        if (!c.disposed && model.dataList.getValue().length === 0)
          c.refreshFailed(message || STORE_REQUEST_FAILED);
      },
    });
  }, [loadList]);

  // Once at the start (StrictMode's second run of the effect asks nothing more).
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    requestForReloadData();
  }, [requestForReloadData]);

  // Back from any page opened above (a shop's information, a record, the host's form).
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current) requestForReloadData();
    wasVisible.current = visible;
  }, [visible, requestForReloadData]);

  useHostEvent(NativeEventNames.eventRefStoreCertification, () => requestForReloadData());

  const onOpen = useCallback((shop: ShopItem) => {
    RouteUtil.pushNamed('mineStoreAuthInfoPage', {
      arguments: { orgId: shop.orgId ?? '', authResultId: shop.authResultId ?? '' },
    });
  }, []);

  const onAction = useCallback((shop: ShopItem) => {
    switch (storeStateAction(shop.shopStatus)) {
      case 'hostAuth':
        void pushStoreAuthForm(shop, { authResultId: shop.authResultId ?? '', isHandle: true });
        return;
      case 'recordDetail':
        RouteUtil.pushNamed('mineSotreAuthRecordsDetailPage', {
          arguments: { authResultId: shop.authResultId ?? '' },
        });
        return;
      default:
        return;
    }
  }, []);

  const list = {
    controller,
    refresh: loadList,
    loadMore: () => {},
  };

  return (
    <PageFrame
      appBar={<CommonAppBar titleStr="门店信息" onPressed={() => RouteUtil.pop()} />}
      bgColor="#F5F6FA"
    >
      <RefreshList
        list={list}
        itemCount={shops.length}
        enablePullUp={false}
        className={styles.list}
        empty={
          <EmptyReceiptWidget
            text={STORE_LIST_EMPTY_TEXT}
            imageName="store_img_home_empty"
            backgroundColor="transparent"
          />
        }
      >
        <div className={styles.rows} data-testid="store-list">
          {shops.map((shop, i) => (
            <StoreCard
              key={`${shop.orgId ?? ''}-${i}`}
              shop={shop}
              index={i}
              canHandle={canHandle}
              onOpen={onOpen}
              onAction={onAction}
            />
          ))}
        </div>
      </RefreshList>
    </PageFrame>
  );
}

export default MineStoreListPage;
