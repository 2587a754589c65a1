import type { Environment } from '@/config';

// The browser has its own network inspector; the web build records nothing.
export const MASK = '********';

export const isRecording = () => false;

export function startRecording(_environment: Environment): boolean {
  return false;
}
