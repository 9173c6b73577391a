import { defineBean, f } from '@/codec';

/** An organisation of the display-sample screens: a shop, or the merchant above it. */
export class ModelOrgVoBean extends defineBean('ModelOrgVoBean', {
  id: f.str(),
  name: f.str(),
  type: f.str(),
  parentId: f.str(),
  parentName: f.str(),
  /** The names along the organisation path, joined by "/". */
  routeString: f.str(),
}) {}

/** An organisation with only its id and name, each "" when absent. */
export function orgOf(id: string | null | undefined, name: string | null | undefined): ModelOrgVoBean {
  return new ModelOrgVoBean({ id: id ?? '', name: name ?? '' });
}

/** A route's organisation list: the beans as they were handed over, or plain records read as beans. */
export function readOrgList(value: unknown): ModelOrgVoBean[] {
  if (!Array.isArray(value)) return [];
  const out: ModelOrgVoBean[] = [];
  for (const item of value) {
    if (item instanceof ModelOrgVoBean) out.push(item);
    else if (item && typeof item === 'object') {
      try {
        out.push(ModelOrgVoBean.fromJson(item));
      } catch {
        // A malformed entry is left out.
      }
    }
  }
  return out;
}
