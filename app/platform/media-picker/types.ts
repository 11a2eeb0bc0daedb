/** A picture or video the member picked from the device (or a file the app made, sent the same way). */
export interface PickedImage {
  /** Where the file is on this device (a file or object address). */
  uri: string;
  /** Its content type, "image/jpeg" for instance. */
  type: string;
  name: string;
  /** Bytes. */
  size: number;
  /** Pixels, when the picker tells them. */
  width?: number;
  height?: number;
  /** Milliseconds, for a video when the picker tells it. */
  duration?: number;
}

/** What a pick gives: a picture, or nothing when the member cancelled. */
export type PickResult = { cancelled: true } | { cancelled: false; image: PickedImage };

/** What a pick of several pictures gives, in the order picked. */
export type PickManyResult = { cancelled: true } | { cancelled: false; images: PickedImage[] };

/** What a video pick gives. */
export type PickVideoResult = { cancelled: true } | { cancelled: false; video: PickedImage };

export interface PickImagesOptions {
  /** Compression from 0 (smallest) to 1 (best); the browser sends the file as it is. */
  quality: number;
  /** Videos may be picked beside the pictures, in the same pick. */
  withVideos?: boolean;
}

export interface TakePhotoOptions {
  /** Compression from 0 (smallest) to 1 (best). */
  quality: number;
  /** The size wished for, in pixels; a camera that cannot honour it keeps its own. */
  width: number;
  height: number;
}

/** A multipart part for a picked file: what the platform's form data takes as a file. */
export type FormFile = Blob;

export interface MediaPicker {
  /**
   * Opens the system's picture picker (pictures only); rejects when the picker fails. `quality`
   * compresses from 0 to 1 (1 when not given); the browser sends the file as it is.
   */
  pickImage(options?: { quality?: number }): Promise<PickResult>;
  /** Several pictures at once, uncropped; rejects with the picker's own message when it fails. */
  pickImages(options: PickImagesOptions): Promise<PickManyResult>;
  /** One photo from the camera; rejects with the camera's own message when it fails. */
  takePhoto(options: TakePhotoOptions): Promise<PickResult>;
  /** One video; rejects with the picker's own message when it fails. */
  pickVideo(): Promise<PickVideoResult>;
  /** The file as a part of a multipart body: picked files, recordings and prepared videos alike. */
  formFile(picked: PickedImage): FormFile;
}
