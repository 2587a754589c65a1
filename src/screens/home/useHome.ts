import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ESETTING } from '@/constants';
import { useGetOrganizationDetailQuery } from '@/services/organizationService';
import { onPushTokenRefresh } from '@/services/push';
import { useSaveFcmTokenMutation, useSettingQuery } from '@/services/userService';
import { setFcmToken, useAppDispatch, useAuth, useOrganization } from '@/store';

const GENERAL_SETTING = { keys: ESETTING.DEFAULT_GENERAL_SETTING };

/**
 * What the home keeps current for the rest of the app while it is mounted: the settings record,
 * the chosen organisation's detail (refetched on every focus) and the push token the back end
 * holds for this phone.
 */
export function useHome() {
  const dispatch = useAppDispatch();
  const { organization } = useOrganization();
  const { session } = useAuth();

  useSettingQuery(GENERAL_SETTING);

  const organizationId = organization?.id;
  const { refetch: refetchOrganization } = useGetOrganizationDetailQuery(
    organizationId ?? skipToken,
    { refetchOnMountOrArgChange: true, refetchOnFocus: true },
  );
  useFocusEffect(
    useCallback(() => {
      // A request still under way for the first showing is not sent twice.
      if (organizationId !== undefined) refetchOrganization();
    }, [organizationId, refetchOrganization]),
  );

  // Read when a new token arrives, without subscribing again on every change.
  const storedToken = useRef(session.fcmToken);
  useEffect(() => {
    storedToken.current = session.fcmToken;
  }, [session.fcmToken]);

  const [saveFcmToken] = useSaveFcmTokenMutation();
  useEffect(
    () =>
      onPushTokenRefresh((token) => {
        const current = storedToken.current;
        // A phone that was never registered after log-in, or the same token: nothing to send.
        if (!current || !token || token === current) return;
        void saveFcmToken(token).then((result) => {
          // Stored only once the back end has it, so the log-out removes the token it holds.
          if (!('error' in result)) dispatch(setFcmToken({ fcmToken: token }));
        });
      }),
    [dispatch, saveFcmToken],
  );
}
