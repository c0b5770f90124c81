/** The web view loads http and https addresses only; anything else goes to the system's link opener. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url.trim());
}
