import { describeJsonType } from '@/utils/tool/json';
import { BeanReadError, readAt } from './errors';
import { fieldPlan, readFields, writeFields, type FieldTable, type Kind } from './kinds';

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type KeysWithDefault<F> = { [K in keyof F]: F[K] extends Kind<any, true> ? K : never }[keyof F];
type ValueOfKind<K> = K extends Kind<infer T, boolean> ? T : never;

/** The fields a table gives a bean: fields with a default are always there, the rest may be absent. */
export type BeanValues<F extends FieldTable> = Simplify<
  { -readonly [K in KeysWithDefault<F>]: ValueOfKind<F[K]> } & {
    -readonly [K in Exclude<keyof F, KeysWithDefault<F>>]?: ValueOfKind<F[K]>;
  }
>;

/** What every bean can do; the field table lives on the class. */
export abstract class BeanBase {
  /** The bean's name in read errors (class names do not survive minification). */
  static readonly beanName: string = 'Bean';
  static readonly fields: FieldTable = {};

  /** Every field under its key, in table order; absent fields as null. */
  toJson(): Record<string, unknown> {
    const ctor = this.constructor as typeof BeanBase;
    return writeFields(ctor.fields, this as unknown as Record<string, unknown>);
  }

  /** A deep copy through the JSON form (nested beans are copied too). */
  clone(): this {
    const ctor = this.constructor as unknown as { fromJson(json: unknown): BeanBase };
    return ctor.fromJson(this.toJson()) as this;
  }
}

type BeanCtor<T> = new (init?: any) => T;

/**
 * Set by `fromJson` just before it makes the bean it reads into: that bean's constructor then
 * leaves its fields to the read, which sets every one of them (the default where the key is absent
 * or null), instead of first making every default only to have most of them overwritten.
 */
let constructingForRead = false;

/** The class `defineBean` returns; extend it to add getters and methods. */
export interface BeanClass<F extends FieldTable> {
  new (init?: Partial<BeanValues<F>>): BeanBase & BeanValues<F>;
  readonly prototype: BeanBase & BeanValues<F>;
  readonly beanName: string;
  readonly fields: F;
  /** Reads a JSON object; a wrong type throws `BeanReadError` naming the bean and field. */
  fromJson<T>(this: BeanCtor<T>, json: unknown): T;
  /** Reads a JSON list of such objects. */
  fromJsonList<T>(this: BeanCtor<T>, json: unknown): T[];
}

/**
 * Makes a bean class from its name and field table. A fresh bean (`new X()`)
 * holds the defaults; `new X({ ... })` sets fields on top of them.
 */
export function defineBean<F extends FieldTable>(beanName: string, fields: F): BeanClass<F> {
  class Defined extends BeanBase {
    static override readonly beanName = beanName;
    static override readonly fields = fields;

    constructor(init?: Partial<BeanValues<F>>) {
      super();
      if (constructingForRead) {
        constructingForRead = false;
        return;
      }
      const { names, kinds } = fieldPlan(fields);
      for (let i = 0; i < names.length; i++)
        (this as Record<string, unknown>)[names[i]] = kinds[i].makeDefault();
      if (init) Object.assign(this, init);
    }

    static fromJson<T>(this: BeanCtor<T>, json: unknown): T {
      constructingForRead = true;
      let bean: T;
      try {
        bean = new this();
      } finally {
        constructingForRead = false;
      }
      readFields(beanName, fields, json, bean as Record<string, unknown>);
      return bean;
    }

    static fromJsonList<T>(this: BeanCtor<T> & { fromJson(json: unknown): T }, json: unknown): T[] {
      if (!Array.isArray(json))
        throw new BeanReadError(`${beanName}[]`, `expected a list, got ${describeJsonType(json)}`);
      return json.map((element, i) => readAt(`list[${i}]`, () => this.fromJson(element)));
    }
  }
  return Defined as unknown as BeanClass<F>;
}
