/*
 * Checks the stored territory-error text from parsing to screen. The table test feeds raw text
 * through analyzeTerritoryJson into territoryTotal; the page tests stub the getter on the
 * UserDataCenter singleton instead. The stub has to be in place before render, because the page
 * reads the text once, when its state is first set up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { DialogTerritoryErrorPage } from './dialog_territory_error_page';
import { analyzeTerritoryJson, territoryTotal } from './unmatched_bean';

/**
 * The total is 3 + 2 + 0 = 5: the last product has no barcodeList, and its
 * deficiencyMatchProductName, where a null entry is allowed, adds nothing.
 */
const stored = JSON.stringify({
  code: 1000,
  message: '',
  data: [
    { productType: '套机', name: '维墨空调套机', barcodeList: ['T1', 'T2', 'T3'] },
    { productType: '单机', name: '维墨冰箱', barcodeList: ['R1', 'R2'] },
    { productType: '单机', name: '维墨洗衣机', deficiencyMatchProductName: [null, '外机'] },
  ],
});

describe('属地异常条码', () => {
  beforeEach(() => vi.restoreAllMocks());

  it.each([
    ['two products with 3 and 2 and one without a list', stored, 5],
    ['nothing stored', '', 0],
    ['text that is not JSON', '{"data": [', 0],
    ['a list instead of a map', '[{"barcodeList": ["X"]}]', 0],
    ['a map of the wrong shape', '{"data": "x"}', 0],
  ])('%s: the total is %i', (_, text, total) => {
    expect(territoryTotal(analyzeTerritoryJson(text))).toBe(total);
  });

  it('shows one card per product with its count; "取消" closes it without a result', () => {
    vi.spyOn(UserDataCenter.getInstance(), 'getTerritorialErrorJson').mockReturnValue(stored);
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    render(<DialogTerritoryErrorPage />);
    expect(screen.getByText('属地异常条码(5)')).toBeInTheDocument();
    expect(screen.getAllByTestId('territory-card')).toHaveLength(3);
    expect(screen.getAllByText(/^数量 /).map((e) => e.textContent)).toEqual(['数量 3', '数量 2', '数量 0']);
    fireEvent.click(screen.getByText('取消'));
    // The empty argument list is part of the check: a pop that carried a result would fail here.
    expect(pop).toHaveBeenCalledWith();
  });

  it('text that does not parse leaves the page empty', () => {
    vi.spyOn(UserDataCenter.getInstance(), 'getTerritorialErrorJson').mockReturnValue('not json');
    render(<DialogTerritoryErrorPage />);
    expect(screen.getByText('属地异常条码(0)')).toBeInTheDocument();
    expect(screen.queryAllByTestId('territory-card')).toHaveLength(0);
  });
});
