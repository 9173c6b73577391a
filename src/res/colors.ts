/** The colours the kit and the screens share, as CSS colour texts. */
export const AppColors = {
  blue: '#409EFF',
  blueDisabled: '#9FCEFF',
  bluePale: '#E9F3FF',
  blueLink: '#1677FF',
  text: '#3B4058',
  textSecondary: '#707589',
  textHint: '#9B9DA7',
  textPlaceholder: '#C9CDD4',
  textDisabled: '#C8C9CC',
  red: '#E33F3F',
  orange: '#FD7B1E',
  green: '#52C41A',
  divider: '#DBDEE4',
  dividerLight: '#E8E8E8',
  separator: '#D8D8D8',
  background: '#F2F2F2',
  panel: '#F5F5F5',
  chip: '#F7F9FA',
  white: '#FFFFFF',
  black: '#000000',
  mask: 'rgba(0, 0, 0, 0.46)',
} as const;

export type AppColorName = keyof typeof AppColors;
