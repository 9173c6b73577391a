// What the page stack does for a keyboard and a screen reader, loaded after the first screen in one
// piece: screen focus and the document's title, Escape for the top dialog, the browser's back button,
// a see-through page's naming and focus, and the memory of what had focus or was pressed last, for
// the dialogs that open from now on, and the title for focus a screen's redraw took away.
import '@/overlay/focus_memory';
import './lost_focus';

export { screenFocus } from './screen_focus';
export { attachEscapeKey } from './escape_key';
export { attachBrowserHistory } from './browser_history';
export { pageDialogAccess } from '@/overlay/page_dialog_access';
