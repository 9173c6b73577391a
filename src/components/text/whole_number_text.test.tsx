/*
 * Pins where a text is cut into number runs, and that drawing it leaves the text unchanged. The
 * table cases go through `shown`, which puts each run in brackets, so one string shows both the
 * cut points and the kind of each piece. The last case renders the component itself.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WholeNumberText, numberRunPieces } from './whole_number_text';

const shown = (text: string) =>
  numberRunPieces(text)
    .map((p) => (p.number ? `[${p.text}]` : p.text))
    .join('');

describe('number runs', () => {
  it.each([
    ['2026-12-31 08:00-10:00', '[2026-12-31] [08:00-10:00]'],
    ['2026-12-01 00:00:00 至 2027-01-31 23:59:59', '[2026-12-01] [00:00:00] 至 [2027-01-31] [23:59:59]'],
    ['上海市徐汇区桂平路391号3号楼1201室', '上海市徐汇区桂平路[391]号[3]号楼[1201]室'],
    ['满500元可用', '满[500]元可用'],
    ['￥1,299.00', '￥[1,299.00]'],
    ['13816702245', '[13816702245]'],
    ['7', '[7]'],
    // a separator belongs to a run only between two digits
    ['第3-', '第[3]-'],
    ['-5', '-[5]'],
    ['不限制', '不限制'],
    ['', ''],
  ])('%s', (text, pieces) => {
    expect(shown(text)).toBe(pieces);
  });

  it('draws the text as it is, each run in a box of its own', () => {
    const { container } = render(
      <StrictMode>
        <p>
          <WholeNumberText text="2027-03-04 至 2027-04-04" />
        </p>
      </StrictMode>,
    );
    const p = container.querySelector('p')!;
    expect(p.textContent).toBe('2027-03-04 至 2027-04-04');
    // Text between runs is drawn without an element, so " 至 " is missing from the spans although
    // the paragraph's text has it.
    expect([...p.querySelectorAll('span')].map((s) => s.textContent)).toEqual(['2027-03-04', '2027-04-04']);
  });
});
