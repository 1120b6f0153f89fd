/**
 * Where the dialogs go: inside the app, whose layer holds them, so that the app's toast still shows over
 * them (a dialog beside the app would lie over the whole app, toast included).
 */
export function overlayRoot(): Element {
  return document.querySelector('ion-app') ?? document.body;
}
