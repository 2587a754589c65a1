export { HowKivoWork } from './HowKivoWork';
export { HowKivoWorkDetail } from './HowKivoWorkDetail';
export { Faq } from './Faq';
export { Benefits } from './Benefits';
