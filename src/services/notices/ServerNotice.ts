import { isWebAddress } from '../../platform/addresses';

/** The feed's `id` is left out: a card keeps no state, so its place is identity enough. */
export type ServerNotice = {
  contents: { en: string };
  /** Always an http or https address. */
  url?: string;
};

function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;
}

/** The notices of a feed answer, which may be anything. Those without a text are skipped. */
export function readNotices(answer: unknown): ServerNotice[] {
  const notices = fieldOf(answer, 'notifications');
  if (!Array.isArray(notices)) return [];

  return notices.flatMap((notice: unknown) => {
    const en = fieldOf(fieldOf(notice, 'contents'), 'en');
    if (typeof en !== 'string' || en.trim() === '') return [];
    const url = fieldOf(notice, 'url');
    return { contents: { en }, ...(typeof url === 'string' && isWebAddress(url) && { url }) };
  });
}
