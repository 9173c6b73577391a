import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { ComConsigneeListTile } from './com_consignee_list_tile';

describe('a consignee row', () => {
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
