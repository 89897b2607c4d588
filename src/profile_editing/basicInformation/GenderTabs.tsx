import type { TranslationKey } from '@/core/i18n/translate';

import { SegmentTabs } from '../editorParts/SegmentTabs';
import { GENDER_TABS, type Gender } from './basicInformationRules';

const TABS = GENDER_TABS.map(({ key, text, label }) => ({
  key,
  text: text as TranslationKey,
  testID: label,
}));

/** The three gender tabs; a press selects one. Choosing none is allowed. */
export function GenderTabs({
  active,
  onSelect,
}: {
  active: Gender | null;
  onSelect: (gender: Gender) => void;
}) {
  return <SegmentTabs tabs={TABS} active={active} onSelect={onSelect} />;
}
