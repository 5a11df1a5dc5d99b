/** The links that open the app: the one it was launched with and the ones that arrive while it runs. */
export interface IncomingUrl {
  /** The URL that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every URL that opens the running app; the returned function ends it. */
  addUrlListener(listener: (url: string) => void): () => void;
}
