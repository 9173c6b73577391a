import { ArgbColor } from '@/utils/tool/argb_color';

/** A colour as a 32-bit ARGB value (alpha in the top byte). */
export class QVColor extends ArgbColor {
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The colour as a CSS colour text: "#RRGGBB" when opaque, else "rgba(...)". */
  get css(): string {
    if (this.alpha === 0xff) {
      return `#${this.rgbHex.toUpperCase()}`;
    }
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number(this.opacity.toFixed(3))})`;
  }

  override toString(): string {
    return `QVColor(0x${this.value.toString(16).padStart(8, '0')})`;
  }

  /**
   * The colour a text names: "#rgb", "rrggbb" or "#rrggbb" (opaque), or "aarrggbb" / "#aarrggbb".
   * Blanks around are ignored. A 4-character text drops its first character and doubles the other
   * three; three digits without "#" are read as they are (so alpha 0). Null gives null. A text that
   * is not hexadecimal then throws a format error.
   */
  static qvFromHex(text: string | null | undefined): QVColor | null {
    if (text == null) return null;
    let s = text.trim();
    if (s.length === 4) s = `#${s[1]}${s[1]}${s[2]}${s[2]}${s[3]}${s[3]}`;
    if (s.length === 6 || s.length === 7) s = `ff${s}`;
    s = s.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(s)) throw new QVColorFormatError(text);
    return new QVColor(Number(BigInt(`0x${s}`) & 0xffffffffn));
  }
}

export class QVColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`not a hexadecimal colour: "${source}"`);
    this.name = 'FormatException';
  }
}
