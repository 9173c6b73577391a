import type { ReactNode } from 'react';
import { overlay } from '@/overlay/overlay_store';

/**
 * The bubbles of one kind on show, by tag: a tap on a tag's icon shows its bubble or closes the one on
 * show. However a bubble closed (a tap, the back key, its page going away), its tag is free again.
 */
export class BubbleTags {
  tags: string[] = [];

  has(tag: string): boolean {
    return this.tags.includes(tag);
  }

  /** Shows `content` over the page without a mask (touches reach the page below), bound to the page. */
  show(tag: string, content: () => ReactNode, onDismiss?: () => void): void {
    this.tags.push(tag);
    overlay.showDialog({
      position: 'top',
      animate: false,
      maskColor: 'transparent',
      maskInsets: { bottom: 100000 },
      bindPage: true,
      tag,
      onDismiss: () => {
        this.tags = this.tags.filter((t) => t !== tag);
        onDismiss?.();
      },
      content,
    });
  }

  dismiss(tag: string): void {
    this.tags = this.tags.filter((t) => t !== tag);
    overlay.dismissByTag(tag);
  }

  clear(): void {
    const shown = this.tags;
    this.tags = [];
    for (const tag of shown) overlay.dismissByTag(tag);
  }
}
