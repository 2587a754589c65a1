import type { ReactNode } from 'react';

import { SplashScreen } from './SplashScreen';

/** Draws the app, then the splash overlay above it. */
export function SplashScreenProvider({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <SplashScreen />
    </>
  );
}
