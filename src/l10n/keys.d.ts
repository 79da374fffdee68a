import 'i18next';
import type en from '../../public/assets/translations/en.json';

// Translation keys are typed from the English file: a key that does not exist fails typecheck.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    returnNull: false;
  }
}
