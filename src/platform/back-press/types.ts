/** The system's back action: the browser's back button, a phone's back button or gesture. */
export interface BackPress {
  /**
   * Takes the next back press for a layer over the page, such as a sheet: `onBack` runs in its
   * place and the page stays. The last layer held is the first to get a press. Returns `release`,
   * for a layer that closed some other way; after its back press it does nothing.
   */
  hold(onBack: () => void): () => void;
}
