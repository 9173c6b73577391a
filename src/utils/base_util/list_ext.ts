/** A new list of the elements that pass the test, in their order. */
function filter<T>(list: readonly T[], test: (element: T) => boolean): T[] {
  const out: T[] = [];
  for (const e of list) if (test(e)) out.push(e);
  return out;
}

export const listExt = { filter };
