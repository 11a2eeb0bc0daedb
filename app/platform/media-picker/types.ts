/** A picture the member picked from the device. */
export interface PickedImage {
  /** Where the picture is on this device (a file or object address). */
  uri: string;
  /** Its content type, "image/jpeg" for instance. */
  type: string;
  name: string;
  /** Bytes. */
  size: number;
}

/** What a pick gives: a picture, or nothing when the member cancelled. */
export type PickResult = { cancelled: true } | { cancelled: false; image: PickedImage };

/** A multipart part for a picked file: what the platform's form data takes as a file. */
export type FormFile = Blob;

export interface MediaPicker {
  /** Opens the system's picture picker (pictures only); rejects when the picker fails. */
  pickImage(): Promise<PickResult>;
  /** The picked picture as a part of a multipart body. */
  formFile(picked: PickedImage): FormFile;
}
