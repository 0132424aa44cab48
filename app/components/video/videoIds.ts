import { buildSetting } from '@/config';

export type EmbeddedVideo = {
  kind: 'youtube' | 'vimeo';
  id: string;
  /** The player page loaded in the web view. */
  page: string;
  /** Where the web view may go: this origin, below this path. */
  origin: string;
  path: string;
};

// Ids travel into the player's address, so only their own alphabet is taken.
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^[0-9]+$/;

// The short-link host's dot stays a wildcard in this pattern, as it always matched.
const asPattern = (host: string) => host.replace(/[\\^$*+?()|[\]{}/]/g, '\\$&');
const asLiteral = (host: string) => host.replace(/[\\^$.*+?()|[\]{}/]/g, '\\$&');

/** The YouTube video id of an address, or undefined. */
export function getYoutubeId(address: string): string | undefined {
  const shortHost = buildSetting('YOUTUBE_SHORT_HOST');
  const markers = [
    ...(shortHost ? [`${asPattern(shortHost)}\\/`] : []),
    'v\\/',
    'u\\/\\w\\/',
    'embed\\/',
    'watch\\?v=',
    '&v=',
  ];
  const match = new RegExp(`^.*(${markers.join('|')})([^#&?]*).*`).exec(address);
  const candidate = match?.[2];
  return candidate !== undefined && YOUTUBE_ID.test(candidate) ? candidate : undefined;
}

/** The Vimeo video id of an address, or undefined. */
export function getVimeoId(address: string): string | undefined {
  const siteHost = buildSetting('VIMEO_SITE_HOST');
  if (!siteHost) return undefined;
  const match = new RegExp(
    `^.*(${asLiteral(siteHost)}\\/)((channels\\/[A-z]+\\/)|(groups\\/[A-z]+\\/videos\\/))?([0-9]+)`,
  ).exec(address);
  const id = match?.[5];
  return id !== undefined && VIMEO_ID.test(id) ? id : undefined;
}

const originOf = (address: string) => /^(https?:\/\/[^/?#]+)/i.exec(address)?.[1]?.toLowerCase();

/** The player page of a recognised YouTube or Vimeo address. */
export function embeddedVideoOf(address: string): EmbeddedVideo | undefined {
  const youtube = getYoutubeId(address);
  if (youtube) {
    const host = buildSetting('YOUTUBE_EMBED_HOST');
    const origin = originOf(host);
    if (!origin) return undefined;
    return {
      kind: 'youtube',
      id: youtube,
      page: `${origin}/embed/${youtube}?enablejsapi=1`,
      origin,
      path: '/embed/',
    };
  }
  const vimeo = getVimeoId(address);
  if (vimeo) {
    const origin = originOf(buildSetting('VIMEO_PLAYER_HOST'));
    if (!origin) return undefined;
    return {
      kind: 'vimeo',
      id: vimeo,
      page: `${origin}/video/${vimeo}?autoplay=0&loop=0&api=0&player_id=&start=0`,
      origin,
      path: '/video/',
    };
  }
  return undefined;
}

/** Whether the player's web view may itself go to `url`. */
export function staysOnPlayer(video: EmbeddedVideo, url: string): boolean {
  if (/^about:(blank|srcdoc)$/i.test(url)) return true;
  if (originOf(url) !== video.origin) return false;
  const path = url.slice(video.origin.length);
  return path.startsWith(video.path);
}
