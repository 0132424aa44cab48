import { brandConfig } from '@/config';
import { getNotificationUrl, removeHashFromUrl, type PushNotificationData } from '@/utils';

const base = `https://${brandConfig.websiteDomain}`;

describe('getNotificationUrl', () => {
  it.each<[string, PushNotificationData | null | undefined, string | undefined]>([
    ['nothing', undefined, undefined],
    ['an empty notice', {}, undefined],
    [
      'its own url, whatever else it says',
      { url: 'https://example.com/x?y=1', feature: 'campaign' },
      'https://example.com/x?y=1',
    ],
    ['a campaign', { feature: 'campaign' }, `${base}/campaigns`],
    ['a testimonial', { feature: 'testimonial' }, `${base}/provider-testimonials`],
    ['a gallery', { feature: 'gallery', providerId: '12' }, `${base}/providers/12/galleries`],
    ['a video', { feature: 'video', providerId: '12' }, `${base}/providers/12/galleries`],
    [
      'a new lead by its id',
      { notificationType: 'lead', id: '5', leadId: '9' },
      `${base}/leads/5?tab=details`,
    ],
    ['a message', { notificationType: 'message', leadId: '7' }, `${base}/leads/7?tab=messages`],
    [
      'an appointment',
      { notificationType: 'appointment', leadId: '7' },
      `${base}/leads/7?tab=details`,
    ],
    [
      'a pending offer',
      { notificationType: 'offer_pending', leadId: '7' },
      `${base}/leads/7?tab=details`,
    ],
    ['a reminder', { notificationType: 'reminder', leadId: '7' }, `${base}/leads/7?tab=notes`],
    ['a call', { notificationType: 'call', leadId: '7' }, `${base}/leads/7?tab=details`],
    [
      'a feature before a type',
      { feature: 'campaign', notificationType: 'message', leadId: '7' },
      `${base}/campaigns`,
    ],
    [
      'an unknown feature falls to the type',
      { feature: 'poll', notificationType: 'message', leadId: '7' },
      `${base}/leads/7?tab=messages`,
    ],
    ['an unknown type', { notificationType: 'survey', leadId: '7' }, undefined],
    ['an inherited key', { feature: 'toString', notificationType: 'constructor' }, undefined],
    [
      'an id that tries another path',
      { notificationType: 'message', leadId: '7/../../admin' },
      `${base}/leads/7%2F..%2F..%2Fadmin?tab=messages`,
    ],
  ])('%s', (_case, data, url) => {
    expect(getNotificationUrl(data)).toBe(url);
  });
});

describe('removeHashFromUrl', () => {
  it.each([
    ['https://a.example/leads/5?tab=notes#top', 'https://a.example/leads/5?tab=notes'],
    ['https://a.example/x#a#b', 'https://a.example/x'],
    ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
  ])('%s', (url, expected) => expect(removeHashFromUrl(url)).toBe(expected));
});
