import { defineBean, f, jsonEquals } from '@/codec';
import { valueHash } from './document_values';

const fields = {
  fileFormat: f.str(),
  realName: f.str(),
  id: f.any(),
  prefixDirectory: f.str(),
  directory: f.str(),
  zipDirectory: f.str(),
};

const shown = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

/** An attachment of a document under approval, as the back end describes it. */
export class SampleFile extends defineBean('SampleFile', fields) {
  /** The full-size file's address. */
  get url(): string {
    return `${this.prefixDirectory ?? ''}${this.directory ?? ''}`;
  }

  /** The reduced copy's address, else the full-size one. */
  get thumbnailUrl(): string {
    return `${this.prefixDirectory ?? ''}${this.zipDirectory ?? this.directory ?? ''}`;
  }

  /** The file's suffix: its format when given (even empty), else what follows the name's last dot. */
  get suffix(): string {
    if (this.fileFormat !== undefined) return this.fileFormat;
    const name = this.realName ?? '';
    return name.slice(name.lastIndexOf('.') + 1);
  }

  equals(other: unknown): boolean {
    return other instanceof SampleFile && jsonEquals(this.toJson(), other.toJson());
  }

  get hashCode(): number {
    return Object.keys(fields).reduce(
      (h, key) => h ^ valueHash((this as unknown as Record<string, unknown>)[key]),
      0,
    );
  }

  override toString(): string {
    return (
      `SampleFile(fileformat: ${shown(this.fileFormat)}, realName: ${shown(this.realName)}, ` +
      `id: ${shown(this.id)}, url: ${this.url})`
    );
  }
}
