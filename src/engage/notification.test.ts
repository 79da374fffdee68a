import { describe, expect, it } from 'vitest';
import { readNotification } from '../platform/push';
import { notificationPicture } from './notification';

const ORIGIN = 'http://localhost:4173';
const FALLBACK = '/assets/other/mail.png';

describe('notification picture', () => {
  it.each([
    ['an https address', 'https://pictures.example/raid.png', 'https://pictures.example/raid.png'],
    ['a path on the app itself', '/assets/other/hatch_egg.png', 'http://localhost:4173/assets/other/hatch_egg.png'],
    ['the app origin in full', 'http://localhost:4173/x.png', 'http://localhost:4173/x.png'],
    ['no picture', undefined, FALLBACK],
    ['an empty address', '', FALLBACK],
    ['plain http elsewhere', 'http://pictures.example/raid.png', FALLBACK],
    ['another port of the same host', 'http://localhost:9999/x.png', FALLBACK],
    ['a data address', 'data:image/png;base64,AAAA', FALLBACK],
    ['a script address', 'javascript:alert(1)', FALLBACK],
    ['an unreadable address', 'https://', FALLBACK],
  ])('%s', (_, image, expected) => {
    expect(notificationPicture(image, FALLBACK, ORIGIN)).toBe(expected);
  });
});

describe('notification from the service worker', () => {
  it.each([
    [
      'title, body and picture',
      { title: 'Raid hour', body: 'Today 6 pm', image: 'https://x.example/a.png' },
      { title: 'Raid hour', body: 'Today 6 pm', image: 'https://x.example/a.png' },
    ],
    ['no picture', { title: 'T', body: 'B' }, { title: 'T', body: 'B' }],
    ['an empty picture', { title: 'T', body: 'B', image: '' }, { title: 'T', body: 'B' }],
    ['a picture that is not text', { title: 'T', body: 'B', image: 3 }, { title: 'T', body: 'B' }],
    [
      'markup, kept as text',
      { title: '<b>T</b>', body: '<img src=x onerror=alert(1)>' },
      { title: '<b>T</b>', body: '<img src=x onerror=alert(1)>' },
    ],
    ['no title', { body: 'B' }, null],
    ['a body that is not text', { title: 'T', body: { html: 'B' } }, null],
    ['not an object', 'hello', null],
    ['null', null, null],
  ])('%s', (_, data, expected) => {
    expect(readNotification(data)).toEqual(expected);
  });
});
