import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

// The app's own cache, which the shell's file provider may hand to other apps (res/xml/file_paths.xml).
const FOLDER = 'exports';

/**
 * Writes a file the app made into its cache and opens the share sheet with it. Closing the sheet is the
 * player's choice ("cancelled"); a file that cannot be written or shared throws.
 */
export async function shareTextFile(name: string, text: string, title: string): Promise<'shared' | 'cancelled'> {
  const { uri } = await Filesystem.writeFile({
    path: `${FOLDER}/${name}`,
    data: text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
    recursive: true,
  });
  try {
    await Share.share({ title, files: [uri], dialogTitle: title });
    return 'shared';
  } catch (error) {
    // The plugin rejects with "Share canceled" when the sheet is closed without a choice.
    if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
    throw error;
  }
}
