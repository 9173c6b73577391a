/**
 * The organisation the transfer and circulation screen picks staff from: the company, its regions
 * and stores (three levels of units), their posts and people. One region holds 1001 stores, so the
 * screen's slow opening can be seen; 何主管 stands under two posts; one clerk is known only by
 * "value".
 */

interface OrgNode {
  /**
   * Optional because one clerk in the tree carries only a value; code that looks people up has to
   * try both fields.
   */
  id?: string;
  parentId?: string;
  /**
   * For people built by the staff helper this equals id.
   */
  value?: string;
  name: string;
  type: number;
  /**
   * Follows type in this tree: 1 for units, 2 for posts, 3 for people.
   */
  icon?: number;
  children?: OrgNode[];
  /**
   * Loosely typed because its entries have another shape than OrgNode: they carry orgId, postId or
   * account and no type. The post listed here appears among the unit's children as well.
   */
  postList?: unknown[];
}

const UNIT = 1;
const POST = 2;
const STAFF = 3;

/** The person's id: the signed-in shop owner keeps his own. */
export const ORG_STAFF = {
  zhangWei: '1486260118532571137',
  heZhuguan: '1486260118532572001',
  liuJingli: '1486260118532572002',
  zhengDianzhang: '1486260118532572003',
  linKuaiji: '1486260118532572004',
  valueOnly: '1486260118532572099',
} as const;

/** How many stores the large region holds. */
export const LARGE_UNIT_CHILDREN = 1001;
export const LARGE_UNIT_NAME = '华南大区';

/**
 * parentId is the node that directly holds the person, a post or a store. The same id may be used
 * under two parents, as for 何主管, so an id identifies a person and not a place in the tree.
 */
const staff = (id: string, name: string, parentId: string): OrgNode => ({
  id,
  parentId,
  value: id,
  name,
  type: STAFF,
  icon: 3,
});

/**
 * Both lists need ten entries, since the code that picks from them counts modulo 10. For store
 * index 12 the name is surname 2, given 1 and given 5: 陈丽娟. The pattern starts again after 100
 * stores, so names repeat and only the ids tell these people apart.
 */
const surnames = ['王', '李', '陈', '赵', '周', '孙', '吴', '郑', '冯', '褚'];
const given = ['明', '丽', '强', '燕', '辉', '娟', '涛', '敏', '军', '霞'];

/**
 * Each store here holds one person directly, with no post in between, so a reader of the tree
 * cannot expect staff only below posts. The person ids run from 1486260118532610000 to
 * 1486260118532611000, clear of the ones in ORG_STAFF.
 */
function largeRegion(): OrgNode {
  const id = 'ORG-SOUTH';
  return {
    id,
    parentId: 'ORG-ROOT',
    name: LARGE_UNIT_NAME,
    type: UNIT,
    icon: 1,
    children: Array.from({ length: LARGE_UNIT_CHILDREN }, (_, i) => {
      // Index 0 gives ORG-SOUTH-0001 and the last one ORG-SOUTH-1001; four digits keep the codes
      // equally long and in order when sorted as text.
      const store = `ORG-SOUTH-${String(i + 1).padStart(4, '0')}`;
      return {
        id: store,
        parentId: id,
        name: `维墨华南${String(i + 1).padStart(4, '0')}号门店`,
        type: UNIT,
        icon: 1,
        children: [
          staff(
            `14862601185326${String(10000 + i).padStart(5, '0')}`,
            `${surnames[i % 10]}${given[Math.floor(i / 10) % 10]}${given[(i + 3) % 10]}`,
            store,
          ),
        ],
      };
    }),
  };
}

/** The reply's "data": the company at the top. */
export function orgTreeData(): OrgNode[] {
  // The whole tree, large region included, is built anew on each call, so a caller that changes
  // its copy does not affect the next one. The root is the one node in the children hierarchy
  // without a parentId.
  return [
    {
      id: 'ORG-ROOT',
      name: '维墨家居科技有限公司',
      type: UNIT,
      icon: 1,
      postList: [],
      children: [
        {
          id: 'ORG-EAST',
          parentId: 'ORG-ROOT',
          name: '华东大区',
          type: UNIT,
          icon: 1,
          children: [
            {
              id: 'ORG-EAST-HZ',
              parentId: 'ORG-EAST',
              name: '杭州办事处',
              type: UNIT,
              icon: 1,
              postList: [
                {
                  id: 'POST-HZ-MGR',
                  value: 'POST-HZ-MGR',
                  orgId: 'ORG-EAST-HZ',
                  name: '区域经理',
                  icon: 2,
                  children: [
                    {
                      value: ORG_STAFF.liuJingli,
                      name: '刘经理',
                      account: 'liujingli',
                      postId: 'POST-HZ-MGR',
                      realName: '刘建新',
                      icon: 3,
                      id: ORG_STAFF.liuJingli,
                    },
                  ],
                },
              ],
              children: [
                {
                  id: 'POST-HZ-MGR',
                  parentId: 'ORG-EAST-HZ',
                  name: '区域经理',
                  type: POST,
                  icon: 2,
                  children: [staff(ORG_STAFF.liuJingli, '刘经理', 'POST-HZ-MGR')],
                },
                {
                  id: 'POST-HZ-SUP',
                  parentId: 'ORG-EAST-HZ',
                  name: '督导',
                  type: POST,
                  icon: 2,
                  children: [staff(ORG_STAFF.heZhuguan, '何主管', 'POST-HZ-SUP')],
                },
                {
                  id: 'POST-HZ-FIN',
                  parentId: 'ORG-EAST-HZ',
                  name: '财务',
                  type: POST,
                  icon: 2,
                  children: [
                    staff(ORG_STAFF.linKuaiji, '林会计', 'POST-HZ-FIN'),
                    // Known to the organisation only by its second identifier.
                    {
                      value: ORG_STAFF.valueOnly,
                      parentId: 'POST-HZ-FIN',
                      name: '钱出纳',
                      type: STAFF,
                      icon: 3,
                    },
                  ],
                },
              ],
            },
            {
              id: 'ORG-EAST-BJ',
              parentId: 'ORG-EAST',
              name: '维墨滨江体验店',
              type: UNIT,
              icon: 1,
              children: [
                {
                  id: 'POST-BJ-SM',
                  parentId: 'ORG-EAST-BJ',
                  name: '店长',
                  type: POST,
                  icon: 2,
                  children: [staff(ORG_STAFF.zhengDianzhang, '郑店长', 'POST-BJ-SM')],
                },
                {
                  // 何主管 also leads the store's quality checks.
                  id: 'POST-BJ-QC',
                  parentId: 'ORG-EAST-BJ',
                  name: '质检',
                  type: POST,
                  icon: 2,
                  children: [staff(ORG_STAFF.heZhuguan, '何主管', 'POST-BJ-QC')],
                },
                ...Array.from({ length: 9 }, (_, i) =>
                  staff(
                    `148626011853257${String(3000 + i)}`,
                    `导购${surnames[i]}${given[(i + 5) % 10]}`,
                    'ORG-EAST-BJ',
                  ),
                ),
              ],
            },
          ],
        },
        largeRegion(),
        {
          id: 'ORG-HQ',
          parentId: 'ORG-ROOT',
          name: '总部',
          type: UNIT,
          icon: 1,
          children: [
            {
              id: 'POST-HQ-CEO',
              parentId: 'ORG-HQ',
              name: '总经理',
              type: POST,
              icon: 2,
              children: [staff(ORG_STAFF.zhangWei, '张伟', 'POST-HQ-CEO')],
            },
          ],
        },
      ],
    },
  ];
}

/**
 * Filled by the first lookup and kept from then on, which works because the tree's content is
 * constant. Were the tree ever to vary between calls, this index would have to be reset.
 */
let staffNames: Map<string, string> | null = null;

/** The name of the person with `id` (his id or, for one known only so, his value) in the tree. */
export function staffNameOf(id: string): string | undefined {
  if (!staffNames) {
    // Collected in a local map and published only after the walk, so the shared variable never
    // holds a half-filled index.
    const names = new Map<string, string>();
    const walk = (n: OrgNode) => {
      // Units and posts are passed over, so looking up one of their ids gives undefined.
      if (n.type === STAFF) {
        // Registering both identifiers lets the value-only clerk be found. Where id and value are
        // equal, or a person stands under two posts, the later set writes the same name again.
        if (n.id) names.set(n.id, n.name);
        if (n.value) names.set(n.value, n.name);
      }
      // Goes down through children only. A person in a postList has no type and would not be
      // recorded, but the one listed there is also reached under the matching post in children.
      n.children?.forEach(walk);
    };
    orgTreeData().forEach(walk);
    staffNames = names;
  }
  return staffNames.get(id);
}
