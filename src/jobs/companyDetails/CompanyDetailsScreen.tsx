/*
 * Draws one employer's page from two records: the one handed over by the route, which is there at
 * once, and the general record in the company slice, which arrives later. Opening checks the id,
 * then asks for the general record and the first jobs page; the view redraws when the slice's
 * record changes. A rating runs through the same actions and ends by fetching the general record
 * again, so the slice remains the source of the figures. Without a usable id only the navigation
 * bar is drawn and an error is shown.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorOfResult } from '@/core/api/errorOfResult';
import { ERROR_UNKNOWN } from '@/core/api/errorKeys';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { afterInteractions } from '@/core/utils/afterInteractions';
import { isRecord } from '@/core/utils/isRecord';
import { idSegment } from '@/core/utils/pathSegments';
import { serverText } from '@/core/utils/serverText';
import {
  fetchCompanyGeneral,
  fetchCompanyOffers,
  updateCompanyRating,
} from '@/jobs/company/companyActions';
import { selectIsPendingRating, selectLastGeneral } from '@/jobs/company/companySelectors';
import type { CompanyGeneral } from '@/jobs/company/companyTypes';
import { cleanDescription } from '@/jobs/offerDetails/offerDetailsRules';
import { ShowToggle } from '@/jobs/offerDetails/ShowToggle';
import { OfferList } from '@/jobs/offerList/OfferList';
import { employeeCountText } from '@/jobs/offerList/offerRowTexts';
import { Button, GraphicCheckboxButtonGroup } from '@/ui/components';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { useMessages } from '@/ui/messages/MessagesContext';
import { NavBarView } from '@/ui/navBar/NavBarView';
import { PanelBack } from '@/ui/navBar/PanelBack';
import { ShareButton } from '@/ui/navBar/ShareButton';
import { Text } from '@/ui/text/AppText';
import { VideoPlayer } from '@/ui/videoPlayer/VideoPlayer';
import { Icon } from '@/ui/icon/Icon';

import {
  ABOUT_CUT_LENGTH,
  aboutContent,
  coverAddress,
  jobsWithStatus,
  locationText,
  logoAddress,
  roundedScore,
  shareAddress,
  shareMessage,
  type RouteRecord,
} from './companyDetailsRules';
import { PageSection, pageStyles } from './PageSection';
import { Ratings } from './Ratings';
import { StatsIcon } from './StatsIcon';
import { useJobSaveStep } from './useJobSaveStep';

const { COLORS, FONT_SIZES } = constants;

type Props = StackScreenProps<RootStackParamList, 'CompanyDetails'>;

/**
 * The page is a preview: the rows stop here, and the button under them opens the full list.
 */
const SHOWN_JOBS = 3;
const VIDEO_WAIT_MS = 100;
const ABOUT_CUT_HEIGHT = 90;
/**
 * One shared object stands for "no route record", so its identity stays the same from one drawing
 * to the next.
 */
const EMPTY_ROUTE: RouteRecord = {};

/**
 * Only null and undefined are blanked here; a figure of 0 is still passed on to `serverText`.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : serverText(value));

/** The page's general record and route record: a new record of the slice drops the route's. */
function useShownRecords(employerId: number | null, opened: RouteRecord) {
  const last = useAppSelector(selectLastGeneral);
  // If the slice already holds this employer from an earlier visit, its record is shown on the
  // first drawing. An empty slice has an undefined id, which does not match even a null
  // `employerId`, so `general` starts as null.
  const [shown, setShown] = useState(() => ({
    last,
    general: last.id === employerId ? (last as CompanyGeneral) : null,
    route: opened,
  }));
  // State is adjusted during rendering, which React answers by rendering again at once, before
  // anything stale is drawn. Storing `last` is what ends the cycle: on the next pass both are the
  // same object.
  if (shown.last !== last) {
    // A record of another employer leaves `general` as it was. With page 301 open, an arriving 301
    // record is taken in; if 302 is then loaded elsewhere, this page goes on showing 301. The
    // route record is dropped in both cases.
    setShown({
      last,
      general: last.id === employerId ? (last as CompanyGeneral) : shown.general,
      route: EMPTY_ROUTE,
    });
  }
  return shown;
}

/**
 * Starts the page's loading once per employer id and reports failures as messages. The answers
 * themselves reach the page through the slice, not through this hook.
 */
function useOpening(employerId: number | null) {
  const dispatch = useAppDispatch();
  const { showNotificationError } = useMessages();
  useEffect(() => {
    // Nothing is requested without an id; the user sees the unknown error instead.
    if (employerId === null) {
      showNotificationError(ERROR_UNKNOWN);
      return undefined;
    }
    // The requests are handed to `afterInteractions`, and its handle is kept so that the cleanup
    // can cancel them.
    const opening = afterInteractions(() => {
      // The request promises resolve with the ending action even on failure, so the error is read
      // out of the result, not caught. Each request reports for itself, so two failures give two
      // messages.
      const report = (result: unknown) => {
        const error = errorOfResult(result);
        if (error !== undefined) showNotificationError(error);
      };
      // Both at once, neither waiting for the other.
      void dispatch(fetchCompanyGeneral(employerId)).then(report);
      // The answer lands in the slice's `offers`. The rows drawn on this page come from the
      // general record's `jobs` instead.
      void dispatch(fetchCompanyOffers(employerId, 1)).then(report);
    });
    // Leaving the page before the work has started drops it. Requests already dispatched are not
    // stopped by this.
    return () => opening.cancel();
  }, [dispatch, employerId, showNotificationError]);
}

function CompanyDetailsView({ route }: Props) {
  const dispatch = useAppDispatch();
  const { showNotificationError } = useMessages();
  const { width } = useWindowDimensions();
  // Read once, on the first drawing: later changes of the route's parameters do not switch the
  // page to another employer. A parameter that is not a record counts as an empty one.
  const [opened] = useState<RouteRecord>(() =>
    isRecord(route.params?.organization) ? route.params.organization : EMPTY_ROUTE,
  );
  // The id is checked with the same function that the request builders use, so an id the page
  // accepts is not refused by them.
  const segment = idSegment(opened.id);
  // Turned back into a number because the slice's id is compared strictly: '301' would not match
  // 301.
  const employerId = segment === null ? null : Number(segment);
  const { general, route: routeRecord } = useShownRecords(employerId, opened);
  const [expanded, setExpanded] = useState(false);
  const save = useJobSaveStep();
  useOpening(employerId);

  // Statuses are set first, then the list is cut to three. The memo keeps the same array while the
  // general record is unchanged, so opening the about text does not hand the list new jobs.
  const jobs = useMemo(
    () => jobsWithStatus(Array.isArray(general?.jobs) ? general.jobs : []).slice(0, SHOWN_JOBS),
    [general],
  );
  const about = aboutContent(general);
  // Cleaning depends on the text alone, so the memo spares it on redraws such as a press of the
  // toggle.
  const aboutHtml = useMemo(() => cleanDescription(about), [about]);

  // Built ahead of the id check because both outcomes draw it, so the way back remains even when
  // no employer can be shown. The share button is white while the route record names a cover photo
  // or a logo, and dark blue otherwise.
  const bar = (
    <NavBarView
      renderLeft={<PanelBack text="BACK" />}
      renderRight={
        <ShareButton
          shareUrl={shareAddress(general)}
          message={shareMessage(general, routeRecord)}
          iconColor={
            routeRecord.cover_photo || routeRecord.logoName ? COLORS.white : COLORS.darkBlue
          }
        />
      }
      style={pageStyles.bar}
    />
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // drawing. After it `employerId` is known to be a number.
  if (employerId === null) return <View style={styles.screen}>{bar}</View>;

  // The route's name is used first so that a title can show before the answer arrives. Once the
  // route record is dropped, the general record's name takes over.
  const name = serverText(routeRecord.name) || serverText(general?.name);
  // Shared by the active-jobs figure and the button under the rows, so both open the same list
  // with the same parameters.
  const openOffers = () =>
    NavigationService.push('CompanyOffers', {
      companyId: employerId,
      companyName: serverText(general?.name),
    });
  // Sends the rating, waits for it to end, then fetches the general record. The order matters:
  // fetching earlier could bring back the figures from before the rating.
  const rate = async (value: number) => {
    // Read at the tap: a second tap before the screen is drawn again sends nothing either.
    if (dispatch((_dispatch, getState) => selectIsPendingRating(getState()))) return;
    const rated = errorOfResult(await dispatch(updateCompanyRating(value, employerId)));
    // A refused rating stops here. The stars stay as they were, since the held record has not
    // changed.
    if (rated !== undefined) {
      showNotificationError(rated);
      return;
    }
    // The new average, count and own rating come from this fetch. If it fails, the message appears
    // and the earlier record stays on the page.
    const fetched = errorOfResult(await dispatch(fetchCompanyGeneral(employerId)));
    if (fetched !== undefined) showNotificationError(fetched);
  };
  // Taken from the route record alone, so the cover is shown for as long as that record is held.
  const cover = coverAddress(routeRecord);
  // Gets both records, so the logo can be looked up before and after the general record arrives.
  // With no address the page draws an icon in its place.
  const logo = logoAddress(employerId, routeRecord, general);
  // An empty text means that there is no location to show, and the whole section is left out. The
  // video below follows the same rule.
  const location = general ? locationText(general) : '';
  // A missing or malformed list becomes an empty one, which makes the section show its "no
  // employment area" text instead of failing on `length`.
  const areas = Array.isArray(general?.recomendedJobs) ? general.recomendedJobs : [];
  const video = general ? serverText(general.video, Number.POSITIVE_INFINITY) : '';

  return (
    <View style={styles.screen}>
      <ScrollView testID="company_page" contentContainerStyle={styles.page}>
        <View style={styles.header}>
          {cover && <Image testID="company_cover" source={{ uri: cover }} style={styles.cover} />}
        </View>
        <View style={styles.logoBox}>
          {logo ? (
            <Image
              testID="company_logo"
              source={{ uri: logo }}
              resizeMode="contain"
              style={styles.logo}
            />
          ) : (
            <Icon
              set="material-community"
              testID="company_logoPlaceholder"
              name="office-building"
              size={64}
              color={COLORS.lightGray}
            />
          )}
        </View>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.figures}>
          <StatsIcon
            icon="briefcase-outline"
            value={text(general?.activeJobsCount)}
            label="ACTIVE_JOBS"
            testID="company_activeJobs"
            onPress={openOffers}
          />
          <View style={styles.divider} />
          <StatsIcon
            icon="account-group-outline"
            value={
              typeof general?.employeesCount === 'number'
                ? employeeCountText(general.employeesCount)
                : ''
            }
            label="EMPLOYEES"
          />
          <View style={styles.divider} />
          <StatsIcon
            icon="calendar-outline"
            value={text(general?.establishmentYear)}
            label="ESTABLISHED"
          />
        </View>
        {general && (
          <>
            <View style={pageStyles.section}>
              <Text
                style={[pageStyles.title, styles.centred]}
              >{`${translate('RATE_THIS_COMPANY')}:`}</Text>
              <Ratings
                count={general.ratingCount}
                score={roundedScore(general.ratingAverage)}
                userScore={general.rating}
                updateRating={(value) => void rate(value)}
              />
            </View>
            <PageSection title="EMPLOYMENT_AREA">
              {areas.length > 0 ? (
                <GraphicCheckboxButtonGroup options={areas} allChecked clickable={false} />
              ) : (
                <Text style={styles.body}>{translate('NO_EMPLOYMENT_AREA')}</Text>
              )}
            </PageSection>
            <PageSection title="ABOUT_US">
              {about !== '' && (
                <>
                  <View testID="company_about" style={!expanded && styles.cut}>
                    <HtmlContent html={aboutHtml} style={{ width: width * 0.9 }} />
                  </View>
                  {about.length > ABOUT_CUT_LENGTH && (
                    <ShowToggle
                      screen="company"
                      name="about"
                      expanded={expanded}
                      onPress={() => setExpanded(!expanded)}
                    />
                  )}
                </>
              )}
            </PageSection>
            {location !== '' && (
              <PageSection title="LOCATION">
                <Text style={styles.body}>{location}</Text>
              </PageSection>
            )}
            <PageSection title="OUR_JOBS">
              <OfferList
                jobs={jobs}
                nonInteractive
                scrollEnabled={false}
                renderFooter={() => (
                  <Button
                    text="SHOW_MORE"
                    testID="company_allJobs"
                    onPress={openOffers}
                    style={styles.allJobs}
                  />
                )}
                onRedirectToDetails={() => undefined}
                onSave={save}
              />
            </PageSection>
            {video !== '' && (
              <PageSection title="WORK_WITH_US_VIDEO">
                <VideoPlayer testID="company_video" video={video} wait={VIDEO_WAIT_MS} />
              </PageSection>
            )}
          </>
        )}
      </ScrollView>
      {bar}
    </View>
  );
}

/** One employer's page: figures, rating, areas, about, location, three jobs and a video. */
export const CompanyDetailsScreen = withErrorBoundary(CompanyDetailsView);

/**
 * The logo box is 130 high and pulled up by 65, half its height, so it straddles the lower edge of
 * the 140-high header: it starts at 75 and ends at 205. Changing its height means changing the
 * margin with it. `cut` needs the hidden overflow as well as the height limit, or the collapsed
 * about text would run over the sections below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { paddingBottom: 40 },
  header: { height: 140, backgroundColor: COLORS.lighterGray },
  cover: { width: '100%', height: 140 },
  logoBox: {
    width: 225,
    height: 130,
    marginTop: -65,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.darkBlue,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  logo: { width: 200, height: 110 },
  name: {
    marginTop: 16,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontSize: FONT_SIZES.title,
    fontWeight: 'bold',
    color: COLORS.primary,
  },
  figures: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '90%',
    maxWidth: 320,
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.darkBlue,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  divider: { width: 1, backgroundColor: COLORS.lighterGray },
  centred: { textAlign: 'center' },
  body: { fontSize: FONT_SIZES.medium, lineHeight: 22, color: COLORS.darkGray },
  cut: { maxHeight: ABOUT_CUT_HEIGHT, overflow: 'hidden' },
  allJobs: { alignSelf: 'center', width: 242, marginTop: 16 },
});
