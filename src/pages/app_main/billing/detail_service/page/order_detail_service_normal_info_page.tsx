/*
 * Fills the installation tab with the line's service details and, below them, its searchable
 * barcodes. The page's view model turns the route parameters into a line and an order; the details
 * are derived from these through the shared row rules, while the barcode section loads its codes
 * through a view model of its own. Search text passes from the field to that view model, which
 * returns the filtered groups and the keyword, and the chips then mark the keyword in each code.
 */
import { NoRowsView } from '@/base/load_outcome_view';
import { useRef, type PointerEvent } from 'react';
import { useOwned } from '@/base/use_owned';
import { hideKeyboard } from '@/base/keyboard';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { QVInfoGroup, QVInfoHeader, QVInfoWidgetItemBean } from '@/components/qv_kit/items/qv_items';
import { QVNavToolSearchTextFileBar } from '@/components/qv_kit/search/qv_nav_bars';
import { QVTipsBubbleManager } from '@/components/qv_kit/tab_bar/qv_tab_bar';
import { QVSafeAreaBottom } from '@/components/qv_kit/views/qv_layout';
import { TextStyles } from '@/res/styles';
import type { ParamsProps } from '@/routes/route_args/decoders';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderDetailServiceLine } from '@/models/order/order_detail_service_params';
import {
  matchSegments,
  normalInfoRows,
  normalInfoStateText,
  type ServiceInfoRow,
} from '../order_detail_service_rules';
import { OrderDetailServiceCodeViewModel } from '../view_model/order_detail_service_code_view_model';
import { OrderDetailServiceNormalInfoViewModel } from '../view_model/order_detail_service_info_view_models';
import styles from '../order_detail_service.module.css';

/**
 * Shared by the plain rows, the help labels and the values beside them, so rows of both kinds look
 * alike.
 */
const ROW_STYLE = TextStyles.medium_3b4058(16);

function HelpLabel({ row }: { row: ServiceInfoRow }) {
  // The assertion holds because the only caller renders this label for rows whose `help` is set.
  // The bubble is anchored to the pressed button and shifted sideways by the row's own `dx`.
  const help = row.help!;
  return (
    <span style={ROW_STYLE}>
      {row.label}
      <button
        type="button"
        className={styles.helpButton}
        aria-label={`${row.label}说明`}
        onClick={(e) =>
          QVTipsBubbleManager.showTipsBubble(e.currentTarget, help.text, { dx: help.dx, dy: 0 })
        }
      >
        <img src={assetUrl(Util.getImgPath('ic_out_help'))} alt="" width={16} height={16} />
      </button>
    </span>
  );
}

/** "安装服务信息": the line's state, its delivery and installation times, outlet and engineer. */
export function OrderDetailServiceNormalInfoItem({
  item,
  detail,
}: {
  item: OrderDetailServiceLine;
  detail: OrderDetailBean;
}) {
  const rows = normalInfoRows(item, detail);
  // A Map keeps the order in which the rows were added, which is the order on screen. The label is
  // the key, so two rows with the same label would collapse into one holding the later value.
  const items = new Map<string, string | QVInfoWidgetItemBean>();
  // A row with help text becomes a pair of views so that its label can hold a button. Its value
  // therefore sets the style and the right alignment itself; the other rows are passed as plain
  // strings.
  for (const row of rows) {
    items.set(
      row.label,
      row.help
        ? new QVInfoWidgetItemBean({
            labelView: <HelpLabel row={row} />,
            valueView: (
              <span style={{ ...ROW_STYLE, display: 'block', textAlign: 'right' }}>{row.value}</span>
            ),
          })
        : row.value,
    );
  }
  // The heading and the state text appear even when there are no rows; only the group below them
  // is left out.
  return (
    <div className={styles.section} data-testid="service-normal-info">
      <div className={styles.sectionHead}>
        <QVInfoHeader title="安装服务信息" />
        <span
          className={styles.sectionState}
          style={TextStyles.medium_409eff(18)}
          data-testid="service-normal-state"
        >
          {normalInfoStateText(item)}
        </span>
      </div>
      {rows.length > 0 && (
        <QVInfoGroup
          items={items}
          commonStyle={ROW_STYLE}
          labelWidth={150}
          valueAlign="right"
          crossAxisAlignment="center"
          rowSpacing={12}
        />
      )}
    </div>
  );
}

/** A code with the searched keyword in red; the pieces are plain text nodes. */
function CodeChip({ code, keyword }: { code: string; keyword: string }) {
  // An empty keyword skips the matching and shows the code whole. With "11", BH1111 is split into
  // BH, 11 and 11, and the last two are red. Since the pieces are rendered as React text, tags
  // inside a code or a keyword stay visible characters.
  return (
    <span className={styles.chip} style={TextStyles.regular_222222(14)} data-testid="barcode-chip">
      {keyword === ''
        ? code
        : matchSegments(code, keyword).map((s, i) =>
            s.marked ? (
              <span key={i} style={{ color: '#E33F3F' }} data-testid="barcode-match">
                {s.text}
              </span>
            ) : (
              <span key={i}>{s.text}</span>
            ),
          )}
    </span>
  );
}

/** A group of codes under its title. */
export function OrderDetailServiceCodeTileGroup({
  title,
  codes,
  keyword,
}: {
  title: string;
  codes: readonly string[];
  keyword: string;
}) {
  // The chip key joins the position and the code, so a code that occurs twice in a group still
  // gets two distinct keys.
  return (
    <div data-testid="barcode-group" aria-label={title} role="group">
      <div className={styles.groupTitle}>
        <img
          src={assetUrl(Util.getImgPath('icon_stock_detail_barcode_head'))}
          alt=""
          width={16}
          height={16}
        />
        <span style={{ fontSize: 16, fontWeight: 500, color: '#222222' }}>{title}</span>
      </div>
      <div className={styles.chips}>
        {codes.map((code, i) => (
          <CodeChip key={`${i}-${code}`} code={code} keyword={keyword} />
        ))}
      </div>
    </div>
  );
}

/** "安装条码": the line's barcodes by unit, with a search that filters and marks them. */
export function OrderDetailServiceCodePage({ item }: { item: OrderDetailServiceLine }) {
  const vm = useScreenViewModel(OrderDetailServiceCodeViewModel, undefined, (v) => void v.initData(item));
  // Holds what is being typed, apart from the keyword in the view model. The codes are filtered by
  // text handed to `onSearchKeyword`, so the field and the list may differ until the search is
  // pressed.
  const controller = useOwned(() => new TextEditingController());
  const focusNode = useRef<HTMLInputElement>(null);

  const onSearchBtnPressed = (text: string) => {
    hideKeyboard();
    vm.onSearchKeyword(text);
  };
  // Clearing is a search for the empty string, which also takes the red marks off the chips.
  const onClearBtnPressed = () => vm.onSearchKeyword('');

  // This order is the order on screen: indoor unit, outdoor unit, then codes that belong to
  // neither.
  const groups: [string, string[]][] = [
    ['内机条码', vm.showingInternalCodes],
    ['外机条码', vm.showingExternalCodes],
    ['非内外机条码', vm.showingSingleCodes],
  ];
  // Empty groups are dropped before the separators are placed. If there are no indoor codes, the
  // outdoor group has index 0 and gets no line above it.
  const shown = groups.filter(([, codes]) => codes.length > 0);
  // When the view model is empty, `NoRowsView` receives it as the outcome and so can tell a failed
  // load, which offers a retry, from a reply without codes, which shows 暂无数据.
  return (
    <div className={styles.section} data-testid="service-barcodes">
      <QVInfoHeader title="安装条码" />
      <div className={styles.searchBar}>
        <QVNavToolSearchTextFileBar
          hintText="内/外机条码"
          controller={controller}
          focusNode={focusNode}
          onSearch={onSearchBtnPressed}
          onClearBtnPressed={onClearBtnPressed}
          leading={<img src={assetUrl(Util.getImgPath('ic_search'))} alt="" width={24} height={24} />}
        />
      </div>
      {vm.isEmpty ? (
        <NoRowsView
          outcome={vm}
          onRetry={() => vm.retry()}
          empty={
            <QVListViewEmptyView text="暂无数据" image="assets/images/bg_empty_receipt.png" topSpace={24} />
          }
        />
      ) : (
        <div className={styles.groups}>
          {shown.map(([title, codes], i) => (
            <div key={title}>
              {i > 0 && <div className={styles.groupLine} />}
              <OrderDetailServiceCodeTileGroup title={title} codes={codes} keyword={vm.keyword} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** Taps outside the search field put the keyboard away. */
function closeKeyboardOutsideField(e: PointerEvent<HTMLDivElement>) {
  // `closest` also catches taps on something inside a button, such as the picture in the help
  // button. Hiding the keyboard on those taps would disturb the field or control being used.
  if (e.target instanceof Element && e.target.closest('input, button')) return;
  hideKeyboard();
}

/** The "安装信息" tab: the installation service information over the installation barcodes. */
export function OrderDetailServiceNormalInfoPage({ params }: ParamsProps) {
  const vm = useScreenViewModel(OrderDetailServiceNormalInfoViewModel, params, (v) => v.initData(params));
  const { item, detail } = vm;
  // Without both the line and the order there is nothing to derive rows from, so an empty
  // placeholder is returned and the barcode section, with its request, is not mounted.
  if (!item || !detail) return <div data-testid="service-normal-empty" />;
  return (
    <div onPointerDown={closeKeyboardOutsideField} data-testid="service-normal-page">
      <OrderDetailServiceNormalInfoItem item={item} detail={detail} />
      <div className={styles.band16} />
      <OrderDetailServiceCodePage item={item} />
      <QVSafeAreaBottom backgroundColor="#FFFFFF" />
    </div>
  );
}
