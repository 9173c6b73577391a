import { UserDataCenter } from '@/data/user_data';
import { GlobalStore } from '@/provider/global_store';
import { useStore } from '@/providers_config';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './my_personal.module.css';

/** The personal tab "我的": who is signed in and for which organisation. */
export function MyPersonal() {
  useStore(GlobalStore);
  const center = UserDataCenter.getInstance();
  const user = center.userInfo;
  const name = user.realName || center.getUserName();
  return (
    <div className={styles.page} data-testid="my-personal">
      <header className={styles.bar}>我的</header>
      <section className={styles.card}>
        <img className={styles.avatar} src={assetUrl('assets/images/ali_connors.png')} alt="" />
        <div className={styles.info}>
          <div className={styles.name}>{name || '未登录'}</div>
          {center.getUserName() !== '' && <div className={styles.line}>账号：{center.getUserName()}</div>}
          {center.getOrgName() !== '' && <div className={styles.line}>{center.getOrgName()}</div>}
        </div>
      </section>
    </div>
  );
}
