import { ArgbColor } from './argb_color';

/** A 32-bit ARGB colour (alpha in the highest byte, blue in the lowest). */
export class HexColor extends ArgbColor {
  /**
   * A colour from hex text: six digits (with or without "#") are opaque,
   * eight keep their alpha. A text of 6 or 7 characters gets "ff" in front
   * before the first "#" is removed. Text that is not hexadecimal throws.
   */
  static fromHex(text: string): HexColor {
    let hex = text;
    if (hex.length === 6 || hex.length === 7) hex = `ff${hex}`;
    hex = hex.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(hex)) throw new SyntaxError(`Not a hex colour: ${text}`);
    return new HexColor(Number.parseInt(hex.slice(-8), 16));
  }

  /** The colour for CSS: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  toCss(): string {
    if (this.alpha === 0xff) {
      return `#${this.rgbHex}`;
    }
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  override toString(): string {
    return this.toCss();
  }
}
