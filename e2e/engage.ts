import type { BrowserContext, Page } from '@playwright/test';

export interface LoggedEvent {
  name: string;
  params: Record<string, string>;
}

const EVENT = /^analytics event: (.+?) (\{.*\})$/;

/** Collects the analytics events the page reports in its debug log (no provider is configured). */
export function recordEvents(page: Page): LoggedEvent[] {
  const events: LoggedEvent[] = [];
  page.on('console', (message) => {
    const match = EVENT.exec(message.text());
    if (match) events.push({ name: match[1]!, params: JSON.parse(match[2]!) as Record<string, string> });
  });
  return events;
}

/** Resolves once the page has printed `line` in its debug log. */
export function debugLine(page: Page, line: string): Promise<unknown> {
  return page.waitForEvent('console', { predicate: (message) => message.text() === line });
}

/**
 * Delivers a push message to the app's service worker, as a push service
 * would, through Chromium's DevTools protocol.
 */
export async function deliverPush(context: BrowserContext, page: Page, data: unknown): Promise<void> {
  const origin = new URL(page.url()).origin;
  const cdp = await context.newCDPSession(page);
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((r) => !r.isDeleted && r.scopeURL === `${origin}/`);
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin,
    registrationId: await registrationId,
    data: JSON.stringify(data),
  });
}
