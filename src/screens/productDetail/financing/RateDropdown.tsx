/*
 * Wraps the shared form dropdown for one rate kind. The form keeps the field under name, while
 * onChange hands the whole option to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { FormDropdown } from '@/components/molecules/dropdowns/FormDropdown';

import type { ProductDetailForm } from '../productDetailTypes';
import type { RateOption } from '../productService';
import { useProductDetailContext } from '../useProductDetailContext';

export type RateDropdownProps = {
  label: string;
  placeholder: string;
  data: RateOption[];
  onChange: (option: RateOption) => void;
  /**
   * These names serve as form field names, so they must match keys of ProductDetailForm.
   */
  name: 'deposit' | 'residual' | 'repayment_period';
  /**
   * Given to the required rule, so it is the text shown when nothing was picked.
   */
  errorMessage: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One required financing dropdown, bound to the product page's form. */
export function RateDropdown({
  label,
  placeholder,
  data,
  onChange,
  name,
  errorMessage,
  style,
  testID,
}: RateDropdownProps) {
  const { control } = useProductDetailContext();
  // An empty selection is not passed to onChange, so the caller keeps the last option it received.
  return (
    <FormDropdown<ProductDetailForm, typeof name>
      control={control}
      name={name}
      rules={{ required: errorMessage }}
      label={label}
      placeholder={placeholder}
      dropdownTitle={label}
      data={data}
      onValueChange={(option) => option && onChange(option)}
      type="box"
      size="medium"
      style={style}
      testID={testID}
    />
  );
}
