import type { RouteArgs } from '@/routes/page_route';

/**
 * Argument templates of the catalogue's entries. Most values are fixed samples; a few are read at
 * the moment of the tap (the access token, the organisation id, the user id) and some are built
 * afresh for every tap (beans and JSON texts, so a page that edits its argument never changes the
 * next tap's).
 */

/** What an entry may read of the signed-in user when it is tapped (each may be empty). */
export interface TapContext {
  token: string;
  orgId: string;
  userId: string;
}

/** A value read from the signed-in user at the moment of the tap. */
export class UserArg {
  private constructor(readonly key: keyof TapContext) {}

  static readonly token = new UserArg('token');
  static readonly org = new UserArg('orgId');
  static readonly user = new UserArg('userId');
}

/** A value built for every tap (a bean, a JSON text, a list). */
export class LazyArg {
  constructor(readonly build: (ctx: TapContext) => unknown) {}
}

export function lazy(build: (ctx: TapContext) => unknown): LazyArg {
  return new LazyArg(build);
}

/** (token): the current access token. */
export const TOKEN = UserArg.token;
/** (org): the signed-in user's organisation id. */
export const ORG = UserArg.org;
/** (user): the signed-in user's id. */
export const USER = UserArg.user;

export type ArgTemplate = Readonly<Record<string, unknown>>;

/** The map with one entry whose key and value are both the empty text; the page reads nothing of it. */
export const PLACEHOLDER: ArgTemplate = Object.freeze({ '': '' });

/** A map without entries. */
export const EMPTY_MAP: ArgTemplate = Object.freeze({});

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function resolveValue(value: unknown, ctx: TapContext): unknown {
  if (value instanceof UserArg) return ctx[value.key];
  if (value instanceof LazyArg) return resolveValue(value.build(ctx), ctx);
  if (Array.isArray(value)) return value.map((v) => resolveValue(v, ctx));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveValue(v, ctx);
    return out;
  }
  // Beans, callbacks and plain values go as they are.
  return value;
}

/** The argument map of one tap: a new map every time, with the user's values filled in. */
export function resolveArgs(template: ArgTemplate, ctx: TapContext): RouteArgs {
  return resolveValue(template, ctx) as RouteArgs;
}
