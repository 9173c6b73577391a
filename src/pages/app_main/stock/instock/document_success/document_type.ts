import { enumValues } from '@/models/coded_enum';

/** The kind of a submitted stock document: the success page's title, detail page and way back. */
export class DocumentType {
  private constructor(
    readonly name: 'waitOutstockHandle' | 'instock' | 'outstock' | 'transfer',
    readonly title: string,
  ) {}

  /** A goods issue confirmed from the home page. */
  static readonly waitOutstockHandle = new DocumentType('waitOutstockHandle', '出库成功');
  /** A manual stock-in receipt. */
  static readonly instock = new DocumentType('instock', '入库成功');
  /** A goods issue or manual goods issue. */
  static readonly outstock = new DocumentType('outstock', '出库成功');
  /** A transfer document. */
  static readonly transfer = new DocumentType('transfer', '调拨成功');

  static readonly values: readonly DocumentType[] = enumValues(DocumentType);

  /** The member a route argument names (the member itself or its name); `instock` otherwise. */
  static of(value: unknown): DocumentType {
    if (value instanceof DocumentType) return value;
    return DocumentType.values.find((t) => t.name === value) ?? DocumentType.instock;
  }

  toString(): string {
    return `DocumentType.${this.name}`;
  }
}
