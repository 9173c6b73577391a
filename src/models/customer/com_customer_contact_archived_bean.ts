import { isJsonObject } from '@/utils/tool/json';
import { fail } from '@/codec/kinds';

const textOf = (json: Record<string, unknown>, key: string): string | undefined => {
  const v = json[key];
  if (v === null || v === undefined) return undefined;
  return typeof v === 'string' ? v : fail('a text', v);
};

/** At most this many recent contacts are remembered. */
export const ARCHIVED_CONTACTS_MAX = 3;

/** Whether a remembered name is the short form of a longer one (its first four and "..."). */
const isCutName = (name: string): boolean => name.length === 7 && name.endsWith('...');

/**
 * One remembered contact: the name in its short form (what the lists show), the whole name (what a
 * form is filled with) and the phone. The record keeps "name" in its short form and adds
 * "fullName" when that differs; a record written before without "fullName" whose name was cut
 * has no whole name any more ("").
 */
export class ComCustomerContactArchivedBean {
  readonly name: string;
  readonly fullName: string;
  readonly phone: string | undefined;

  constructor(name: string | null | undefined, phone: string | null | undefined, fullName?: string) {
    this.name = ComCustomerContactArchivedBean.exNewName(name);
    this.fullName = fullName ?? name ?? '';
    this.phone = phone ?? undefined;
  }

  /** A name of five or more characters as its first four and "..."; absent as "". */
  static exNewName(name: string | null | undefined): string {
    if (name === null || name === undefined) return '';
    return name.length < 5 ? name : `${name.slice(0, 4)}...`;
  }

  static fromJson(json: unknown): ComCustomerContactArchivedBean {
    if (!isJsonObject(json)) fail('an object', json);
    const name = textOf(json, 'name');
    const full = textOf(json, 'fullName') ?? (name !== undefined && isCutName(name) ? '' : name);
    return new ComCustomerContactArchivedBean(name, textOf(json, 'phone'), full ?? '');
  }

  toJson(): Record<string, unknown> {
    const name = ComCustomerContactArchivedBean.exNewName(this.name);
    const out: Record<string, unknown> = { name, phone: this.phone ?? null };
    if (this.fullName !== '' && this.fullName !== name) out.fullName = this.fullName;
    return out;
  }

  /** Whether both are the same contact: the same phone and name (the whole names when both are known). */
  sameAs(other: ComCustomerContactArchivedBean): boolean {
    if (this.phone !== other.phone) return false;
    return this.fullName !== '' && other.fullName !== ''
      ? this.fullName === other.fullName
      : this.name === other.name;
  }
}

/** The remembered contacts of the signed-in user, newest first. */
export class ComCustomerContactArchivedList {
  list: ComCustomerContactArchivedBean[] | undefined;

  constructor(list?: ComCustomerContactArchivedBean[]) {
    this.list = list;
  }

  static fromJson(json: unknown): ComCustomerContactArchivedList {
    if (!isJsonObject(json)) fail('an object', json);
    const raw = json.list;
    if (raw === null || raw === undefined) return new ComCustomerContactArchivedList();
    if (!Array.isArray(raw)) fail('a list', raw);
    return new ComCustomerContactArchivedList(raw.map((e) => ComCustomerContactArchivedBean.fromJson(e)));
  }

  toJson(): Record<string, unknown> {
    return this.list ? { list: this.list.map((c) => c.toJson()) } : {};
  }

  /** Whether a contact of the same name and phone is remembered. */
  exIsExist(contact: ComCustomerContactArchivedBean): boolean {
    return (this.list ?? []).some((c) => c.sameAs(contact));
  }

  /** Remembers the contact first, unless it is remembered already (which then stays where it is). */
  exAdd(contact: ComCustomerContactArchivedBean): void {
    if (this.exIsExist(contact)) return;
    this.list ??= [];
    this.list.unshift(contact);
    if (this.list.length > ARCHIVED_CONTACTS_MAX) this.list.pop();
  }
}
