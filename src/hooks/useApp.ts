import { useEffect, useState } from 'react';

import { initializeAmplitude } from '@/services/analytics';
import { identityStorage } from '@/services/cognitoStorage';

import { subscribeToPushEvents } from './pushSubscriptions';

/**
 * The start-up hook: the app is ready once the identity pool's stored sign-in has loaded,
 * whether the load worked or not. It also starts analytics and the push subscriptions.
 */
export function useApp() {
  const [isAppReady, setIsAppReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    // The identity client reads its tokens from this storage; the client itself loads later.
    identityStorage.sync(() => {
      if (mounted) setIsAppReady(true);
    });
    initializeAmplitude();
    const release = subscribeToPushEvents();
    return () => {
      mounted = false;
      release();
    };
  }, []);

  return { isAppReady };
}
