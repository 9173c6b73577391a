import { DispatchEnum } from '@/models/billing_enum';

/** The engineering project chosen for a project bill. Written to JSON only. */
export class EngineerInfo {
  name: string;
  code: string;
  id?: string;
  saleAreaSpanNo?: string;
  /** 3: a project outside the shop's province. */
  acrossRegion?: number;
  projectResultType?: number;
  isSelected: boolean;

  constructor(init: Partial<EngineerInfo> & { name: string; code: string }) {
    this.name = init.name;
    this.code = init.code;
    this.id = init.id;
    this.saleAreaSpanNo = init.saleAreaSpanNo;
    this.acrossRegion = init.acrossRegion;
    this.projectResultType = init.projectResultType;
    this.isSelected = init.isSelected ?? false;
  }

  /** The chosen project of the project screens (none: empty name, code and id), selected. */
  static transformDistributeBillProjectListBean(
    project:
      | {
          projectName?: string | null;
          projectCode?: string | null;
          projectId?: string | null;
          acrossCode?: string | null;
          acrossRegion?: number | null;
          projectResultType?: number | null;
        }
      | null
      | undefined,
  ): EngineerInfo {
    return new EngineerInfo({
      name: project?.projectName ?? '',
      code: project?.projectCode ?? '',
      id: project?.projectId ?? '',
      saleAreaSpanNo: project?.acrossCode ?? undefined,
      acrossRegion: project?.acrossRegion ?? undefined,
      projectResultType: project?.projectResultType ?? undefined,
      isSelected: true,
    });
  }

  /** The dispatch way a project outside the province fixes: result 1 by address, 2 by the system. */
  get workType(): DispatchEnum | undefined {
    if (this.projectResultType === undefined || this.acrossRegion !== 3) return undefined;
    if (this.projectResultType === 1) return DispatchEnum.location;
    if (this.projectResultType === 2) return DispatchEnum.system;
    return undefined;
  }

  /** The code and name as the cart reads a chosen project. */
  get selectingProjectCode(): string {
    return this.code;
  }

  get selectingProjectName(): string {
    return this.name;
  }

  get isCrossZone(): boolean {
    return (this.saleAreaSpanNo ?? '') !== '';
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      code: this.code,
      id: this.id ?? null,
      saleAreaSpanNo: this.saleAreaSpanNo ?? null,
      acrossRegion: this.acrossRegion ?? null,
      projectResultType: this.projectResultType ?? null,
      isSelected: this.isSelected,
    };
  }
}
