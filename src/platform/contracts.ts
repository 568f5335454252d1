// Every capability's phone file and `.web` file meet its one contract (its `types.ts`).
// Each build bundles one of the two; the compiler checks both here.
/* eslint-disable import/no-duplicates -- the lint resolver takes both sides for one file */
import type * as alertsPhone from './alerts/index';
import type * as alertsWeb from './alerts/index.web';
import type { AlertsPlatform } from './alerts/types';
import type * as appExitPhone from './appExit/index';
import type * as appExitWeb from './appExit/index.web';
import type { AppExitPlatform } from './appExit/types';
import type * as biometricPhone from './biometric/index';
import type * as biometricWeb from './biometric/index.web';
import type { BiometricPlatform } from './biometric/types';
import type * as chartSnapshotPhone from './chartSnapshot/index';
import type * as chartSnapshotWeb from './chartSnapshot/index.web';
import type { ChartSnapshotPlatform } from './chartSnapshot/types';
import type * as clipboardPhone from './clipboard/index';
import type * as clipboardWeb from './clipboard/index.web';
import type { ClipboardPlatform } from './clipboard/types';
import type * as dateTimePickerPhone from './dateTimePicker/index';
import type * as dateTimePickerWeb from './dateTimePicker/index.web';
import type { DateTimePickerPlatform } from './dateTimePicker/types';
import type * as downloadsPhone from './downloads/index';
import type * as downloadsWeb from './downloads/index.web';
import type { DownloadsPlatform } from './downloads/types';
import type * as externalBrowserPhone from './externalBrowser/index';
import type * as externalBrowserWeb from './externalBrowser/index.web';
import type { ExternalBrowserPlatform } from './externalBrowser/types';
import type * as filesPhone from './files/index';
import type * as filesWeb from './files/index.web';
import type { FilesPlatform } from './files/types';
import type * as fileSharePhone from './fileShare/index';
import type * as fileShareWeb from './fileShare/index.web';
import type { FileSharePlatform } from './fileShare/types';
import type * as fontsPhone from './fonts/index';
import type * as fontsWeb from './fonts/index.web';
import type { FontsPlatform } from './fonts/types';
import type * as gestureRootPhone from './gestureRoot/index';
import type * as gestureRootWeb from './gestureRoot/index.web';
import type { GestureRootPlatform } from './gestureRoot/types';
import type * as imageViewerPhone from './imageViewer/index';
import type * as imageViewerWeb from './imageViewer/index.web';
import type { ImageViewerPlatform } from './imageViewer/types';
import type * as incomingLinksPhone from './incomingLinks/index';
import type * as incomingLinksWeb from './incomingLinks/index.web';
import type { IncomingLinksPlatform } from './incomingLinks/types';
import type * as mediaPickerPhone from './mediaPicker/index';
import type * as mediaPickerWeb from './mediaPicker/index.web';
import type { MediaPickerPlatform } from './mediaPicker/types';
import type * as notificationsPhone from './notifications/index';
import type * as notificationsWeb from './notifications/index.web';
import type { NotificationsPlatform } from './notifications/types';
import type * as pdfViewerPhone from './pdfViewer/index';
import type * as pdfViewerWeb from './pdfViewer/index.web';
import type { PdfViewerPlatform } from './pdfViewer/types';
import type * as pushDevicePhone from './pushDevice/index';
import type * as pushDeviceWeb from './pushDevice/index.web';
import type { PushDevicePlatform } from './pushDevice/types';
import type * as qrScannerPhone from './qrScanner/index';
import type * as qrScannerWeb from './qrScanner/index.web';
import type { QrScannerPlatform } from './qrScanner/types';
import type * as remoteImagePhone from './remoteImage/index';
import type * as remoteImageWeb from './remoteImage/index.web';
import type { RemoteImagePlatform } from './remoteImage/types';
import type * as rootDetectionPhone from './rootDetection/index';
import type * as rootDetectionWeb from './rootDetection/index.web';
import type { RootDetectionPlatform } from './rootDetection/types';
import type * as sharedFilesPhone from './sharedFiles/index';
import type * as sharedFilesWeb from './sharedFiles/index.web';
import type { SharedFilesPlatform } from './sharedFiles/types';
import type * as vectorDrawingPhone from './vectorDrawing/index';
import type * as vectorDrawingWeb from './vectorDrawing/index.web';
import type { VectorDrawingPlatform } from './vectorDrawing/types';
import type * as videoPlayerPhone from './videoPlayer/index';
import type * as videoPlayerWeb from './videoPlayer/index.web';
import type { VideoPlayerPlatform } from './videoPlayer/types';
import type * as webViewPhone from './webView/index';
import type * as webViewWeb from './webView/index.web';
import type { WebViewPlatform } from './webView/types';

/**
 * The check sits in the constraint, not in the result: Side must be assignable to Contract, or the
 * line that uses Meets does not compile. The type itself simply resolves to Side. A module may
 * export more than its contract asks and may return something narrower, as the phone's AlertHost
 * does with null where ReactNode is allowed. Parameters of contract members written as methods,
 * such as showAlert, are compared in either direction, so a side that accepts only a narrower
 * argument can still pass.
 */
type Meets<Contract, Side extends Contract> = Side;

/**
 * Each capability has two entries, its phone module and then its web module, both held against the
 * same contract. If alerts/index.web stopped exporting isAlertShowing, for example, the second
 * entry would fail to compile while the first still passed. The modules are imported as types
 * only, so naming both sides here loads neither of them at run time. The list is written by hand:
 * a new capability is checked here only once both of its entries are added, and a changed contract
 * has to be met by both sides together.
 */
export type PlatformContracts = [
  Meets<AlertsPlatform, typeof alertsPhone>,
  Meets<AlertsPlatform, typeof alertsWeb>,
  Meets<AppExitPlatform, typeof appExitPhone>,
  Meets<AppExitPlatform, typeof appExitWeb>,
  Meets<BiometricPlatform, typeof biometricPhone>,
  Meets<BiometricPlatform, typeof biometricWeb>,
  Meets<ChartSnapshotPlatform, typeof chartSnapshotPhone>,
  Meets<ChartSnapshotPlatform, typeof chartSnapshotWeb>,
  Meets<ClipboardPlatform, typeof clipboardPhone>,
  Meets<ClipboardPlatform, typeof clipboardWeb>,
  Meets<DateTimePickerPlatform, typeof dateTimePickerPhone>,
  Meets<DateTimePickerPlatform, typeof dateTimePickerWeb>,
  Meets<DownloadsPlatform, typeof downloadsPhone>,
  Meets<DownloadsPlatform, typeof downloadsWeb>,
  Meets<ExternalBrowserPlatform, typeof externalBrowserPhone>,
  Meets<ExternalBrowserPlatform, typeof externalBrowserWeb>,
  Meets<FilesPlatform, typeof filesPhone>,
  Meets<FilesPlatform, typeof filesWeb>,
  Meets<FileSharePlatform, typeof fileSharePhone>,
  Meets<FileSharePlatform, typeof fileShareWeb>,
  Meets<FontsPlatform, typeof fontsPhone>,
  Meets<FontsPlatform, typeof fontsWeb>,
  Meets<GestureRootPlatform, typeof gestureRootPhone>,
  Meets<GestureRootPlatform, typeof gestureRootWeb>,
  Meets<ImageViewerPlatform, typeof imageViewerPhone>,
  Meets<ImageViewerPlatform, typeof imageViewerWeb>,
  Meets<IncomingLinksPlatform, typeof incomingLinksPhone>,
  Meets<IncomingLinksPlatform, typeof incomingLinksWeb>,
  Meets<MediaPickerPlatform, typeof mediaPickerPhone>,
  Meets<MediaPickerPlatform, typeof mediaPickerWeb>,
  Meets<NotificationsPlatform, typeof notificationsPhone>,
  Meets<NotificationsPlatform, typeof notificationsWeb>,
  Meets<PdfViewerPlatform, typeof pdfViewerPhone>,
  Meets<PdfViewerPlatform, typeof pdfViewerWeb>,
  Meets<PushDevicePlatform, typeof pushDevicePhone>,
  Meets<PushDevicePlatform, typeof pushDeviceWeb>,
  Meets<QrScannerPlatform, typeof qrScannerPhone>,
  Meets<QrScannerPlatform, typeof qrScannerWeb>,
  Meets<RemoteImagePlatform, typeof remoteImagePhone>,
  Meets<RemoteImagePlatform, typeof remoteImageWeb>,
  Meets<RootDetectionPlatform, typeof rootDetectionPhone>,
  Meets<RootDetectionPlatform, typeof rootDetectionWeb>,
  Meets<SharedFilesPlatform, typeof sharedFilesPhone>,
  Meets<SharedFilesPlatform, typeof sharedFilesWeb>,
  Meets<VectorDrawingPlatform, typeof vectorDrawingPhone>,
  Meets<VectorDrawingPlatform, typeof vectorDrawingWeb>,
  Meets<VideoPlayerPlatform, typeof videoPlayerPhone>,
  Meets<VideoPlayerPlatform, typeof videoPlayerWeb>,
  Meets<WebViewPlatform, typeof webViewPhone>,
  Meets<WebViewPlatform, typeof webViewWeb>,
];
