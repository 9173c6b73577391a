/*
 * Checks which addresses count as the page's own files, through a table of addresses and expected
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { isPageFile } from './page_files';

const ORIGIN = 'http://localhost:5173';

describe('the in-page stand-in', () => {
  it.each([
    ['/src/pages/app_main/stock/stock_page.tsx?t=1', true],
    ['/assets/images/stock/scan_voucher_help.svg', true],
    ['/node_modules/.vite/deps/react.js', true],
    ['/__stand-in/stock-out/received', false],
    ['/api/invoicing-mix/receipt/out/page', false],
    ['//api/invoicing-mix/receipt/out/page', false],
    ['https://api-test.vimo.example/api/invoicing-mix/receipt/out/page', false],
    ['https://img.vimo-demo.example/upload/a.png', false],
  ])('%s is a file of the page: %s', (address, own) => {
    // Relative addresses resolve to the page's origin, but `//api/...` names a host called `api`,
    // so its origin differs before the path matters.
    expect(isPageFile(new URL(address, ORIGIN), ORIGIN)).toBe(own);
  });
});
