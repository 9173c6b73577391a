/**
 * The name of a control a list repeats on every row, with the row's own name after the action
 * ("增加 <product>", "查看详情 <receipt number>"), so each is told apart by ear; the action alone when
 * the row has no name.
 */
export function rowControlName(action: string, itemName: string | null | undefined): string {
  const name = (itemName ?? '').trim();
  return name ? `${action} ${name}` : action;
}
