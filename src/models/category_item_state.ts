/** The mark of a category row with sub-categories: all chosen, none, or some. */
export enum CategoryItemState {
  checked = 'checked',
  uncheck = 'uncheck',
  part = 'part',
}
