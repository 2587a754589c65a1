import { useCallback, useState, type ReactNode } from 'react';

import { SplashScreen } from './SplashScreen';
import { SplashGoneContext } from './splashGone';

/** Draws the app, then the splash overlay above it until the overlay has faded out. */
export function SplashScreenProvider({ children }: { children?: ReactNode }) {
  const [gone, setGone] = useState(false);
  const onGone = useCallback(() => setGone(true), []);
  return (
    <SplashGoneContext.Provider value={gone}>
      {children}
      {!gone && <SplashScreen onGone={onGone} />}
    </SplashGoneContext.Provider>
  );
}
