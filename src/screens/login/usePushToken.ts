import { useCallback } from 'react';

import { useSaveFcmTokenMutation } from '@/services';
import { generateFcmToken, useNotificationPermission } from '@/services/push';
import { setFcmToken, useAppDispatch } from '@/store';

/**
 * The phone's push token for the member who has just signed in: the notification permission
 * first, then the token, kept once the back end has it. A refused permission ends it there.
 */
export function usePushToken() {
  const dispatch = useAppDispatch();
  const [saveFcmToken] = useSaveFcmTokenMutation();
  const { getNotificationPermission } = useNotificationPermission();

  const savePushToken = useCallback(
    (token: string) => {
      // Runs on after the screen has gone; the token is kept only once the back end has it.
      saveFcmToken(token)
        .unwrap()
        .then(() => dispatch(setFcmToken({ fcmToken: token })))
        .catch(() => undefined);
    },
    [dispatch, saveFcmToken],
  );

  return useCallback(async () => {
    try {
      await getNotificationPermission();
    } catch {
      return;
    }
    const token = await generateFcmToken();
    if (token) savePushToken(token);
  }, [getNotificationPermission, savePushToken]);
}
