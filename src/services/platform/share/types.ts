/**
 * What the share sheet is handed. A request carries either a link (`url`) or a picture
 * (`image`, the location of an image file, such as a capture gives).
 */
export type ShareRequest = {
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
  image?: string;
};

/**
 * Where a request went: to a share sheet, or, in a browser that has none, a picture to the
 * downloads and a text to the clipboard.
 */
export type ShareOutcome = 'opened' | 'downloaded' | 'copied';

/** The phone's share sheet (react-native-share on phones). */
export type ShareSheet = {
  /** Settles once the sheet is done; a dismissed sheet may resolve or reject, as the platform does. */
  open(request: ShareRequest): Promise<ShareOutcome>;
};
