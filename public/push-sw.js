/*
 * Push handling of the app's service worker, loaded by the generated worker
 * with importScripts. A push is handed to every open page of the app (which
 * shows it in its dialog) and shown as a system notification; a tap on that
 * notification focuses the app, or opens it, and tells the page.
 *
 * A push's data is JSON: {"title": "...", "body": "...", "image": "https://..."}
 * (image optional). Data that is not JSON is shown as the body.
 */
const CHANNEL = 'quillmark-push';
const READY = 'quillmark-push-ready';
const START_URL = '/cp_calculator';

// Taps that opened a new window, kept until its page says it listens.
let openedWhileClosed = [];

function readPush(data) {
  if (!data) return { title: '', body: '' };
  let payload;
  try {
    payload = data.json();
  } catch {
    return { title: '', body: data.text() };
  }
  if (typeof payload !== 'object' || payload === null) return { title: '', body: String(payload) };
  const notification = {
    title: typeof payload.title === 'string' ? payload.title : '',
    body: typeof payload.body === 'string' ? payload.body : '',
  };
  if (typeof payload.image === 'string' && payload.image !== '') notification.image = payload.image;
  return notification;
}

// Pictures load only from https: or from the app's own origin (as in the page).
function allowedPicture(address) {
  if (address === undefined) return undefined;
  try {
    const url = new URL(address, self.location.origin);
    return url.protocol === 'https:' || url.origin === self.location.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

self.addEventListener('push', (event) => {
  const notification = readPush(event.data);
  event.waitUntil(
    (async () => {
      for (const client of await appWindows()) client.postMessage({ type: CHANNEL, kind: 'received', notification });
      try {
        await self.registration.showNotification(notification.title || 'Quillmark', {
          body: notification.body,
          image: allowedPicture(notification.image),
          icon: '/icons/icon-192.png',
          data: notification,
        });
      } catch (error) {
        // Without notification permission only the open pages see the push.
        console.debug('push not shown as a notification:', error);
      }
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const notification = event.notification.data ?? { title: event.notification.title, body: event.notification.body };
  event.waitUntil(
    (async () => {
      const [open] = await appWindows();
      if (open) {
        await open.focus();
        open.postMessage({ type: CHANNEL, kind: 'opened', notification });
        return;
      }
      openedWhileClosed.push(notification);
      await self.clients.openWindow(START_URL);
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data?.type !== READY || !event.source) return;
  const waiting = openedWhileClosed;
  openedWhileClosed = [];
  for (const notification of waiting) event.source.postMessage({ type: CHANNEL, kind: 'opened', notification });
});
