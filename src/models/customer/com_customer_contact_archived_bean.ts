import { isJsonObject } from '@/net/json';
import { fail } from '@/models/codec/kinds';

const textOf = (json: Record<string, unknown>, key: string): string | undefined => {
  const v = json[key];
  if (v === null || v === undefined) return undefined;
  return typeof v === 'string' ? v : fail('a text', v);
};

/** At most this many recent contacts are remembered. */
export const ARCHIVED_CONTACTS_MAX = 3;

/** One remembered contact: the name always in its short form, and the phone. */
export class ComCustomerContactArchivedBean {
  readonly name: string;
  readonly phone: string | undefined;

  constructor(name: string | null | undefined, phone: string | null | undefined) {
    this.name = ComCustomerContactArchivedBean.exNewName(name);
    this.phone = phone ?? undefined;
  }

  /** A name of five or more characters as its first four and "..."; absent as "". */
  static exNewName(name: string | null | undefined): string {
    if (name === null || name === undefined) return '';
    return name.length < 5 ? name : `${name.slice(0, 4)}...`;
  }

  static fromJson(json: unknown): ComCustomerContactArchivedBean {
    if (!isJsonObject(json)) fail('an object', json);
    return new ComCustomerContactArchivedBean(textOf(json, 'name'), textOf(json, 'phone'));
  }

  toJson(): Record<string, unknown> {
    return { name: ComCustomerContactArchivedBean.exNewName(this.name), phone: this.phone ?? null };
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
    return (this.list ?? []).some((c) => c.phone === contact.phone && c.name === contact.name);
  }

  /** Remembers the contact first, unless it is remembered already (which then stays where it is). */
  exAdd(contact: ComCustomerContactArchivedBean): void {
    if (this.exIsExist(contact)) return;
    this.list ??= [];
    this.list.unshift(contact);
    if (this.list.length > ARCHIVED_CONTACTS_MAX) this.list.pop();
  }
}
