/*
 * Draws the work tab from what UserDataCenter holds at the moment of each render: name and type go
 * to the title, and the button list decides between the function grid and a short notice. The
 * sales amount and the banner text are constants passed to HomeHeaderLayout.
 */
import { SearchOutline } from '@/components/toolkit_icons/shell_icons';
import {
  FunctionLayout,
  HomeHeaderLayout,
  TitleLayout,
  functionModelsFor,
} from '@/components/home/home_layouts';
import { UserDataCenter } from '@/data/user_data';
import { GlobalStore } from '@/provider/global_store';
import { useStore } from '@/provider/app_stores';
import { OwnPicture } from '@/components/own_picture/own_picture';
import { assetUrl, carryDrawings } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:ali_connors';
import styles from './work.module.css';

// Runs once when the module loads, so the drawings are handed over before the first render asks
// for the avatar.
carryDrawings(drawings);

/**
 * The work tab: the signed-in user in the bar, the store's sales card and the functions the
 * user's rights allow. It redraws whenever the shell's store tells of a new user.
 */
export function Work() {
  // The result is dropped because only the subscription matters: UserDataCenter is read directly
  // below and can't cause a render itself.
  useStore(GlobalStore);
  const center = UserDataCenter.getInstance();
  const buttons = center.getButtons();
  // Counts the models, not the raw buttons, so a list from which functionModelsFor builds nothing
  // also ends in the notice.
  const hasFunctions = functionModelsFor(buttons).length > 0;
  return (
    <div className={styles.page} data-testid="work-page">
      <header className={styles.bar}>
        <h1 className="vimo-reader-only">工作</h1>
        <button type="button" className={styles.iconButton} aria-label="头像">
          <OwnPicture className={styles.avatar} src={assetUrl('assets/images/ali_connors.png')} />
        </button>
        <div className={styles.title}>
          <TitleLayout title={center.getUserName()} subtitle={center.getUserType()} />
        </div>
        <button type="button" className={styles.iconButton} aria-label="搜索">
          <SearchOutline fontSize={24} />
        </button>
      </header>
      <main className={styles.body}>
        <div className={styles.column}>
          <div className={styles.divider} />
          <HomeHeaderLayout
            title="门店今日销售额"
            amount="2000.00"
            notice="维墨大型直播活动，门店统一大促，多买多得"
          />
          <div className={styles.gap5} />
          {hasFunctions ? (
            <FunctionLayout buttons={buttons} />
          ) : (
            <div className={styles.noFunctions}>暂无可用功能</div>
          )}
          <div className={styles.band} />
        </div>
      </main>
    </div>
  );
}
