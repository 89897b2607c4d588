import isEmpty from 'validator/lib/isEmpty';

import type { UserProfile } from '@/account/user/userTypes';
import { config } from '@/core/config';
import { uploadPart } from '@/core/platform/uploadPart';
import { idSegment, textSegment } from '@/core/utils/pathSegments';
import type { MaterialCommunityIconName } from '@/ui/icon/iconNames';

/** The photo being edited: the stored one by its file name, or a picked one. */
export interface IntroAvatar {
  /** The stored photo's file name, or the picked photo's data address. */
  uri: string;
  /** The picked photo's file on the device. */
  path?: string;
}

export const NAME_VALIDATORS = {
  ERROR_EMPTY: (text: string) => !isEmpty(text),
  ERROR_NO_SPECIAL_FIRST_LETTER: (text: string) => !/^[ @!#$%&()*+\-.=^_]/.test(text),
} as const;

export const initialAvatar = (profile: UserProfile | null): IntroAvatar | null =>
  profile?.avatar ? { uri: profile.avatar } : null;

/** A photo other than the stored one is uploaded after the names. */
export const isNewPhoto = (avatar: IntroAvatar | null, profile: UserProfile | null) =>
  avatar !== null && avatar.uri !== profile?.avatar;

/** Where the circle's picture comes from; null for the default picture. */
export function avatarAddress(avatar: IntroAvatar | null, profile: UserProfile | null) {
  if (!avatar) return null;
  if (isNewPhoto(avatar, profile)) return avatar.uri;
  const segment = idSegment(profile?.id);
  return segment === null
    ? null
    : `${config.API_URL}photo/user/${segment}/${textSegment(avatar.uri)}`;
}

export function defaultPicture(sex: number | undefined): MaterialCommunityIconName {
  if (sex === 2) return 'face-woman';
  return sex === 1 ? 'face-man' : 'account';
}

/** The upload form: the picture is a square JPEG whatever was picked, under a fixed name. */
export function photoForm(avatar: IntroAvatar): FormData | null {
  const part = uploadPart({
    uri: avatar.path ?? avatar.uri,
    data: avatar.uri,
    name: 'photo.jpg',
    type: 'image/jpeg',
  });
  if (!part) return null;
  const form = new FormData();
  form.append('Photo', part as Blob);
  return form;
}
