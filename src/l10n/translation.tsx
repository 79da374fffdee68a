import { type ComponentChildren, createContext } from 'preact';
import { useContext, useLayoutEffect, useMemo, useState } from 'preact/hooks';
import type { TextKey, TextValues, Translator } from './i18n';
import type { Names } from './names';

interface Translation {
  /** The text of `key` in the current language. */
  t: (key: TextKey, values?: TextValues) => string;
  /** The translator: `language`, `changeLanguage`. */
  i18n: Translator;
  /** Species, type, weather and move names in the current language (English where it has none). */
  names: Names;
}

const TranslationContext = createContext<Translation | null>(null);

/** Gives every screen the translator; a change of language draws the whole app again in the new one. */
export function TranslationProvider({ translator, children }: { translator: Translator; children: ComponentChildren }) {
  // A new value for each change of language or of its names: every reader of the texts is drawn
  // again. Read again once subscribed, so that names that arrive before the subscription count too.
  const [revision, setRevision] = useState(translator.revision);
  useLayoutEffect(() => {
    const update = () => setRevision(translator.revision);
    update();
    return translator.subscribe(update);
  }, [translator]);
  const value = useMemo<Translation>(
    () => ({ t: (key, values) => translator.t(key, values), i18n: translator, names: translator.names }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the revision is what makes the value new
    [translator, revision],
  );
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

/** `const { t, i18n } = useTranslation()`: the current language's texts. */
export function useTranslation(): Translation {
  const translation = useContext(TranslationContext);
  if (!translation) throw new Error('useTranslation outside TranslationProvider');
  return translation;
}
