/**
 * The picture the notification dialog loads. A notification's own picture is
 * loaded only from an `https:` address or from the app's own origin: anything
 * else (plain `http:`, `data:`, `javascript:`, an unreadable address) gives the
 * fallback picture, as does a notification without one.
 */
export function notificationPicture(image: string | undefined, fallback: string, appOrigin: string): string {
  if (image === undefined || image === '') return fallback;
  let url: URL;
  try {
    url = new URL(image, appOrigin);
  } catch {
    return fallback;
  }
  return url.protocol === 'https:' || url.origin === appOrigin ? url.href : fallback;
}
