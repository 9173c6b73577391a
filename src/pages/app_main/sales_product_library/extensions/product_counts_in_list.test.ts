/*
 * Checks that `ProductCountsInList`, which counts a list once and answers for many products,
 * agrees with slower ways of counting. The same list shapes go through three groups of tests: the
 * first counts, the counts after one line has changed, and the remaining maximum built on them.
 * The shapes are functions that build new objects, because several tests change quantities or
 * stock in place. A few cases with fixed numbers stand beside the comparisons, so that two ways
 * sharing one mistake would still be noticed.
 */
import { describe, expect, it } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import { getRemainingMaxNumFromList } from './goods_result_bean_inventory_extension';
import { updateChildProduct } from './product_group_extension';
import { ProductCountsInList, getCountFromList } from './product_num_extension';

const p = (skuCode: string | undefined, inputNum = '1', extra: Partial<GoodsResultBean> = {}) =>
  Object.assign(new GoodsResultBean({ skuCode, inputNum }), extra);
const machine = (id: string) => new OldMachineBean({ id, cost: 100, code: [1] });
/**
 * The bundle line has no SKU code; its group id and members are what identify it.
 */
const bundle = (groupId: string, ...members: GoodsResultBean[]) =>
  p(undefined, '1', { groupId, groupProductList: members });
const pack = (...members: GoodsResultBean[]) =>
  p(undefined, '1', { isPairedProduct: 1, groupProductList: members });
/**
 * The main product itself is changed and returned, so the caller should hand over a new one.
 */
const withChild = (main: GoodsResultBean, child: GoodsResultBean) => {
  const line = Object.assign(main, { isActivityGroupProduct: 1 });
  updateChildProduct(line, child);
  return line;
};

/** Lists of the shapes a cart holds: repeats, old machines, bundles, packages, children, no SKU. */
const lists: [string, () => GoodsResultBean[]][] = [
  ['empty', () => []],
  ['one line', () => [p('A', '3')]],
  ['a product on two lines', () => [p('A', '4'), p('B', '1'), p('A', '2')]],
  [
    'old machines on lines of one SKU',
    () => [
      p('A', '1', { oldMachine: machine('m1') }),
      p('A', '1', { oldMachine: machine('m2') }),
      p('A', '5'),
    ],
  ],
  ['one SKU in two groups', () => [p('A', '2', { groupId: 'G1' }), p('A', '3', { groupId: 'G2' })]],
  [
    'a bundle holding a SKU that is also a line',
    () => [bundle('G1', p('A', '2'), p('B', '1')), p('A', '3'), bundle('G1', p('A', '2'), p('B', '1'))],
  ],
  [
    'a package of a main product and others',
    () => [pack(p('M', '2', { mainProduct: 1, isValid: 1 }), p('S', '4')), p('S', '1')],
  ],
  [
    'a line with a child of the same and another SKU',
    () => [withChild(p('A', '2'), p('C', '2')), p('C', '1')],
  ],
  ['lines without a SKU', () => [p(undefined, '2'), p('', '1'), p('A', '1')]],
  ['lines at 0', () => [p('A', '0'), p('A', '0', { oldMachine: machine('m') }), p('B', '0')]],
];

/**
 * The two options work independently: one decides whether an old machine separates products, the
 * other whether the contents of a line are counted in its place. All four combinations are
 * therefore tried.
 */
const ways = [
  { ignoreOldMachine: false, shouldSplitBundledProducts: false },
  { ignoreOldMachine: true, shouldSplitBundledProducts: false },
  { ignoreOldMachine: false, shouldSplitBundledProducts: true },
  { ignoreOldMachine: true, shouldSplitBundledProducts: true },
];

/** Every line of the list, and the members and children inside them. */
const everyLine = (list: readonly GoodsResultBean[]): GoodsResultBean[] =>
  list.flatMap((l) => [l, ...everyLine(l.groupProducts), ...(l.childProduct ? [l.childProduct] : [])]);

describe('counting a list once for all its products', () => {
  it.each(lists)('%s: each product counts as the line-by-line count', (_, make) => {
    const list = make();
    const counts = new ProductCountsInList(list);
    // Members and children are asked for as well as whole lines, and Z stands for a product that
    // the list does not hold.
    for (const product of [...everyLine(list), p('Z', '1')])
      for (const way of ways)
        expect(counts.countOf(product, way), `${product.uniqueSkuCode} ${JSON.stringify(way)}`).toBe(
          getCountFromList(product, list, way),
        );
  });

  // The number after the name is the index of the line asked about. The repeated product gives 4 +
  // 2 = 6. The plain A line counts 5 alone and 1 + 1 + 5 = 7 when old machines are ignored.
  // Splitting the bundles gives 2 + 3 + 2 = 7, while unsplit only the line's own 3 remains. The
  // child C gives 2 + 1 = 3.
  it.each([
    ['a product on two lines', 2, { ignoreOldMachine: false }, 6],
    ['old machines on lines of one SKU', 2, { ignoreOldMachine: false }, 5],
    ['old machines on lines of one SKU', 2, { ignoreOldMachine: true }, 7],
    ['a bundle holding a SKU that is also a line', 1, { shouldSplitBundledProducts: true }, 7],
    ['a bundle holding a SKU that is also a line', 1, { shouldSplitBundledProducts: false }, 3],
    ['a line with a child of the same and another SKU', 1, { shouldSplitBundledProducts: true }, 3],
  ] as const)('%s: line %i counted %j holds %i', (name, at, way, expected) => {
    const list = lists.find(([n]) => n === name)![1]();
    expect(new ProductCountsInList(list).countOf(list[at], way)).toBe(expected);
  });
});

describe('counting one changed line again', () => {
  // each line's quantity and those inside it lowered one after another, as the stock check does
  it.each(lists)('%s: the counts after each change are those of the list counted afresh', (_, make) => {
    const list = make();
    // a line put in twice counts twice, before and after its change
    if (list.length > 0) list.push(list[0]);
    const counts = new ProductCountsInList(list);
    // the tables built before the changes are the ones counted again
    for (const way of ways) counts.countOf(p('Z'), way);
    for (const line of list) {
      // The line comes first, then what is nested in it, because a change to a member or child
      // alters the counts of the outer line too.
      for (const piece of [
        line,
        ...everyLine(line.groupProducts),
        ...(line.childProduct ? [line.childProduct] : []),
      ]) {
        // The change is handed over as a callback instead of being made beforehand, and the line
        // named is the outer one even when a nested piece changes. Quantities stop at 0, so the
        // lists with empty lines also try a change that alters nothing.
        counts.recount(line, () => piece.updateInputNum(Math.max(0, piece.exInputNum - 1)));
        // Built anew after each change, this is the reference; the older object has to keep up
        // through every step without being replaced.
        const fresh = new ProductCountsInList(list);
        for (const product of [...everyLine(list), p('Z', '1')])
          for (const way of ways)
            expect(counts.countOf(product, way), `${product.uniqueSkuCode} ${JSON.stringify(way)}`).toBe(
              fresh.countOf(product, way),
            );
      }
    }
  });

  it('a line that is not in the list: the list is counted afresh', () => {
    const list = [p('A', '2')];
    const counts = new ProductCountsInList(list);
    // Asking once before the change makes sure that a count of 2 has already been worked out and
    // could go stale.
    expect(counts.countOf(p('A'))).toBe(2);
    // The named line is a stranger with 9 units, while the callback sets the list's own line to 5.
    // The answer must come from the list, so 5 is expected and the 9 must not enter.
    counts.recount(p('A', '9'), () => list[0].updateInputNum(5));
    expect(counts.countOf(p('A'))).toBe(5);
  });
});

describe('the remaining maximum of every line from one count', () => {
  // Passed explicitly so that the signed-in dealer has no influence; with overselling allowed, the
  // stock of 10 would not limit the retail lines.
  const user = { supportOverselling: false };
  // These take different paths through `getMaxNum`: b2b returns before stock is applied, and
  // project mode skips the project quantity here because the project id is empty.
  const modes = [BillModeEnum.retail, BillModeEnum.project, BillModeEnum.b2b];
  const stocked = (list: GoodsResultBean[]) => {
    for (const line of everyLine(list)) line.stock = 10;
    return list;
  };

  it.each(lists)('%s: the same as counting the list for each line', (_, make) => {
    const list = stocked(make());
    // A line whose typed text is empty counts what the list holds of it.
    if (list.length > 1) list[1].inputNum = '';
    // The counts are made after the text is emptied, since that assignment does not go through
    // `recount` and an earlier count would still hold the old number.
    const counts = new ProductCountsInList(list);
    for (const mode of modes)
      for (const split of [false, true])
        for (const line of list) {
          // Given an array, the function makes its own counts for this one call, whereas the next
          // call reuses the shared ones.
          const byList = getRemainingMaxNumFromList(line, mode, false, list, '', undefined, split, user);
          const byCounts = getRemainingMaxNumFromList(line, mode, false, counts, '', undefined, split, user);
          expect([byCounts.remainingMaxNum, byCounts.countInList]).toEqual([
            byList.remainingMaxNum,
            byList.countInList,
          ]);
        }
  });

  it('two lines of one product of stock 10 leave 7 and 6 (each keeps its own units)', () => {
    const list = stocked([p('A', '4'), p('A', '3')]);
    const counts = new ProductCountsInList(list);
    // Both lines together hold 7 of the 10, so the results are 10 + 4 - 7 = 7 and 10 + 3 - 7 = 6.
    // They describe the list as it stands and cannot both be used up: once the first line is
    // raised to 7, the second has 10 + 3 - 10 = 3 left.
    expect(
      list.map(
        (l) =>
          getRemainingMaxNumFromList(l, BillModeEnum.retail, false, counts, '', undefined, true, user)
            .remainingMaxNum,
      ),
    ).toEqual([7, 6]);
  });
});
