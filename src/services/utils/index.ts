export { showPopupWithOk, showPopupWithOkAndCancel, showPopupWithExit } from './popups';
export { logEvent } from './logEvent';
export { uploadInAws, StorageError, type UploadResult } from './upload';
export { pickedImage, pickedPdf, sharedFile, profilePicture, type PickedFile } from './pickedFile';
export { generateLink } from './links';
export { detectMimeType } from './mime';
export { getStatusText, getStatusBg, type ReadingStatus } from './status';
export {
  costHeadShortType,
  costHeadShortTypeInverse,
  getPaymentType,
  getPaymentTypeInverse,
} from './codeMaps';
export { checkPlatform } from './platformCheck';
export { encryptText, decryptText } from '../encryption';
