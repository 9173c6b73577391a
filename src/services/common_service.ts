import { defineBean, f } from '@/codec';

/** The newest app version and what is new in it. */
export class NewVersionData extends defineBean('NewVersionData', {
  version: f.str(),
  info: f.list(f.str()),
}) {}

/** The version query's reply: "code" and "message" as texts, the notice under "data". */
export class NewVersionRes extends defineBean('NewVersionRes', {
  code: f.str(),
  message: f.str(),
  data: f.bean(() => NewVersionData),
}) {
  /** "code" and "message" always, "data" only when there is a notice. */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (this.data === undefined) delete json.data;
    return json;
  }
}

/** The reply the version query gives; there is no back-end path for it. */
const FIXED_REPLY = Object.freeze({
  code: '0',
  message: 'success',
  data: {
    version: '2.2.4',
    info: ['修复bug提升性能', '增加彩蛋有趣的功能页面', '测试功能'],
  },
});

/**
 * The newest app version and its notes, for the app-update check. It sends no request: the answer
 * is fixed. Undefined only if the reply held no notice.
 */
export async function getNewVersion(): Promise<NewVersionData | undefined> {
  return NewVersionRes.fromJson(structuredClone(FIXED_REPLY)).data;
}
