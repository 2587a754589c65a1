import type { IconsaxName } from '@/components/atoms/Iconsax';
import type { AppColorKey } from '@/theme';

/**
 * The status icon of an upload button: the tick only for a picture of an order that is not
 * being sent back for an update; otherwise the capture icon, even over an earlier picture.
 */
export function uploadStatusIcon(
  value: string | null | undefined,
  isToUpdate: boolean | null | undefined,
  iconName: IconsaxName,
): { icon: IconsaxName; color: AppColorKey } {
  if (isToUpdate || !value) return { icon: iconName, color: 'textMediumEmphasis' };
  return { icon: 'TickCircle', color: 'positive' };
}
