/** One local file the user chose; `mimeType` is what the picker reports. */
export interface PickedMedia {
  uri: string;
  mimeType: string;
}

/** A photo read whole: its Base64 (no data-URL header) and its size in bytes as reported. */
export interface PickedPhotoData {
  base64: string;
  fileSize: number;
  mimeType: string;
}

/** A chosen photo as a multipart form sends it: `name` becomes the part's file name. */
export interface FormPhoto {
  uri: string;
  mimeType: string;
  name: string;
}

export interface MediaPickerPlatform {
  /**
   * One photo from the gallery or the camera, cropped by the user where the device offers it
   * (in the browser, the file as chosen); undefined on cancel.
   */
  pickCroppedPhoto(source: 'gallery' | 'camera'): Promise<PickedMedia | undefined>;
  /** Adds the photo to a multipart form as a file part named `field`. */
  appendPhotoPart(form: FormData, field: string, photo: FormPhoto): Promise<void>;
  /** One photo from the gallery or the camera with its Base64 and size; undefined on cancel. */
  pickPhotoData(source: 'gallery' | 'camera'): Promise<PickedPhotoData | undefined>;
  /** One photo from the gallery; undefined when the user cancels. */
  pickPhotoFromGallery(): Promise<PickedMedia | undefined>;
  /** One photo from the camera (in the browser, a file input asking for the camera); undefined on cancel. */
  pickPhotoFromCamera(): Promise<PickedMedia | undefined>;
  /** One PDF document; undefined when the user cancels. */
  pickPdfDocument(): Promise<PickedMedia | undefined>;
  /** Any number of photos from the gallery, in the order the library gives them; empty on cancel. */
  pickPhotosFromGallery(): Promise<PickedMedia[]>;
  /**
   * Any number of PDF documents; on the phone each is the picker's own copy in the cache,
   * so it stays readable after the picker's grant ends. Empty on cancel.
   */
  pickPdfDocuments(): Promise<PickedMedia[]>;
}
