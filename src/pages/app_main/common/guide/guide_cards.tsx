import { NormalRoundButton } from '@/components/button/buttons';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import { UserDataCenter } from '@/data/user_data';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativePushNames } from '@/utils/native/native_names';
import { NativeUtil } from '@/utils/tool/native_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { pageGuideContext, type GuideAction } from './guide_context';
import styles from './guide_cards.module.css';
import { asRouteName } from '@/routes/route_name';

/** The toast of every failed user-information load of the guides. */
export const GUIDE_NETWORK_ERROR = '网络请求异常';
/** The right that stock initialisation needs. */
export const INIT_STOCK_RIGHT = 'rms-stock-init';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Loads the signed-in user's information with the loading layer and tells whether it carries the
 * stock-initialisation right; every failure, a missing reply included, is toasted and resolves
 * to undefined.
 */
export async function checkInitStockRight(): Promise<boolean | undefined> {
  try {
    const user = await (await UserDataCenter.getInstance().userViewModel()).getUserInfo(true);
    if (!user) {
      MyToastUtil.showFailedToast(GUIDE_NETWORK_ERROR);
      return undefined;
    }
    return user.hasInitStockPermission;
  } catch {
    MyToastUtil.showFailedToast(GUIDE_NETWORK_ERROR);
    return undefined;
  }
}

/** Opens a route named by the guide arguments; names that are not module routes open nothing. */
export function openGuideRoute(name: string, args?: RouteArgs): void {
  const route = asRouteName(name);
  if (route === undefined || !RouteUtil.hasRoute(route)) {
    LogUtil2.d(`引导页路由不存在: ${name}`);
    return;
  }
  RouteUtil.pushNamed(route, { arguments: args });
}

export interface GuideCardProps {
  params: RouteArgs;
}

/** The welcome card: the header picture, the content text and a round button with a finger. */
export function GuideFirstPage({ params }: GuideCardProps) {
  const page = usePageContext();
  const click = typeof params.clickFunc === 'function' ? (params.clickFunc as GuideAction) : undefined;
  const ctx = pageGuideContext(page);
  const onTap = () => click?.(ctx);
  return (
    <CustomPopScope onWillPop={() => false}>
      <div className={styles.page} data-testid="guide-first-page">
        <div className={styles.box}>
          <div className={styles.card} style={{ minHeight: 242 }}>
            <div
              className={styles.header}
              style={{
                backgroundImage: `url("${assetUrl('assets/images/guide/img_init_start_guide_dialog.png')}")`,
              }}
            >
              <span className={styles.welcome}>欢迎登录</span>
              <span className={styles.appName}>终端管理APP</span>
            </div>
            <div className={styles.content}>{text(params.contentText)}</div>
            {/* the finger points at the button's right half, however wide the card is */}
            <div className={`${styles.press} ${styles.pressWelcome}`}>
              <NormalRoundButton
                width="100%"
                height={44}
                margin={0}
                title={text(params.buttonText)}
                titleStyle={{ fontSize: 14, fontWeight: 500 }}
                onTap={onTap}
              />
              <img
                className={styles.finger}
                style={{ top: 9 }}
                src={assetUrl('assets/images/guide/img_finger_left.png')}
                alt=""
                onClick={onTap}
              />
            </div>
          </div>
        </div>
      </div>
    </CustomPopScope>
  );
}

/** The card after a warehouse was created: on to stock initialisation, or back to the home page. */
export function GuideCreateStoreSuccessPage({ params }: GuideCardProps) {
  const page = usePageContext();
  const isInventoryInit = typeof params.isInventoryInit === 'boolean' ? params.isInventoryInit : true;
  const close = () => pageGuideContext(page).close();
  const onAction = async () => {
    if (!isInventoryInit) {
      NativeUtil.sendEventToNative(NativePushNames.eventGotoMainActivity, { arguments: params });
      close();
      return;
    }
    const right = await checkInitStockRight();
    if (right === undefined) return;
    if (right) {
      NativeUtil.sendEventToNative(NativePushNames.eventGotoInit, { arguments: params });
      close();
    } else {
      params.routeName = 'guidePageInitStart';
      openGuideRoute('guidePageInitNoPermission', params);
    }
  };
  return (
    <div className={styles.page} data-testid="guide-store-success-page">
      <div className={styles.box}>
        <div className={styles.card} style={{ minHeight: 169 }}>
          <span className={styles.title}>恭喜你创建仓库成功！</span>
          <span className={styles.subtitle}>{isInventoryInit ? '接下来进行库存初始化吧~' : ''}</span>
          <div className={styles.line} style={{ marginTop: 16 }} />
          <button type="button" className={styles.action} onClick={() => void onAction()}>
            {isInventoryInit ? '去库存初始化' : '返回首页'}
            <img
              className={styles.finger}
              style={{ left: 'calc(50% + 34px)', top: 14, pointerEvents: 'none' }}
              src={assetUrl('assets/images/guide/img_finger_left.png')}
              alt=""
            />
          </button>
        </div>
      </div>
    </div>
  );
}

/** The card telling that the stock-initialisation right is missing; closing reopens "routeName". */
export function GuideNoInitPermissionPage({ params }: GuideCardProps) {
  const page = usePageContext();
  const onTap = () => {
    pageGuideContext(page).close();
    openGuideRoute(text(params.routeName), params);
  };
  return (
    <CustomPopScope onWillPop={() => false}>
      <div className={styles.page} data-testid="guide-no-permission-page">
        <div className={styles.noRightCard}>
          <div className={styles.noRightText}>{'无库存初始化功能权限，请联系\n系统管理员进行配置'}</div>
          <div className={styles.line} style={{ marginTop: 0 }} />
          <button type="button" className={styles.action} onClick={onTap}>
            我知道了
          </button>
        </div>
      </div>
    </CustomPopScope>
  );
}
