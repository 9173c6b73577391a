/*
 * Drives the rendered picker through its buttons and its hidden file input, then reads what the
 * `onClose` spy received. Together the cases cover ticking order, the limit on ticks and
 * cancelling.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GalleryPickerPage, galleryAssetOf, type GalleryAsset } from './gallery_picker';

const file = (name: string, type = 'image/png') => new File(['x'], name, { type });
/**
 * Sets `files` directly on the input; a plain array will do because the page reads it through
 * `Array.from`.
 */
const addFiles = (...files: File[]) =>
  fireEvent.change(screen.getByTestId('gallery-picker-input'), { target: { files } });
const names = (r: GalleryAsset[] | null | undefined) => r?.map((a) => a.file.name);

describe('the gallery picker', () => {
  it('shows the picked pictures ticked and hands back the ticked ones in ticking order', () => {
    const onClose = vi.fn();
    const before = [galleryAssetOf(file('a.png')), galleryAssetOf(file('b.png'))];
    render(<GalleryPickerPage preselected={before} maxCount={4} onClose={onClose} />);
    expect(screen.getByRole('button', { name: 'a.png' }).getAttribute('aria-pressed')).toBe('true');
    // Unticking leaves [b]; adding c.jpg gives [b, c], and ticking a.png again appends it, hence
    // b, c, a and the count 3/4.
    fireEvent.click(screen.getByRole('button', { name: 'a.png' }));
    addFiles(file('c.jpg', 'image/jpeg'), file('clip.mp4', 'video/mp4'));
    expect(screen.queryByRole('button', { name: 'clip.mp4' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'a.png' }));
    fireEvent.click(screen.getByRole('button', { name: /完成\(3\/4\)/ }));
    expect(names(onClose.mock.calls[0][0])).toEqual(['b.png', 'c.jpg', 'a.png']);
  });

  it('never ticks more than the maximum and says so', () => {
    const onClose = vi.fn();
    render(<GalleryPickerPage preselected={[]} maxCount={2} onClose={onClose} />);
    // With room for 2, all three pictures are listed but only the first two are ticked, and the
    // notice appears.
    addFiles(file('1.png'), file('2.png'), file('3.png'));
    expect(screen.getByRole('status').textContent).toBe('最多只能选择2张图片');
    fireEvent.click(screen.getByRole('button', { name: '3.png' }));
    expect(screen.getByRole('button', { name: '3.png' }).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: /完成/ }));
    expect(names(onClose.mock.calls[0][0])).toEqual(['1.png', '2.png']);
  });

  it('"取消" hands back nothing', () => {
    const onClose = vi.fn();
    render(
      <GalleryPickerPage preselected={[galleryAssetOf(file('a.png'))]} maxCount={6} onClose={onClose} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Null marks a cancel; finishing with nothing ticked would give an empty array instead.
    expect(onClose).toHaveBeenCalledWith(null);
  });
});
