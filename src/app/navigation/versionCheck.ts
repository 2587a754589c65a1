import type { AppSetting } from '@/constants';

export interface AppUpdate {
  forceUpdate: boolean;
  hasUpdate: true;
}

const versionParts = (version: string) =>
  version.split('.').map((part) => {
    const number = Number.parseInt(part, 10);
    return Number.isNaN(number) ? 0 : number;
  });

/**
 * Compares dotted versions number by number, so 2.10 is after 2.9; a missing part counts as
 * 0 (2.1 equals 2.1.0). Negative when `a` comes first, positive when it comes later.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export { installedVersion } from '@/utils/platform';

/** The update notice the settings call for, or nothing when the installed app is current. */
export function updateFromSetting(
  setting: AppSetting | null | undefined,
  installed: string,
): AppUpdate | undefined {
  const latest = setting?.version;
  if (!latest || !installed) return undefined;
  if (compareVersions(latest, installed) <= 0) return undefined;
  return { forceUpdate: Boolean(setting.force_update), hasUpdate: true };
}
