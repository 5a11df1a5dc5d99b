/** Faults a browser check can ask the browser build's stand-ins to play. */
export interface BrowserTestSwitches {
  /** The identity stand-in's sign-out never answers. */
  identitySignOut?: 'stall';
  /** The in-process search client's streamed searches fail. */
  search?: 'reject';
}
