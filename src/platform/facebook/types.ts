/** A link to share: the only content the app shares through Facebook. */
export interface FacebookShareContent {
  contentType: 'link';
  /** An http or https address. */
  contentUrl: string;
}

/** How the share dialog closed when it did not fail. */
export interface FacebookShareResult {
  /** The shopper closed the dialog without posting. */
  isCancelled: boolean;
  /** The post's id, when Facebook tells it. */
  postId?: string;
}

/** The share dialog of the Facebook SDK. A failure rejects with an `Error` whose message says why. */
export interface FacebookShareDialog {
  /** Whether the dialog can show this content here (no dialog, or a content it does not take: false). */
  canShow(content: FacebookShareContent): Promise<boolean>;
  show(content: FacebookShareContent): Promise<FacebookShareResult>;
}

/** The Facebook SDK, as far as the app uses it. The login follows with the login plug-in. */
export interface FacebookFacility {
  shareDialog: FacebookShareDialog;
}

/** The text of a failure, whatever the SDK rejected with. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown error';
}
