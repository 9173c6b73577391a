import { useRef, useState, type ReactNode } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { WindowedRows } from '@/base/windowed_rows';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { NormalRoundButton } from '@/components/button/buttons';
import { lengthLimitProps } from '@/components/input/length_limit';
import { EasySpanText } from '@/components/text/display_texts';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { KeyboardUtil } from '@/utils/tool/keyboard_util';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { Util } from '@/utils/tool/util';
import { childCount, visibleRows, type OrgTreeNode } from './business_tree';
import { requestModeFromArgs, type CirculateMode } from './circulate_model';
import { CirculateMainViewModel } from './circulate_main_view_model';
import styles from './circulate_main_page.module.css';

export const AUDIT_SUBMIT_SUCCESS_ROUTE = 'auditSubmitSuccessPage';

/** Above this many children a row opens 100 ms after the tap. */
export const DEFERRED_TOGGLE_CHILDREN = 500;
/** Above this many children the tap first shows the loading overlay for 3 s. */
export const OVERLAY_TOGGLE_CHILDREN = 1000;
export const OVERLAY_TOGGLE_MS = 3000;
export const DEFERRED_TOGGLE_MS = 100;

/** The longest search text, in characters. */
const SEARCH_MAX_LENGTH = 9999;
/** The height of one tree row (the name with 20 above and below, and the divider): the first guess. */
const ROW_HEIGHT = 61;
/** Rows drawn beyond the visible part on each side. */
const ROW_OVERSCAN = 8;

const img = (name: string) => assetUrl(Util.getImgPath(name));

/** Toggles a unit or post row: at once, or 100 ms later for a large one (with the overlay above 1000). */
export function toggleRow(node: OrgTreeNode, redraw: () => void): void {
  const count = childCount(node);
  if (count > OVERLAY_TOGGLE_CHILDREN) OverlayDialogUtil.showLoadingDuration(OVERLAY_TOGGLE_MS);
  const toggle = () => {
    node.expanded = !node.expanded;
    redraw();
  };
  if (count > DEFERRED_TOGGLE_CHILDREN) setTimeout(toggle, DEFERRED_TOGGLE_MS);
  else toggle();
}

function Radio({ marked }: { marked: boolean }) {
  return (
    <img
      className={styles.radio}
      src={img(marked ? 'icon_radio_big_selector' : 'icon_radio_big_unselector')}
      alt=""
      data-marked={marked}
    />
  );
}

function TreeRow({
  node,
  vm,
  onToggle,
}: {
  node: OrgTreeNode;
  vm: CirculateMainViewModel;
  onToggle: (node: OrgTreeNode) => void;
}) {
  const data = node.data;
  const staff = data?.isStaff === true;
  const marked = vm.isMarked(node);
  const hasChildren = data?.children !== undefined && data.children.length > 0;
  const shaded = staff || (data?.isPost === true && node.expanded);
  return (
    <div
      role={staff ? 'checkbox' : 'button'}
      aria-checked={staff ? marked : undefined}
      aria-expanded={!staff && hasChildren ? node.expanded : undefined}
      className={styles.row}
      data-shaded={shaded}
      data-testid={staff ? 'org-staff-row' : 'org-unit-row'}
      style={{ paddingLeft: node.level * 22 - 2 }}
      onClick={() => (staff ? vm.tapStaff(node) : onToggle(node))}
    >
      {staff ? (
        <>
          <Radio marked={marked} />
          <span style={{ width: hasChildren ? 8 : 14, flex: 'none' }} />
        </>
      ) : hasChildren ? (
        <img
          className={styles.arrow}
          src={img(node.expanded ? 'ic_arrow_bottom_3b_14' : 'ic_arrow_right_3b_14')}
          alt=""
        />
      ) : (
        <span className={styles.arrow} />
      )}
      <span className={styles.name}>{data?.name ?? ''}</span>
    </div>
  );
}

/** The open rows of the tree; only those near the visible part of the list are drawn. */
function TreeRows({ vm, onToggle }: { vm: CirculateMainViewModel; onToggle: (node: OrgTreeNode) => void }) {
  const rows = visibleRows(vm.root);
  // A row shows the view model's marks and the node's open state, which change on the same node:
  // every drawing builds the shown rows anew (the builder is not kept), as few as the view holds.
  const renderRow = (node: OrgTreeNode) => <TreeRow node={node} vm={vm} onToggle={onToggle} />;
  return (
    <div data-testid="org-tree" data-rows={rows.length}>
      <WindowedRows
        items={rows}
        renderItem={renderRow}
        itemKey={(node) => node.key}
        estimateSize={ROW_HEIGHT}
        overscan={ROW_OVERSCAN}
      />
    </div>
  );
}

function SearchRow({ node, vm }: { node: OrgTreeNode; vm: CirculateMainViewModel }) {
  const marked = vm.isMarked(node);
  return (
    <div
      role="checkbox"
      aria-checked={marked}
      className={styles.searchRow}
      data-testid="org-search-row"
      onClick={() => vm.tapStaff(node)}
    >
      <Radio marked={marked} />
      <div className={styles.searchTexts}>
        <EasySpanText
          text={node.data?.name ?? ''}
          style={{ fontSize: 16, color: '#3B4058' }}
          spans={[{ keyword: vm.keyword, style: { color: '#409EFF' } }]}
        />
        <span className={styles.path}>{node.data?.path ?? ''}</span>
      </div>
    </div>
  );
}

function EmptyText({ text }: { text: string }) {
  return (
    <div className={styles.empty} data-testid="org-empty">
      <img src={img('bg_empty_receipt')} alt="" />
      <span>{text}</span>
    </div>
  );
}

/**
 * "转办" / "传阅": the organisation tree with a search over its staff; one person for a transfer, up
 * to 10 for a circulation; "确认" sends the request, then the page closes with true and the success
 * page opens.
 */
export function CirculateMainPage({ args }: RouteProps<'circulateMainPage'>) {
  const [mode] = useState<CirculateMode>(() => requestModeFromArgs(args));
  const vm = useScreenViewModel(CirculateMainViewModel, null, (v) => {
    v.setMode(mode.transfer);
    // StrictMode's first mount is disposed at once: only the view model that stays loads.
    setTimeout(() => {
      if (!v.isDisposed) void v.getBusinessTree(() => undefined);
    }, 0);
  });
  const [text, setText] = useState('');
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  const inputRef = useRef<HTMLInputElement>(null);
  const guard = useSubmitGuard();

  const edit = (value: string) => {
    setText(value);
    vm.onSearchContentEdit(value);
  };

  const confirm = () => {
    if (vm.selectedNodes.size === 0) return;
    guard.run(() => {
      const done = () => {
        RouteUtil.pop(true);
        RouteUtil.pushNamed(AUDIT_SUBMIT_SUCCESS_ROUTE);
      };
      const ids = vm.selectedIds();
      return mode.transfer
        ? vm.turnToNode({ ...mode.body, userIdList: ids }, done)
        : vm.circulateNode({ ...mode.body, userIdList: ids }, done);
    });
  };

  const hasTree = vm.root.children.length > 0;
  const chips: ReactNode[] = [];
  for (const [key, node] of vm.selectedNodes) {
    if (!node.data) continue;
    chips.push(
      <button
        type="button"
        key={key}
        className={styles.chip}
        data-testid="org-chip"
        aria-label={`移除${node.data.name ?? ''}`}
        onClick={() => vm.unselectNode(node)}
      >
        <span className={styles.chipName}>{node.data.name ?? ''}</span>
        <img src={img('icon_text_field_clear')} alt="" />
      </button>,
    );
  }

  return (
    <PageFrame
      appBar={<CommonAppBar titleStr={mode.transfer ? '转办' : '传阅'} onPressed={() => RouteUtil.pop()} />}
      bottomBar={
        <div className={styles.confirm}>
          <NormalRoundButton height={36} title="确认" enabled={vm.selectedNodes.size > 0} onTap={confirm} />
        </div>
      }
    >
      <div className={styles.body} data-testid="circulate-main-page">
        <div className={styles.searchBox}>
          <div className={styles.searchField}>
            <img className={styles.searchIcon} src={img('ic_search')} alt="" />
            <input
              ref={inputRef}
              className={styles.searchInput}
              style={{ paddingRight: vm.showClear ? 40 : 16 }}
              type="search"
              enterKeyHint="search"
              value={text}
              placeholder={mode.transfer ? '搜索转办人' : '搜索传阅人'}
              aria-label={mode.transfer ? '搜索转办人' : '搜索传阅人'}
              {...lengthLimitProps(SEARCH_MAX_LENGTH, text, edit)}
              onKeyDown={(e) => {
                if (e.key !== 'Enter') return;
                e.preventDefault();
                KeyboardUtil.hideSoftKeyboard();
                if (text !== '') vm.onSearch();
                else void vm.showTree();
              }}
            />
            {vm.showClear ? (
              <button type="button" className={styles.clear} aria-label="清除" onClick={() => edit('')}>
                <img src={img('icon_text_field_clear')} alt="" />
              </button>
            ) : null}
          </div>
        </div>
        <div className={styles.chips} data-testid="org-chips">
          {chips}
        </div>
        <div className={styles.list}>
          {vm.treeVisible && hasTree ? (
            <TreeRows vm={vm} onToggle={(node) => toggleRow(node, redraw)} />
          ) : null}
          <div className={styles.layer} hidden={!vm.searchVisible} data-testid="org-search-results">
            {vm.searchResults.map((node) => (
              <SearchRow key={node.key} node={node} vm={vm} />
            ))}
          </div>
          {vm.searchVisible && vm.searchResults.length === 0 ? <EmptyText text="暂无匹配" /> : null}
          {vm.treeVisible && !hasTree ? <EmptyText text="暂无内容" /> : null}
        </div>
      </div>
    </PageFrame>
  );
}
