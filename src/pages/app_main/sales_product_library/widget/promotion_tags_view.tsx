import type { CSSProperties } from 'react';
import { TextUtil } from '@/utils/base_util/text_util';
import { assetUrl } from '@/utils/tool/asset_image';

/** Width of the expand button's box, always kept free beside the tags when it is allowed. */
export const EXPAND_BUTTON_WIDTH = 46;
const TAG_PADDING = 8;
const SPACING = 8;

/** Measures a tag's text on one line (12 px unless the style says otherwise). */
export type TextWidth = (text: string) => number;

export const defaultTagTextWidth: TextWidth = (text) =>
  text === '' ? 0 : TextUtil.boundingTextSize(text, { fontSize: 12, fontWeight: 400 }).width;

export interface DisplayingTags {
  tags: string[];
  allDisplayed: boolean;
  lines: number;
}

/**
 * Which tags show: without the expand button all of them; with it, the tags of the first
 * `maxLine` lines (all lines when none) in the width left beside the button.
 */
export function displayingTags(
  tags: readonly string[],
  options: {
    width?: number;
    horizontalPadding?: number;
    maxLine?: number;
    allowExpand: boolean;
    measure?: TextWidth;
  },
): DisplayingTags {
  if (!options.allowExpand) return { tags: [...tags], allDisplayed: true, lines: 0 };
  const measure = options.measure ?? defaultTagTextWidth;
  const available = Math.max(
    0,
    (options.width ?? 0) - (options.horizontalPadding ?? 0) - EXPAND_BUTTON_WIDTH,
  );
  const shown: string[] = [];
  let running = 0;
  let lines = 1;
  for (const tag of tags) {
    const w = measure(tag) + TAG_PADDING;
    const candidate = running + w + (running !== 0 ? SPACING : 0);
    if (candidate > available) {
      lines += 1;
      running = w;
    } else {
      running = candidate;
    }
    if (options.maxLine === undefined || lines <= options.maxLine) shown.push(tag);
  }
  return { tags: shown, allDisplayed: shown.length === tags.length, lines };
}

export interface PromotionTagsViewProps {
  tags: readonly string[];
  padding?: CSSProperties['padding'];
  horizontalPadding?: number;
  width?: number;
  maxLine?: number;
  allowDisplayExpandButton?: boolean;
  onTapExpandButton?: () => void;
  tagBgColor?: string;
  tagTextColor?: string;
  tagBorderColor?: string;
  measure?: TextWidth;
}

/** The promotion tags of a product, folded to `maxLine` lines with "展开" / "收起" when allowed. */
export function PromotionTagsView({
  tags,
  padding,
  horizontalPadding = 0,
  width,
  maxLine,
  allowDisplayExpandButton = false,
  onTapExpandButton,
  tagBgColor = '#FEF2EC',
  tagTextColor = '#F25C0C',
  tagBorderColor,
  measure,
}: PromotionTagsViewProps) {
  const shown = displayingTags(tags, {
    width,
    horizontalPadding,
    maxLine,
    allowExpand: allowDisplayExpandButton,
    measure,
  });
  const expandButton = allowDisplayExpandButton && shown.lines >= 2;
  return (
    // the width the lines are counted in, or the line's on a narrower screen (the tags then wrap)
    <div
      style={{
        width,
        maxWidth: '100%',
        padding,
        display: 'flex',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', gap: SPACING, minWidth: 0 }}>
        {shown.tags.map((t, i) => (
          <span
            key={`${t}-${i}`}
            style={{
              padding: '2px 4px',
              borderRadius: 4,
              background: tagBgColor,
              color: tagTextColor,
              fontSize: 12,
              lineHeight: '16px',
              border: tagBorderColor ? `1px solid ${tagBorderColor}` : undefined,
              whiteSpace: 'nowrap',
            }}
          >
            {t}
          </span>
        ))}
      </div>
      {allowDisplayExpandButton ? (
        <div style={{ width: EXPAND_BUTTON_WIDTH, height: 22, flexShrink: 0 }}>
          {expandButton ? (
            <button
              type="button"
              aria-expanded={shown.allDisplayed}
              onClick={onTapExpandButton}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-end',
                width: '100%',
                height: '100%',
                border: 0,
                background: 'none',
                padding: 0,
                color: '#409EFF',
                fontSize: 10,
              }}
            >
              {shown.allDisplayed ? '收起' : '展开'}
              <img
                src={assetUrl('assets/images/icon_stock_detail_blue_arrow_up.png')}
                alt=""
                style={{
                  width: 16,
                  height: 16,
                  transform: shown.allDisplayed ? undefined : 'rotate(180deg)',
                }}
              />
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

export interface FoldingTagsViewProps {
  /** Whose tags they are: another product starts folded again. */
  tagsKey: string;
  tags: readonly string[];
  width: number;
  expanded: boolean;
  onToggle: () => void;
  padding: string;
}

/** A product's tags on one line with "展开" until opened; nothing without tags. */
export function FoldingTagsView(p: FoldingTagsViewProps) {
  if (p.tags.length === 0) return null;
  return (
    <PromotionTagsView
      key={p.tagsKey}
      tags={p.tags}
      width={p.width}
      maxLine={p.expanded ? undefined : 1}
      allowDisplayExpandButton
      onTapExpandButton={p.onToggle}
      padding={p.padding}
    />
  );
}
