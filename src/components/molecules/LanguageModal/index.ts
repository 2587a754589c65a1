export { LanguageModal, type LanguageModalProps } from './LanguageModal';
