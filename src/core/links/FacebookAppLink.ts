import { isId, isExactly } from '../util/records';
import type { AppNavigation } from '../base/BaseComponent';
import { appLinkBody, linkPairs } from './linkBody';
import { categoryTarget, productTarget, type ScreenTarget } from './linkTargets';
import { openOverHome } from './openLinkedScreen';

/** Every category link of this form shows this title: the link names no category. */
const CATEGORY_NAME = 'Facebook App Links';

/**
 * The screen an app link of the Facebook form points to, without asking the
 * store: `<scheme>://category_id=7&has_child=1` or `<scheme>://product_id=42`.
 * Web addresses, other bodies and ids that are not ids are not this form.
 */
export function facebookLinkTarget(url: string): ScreenTarget | undefined {
  if (url.startsWith('http')) return undefined;
  const body = appLinkBody(url);
  if (body === undefined) return undefined;
  const pairs = linkPairs(body);
  if (pairs.has('category_id')) {
    const id = pairs.get('category_id');
    return isId(id) ? categoryTarget(id, CATEGORY_NAME, isExactly(pairs.get('has_child'), '1')) : undefined;
  }
  if (pairs.has('product_id')) {
    const id = pairs.get('product_id');
    return isId(id) ? productTarget(id) : undefined;
  }
  return undefined;
}

/** The app-link handler of the Facebook-login plug-in. */
export const FacebookAppLink = {
  processAppLink(url: string, navigation: unknown): boolean {
    const target = facebookLinkTarget(url);
    if (!target) return false;
    openOverHome(navigation as AppNavigation | undefined, target.route, target.params);
    return true;
  },
};
