import { useUpdates } from 'expo-updates';
import { Component, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Reanimated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { Touchable } from '@/components';
// The banner sits outside the store, so it draws the glyph itself in its fixed white.
import { glyphs } from '@/components/atoms/Icon';
import { ENV } from '@/config';
import { DMSans } from '@/theme';

import { statusOfUpdates, SyncStatus } from './syncStatus';

const CloseCircle = glyphs['close-circle'];

type State = { statusMessage: string };

const MESSAGES: Partial<Record<SyncStatus, string>> = {
  [SyncStatus.DOWNLOADING_PACKAGE]: 'Downloading Updates.',
  [SyncStatus.INSTALLING_UPDATE]: 'Installing Updates.',
  [SyncStatus.UP_TO_DATE]: '',
  [SyncStatus.UPDATE_INSTALLED]: 'Please restart the app to see the updates.',
};

/**
 * The over-the-air update banner. It sits outside the store provider, so it draws with
 * fixed colours and reads nothing of the store.
 */
export class CodePushManager extends Component<object, State> {
  state: State = { statusMessage: '' };

  /** Any status outside the table (checking, errors, ...) leaves the banner as it is. */
  codePushStatusDidChange(status: SyncStatus) {
    const message = MESSAGES[status];
    if (message !== undefined) this.setState({ statusMessage: message });
  }

  private onClose = () => this.setState({ statusMessage: '' });

  render() {
    const { statusMessage } = this.state;
    if (ENV === 'production' || !statusMessage) return null;
    return (
      <View style={styles.container} pointerEvents="box-none">
        <Reanimated.View
          entering={FadeInDown}
          exiting={FadeOutUp}
          style={styles.banner}
          testID="code-push-banner"
        >
          <Text style={styles.message}>{statusMessage}</Text>
          <Touchable onPress={this.onClose} testID="code-push-banner-close">
            <CloseCircle size={20} color="#fff" />
          </Touchable>
        </Reanimated.View>
      </View>
    );
  }
}

/**
 * The banner bound to expo-updates. The update policy lives in the app config: one check
 * when the process starts, and whatever is downloaded takes effect at the next start.
 */
export function withUpdateService(Manager: typeof CodePushManager) {
  function UpdateStatusBinding() {
    const manager = useRef<CodePushManager>(null);
    const status = statusOfUpdates(useUpdates());
    useEffect(() => {
      if (status !== undefined) manager.current?.codePushStatusDidChange(status);
    }, [status]);
    return <Manager ref={manager} />;
  }
  return UpdateStatusBinding;
}

export default withUpdateService(CodePushManager);

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    alignItems: 'center',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#202020',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginHorizontal: 16,
  },
  message: { color: '#fff', fontFamily: DMSans.medium, fontSize: 14 },
});
