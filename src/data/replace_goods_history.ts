import { stringifyJson } from '@/utils/tool/json';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { readTextList, UserDataKeys } from './user_data';

/**
 * The replace-goods search history, kept once for every user of the device (apart from the user data,
 * so the first screen does not carry what only the replacement's search uses).
 */
const MAX_HISTORY = 10;

/** The replace-goods history of every user of the device, newest last. */
export function getSearchHistoryForReplaceGoods(): string[] | undefined {
  return readTextList(PreferenceUtils.getString(UserDataKeys.replaceGoodsHistory));
}

/** Puts the term last (once), keeping at most 10 terms. */
export function saveSearchHistoryForReplaceGood(term: string | null | undefined): void {
  if (!term) return;
  const list = (getSearchHistoryForReplaceGoods() ?? []).filter((t) => t !== term);
  list.push(term);
  if (list.length > MAX_HISTORY) list.shift();
  saveSearchHistoryForReplaceGoods(list);
}

export function saveSearchHistoryForReplaceGoods(terms: readonly string[]): void {
  PreferenceUtils.saveString(UserDataKeys.replaceGoodsHistory, stringifyJson(terms));
}
