import { endUserSession } from '@/core/user_session';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { GlobalStore } from '@/provider/global_store';
import { useStore } from '@/provider/app_stores';
import { RouteUtil } from '@/routes/route_util';
import { OwnPicture } from '@/components/own_picture/own_picture';
import { assetUrl, carryDrawings } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:bg_mine_user,ic_mine_*,ic_right_arrow';
import { LogUtil2 } from '@/utils/log/log_util2';
import { Util } from '@/utils/tool/util';
import styles from './my_personal.module.css';

carryDrawings(drawings);

export interface MineItemProps {
  /** The bare name of the row's icon. */
  icon: string;
  title: string;
  rightText?: string;
  onTap?: () => void;
}

/** One row of the personal page: icon, title, a right-hand text and the arrow. */
export function MineItem({ icon, title, rightText = '', onTap }: MineItemProps) {
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid="mine-item">
      <OwnPicture className={styles.itemIcon} src={assetUrl(Util.getImgPath(icon))} />
      <span className={styles.itemTitle}>{title}</span>
      <span className={styles.itemRight}>{rightText}</span>
      <OwnPicture className={styles.arrow} src={assetUrl('assets/images/ic_right_arrow.png')} />
    </button>
  );
}

/**
 * Sign-out after the question: the token, the user and every preference go; "/login" is left alone.
 * The question's dialog code comes with the first tap on the row (the first screen does not carry it).
 */
export function confirmSignOut(): void {
  import('@/utils/tool/overlay_dialog_util').then(
    ({ OverlayDialogUtil }) => {
      const handle = OverlayDialogUtil.showTwoButtonDialog('退出登录', '确定要退出登录?', () => {
        handle.dismiss();
        // nothing the overlay still shows for this user (a toast, a sheet) stays over the sign-in page,
        // and no reply their screens still wait for shows there
        endUserSession();
        overlay.dismissEverything();
        void UserDataCenter.getInstance().onExit();
        RouteUtil.goLoginClearAll();
      });
    },
    (e: unknown) => LogUtil2.d(`sign-out question not shown: ${String(e)}`),
  );
}

/** The personal tab "我的": who is signed in, the message centre and sign-out. */
export function MyPersonal() {
  useStore(GlobalStore);
  const center = UserDataCenter.getInstance();
  const rows: MineItemProps[] = [
    {
      icon: 'ic_mine_message',
      title: '消息中心',
      onTap: () => RouteUtil.pushNamed('gmMessagePage', { arguments: { '': '' } }),
    },
    { icon: 'ic_mine_update', title: '检查更新', rightText: '版本号1.0.31' },
    { icon: 'ic_mine_agree', title: '注册协议' },
    { icon: 'ic_mine_privacy', title: '隐私协议' },
    { icon: 'ic_mine_check', title: '检查商品信息更新' },
    { icon: 'ic_mine_logout', title: '退出登录', onTap: confirmSignOut },
  ];
  return (
    <div className={styles.page} data-testid="my-personal">
      <header className={styles.header}>
        <h1 className="vimo-reader-only">我的</h1>
        <span className={styles.avatar}>
          <OwnPicture className={styles.avatarPicture} src={assetUrl('assets/images/bg_mine_user.png')} />
        </span>
        <div className={styles.name} data-testid="mine-name">
          {center.getUserName()}
        </div>
        <div className={styles.type} data-testid="mine-type">
          {center.getUserType()}
        </div>
      </header>
      <main className={styles.rows}>
        {rows.map((row, i) => (
          <div key={row.title}>
            {i > 0 && <div className={styles.divider} />}
            <MineItem {...row} />
          </div>
        ))}
      </main>
    </div>
  );
}
