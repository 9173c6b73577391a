/*
 * Renders consignee tiles on their own and checks what reaches the page: the image sources and the
 * accessible names of the buttons. The handlers are bare stubs because no test clicks anything.
 * The first suite draws a row that cannot be deleted, the second compares two addresses of the
 * same receiver.
 */
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { ComConsigneeListTile } from './com_consignee_list_tile';

describe('a consignee row', () => {
  // The tile asks for .png paths, so expecting .svg here also covers the mapping done by assetUrl.
  it('draws its phone, arrow and location icons from the own drawings, never a picture nobody has', () => {
    render(
      <StrictMode>
        <ComConsigneeListTile
          address={
            new DistributeCustomerInfoAddressBean({ receiveName: '张伟', receivePhone: '13812345678' })
          }
          index={0}
          isEditable
          isDeletable={false}
          onDelete={vi.fn()}
          onTap={vi.fn()}
          onArrow={vi.fn()}
          closeRows={vi.fn()}
        />
      </StrictMode>,
    );
    // querySelectorAll returns document order, so the expected list fixes the order too. The arrow
    // is there only because the row is editable.
    const sources = [...screen.getByTestId('consignee-tile').querySelectorAll('img')].map((i) =>
      i.getAttribute('src'),
    );
    expect(sources).toEqual([
      expect.stringMatching(/\/assets\/images\/ic_phone_blue\.svg$/),
      expect.stringMatching(/\/assets\/images\/ic_right_arrow_gray\.svg$/),
      expect.stringMatching(/\/assets\/images\/ic_location_gray\.svg$/),
    ]);
  });
});

describe("a consignee row's controls, for a reader", () => {
  // one receiver with one phone at two addresses: only the address tells the rows apart
  const rows = [
    { receiveName: '王晓东', receivePhone: '15951873306', address: '江东中路369号1806室' },
    { receiveName: '王晓东', receivePhone: '15951873306', address: '汉中门大街145号8栋403室' },
  ];
  // Unmounts before returning, so the next call finds the buttons of one row only.
  const namesOf = (index: number) => {
    const { unmount } = render(
      <StrictMode>
        <ComConsigneeListTile
          address={new DistributeCustomerInfoAddressBean(rows[index]!)}
          index={index}
          isEditable
          isDeletable
          onDelete={vi.fn()}
          onTap={vi.fn()}
          onArrow={vi.fn()}
          closeRows={vi.fn()}
        />
      </StrictMode>,
    );
    // A button without a label yields "", which the checks below would reject.
    const names = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? '');
    unmount();
    return names;
  };

  it('names each with its own row, after the text it shows', () => {
    const [first, second] = [namesOf(0), namesOf(1)];
    // The part before the first space is the action or shown text. Both sides are sorted, so
    // button order does not matter.
    expect(first.map((n) => n.split(' ')[0]).sort()).toEqual(
      ['15951873306', '删除', '王晓东', '编辑收货信息'].sort(),
    );
    expect(first.every((n) => n.endsWith('江东中路369号1806室'))).toBe(true);
    expect(second.every((n) => n.endsWith('汉中门大街145号8栋403室'))).toBe(true);
    // No name may occur in both rows, though receiver and phone are equal.
    expect(first.filter((n) => second.includes(n))).toEqual([]);
  });
});
