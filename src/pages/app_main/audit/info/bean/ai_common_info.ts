import type { ImageBean } from '@/models/image_bean';
import type { DecorationFileBean } from './decoration_file_bean';
import { enumValues } from '@/models/coded_enum';

/** What an entry of a common-information card shows. */
export class AICommonInfoItemType {
  /** A label-value text row. */
  static readonly text = new AICommonInfoItemType('text', 0);
  /** An attachment section with documents and pictures. */
  static readonly file = new AICommonInfoItemType('file', 1);

  static readonly values: readonly AICommonInfoItemType[] = enumValues(AICommonInfoItemType);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `AICommonInfoItemType.${this.name}`;
  }
}

/** One entry of a group. */
export interface AICommonInfoItem {
  type: AICommonInfoItemType;
  title: string;
  /** The value of a text entry. */
  value?: string;
  /** The pictures of an attachment entry. */
  images?: readonly ImageBean[];
  /** The documents of an attachment entry. */
  files?: readonly DecorationFileBean[];
}

/** A run of entries with nested groups below it, to any depth. */
export interface AICommonInfoGroup {
  title?: string;
  items: readonly AICommonInfoItem[];
  subGroups?: readonly AICommonInfoGroup[];
}

/** A titled card of groups. */
export interface AICommonInfo {
  title?: string;
  groups: readonly AICommonInfoGroup[];
}

/** A text entry. */
export const textItem = (title: string, value: string | undefined): AICommonInfoItem => ({
  type: AICommonInfoItemType.text,
  title,
  value,
});

/** An attachment entry with its documents and pictures. */
export const fileItem = (
  title: string,
  split: { file: readonly DecorationFileBean[]; image: readonly ImageBean[] },
): AICommonInfoItem => ({ type: AICommonInfoItemType.file, title, files: split.file, images: split.image });
