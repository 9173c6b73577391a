import { useKeyboardState } from '@/base/keyboard';
import { NavigatorHelper } from '@/base/navigator_helper';
import { ListEmpty } from '@/base/refresh_list';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { SelectItem } from './select_item';
import { SelectItemWidget } from './select_item_widget';
import styles from './select_sheet.module.css';

/** "nameList", "title", "selectIndex" (-1 for none) and "dialogHeight" (324). */
export type SelectBottomDialogPageProps = RouteProps<'commonSelectBottomDialogPage'>;

/**
 * Picks one name of a list in a sheet rising from the bottom. Closes with {"selectIndex": the
 * chosen index as text}; "取消" closes it without a result. A tap on the dimmed area does nothing.
 */
export function SelectBottomDialogPage({ args }: SelectBottomDialogPageProps) {
  const page = usePageContext();
  const keyboard = useKeyboardState();
  const names = args.nameList.map((n) => (typeof n === 'string' ? n : String(n ?? '')));
  const { title } = args;
  const selectIndex = args.selectIndex ?? -1;
  const height = args.dialogHeight ?? 324;
  const items = names.map((name, i) => new SelectItem(name, name, i, i === selectIndex));

  const onChosen = (item: SelectItem<string>) => {
    if (!item.isSelected) return;
    // An index outside the list marks nothing, so there is nothing to release.
    if (selectIndex >= 0 && selectIndex < items.length && selectIndex !== item.index)
      items[selectIndex].unSelect();
    NavigatorHelper.pop(page, { selectIndex: String(item.index) });
  };

  return (
    <CustomPopScope>
      <div
        className={styles.backdrop}
        data-testid="select-bottom-dialog"
        style={
          keyboard.visible && keyboard.viewportHeight > 0
            ? { bottom: 'auto', height: keyboard.viewportHeight }
            : undefined
        }
      >
        <div className={styles.sheet} style={{ height }}>
          <div className={styles.header}>
            <span className={`${styles.action} ${styles.ghost}`} aria-hidden="true">
              取消
            </span>
            <span className={styles.title}>{title}</span>
            <button type="button" className={styles.action} onClick={() => NavigatorHelper.pop(page)}>
              取消
            </button>
          </div>
          <div className={styles.list}>
            {items.length === 0 ? (
              <ListEmpty />
            ) : (
              items.map((item) => <SelectItemWidget key={item.index} item={item} onTap={onChosen} />)
            )}
          </div>
        </div>
      </div>
    </CustomPopScope>
  );
}
