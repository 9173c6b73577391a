/**
 * The reader's name of an action that each row of a list repeats ("撤回", "立即开单"): the action's
 * own text first, as it is drawn (so speech and voice control find it), then what tells the row
 * (a customer, a number, an activity), the empty parts left out.
 */
export function rowActionName(action: string, ...row: (string | null | undefined)[]): string {
  return [action, ...row.map((part) => (part ?? '').trim()).filter((part) => part !== '')].join(' ');
}

/**
 * What tells a row from the others, of several parts (a product and its warehouse), the empty ones
 * left out: the row a control is given to name itself by with `rowActionName`.
 */
export function rowName(...parts: (string | null | undefined)[]): string {
  return rowActionName('', ...parts).trim();
}
