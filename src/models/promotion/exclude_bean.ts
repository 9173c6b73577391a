import { defineBean, f } from '@/codec';

/** One promotion kind as the exclusion rules name it; kinds are equal by type, whatever their names. */
export class CustomExcludeBean {
  constructor(
    readonly type: number,
    readonly name: string,
  ) {}

  get uniqueString(): string {
    return String(this.type);
  }

  equals(other: unknown): boolean {
    return other instanceof CustomExcludeBean && other.uniqueString === this.uniqueString;
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, name: this.name };
  }
}

/** One exclusion rule of an activity: its two kinds exclude each other. */
export class ExcludeBean extends defineBean('ExcludeBean', {
  matchKey: f.int(),
  matchValue: f.str(),
  pointKey: f.int(),
  pointValue: f.str(),
}) {
  get point(): CustomExcludeBean | undefined {
    const key = this.pointKey;
    return key === undefined || key === null ? undefined : new CustomExcludeBean(key, this.pointValue ?? '');
  }

  get match(): CustomExcludeBean | undefined {
    const key = this.matchKey;
    return key === undefined || key === null ? undefined : new CustomExcludeBean(key, this.matchValue ?? '');
  }
}

/** The rules of an activity's list; an entry that does not read as a rule is left out. */
export function readExcludeRules(list: readonly unknown[] | null | undefined): ExcludeBean[] {
  const rules: ExcludeBean[] = [];
  for (const json of list ?? []) {
    if (json instanceof ExcludeBean) {
      rules.push(json);
      continue;
    }
    try {
      rules.push(ExcludeBean.fromJson(json));
    } catch {
      // An unreadable rule names nothing.
    }
  }
  return rules;
}
