/*
 * Checks how a history entry becomes a bubble, how attachments are classified and opened, and how
 * HTML is cleaned before it is drawn. Small builders make entries with sensible defaults that a
 * case overrides; they feed bubbleProps directly for the table of layouts, and the rendered
 * Message for what a user sees and presses. The later groups test the helpers on plain strings and
 * then once through the component that draws the HTML. Rendered cases switch the shared i18n
 * instance to English first, since their expected texts come from the English locale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, isValidElement, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Linking } from 'react-native';

import { brandConfig } from '@/config';
import { i18n } from '@/locales';
import '@/locales/dates';
import enLeads from '@/locales/en/leads';
import { renderWithApp } from '@/components/form/__testing__/renderWithApp';
import type { LeadHistoryEntry } from '@/services/LeadsService';
import { closeAllModals } from '@/utils/events';
import { plainTextToHtml, sanitizeHtml } from '@/utils/safeHtml';

import { attachmentGlyph, attachmentType, isImageType, shownAttachment } from '../attachmentFiles';
import ImageAttachmentPreview, {
  type ImageAttachmentPreviewHandle,
} from '../ImageAttachmentPreview';
import Message, { bubbleProps, type MessageContext } from '../Message';
import MessageHtml from '../MessageHtml';

const t = i18n.getFixedT('en');
/**
 * Takes the year from the clock, so the fixture stays a date of the current year whenever the
 * tests run.
 */
const THIS_YEAR = `${new Date().getFullYear()}-03-04 14:30:00`;

/**
 * The defaults come first, so a case replaces just what it names; extra is written last and is an
 * empty object when omitted. An entry built from the type alone has the text "server text" and a
 * null status.
 */
const entry = (
  type: string,
  data: Partial<LeadHistoryEntry['data']> = {},
  extra: Record<string, unknown> = {},
  callerNumber: string | null = null,
): LeadHistoryEntry => ({
  type,
  callerNumber,
  data: { date: THIS_YEAR, text: 'server text', status: null, ...data, extra },
});

/**
 * A successfully sent message. The caller's extra is spread after sender and body, so a case may
 * replace the body as well.
 */
const message = (sender: string | undefined, extra: Record<string, unknown> = {}) =>
  entry('message', { status: 'successful' }, { sender, body: '<p>Body</p>', ...extra });

const reply = jest.fn();
const withImage: MessageContext = {
  leadDetails: { name: 'Elif Yılmaz' },
  partnerName: 'Mert',
  provider: { mainImage: { imageUrl: { thumbnail: 'https://img.example/p.png' } } },
  onPressReply: reply,
};
/**
 * An empty provider has no mainImage, which forces the avatar to fall back from the picture to
 * initials.
 */
const noImage: MessageContext = { ...withImage, provider: {} };
const staff = { customerUser: { name: 'Selin Aydın' } };

describe('the bubble of each history entry', () => {
  // side, title, avatar (initials, picture), body, footer date, reply button
  it.each<[string, LeadHistoryEntry, MessageContext, Record<string, unknown>]>([
    [
      'a failed message: right, red, fixed explanation, no avatar and no footer',
      entry('message', { status: 'failure' }, { body: '<p>lost</p>' }),
      withImage,
      {
        reply: true,
        danger: true,
        hideAvatar: true,
        messageBody: enLeads.LEADS.CANT_SENT_MESSAGE_INFO,
        messageHtmlBody: undefined,
        date: undefined,
      },
    ],
    [
      'a call to the couple: right, rounded, its date as title, no footer',
      entry('outbound', {}, { successful: true, comment: 'Called back' }, '5321234567'),
      withImage,
      { reply: true, rounded: true, messageHtmlBody: 'Called back', date: undefined },
    ],
    [
      'a call from the couple: left, the server text as body',
      entry('inbound', {}, { successful: false }),
      withImage,
      { reply: false, rounded: true, messageHtmlBody: 'server text', messageSubtitle: undefined },
    ],
    [
      'the couple’s request: left, couple title and initials, date and reply',
      entry('info-request', {}, { comment: 'We marry in June' }),
      withImage,
      {
        reply: undefined,
        messageTitle: '\u2068Elif Yılmaz\u2069 & \u2068Mert\u2069',
        avatarName: 'Elif Yılmaz',
        messageHtmlBody: 'We marry in June',
        onPressReply: reply,
      },
    ],
    [
      'a couple message: left, couple title, reply button',
      message('couple', staff),
      { ...withImage, partnerName: null },
      {
        reply: undefined,
        messageTitle: 'Elif Yılmaz',
        avatarName: 'Elif Yılmaz',
        onPressReply: reply,
      },
    ],
    [
      'a provider message with a page picture: right, the picture, no reply button',
      message('provider', { ...staff, readAtPanel: '2026-01-01 10:00:00', method: 'email' }),
      withImage,
      {
        reply: true,
        seen: true,
        messageTitle: 'Selin Aydın',
        avatarImage: 'https://img.example/p.png',
        avatarName: undefined,
        onPressReply: undefined,
        method: 'email',
      },
    ],
    [
      'a provider message without a page picture: the writer’s initials, unread',
      message('provider', staff),
      noImage,
      { reply: true, seen: false, avatarImage: undefined, avatarName: 'Selin Aydın' },
    ],
    [
      'a message of another sender while the page has a picture: an empty circle',
      message('system', staff),
      withImage,
      { reply: undefined, avatarName: undefined, avatarImage: undefined, onPressReply: reply },
    ],
  ])('%s', (_label, shown, context, expected) => {
    // The table calls bubbleProps without rendering, with a translator fixed to English, so these
    // cases do not depend on the current language.
    const props = bubbleProps(shown, context, t) as Record<string, unknown>;
    const entries = Object.entries(expected);
    // Expected undefined values are split off because toMatchObject would demand that such a key
    // exist on the result. The loop below accepts a key that is missing as well as one set to
    // undefined.
    expect(props).toMatchObject(Object.fromEntries(entries.filter(([, v]) => v !== undefined)));
    for (const [key] of entries.filter(([, v]) => v === undefined)) {
      expect(props[key]).toBeUndefined();
    }
    // The footer date belongs to info requests and to messages that did not fail. A call has none
    // although its entry carries a date, which the bubble uses as its title.
    const withDate =
      ['info-request', 'message'].includes(shown.type) && shown.data.status !== 'failure';
    expect(props?.date ? 'footer' : 'none').toBe(withDate ? 'footer' : 'none');
  });

  it.each([
    ['a message of another status', entry('message', { status: 'pending' })],
    ['a visit', entry('visit')],
    ['an interaction', entry('interaction', { status: 'comment' })],
    ['a first response', entry('first-response')],
  ])('draws nothing for %s', (_label, shown) => {
    // Null means no bubble at all, as opposed to an empty one; a message needs a status the bubble
    // knows, so "pending" draws nothing.
    expect(bubbleProps(shown, withImage, t)).toBeNull();
  });

  it('gives a call the call icon of its outcome', () => {
    // For a call, avatarName holds a React element instead of the name that messages pass for
    // initials, hence the cast.
    const avatar = bubbleProps(entry('outbound', {}, { successful: false }), withImage, t)
      ?.avatarName as ReactElement<{ type: string; success: boolean }>;
    // If the avatar were a plain string, the left side would be false and the match would fail, so
    // this also proves that it is an element.
    expect(isValidElement(avatar) && avatar.props).toMatchObject({
      type: 'outbound',
      success: false,
    });
  });

  // The provider is needed because Message takes its translations from context, unlike the
  // bubbleProps cases, which are handed a translator.
  const renderMessage = (shown: LeadHistoryEntry, context = withImage) =>
    render(
      <I18nextProvider i18n={i18n}>
        <Message message={shown} {...context} />
      </I18nextProvider>,
    );

  it('shows an outbound caller number in the phone format, in italics, and no footer', async () => {
    await i18n.changeLanguage('en');
    renderMessage(entry('outbound', {}, { successful: true }, '5321234567'));
    // The stored ten digits gain a leading zero and are grouped 4-3-2-2: 5321234567 becomes (0532)
    // 123 45 67.
    expect(screen.getByTestId('caller-number')).toHaveTextContent('(0532) 123 45 67');
    expect(screen.getByTestId('caller-number')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.queryByTestId('message-reply')).toBeNull();
  });

  it('shows the failure title and explanation whatever the body was', async () => {
    await i18n.changeLanguage('en');
    renderMessage(entry('message', { status: 'failure' }, { body: '<p>Dear couple</p>' }));
    expect(screen.getByText(enLeads.LEADS.CANT_SENT_MESSAGE)).toBeTruthy();
    expect(screen.getByText(enLeads.LEADS.CANT_SENT_MESSAGE_INFO)).toBeTruthy();
    // The text that failed to go out must not appear, or the bubble would read as if it had been
    // delivered.
    expect(screen.queryByText('Dear couple')).toBeNull();
  });

  it('marks a provider message grey until the couple’s side has read it, then teal', async () => {
    await i18n.changeLanguage('en');
    const { rerender } = renderMessage(message('provider', staff));
    expect(screen.getByTestId('read-marks-unseen')).toBeTruthy();
    // Rerendering the mounted bubble shows that the marks follow new props. The value "now" is not
    // a date: being set is enough to count as read.
    rerender(
      <I18nextProvider i18n={i18n}>
        <Message message={message('provider', { ...staff, readAtPanel: 'now' })} {...withImage} />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('read-marks-seen')).toBeTruthy();
  });

  it('opens a photo in the preview and hands any other file to the system', async () => {
    await i18n.changeLanguage('en');
    const preview = jest.fn();
    // Replaces the system call with a resolved promise, so pressing a file opens nothing and the
    // address can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both names are in capitals on purpose. The photo test ignores case, so SALON.JPG is still an
    // image, while the glyph lookup does not, so PDF finds no entry and falls back to the
    // paperclip.
    const files = [
      { id: 1, name: 'SALON.JPG', path: 'gallery/venue-1.png' },
      { id: 2, name: 'BROSUR.PDF', path: 'brochure.pdf' },
    ];
    renderMessage(message('couple', { attachments: files }), {
      ...withImage,
      onPressImageAttachment: preview,
    });
    expect(screen.getByTestId('attachment-image-1')).toBeTruthy();
    // The glyph table is matched as written: capitals keep the paperclip.
    expect(await screen.findByTestId('attachment-glyph-paperclip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-1'));
    // The callback gets the full address, with the image host put before the stored path.
    expect(preview).toHaveBeenCalledWith(`${brandConfig.imageUrl}/gallery/venue-1.png`);
    fireEvent.press(screen.getByTestId('attachment-2'));
    expect(open).toHaveBeenCalledWith(`${brandConfig.imageUrl}/brochure.pdf`);
    // Still one call after the second press, so the PDF went to the system without touching the
    // preview.
    expect(preview).toHaveBeenCalledTimes(1);
  });
});

describe('the photo preview', () => {
  it('shows the photo it is given, and closes with every other modal', async () => {
    // The preview is opened through its ref and not by a prop, so the test holds the handle and
    // calls show itself.
    const preview = createRef<ImageAttachmentPreviewHandle>();
    await renderWithApp(<ImageAttachmentPreview ref={preview} />);
    expect(screen.queryByTestId('image-preview')).toBeNull();
    // The call comes from outside any React event, so act is needed for the state change to be
    // rendered before the next query.
    act(() => preview.current?.show('https://img.example/salon.jpg'));
    expect(screen.getByTestId('image-preview-image')).toHaveProp('source', {
      uri: 'https://img.example/salon.jpg',
    });
    // Closing is triggered by the app-wide helper and not by the ref, which proves that the
    // preview listens for it.
    act(() => closeAllModals());
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });
});

describe('attachment kinds', () => {
  it.each([
    ['menu.pdf', 'pdf', false, 'file-pdf'],
    ['teklif.docx', 'docx', false, 'file-word'],
    ['fiyat.XLSX', 'XLSX', false, 'paperclip'],
    ['slides.ppt', 'ppt', false, 'file-powerpoint'],
    ['foto.JPEG', 'JPEG', true, 'paperclip'],
    ['logo.png', 'png', true, 'paperclip'],
    ['anim.gif', 'gif', true, 'paperclip'],
    ['archive.tar.gz', 'gz', false, 'paperclip'],
    ['README', undefined, false, 'paperclip'],
  ])('%s is of type %s', (name, type, image, glyph) => {
    // The type is what follows the last dot, with its case kept: archive.tar.gz gives gz,
    // fiyat.XLSX gives XLSX, and README, having no dot, gives undefined.
    expect(attachmentType(name)).toBe(type);
    expect(isImageType(attachmentType(name))).toBe(image);
    // The glyph is looked up for photos too; their extensions are not in the table, so they get
    // the paperclip like an unknown type.
    expect(attachmentGlyph(attachmentType(name))).toBe(glyph);
  });

  it('turns a stored path into the image host’s address', () => {
    // The type is derived from the name and the address from the path, so the two need not agree
    // on a file name.
    expect(shownAttachment({ id: 3, name: 'a.png', path: 'uploads/x/a.png' })).toEqual({
      id: 3,
      name: 'a.png',
      type: 'png',
      path: `${brandConfig.imageUrl}/uploads/x/a.png`,
    });
  });
});

describe('message HTML', () => {
  it.each([
    ['a script with its content', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    ['an image with onerror', '<p>a<img src=x onerror="alert(1)">b</p>', '<p>ab</p>'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an entity-hidden script link', '<a href="java&#x09;script&#58;alert(1)">x</a>', '<a>x</a>'],
    [
      'a web link',
      '<a href="https://velmo.example/a?b=1&amp;c=2" target="_blank">x</a>',
      '<a href="https://velmo.example/a?b=1&amp;c=2">x</a>',
    ],
    [
      'styles and frames',
      '<div style="background:url(https://t.example)">a</div><iframe src="https://x"></iframe>',
      '<div>a</div>',
    ],
    ['a split script tag', '<scr<script>ipt>alert(1)</script>', '&lt;scr'],
    ['unclosed formatting', '<b>bold <i>both', '<b>bold <i>both</i></b>'],
    ['comments and unknown tags', '<!-- x --><custom>text</custom>', 'text'],
    ['a stray bracket', 'a < b & c', 'a &lt; b &amp; c'],
  ])('keeps only formatting: %s', (_label, html, safe) => {
    // The comparison is exact, so it pins what is dropped and what stays. A script loses its
    // content too, whereas an unknown tag such as custom loses only its brackets and keeps its
    // text. In the split script tag, the first four characters survive as escaped text, and
    // everything from the inner opening tag to the closing one goes.
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('renders formatting and refuses a script tag and an onerror attribute', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <MessageHtml
        contentWidth={300}
        html={
          '<p>Hello <b>there</b></p><script>globalThis.hacked = 1</script>' +
          '<img src="https://tracker.example/p.png" onerror="globalThis.hacked = 2">' +
          '<a href="https://velmo.example/menu" onclick="x()">Menu</a>'
        }
      />,
    );
    expect(screen.getByText(/Hello/)).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    // No Image component may be mounted: drawing one would fetch the remote address as soon as the
    // message is shown.
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    // Both the script and the onerror attribute would set this global if they ran, to 1 or 2, so
    // undefined rules out either.
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
    // The link must still work after losing its onclick, so the press is expected to reach Linking
    // with the unchanged address.
    fireEvent.press(screen.getByText('Menu'));
    expect(open).toHaveBeenCalledWith('https://velmo.example/menu');
  });

  it('writes the composer’s text into e-mail HTML as typed', () => {
    // Brackets, the ampersand and quotes become entities and the newline becomes a br element, so
    // the mail shows the typed characters and keeps its lines.
    expect(plainTextToHtml('<b>5 > 3</b> & "ok"\nsee you')).toBe(
      '&lt;b&gt;5 &gt; 3&lt;/b&gt; &amp; &quot;ok&quot;<br>see you',
    );
  });
});
