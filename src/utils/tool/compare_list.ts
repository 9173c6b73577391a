export const CompareList = {
  /** True when the lists differ as sets: an element of either is missing from the other. */
  isDifference<T>(list: readonly T[], other: readonly T[]): boolean {
    return list.some((e) => !other.includes(e)) || other.some((e) => !list.includes(e));
  },
};

export const RemoveAtIndex = {
  /**
   * Removes the elements at the given positions, highest first, so each
   * removal leaves the lower positions in place. A position named twice
   * removes one element; a position outside the list throws before anything
   * is removed.
   */
  removeAtIndexs<T>(list: T[], positions: readonly number[]): void {
    const unique = [...new Set(positions)].sort((a, b) => b - a);
    for (const i of unique) {
      if (!Number.isInteger(i) || i < 0 || i >= list.length) {
        throw new RangeError(`Position ${i} is outside the list of ${list.length}`);
      }
    }
    for (const i of unique) list.splice(i, 1);
  },
};
