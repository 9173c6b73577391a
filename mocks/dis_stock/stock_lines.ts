import { standInArea } from '../kit/stand_in_area';

/**
 * The goods every stocked warehouse of the dealer holds as the day starts: 维墨 (1001) and 海岚
 * (1002), 空调 (201) and 冰箱 (202), one without a brand; stocks 7, 0 and none among them. What the
 * day books in, issues and counts moves them (`moveStock`), and the stock lines read what is left.
 */

export interface StockLine {
  skuCode: string;
  skuName: string;
  brand: string | null;
  brandValue: number | null;
  category: number;
  categoryDesc: string;
  num: number | null;
}

const line = (
  skuCode: string,
  skuName: string,
  brandValue: number | null,
  category: number,
  num: number | null,
): StockLine => ({
  skuCode,
  skuName,
  brand: brandValue === 1001 ? '维墨' : brandValue === 1002 ? '海岚' : null,
  brandValue,
  category,
  categoryDesc: category === 201 ? '空调' : '冰箱',
  num,
});

export const STOCK_LINES: readonly StockLine[] = [
  line('KFR-35GW/BP3DN1Y', '维墨 1.5匹 变频挂机', 1001, 201, 7),
  line('KFR-26GW/BP3DN1Y', '维墨 大1匹 变频挂机', 1001, 201, 0),
  line('KFR-72LW/BP2DN1Y', '维墨 3匹 变频柜机', 1001, 201, null),
  line('KFR-51LW/BP2DN1Y', '维墨 2匹 变频柜机', 1001, 201, 3),
  line('BCD-520WDPD', '维墨 520升 对开门冰箱', 1001, 202, 5),
  line('BCD-320WTPZM', '维墨 320升 三门冰箱', 1001, 202, 2),
  line('BCD-450WFPZ', '维墨 450升 十字门冰箱', 1001, 202, 1),
  line('HL-35GW-A1', '海岚 1.5匹 定频挂机', 1002, 201, 4),
  line('HL-26GW-A1', '海岚 1匹 定频挂机', 1002, 201, 6),
  line('HL-BCD-218', '海岚 218升 双门冰箱', 1002, 202, 0),
  line('HL-BCD-406', '海岚 406升 对开门冰箱', 1002, 202, 9),
  line('XB-BCD-90', '小型 90升 单门冰箱', null, 202, 2),
];

/** The name of a good the dealer keeps, by its code. */
export function stockLineName(skuCode: string): string | undefined {
  return STOCK_LINES.find((l) => l.skuCode === skuCode)?.skuName;
}

/** Who booked a move: each area's reset takes back its own. */
export type MoveSource = 'dis-stock' | 'dis-receipts';

/** What a warehouse held of a good after a move: booked in, issued, or counted (what the count found). */
interface StockMove {
  source: MoveSource;
  storeId: string;
  line: Omit<StockLine, 'num'>;
  kind: 'in' | 'out' | 'count';
  num: number;
}

/** The day's moves of the dealer's goods, oldest first. */
const moves: StockMove[] = [];

for (const source of ['dis-stock', 'dis-receipts'] as const) {
  standInArea(source).onReset(() => {
    for (let i = moves.length - 1; i >= 0; i--) if (moves[i].source === source) moves.splice(i, 1);
  });
}

const BRANDS: [string, number][] = [
  ['维墨', 1001],
  ['海岚', 1002],
];
const CATEGORIES: [string, number, string][] = [
  ['空调', 201, '空调'],
  ['冰箱', 202, '冰箱'],
  ['洗衣机', 203, '洗衣机'],
  ['热水器', 204, '热水器'],
  ['油烟机', 205, '厨电'],
  ['燃气灶', 205, '厨电'],
];

/**
 * A good as the stock lines name it: the line the warehouses start with, else one made from its
 * name (the brand and the category it begins with or names), or what the caller knows of it.
 */
export function goodsLine(
  skuCode: string,
  name: string,
  known: Partial<Omit<StockLine, 'num' | 'skuCode' | 'skuName'>> = {},
): Omit<StockLine, 'num'> {
  const listed = STOCK_LINES.find((l) => l.skuCode === skuCode);
  if (listed) {
    const { num: _num, ...line } = listed;
    return line;
  }
  const brand = BRANDS.find(([b]) => name.startsWith(b));
  const category = CATEGORIES.find(([word]) => name.includes(word));
  return {
    skuCode,
    skuName: name,
    brand: brand?.[0] ?? null,
    brandValue: brand?.[1] ?? null,
    category: category?.[1] ?? 0,
    categoryDesc: category?.[2] ?? '家电',
    ...known,
  };
}

/** Books a move of `num` of a good in warehouse `storeId` (a count sets what it holds). */
export function moveStock(
  source: MoveSource,
  storeId: string,
  line: Omit<StockLine, 'num'>,
  kind: StockMove['kind'],
  num: number,
): void {
  if (kind !== 'count' && num === 0) return;
  moves.push({ source, storeId, line, kind, num });
}

/**
 * The stock lines of warehouse `storeId` now: the lines it started the day with (when `started`),
 * each at what the day's moves left of it, and the goods booked into it since, after them.
 */
export function warehouseLines(storeId: string, started: boolean): StockLine[] {
  const lines: StockLine[] = started ? STOCK_LINES.map((l) => ({ ...l })) : [];
  for (const m of moves) {
    if (m.storeId !== storeId) continue;
    let line = lines.find((l) => l.skuCode === m.line.skuCode);
    if (!line) {
      line = { ...m.line, num: null };
      lines.push(line);
    }
    line.num = m.kind === 'count' ? m.num : (line.num ?? 0) + (m.kind === 'in' ? m.num : -m.num);
  }
  return lines;
}
