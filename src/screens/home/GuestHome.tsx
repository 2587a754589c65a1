import { GenericTemplate } from '@/components/atoms/GenericTemplate';

import { HeaderComponent } from './HeaderComponent';
import { LatestProduct } from './LatestProduct';

const LIST_HEADER = <HeaderComponent />;

/** The guest's first tab: carousel, categories and the latest products, with no header icons. */
export function GuestHome() {
  return (
    <GenericTemplate safeTopOnly testID="guest-home">
      <LatestProduct renderHeaderComponent={LIST_HEADER} isGuest />
    </GenericTemplate>
  );
}
