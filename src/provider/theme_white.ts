/**
 * The app's one theme: a light theme without tap ripples or highlights. Screens read colours from
 * here where a widget follows the theme rather than a fixed design colour.
 */
export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  /** primary swatch: white in every shade */
  readonly primarySwatch: string;
  readonly primaryColor: string;
  readonly primaryColorLight: string;
  readonly primaryColorDark: string;
  readonly canvasColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly cardColor: string;
  readonly dividerColor: string;
  /** no ripple and no highlight anywhere */
  readonly splashColor: string;
  readonly highlightColor: string;
  readonly hintColor: string;
  readonly unselectedWidgetColor: string;
  readonly disabledColor: string;
  readonly secondaryHeaderColor: string;
  readonly indicatorColor: string;
  readonly cursorColor: string;
  readonly textSelectionColor: string;
  readonly textSelectionHandleColor: string;
  /** body and display texts */
  readonly textColor: string;
  readonly textFontWeight: number;
  /** input decoration label, help and hint texts */
  readonly inputTextColor: string;
  readonly iconSize: number;
  readonly iconColor: string;
  readonly primaryIconColor: string;
  readonly tabLabelColor: string;
  readonly tabUnselectedLabelColor: string;
  readonly dialogBackgroundColor: string;
  readonly dialogBorderRadius: number;
  readonly buttonMinWidth: number;
  readonly buttonHeight: number;
  readonly buttonPaddingHorizontal: number;
  readonly buttonBorderRadius: number;
}

export const themeWhite: ThemeData = Object.freeze({
  brightness: 'light',
  primarySwatch: '#FFFFFF',
  primaryColor: '#607D8B',
  primaryColorLight: '#CFD8DC',
  primaryColorDark: '#455A64',
  canvasColor: '#FAFAFA',
  scaffoldBackgroundColor: '#FAFAFA',
  cardColor: '#FFFFFF',
  dividerColor: 'rgba(0, 0, 0, 0.12)',
  splashColor: 'transparent',
  highlightColor: 'transparent',
  hintColor: 'rgba(0, 0, 0, 0.54)',
  unselectedWidgetColor: 'rgba(0, 0, 0, 0.54)',
  disabledColor: 'rgba(0, 0, 0, 0.38)',
  secondaryHeaderColor: '#ECEFF1',
  indicatorColor: '#607D8B',
  cursorColor: '#4285F4',
  textSelectionColor: '#B0BEC5',
  textSelectionHandleColor: '#90A4AE',
  textColor: 'rgba(0, 0, 0, 0.54)',
  textFontWeight: 400,
  inputTextColor: 'rgba(0, 0, 0, 0.87)',
  iconSize: 24,
  iconColor: 'rgba(0, 0, 0, 0.87)',
  primaryIconColor: '#FFFFFF',
  tabLabelColor: '#FFFFFF',
  tabUnselectedLabelColor: 'rgba(255, 255, 255, 0.7)',
  dialogBackgroundColor: '#FFFFFF',
  dialogBorderRadius: 0,
  buttonMinWidth: 88,
  buttonHeight: 36,
  buttonPaddingHorizontal: 16,
  buttonBorderRadius: 2,
});
