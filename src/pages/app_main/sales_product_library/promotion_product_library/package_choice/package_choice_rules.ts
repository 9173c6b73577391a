import {
  type PackageChoiceInfoBean,
  packageChoiceInfoBeanFromJson,
  packageChoiceInfoBeanToJson,
  type PackageBean,
} from '../../bean/package_bean';

/** The kind of a bundle bargain's package. */
export const BUNDLE_BARGAIN_TYPE = 9;

/**
 * A choice with one package added or removed, worked on a copy (the given choice is never
 * changed). Adding a bundle bargain already chosen changes nothing; adding another kind that is
 * there replaces it in place (a second child of a flexible package replaces the first); removing
 * one that is not there changes nothing. `choice` is undefined when nothing changed.
 */
export function updateChoicePackageList(
  current: PackageChoiceInfoBean,
  isAdd: boolean,
  pack: PackageBean,
): { changed: boolean; choice?: PackageChoiceInfoBean } {
  const copy: PackageChoiceInfoBean = packageChoiceInfoBeanFromJson(packageChoiceInfoBeanToJson(current));
  const list = [...(copy.packageList ?? [])];
  const at = list.findIndex((p) => p.equals(pack));
  if (!isAdd) {
    if (at < 0) return { changed: false };
    copy.packageList = list.filter((p) => !p.equals(pack));
    return { changed: true, choice: copy };
  }
  if (at >= 0 && pack.type === BUNDLE_BARGAIN_TYPE) return { changed: false };
  if (at >= 0) list[at] = pack;
  else list.push(pack);
  copy.packageList = list;
  return { changed: true, choice: copy };
}
