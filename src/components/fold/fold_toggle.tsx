import { rowActionName } from '@/components/button/row_action_name';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';

/** The blue arrows most fold toggles show: down while folded, up while expanded. */
export const BLUE_FOLD_ARROWS: readonly [folded: string, expanded: string] = [
  Util.getImgPath('ic_arrow_blue_down'),
  Util.getImgPath('ic_arrow_blue_up'),
];

export interface FoldToggleProps {
  /** Whether the folded part shows. */
  expanded: boolean;
  onToggle?: () => void;
  /** The text while folded and while expanded; "展开" and "收起" unless given. */
  texts?: readonly [folded: string, expanded: string];
  /** The asset path of the arrow while folded and while expanded; the blue arrows unless given. */
  icons?: readonly [folded: string, expanded: string];
  className?: string;
  iconClassName?: string;
  /** Keeps the tap off the card the toggle sits on (the card opens its detail on a tap). */
  stopPropagation?: boolean;
  testId?: string;
  /**
   * What tells the row the toggle folds (its document number, its product), for a list whose rows
   * each carry one: a reader then hears "展开 <row>", never a row of identical "展开".
   */
  row?: string | null;
}

/** The button under a folded list that shows the rest or folds it again: a text and an arrow. */
export function FoldToggle({
  expanded,
  onToggle,
  texts = ['展开', '收起'],
  icons = BLUE_FOLD_ARROWS,
  className,
  iconClassName,
  stopPropagation = false,
  testId,
  row,
}: FoldToggleProps) {
  const text = expanded ? texts[1] : texts[0];
  return (
    <button
      type="button"
      className={className}
      data-testid={testId}
      aria-expanded={expanded}
      aria-label={row ? rowActionName(text, row) : undefined}
      onClick={(e) => {
        if (stopPropagation) e.stopPropagation();
        onToggle?.();
      }}
    >
      {text}
      <img src={assetUrl(expanded ? icons[1] : icons[0])} alt="" className={iconClassName} />
    </button>
  );
}
