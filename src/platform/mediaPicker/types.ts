/** One local file the user chose; `mimeType` is what the picker reports. */
export interface PickedMedia {
  uri: string;
  mimeType: string;
}

export interface MediaPickerPlatform {
  /** One photo from the gallery; undefined when the user cancels. */
  pickPhotoFromGallery(): Promise<PickedMedia | undefined>;
  /** One photo from the camera (in the browser, the same file input); undefined on cancel. */
  pickPhotoFromCamera(): Promise<PickedMedia | undefined>;
  /** One PDF document; undefined when the user cancels. */
  pickPdfDocument(): Promise<PickedMedia | undefined>;
}
