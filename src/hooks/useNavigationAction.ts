import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

/** `onGoBack` goes one screen back in the calling screen's navigator; made once per mount. */
export function useNavigationAction() {
  const navigation = useNavigation();
  const [onGoBack] = useState(() => () => {
    // A screen with nothing beneath it stays where it is.
    if (navigation.canGoBack()) navigation.goBack();
  });
  return { onGoBack };
}
