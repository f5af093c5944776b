export interface ShareRequest {
  /** The text shared; for a link, the link itself. */
  message: string;
  /** Title of the shared content and of the dialog. */
  title?: string;
  tintColor?: string;
}
