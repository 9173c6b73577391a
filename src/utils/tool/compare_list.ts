export const CompareList = {
  /**
   * True when the lists differ as sets: an element of either has no equal in the other (order and
   * repeats do not count). Elements are equal under `same`, or when they are the same value.
   */
  isDifference<T>(
    list: readonly T[],
    other: readonly T[],
    same: (a: T, b: T) => boolean = (a, b) => a === b,
  ): boolean {
    return (
      list.some((x) => !other.some((y) => same(x, y))) || other.some((y) => !list.some((x) => same(x, y)))
    );
  },
};
