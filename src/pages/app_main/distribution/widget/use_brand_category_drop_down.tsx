import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';

/** The two drop-downs of a product filter bar. */
export type FilterDropDownKind = 'brand' | 'category';

/**
 * The brand and category drop-downs under a filter bar, one open at a time: a tap on the open one
 * closes it, a tap on the other swaps them. `renderDialog` draws the choices; a pick goes to
 * `onPick` and closes the drop-down.
 */
export function useBrandCategoryDropDown({
  bar,
  tag,
  items,
  selectedIndex,
  onPick,
  renderDialog,
}: {
  bar: RefObject<HTMLDivElement | null>;
  tag: string;
  items: (kind: FilterDropDownKind) => string[];
  selectedIndex: (kind: FilterDropDownKind) => number;
  onPick: (kind: FilterDropDownKind, index: number) => void;
  renderDialog: (props: {
    items: string[];
    selectedIndex: number;
    onItemPressed: (index: number) => void;
  }) => ReactNode;
}) {
  const [brandOpen, setBrandOpen] = useState(false);
  const [categoryOpen, setCategoryOpen] = useState(false);
  const handle = useRef<DialogHandle | null>(null);

  const open = (kind: FilterDropDownKind) => {
    const wasOpen = kind === 'brand' ? brandOpen : categoryOpen;
    handle.current?.dismiss();
    setBrandOpen(kind === 'brand' && !wasOpen);
    setCategoryOpen(kind === 'category' && !wasOpen);
    if (wasOpen || !bar.current) return;
    const shown = items(kind);
    const selected = selectedIndex(kind);
    const target = bar.current;
    const h = overlay.showDialog({
      position: 'anchored',
      anchor: { target: () => target.getBoundingClientRect(), side: 'below' },
      tag,
      keepSingle: true,
      bindPage: true,
      maskInsets: { top: target.getBoundingClientRect().bottom },
      content: (dialog) =>
        renderDialog({
          items: shown,
          selectedIndex: selected,
          onItemPressed: (i) => {
            onPick(kind, i);
            dialog.dismiss();
          },
        }),
      onDismiss: () => {
        if (handle.current === h) handle.current = null;
        if (kind === 'brand') setBrandOpen(false);
        else setCategoryOpen(false);
      },
    });
    handle.current = h;
  };

  return { brandOpen, categoryOpen, open };
}
