import { GenericTemplate } from '@/components/atoms/GenericTemplate';
import { CommonHeader } from '@/components/molecules/headers/CommonHeader';
import { useVisited } from '@/hooks/useVisited';

import { HeaderComponent } from './HeaderComponent';
import { LatestProduct } from './LatestProduct';
import { useHome } from './useHome';

// One element for the list's life: a new page of products leaves the sections as they are.
const LIST_HEADER = <HeaderComponent />;

/** The member's first tab: the organisation's header over one scrolling list. */
export function Home() {
  useHome();
  // Under a screen opened by its address at start, the home asks for its sections and products
  // once it is first shown.
  const visited = useVisited();
  return (
    <GenericTemplate safeTopOnly testID="home">
      <CommonHeader showLogo />
      {visited && <LatestProduct renderHeaderComponent={LIST_HEADER} />}
    </GenericTemplate>
  );
}
