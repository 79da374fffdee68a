import { whenIdle } from '../platform/idle';

/**
 * The first number or date format a page makes sets up the browser's locale data: some 70 ms at 4× CPU on the
 * start screen, which formats its figures by hand. Made once the page is idle after the first screen, that is
 * not paid by the first screen to show a figure or a date, nor by a tap on the menu meanwhile.
 */
export function prepareLocaleData(language: string): () => void {
  return whenIdle(() => {
    try {
      new Intl.NumberFormat(language).format(0);
    } catch {
      // A language the engine does not know is formatted in its default one, when it comes to it.
    }
  }, 5000);
}
