import { yupResolver } from '@hookform/resolvers/yup';
import { t } from 'i18next';
import { useForm, type Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { PHONE_NUMBER_PATTERN } from '@/constants/patterns';
import type { LabelledOption } from './languageContent';
import type { TranslationKey } from '@/translations';

/** An inquiry-style form; `category` is the chosen option record. */
export interface InquiryFieldValues {
  category: LabelledOption | null;
  contact_number: string;
  description: string;
}

export const EMPTY_INQUIRY_FIELDS: InquiryFieldValues = {
  category: null,
  contact_number: '',
  description: '',
};

// Messages are looked up when a rule fails, so they follow the language in force.
const message = (key: TranslationKey) => () => t(key);

/** The form's rules; only the empty message's text differs between the forms. */
export function inquiryFieldsSchema(descriptionRequired: TranslationKey) {
  return yup.object({
    category: yup.mixed<LabelledOption>().nullable().required(message('validation_category')),
    contact_number: yup
      .string()
      .required(message('validation_contact_number'))
      .matches(PHONE_NUMBER_PATTERN, message('validation_invalid_phone')),
    description: yup.string().required(message(descriptionRequired)),
  });
}

export type InquiryFieldsSchema = ReturnType<typeof inquiryFieldsSchema>;

/** What every inquiry request carries: the category's value text (never its label), the rest as typed. */
export function inquiryFieldsBody(values: InquiryFieldValues) {
  return {
    category: String(values.category?.value ?? ''),
    contact_number: values.contact_number,
    description: values.description,
  };
}

/** The form, checked on Submit first, then again on every change. */
export function useInquiryFieldsForm(schema: InquiryFieldsSchema) {
  return useForm<InquiryFieldValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(schema) as Resolver<InquiryFieldValues>,
    defaultValues: EMPTY_INQUIRY_FIELDS,
  });
}
