/*
 * Checks how an address becomes a player page and what the web view showing it may load.
 * embeddedVideoOf is tested alone with a table of addresses, where undefined means not recognised.
 * EmbedVideo is then rendered with such addresses, and its web view's request callback is called
 * directly, so the load rules are tested without a real page.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import EmbedVideo from '../video/EmbedVideo';
import { embeddedVideoOf } from '../video/videoIds';

/**
 * Expected pages are built from these parts: the player path, the id and a fixed query. Extras in
 * the address such as t=42s or share=copy are dropped.
 */
const YT = 'https://www.youtube.com/embed/';
const VIMEO = 'https://player.vimeo.com/video/';
const VIMEO_QUERY = '?autoplay=0&loop=0&api=0&player_id=&start=0';

describe('video recognition', () => {
  it.each([
    // YouTube: the rightmost marker, then the run up to "#", "&" or "?", 11 characters long.
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', `${YT}dQw4w9WgXcQ?enablejsapi=1`],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', `${YT}dQw4w9WgXcQ?enablejsapi=1`],
    ['https://www.youtube.com/embed/a_B-c1d2E3f?start=3', `${YT}a_B-c1d2E3f?enablejsapi=1`],
    ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', `${YT}dQw4w9WgXcQ?enablejsapi=1`],
    ['https://example.com/tv/dQw4w9WgXcQ', `${YT}dQw4w9WgXcQ?enablejsapi=1`],
    ['https://www.youtube.com/user/u/x/dQw4w9WgXcQ', `${YT}dQw4w9WgXcQ?enablejsapi=1`],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', undefined],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', undefined],
    // Only an id of YouTube's own alphabet reaches the player's address.
    ['https://youtu.be/../../evil1', undefined],
    ['https://www.youtube.com/watch?v=a"onload=12', undefined],
    ['https://youtu.be/%2F..%2Fx12', undefined],
    // Vimeo: the digits right after the site host, or after a channel or group path.
    ['https://vimeo.com/76979871', `${VIMEO}76979871${VIMEO_QUERY}`],
    ['https://vimeo.com/76979871/abc?share=copy', `${VIMEO}76979871${VIMEO_QUERY}`],
    ['https://vimeo.com/channels/staffpicks/76979871', `${VIMEO}76979871${VIMEO_QUERY}`],
    ['https://vimeo.com/groups/weddings/videos/76979871', `${VIMEO}76979871${VIMEO_QUERY}`],
    ['https://vimeo.com/channels/staff-picks/76979871', undefined],
    ['https://vimeo.com/channels/staff2/76979871', undefined],
    ['https://player.vimeo.com/video/76979871', undefined],
    ['https://example.com/watch', undefined],
    ['', undefined],
  ])('%s → %s', (address, page) => {
    // A YouTube id must be 11 characters long, so dQw4w9WgXc with 10 and dQw4w9WgXcQQ with 12 give
    // undefined. Length is not enough: ../../evil1 also has 11 but contains dots and slashes.
    expect(embeddedVideoOf(address)?.page).toBe(page);
  });
});

describe('EmbedVideo', () => {
  // A function, so that the web view is looked up again after each rerender.
  const web = () => screen.getByTestId('embed-video-web');

  it('plays a recognised video in a web view, follows the address and goes when it stops', () => {
    const { rerender } = render(<EmbedVideo uri="https://youtu.be/dQw4w9WgXcQ" />);
    expect(web().props).toMatchObject({
      source: { uri: `${YT}dQw4w9WgXcQ?enablejsapi=1` },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      androidLayerType: 'software',
      userAgent: expect.stringContaining('Chrome/77.0.3865.90'),
    });
    rerender(<EmbedVideo uri="https://vimeo.com/76979871" />);
    expect(web().props.source.uri).toBe(`${VIMEO}76979871${VIMEO_QUERY}`);
    // No digits follow the host, so the whole player is gone, not just its page.
    rerender(<EmbedVideo uri="https://vimeo.com/" />);
    expect(screen.queryByTestId('embed-video')).toBeNull();
  });

  it.each([
    ['the player page', `${YT}dQw4w9WgXcQ?enablejsapi=1&origin=x`, true, true, false],
    ['a frame inside the player', 'https://ads.example.com/frame', false, true, false],
    [
      'the watch page on the same host',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      true,
      false,
      true,
    ],
    ['a look-alike host', 'https://www.youtube.com.evil.test/embed/x', true, false, true],
    ['a user-info trick', 'https://www.youtube.com@evil.test/embed/x', true, false, true],
    ['an app scheme', 'intent://watch#Intent;end', true, false, false],
  ])('keeps the web view on the player: %s', (_what, url, isTopFrame, allowed, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<EmbedVideo uri="https://youtu.be/dQw4w9WgXcQ" />);
    // An inner frame may load another host, while the top frame must stay on the player. A refused
    // https page opens through Linking, but the intent address is refused and not opened either.
    // The two evil.test addresses begin with the player's host text, so a prefix comparison would
    // take them for it.
    expect(web().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    open.mockRestore();
  });
});
