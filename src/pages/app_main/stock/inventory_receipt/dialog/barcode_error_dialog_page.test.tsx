/*
 * Renders the faulty goods page from JSON text and checks the heading total, the folding of long
 * barcode lists and the result each button hands to RouteUtil.pop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteUtil } from '@/routes/route_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { BarcodeErrorDialogPage } from './barcode_error_dialog_page';

/**
 * The second product has no number and counts as 0, so the heading sums 3 + 0 = 3 while its own
 * row shows x0.
 */
const products = JSON.stringify([
  { skuName: '烟机灶具套装', number: 3, barcodeList: ['B1', 'B2', 'B3'] },
  { skuName: '冰洗套装', barcodeList: ['C1'] },
]);

describe('the faulty goods page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('counts the numbers, shows two barcodes until "展开全部", and answers "确定" and "返回"', () => {
    // The stub keeps pop from navigating, so the page stays rendered and both buttons can be
    // clicked in one test.
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    render(<BarcodeErrorDialogPage args={{ isShowCode: true, json: products }} />);
    expect(screen.getByText('异常商品(3)')).toBeInTheDocument();
    expect(screen.getByText('x0')).toBeInTheDocument();
    expect(screen.queryByText('B3')).toBeNull();
    // The row with the single barcode C1 has the toggle too: it depends on isShowCode, not on the
    // number of codes.
    expect(screen.getAllByText('展开全部')).toHaveLength(2);
    fireEvent.click(screen.getAllByText('展开全部')[0]);
    expect(screen.getByText('B3')).toBeInTheDocument();
    expect(screen.getByText('收起')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(pop).toHaveBeenLastCalledWith({ clickSure: true });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenLastCalledWith();
  });

  it.each([
    ['a text that is not JSON', { isShowCode: true, json: '{oops' }, '异常商品(0)'],
    ['a JSON value that is not a list', { json: '{"a":1}' }, '异常商品(0)'],
    ['no barcodes without "isShowCode"', { json: products }, '异常商品(3)'],
  ])('%s', (_, map, title) => {
    render(<BarcodeErrorDialogPage {...routeProps('barcodeErrorDialogPage', map)} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    // The first two cases have no rows; in the third the rows are there, but their codes stay
    // hidden.
    expect(screen.queryByText('展开全部')).toBeNull();
    expect(screen.queryByText('B1')).toBeNull();
  });
});
