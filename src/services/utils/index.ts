// The upload signer is left out: it is heavy, so its one screen imports './upload' itself.
export { showPopupWithOk, showPopupWithOkAndCancel, showPopupWithExit } from './popups';
export { logEvent } from './logEvent';
export { splitFullName } from './fullName';
export { pickedImage, pickedPdf, sharedFile, profilePicture, type PickedFile } from './pickedFile';
export { generateLink } from './links';
export { detectMimeType } from './mime';
export {
  costHeadShortType,
  costHeadShortTypeInverse,
  getPaymentType,
  getPaymentTypeInverse,
} from './codeMaps';
export { checkPlatform } from '@/platform/os';
export { encryptText, decryptText } from '../encryption';
