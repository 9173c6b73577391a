import { useRef } from 'react';
import type { PopItem } from '@/components/popup_menu/custom_pop_dialog';
import { showCustomPopLater } from '@/components/popup_menu/custom_pop_later';
import { assetUrl } from '@/utils/tool/asset_image';
import type { Debouncer } from '@/utils/tool/debouncer';
import styles from './plus_pop_menu.module.css';

/**
 * The "+" of a stock list's bar: a pop-up of `items` under it (tag "arrow"); a choice runs `onTitle`
 * through `debouncer`, so only the last of quick choices acts (the pop-up's code loads on its first
 * opening). With `needsItems` it opens nothing
 * while there are no items.
 */
export function PlusPopMenu({
  items,
  label,
  debouncer,
  onTitle,
  needsItems = false,
}: {
  items: readonly PopItem[];
  label: string;
  debouncer: Debouncer;
  onTitle: (title: string) => void;
  needsItems?: boolean;
}) {
  const button = useRef<HTMLButtonElement>(null);
  const latest = useRef(onTitle);
  latest.current = onTitle;

  const open = () => {
    const anchor = button.current;
    if (!anchor || (needsItems && items.length === 0)) return;
    void showCustomPopLater(
      anchor,
      items.map((i) => ({ ...i, centred: false })),
      () => {},
      {
        tag: 'arrow',
        itemWidth: 190,
        titleCallback: (title) => debouncer.run(() => latest.current(title)),
      },
    );
  };

  return (
    <button ref={button} type="button" className={styles.plus} aria-label={label} onClick={open}>
      <img src={assetUrl('assets/images/ic_title_add.png')} alt="" />
    </button>
  );
}
