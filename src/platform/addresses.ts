import { settings } from './settings/settings';

export function isWebAddress(text: string): boolean {
  return /^https?:\/\/[^\s/?#]\S*$/i.test(text);
}

/** Where a file of `public/` is served. */
export function publicAddress(path: string): string {
  return `${settings.productAddress}/${path}`;
}

/** A link that opens a mail draft to the support address. */
export function supportMailLink(subject: string, body?: string): string {
  const link = `mailto:${settings.supportEmail}?subject=${encodeURIComponent(subject)}`;
  if (body === undefined) return link;
  // Mail links must write a line break as CR LF (RFC 6068).
  return `${link}&body=${encodeURIComponent(body.replaceAll('\n', '\r\n'))}`;
}
