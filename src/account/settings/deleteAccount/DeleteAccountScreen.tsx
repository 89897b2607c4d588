/*
 * Asks for the account's deletion from a page that serves as its own confirmation, with BACK as
 * the prominent way out. A tap on the delete link dispatches deleteAccount; an error is shown and
 * the user stays on the page. On success the page is replaced by Welcome, the notification appears
 * and signOut is dispatched, in that order. A ref shared by successive taps keeps requests from
 * overlapping.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deleteAccount } from '@/account/user/accountActions';
import { signOut } from '@/account/user/userActions';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { errorOfResult } from '@/core/api/errorOfResult';
import { useAppDispatch } from '@/core/store/hooks';
import { Button } from '@/ui/components';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { useMessages } from '@/ui/messages/MessagesContext';
import { Text } from '@/ui/text/AppText';

import { SupportMailLink } from '../SupportMailLink';

const { COLORS, FONT_SIZES } = constants;

/** The last step before the deletion: this page is the confirmation. */
function DeleteAccount() {
  const dispatch = useAppDispatch();
  const { showNotification, showNotificationError } = useMessages();
  // One request at a time: a second tap would mail a second link.
  const requesting = useRef(false);

  const requestDeletion = async () => {
    // A ref changes at once, while state would show its new value only after a render, so a second
    // tap arriving before that is still stopped.
    if (requesting.current) return;
    requesting.current = true;
    try {
      const error = errorOfResult(await dispatch(deleteAccount()));
      if (error) {
        showNotificationError(error);
        // The finally block runs on this return too, so the link works again after a failure.
        return;
      }
      // Replacing this page rather than pushing on top of it keeps it from being reached by going
      // back.
      NavigationService.replace('Welcome');
      showNotification('NOTIFICATION_MESSAGE_ACCOUNT_DELETED');
      // Not awaited: the guard below is released without waiting for the sign-out to finish.
      void dispatch(signOut());
    } finally {
      // Released whatever the outcome, even when the dispatch throws; otherwise one failure would
      // leave the link dead until the page is mounted anew.
      requesting.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="deleteAccount">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Text style={styles.title}>{translate('DELETE_ACCOUNT_TITLE')}</Text>
          <Text style={styles.paragraph}>{translate('DELETE_ACCOUNT_TEXT')}</Text>
          <Text style={styles.paragraph}>{translate('DELETE_ACCOUNT_INFO')}</Text>
          <SupportMailLink testID="deleteAccount_email" textStyle={styles.mailText} />
        </View>
        <View style={styles.column}>
          <Button
            text="BACK"
            gradient
            testID="deleteAccount_back"
            accessibilityLabel={translate('BACK')}
            onPress={() => NavigationService.goBack()}
          />
          <Pressable
            testID="deleteAccount_deleteAnyway"
            accessibilityRole="button"
            accessibilityLabel={translate('DELETE_ANYWAY')}
            onPress={() => void requestDeletion()}
            style={styles.link}
          >
            <Text style={styles.linkText}>{translate('DELETE_ANYWAY')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export const DeleteAccountScreen = withErrorBoundary(DeleteAccount);

/**
 * In the content style, flexGrow with space-between pushes the buttons to the bottom on a tall
 * screen, while a longer text still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  content: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center', padding: 24 },
  column: { width: 272 },
  title: {
    fontSize: FONT_SIZES.big,
    fontWeight: 'bold',
    color: COLORS.white,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 24,
  },
  paragraph: {
    fontSize: FONT_SIZES.large,
    color: COLORS.white,
    textAlign: 'center',
    lineHeight: 24,
    marginBottom: 16,
  },
  mailText: {
    fontSize: FONT_SIZES.xxlarge,
    fontWeight: 'bold',
    color: COLORS.white,
    textAlign: 'center',
  },
  link: { minHeight: 44, justifyContent: 'center', marginTop: 8 },
  linkText: { fontSize: FONT_SIZES.large, color: COLORS.white, textAlign: 'center' },
});
