import { parseJson } from '@/utils/tool/json';
import { LogUtil2 } from '@/utils/log/log_util2';
import {
  InventoryInitDetailBean,
  MatchedBean,
  UnmatchedBean,
  type MatchProductVOList,
} from './bean/initialize_beans';

/** The first tab's title before the matched goods are there. */
export const ALL_CATEGORIES = '全部品类';

/** The tab titles: "全部品类(total)" then each category with the sum of its products' numbers. */
export function buildCategoryTitles(bean: MatchedBean | undefined): string[] {
  let total = 0;
  const titles: string[] = [];
  for (const category of bean?.data ?? []) {
    // The category's own "number" is not what the tab counts.
    const count = (category.matchProductVOList ?? []).reduce((sum, p) => sum + (p.number ?? 0), 0);
    total += count;
    titles.push(`${category.category ?? ''}(${count})`);
  }
  return [`${ALL_CATEGORIES}(${total})`, ...titles];
}

/** The products of tab `index`: 0 every category's in order, k the k-th category's (none without). */
export function productsForIndex(bean: MatchedBean | undefined, index: number): MatchProductVOList[] {
  const data = bean?.data ?? [];
  if (index === 0) return data.flatMap((c) => c.matchProductVOList ?? []);
  return [...(data[index - 1]?.matchProductVOList ?? [])];
}

/** Rows of chips in the category panel: two per row. */
export function panelRows(titleCount: number): number {
  return Math.ceil(titleCount / 2);
}

/** From 9 rows on the category panel scrolls. */
export function panelScrolls(titleCount: number): boolean {
  return panelRows(titleCount) >= 9;
}

/** Reads a text the host handed over; an absent or unreadable one is logged and reads as none. */
function readStored<T>(text: string, read: (json: unknown) => T): T | undefined {
  try {
    const json = parseJson(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw new Error('not a JSON object');
    return read(json);
  } catch (e) {
    LogUtil2.d(`解析json异常，${String(e)}`);
    return undefined;
  }
}

export const readMatchedText = (text: string) => readStored(text, (j) => MatchedBean.fromJson(j));
export const readUnmatchedText = (text: string) => readStored(text, (j) => UnmatchedBean.fromJson(j));

/** "未匹配单机(n)" counts the barcodes of every unit, not their "number". */
export function unmatchedTotal(bean: UnmatchedBean | undefined): number {
  return (bean?.data ?? []).reduce((sum, u) => sum + (u.barcodeList?.length ?? 0), 0);
}

/** A result tile: its colour and whether it answers taps (only above 0). */
export function tileLook(count: number, on: string, off: string): { background: string; active: boolean } {
  return count > 0 ? { background: on, active: true } : { background: off, active: false };
}

export const MATCHED_TILE = { on: '#409EFF', off: 'rgba(64, 158, 255, 0.4)' } as const;
export const UNMATCHED_TILE = { on: '#FF8A00', off: '#FFC480' } as const;

/** A line of "单据信息": "--" only for a value that is not there; an empty text stays empty. */
export function infoValue(value: string | undefined | null): string {
  return value === undefined || value === null ? '--' : value;
}

/** The five lines of "单据信息". */
export function detailInfoLines(detail: InventoryInitDetailBean | undefined): [string, string][] {
  return [
    ['仓库名称', infoValue(detail?.storeName)],
    ['商品总数', String(detail?.number ?? 0)],
    ['操作人', infoValue(detail?.updateBy)],
    ['操作时间', infoValue(detail?.updateTime)],
    ['备注', infoValue(detail?.remark)],
  ];
}

/**
 * Whether a card starts expanded: the one at index 0, the first time only (a later build after the
 * clerk folded it keeps it folded).
 */
export function startsExpanded(index: number, initialised: boolean): boolean {
  return index === 0 && !initialised;
}

/** How long a card waits after its first frame before its guide step shows. */
export const ITEM_GUIDE_DELAY_MS = 300;

/**
 * The guide step of a card: once per card, 300 ms after its first frame, and only for the card at
 * index 0 in guide mode (checked again when the wait ends). `cancel` ends a wait (the card went).
 */
export class ItemGuide {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shown = false;

  arm(stillFirst: () => boolean, guideOn: () => boolean, show: () => void): void {
    if (this.shown || this.timer !== undefined || !guideOn()) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.shown || !stillFirst() || !guideOn()) return;
      this.shown = true;
      show();
    }, ITEM_GUIDE_DELAY_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The back icon's guide frame: moved 6 right and 6 down, 40 by 40. */
export function backGuideFrame(rect: { left: number; top: number } | undefined) {
  return { left: (rect?.left ?? 0) + 6, top: (rect?.top ?? 0) + 6, width: 40, height: 40 };
}

/** A card's content frame widened by its inner spacing of 16 on every side. */
export function widenedFrame(r: { left: number; top: number; width: number; height: number }) {
  return { left: r.left - 16, top: r.top - 16, width: r.width + 32, height: r.height + 32 };
}
