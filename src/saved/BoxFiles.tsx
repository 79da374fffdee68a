import { useRef, useState } from 'react';
import type { TextKey, TextValues } from '../l10n/i18n';
import { useTranslation } from '../l10n/translation';
import { formatNumber } from '../l10n/numbers';
import { byKey } from '../game/species/catalogue';
import type { Pokemon } from '../catalogue/pokemon';
import { boxFile, type SavedPokemon } from '../box/boxRecord';
import { boxCsv } from '../box/boxCsv';
import { importSaved } from '../box/boxStore';
import { exportTextFile } from '../platform/fileExport';
import styles from './SavedScreen.module.css';

// A box of 100,000 Pokémon is some 20 MB; a file far past that is not one.
const MAX_FILE_BYTES = 50_000_000;

const today = () => new Date().toISOString().slice(0, 10);

/** Export of the box as a file (whole, or as a spreadsheet) and import of one, merged without duplicates. */
export function BoxFiles({
  saved,
  nameOf,
  catalogue,
}: {
  saved: readonly SavedPokemon[];
  nameOf(p: SavedPokemon): string;
  catalogue: readonly Pokemon[];
}) {
  const { t, i18n } = useTranslation();
  const picker = useRef<HTMLInputElement>(null);
  const [said, setSaid] = useState<{ key: TextKey; values?: TextValues; alert?: boolean } | null>(null);

  async function handOut(name: string, type: string, text: string) {
    const outcome = await exportTextFile(name, type, text, t('box.TITLE'));
    if (outcome === 'failed') setSaid({ key: 'box.EXPORT_FAILED', alert: true });
  }

  async function bringIn(file: File) {
    if (file.size > MAX_FILE_BYTES) return setSaid({ key: 'box.REFUSED_NOT_BOX', alert: true });
    const [{ readBoxFile }, text] = await Promise.all([import('../box/boxFileReading'), file.text()]);
    const reading = readBoxFile(text);
    if (!reading.ok) {
      if (reading.reason === 'notJson') return setSaid({ key: 'box.REFUSED_NOT_JSON', alert: true });
      if (reading.reason === 'notBox') return setSaid({ key: 'box.REFUSED_NOT_BOX', alert: true });
      if (reading.reason === 'newer')
        return setSaid({ key: 'box.REFUSED_NEWER', values: { version: reading.version }, alert: true });
      return setSaid({
        key: 'box.REFUSED_ENTRY',
        values: { entry: reading.entry, detail: reading.detail },
        alert: true,
      });
    }
    // A species the catalogue does not hold could never be shown or opened: the file is refused whole.
    if (catalogue.length > 0) {
      const unknown = reading.pokemon.findIndex((p) => !byKey(catalogue, p.species));
      if (unknown >= 0) {
        return setSaid({
          key: 'box.REFUSED_SPECIES',
          values: { entry: unknown + 1, species: reading.pokemon[unknown]!.species },
          alert: true,
        });
      }
    }
    const { added, duplicates } = await importSaved(reading.pokemon);
    const language = i18n.language;
    setSaid({
      key: 'box.IMPORTED',
      values: { added: formatNumber(added, language), duplicates: formatNumber(duplicates, language) },
    });
  }

  return (
    <div class={styles.files}>
      <div class={styles.fileButtons}>
        <button
          type="button"
          class={styles.fileButton}
          disabled={saved.length === 0}
          onClick={() =>
            void handOut(
              `quillmark-box-${today()}.json`,
              'application/json',
              JSON.stringify(boxFile(saved, new Date()), null, 1),
            )
          }
        >
          {t('box.EXPORT')}
        </button>
        <button
          type="button"
          class={styles.fileButton}
          disabled={saved.length === 0}
          // The mark in front tells spreadsheet apps the file is UTF-8, so that "Pokémon" and local names survive.
          onClick={() => void handOut(`quillmark-box-${today()}.csv`, 'text/csv', '\uFEFF' + boxCsv(saved, nameOf))}
        >
          {t('box.EXPORT_CSV')}
        </button>
        <button
          type="button"
          class={styles.fileButton}
          onClick={() => {
            // The file's check is fetched while the player picks the file.
            void import('../box/boxFileReading').catch(() => undefined);
            picker.current?.click();
          }}
        >
          {t('box.IMPORT')}
        </button>
        <input
          ref={picker}
          type="file"
          accept=".json,application/json"
          hidden
          aria-label={t('box.IMPORT')}
          onChange={(event) => {
            const file = event.currentTarget.files?.[0];
            event.currentTarget.value = '';
            if (file) void bringIn(file).catch(() => setSaid({ key: 'box.LOAD_FAILED', alert: true }));
          }}
        />
      </div>
      <p class={styles.fileSaid} role={said?.alert ? 'alert' : 'status'}>
        {said && t(said.key, said.values)}
      </p>
    </div>
  );
}
