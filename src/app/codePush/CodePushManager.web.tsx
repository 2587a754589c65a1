// The web build takes no over-the-air updates (the page itself is the latest code), so it has
// no update banner and leaves the update library out.
export default function CodePushManager() {
  return null;
}
