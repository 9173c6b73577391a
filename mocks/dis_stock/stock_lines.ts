/**
 * The goods every stocked warehouse of the dealer holds as the day starts: 维墨 (1001) and 海岚
 * (1002), 空调 (201) and 冰箱 (202), one without a brand; stocks 7, 0 and none among them.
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
