import type { Svg } from 'react-native-svg';

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The drawing as a PNG data URL, read from the vector canvas (on phones and in browsers). */
export function snapshotSvg(svg: Svg): Promise<string> {
  return new Promise((resolve) => {
    svg.toDataURL((base64) => resolve(`${PNG_DATA_PREFIX}${base64}`));
  });
}
