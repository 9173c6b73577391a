import { useRef, useState } from 'react';
import { overlay } from '@/components/overlay/overlay_store';
import { assetUrl } from '@/utils/tool/asset_image';
import { Debouncer } from '@/utils/tool/debouncer';
import { Util } from '@/utils/tool/util';
import styles from './enter_widgets.module.css';

/** One item of a pop-up menu: an icon name (made an asset path) and a title. */
export interface PopItem {
  icon: string;
  title: string;
}

/** The tag of the "+" menu. */
export const ENTER_MENU_TAG = 'arrow';

/** The "+" button of the pending list and its pop-up menu; a choice acts after a 500 ms quiet time. */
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
    const target = button.current;
    if (!target) return;
    overlay.showDialog({
      position: 'anchored',
      anchor: { target },
      tag: ENTER_MENU_TAG,
      keepSingle: true,
      bindPage: true,
      maskColor: 'rgba(0, 0, 0, 0.05)',
      content: (h) => (
        <div className={styles.menuHost}>
          <div className={styles.menu} role="menu" data-testid="enter-menu">
            {items.map((item) => (
              <button
                key={item.title}
                type="button"
                role="menuitem"
                className={styles.menuItem}
                onClick={() => {
                  h.dismiss();
                  debouncer.run(() => latest.current(item.title));
                }}
              >
                <img src={assetUrl(Util.getImgPath(item.icon))} alt="" className={styles.menuIcon} />
                <span>{item.title}</span>
              </button>
            ))}
          </div>
        </div>
      ),
    });
  };

  return (
    <button ref={button} type="button" className={styles.plus} aria-label="更多" onClick={open}>
      <img src={assetUrl('assets/images/ic_title_add.png')} alt="" />
    </button>
  );
}
