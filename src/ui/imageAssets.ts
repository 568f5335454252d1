/*
 * Gives each packaged picture a short, type-checked name and exports the start-up animation beside
 * them. The paths are literal strings inside `require` because the bundler resolves them at build
 * time; a path put together at run time could not be packaged. The table's keys produce the name
 * type, and that type in turn shapes the exported record, so a new entry is known to callers
 * without a second list to edit.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The key is what screens use and the path is what gets packaged, and the two may differ: `add`
 * draws plus.png and `exchnage` draws exchange.png. A file can be renamed by changing its path
 * here, while renaming a key breaks its users. The tests expect one entry per file in the folder
 * and a total of 47, so a new picture needs its entry and a new count. The table has no type
 * annotation, since a `Record<string, …>` would widen the keys to plain strings.
 */
const table = {
  onBoarding1: require('@/assets/images/Onboarding_1.png'),
  onBoarding3: require('@/assets/images/Onboarding_3.png'),
  india: require('@/assets/images/india.png'),
  welcome: require('@/assets/images/welcome.png'),
  apositive: require('@/assets/images/apositive.png'),
  anegative: require('@/assets/images/anegative.png'),
  bpositive: require('@/assets/images/bpositive.png'),
  bnegative: require('@/assets/images/bnegative.png'),
  abpositive: require('@/assets/images/abpositive.png'),
  abnegative: require('@/assets/images/abnegative.png'),
  opositive: require('@/assets/images/opositive.png'),
  onegative: require('@/assets/images/onegative.png'),
  smoke: require('@/assets/images/smoke.png'),
  alcohol: require('@/assets/images/alcohol.png'),
  diet: require('@/assets/images/diet.png'),
  cancer: require('@/assets/images/cancer.png'),
  checkUp: require('@/assets/images/checkUp.png'),
  condition: require('@/assets/images/condition.png'),
  sugery: require('@/assets/images/sugery.png'),
  defaultProfile: require('@/assets/images/defaultProfile.png'),
  Camera: require('@/assets/images/Camera.png'),
  edit: require('@/assets/images/edit.png'),
  exchnage: require('@/assets/images/exchange.png'),
  logout: require('@/assets/images/logout.png'),
  add: require('@/assets/images/plus.png'),
  rightArrow: require('@/assets/images/RightArrow.png'),
  pdfIcon: require('@/assets/images/pdfIcon.png'),
  recentFolder: require('@/assets/images/recentFolder.png'),
  ScaningImage: require('@/assets/images/ScaningImage.png'),
  ImageSquare: require('@/assets/images/ImageSquare.png'),
  book_call_background: require('@/assets/images/book_call_background.png'),
  ReferImage: require('@/assets/images/ReferImage.png'),
  wikiImage: require('@/assets/images/wikiImage.png'),
  BlogIcon: require('@/assets/images/BlogIcon.png'),
  VideosIcon: require('@/assets/images/VideosIcon.png'),
  SortVideosIcon: require('@/assets/images/SortVideosIcon.png'),
  DoctorImg: require('@/assets/images/DoctorImg.png'),
  family_background: require('@/assets/images/familyTreeBackground.png'),
  facebook: require('@/assets/images/facebook.png'),
  instagram: require('@/assets/images/instagram.png'),
  SupportImage: require('@/assets/images/SupportImage.png'),
  star_fill: require('@/assets/images/star_fill.png'),
  star_unfill: require('@/assets/images/star_unfill.png'),
  notificationImage: require('@/assets/images/notification.png'),
  logo: require('@/assets/images/logo.png'),
  logoWithText: require('@/assets/images/logoWithText.png'),
  closeoutline: require('@/assets/images/close_outline.png'),
};

/**
 * Taken from `table` and not from `imageAssets`, whose own type is built on this one and would
 * make the definition circular.
 */
export type ImageName = keyof typeof table;

/** Every packaged picture by its short name; screens never name a file path. */
export const imageAssets: Readonly<Record<ImageName, ImageSourcePropType>> = table;

/** The start-up screen's animation (an animated WebP: half the bytes of the GIF it was, and quicker to decode). */
export const splashGif: ImageSourcePropType = require('@/assets/gifs/SplashGif.webp');
