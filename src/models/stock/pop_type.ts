import { enumValues } from '@/models/coded_enum';

/**
 * How the dealer's stock-in document detail leaves (its route argument "poptype"). Opened from the
 * return warehousing's success page, leaving closes that page and the warehousing page too.
 */
export class PopType {
  static readonly reimburseDetail = new PopType('reimburseDetail');

  static readonly values: readonly PopType[] = enumValues(PopType);

  private constructor(readonly name: string) {}

  /** The pop type a route argument names (the member itself or its name); none for anything else. */
  static toEnum(value: unknown): PopType | undefined {
    return PopType.values.find((t) => t === value || t.name === value);
  }

  toString(): string {
    return `PopType.${this.name}`;
  }

  toJSON(): string {
    return this.name;
  }
}
