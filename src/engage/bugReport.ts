import { settings } from '../settings';
import { debugLog } from '../platform/debugLog';

/** Opens the mail app with a bug report addressed to support, with what the browser tells of the device. */
export async function reportBug(): Promise<void> {
  const body =
    'Type your issue here. <br>Device:  ' +
    navigator.platform +
    ' <br>Model:  ' +
    navigator.userAgent +
    ' <br>Manufacturer:  ' +
    (navigator.vendor || 'unknown') +
    ' <br>App Version: ' +
    __APP_VERSION__ +
    ' <br>App Build: ' +
    __APP_BUILD__;
  const link = `mailto:${encodeURIComponent(settings.supportMail)}?subject=${encodeURIComponent('Quillmark Bug Report')}&body=${encodeURIComponent(body)}`;
  try {
    window.location.href = link;
  } catch {
    debugLog('Could not launch ' + link);
  }
}
