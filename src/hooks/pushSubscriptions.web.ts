// A browser tab gets no push messages and no notification presses to route.
export function subscribeToPushEvents(): () => void {
  return () => {};
}
