import { ORG_NODE_POST, ORG_NODE_STAFF, type OrgPostStaffTree } from './org_post_staff_tree';

/** What the screen keeps of one node of the organisation. */
export class BusinessTreeNode {
  /** The record's "id", or its "value" when "id" is missing: the key of the selection. */
  id?: string;
  name?: string;
  isPost = false;
  /** Only staff can be chosen. */
  isStaff = false;
  isSelected?: boolean;
  /** "/A/B" for a node under unit B under the top unit A; the empty text for the top rows. */
  path = '';
  /** Present (possibly empty) only for a node whose record has children. */
  children?: BusinessTreeNode[];

  constructor(readonly record: OrgPostStaffTree) {}
}

/** One row of the expandable tree: its data, its children in order and whether it is open. */
export class OrgTreeNode {
  readonly children: OrgTreeNode[] = [];
  expanded = false;

  constructor(
    /** Unique among its siblings. */
    readonly key: string,
    readonly data?: BusinessTreeNode,
    readonly parent?: OrgTreeNode,
  ) {}

  /** The number of ancestors: 1 for the top rows, 0 for the root. */
  get level(): number {
    let n = 0;
    for (let p = this.parent; p; p = p.parent) n += 1;
    return n;
  }
}

/** The selection key of a node: its id, the empty text when it has none. */
export function selectionKey(node: OrgTreeNode): string {
  return node.data?.id ?? '';
}

/** How many children the row's data has (0 for none). */
export function childCount(node: OrgTreeNode): number {
  return node.data?.children?.length ?? 0;
}

/**
 * Makes the row of `data` as the last child of `parent`. The key joins the id, the two kinds and
 * the row's place under its parent, so it is the same at every build and never repeats among
 * siblings (the same person may stand under several posts).
 */
export function nodeAddChild(data: BusinessTreeNode, parent: OrgTreeNode): OrgTreeNode {
  const key = `${data.id ?? 'null'}${String(data.isPost)}${String(data.isStaff)}@${parent.key}#${parent.children.length}`;
  const node = new OrgTreeNode(key, data, parent);
  parent.children.push(node);
  parent.data?.children?.push(data);
  return node;
}

/** Adds the record and its descendants under `parent`; staff rows are collected in `staff`. */
export function addToTree(parent: OrgTreeNode, record: OrgPostStaffTree, staff: OrgTreeNode[]): void {
  const data = new BusinessTreeNode(record);
  data.isStaff = record.type === ORG_NODE_STAFF;
  data.isPost = record.type === ORG_NODE_POST;
  data.name = record.name;
  const above = parent.data;
  data.path = above ? `${above.path}/${above.name ?? ''}` : '';
  data.id = record.id ?? record.value;
  const node = nodeAddChild(data, parent);
  if (data.isStaff) staff.push(node);
  const children = record.children ?? [];
  if (children.length === 0) return;
  data.children ??= [];
  for (const child of children) addToTree(node, child, staff);
}

export interface BuiltTree {
  root: OrgTreeNode;
  staffNodes: OrgTreeNode[];
}

/** The whole tree from the top-level records: the root (not shown) and every staff row in order. */
export function buildTree(records: readonly OrgPostStaffTree[]): BuiltTree {
  const root = new OrgTreeNode('/');
  const staffNodes: OrgTreeNode[] = [];
  for (const record of records) addToTree(root, record, staffNodes);
  return { root, staffNodes };
}

/** The staff rows whose name holds `keyword` exactly, in tree order; units and posts never match. */
export function searchStaff(staffNodes: readonly OrgTreeNode[], keyword: string): OrgTreeNode[] {
  return staffNodes.filter((n) => (n.data?.name ?? '').includes(keyword));
}

/** The rows open in the tree, top down, each with its level (only these are drawn). */
export function visibleRows(root: OrgTreeNode): OrgTreeNode[] {
  const out: OrgTreeNode[] = [];
  const walk = (node: OrgTreeNode) => {
    for (const child of node.children) {
      out.push(child);
      if (child.expanded) walk(child);
    }
  };
  walk(root);
  return out;
}
