import { useRef, type ReactNode } from 'react';
import { useKeptScroll } from '@/routes/container/kept_scroll';

/**
 * Tab bodies that show one page out of several by index and build a page only when it is first
 * shown. Hidden pages stay mounted (and keep their state) until a stack drops them. The stack that
 * keeps only the shown page is `SingleIndexedStack` (`./single_indexed_stack`), which the shell does
 * not use.
 *
 * A stack applies its rules each time its owner draws it with new settings; it never builds pages
 * on its own, so a page is built at most once per owner drawing (also under React's StrictMode).
 */

export type IndexedPageBuilder = (index: number) => ReactNode;

/** The pages of a `LazyIndexedStack`, kept by the screen for the life of the screen. */
export class LazyIndexedStackController {
  /** One entry per index: the built page, or null for a placeholder. */
  readonly pages: ReactNode[] = [];
  /** True where the entry of the same index is a built page. */
  readonly built: boolean[] = [];
  /** Set by `clear`: the next update that meets a placeholder builds nothing. */
  resetMark = false;

  /** Drops every page and starts over with `count` placeholders (when the set of pages changes). */
  clear(count: number): void {
    this.pages.splice(0, this.pages.length);
    this.built.splice(0, this.built.length);
    this.resetMark = true;
    for (let i = 0; i < count; i++) {
      this.pages.push(null);
      this.built.push(false);
    }
  }
}

export interface IndexedStackProps {
  /** The page shown, 0-based. */
  index: number;
  itemCount: number;
  itemBuilder: IndexedPageBuilder;
  /**
   * True: a page once built is never built again. False: the shown page is built again each time
   * the stack is drawn with new settings.
   */
  keep?: boolean;
}

export interface LazyIndexedStackProps extends IndexedStackProps {
  controller: LazyIndexedStackController;
}

/** The pages of a stack, the one of `index` shown (the stack of `./single_indexed_stack` too). */
export function Pages({
  pages,
  index,
  testId,
}: {
  pages: readonly ReactNode[];
  index: number;
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ position: 'relative', height: '100%' }}>
      {pages.map((page, i) => (
        <StackPage key={i} at={i} on={i === index}>
          {page}
        </StackPage>
      ))}
    </div>
  );
}

/**
 * One page of a stack. A hidden page is not laid out (nor read, nor reached by Tab), and its
 * scrollers lose their offsets meanwhile: those last seen while it showed are written back as soon
 * as it shows again, before it is painted, so a list comes back with the rows it showed.
 */
function StackPage({ at, on, children }: { at: number; on: boolean; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useKeptScroll(box, on);
  return (
    <div
      ref={box}
      data-index={at}
      hidden={!on}
      aria-hidden={!on}
      style={{ height: '100%', display: on ? undefined : 'none' }}
    >
      {children}
    </div>
  );
}

/**
 * Whether this drawing is the stack's first (`created`) or comes with new settings (`updated`);
 * a repeated drawing with the same settings (StrictMode) is neither.
 */
export function useDrawKind(props: object): 'created' | 'updated' | 'same' {
  const last = useRef<object | null>(null);
  if (last.current === null) {
    last.current = props;
    return 'created';
  }
  if (last.current === props) return 'same';
  last.current = props;
  return 'updated';
}

/** Keeps every page it has built; the screen's controller holds them and may reset them. */
export function LazyIndexedStack(props: LazyIndexedStackProps) {
  const { index, itemCount, itemBuilder, keep = true, controller } = props;
  const kind = useDrawKind(props);
  const { pages, built } = controller;
  if (kind === 'created') {
    for (let i = 0; i < itemCount; i++) {
      pages.push(i === index ? itemBuilder(i) : null);
      built.push(i === index);
    }
  } else if (kind === 'updated' && index >= 0 && index < pages.length) {
    if (built[index]) {
      if (!keep) pages[index] = itemBuilder(index);
    } else if (controller.resetMark) {
      controller.resetMark = false;
    } else {
      pages[index] = itemBuilder(index);
      built[index] = true;
    }
  }
  return <Pages pages={pages} index={index} testId="lazy-indexed-stack" />;
}
