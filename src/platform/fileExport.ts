import { isNativeShell } from './shell';

/** What became of a file the app handed out: saved by the browser, shared from the shell, or neither. */
export type FileOutcome = 'saved' | 'shared' | 'cancelled' | 'failed';

function download(name: string, type: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * Hands a text file to the player: a browser downloads it; the Android shell, whose web view downloads
 * nothing, writes it to the app's cache and opens the system share sheet with it (to Drive, mail, Files …).
 * Never throws.
 */
export async function exportTextFile(name: string, type: string, text: string, title: string): Promise<FileOutcome> {
  try {
    if (!isNativeShell()) {
      download(name, type, text);
      return 'saved';
    }
    const { shareTextFile } = await import('./native/fileExport');
    return await shareTextFile(name, text, title);
  } catch (error) {
    console.error('file not handed out:', error);
    return 'failed';
  }
}
