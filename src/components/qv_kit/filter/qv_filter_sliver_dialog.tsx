/*
 * Draws a filter sheet from a record and opens it as a dialog at the bottom. Each group of the
 * record is matched to a small builder, which returns keyed pieces for the sheet's scroll area.
 * The record is the only store of the choices: a chip tap writes into it directly and then asks
 * for a redraw, since React cannot see a change inside a plain object. Builders hold no state of
 * their own and are made again on each render.
 */
import { useReducer, type ReactNode } from 'react';
import { overlay } from '@/overlay/overlay_store';
import { useQVMediaQuery } from '../foundation/qv_media_query';
import {
  QVFilterDialogCusWidgetGroupBean,
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogFilterType,
  QVFilterDialogItemGroupBean,
  QVFilterDialogItemWithFoldGroupBean,
  qvIsItemSelected,
  type QVFilterDialogGroupBeanAbs,
  type QVFilterDialogItemBean,
  type QVFilterDialogMainBean,
} from './qv_filter_dialog_bean';
import {
  FilterConvenienceChips,
  FilterDateRow,
  FilterFoldHeader,
  FilterGroupHeader,
  FilterSheetFrame,
  QVFilterDialogItem,
  useFilterSheetChoice,
} from './qv_filter_dialog';
import styles from './qv_filter_dialog.module.css';

/** The pieces of one group of the sliver sheet; built anew on every redraw of the sheet. */
abstract class SliverGroupUtil<G extends QVFilterDialogGroupBeanAbs> {
  constructor(
    protected readonly group: G,
    protected readonly redraw: () => void,
  ) {}
  /**
   * The pieces come back as an array, so each needs a key that is unique within its group.
   */
  abstract sliverList(screenWidth: number): ReactNode[];
  protected header(): ReactNode {
    return <FilterGroupHeader key="h" title={this.group.title} />;
  }
}

/**
 * Lays chips out in fixed pixel columns. The caller passes column count and chip width together,
 * and the width must already allow for that count. Keys join index and value because two items may
 * share a value, and the value alone would then repeat.
 */
function chipGrid(
  group: { selectedItem: QVFilterDialogItemBean | undefined },
  items: readonly QVFilterDialogItemBean[],
  columns: number,
  width: number,
  redraw: () => void,
): ReactNode {
  return (
    <div key="g" className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, ${width}px)` }}>
      {items.map((item, i) => (
        <QVFilterDialogItem
          key={`${i}-${item.value}`}
          text={item.label}
          isSelected={qvIsItemSelected(group, item)}
          height={40}
          width={width}
          fixedWidth
          onPressed={() => {
            // The record must change before the redraw, which works out the selected chips from
            // it. Tapping the chosen chip sets it again; there is no way to clear a choice here.
            group.selectedItem = item;
            redraw();
          }}
        />
      ))}
    </div>
  );
}

export class QVFilterSliverDialogItemUtil extends SliverGroupUtil<QVFilterDialogItemGroupBean> {
  sliverList(w: number): ReactNode[] {
    const n = this.group.itemCountPerLine;
    // Gives the same width as qvFilterItemWidth with a spacing of 20: on a 375 screen three chips
    // get (375 - 32 - 40) / 3 - 1 = 100.
    const width = (w - 32 - (n - 1) * 20) / n - 1;
    return [this.header(), chipGrid(this.group, this.group.items, n, width, this.redraw)];
  }
}

export class QVFilterSliverDialogItemWholeLineUtil extends SliverGroupUtil<QVFilterDialogItemGroupBean> {
  sliverList(w: number): ReactNode[] {
    // One column has no gaps to subtract, so a 375 screen gives 342. The record's itemCountPerLine
    // is not read here.
    return [this.header(), chipGrid(this.group, this.group.items, 1, w - 32 - 1, this.redraw)];
  }
}

export class QVFilterSliverDialogItemWithFoldUtil extends SliverGroupUtil<QVFilterDialogItemWithFoldGroupBean> {
  sliverList(w: number): ReactNode[] {
    const g = this.group;
    // Takes the place of the plain header. After a toggle the redraw reads visibleItems again,
    // which then holds either the first six items or all of them.
    const head = <FilterFoldHeader key="h" group={g} onToggled={this.redraw} />;
    return [head, chipGrid(g, g.visibleItems, 2, (w - 32 - 20) / 2 - 1, this.redraw)];
  }
}

export class QVFilterSliverDialogDateWithConvUtil extends SliverGroupUtil<QVFilterDialogDateWithConvGroupBean> {
  sliverList(w: number): ReactNode[] {
    // The shortcuts and the date row share one record and one redraw, so a change reported by
    // either repaints both.
    return [
      this.header(),
      <FilterConvenienceChips
        key="c"
        group={this.group}
        screenWidth={w}
        onChanged={this.redraw}
        fixedWidth
      />,
      <div key="gap" style={{ height: 16 }} />,
      <FilterDateRow key="d" group={this.group} onChanged={this.redraw} />,
    ];
  }
}

export class QVFilterSliverDialogCusWidgetUtil extends SliverGroupUtil<QVFilterDialogCusWidgetGroupBean> {
  sliverList(): ReactNode[] {
    // The caller's view may be any node and may lack a key, so a keyed wrapper carries it.
    return [this.header(), <div key="v">{this.group.customView}</div>];
  }
}

export const QVFilterSliverDialogTileUtil = {
  groupItem(screenWidth: number, group: QVFilterDialogGroupBeanAbs, redraw: () => void): ReactNode[] {
    const t = group.filterType;
    // Plain and whole-line groups are the same class, so only filterType separates them;
    // instanceof narrows the type for the builder. The remaining kinds each have their own class
    // and need no such check.
    if (t === QVFilterDialogFilterType.item && group instanceof QVFilterDialogItemGroupBean)
      return new QVFilterSliverDialogItemUtil(group, redraw).sliverList(screenWidth);
    if (t === QVFilterDialogFilterType.itemWholeLine && group instanceof QVFilterDialogItemGroupBean)
      return new QVFilterSliverDialogItemWholeLineUtil(group, redraw).sliverList(screenWidth);
    if (group instanceof QVFilterDialogItemWithFoldGroupBean)
      return new QVFilterSliverDialogItemWithFoldUtil(group, redraw).sliverList(screenWidth);
    if (group instanceof QVFilterDialogDateWithConvGroupBean)
      return new QVFilterSliverDialogDateWithConvUtil(group, redraw).sliverList(screenWidth);
    if (group instanceof QVFilterDialogCusWidgetGroupBean)
      return new QVFilterSliverDialogCusWidgetUtil(group, redraw).sliverList();
    // A group that matches no branch yields no pieces, though the sheet still draws its wrapper
    // with the top padding.
    return [];
  },
};

export interface QVFilterSliverDialogProps {
  bean: QVFilterDialogMainBean;
  onResetBtnPressed: (bean: QVFilterDialogMainBean) => void;
  onConfirmBtnPressed: (bean: QVFilterDialogMainBean) => void;
  dismiss?: () => void;
}

/** The filter sheet whose body is one scroll area of pieces; reset hands the record to the caller. */
export function QVFilterSliverDialog({
  bean,
  onResetBtnPressed,
  onConfirmBtnPressed,
  dismiss,
}: QVFilterSliverDialogProps) {
  // The count itself is never read. Raising it gives React a new state, which forces the render
  // that shows the changed record.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mq = useQVMediaQuery();
  const { close, choose } = useFilterSheetChoice(bean, onConfirmBtnPressed, dismiss);
  // The sheet clears nothing itself: the caller resets the record, then the redraw shows it. A
  // caller that changes the record later, after an await for instance, gets no redraw from here.
  const onReset = () => {
    onResetBtnPressed(bean);
    redraw();
  };
  const w = mq.screenWidth;
  return (
    <FilterSheetFrame
      bean={bean}
      testId="qv-filter-sliver-dialog"
      close={close}
      scrollClassName={`${styles.scroll} ${styles.scrollAlways}`}
      onReset={onReset}
      onConfirm={choose}
    >
      {bean.groupBeans.map((g, i) => (
        <div key={i} style={{ paddingTop: i === 0 ? 0 : 24, flex: 'none' }}>
          {QVFilterSliverDialogTileUtil.groupItem(w, g, redraw)}
        </div>
      ))}
    </FilterSheetFrame>
  );
}

/**
 * Choices go into the passed record as chips are tapped, not at confirm, so a record used for a
 * second opening starts with whatever it holds by then.
 */
export function showQVFilterSliverDialog(
  bean: QVFilterDialogMainBean,
  onResetBtnPressed: (bean: QVFilterDialogMainBean) => void,
  onConfirmBtnPressed: (bean: QVFilterDialogMainBean) => void,
) {
  return overlay.showDialog({
    position: 'bottom',
    content: (h) => (
      <QVFilterSliverDialog
        bean={bean}
        onResetBtnPressed={onResetBtnPressed}
        onConfirmBtnPressed={onConfirmBtnPressed}
        dismiss={() => h.dismiss()}
      />
    ),
  });
}
