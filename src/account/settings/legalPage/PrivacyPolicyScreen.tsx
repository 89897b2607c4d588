/*
 * Turns the route name into one of two paths from the stored constants, checks that path against
 * the web site's address and shows the page it leads to. The loader lies over the page until the
 * page reports its load. Without a valid address no page is mounted, so the loader stays.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectApiConsts } from '@/core/app/appSelectors';
import { config } from '@/core/config';
import { constants } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { Loader } from '@/ui/components';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';

import { legalPageAddress } from '../legalAddress';
import { LegalWebView } from './LegalWebView';

const { COLORS } = constants;

// Both legal routes draw this screen.
type Props = { route: { name: string } };

/** A legal page of the product web site; the route names which one. */
function PrivacyPolicy({ route }: Props) {
  const consts = useAppSelector(selectApiConsts);
  // Goes to true once and never back; only the mounted page can set it.
  const [isLoaded, setIsLoaded] = useState(false);
  // Any route name other than `TermsAndConditions` gets the privacy policy.
  const path =
    route.name === 'TermsAndConditions' ? consts.terms_conditions_url : consts.privacy_policy_url;
  const address = legalPageAddress(path, config.WEBSITE_URL);
  return (
    <View style={styles.screen} testID="legalPage">
      {address !== null && (
        <LegalWebView address={address} loaded={isLoaded} onLoaded={() => setIsLoaded(true)} />
      )}
      {!isLoaded && (
        <View style={styles.loader}>
          <Loader withWrapper color={COLORS.white} size={4.5} />
        </View>
      )}
    </View>
  );
}

export const PrivacyPolicyScreen = withErrorBoundary(PrivacyPolicy);

/**
 * The loader spans the screen above the page but lets touches through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
