/**
 * A picture on the phone, as the camera, the gallery and the signature pad hand it on: `path`
 * is what an upload reads; `mime` is declared when known ("image/jpeg" is assumed otherwise).
 */
export interface PictureRecord {
  path: string;
  mime?: string | null;
  /** The camera's own address of the shot (mirrored for the front camera). */
  uri?: string;
  /** Set for a shot of the camera, not for a picked picture. */
  isCaptured?: boolean;
  /** Bytes, for a picked picture. */
  size?: number | null;
  width?: number;
  height?: number;
}
