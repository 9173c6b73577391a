import { UserDataCenter } from '@/data/user_data';
import { OwnPicture } from '@/components/own_picture/own_picture';
import { assetUrl, carryDrawings } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:icon_open_eye,icon_voice,icon_home_*';
import { Util } from '@/utils/tool/util';
import styles from './home_layouts.module.css';

carryDrawings(drawings);

/** One entry of the home function grid. */
export interface FunctionModel {
  icon: string;
  title: string;
  onTap: () => void;
}

/** The grid's entries by button right, in the order they show. */
export const FUNCTION_ENTRIES: ReadonlyArray<{ code: string; icon: string; title: string }> = Object.freeze([
  { code: 'share-menu', icon: 'icon_home_open_order', title: '零售开单' },
  { code: 'rms_project_bill', icon: 'icon_home_intell_open_order', title: '工程开单' },
  { code: 'rms_kq_orderma', icon: 'icon_home_order_manage', title: '订单管理' },
  { code: 'instorema', icon: 'icon_home_instock_manage', title: '入库' },
  { code: 'outstorema', icon: 'icon_home_outstock_manage', title: '出库' },
  { code: 'panstorema', icon: 'icon_home_pan_manage', title: '盘库' },
  { code: 'rms_jxc_storequery', icon: 'icon_home_stock_search', title: '查库存' },
  { code: 'rms-stock-init', icon: 'icon_home_stock_init', title: '库存初始化' },
]);

const noop = () => {};

/** The entries the user's button rights allow, in the grid's order (none without a rights list). */
export function functionModelsFor(buttons: readonly string[] | undefined): FunctionModel[] {
  if (!buttons) return [];
  return FUNCTION_ENTRIES.filter((e) => buttons.includes(e.code)).map((e) => ({
    icon: e.icon,
    title: e.title,
    onTap: noop,
  }));
}

export interface IconTopTxtBottomProps {
  icon: string;
  title: string;
  onTap: () => void;
}

/** A grid entry: an icon above its label. */
export function IconTopTxtBottom({ icon, title, onTap }: IconTopTxtBottomProps) {
  return (
    <button type="button" className={styles.entry} onClick={onTap} data-testid="icon-top-txt-bottom">
      <OwnPicture className={styles.entryIcon} src={assetUrl(Util.getImgPath(icon))} />
      <span className={styles.entryTitle}>{title}</span>
    </button>
  );
}

/**
 * The grid of functions the signed-in user may open, from the user's button rights (read afresh
 * on every drawing). The entries have no action yet.
 */
export function FunctionLayout({ buttons }: { buttons?: readonly string[] }) {
  const models = functionModelsFor(buttons ?? UserDataCenter.getInstance().getButtons());
  return (
    <div className={styles.grid} data-testid="function-layout">
      {models.map((m) => (
        <IconTopTxtBottom key={m.title} icon={m.icon} title={m.title} onTap={m.onTap} />
      ))}
    </div>
  );
}

export interface HomeHeaderLayoutProps {
  title: string;
  amount: string;
  notice: string;
}

/** The blue card with the store's sales of the day and a notice line. */
export function HomeHeaderLayout({ title, amount, notice }: HomeHeaderLayoutProps) {
  return (
    <div className={styles.card} data-testid="home-header-layout">
      <div className={styles.cardTitleRow}>
        <span className={styles.cardTitle}>{title}</span>
        <OwnPicture className={styles.eye} src={assetUrl('assets/images/icon_open_eye.png')} />
      </div>
      <div className={styles.amountRow}>
        {/* one figure for a reader, as `OneFigure` draws it (kept here: the work page is the first screen) */}
        <span aria-hidden="true" className={styles.yen}>
          ¥
        </span>
        <span aria-hidden="true" className={styles.amount}>
          {amount}
        </span>
        <span className="vimo-reader-only">{`¥${amount}`}</span>
      </div>
      <div className={styles.spacer} />
      <div className={styles.notice}>
        <OwnPicture className={styles.voice} src={assetUrl('assets/images/icon_voice.png')} />
        <span className={styles.noticeText}>{notice}</span>
      </div>
    </div>
  );
}

/** The app-bar title: the user's name, " · " and the user's type. */
export function TitleLayout({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className={styles.titleRow} data-testid="title-layout">
      <span className={styles.titleText}>{title}</span>
      <span className={styles.titleText}> · </span>
      <span className={styles.subtitle}>{subtitle}</span>
    </div>
  );
}
