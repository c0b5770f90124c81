/**
 * The body of an app link of the app's own scheme: the text after "://" of
 * the part before the first "?"; undefined for a link without "://".
 */
export function appLinkBody(link: string): string | undefined {
  const head = link.split('?', 1)[0];
  const at = head.indexOf('://');
  return at < 0 ? undefined : head.slice(at + 3);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The "&"-separated key=value pairs of a link body, read by name: the first
 * pair of a name wins, so a tracking suffix (`&ref=fb`) or a changed order
 * never changes what the link points to.
 */
export function linkPairs(body: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of body.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    const key = decoded(at < 0 ? piece : piece.slice(0, at));
    if (!pairs.has(key)) pairs.set(key, at < 0 ? '' : decoded(piece.slice(at + 1)));
  }
  return pairs;
}
