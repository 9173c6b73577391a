import { enumValues } from '@/models/coded_enum';

/** Where the icon of a text-and-icon button sits. */
export class TextIconButtonType {
  static readonly imageLeft = new TextIconButtonType('imageLeft');
  static readonly imageRight = new TextIconButtonType('imageRight');
  static readonly imageTop = new TextIconButtonType('imageTop');
  static readonly imageBottom = new TextIconButtonType('imageBottom');

  static readonly values: readonly TextIconButtonType[] = enumValues(TextIconButtonType);

  private constructor(readonly name: string) {}

  /** Icon and text in a row (true) or a column (false). */
  get isRow(): boolean {
    return this === TextIconButtonType.imageLeft || this === TextIconButtonType.imageRight;
  }

  /** The icon comes before the text. */
  get iconFirst(): boolean {
    return this === TextIconButtonType.imageLeft || this === TextIconButtonType.imageTop;
  }

  toString(): string {
    return `TextIconButtonType.${this.name}`;
  }
}
