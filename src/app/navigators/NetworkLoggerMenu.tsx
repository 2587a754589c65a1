import NetworkLogger from 'react-native-network-logger';

import { GenericTemplate } from '@/components/atoms/GenericTemplate';
import { useAppTheme } from '@/store';

import { EmptyRequestList } from './EmptyRequestList';
import { isRecording } from './networkLogging';

/**
 * The developer's list of recorded requests. The inspector is drawn only while our masked
 * recording runs: mounted on its own it would start an unmasked one.
 */
export function NetworkLoggerMenu() {
  const { AppColors } = useAppTheme();
  return (
    <GenericTemplate
      testID="network-logger-menu"
      safeAreaStyle={{ backgroundColor: AppColors.backgroundLight }}
    >
      {isRecording() ? <NetworkLogger theme="light" /> : <EmptyRequestList />}
    </GenericTemplate>
  );
}
