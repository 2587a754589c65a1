import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/store';

import { ButtonGroup } from './ButtonGroup';
import { CameraAndPreviewImage } from './CameraAndPreviewImage';
import { styles } from './styles';
import { useCameraView } from './useCameraView';

/** The full-screen camera: one shot or one gallery pick, handed back to the screen that asked. */
export function CameraView() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const { AppColors } = useAppTheme();
  const returnScreen = (params as { returnScreen?: string } | undefined)?.returnScreen;
  const camera = useCameraView({ navigation, returnScreen });

  return (
    <SafeAreaView
      testID="camera-view"
      style={[styles.page, { backgroundColor: AppColors.highEmphasis }]}
    >
      <View style={styles.content}>
        <CameraAndPreviewImage {...camera} />
      </View>
      {!camera.capturedImage && <ButtonGroup {...camera} />}
    </SafeAreaView>
  );
}
