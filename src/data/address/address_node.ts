/**
 * One node of the four-level area tree (province, city, district, street) as the table
 * "assets/data/city4.json" holds it. The shared address bean of the models satisfies this shape, so the
 * pickers can hand either around.
 */
export interface AddressNode {
  code: string;
  name?: string;
  /** The short pinyin of the name, one letter per character ("bjs" for 北京市); the table carries it. */
  initials?: string;
  children?: AddressNode[];
  isChecked?: boolean;
}

/** Reads one node (and its children) from decoded JSON; throws on a malformed node. */
export type AddressNodeReader = (json: unknown) => AddressNode;

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

/**
 * The plain reader: "code" must be a text on every node; "name" and "initials" texts, "children" a
 * list of nodes and "isChecked" a flag when present (null counts as absent). Anything else fails the
 * whole read.
 */
export const readAddressNode: AddressNodeReader = (json) => {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError(`address node: expected an object, got ${describe(json)}`);
  }
  const o = json as Record<string, unknown>;
  const code = o.code;
  if (typeof code !== 'string') {
    throw new TypeError(`address node: "code" must be a text, got ${describe(code)}`);
  }
  const node: AddressNode = { code };
  const name = o.name;
  if (name !== undefined && name !== null) {
    if (typeof name !== 'string') {
      throw new TypeError(`address node ${code}: "name" must be a text, got ${describe(name)}`);
    }
    node.name = name;
  }
  const initials = o.initials;
  if (initials !== undefined && initials !== null) {
    if (typeof initials !== 'string') {
      throw new TypeError(`address node ${code}: "initials" must be a text, got ${describe(initials)}`);
    }
    node.initials = initials;
  }
  const children = o.children;
  if (children !== undefined && children !== null) {
    if (!Array.isArray(children)) {
      throw new TypeError(`address node ${code}: "children" must be a list, got ${describe(children)}`);
    }
    node.children = children.map(readAddressNode);
  }
  const checked = o.isChecked;
  if (checked !== undefined && checked !== null) {
    if (typeof checked !== 'boolean') {
      throw new TypeError(`address node ${code}: "isChecked" must be a flag, got ${describe(checked)}`);
    }
    node.isChecked = checked;
  }
  return node;
};
