import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** A bundled font file as a "data:" address, read from the phone's copy of the asset. */
export async function fontDataUri(fontModule: number): Promise<string> {
  const asset = Asset.fromModule(fontModule);
  await asset.downloadAsync();
  const base64 = await new File(asset.localUri ?? asset.uri).base64();
  return `data:font/ttf;base64,${base64}`;
}
