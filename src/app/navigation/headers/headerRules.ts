import type { EditLanguageParams, PreviewLanguageParams } from '@/core/navigation/paramLists';
import type { TranslationKey } from '@/core/i18n/translate';
import { flagImageUrl } from '@/ui/components/GraphicCheckboxButtonGroup/flagImageUrl';
import { isWebAddress } from '@/ui/navBar/NavBarView';

/** Title and save-button text of the language editor; a later test that holds wins. */
export function editLanguageHeader(params: Readonly<EditLanguageParams> | undefined): {
  title: TranslationKey;
  buttonText: TranslationKey;
} {
  let header: { title: TranslationKey; buttonText: TranslationKey } = {
    title: 'TITLE_ADD_LANGUAGE',
    buttonText: 'ADD',
  };
  if (params?.isEditExam === true) header = { title: 'TITLE_EDIT_EXAM', buttonText: 'SAVE' };
  if (params?.isNewExam === true) header = { title: 'ADD_EXAM', buttonText: 'SAVE' };
  if (params?.isEditLanguage === true) {
    header = { title: 'TITLE_EDIT_LANGUAGE', buttonText: 'SAVE' };
  }
  return header;
}

/**
 * The profile opens the language preview with the language record and the country code of its
 * flag, so the title falls back to the record's name and a bare code becomes the flag's address.
 */
export function previewLanguageHeader(params: Readonly<PreviewLanguageParams> | undefined): {
  title: string;
  titleIcon?: string;
} {
  const recordName = params?.selectedLanguage?.name;
  const title = params?.name ?? (typeof recordName === 'string' ? recordName : '');
  const flag = params?.flagIcon;
  if (flag === undefined || flag === '') return { title };
  return { title, titleIcon: isWebAddress(flag) ? flag : flagImageUrl(flag) };
}
