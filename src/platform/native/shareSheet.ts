import { Share, type ShareOptions } from '@capacitor/share';

/** The system share sheet; closing it without a choice is "cancelled", any other failure throws. */
export async function openShareSheet(options: ShareOptions): Promise<'shared' | 'cancelled'> {
  try {
    await Share.share({ dialogTitle: options.title, ...options });
    return 'shared';
  } catch (error) {
    // The plugin rejects with "Share canceled" when the sheet is closed without a choice.
    if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
    throw error;
  }
}
