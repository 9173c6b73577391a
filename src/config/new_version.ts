/** A notice of a new version of the app. */
export interface NewVersionData {
  version: string;
  info: string[];
}

/** The notice built into the app; no back end is asked. */
export const BUILT_IN_VERSION_NOTICE: NewVersionData = Object.freeze({
  version: '2.6.0',
  info: Object.freeze([
    '开单页支持预约送货与安装时段，选择更直观',
    '四级地址选择支持按拼音首字母快速查找',
    '收款二维码可一键保存到相册',
    '修复了部分机型上日期筛选偶尔无法确认的问题',
  ]) as unknown as string[],
}) as NewVersionData;

/** The new-version notice. */
export async function getNewVersion(): Promise<NewVersionData> {
  return { version: BUILT_IN_VERSION_NOTICE.version, info: [...BUILT_IN_VERSION_NOTICE.info] };
}
