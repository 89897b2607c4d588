/*
 * Runs a document pick and draws the files that the parent holds. A press opens the picker,
 * `pickedResult` turns the outcome into files or a marker, and `handleFileUpload` receives it; a
 * delete hands on a name. Nothing picked is kept here, so the rows change only when the parent
 * passes new `files`. The one thing remembered between renders is whether a pick is under way.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { documentPicker, type PickedFile } from '@/core/platform/documentPicker';
import { Icon } from '@/ui/icon/Icon';
import { ErrorStrip } from '@/ui/inputs/ErrorStrip';
import { Text } from '@/ui/text/AppText';

import { pickedResult, pickerTypes, type DocumentKind, type FILE_NOT_HANDLED } from './fileKinds';
import { UploadButton } from './UploadButton';

const { COLORS, FONT_SIZES } = constants;

/** A listed file: a picked one by its `name`, a stored document by its `fileName`. */
export interface ListedFile {
  name?: string;
  fileName?: string;
}

export interface FileUploaderProps {
  types: readonly DocumentKind[];
  multiple?: boolean;
  files: readonly ListedFile[];
  /** The listed file is a stored document: no new pick and no delete cell. */
  editMode?: boolean;
  /**
   * With an empty list the button turns red and the error strip shows from the first render,
   * without waiting for a press.
   */
  required?: boolean;
  /** Translation keys. */
  title?: TranslationKey;
  buttonPlaceholder?: TranslationKey;
  heading?: TranslationKey;
  /**
   * The handler must tell `FILE_NOT_HANDLED` from a list of files, as the result can be either.
   */
  handleFileUpload: (result: PickedFile[] | typeof FILE_NOT_HANDLED) => void;
  /**
   * Gets the picked file's `name`, or an empty string for a file without one.
   */
  handleFileDelete: (name: string) => void;
}

/** Lets the job seeker choose documents with the platform's picker and lists them. */
export function FileUploader({
  types,
  multiple = false,
  files,
  editMode = false,
  required = false,
  title,
  buttonPlaceholder,
  heading,
  handleFileUpload,
  handleFileDelete,
}: FileUploaderProps) {
  // The web's picker opens a second dialog on a second press.
  const picking = useRef(false);
  const missing = required && files.length === 0;

  const pick = async () => {
    if (picking.current) return;
    // A ref changes at once, without a render, so a second press right after the first already
    // sees it; state could still show the old value.
    picking.current = true;
    try {
      const outcome = await documentPicker.pick({ types: pickerTypes(types), multiple });
      // A cancel, or a failure of the picker itself: nothing to hand on.
      if (outcome.kind === 'picked') handleFileUpload(pickedResult(outcome.files, multiple));
    } finally {
      // Runs after a cancel or a throw too; otherwise the flag would stay set and no later press
      // would open the picker.
      picking.current = false;
    }
  };

  return (
    <View>
      {title !== undefined && <Text style={styles.title}>{translate(title)}</Text>}
      <UploadButton
        testID="additionalInfoSuppliment_uploadCv"
        title={buttonPlaceholder}
        disabled={editMode}
        hasError={missing}
        onPress={() => void pick()}
      />
      {missing && <ErrorStrip text={translate('ERROR_EMPTY')} />}
      {files.map((file, index) => {
        // `editMode` chooses the field for the whole list, so a file that has only the other one
        // is listed with an empty name. The index in the key keeps files with equal names apart.
        const name = (editMode ? file.fileName : file.name) ?? '';
        return (
          <View key={`${index}:${name}`} style={styles.row} testID="fileUploader_file">
            {!editMode && (
              <Pressable
                testID="fileUploader_delete"
                accessibilityRole="button"
                accessibilityLabel={`${translate('DELETE')} ${name}`}
                onPress={() => handleFileDelete(file.name ?? '')}
                style={styles.delete}
              >
                <Icon set="ionicons" name="close" size={18} color={COLORS.white} />
              </Pressable>
            )}
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </Text>
          </View>
        );
      })}
      {heading !== undefined && <Text style={styles.heading}>{translate(heading)}</Text>}
    </View>
  );
}

/**
 * `flex: 1` gives the name the width left beside the delete cell, so a long one is cut at its end,
 * and `stretch` makes that cell as high as its row.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 8, color: COLORS.darkBlue, fontSize: FONT_SIZES.small },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginTop: 8,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: COLORS.darkGray,
    borderRadius: 4,
  },
  delete: {
    width: 44,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.darkGray,
  },
  name: { flex: 1, marginHorizontal: 12, color: COLORS.darkBlue, fontSize: FONT_SIZES.small },
  heading: { marginTop: 8, color: COLORS.darkGray, fontSize: FONT_SIZES.xsmall },
});
