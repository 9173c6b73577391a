/*
 * Renders both kinds of row with the same values to hold them to one placeholder rule, then checks
 * the inset of the transfer row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AduitTransfersItem, AuditInfoItem } from './aduit_transfers_item';

/**
 * Relies on the label being the first child and the value the second.
 */
const valueOf = (row: HTMLElement) => row.children[1].textContent;

describe('document rows', () => {
  // Only null and undefined give "--"; an empty text is a value of its own and stays empty.
  it.each([
    ['an absent value', undefined, '--'],
    ['a null value', null, '--'],
    ['an empty value', '', ''],
    ['a value', '调拨申请', '调拨申请'],
  ])('show %s as %j in both kinds', (_, value, shown) => {
    render(
      <>
        <AduitTransfersItem label="单号" value={value} />
        <AuditInfoItem label="单号" value={value} />
      </>,
    );
    expect(valueOf(screen.getByTestId('aduit-transfers-item'))).toBe(shown);
    expect(valueOf(screen.getByTestId('audit-info-item'))).toBe(shown);
  });

  it('insets a transfer row 16 at the sides and below unless given its own inset', () => {
    render(
      <>
        <AduitTransfersItem label="默认" value="a" />
        <AduitTransfersItem label="自定" value="b" padding="6px 0" />
      </>,
    );
    const [plain, own] = screen.getAllByTestId('aduit-transfers-item');
    // The DOM shortens the default '0 16px 16px 16px' to three parts, since left equals right, and
    // writes the zero with its unit.
    expect(plain.style.padding).toBe('0px 16px 16px');
    expect(plain.style.gap).toBe('16px');
    expect(own.style.padding).toBe('6px 0px');
  });
});
