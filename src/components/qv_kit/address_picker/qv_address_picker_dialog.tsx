/*
 * Draws a bottom sheet that picks an address level by level, plus a separate header row for the
 * address page. The dialog keeps one mutable view model in a ref; the header and list hold no
 * state and report taps through callbacks. A list tap goes to the view model, which stores the
 * node, moves to the next level and calls back to redraw, while a header tap only switches the
 * level shown. A street tap starts a 200 ms timer that closes the sheet and then hands over the
 * result. The address page row works apart from all this, through ChooseAddressStore.
 */
import { useEffect, useReducer, useRef } from 'react';
import { SpinLoading } from 'antd-mobile';
import { ListFailure } from '@/base/refresh_list';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import type { AddressNode } from '@/data/address/address_node';
import { ChooseAddressStore } from '@/provider/choose_address_store';
import { useStore } from '@/provider/app_stores';
import { QVNavBarForDialog } from '../search/qv_nav_bars';
import { QVSafeAreaBottom } from '../views/qv_layout';
import { QVImage } from '../views/qv_views';
import {
  QVAddressPickerDialogViewModel,
  QVAddressPickerLocalLevel,
  exFirstCap,
  type QVAddressPickerBean,
  type QVAddressPickerConfig,
  type QVAddressPickerParams,
} from './qv_address_picker_view_model';
import styles from './qv_address_picker_dialog.module.css';

const BLUE = '#409EFF';

/** What the list shows when the area table could not be loaded; a tap loads it again. */
export const ADDRESS_TREE_FAILED = '地区数据加载失败';

// ---- header -----------------------------------------------------------------------------------

export interface QVAddressPickerDialogHeaderViewProps {
  localLevel: QVAddressPickerLocalLevel;
  /**
   * Indexed by level code, 0 for province to 3 for street; undefined where nothing is chosen.
   */
  nodes: readonly (AddressNode | undefined)[];
  config: QVAddressPickerConfig;
  isLocalShow: (level: QVAddressPickerLocalLevel) => boolean;
  onPressed: (level: QVAddressPickerLocalLevel) => void;
}

/** One row per level that has a choice or is being chosen, joined by a line of dots. */
export function QVAddressPickerDialogHeaderView({
  localLevel,
  nodes,
  config,
  isLocalShow,
  onPressed,
}: QVAddressPickerDialogHeaderViewProps) {
  // A level stays listed while it has a node, even after stepping back. With province and city
  // chosen and the province list reopened, both rows remain; region is left out until it is
  // current or chosen.
  const shown = QVAddressPickerLocalLevel.levels.filter((l) => isLocalShow(l));
  return (
    <div data-testid="address-header">
      {shown.map((level, i) => {
        // Looks up by level code, not by i: i counts only the rows shown and serves to end the
        // line at the last one.
        const node = nodes[level.code];
        const enabled = config.isLevelEnable(level);
        // The locked colour is tested first, so a locked level stays grey even while it is the
        // current one.
        const color = !enabled ? '#C8C9CC' : level === localLevel ? BLUE : '#3B4058';
        return (
          <button
            type="button"
            key={level.name}
            className={styles.headerRow}
            disabled={!enabled}
            data-level={level.name}
            onClick={() => onPressed(level)}
          >
            <span className={styles.dotColumn}>
              <span className={level === QVAddressPickerLocalLevel.province ? styles.noLine : styles.line} />
              <span className={styles.dot} style={{ background: node?.name ? BLUE : '#FFFFFF' }} />
              <span className={i === shown.length - 1 ? styles.noLine : styles.line} />
            </span>
            <span style={{ width: 20, flex: 'none' }} />
            <span className={styles.headerText}>
              <span style={{ fontSize: 16, fontWeight: 500, color }}>
                {node?.name || `选择${level.title}`}
              </span>
              <QVImage src={assetUrl('assets/images/ic_small_arrow_gray.png')} width={16} height={16} />
            </span>
          </button>
        );
      })}
    </div>
  );
}

// ---- list -------------------------------------------------------------------------------------

export interface QVAddressPickerDialogListViewProps {
  /**
   * Must arrive ordered by initials, because the letter captions compare neighbours only. Node
   * codes must be unique within it, as they are the React keys.
   */
  list: readonly AddressNode[];
  level: QVAddressPickerLocalLevel;
  isSelected: (node: AddressNode) => boolean;
  isEnabled: (node: AddressNode) => boolean;
  onPressed: (node: AddressNode) => void;
}

/**
 * Draws one tile per node, with a caption letter where a new initial begins. Nodes that may not be
 * picked are still listed, greyed and disabled.
 */
export function QVAddressPickerDialogListView({
  list,
  level,
  isSelected,
  isEnabled,
  onPressed,
}: QVAddressPickerDialogListViewProps) {
  // Carries the previous tile's initial through the map and starts afresh on each render. Initials
  // B, B, C give the captions "B", "" and "C"; a leading node without initials shows no caption.
  let prevCap = '';
  return (
    <div className={styles.list} role="listbox" aria-label={`选择${level.title}`}>
      <div style={{ ...TextStyles.medium_3b4058(16), margin: '16px 0 16px 16px' }}>选择{level.title}</div>
      {list.map((node) => {
        const cap = exFirstCap(node);
        const showCap = cap !== prevCap;
        prevCap = cap;
        const enabled = isEnabled(node);
        const selected = isSelected(node);
        return (
          <button
            type="button"
            key={node.code}
            className={styles.tile}
            role="option"
            aria-selected={selected}
            disabled={!enabled}
            onClick={() => onPressed(node)}
          >
            <span style={{ width: 12, flex: 'none', ...TextStyles.regular_9b9da7(12) }}>
              {showCap ? cap : ''}
            </span>
            <span style={{ width: 20, flex: 'none' }} />
            <span
              className={styles.tileName}
              style={enabled ? TextStyles.medium_3b4058(14) : TextStyles.medium_c8c9cc(14)}
            >
              {node.name}
            </span>
            {selected && (
              <QVImage src={assetUrl('assets/images/ic_small_checked_blue.png')} width={16} height={16} />
            )}
          </button>
        );
      })}
    </div>
  );
}

// ---- dialog -----------------------------------------------------------------------------------

export interface QVAddressPickerDialogProps {
  /** The map whose "data" holds the `QVAddressPickerParams`. */
  params: { data?: QVAddressPickerParams } & Record<string, unknown>;
  /**
   * Called at most once per sheet, after it has been told to close, and not at all on cancel.
   */
  onConfirm: (bean: QVAddressPickerBean) => void;
  /** How the sheet closes itself; the top-most dialog when absent. */
  dismiss?: () => void;
}

/** The bottom sheet that picks province, city, district and street; a street tap confirms. */
export function QVAddressPickerDialog({ params, onConfirm, dismiss }: QVAddressPickerDialogProps) {
  // The view model changes its own fields, which React cannot see, so bumping this counter is what
  // makes a change appear. The function keeps its identity between renders.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const vmRef = useRef<QVAddressPickerDialogViewModel | null>(null);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state, so a second tap sees the new value at once without waiting for a
  // render. It is never set back: one mounted sheet gives one answer.
  const done = useRef(false);
  const close = dismiss ?? (() => overlay.dismissTop());
  // Runs on the first render only, so that render already has the preselected address or the
  // loading state. Calling initData here is sound because it does not call redraw synchronously;
  // only the end of a load does.
  if (!vmRef.current) {
    vmRef.current = new QVAddressPickerDialogViewModel();
    vmRef.current.initData(params, redraw);
  }
  const vm = vmRef.current;
  // Attaching again after initData matters when React strict mode runs the effect, its cleanup and
  // the effect once more: dispose drops the callback, and without attach a finished load would not
  // redraw the sheet.
  useEffect(() => {
    vm.attach(redraw);
    return () => {
      // An unmount within the 200 ms drops the pending confirmation, so neither close nor
      // onConfirm runs.
      if (confirmTimer.current) clearTimeout(confirmTimer.current);
      vm.dispose();
    };
  }, [vm]);

  // The level comes from the render that drew the tile. It must not be read from the view model
  // after the selection, since onSelectLocal may already have moved localLevel on.
  const onListTilePressed = (node: AddressNode, level: QVAddressPickerLocalLevel) => {
    // Comes before the selection so that a quick second tap cannot alter the address waiting to be
    // confirmed.
    if (done.current) return;
    vm.onSelectLocal(node, level);
    if (level !== QVAddressPickerLocalLevel.street) return;
    // The first street tap confirms; later taps and the cancel button no longer do.
    done.current = true;
    // The wait leaves the tapped street visibly ticked for a moment before the sheet goes.
    confirmTimer.current = setTimeout(() => {
      confirmTimer.current = null;
      const bean = vm.selectedPickerBean();
      // Closing comes first: with the dismissTop fallback, a dialog opened inside onConfirm would
      // otherwise be the top-most one and be dismissed instead of this sheet.
      close();
      onConfirm(bean);
    }, 200);
  };
  // Also works during the 200 ms after a street tap: clearing the timer withdraws that choice, and
  // the flag blocks further list taps.
  const onCancel = () => {
    if (confirmTimer.current) clearTimeout(confirmTimer.current);
    confirmTimer.current = null;
    done.current = true;
    close();
  };
  // Covers the loading and failure panels as well as the list. For example, a locked province with
  // none chosen hides them all, until a finished load fills in the preselected one.
  const hideList = vm.isHideList();
  const nodes = QVAddressPickerLocalLevel.levels.map((l) => vm.selectedAt(l));
  // Also the key of the list below, so a change of level mounts a new list element instead of
  // reusing the old one with its scroll position.
  const level = vm.localLevel;
  return (
    <div className={styles.sheet} data-testid="address-picker-dialog">
      <QVNavBarForDialog title="请选择所在地区" cancelText="取消" onCancel={onCancel} />
      {vm.selProvince && (
        <QVAddressPickerDialogHeaderView
          localLevel={level}
          nodes={nodes}
          config={vm.config}
          isLocalShow={(l) => vm.isLocalShow(l)}
          onPressed={(l) => vm.onChangeLocalLevel(l)}
        />
      )}
      {vm.selProvince && !hideList && (
        <div style={{ height: 1, background: '#DBDEE4', marginTop: 12 }} data-testid="address-divider" />
      )}
      {!hideList && vm.treeState === 'loading' && (
        <div className={styles.list} data-testid="address-picker-loading" role="status">
          <div className={styles.treeState}>
            <SpinLoading color="primary" style={{ '--size': '28px' }} />
            <span>正在加载地区数据...</span>
          </div>
        </div>
      )}
      {!hideList && vm.treeState === 'failed' && (
        <div className={styles.list}>
          <ListFailure text={ADDRESS_TREE_FAILED} onRetry={() => vm.retryLoad()} />
        </div>
      )}
      {!hideList && vm.treeState === 'loaded' && (
        <QVAddressPickerDialogListView
          key={level.name}
          list={vm.localListWith(level, { isNeedSort: true })}
          level={level}
          isSelected={(n) => vm.isLocalSelected(n, level)}
          isEnabled={(n) => vm.isLocalSelectEnable(n, level)}
          onPressed={(n) => onListTilePressed(n, level)}
        />
      )}
      <QVSafeAreaBottom />
    </div>
  );
}

/** Shows the address picker at the bottom of the screen; it closes by its own handle. */
export function showQVAddressPickerDialog(
  params: QVAddressPickerParams,
  onConfirm: (bean: QVAddressPickerBean) => void,
): DialogHandle {
  // Wraps the params under "data", where initData looks for them. Dismissing through the handle
  // closes this sheet even if another dialog lies on top.
  return overlay.showDialog({
    position: 'bottom',
    tag: 'QVAddressPickerDialog',
    content: (h) => (
      <QVAddressPickerDialog params={{ data: params }} onConfirm={onConfirm} dismiss={() => h.dismiss()} />
    ),
  });
}

// ---- level row of the four-level address page -------------------------------------------------

export interface AddressHeaderItemProps {
  isDotFilled: boolean;
  isCurrent: boolean;
  title?: string | null;
  /**
   * Passed unchanged to changeCurrentPage on a tap.
   */
  pageIndex: number;
  isShowTopLine: boolean;
  isShowBottomLine: boolean;
}

/** One level row of the address page's header; a tap shows that level's page. */
export function AddressHeaderItem({
  isDotFilled,
  isCurrent,
  title,
  pageIndex,
  isShowTopLine,
  isShowBottomLine,
}: AddressHeaderItemProps) {
  // Needed only by the tap handler; everything drawn comes from props, so the row has no reason to
  // listen for store changes.
  const store = useStore(ChooseAddressStore, { listen: false });
  // A hidden line turns transparent but keeps its height, so the dot column measures 21.5 + 9 +
  // 21.5 = 52 px in every row and the dots stay aligned.
  const line = (shown: boolean) => (
    <span style={{ width: 1, height: 21.5, background: shown ? BLUE : 'transparent' }} />
  );
  return (
    <button
      type="button"
      className={styles.pageHeaderItem}
      onClick={() => store.changeCurrentPage(pageIndex)}
    >
      <span
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 9, flex: 'none' }}
      >
        {line(isShowTopLine)}
        <span
          style={{
            width: 9,
            height: 9,
            borderRadius: 5,
            boxSizing: 'border-box',
            border: `1px solid ${BLUE}`,
            background: isDotFilled ? BLUE : '#FFFFFF',
          }}
        />
        {line(isShowBottomLine)}
      </span>
      <span style={{ width: 20, flex: 'none' }} />
      <span
        style={{
          ...(isCurrent ? TextStyles.medium_409eff(20) : TextStyles.medium_3b4058(20)),
          padding: '12px 0',
          flex: 1,
          minWidth: 0,
        }}
      >
        {title ?? ''}
      </span>
      <QVImage src={assetUrl('assets/images/ic_arrow_right.png')} width={16} height={16} />
    </button>
  );
}
