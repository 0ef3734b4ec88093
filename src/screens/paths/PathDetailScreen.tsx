/*
 * Draws one workout path and lets the user join, share or leave it. The route's id decides which
 * path is looked up in the store, while the focus effect separately makes that path the store's
 * selection. Membership, the joining state and the leave flag then choose between Join, the member
 * mark and the actions button. Join works through the store's selection, so it sets that first;
 * leaving goes through a window in a portal and acts on the user's current path.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  constantToPrettyString,
  firebaseConfig,
  pluralStringFormat,
  trackEvent,
  translate,
} from '../../core';
import { activityTimeOptionTranslations, type PathWorkoutTypeName } from '../../core/constants';
import type { Path } from '../../paths';
import type { ScreenProps } from '../../shell/navigation/paramLists';
import { usePortal } from '../../shell/overlays/usePortal';
import { useStores } from '../../stores/kit';
import {
  AfterFirstPaint,
  BackButton,
  Button,
  CheckIcon,
  Header,
  Label,
  LoadingSpinner,
  ShareButton,
  Text,
  TopBar,
  Window,
  theme,
} from '../../ui';
import { ActionsButton } from './ActionsButton';
import { MemberImages } from './MemberImages';

// Width to height of the header picture.
const HEADER_ASPECT_RATIO = 1.447;

/** The first line of facts: 3 Activities Per Week | 15-30 min | Beginner. */
export function pathFactsLine(
  path: Pick<Path, 'workouts_per_week' | 'workout_template_type' | 'fitness_level'>,
): string {
  // The cast only satisfies the compiler: a type the table lacks gives undefined, and then its
  // constant is turned into readable text instead. HALF, for example, is found and reads "15-30
  // min".
  const timeLabel =
    activityTimeOptionTranslations[path.workout_template_type as PathWorkoutTypeName] ??
    constantToPrettyString(path.workout_template_type);
  // The list fills the `%s` places in order, so a translation must keep the same order. With 3,
  // HALF and BEGINNER it gives "3", "Activities", "15-30 min" and "Beginner", joined as "3
  // Activities Per Week | 15-30 min | Beginner".
  return translate(
    'screen.path-detail.description-format-workout-per-week-new',
    '%s %s Per Week | %s | %s',
    [
      path.workouts_per_week,
      pluralStringFormat(path.workouts_per_week, 'Activity', 'Activities'),
      timeLabel,
      constantToPrettyString(path.fitness_level),
    ],
  );
}

/** Until the members answer arrives a path has no count; a negative one is shown as none. */
const memberCountText = (count: number | null) => String(Math.max(0, count ?? 0));

/**
 * Closing the window and pressing its Cancel button share one callback, so neither changes the
 * membership. Only the inner button calls `onLeave`, and the caller is responsible for closing the
 * window in that case.
 */
const LeavePathWindow = ({ onClose, onLeave }: { onClose: () => void; onLeave: () => void }) => (
  <Window
    accessibilityLabel={translate('screen.path-detail.window.label', 'Path')}
    useBlur
    onClose={onClose}
    onAction={onClose}
    buttonLabel={translate('button.cancel.label', 'Cancel')}
  >
    <Button
      testID="path-detail.actions.leave"
      isActive={false}
      label={translate('button.paths.leave.label', 'Leave Path')}
      onPress={onLeave}
    />
  </Window>
);

/** One path: its picture, facts, members and description, and joining, sharing or leaving it. */
export const PathDetailScreen = observer(function PathDetailScreen({
  route,
}: ScreenProps<'PATH_DETAIL_SCREEN'>) {
  const { pathStore } = useStores();
  const { openPortal, closePortal } = usePortal();
  const { width } = useWindowDimensions();
  const pathId = route.params?.pathId;

  // `useFocusEffect` runs its effect again whenever the callback changes, so `useCallback` is
  // needed to keep it from running on each draw. It also runs when the user comes back to this
  // screen, which restores the selection if another screen changed it.
  useFocusEffect(
    useCallback(() => {
      // Compared with undefined and null instead of tested for truth, so an id of 0 still counts
      // as an id. The id is passed on as the route gave it, number or text.
      if (pathId !== undefined && pathId !== null) pathStore.setSelectedPath({ id: pathId });
    }, [pathStore, pathId]),
  );

  // Only the path asked for is shown: one the store holds is drawn on the first frame, before
  // the focus has selected it; for an id the store lacks the spinner shows, never the path
  // viewed before. The selection is read only without an id: read with one, its change on
  // focus would draw the whole screen again for the path already shown.
  const asked = pathId === undefined || pathId === null ? null : Number(pathId);
  // An id that is not numeric text becomes NaN, which is not null: it is still looked up by id and
  // does not fall back to the selection. A lookup that finds nothing becomes null and leads to the
  // loading view.
  const path =
    asked === null ? (pathStore.selectedPath ?? null) : (pathStore.getPathById(asked) ?? null);
  // This early return has to stay below the hooks above, because React needs them called in the
  // same order on each draw. The back button is kept here so that an id which is never found does
  // not trap the user.
  if (!path) {
    return (
      <View style={styles.screen} testID="path-detail.loading">
        <TopBar background={{ isTransparent: true }} leftAccessory={<BackButton />} />
        <LoadingSpinner topMargin={theme.topBarHeight} />
      </View>
    );
  }

  // The two paths are compared as objects, not by id, so this relies on the store giving the same
  // instance for the user's path and for the lookup. A copy with the same id would be shown as not
  // joined.
  const isMember = !!pathStore.currentUserPath && pathStore.currentUserPath === path;
  // Only the exact value true turns leaving on; a missing flag or a text such as "true" keeps the
  // actions button hidden.
  const canLeave = firebaseConfig('ability_to_leave_path_enabled') === true && isMember;
  // Without a picture a plain coloured box of the same size is drawn, so the facts below start at
  // the same height. On a screen 390 wide both are 390 / 1.447, about 270, high.
  const source = path.pathInfoImageSource;
  const shareMessage = translate(
    'screen.path-detail.share.message',
    'Check out the "%s" workout path in tavlo!',
    [path.pathName],
  );

  // The path's id is the key of the scroll view, so switching to another path builds a new one
  // that starts at the top instead of keeping the old scroll position. The count and the pictures
  // of members are left out for a new path. In the bar, the share address is asked for through a
  // callback, not while drawing.
  return (
    <View style={styles.screen} testID="path-detail">
      <ScrollView key={path.id} style={styles.scroll} testID="path-detail.scroll">
        {source ? (
          <Image
            source={source}
            style={{ width, height: width / HEADER_ASPECT_RATIO }}
            testID="path-detail.header-image"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View
            style={{ width, height: width / HEADER_ASPECT_RATIO, backgroundColor: '#89c3cf' }}
          />
        )}
        <View style={styles.content}>
          <Label level={4} type="light" style={styles.facts} testID="path-detail.facts">
            {pathFactsLine(path)}
          </Label>
          {path.is_new ? (
            <Text level={2} type="em" color="green" testID="path-detail.new">
              {translate('screen.path-detail.new-path-label', 'New Path!')}
            </Text>
          ) : null}
          <Header level={6} testID="path-detail.name">
            {path.pathLongName}
          </Header>
          {!path.is_new ? (
            <>
              <Label level={3} type="strong" color="darkGrey" testID="path-detail.members">
                {translate('screen.paths.members', '%s Members', [
                  memberCountText(path.member_count),
                ])}
              </Label>
              <MemberImages pathId={path.id} />
            </>
          ) : null}
          <Label level={3} type="strong" color="darkGrey">
            {translate('screen.path-detail.description.label', 'Description')}
          </Label>
          <Text level={4} type="light" testID="path-detail.description">
            {path.pathDescription}
          </Text>
          <View style={styles.joinRow}>
            {isMember ? (
              <View style={styles.memberMark} testID="path-detail.member-mark">
                <Label level={3} type="strong" color="darkGrey">
                  {translate('screen.path-detail.member.label', 'You are a member of this Path')}
                  {'  '}
                </Label>
                <CheckIcon width={20} height={20} color="#333" />
              </View>
            ) : (
              <Button
                testID="path-detail.join"
                isSmall
                inline
                color="green"
                label={translate('button.label.join', 'Join')}
                isLoading={pathStore.isJoiningPath}
                isDisabled={pathStore.isJoiningPath}
                onPress={() => {
                  // The path shown is the one joined, even pressed before its focus selected it.
                  pathStore.setSelectedPath({ id: path.id });
                  // The call takes no path and joins whatever is selected, so the selection above
                  // must come first. It is not awaited: `isJoiningPath` shows the progress and
                  // disables the button meanwhile, and the member mark replaces the button once
                  // the user's path is this one.
                  void pathStore.handleJoinSelectedPath();
                }}
              />
            )}
          </View>
        </View>
      </ScrollView>
      <TopBar
        background={{ isTransparent: true }}
        leftAccessory={<BackButton color="white" />}
        // Sharing and leaving come in the frame after the screen's first, with the members'
        // pictures: the back control, the path and Join are what the first frame shows.
        rightAccessory={
          <AfterFirstPaint>
            <View style={styles.actions}>
              <ShareButton
                title={translate(
                  'screen.path-detail.share.title',
                  'Check out the "%s" workout path in tavlo!',
                  [path.pathName],
                )}
                message={shareMessage}
                getShareUrl={() => path.getShareUrl()}
                onSuccessTrackEvent={(result: { message?: string } | undefined) =>
                  trackEvent('path_share', { share_app: result?.message, path_id: path.id })
                }
                onFailTrackEvent={() => trackEvent('path_share_error', { path_id: path.id })}
              />
              {canLeave ? (
                <ActionsButton
                  color="white"
                  testID="path-detail.actions"
                  onPress={() =>
                    openPortal(
                      <LeavePathWindow
                        onClose={closePortal}
                        onLeave={() => {
                          // The window is closed first so that it is gone when the leave dialog
                          // comes up. The leave call takes no path either; it fits the path shown
                          // because this button is drawn only while that path is the user's
                          // current one.
                          closePortal();
                          pathStore.handleLeaveCurrentPath();
                        }}
                      />,
                      'bottom',
                    )
                  }
                />
              ) : null}
            </View>
          </AfterFirstPaint>
        }
      />
    </View>
  );
});

/**
 * `parseFloat` takes the leading number out of the theme's text margin. The member mark's top
 * margin of -20 takes back half of the row's 40, so its line sits 20 below the description and its
 * words another 20 below the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  content: { marginHorizontal: parseFloat(theme.spacing.margin.standard), paddingBottom: 40 },
  facts: { marginTop: 12 },
  joinRow: { marginTop: 40, flexDirection: 'row', justifyContent: 'center' },
  memberMark: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#e9e9e9',
    paddingTop: 20,
    marginTop: -20,
    paddingBottom: 20,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
