import App from './App';

/** A launch in the background for a push draws nothing: no store, no navigator, no splash. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
