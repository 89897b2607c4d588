/*
 * Lets a candidate change first name, last name and profile photo on one page. The fields start
 * from the store and are then held in local state until the save. useSectionEditor is given the
 * form's checks and requests and what follows a success, while introRules decides which picture to
 * show and whether it needs uploading. The names are sent before the photo, so a photo that fails
 * leaves the names saved.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { updateAvatar } from '@/account/user/accountActions';
import { getUserDetails } from '@/account/user/userActions';
import { selectProfile } from '@/account/user/userSelectors';
import { basicInformationUpdate } from '@/candidate_profile/candidate/candidateActions';
import { getCandidateBasic } from '@/candidate_profile/candidate/candidateSelectors';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Icon } from '@/ui/icon/Icon';
import { ImagePicker } from '@/ui/imagePicker/ImagePicker';
import { Input } from '@/ui/inputs/Input/Input';
import { Text } from '@/ui/text/AppText';

import type { Outcome } from '../editorFlow/submitRunner';
import { useSectionEditor } from '../editorFlow/useSectionEditor';
import { EditorPage, editorStyles } from '../editorParts/editorParts';
import { useFieldHandles } from '../editorParts/fieldHandles';
import {
  avatarAddress,
  defaultPicture,
  initialAvatar,
  isNewPhoto,
  NAME_VALIDATORS,
  photoForm,
  type IntroAvatar,
} from './introRules';

const { COLORS, FONT_SIZES } = constants;

const SIZE = 120;

type Props = StackScreenProps<RootStackParamList, 'Intro'>;

/**
 * A ready-made failure for a photo that can't be turned into an upload part. It has the shape of a
 * dispatched outcome, so it can stand in the list of requests like a server's refusal.
 */
const damaged: Outcome = {
  type: 'intro/PHOTO_UNREADABLE',
  payload: { error: 'ERROR_UPDATE_AVATAR' },
};

/**
 * The edited values live in this component's state, and the store changes only through the
 * dispatched actions. Leaving without a save therefore drops them.
 */
function IntroScreenView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const basic = useAppSelector(getCandidateBasic);
  // The initialiser functions run on the first render only. A profile that reloads later, as
  // onOpen causes, doesn't overwrite what the user has typed or picked, but it doesn't fill these
  // fields either.
  const [avatar, setAvatar] = useState<IntroAvatar | null>(() => initialAvatar(profile));
  const [firstName, setFirstName] = useState(() => basic.data?.firstName ?? '');
  const [lastName, setLastName] = useState(() => basic.data?.lastName ?? '');
  // Holds the inputs' handles by name: the submit reads them for the field checks, and the first
  // name's "next" key uses them to move the focus.
  const fields = useFieldHandles();

  // photoForm gives null when no upload part can be made. The promise then resolves with the
  // failure instead of rejecting, so both branches hand back an Outcome.
  const upload = (photo: IntroAvatar): Promise<Outcome> => {
    const form = photoForm(photo);
    return form ? dispatch(updateAvatar(form)) : Promise.resolve(damaged);
  };

  useSectionEditor({
    navigation,
    loaderOnOpen: false,
    settings: { after: ['waitForReload', 'toast', 'back'], successToast: 'MESSAGE_BIO_UPDATED' },
    // The requests are functions, so building the list sends nothing yet. Their order is the order
    // of sending. The upload joins the list only if the avatar's uri differs from the profile's: a
    // stored 'a.jpg' left alone gives one request, a picked data address gives two.
    readForm: () => ({
      fields: fields.held,
      checks: [() => (avatar ? null : 'MESSAGE_INTRO_PICTURE_REQUIRED')],
      requests: [
        () => dispatch(basicInformationUpdate({ firstName, lastName })),
        ...(avatar && isNewPhoto(avatar, profile) ? [() => upload(avatar)] : []),
      ],
    }),
    // Asks for a fresh profile when the editor opens; void marks the result as deliberately not
    // awaited.
    onOpen: () => void dispatch(getUserDetails()),
  });

  // Null both without an avatar and for a stored photo whose profile has no usable id. In the
  // second case the icon is shown, yet the picture check still passes because it looks at the
  // avatar and not at this address.
  const address = avatarAddress(avatar, profile);

  return (
    <EditorPage testID="intro_page">
      <View style={styles.top}>
        <View style={styles.photo}>
          {address ? (
            <Image testID="intro_photo" source={{ uri: address }} style={styles.image} />
          ) : (
            <Icon
              set="material-community"
              name={defaultPicture(profile?.sex)}
              size={80}
              color={COLORS.gray}
            />
          )}
        </View>
        <ImagePicker
          testID="intro_changeImage"
          onChangeImage={(image) => image && setAvatar({ uri: image.uri, path: image.path })}
        >
          <View style={styles.change}>
            <Text style={styles.changeText}>{translate('CHANGE_IMAGE')}</Text>
          </View>
        </ImagePicker>
      </View>
      <View style={editorStyles.field}>
        <Input
          ref={fields.keep('firstName')}
          testID="intro_firstName"
          label="NAME_FIRST"
          value={firstName}
          onChangeText={setFirstName}
          required
          autoCapitalize
          validators={NAME_VALIDATORS}
          returnKeyType="next"
          onSubmitEditing={() => fields.held.lastName?.focus()}
        />
      </View>
      <View style={editorStyles.field}>
        <Input
          ref={fields.keep('lastName')}
          testID="intro_lastName"
          label="NAME_LAST"
          value={lastName}
          onChangeText={setLastName}
          required
          autoCapitalize
          validators={NAME_VALIDATORS}
        />
      </View>
    </EditorPage>
  );
}

export const IntroScreen = withErrorBoundary(IntroScreenView);

/**
 * The photo frame's radius is half its side, which makes a circle, and the hidden overflow cuts
 * the square image to it.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', marginTop: 24 },
  photo: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lighterGray,
  },
  image: { width: SIZE, height: SIZE },
  change: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, marginTop: 8 },
  changeText: { color: COLORS.primary, fontSize: FONT_SIZES.small, fontWeight: 'bold' },
});
