/*
 * Checks the organisation tree and the request mode without rendering anything. Plain records go
 * through mapToTree, then buildTree links them into rows and a flat staff list, which the search
 * and open-row cases read. Each tree case builds its own copy of one fixture, so a node opened in
 * one cannot affect another. The last block compares the mode made from route arguments with a
 * full expected body.
 */
import { describe, expect, it } from 'vitest';
import { buildTree, searchStaff, selectionKey, visibleRows } from './business_tree';
import { requestModeFromArgs } from './circulate_model';
import { mapToTree, OrgPostStaffTree } from './org_post_staff_tree';
import { routeProps } from '@/routes/testing/route_props.test_support';

const staff = (id: string | undefined, name: string, value?: string) => ({ id, value, name, type: 3 });
/**
 * Covers the awkward cases: U1 stands under two posts, V9 has only a value, the last person has
 * neither id nor value, and B has no type, so it is neither staff nor post.
 */
const records = () =>
  mapToTree([
    { id: 'P0', name: '赵总', type: 3 },
    {
      id: 'A',
      name: '华东大区',
      type: 1,
      children: [
        {
          id: 'B',
          name: '杭州办事处',
          children: [
            { id: 'POST1', name: '督导', type: 2, children: [staff('U1', '何主管')] },
            { id: 'POST2', name: '质检', type: 2, children: [staff('U1', '何主管')] },
            staff(undefined, '钱出纳', 'V9'),
            staff(undefined, '无名'),
          ],
        },
      ],
    },
  ]);

describe('the organisation records', () => {
  it('read nested children and posts, truncate numbers and fail on a wrong type anywhere', () => {
    const [tree] = mapToTree([
      {
        id: 'A',
        type: 1.9,
        icon: 2,
        children: [{ id: 'B', type: 3 }],
        postList: [{ id: 'P', children: [{ value: 'U', realName: '何伟' }] }],
      },
    ]);
    expect(tree.type).toBe(1);
    expect(tree.children?.[0]).toBeInstanceOf(OrgPostStaffTree);
    expect(tree.postList?.[0].children?.[0].realName).toBe('何伟');
    // The wrong type sits one level down, so nested records must be checked as strictly as top
    // ones.
    expect(() => mapToTree([{ id: 'A', children: [{ id: 'B', type: '3' }] }])).toThrow();
    expect(() => mapToTree([{ id: 1 }])).toThrow();
  });
});

describe('building the tree', () => {
  it('gives paths below the root, ids from "value", and every staff row in order', () => {
    const { root, staffNodes } = buildTree(records());
    expect(root.children.map((n) => n.data?.name)).toEqual(['赵总', '华东大区']);
    expect(root.children[0].data?.path).toBe('');
    // A path joins the ancestors' names and leaves out the node's own, so the first U1 row ends in
    // its post, 督导. The order is depth first, as the rows stand in the tree.
    expect(staffNodes.map((n) => [n.data?.name, n.data?.id, n.data?.path])).toEqual([
      ['赵总', 'P0', ''],
      ['何主管', 'U1', '/华东大区/杭州办事处/督导'],
      ['何主管', 'U1', '/华东大区/杭州办事处/质检'],
      ['钱出纳', 'V9', '/华东大区/杭州办事处'],
      ['无名', undefined, '/华东大区/杭州办事处'],
    ]);
    expect(selectionKey(staffNodes[4])).toBe('');
    // A missing id is written as null in the key, followed by the two kinds, the parent key and
    // the place: nullfalsetrue@, the office key, then #3 for the fourth child.
    expect(staffNodes[4].key.startsWith('null')).toBe(true);
    const unit = root.children[1];
    expect(unit.level).toBe(1);
    expect(unit.children[0].children[0].level).toBe(3);
    // the data of a node lists its children's data; a leaf has none
    expect(unit.data?.children?.map((c) => c.name)).toEqual(['杭州办事处']);
    expect(staffNodes[0].data?.children).toBeUndefined();
  });

  it('keys siblings apart, the same at every build', () => {
    const first = buildTree(records());
    const again = buildTree(records());
    const keys = (t: typeof first) => t.staffNodes.map((n) => n.key);
    expect(keys(again)).toEqual(keys(first));
    const office = first.root.children[1].children[0];
    expect(new Set(office.children.map((n) => n.key)).size).toBe(office.children.length);
  });

  it('draws only the rows of open nodes', () => {
    const { root } = buildTree(records());
    expect(visibleRows(root).map((n) => n.data?.name)).toEqual(['赵总', '华东大区']);
    // Only this node opens: the office appears but is itself closed, so its posts and staff stay
    // hidden.
    root.children[1].expanded = true;
    expect(visibleRows(root).map((n) => n.data?.name)).toEqual(['赵总', '华东大区', '杭州办事处']);
  });

  it('finds staff by exact substring, never units or posts', () => {
    const { staffNodes } = buildTree(records());
    expect(searchStaff(staffNodes, '何').map((n) => n.data?.path)).toEqual([
      '/华东大区/杭州办事处/督导',
      '/华东大区/杭州办事处/质检',
    ]);
    // 杭州 occurs in the office name and in staff paths, but only staff names are searched.
    expect(searchStaff(staffNodes, '杭州')).toEqual([]);
    expect(searchStaff(staffNodes, '督导')).toEqual([]);
  });
});

describe('the mode from the route', () => {
  // An auditId of null still makes a transfer and becomes the empty text. The userId argument does
  // not enter userIdList, which starts empty in each case.
  it.each([
    [
      'a transfer whose id is null',
      { auditId: null, nodeId: 'N1', approvalComments: '请处理', userId: 'F1' },
      {
        transfer: true,
        body: {
          auditId: '',
          nodeId: 'N1',
          userIdList: [],
          isAdminAction: false,
          approvalComments: '请处理',
          formContent: '',
        },
      },
    ],
    [
      'a circulation from no arguments',
      {},
      {
        transfer: false,
        body: { nodeId: '', userIdList: [], isAdminAction: false, approvalComments: '', formContent: '' },
      },
    ],
    [
      'a circulation with form content',
      { nodeId: 'N2', formContent: '{}' },
      {
        transfer: false,
        body: { nodeId: 'N2', userIdList: [], isAdminAction: false, approvalComments: '', formContent: '{}' },
      },
    ],
  ])('%s', (_, args, mode) => {
    const made = requestModeFromArgs(routeProps('circulateMainPage', args).args);
    expect(made).toEqual(mode);
    // toEqual ignores key order and keys whose value is undefined, so the names are compared again
    // as ordered lists.
    expect(Object.keys(made.body)).toEqual(Object.keys(mode.body));
  });
});
