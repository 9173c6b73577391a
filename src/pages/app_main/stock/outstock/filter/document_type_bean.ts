import { defineBean, f } from '@/codec';
import { DataFormatError } from '@/utils/tool/json';

/** One entry of the receipt dictionary: a goods-issue document type. */
export class DocumentTypeBean extends defineBean('DocumentTypeBean', {
  id: f.any(),
  priority: f.any(),
  pageValue: f.str(),
  content: f.any(),
  icon: f.any(),
  dbValue: f.int(),
  code: f.int(),
  delFlag: f.any(),
  createTime: f.any(),
  createBy: f.any(),
  updateTime: f.any(),
  updateBy: f.any(),
}) {
  static readonly typeName = 'DocumentTypeBean';
}

/** The dictionary reply's data: the list under its first key, whatever the key is. */
export class DocumentTypeListBean {
  static readonly typeName = 'DocumentTypeListBean';

  constructor(public list?: DocumentTypeBean[]) {}

  /** A data that is not an object, or an empty object, fails the reading. */
  static fromJson(json: unknown): DocumentTypeListBean {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new DataFormatError('The dictionary data is not an object');
    }
    const values = Object.values(json as Record<string, unknown>);
    if (values.length === 0) throw new DataFormatError('The dictionary data is empty');
    const first = values[0];
    return new DocumentTypeListBean(
      Array.isArray(first) ? first.map((e) => DocumentTypeBean.fromJson(e)) : undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return this.list ? { list: this.list.map((e) => e.toJson()) } : {};
  }
}
