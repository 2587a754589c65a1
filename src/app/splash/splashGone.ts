import { createContext, useContext } from 'react';

// Whether the splash overlay has left the screen. Outside a splash provider there is no splash
// to wait for.
export const SplashGoneContext = createContext(true);

/** True once the splash overlay has gone; what must not show under it waits for this. */
export const useSplashGone = () => useContext(SplashGoneContext);
