import { View } from 'react-native';

import { Button, Typography } from '@/components';

import { styles } from './styles';

/** Shown in place of the camera while it is not allowed; its texts are fixed English. */
export function NoCameraPermission({ onPressAllow }: { onPressAllow: () => void }) {
  return (
    <View testID="no-camera-permission" style={styles.notice}>
      <Typography variant="Body2" color="textWhiteHighEmphasis" style={styles.noticeText}>
        To take photos, we need access to your device&apos;s camera.
      </Typography>
      <Button testID="allow-camera-button" size="medium" label="Allow" onPress={onPressAllow} />
    </View>
  );
}
