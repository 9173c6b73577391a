/** A 32-bit ARGB colour value (alpha in the highest byte, blue in the lowest) and its channels. */
export abstract class ArgbColor {
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** The red, green and blue channels as six lower-case hexadecimal digits. */
  protected get rgbHex(): string {
    return (this.value & 0xffffff).toString(16).padStart(6, '0');
  }
}
