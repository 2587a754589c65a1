import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PictureRecord } from '@/hooks/pictures';

/** One photo from the gallery as a picture record, or none when the member closes the picker. */
export async function pickFromGallery(): Promise<PictureRecord | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    path: asset.uri,
    uri: asset.uri,
    mime: asset.mimeType ?? null,
    size: asset.fileSize ?? null,
    width: asset.width,
    height: asset.height,
  };
}
