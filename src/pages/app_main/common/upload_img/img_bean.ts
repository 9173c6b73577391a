import { defineBean, f } from '@/codec';

/** Where an uploaded image is kept: its address is "prefixDirectory" followed by "directory". */
export class ImgBean extends defineBean('ImgBean', {
  directory: f.str(),
  prefixDirectory: f.str(),
}) {
  /** The image's address; a missing part counts as empty. */
  get address(): string {
    return `${this.prefixDirectory ?? ''}${this.directory ?? ''}`;
  }
}
