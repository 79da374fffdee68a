import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import { assetUrl } from '../app/assetUrl';
import { BackIcon } from '../app/icons';
import styles from './TutorialScreen.module.css';

/** The two help paragraphs of each tool, by the topic its help button passes (compared exactly). */
export const TUTORIAL_KEYS: Readonly<Record<string, readonly [ParseKeys, ParseKeys]>> = {
  CP: ['tutorials.CP_1', 'tutorials.CP_2'],
  IV: ['tutorials.IV_1', 'tutorials.IV_2'],
  level: ['tutorials.LEVEL_UP_1', 'tutorials.LEVEL_UP_2'],
  hatch: ['tutorials.HATCH_EGG_1', 'tutorials.HATCH_EGG_2'],
  weak: ['tutorials.WEAKNESS_1', 'tutorials.WEAKNESS_2'],
};

/** Help page of one tool; a topic without texts shows the picture alone. */
export default function TutorialScreen() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [params] = useSearchParams();
  const keys = Object.hasOwn(TUTORIAL_KEYS, params.get('topic') ?? '')
    ? TUTORIAL_KEYS[params.get('topic')!]
    : undefined;
  return (
    <div class={styles.page}>
      <header class={styles.bar}>
        <button type="button" class={styles.back} aria-label={t('a11y.BACK')} onClick={() => navigate(-1)}>
          <BackIcon />
        </button>
      </header>
      <main class={styles.body}>
        <h1 class="visually-hidden">{t('a11y.HELP')}</h1>
        <img class={styles.picture} src={assetUrl('assets/other/tutorial_icons.png')} alt="" width={200} height={200} />
        {keys && (
          <div class={styles.text}>
            <p>{t(keys[0])}</p>
            <p>{t(keys[1])}</p>
          </div>
        )}
      </main>
    </div>
  );
}
