import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { AppRouteParams, CameraReturnRoute } from '@/constants/routeParams';

import type { PictureRecord } from './pictures';

/** What the camera hands back: the picture and the side it was taken with. */
export interface ReturnedPicture {
  picture: PictureRecord;
  cameraType?: string;
}

// Pictures stay out of route params (on the web those become the address): the camera leaves
// the picture here and returns with its number only; the screen takes it once.
const handedOver = new Map<number, ReturnedPicture>();
let lastCaptureId = 0;

/** Leaves a picture for the screen the camera returns to; the number goes in the params. */
export function handOverPicture(returned: ReturnedPicture): number {
  lastCaptureId += 1;
  handedOver.set(lastCaptureId, returned);
  return lastCaptureId;
}

/** The picture left under `captureId`, forgotten as it is taken: a second take finds nothing. */
export function takeReturnedPicture(captureId: unknown): ReturnedPicture | undefined {
  const key = Number(captureId);
  const returned = handedOver.get(key);
  handedOver.delete(key);
  return returned;
}

/**
 * Calls `onReturn` once for each return of the camera to this screen, with the picture it left
 * (none when it was taken already). The screen clears `captureId` from its params there.
 */
export function useReturnedPicture(onReturn: (returned: ReturnedPicture | undefined) => void) {
  const captureId = useRoute<RouteProp<AppRouteParams, CameraReturnRoute>>().params?.captureId;
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (captureId === undefined) return;
    latest.current(takeReturnedPicture(captureId));
  }, [captureId]);
}
