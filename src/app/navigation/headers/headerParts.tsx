import type { ReactNode } from 'react';

import { constants } from '@/core/constants';
import { PanelChat } from '@/messaging/navBar/PanelChat';
import type { SubmitRoute } from '@/ui/navBar/backPress';
import { NavBarView } from '@/ui/navBar/NavBarView';
import { PanelBack } from '@/ui/navBar/PanelBack';
import type { TranslationKey } from '@/core/i18n/translate';

const { COLORS } = constants;

// The pieces the route headers are written in.

export const bar = (title: string | undefined, left?: ReactNode, right?: ReactNode) => (
  <NavBarView title={title} renderLeft={left} renderRight={right} />
);

/** Goes back at once. */
export const back = (text: TranslationKey) => <PanelBack text={text} />;

/** A back button showing the small close picture. */
export const closePicture = () => <PanelBack />;

/** Runs the route's `beforeSubmit` first; goes back only when it gives exactly true. */
export const submit = (route: SubmitRoute, text: TranslationKey, origin?: string) => (
  <PanelBack text={text} route={route} origin={origin} />
);

export const chat = () => <PanelChat tintColor={COLORS.darkBlue} />;
