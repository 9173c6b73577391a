/*
 * Answers the project search of a bill from rows generated once when the module loads. The request
 * body is parsed and recorded first, then one of three paths is taken: an exact projectCode, else
 * a keyword, else the filters on type, region and time. Filtering makes new arrays, so the
 * generated rows stay the same between requests. Unless the request is made to fail, the reply is
 * one page of what remains.
 */
import { HttpResponse } from 'msw';
import { parseJson } from '@/utils/tool/json';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok, pageData } from '../kit/reply';

const standIn = standInArea('dis-billing-projects');

/**
 * Stand-in of the engineering projects of a project bill: 26 projects with a remaining quantity
 * (two pages of 20), 4 whose remaining quantity is 0, every warning code ("enable" 0 to 4), cross-
 * province projects with both results, and the existence check of a code (page size 5). Failure
 * replies for the demo: the keyword "故障" is refused, and the existence check of "GC-ERR-0001"
 * fails in transport. The bodies received are kept for the browser tests.
 */

export const EXISTING_PROJECT_CODE = 'GC2024031800017';
export const FAILING_EXISTS_CODE = 'GC-ERR-0001';
const REFUSED_KEYWORD = '故障';

const PLACES = ['南京市鼓楼区中央路 201 号', '南京市江宁区双龙大道 1698 号', '苏州市工业园区星湖街 328 号'];
const PRODUCTS = [
  ['KFR-35GW/BP3DN1Y', '维墨 1.5匹 变频挂机'],
  ['KFR-72LW/BP3DN1Y', '维墨 3匹 变频柜机'],
  ['XQG100-14B', '维墨 10公斤 滚筒洗衣机'],
];

/**
 * Derives a whole project from its number, so the data are the same on each load. Number 7 has 7 %
 * 5 = 2 and is therefore cross-province: region 3, code KQ202403180007, and result 2 because 7 is
 * odd. As 7 % 3 is not 0, it has one product line.
 */
function project(i: number, kind: 1 | 0): Record<string, unknown> {
  const n = String(i).padStart(4, '0');
  const cross = i % 5 === 2;
  // The table is indexed by i - 1: projects 1 to 5 of kind 1 get 0, 1, 2, 0 and 4, later ones 0.
  // Projects of kind 0 get 3.
  const enable = kind === 0 ? 3 : i <= 5 ? [0, 1, 2, 0, 4][i - 1] : 0;
  const lines = i % 3 === 0 ? 2 : 1;
  return {
    acrossCode: cross ? `KQ20240318${n}` : null,
    acrossRegion: cross ? 3 : i % 2 === 0 ? 2 : 1,
    addressType: 1,
    enable,
    installCityCode: '320100',
    installPlace: PLACES[i % PLACES.length],
    installProvinceCode: '320000',
    installRegionCode: '320106',
    installStreetCode: '320106003',
    projectCode: i === 17 && kind === 1 ? EXISTING_PROJECT_CODE : `GC${kind === 1 ? '2024' : '2023'}0318${n}`,
    projectId: `${kind === 1 ? '17105' : '17004'}${n}8811`,
    projectItemList: PRODUCTS.slice(0, lines).map(([skuCode, skuName], k) => ({
      allNum: 50 + k * 10,
      availableNum: kind === 0 ? 0 : 20 - (i % 7),
      projectId: `${kind === 1 ? '17105' : '17004'}${n}8811`,
      skuCode,
      skuName,
    })),
    projectName: `${['鼓楼万达广场', '江宁金鹰世界', '园区苏州中心', '河西新城', '仙林大学城'][i % 5]}${kind === 0 ? '二期' : ''}项目${i}`,
    projectResultType: cross ? (i % 2 === 0 ? 1 : 2) : null,
    projectTime: '2024-03-18 10:00:00',
  };
}

const KIND_ONE = Array.from({ length: 26 }, (_, i) => project(i + 1, 1));
const KIND_ZERO = Array.from({ length: 4 }, (_, i) => project(i + 1, 0));

function page(rows: Record<string, unknown>[], currentPage: number, pageSize: number) {
  return pageData(rows, { currentPage, pageSize, atLeastOnePage: true });
}

const matches = (row: Record<string, unknown>, keyword: string) =>
  [row.projectName, row.projectCode, row.acrossCode].some(
    (v) => typeof v === 'string' && v.includes(keyword),
  );

export const projectHandlers: Endpoint[] = [
  standIn.post('*/api/:service/v1/project/projectList', async ({ request }) => {
    let body: Record<string, unknown> = {};
    // A body that is not a JSON object is treated as empty, which ends in the first 20 projects of
    // kind 1 instead of an exception.
    try {
      const parsed = parseJson(await request.text());
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        body = parsed as Record<string, unknown>;
    } catch {
      body = {};
    }
    // The body text is already consumed at this point, so the parsed object is handed over. This
    // comes before the replies, so refused requests are recorded too.
    standIn.recordAs(request, body);
    const currentPage = typeof body.currentPage === 'number' && body.currentPage > 0 ? body.currentPage : 1;
    const pageSize = typeof body.pageSize === 'number' && body.pageSize > 0 ? body.pageSize : 20;
    const code = typeof body.projectCode === 'string' ? body.projectCode : '';
    // A code search ignores the project type and the requested page: it looks through both kinds
    // and answers page 1, with no rows for an unknown code.
    if (code !== '') {
      if (code === FAILING_EXISTS_CODE) return HttpResponse.error();
      return ok(
        page(
          [...KIND_ONE, ...KIND_ZERO].filter((r) => r.projectCode === code),
          1,
          pageSize,
        ),
      );
    }
    // An empty keyword still takes this path and matches every row, so it pages through all 30
    // projects of both kinds.
    const keyword = typeof body.keyword === 'string' ? body.keyword : null;
    if (keyword !== null) {
      if (keyword.includes(REFUSED_KEYWORD)) return fail('工程信息查询失败', 5004);
      return ok(
        page(
          [...KIND_ONE, ...KIND_ZERO].filter((r) => matches(r, keyword)),
          currentPage,
          pageSize,
        ),
      );
    }
    let rows = body.projectType === 0 ? KIND_ZERO : KIND_ONE;
    // Region 2 also takes in the rows marked 3, the cross-province ones; region 1 is matched
    // exactly.
    if (body.acrossRegion === 2) rows = rows.filter((r) => r.acrossRegion === 2 || r.acrossRegion === 3);
    if (body.acrossRegion === 1) rows = rows.filter((r) => r.acrossRegion === 1);
    // A chosen time range keeps the latest projects only.
    if (typeof body.startTime === 'string' && body.startTime !== '') rows = rows.slice(0, 8);
    return ok(page(rows, currentPage, pageSize));
  }),
];
