/** The web has no native splash: the page draws a still of the splash picture (public/index.html). */
export function keepNativeSplash(): void {}

const PICTURE_WAIT_MS = 10_000;

/** Takes the page's still away once the app's own splash picture has drawn beneath it. */
export function hideNativeSplash(): void {
  const still = document.getElementById('static-splash');
  if (!still) return;
  const started = performance.now();
  const check = () => {
    const picture = document.querySelector<HTMLImageElement>('#root img');
    const drawn = picture !== null && picture.complete && picture.naturalWidth > 0;
    if (drawn || performance.now() - started > PICTURE_WAIT_MS) still.remove();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
