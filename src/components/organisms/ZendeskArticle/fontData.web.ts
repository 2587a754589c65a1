import { Asset } from 'expo-asset';

/** A bundled font file as a "data:" address, fetched from the app's own origin. */
export async function fontDataUri(fontModule: number): Promise<string> {
  const response = await fetch(Asset.fromModule(fontModule).uri);
  if (!response.ok) throw new Error(`Font answered ${response.status}`);
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^;,]*/, 'data:font/ttf'));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
