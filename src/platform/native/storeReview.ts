import { InAppReview } from '@capacitor-community/in-app-review';
import type { StoreReview } from '../storeReview';

/**
 * The store's in-app review sheet. The store does not tell whether it showed
 * the sheet (it limits how often it does), only whether the request failed:
 * then the caller opens the store page.
 */
export const nativeStoreReview = {
  async request() {
    try {
      await InAppReview.requestReview();
      return true;
    } catch {
      return false;
    }
  },
} satisfies StoreReview;
