/*
 * Turns one activity item into a pressable row. The rules in feedRules decide the texts and the
 * target; this component adds the looks and handles the tap, which navigates first and then
 * dispatches the read mark. Two separate flags are in play: isRead picks the background, while
 * viewed decides whether a mark is sent.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';

import { changeStatusRead } from '../activityActions';
import type { ActivityItem } from '../activityTypes';
import { RowActivityContent, type RowActivityStyles } from '@/ui/rows/RowActivityContent';
import { rowTarget, rowTexts } from './feedRules';

const { COLORS } = constants;

// A new entry on top, so that back returns to the feed.
function openTarget([name, params]: NonNullable<ReturnType<typeof rowTarget>>): void {
  // The three calls look alike, but each check narrows name and params together, so push is
  // type-checked with the params of that one screen.
  if (name === 'JobOfferDetails') NavigationService.push(name, params);
  else if (name === 'Chat') NavigationService.push(name, params);
  else NavigationService.push(name, params);
}

/** One item of the feed: a tap opens what it is about and marks it read. */
export const RowActivity = memo(function RowActivity({ activity }: { activity: ActivityItem }) {
  const dispatch = useAppDispatch();
  const texts = rowTexts(activity);
  // An item of an unknown type draws nothing. The hook above must stay before this return, so that
  // it runs on each render.
  if (!texts) return null;

  const open = () => {
    const target = rowTarget(activity);
    if (target) openTarget(target);
    // Sent even when there is no target to open. A missing viewed counts as not viewed, so it
    // sends the mark too.
    if (activity.viewed !== true) void dispatch(changeStatusRead(activity));
  };

  return (
    <RowActivityContent
      testID={`rowActivity[${String(activity.id)}]`}
      onClick={open}
      styles={texts.type === 2 ? roundLooks : boxLooks}
      header={texts.header}
      subHeader={texts.subHeader}
      content={texts.content}
      image={activity.imageName}
      type={texts.type}
      employerId={activity.employerId}
      addedById={activity.addedById}
      coverType={activity.coverType}
      read={activity.isRead === true}
    />
  );
});

const background = StyleSheet.create({
  read: { backgroundColor: COLORS.white },
  unread: { backgroundColor: COLORS.mint },
});

const frame = {
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: COLORS.lightGray,
  backgroundColor: COLORS.white,
} as const;

const boxLooks: RowActivityStyles = {
  containerStyleRead: background.read,
  containerStyleUnread: background.unread,
  imageStyle: { ...frame, width: '100%', maxWidth: 80, height: 60, borderRadius: 4 },
};

/**
 * Messages get a circle: a radius of 30 is half of the 60 by 60 image. The other types use the
 * wider box above.
 */
const roundLooks: RowActivityStyles = {
  containerStyleRead: background.read,
  containerStyleUnread: background.unread,
  imageStyle: { ...frame, width: 60, height: 60, borderRadius: 30 },
};
