/*
 * Lists the candidate's files, each with an icon for its kind, a title and a download button.
 * Pressing a row opens the upload screen in edit mode for that file, while the button inside the
 * row dispatches a download. Paths, order and titles come from sectionRules, and the section is
 * exported only inside an error boundary.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/account/user/userTypes';
import type { CandidateFile } from '@/candidate_profile/candidate/candidateTypes';
import { downloadFile } from '@/core/app/appActions';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { useAppDispatch } from '@/core/store/hooks';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';
import type { MaterialCommunityIconName } from '@/ui/icon/iconNames';

import { AddLink, open } from './sectionParts';
import {
  documentPath,
  fileKind,
  filesByType,
  fileTitle,
  listOf,
  type FileKind,
  type FileType,
} from './sectionRules';

const { COLORS, FONT_SIZES } = constants;

/**
 * The Record type demands an icon for every FileKind, so adding a kind without one fails type
 * checking.
 */
const KIND_ICONS: Readonly<Record<FileKind, MaterialCommunityIconName>> = {
  pdf: 'file-pdf-box',
  word: 'file-word-box',
  sheet: 'file-excel-box',
  image: 'file-image',
  text: 'file-document-outline',
};

/**
 * Widens the touch area of the 24 by 24 download button by 10 on each side: 10 + 24 + 10 = 44, the
 * same as the minimum row height.
 */
const WIDER = { top: 10, bottom: 10, left: 10, right: 10 };

export interface FilesSectionProps {
  files?: readonly CandidateFile[];
  /**
   * Only the id is read here, as part of the download path.
   */
  profile: UserProfile;
  /**
   * Handed to fileTitle together with the file. It may be undefined, so it goes through listOf
   * first.
   */
  fileTypes?: readonly FileType[];
}

function FilesSectionView({ files, profile, fileTypes }: FilesSectionProps) {
  const dispatch = useAppDispatch();
  // Runs from the inner Pressable, which takes the touch itself, so a download does not open the
  // editor as well.
  const download = (file: CandidateFile) => {
    // When documentPath returns null, the press does nothing. Otherwise the path says what to
    // fetch and the file name is passed along, and void marks the dispatch result as deliberately
    // not awaited.
    const path = documentPath(profile.id, file.fileName);
    if (path !== null) void dispatch(downloadFile(path, file.fileName ?? ''));
  };
  // The index in the key keeps rows distinct when ids repeat. The test id of the kind icon exposes
  // the result of fileKind, which also picks the picture from KIND_ICONS.
  return (
    <>
      {filesByType(listOf(files)).map((file, index) => (
        <Pressable
          key={`${file.id}-${index}`}
          testID={`filesSection_entry[${file.id}]`}
          accessibilityRole="button"
          accessibilityLabel={translate('TITLE_EDIT_FILE')}
          onPress={open('FileUpload', { file, isEditFile: true })}
          style={styles.row}
        >
          <Icon
            set="material-community"
            testID={`filesSection_kind[${fileKind(file.fileName)}]`}
            name={KIND_ICONS[fileKind(file.fileName)]}
            size={24}
            color={COLORS.darkBlue}
          />
          <Text numberOfLines={1} style={styles.title}>
            {fileTitle(file, listOf(fileTypes))}
          </Text>
          <Pressable
            testID={`filesSection_download[${file.id}]`}
            accessibilityRole="button"
            accessibilityLabel={translate('DOWNLOAD_FILE')}
            hitSlop={WIDER}
            onPress={() => download(file)}
          >
            <View style={styles.download}>
              <Icon
                set="material-community"
                name="download"
                size={24}
                color={COLORS.clickHereColor}
              />
            </View>
          </Pressable>
        </Pressable>
      ))}
      <AddLink text="ADD_FILE" onPress={open('FileUpload', { isEditFile: false })} />
    </>
  );
}

/**
 * Callers get the wrapped component, so an error thrown while this list renders is caught at the
 * section's own boundary.
 */
export const FilesSection = withErrorBoundary(FilesSectionView);

/**
 * The title takes the free width with flex 1 and is cut to one line, which keeps the download
 * button at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lighterGray,
  },
  title: { flex: 1, marginHorizontal: 10, color: COLORS.darkBlue, fontSize: FONT_SIZES.medium },
  download: { minWidth: 24, minHeight: 24 },
});
