import { enumValues } from '@/models/coded_enum';

/** The kind of an attached file, found by its suffix. */
export class FileType {
  static readonly unknow = new FileType('unknow', -1, 'unknow', []);
  static readonly pdf = new FileType('pdf', 0, 'pdf', ['pdf']);
  static readonly xlsx = new FileType('xlsx', 1, 'xlsx', ['xls', 'xlsx']);
  static readonly word = new FileType('word', 2, 'word', ['doc', 'docx']);
  static readonly pptx = new FileType('pptx', 3, 'pptx', ['ppt', 'pptx']);
  static readonly image = new FileType('image', 4, 'image', ['png', 'jpg', 'jpeg']);
  static readonly ofd = new FileType('ofd', 5, 'ofd', ['ofd']);

  static readonly values: readonly FileType[] = enumValues(FileType);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly type: string,
    readonly suffixes: readonly string[],
  ) {}

  /** The kind of a suffix without the dot, in any letter case; `unknow` when none matches. */
  static getTypeBySuffix(suffix: string | null | undefined): FileType {
    const s = (suffix ?? '').toLowerCase();
    return FileType.values.find((t) => t.suffixes.includes(s)) ?? FileType.unknow;
  }

  toString(): string {
    return `FileType.${this.name}`;
  }
}
