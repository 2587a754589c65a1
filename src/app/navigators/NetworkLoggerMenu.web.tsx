import { GenericTemplate } from '@/components/atoms/GenericTemplate';
import { useAppTheme } from '@/store/hooks';

import { EmptyRequestList } from './EmptyRequestList';

// The network inspector cannot load in a browser; the screen stays, with an empty list.
export function NetworkLoggerMenu() {
  const { AppColors } = useAppTheme();
  return (
    <GenericTemplate
      testID="network-logger-menu"
      safeAreaStyle={{ backgroundColor: AppColors.backgroundLight }}
    >
      <EmptyRequestList />
    </GenericTemplate>
  );
}
