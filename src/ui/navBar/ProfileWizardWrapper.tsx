/*
 * Draws its children in a full-width box with a background colour; the caller's style comes last
 * and so wins.
 */
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';

import type { WrapperProps } from './NavBarView';

const { COLORS } = constants;

export function ProfileWizardWrapper({ style, children }: WrapperProps) {
  return <View style={[styles.wrapper, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', backgroundColor: COLORS.dirtierWhite },
});
