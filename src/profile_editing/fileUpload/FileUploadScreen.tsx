/*
 * Adds a document to the profile, or changes the type and language of a stored one or deletes it.
 * The route decides between the two modes once a stored file is found in it, and local state holds
 * the file, language and type being edited. The section editor reads that state through
 * `readForm`, runs `uploadProblem` as the check and then the one request, followed by the steps
 * listed in `ADD` or `CHANGE`. Deletion takes its own path through `remove` and does not use the
 * form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserDetails } from '@/account/user/userActions';
import { selectProfile } from '@/account/user/userSelectors';
import {
  addCandidateFile,
  deleteCandidateFile,
  updateCandidateFile,
} from '@/candidate_profile/candidate/candidateActions';
import type { CandidateFile } from '@/candidate_profile/candidate/candidateTypes';
import { selectApiConsts } from '@/core/app/appSelectors';
import { BUILT_IN_API_CONSTS } from '@/core/app/apiConsts';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { fetchLanguagesOptions } from '@/core/options/optionsActions';
import type { OptionItem } from '@/core/options/optionsSlice';
import type { PickedFile } from '@/core/platform/documentPicker';
import { uploadPart } from '@/core/platform/uploadPart';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { Button } from '@/ui/components/Button/Button';
import { RadioButtonGroup } from '@/ui/components/RadioButtonGroup/RadioButtonGroup';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { FILE_NOT_HANDLED } from '@/ui/fileUploader/fileKinds';
import { FileUploader } from '@/ui/fileUploader/FileUploader';
import { AutocompleteInput } from '@/ui/inputs/AutocompleteInput/AutocompleteInput';
import { useMessages } from '@/ui/messages/MessagesContext';
import { useModal } from '@/ui/modal/ModalContext';

import { LOADER_TIMEOUT_MS, type Outcome, type SubmitSettings } from '../editorFlow/submitRunner';
import { useSectionEditor } from '../editorFlow/useSectionEditor';
import { EditorPage, editorStyles } from '../editorParts/editorParts';
import { useFieldHandles } from '../editorParts/fieldHandles';
import {
  cleanFileName,
  fileTypeOptions,
  namedFile,
  selectedType,
  UPLOAD_LOADER_TIMEOUT_MS,
  uploadProblem,
  type FileTypeOption,
} from './fileUploadRules';

type Props = StackScreenProps<RootStackParamList, 'FileUpload'>;

const languageOptions = (state: RootState) => state.options.languageOptions;

/**
 * Shaped like the result of a failed action, so a file that cannot be turned into an upload part
 * passes through the same error handling as a refused request.
 */
const unreadable: Outcome = {
  type: 'fileUpload/FILE_UNREADABLE',
  payload: { error: 'ERROR_FILE_UNRECOGNIZED' },
};

/**
 * Steps that follow a successful upload, in order. The loader gets its own time limit here,
 * separate from the one used while the screen opens.
 */
const ADD: SubmitSettings = {
  after: ['waitForReload', 'toast', 'back'],
  successToast: 'MESSAGE_FILE_ADDED',
  errorToast: 'notification',
  loaderTimeout: UPLOAD_LOADER_TIMEOUT_MS,
};

const CHANGE: SubmitSettings = {
  after: ['reload', 'toast', 'back'],
  successToast: 'MESSAGE_FILE_UPDATED',
  errorToast: 'notification',
  loaderTimeout: UPLOAD_LOADER_TIMEOUT_MS,
};

function FileUploadScreenView({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const messages = useMessages();
  const { closeModal } = useModal();
  const profile = useAppSelector(selectProfile);
  const consts = useAppSelector(selectApiConsts);
  const languages = useAppSelector(languageOptions);
  // With `isEditFile` set but no file in the route, `stored` stays undefined. Because `editMode`
  // follows `stored` and not the flag, the screen then works as an add form.
  const stored = route.params.isEditFile
    ? (route.params.file as CandidateFile | undefined)
    : undefined;
  const editMode = stored !== undefined;

  // Holds one file at most: the stored document, or the first of those picked. The two kinds share
  // the list, and `editMode` tells which one it is.
  const [files, setFiles] = useState<(PickedFile | CandidateFile)[]>(() =>
    stored ? [stored] : [],
  );
  const [language, setLanguage] = useState(() => stored?.language?.name ?? '');
  const [languageId, setLanguageId] = useState<number | null>(() => stored?.language?.id ?? null);
  // Built once, on the first render, from the constants in the store, or the built-in ones when
  // the store has none. Constants that arrive later do not rebuild the list, so the user's choice
  // is not reset.
  const [options, setOptions] = useState<FileTypeOption[]>(() =>
    fileTypeOptions(consts.file_types ?? BUILT_IN_API_CONSTS.file_types ?? [], stored?.type),
  );
  const [wasUploadPress, setWasUploadPress] = useState(false);
  const fields = useFieldHandles();
  // Mirrors the language text outside of state. A state update shows only after the next render,
  // while a pick and the blur that follows may both come before it.
  const typed = useRef(language);

  // Shown once at opening; it closes when the opening reload settles.
  const opening = useRef(messages);
  useEffect(() => opening.current.showLoader(LOADER_TIMEOUT_MS), []);

  // The name is cleaned only here, in a copy, so the screen goes on showing the name as picked.
  // Without a part no request is made, and the save ends with the unreadable outcome.
  const add = (file: PickedFile, type: number, id: number): Promise<Outcome> => {
    const part = uploadPart({ ...file, name: cleanFileName(file.name) });
    if (!part) return Promise.resolve(unreadable);
    return dispatch(addCandidateFile(id, type, part, profile?.id ?? ''));
  };

  const { submit, remove } = useSectionEditor({
    navigation,
    loaderOnOpen: false,
    settings: editMode ? CHANGE : ADD,
    // Type and file are taken when the form is read, so check and request see the same values. The
    // non-null assertions in the request rely on `uploadProblem` having stopped a form that lacks
    // a file, type or language, so the check has to run first. A stored document sends only its
    // type and language.
    readForm: () => {
      const type = selectedType(options);
      const file = files[0];
      return {
        fields: fields.held,
        checks: [() => uploadProblem({ editMode, files, options, languageId })],
        requests: [
          () =>
            stored
              ? dispatch(updateCandidateFile({ languageId, type }, stored.id))
              : add(file as PickedFile, type!, languageId!),
        ],
      };
    },
    // The language list loads alongside and does not hold the loader, which waits for the profile
    // only.
    onOpen: () => {
      void dispatch(fetchLanguagesOptions());
      void dispatch(getUserDetails()).then(() => closeModal());
    },
  });

  // Ref and state have to change together: `chooseLanguage` compares the ref, while the field
  // draws the state.
  const changeLanguage = (text: string) => {
    typed.current = text;
    setLanguage(text);
  };

  // Only an entry named exactly as the text, letter case included, is the language. The text is
  // read as last typed or picked: a blur may come before the field has drawn a pick.
  const chooseLanguage = () => {
    const exact = languages.find((entry) => entry.name === typed.current);
    if (exact) {
      changeLanguage(exact.name);
      setLanguageId(exact.id);
    } else {
      changeLanguage('');
    }
    // The blur may call this function again through `onBlurAutocomplete`. After a match that is
    // harmless, since the ref now holds the exact name and the second pass sets the same values.
    fields.held.language?.blur();
  };

  // The flag is set before the checks run, so the chooser is marked as required even when the save
  // is refused. Until the first press an empty chooser shows no complaint.
  const upload = () => {
    setWasUploadPress(true);
    void submit();
  };

  // Works on the stored document whatever has been changed in the form, as no form check is
  // involved. Its steps contain no profile reload, unlike those of an upload or a change.
  const deleteFile = () => {
    if (!stored) return;
    void remove({
      request: () => dispatch(deleteCandidateFile(stored.id)),
      withLoader: true,
      after: ['toast', 'back'],
      successToast: 'MESSAGE_FILE_DELETED',
      errorToast: 'notification',
    });
  };

  // There are two kinds of deletion here: the chooser's only empties the local list, while the
  // button, drawn for a stored document alone, removes it on the server.
  return (
    <EditorPage testID="fileUpload_page">
      <View style={editorStyles.field}>
        <AutocompleteInput<OptionItem>
          ref={fields.keep('language')}
          testID="fileUpload_language"
          label="PLACEHOLDER_FILE_LANGUAGE"
          searchData={languages}
          value={language}
          onChangeText={changeLanguage}
          required={language === ''}
          onSubmitEditing={chooseLanguage}
          onBlurAutocomplete={chooseLanguage}
        />
      </View>
      <View style={editorStyles.field}>
        <FileUploader
          types={['pdf', 'images']}
          files={files}
          editMode={editMode}
          required={wasUploadPress}
          buttonPlaceholder="FILE_CHOOSE_FILE"
          handleFileUpload={(result) => {
            // A refused kind only shows its message and leaves the current file in place.
            // Otherwise the new pick replaces it, and of several files only the first is kept.
            if (result === FILE_NOT_HANDLED) messages.showNotificationError(result);
            else setFiles(result.slice(0, 1).map(namedFile));
          }}
          handleFileDelete={() => setFiles([])}
        />
      </View>
      <View style={editorStyles.field}>
        <RadioButtonGroup label="FILE_DOCUMENT_TYPE" options={options} onChange={setOptions} />
      </View>
      <View style={styles.buttons}>
        <Button text={editMode ? 'SAVE' : 'UPLOAD'} testID="fileUpload_upload" onPress={upload} />
        {editMode && <Button text="DELETE" testID="fileUpload_delete" onPress={deleteFile} />}
      </View>
    </EditorPage>
  );
}

export const FileUploadScreen = withErrorBoundary(FileUploadScreenView);

const styles = StyleSheet.create({
  buttons: { marginTop: 32, gap: 12 },
});
