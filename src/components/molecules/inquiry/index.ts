export { InquiryFields, type InquiryFieldsProps } from './InquiryFields';
