import { useRef, useState } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { UserDataCenter } from '@/data/user_data';
import { loadLater } from '@/routes/load_later';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './sample_views.module.css';

// the drop-down menu's painter comes with its first opening
const popMenu = loadLater(() => import('@/components/popup_menu/custom_pop_dialog'));

export const ACTION_WITHDRAW = '撤回';
export const ACTION_RESUBMIT = '重新提交';
export const ACTION_DELETE = '删除';

export interface AuditPermissions {
  /** "sample_revocation" */
  withdraw: boolean;
  /** "sample_resubmit" */
  resubmit: boolean;
  /** "sample_audite_delete" */
  delete: boolean;
}

export interface AuditActions {
  visible: boolean;
  /** The main action's text ("" for none). */
  main: string;
  /** The entries of the drop-down menu. */
  menu: string[];
  /** Whether the arrow that opens the menu shows. */
  arrow: boolean;
}

const HIDDEN: AuditActions = Object.freeze({
  visible: false,
  main: '',
  menu: [],
  arrow: false,
}) as AuditActions;

/** What the action button of an approval card offers for a status, the permissions and the account type. */
export function chooseAuditActions(
  status: string | null | undefined,
  perms: AuditPermissions,
  userType: number | undefined,
): AuditActions {
  const s = status ?? '';
  if (s === '') return HIDDEN;
  if (userType !== 140 && userType !== 130) return HIDDEN;
  const reworkable = s === '已驳回' || s === '待提交';
  let main = s === '审批中' ? ACTION_WITHDRAW : reworkable ? ACTION_RESUBMIT : '';
  if (!perms.withdraw && !perms.resubmit) main = ACTION_DELETE;
  const menu = main !== ACTION_DELETE && perms.delete ? [ACTION_DELETE] : [];
  if (s === '审批中' && !perms.withdraw) return HIDDEN;
  if (reworkable && !perms.resubmit) return HIDDEN;
  if (main === ACTION_DELETE && !perms.delete) return HIDDEN;
  const arrow = reworkable && menu.length > 0;
  // A status that offers nothing gets no empty button.
  if (main === '' && !arrow) return HIDDEN;
  return { visible: true, main, menu: arrow ? menu : [], arrow };
}

/** The menu opens below the button when there is room for it, else above it. */
export function menuOpensBelow(screenHeight: number, anchorY: number): boolean {
  return screenHeight > anchorY + 136;
}

export function auditPermissionsOf(user: UserDataCenter): AuditPermissions {
  return {
    withdraw: user.sampleAuditRevocationPermission,
    resubmit: user.sampleAuditResubmitPermission,
    delete: user.sampleAuditDeletePermission,
  };
}

/** The action button at the foot of an approval card; its two parts carry `row`, what tells the card. */
export function SampleListMenuButton({
  status,
  onAction,
  row,
}: {
  status: string | null | undefined;
  onAction: (action: string) => void;
  row?: string;
}) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLSpanElement | null>(null);
  const user = UserDataCenter.getInstance();
  const actions = chooseAuditActions(status, auditPermissionsOf(user), user.getType());
  if (!actions.visible) return null;

  const openMenu = () => {
    const el = anchor.current;
    if (!el) return;
    void popMenu(({ CustomPopDialog }) => {
      if (!el.isConnected) return;
      const below = menuOpensBelow(window.innerHeight, el.getBoundingClientRect().top);
      setOpen(true);
      CustomPopDialog.showCustomPop(
        el,
        actions.menu.map((title) => ({
          title,
          centred: true,
          textStyle: { color: '#F25C0C', fontSize: 16 },
        })),
        (i) => {
          const item = actions.menu[i];
          if (item) onAction(item);
        },
        {
          itemWidth: 120,
          itemHeight: 60,
          targetArrowPosition: 105,
          strokeWidth: 1.6,
          hasEnoughSizeOnVertical: below,
          parentPadding: below ? { right: 50, top: 5, bottom: 0 } : { right: 50, top: 0, bottom: 5 },
          dismissCallback: () => setOpen(false),
        },
      );
    });
  };

  return (
    <div className={styles.menuButton} data-testid="sample-menu-button">
      {actions.arrow && (
        <button
          type="button"
          className={styles.menuArrow}
          aria-label={rowActionName('更多操作', row)}
          onClick={openMenu}
        >
          <img
            src={assetUrl(Util.getImgPath('icon_arrow_black_top_little'))}
            alt=""
            className={styles.menuArrowIcon}
            style={{ transform: open ? 'none' : 'rotate(180deg)' }}
          />
          <span ref={anchor} className={styles.menuAnchor} />
          <span className={styles.menuDivider} />
        </button>
      )}
      <button
        type="button"
        className={styles.menuMain}
        aria-label={row ? rowActionName(actions.main, row) : undefined}
        onClick={() => {
          if (actions.main !== '') onAction(actions.main);
        }}
      >
        {actions.main}
      </button>
    </div>
  );
}
