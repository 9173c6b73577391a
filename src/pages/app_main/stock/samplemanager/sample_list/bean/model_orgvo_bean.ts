import { defineBean, f } from '@/models/codec';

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
