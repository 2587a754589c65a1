import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CAMERA_VIEW_SCREEN } from '@/constants/routeNames';
import type { ApplicationStackParamList } from '@/constants/routeParams';
import { useAppTheme } from '@/store';

import { ButtonGroup } from './ButtonGroup';
import { CameraAndPreviewImage } from './CameraAndPreviewImage';
import { styles } from './styles';
import { useCameraView } from './useCameraView';

type CameraRoute = RouteProp<ApplicationStackParamList, typeof CAMERA_VIEW_SCREEN>;

/** The full-screen camera: one shot or one gallery pick, handed back to the screen that asked. */
export function CameraView() {
  const navigation = useNavigation();
  // Opened from its address it has no params, and goes back without handing a picture on.
  const returnScreen = useRoute<CameraRoute>().params?.returnScreen;
  const { AppColors } = useAppTheme();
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
