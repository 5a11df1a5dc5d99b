/** What the system share sheet offers: a link (iOS shows its preview) or a text. */
export type ShareContent = { url: string } | { message: string };

export interface ShareService {
  /** Opens the share sheet; settles when it closes. */
  share(content: ShareContent): Promise<void>;
}
