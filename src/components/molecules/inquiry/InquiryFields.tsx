/*
 * Renders the inputs of an inquiry form and binds them to one form control owned by the caller.
 * Each input registers under its own field name, so the values, and whatever rules the caller
 * attached, live in that form and not here. Placeholders come from the current translation, and
 * the caller supplies the categories already labelled.
 */
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormDropdown } from '@/components/molecules/dropdowns/FormDropdown';
import { FormTextInput } from '@/components/molecules/textInputs/FormTextInput';
import type { InquiryFieldValues } from '@/hooks/inquiryForm';
import type { LabelledOption } from '@/hooks/languageContent';

/** At most this many characters fit in the contact number field. */
const CONTACT_NUMBER_MAX_LENGTH = 15;

export type InquiryFieldsProps = {
  /**
   * Must come from a form whose values hold category, contact_number and description, the names
   * used below.
   */
  control: Control<InquiryFieldValues>;
  categories: LabelledOption[];
  /** The message field's test id. */
  messageTestID?: string;
};

/** An inquiry's fields: the category, a contact number and the message. */
export function InquiryFields({
  control,
  categories,
  messageTestID = 'message',
}: InquiryFieldsProps) {
  // The message input is stored as description, while its test id defaults to message; changing
  // the test id leaves the submitted field name alone.
  const { t } = useTranslation();
  return (
    <>
      <FormDropdown
        testID="category"
        name="category"
        control={control}
        data={categories}
        type="box"
        placeholder={t('placeholder_category')}
        dropdownTitle={t('placeholder_category')}
      />
      <FormTextInput
        testID="contact_number"
        name="contact_number"
        control={control}
        type="box"
        noBorder
        placeholder={t('placeholder_contact_number')}
        keyboardType="phone-pad"
        maxLength={CONTACT_NUMBER_MAX_LENGTH}
      />
      <FormTextInput
        testID={messageTestID}
        name="description"
        control={control}
        type="outline"
        noBorder
        isTextArea
        placeholder={t('placeholder_write_message')}
      />
    </>
  );
}
