/*
 * Shows the dealer's menu for adding a product or choosing a brand to edit, and takes over the
 * identity passed in the route arguments. The arguments go into the UserDataCenter singleton once,
 * from an effect after the first render. Each tile resets its part of DistributeAddEditStore first
 * and pushes its route second, because the next page works on the same store.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AddCircleOutline } from 'antd-mobile-icons';
import { PageFrame } from '@/base/page_frame';
import { UserDataCenter } from '@/data/user_data';
import { useStore } from '@/provider/app_stores';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from '../item/distribute_product.module.css';

/**
 * Takes the identity the host handed over ("access_token", "user_account", "org_id", each only when
 * not empty) and marks the dealer's own goods as the ones billed ("ISMONOPOLY").
 */
export function takeManagerArguments(
  args: RouteProps<'distributeProductManager'>['args'],
  openedByHost: boolean,
): void {
  // Opened from inside the app, the page ignores these arguments and leaves the current identity
  // alone.
  if (openedByHost) {
    const center = UserDataCenter.getInstance();
    if (args.access_token !== '') center.setAccessToken(args.access_token);
    if (args.user_account !== '') center.setUserAccount(args.user_account);
    if (args.org_id !== '') center.setOrgId(args.org_id);
  }
  // Saved whether or not the host opened the page. The write is not awaited, so it may still be
  // running when this returns.
  void PreferenceUtils.saveBool('ISMONOPOLY', true);
}

/**
 * A text icon is resolved to an image address; any other node is rendered as it is and must bring
 * its own size class.
 */
function ProductMenuItem({
  title,
  icon,
  ground = 'rgba(64, 158, 255, 0.1)',
  accent = '#409EFF',
  onTap,
}: {
  title: string;
  /** An image name, or the icon itself. */
  icon: string | ReactNode;
  ground?: string;
  accent?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.menuTile}
      style={{ background: ground, borderColor: accent, color: accent }}
      onClick={onTap}
    >
      {typeof icon === 'string' ? (
        <img className={styles.menuIcon} src={assetUrl(Util.getImgPath(icon))} alt="" />
      ) : (
        icon
      )}
      <span>{title}</span>
    </button>
  );
}

/** "商品管理": the dealer's entry to adding products and to its product library by brand. */
export function DistributeProductManager({ args }: RouteProps<'distributeProductManager'>) {
  const page = usePageContext();
  const store = useStore(DistributeAddEditStore, { listen: false });
  // The ref survives re-renders and StrictMode's second effect run, so a later change of args or
  // page does not write the identity again.
  const taken = useRef(false);

  useEffect(() => {
    if (taken.current) return;
    taken.current = true;
    // Without a page context the page counts as not opened by the host.
    takeManagerArguments(args, page?.openedByHost ?? false);
  }, [args, page]);

  return (
    <PageFrame title="商品管理" bgColor="#FFFFFF">
      <div className={styles.menu} data-testid="distribute-product-manager">
        <ProductMenuItem
          title="新增商品"
          icon={<AddCircleOutline className={styles.menuIcon} />}
          ground="rgba(234, 18, 4, 0.12)"
          accent="#EE4B35"
          onTap={() => {
            // Clear before pushing, or the add form could open with values left from an earlier
            // form.
            store.clear();
            RouteUtil.pushNamed('distributeProductAdd', { arguments: { '': '' } });
          }}
        />
        <ProductMenuItem
          title="编辑商品"
          icon="icon_edit"
          onTap={() => {
            // Drops the brands and the edit mode of an earlier visit before the brand page opens.
            store.brandList = [];
            store.isBrandEditMode = false;
            RouteUtil.pushNamed('distributeChooseBrand', { arguments: { hasManager: true } });
          }}
        />
      </div>
    </PageFrame>
  );
}
