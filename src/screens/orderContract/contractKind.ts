import { getContractFileExtension } from '@/utils/format';

export type ContractDocuments =
  { contractPdf: string; contractImages: null } | { contractPdf: null; contractImages: string[] };

/** A PDF when the first address's path ends in "pdf" (only that file), else pictures. */
export function contractDocumentsOf(addresses: string[]): ContractDocuments {
  const [first] = addresses;
  if (first && getContractFileExtension(first) === 'pdf') {
    return { contractPdf: first, contractImages: null };
  }
  return { contractPdf: null, contractImages: addresses };
}
