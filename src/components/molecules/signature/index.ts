export { SignatureModal, type SignatureModalProps } from './SignatureModal';
export { UserSignature, type UserSignatureProps } from './UserSignature';
export type { UploadContextData } from './types';
