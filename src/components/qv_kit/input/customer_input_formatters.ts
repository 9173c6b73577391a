import {
  ADDRESS_MAX_LENGTH,
  CustomerRegExpUtil,
  NAME_MAX_LENGTH,
  PHONE_LENGTH,
} from '@/models/customer/customer_reg_exp_util';
import {
  QVComposingFilteringTextInputFormatter,
  QVComposingLengthTextInputFormatter,
  type QVTextInputFormatter,
} from './qv_input_formatters';

/** The input formatters of a customer's fields; each leaves a composition alone until it is committed. */
export const CustomerInputFormatters = {
  /** The name field's length limit and filter. */
  name: (): QVTextInputFormatter[] => formatters(NAME_MAX_LENGTH, CustomerRegExpUtil.nameRegExp()),
  phone: (): QVTextInputFormatter[] => formatters(PHONE_LENGTH, CustomerRegExpUtil.phoneRegExp()),
  address: (): QVTextInputFormatter[] => formatters(ADDRESS_MAX_LENGTH, CustomerRegExpUtil.addressRegExp()),
};

function formatters(maxLength: number, set: string): QVTextInputFormatter[] {
  return [
    new QVComposingLengthTextInputFormatter(maxLength),
    new QVComposingFilteringTextInputFormatter(new RegExp(set)),
  ];
}
