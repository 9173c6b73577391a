import { defineBean, f, type BeanReader } from '@/codec';

/** A person of a post inside a unit's `postList`. */
export class UserList extends defineBean('UserList', {
  value: f.str(),
  name: f.str(),
  account: f.str(),
  postId: f.str(),
  realName: f.str(),
  icon: f.int(),
  id: f.str(),
}) {}

/** A post of a unit with its people. */
export class PostList extends defineBean('PostList', {
  id: f.str(),
  children: f.list(f.bean(() => UserList)),
  value: f.str(),
  orgId: f.str(),
  name: f.str(),
  icon: f.int(),
}) {}

/** Node kinds of the organisation: a post, a person; anything else is an organisation unit. */
export const ORG_NODE_POST = 2;
export const ORG_NODE_STAFF = 3;

/** One node of the organisation (unit, post or person) with its children, as the back end sends it. */
export class OrgPostStaffTree extends defineBean('OrgPostStaffTree', {
  id: f.str(),
  parentId: f.str(),
  children: f.list(f.bean((): BeanReader => OrgPostStaffTree)),
  value: f.str(),
  name: f.str(),
  type: f.int(),
  icon: f.int(),
  postList: f.list(f.bean(() => PostList)),
}) {
  declare children?: OrgPostStaffTree[];
}

/** Converts the decoded top-level objects of the reply, in order; a wrong JSON type fails the whole list. */
export function mapToTree(list: readonly unknown[]): OrgPostStaffTree[] {
  return list.map((item) => OrgPostStaffTree.fromJson(item));
}
