import type { CSSProperties } from 'react';

/** Where a chip's content sits. */
export type SimpleTypeAlignment = 'left' | 'center' | 'right';

/**
 * One option of the filter sheets: an integer code and the text shown, with the layout of its chip
 * (padding, width and content alignment), used by the quick-range chips.
 */
export class SimpleType {
  code: number | undefined;
  name: string | undefined;
  padding: CSSProperties['padding'] | undefined;
  width: number | undefined;
  alignment: SimpleTypeAlignment | undefined;

  constructor(
    init: {
      code?: number | null;
      name?: string | null;
      padding?: CSSProperties['padding'];
      width?: number | null;
      alignment?: SimpleTypeAlignment | null;
    } = {},
  ) {
    this.code = init.code ?? undefined;
    this.name = init.name ?? undefined;
    this.padding = init.padding;
    this.width = init.width ?? undefined;
    this.alignment = init.alignment ?? undefined;
  }

  /** A new option with every field of this one. */
  copy(): SimpleType {
    return new SimpleType({
      code: this.code,
      name: this.name,
      padding: this.padding,
      width: this.width,
      alignment: this.alignment,
    });
  }
}
