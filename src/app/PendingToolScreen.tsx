import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { DEFAULT_MAIN_COLOUR } from '../catalogue/typeColors';
import { HeaderCard } from './HeaderCard';
import { ToolScreenFrame } from './ToolScreenFrame';

/** Frame and title of a tool that is not in this version yet. */
export default function PendingToolScreen({ titleKey }: { titleKey: ParseKeys }) {
  const { t } = useTranslation();
  const title = t(titleKey);
  return (
    <ToolScreenFrame title={title} colour={DEFAULT_MAIN_COLOUR} tutorial="">
      <HeaderCard title={title} colour={DEFAULT_MAIN_COLOUR} picture="assets/other/tutorial_icons.png" />
    </ToolScreenFrame>
  );
}
