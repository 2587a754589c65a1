import { GenericTemplate } from '@/components';
import { PdfViewer } from '@/components/pdf';

import { useTermsAndCondition } from './useTermsAndCondition';

/** The programme's terms and conditions, as the back end serves them. */
export function TermsAndCondition() {
  const { uri } = useTermsAndCondition();
  return (
    <GenericTemplate testID="terms-and-condition">
      <PdfViewer uri={uri} testID="terms-pdf" />
    </GenericTemplate>
  );
}
