/** What identifies a drawn view to the capture module: a native tag on phones, the element on the web. */
export type ViewHandle = number | object;

/** Captures a drawn view as an image (`Shot`: react-native-view-shot on phones). */
export type Shot = {
  /** The handle of a mounted view, or null when it has none. */
  findHandle(view: unknown): ViewHandle | null;
  /** Resolves to the location of a PNG image of the view, usable as a shared item's address. */
  captureView(handle: ViewHandle): Promise<string>;
};
