import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { openShareSheet } from './shareSheet';

// The app's own cache, which the shell's file provider may hand to other apps (res/xml/file_paths.xml).
const FOLDER = 'exports';

/** Writes a file the app made into its cache and opens the share sheet with it; a failure to write throws. */
export async function shareTextFile(name: string, text: string, title: string): Promise<'shared' | 'cancelled'> {
  const { uri } = await Filesystem.writeFile({
    path: `${FOLDER}/${name}`,
    data: text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
    recursive: true,
  });
  return openShareSheet({ title, files: [uri] });
}
