import { useRef, useState } from 'react';
import { showCustomPopLater } from '@/components/popup_menu/custom_pop_later';
import { assetUrl } from '@/utils/tool/asset_image';
import { Debouncer } from '@/utils/tool/debouncer';
import styles from './enter_widgets.module.css';

/** One item of a pop-up menu: an icon name (made an asset path) and a title. */
export interface PopItem {
  icon: string;
  title: string;
}

/** The tag of the "+" menu. */
export const ENTER_MENU_TAG = 'arrow';

/**
 * The "+" button of the pending list and its pop-up menu (the shared menu bubble, 190 wide, 16 of
 * inner space at the sides of each item); a choice acts after a 500 ms quiet time, so only the last
 * of quick choices acts.
 */
export function EnterMenu({
  items,
  onChoose,
}: {
  items: readonly PopItem[];
  onChoose: (title: string) => void;
}) {
  const button = useRef<HTMLButtonElement>(null);
  const [debouncer] = useState(() => new Debouncer(500));
  const latest = useRef(onChoose);
  latest.current = onChoose;

  const open = () => {
    const anchor = button.current;
    if (!anchor) return;
    void showCustomPopLater(
      anchor,
      items.map((i) => ({ icon: i.icon, title: i.title, centred: false })),
      () => {},
      {
        tag: ENTER_MENU_TAG,
        itemWidth: 190,
        childPadding: '0 16px',
        titleCallback: (title) => debouncer.run(() => latest.current(title)),
      },
    );
  };

  return (
    <button ref={button} type="button" className={styles.plus} aria-label="更多" onClick={open}>
      <img src={assetUrl('assets/images/ic_title_add.png')} alt="" />
    </button>
  );
}
