/** An image to show, with its full-size address. */
export class ImageBean {
  constructor(
    /** The full-size address. */
    public originalUrl = '',
    /** The address shown in lists; the same address where no other is known. */
    public url = originalUrl,
  ) {}

  /** True when both addresses are empty. */
  get isEmpty(): boolean {
    return this.originalUrl === '' && this.url === '';
  }

  /** The full-size addresses, in order. */
  static getOriginalUrlsFromList(list: readonly ImageBean[]): string[] {
    return list.map((image) => image.originalUrl);
  }
}
