import type { ReactNode, Ref } from 'react';
import { useModalDialog } from './menu';
import styles from './SearchDialog.module.css';

interface Props {
  /** Every change of the search text. */
  onSearch(text: string): void;
  /** Closed by Escape, the back gesture or a tap outside: no choice. */
  onDismiss(): void;
  listRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** A modal dialog with a search field over a scrolling list of results. */
export function SearchDialog({ onSearch, onDismiss, listRef, children }: Props) {
  const ref = useModalDialog(true);
  return (
    // The backdrop tap is the pointer twin of Escape, which the dialog handles itself.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <dialog
      ref={ref}
      class={styles.dialog}
      aria-label="Search"
      onCancel={(event) => {
        event.preventDefault();
        onDismiss();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      <div class={styles.content}>
        <div class={styles.searchBox}>
          <input
            class={styles.search}
            type="search"
            placeholder="Search"
            aria-label="Search"
            autocomplete="off"
            enterkeyhint="search"
            onInput={(event) => onSearch(event.currentTarget.value)}
          />
        </div>
        <div ref={listRef} class={styles.list}>
          {children}
        </div>
      </div>
    </dialog>
  );
}
