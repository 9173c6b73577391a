import { defineBean, f } from '@/codec';
import { LogUtil2 } from '@/utils/log/log_util2';
import { enumValues } from '@/models/coded_enum';

/** Whether a listed project can be chosen for the bill ("enable"), with its warning text. */
export class DistributeBillProjectWarningType {
  static readonly none = new DistributeBillProjectWarningType('none', '');
  static readonly exceed = new DistributeBillProjectWarningType(
    'exceed',
    '开单商品数量大于工程单商品可用剩余数量',
  );
  static readonly mismatch = new DistributeBillProjectWarningType(
    'mismatch',
    '开单商品信息与工程信息商品不一致',
  );
  static readonly noRemaining = new DistributeBillProjectWarningType(
    'noRemaining',
    '工程商品可用剩余数量为0',
  );
  static readonly other = new DistributeBillProjectWarningType('other', '不能选择该工程信息');
  static readonly unKnow = new DistributeBillProjectWarningType('unKnow', '不能选择该工程信息');

  static readonly values: readonly DistributeBillProjectWarningType[] = enumValues(
    DistributeBillProjectWarningType,
  );

  private constructor(
    readonly name: string,
    readonly warningMsg: string,
  ) {}

  /** The member of an "enable" value 0 to 4; `unKnow` for anything else. */
  static toEnum(enable: number | null | undefined): DistributeBillProjectWarningType {
    if (enable === null || enable === undefined || !Number.isInteger(enable) || enable < 0 || enable > 4) {
      return DistributeBillProjectWarningType.unKnow;
    }
    return DistributeBillProjectWarningType.values[enable];
  }

  toString(): string {
    return `DistributeBillProjectWarningType.${this.name}`;
  }
}

/** A product line of a project: its total and remaining quantities. */
export class DistributeBillProjectListProductBean extends defineBean('DistributeBillProjectListProductBean', {
  allNum: f.int(),
  availableNum: f.int(),
  projectId: f.str(),
  skuCode: f.str(),
  skuName: f.str(),
}) {}

/** A project as the back end lists it. */
export class DistributeBillProjectListBean extends defineBean('DistributeBillProjectListBean', {
  acrossCode: f.str(),
  acrossRegion: f.int(),
  addressType: f.int(),
  enable: f.int(),
  installCityCode: f.str(),
  installPlace: f.str(),
  installProvinceCode: f.str(),
  installRegionCode: f.str(),
  installStreetCode: f.str(),
  projectCode: f.str(),
  projectId: f.str(),
  projectItemList: f.list(f.bean(() => DistributeBillProjectListProductBean)),
  projectName: f.str(),
  projectResultType: f.int(),
  projectTime: f.str(),
  exIsExpand: f.bool().withDefault(false),
}) {
  get warningType(): DistributeBillProjectWarningType {
    return DistributeBillProjectWarningType.toEnum(this.enable);
  }

  /** The warning of a project that cannot be chosen; empty for one that can. */
  get exWarningMsg(): string {
    return this.warningType.warningMsg;
  }

  /** Only a project without warning can be chosen. */
  get exIsEnable(): boolean {
    return this.warningType === DistributeBillProjectWarningType.none;
  }

  /** The signed result of a cross-province project (kind 3); none otherwise. */
  get projectResult(): string | null {
    return projectResult(this.acrossRegion, this.projectResultType);
  }
}

export function projectResult(
  acrossRegion: number | null | undefined,
  projectResultType: number | null | undefined,
): string | null {
  if (acrossRegion !== 3) return null;
  if (projectResultType === 1) return '已签单-委托当地安装';
  if (projectResultType === 2) return '已签单-自行安装';
  return null;
}

/** A project with only code, id and name (a hand-entered one, the one handed in, or none at all). */
export function projectOf(code: string, id: string, name: string): DistributeBillProjectListBean {
  return new DistributeBillProjectListBean({ projectCode: code, projectId: id, projectName: name });
}

/** The product of the bill as the request sends it. */
export interface ProjectItemDto {
  num: number;
  skuCode: string;
}

/** A product of the bill as the project screens hold it. */
export class DistributeBillProjectSelectedProductBean {
  constructor(
    readonly skuCode: string,
    readonly num: number,
  ) {}

  toJson(): { skuCode: string; num: number } {
    return { skuCode: this.skuCode, num: this.num };
  }

  toString(): string {
    return `skuCode = ${this.skuCode} num = ${this.num}`;
  }

  /**
   * The products of a decoded JSON list handed over by the opener. An element without a text
   * "skuCode" or a whole-number "num" is left out (and logged), so bad host data never keeps the
   * screen from opening.
   */
  static fromNativeListData(list: unknown): DistributeBillProjectSelectedProductBean[] {
    if (!Array.isArray(list)) return [];
    const out: DistributeBillProjectSelectedProductBean[] = [];
    for (const element of list) {
      const e = typeof element === 'object' && element !== null ? (element as Record<string, unknown>) : {};
      const sku = e.skuCode ?? '';
      const rawNum = e.num;
      const numText =
        typeof rawNum === 'number' ? String(rawNum) : typeof rawNum === 'string' ? rawNum.trim() : '';
      if (typeof sku !== 'string' || !/^-?\d+$/.test(numText)) {
        LogUtil2.d(`project products: element skipped ${JSON.stringify(element) ?? String(element)}`);
        continue;
      }
      out.push(new DistributeBillProjectSelectedProductBean(sku, Number.parseInt(numText, 10)));
    }
    return out;
  }
}

/** The body of the project list request: all nine keys, unset ones as null. */
export interface ProjectListRequestBean {
  acrossRegion: number | null;
  currentPage: number;
  endTime: string | null;
  keyword: string | null;
  pageSize: number;
  projectCode: string | null;
  projectItemList: ProjectItemDto[] | null;
  projectType: number | null;
  startTime: string | null;
}

export function projectListRequest(values: Partial<ProjectListRequestBean>): ProjectListRequestBean {
  return {
    acrossRegion: values.acrossRegion ?? null,
    currentPage: values.currentPage ?? 1,
    endTime: values.endTime ?? null,
    keyword: values.keyword ?? null,
    pageSize: values.pageSize ?? 20,
    projectCode: values.projectCode ?? null,
    projectItemList: values.projectItemList ?? null,
    projectType: values.projectType ?? null,
    startTime: values.startTime ?? null,
  };
}

/** A project was confirmed; one with empty code, id and name means the bill has no project. */
export class DistributeBillProjectListSelectedEvent {
  constructor(readonly project: DistributeBillProjectListBean | undefined) {}

  toString(): string {
    return `DistributeBillProjectListSelectedEvent(${JSON.stringify(this.project?.toJson() ?? null)})`;
  }
}

/** The project search was left by its back button, with what was selected and typed there. */
export class DistributeBillProjectSearchListSelectedEvent {
  constructor(
    readonly project: DistributeBillProjectListBean | undefined,
    readonly preInputProjectName: string,
    readonly preInputProjectCode: string,
  ) {}

  toString(): string {
    return `DistributeBillProjectSearchListSelectedEvent(${JSON.stringify(this.project?.toJson() ?? null)}, ${this.preInputProjectName}, ${this.preInputProjectCode})`;
  }
}
