import { showStandardDialog } from '@/components/dialog/dialog_show';
import { SampleCart } from './sample_cart';

export const SampleCartDialog = {
  /** Shows the cart sheet at the bottom, bound to the calling page (it goes when the page goes). */
  showCartDialog(page: string | true, onConfirm: () => void) {
    return showStandardDialog({
      position: 'bottom',
      maskClosable: true,
      back: 'close',
      bindPage: page,
      content: (h) => <SampleCart onClose={() => h.dismiss()} onConfirm={onConfirm} />,
    });
  },
};
