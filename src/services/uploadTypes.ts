/** A picked or captured file: its local address and, when known, its media type. */
export interface UploadFile {
  uri: string;
  type?: string | null;
  /** Defaults to the name prefix followed by the current time in milliseconds. */
  name?: string;
}

export interface UploadRequest {
  /** The image service's folder: a value of `EImagePath`. */
  path: string;
  file: UploadFile;
  /** "userSign", "idSelfie", "paySlip_" or none. */
  namePrefix?: string;
}

/** A stored file's name: the caller's prefix and the current time in milliseconds. */
export const uploadFileName = (prefix = '') => `${prefix}${Date.now()}`;
