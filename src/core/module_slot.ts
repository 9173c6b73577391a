/**
 * A place where a module that loads later puts what it brings (its rules, its engine), for code that
 * must not import it: the module hands its value over as it loads, and the code that reaches for it
 * before then learns which import is missing.
 */
export interface ModuleSlot<T> {
  /** Called once by the module that brings the value, as it loads. */
  provide(value: T): void;
  /** The value; throws `missing` while its module has not loaded. */
  get(): T;
  /** The value, or undefined while its module has not loaded. */
  peek(): T | undefined;
}

export function moduleSlot<T>(missing: string): ModuleSlot<T> {
  let value: T | undefined;
  return {
    provide(v) {
      value = v;
    },
    get() {
      if (value === undefined) throw new Error(missing);
      return value;
    },
    peek: () => value,
  };
}

/**
 * `load` run once and its outcome shared by every caller; a failed load (a download that broke) is
 * forgotten, so the next call asks again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
}

/**
 * Runs `attach` with the module `load` brings once it came, unless undone before then; answers what
 * undoes it, `attach`'s own undoing included. For an effect whose code comes after the first screen.
 */
export function attachWhenLoaded<M>(
  load: () => Promise<M>,
  attach: (module: M) => (() => void) | void,
): () => void {
  let alive = true;
  let undo: (() => void) | void;
  void load().then((module) => {
    if (alive) undo = attach(module);
  });
  return () => {
    alive = false;
    undo?.();
  };
}
