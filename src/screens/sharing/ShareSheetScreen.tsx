/*
 * Shows a captured picture with one row per way to share it, and reports completed shares to
 * shareStore for tracking. The picture and its texts arrive as route params, and the sheet owns
 * the capture until it unmounts. Each focus asks shareStore which apps are installed; as the
 * component is an observer, the rows follow the answer. Single-app rows go through shareSingle,
 * while More Options opens the system sheet and alone passes on the caller's event parameters.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, type ReactElement } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config, translate, warn } from '../../core';
import { shareSheet, socialApps } from '../../platform';
import {
  releaseCapture,
  saveImageToGallery,
  type ShareEventParams,
  type ShareResult,
} from '../../sharing';
import { useStores } from '../../stores/kit';
import {
  InstagramIcon,
  Label,
  ListItem,
  ShareIcon,
  TopBar,
  TopBarTitle,
  TopbarTextButton,
  TwitterIcon,
  colors,
  theme,
} from '../../ui';

/**
 * The fields may be missing or null. The destructuring defaults below turn a missing one into
 * null, so the code has a single empty case to handle.
 */
type SheetParams = {
  imageUri?: string | null;
  title?: string | null;
  subtitle?: string | null;
  eventParams?: ShareEventParams | null;
};

function InstagramMark() {
  return <InstagramIcon width={40} height={40} />;
}
function TwitterMark() {
  return <TwitterIcon width={40} height={40} />;
}
/**
 * Drawn at 32 rather than 40; the row's fixed 40 by 40 icon box centres it, so the labels still
 * line up.
 */
function MoreOptionsMark() {
  return <ShareIcon width={32} height={32} color={colors.blue.primary} />;
}

/** The built-in pictures of the sheet's share targets. */
export const socialShareIcons: Record<
  'INSTAGRAM' | 'TWITTER' | 'MORE_OPTIONS',
  () => ReactElement
> = { INSTAGRAM: InstagramMark, TWITTER: TwitterMark, MORE_OPTIONS: MoreOptionsMark };

/** The captured picture beside the share's title and subtitle. */
export function ShareSheetHeader({
  imageUri,
  title,
  subtitle,
}: {
  imageUri?: string | null;
  title?: string | null;
  subtitle?: string | null;
}) {
  // Picture, title and subtitle drop out independently, so the header still renders when some are
  // null or empty.
  return (
    <View style={styles.header}>
      {imageUri ? (
        <Image
          source={{ uri: imageUri }}
          style={styles.picture}
          accessibilityLabel={translate('screen.share-sheet.picture', 'The picture to share')}
        />
      ) : null}
      <View style={styles.headerText}>
        {title ? (
          <Label level={2} type="strong" noMargin>
            {title}
          </Label>
        ) : null}
        {subtitle ? (
          <Label level={4} color="darkGrey" noMargin>
            {subtitle}
          </Label>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The key does double duty as React key and as the end of the row's testID: 'more-options' becomes
 * 'share-sheet.more-options'.
 */
type Row = { key: string; label: string; Icon: () => ReactElement; onPress: () => void };

/** The app's own share sheet: the picture, then one row per share target that is installed. */
export const ShareSheetScreen = observer(function ShareSheetScreen() {
  const { shareStore } = useStores();
  const navigation = useNavigation();
  const {
    imageUri = null,
    title = null,
    subtitle = null,
    eventParams = null,
  } = (useRoute().params ?? {}) as SheetParams;

  // The captured picture is the sheet's: it goes when the sheet closes.
  useEffect(() => () => releaseCapture(imageUri), [imageUri]);

  // Apps installed or removed while the app was away show or go as soon as the check answers.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters: useFocusEffect runs again whenever its callback
      // changes, so an inline function would repeat the check on each render.
      shareStore.checkIfSocialAppsAreInstalled();
    }, [shareStore]),
  );

  // Takes a function rather than a promise, so an error thrown while the share is being started
  // lands in the same catch as a rejection. A failed share is logged and not tracked.
  const shareSingle = async (share: () => Promise<ShareResult>) => {
    try {
      shareStore.trackExternalShare(await share());
    } catch (caught) {
      warn('Error opening single share option', caught);
    }
  };

  // Built anew on each render, and the order of the pushes is the order on screen. With Instagram
  // installed on iOS that gives story, post, more options.
  const rows: Row[] = [];
  // Without both a title and a picture there are no rows at all, More Options included. The check
  // also narrows both to strings for the handlers below.
  if (title && imageUri) {
    if (shareStore.isInstagramInstalled) {
      rows.push({
        key: 'instagram-story',
        label: translate('share-sheet.instagram-story', 'Instagram Story'),
        Icon: socialShareIcons.INSTAGRAM,
        // The picture goes over as a sticker, not as the background; giving top and bottom the
        // same colour makes the background behind it flat.
        onPress: () =>
          void shareSingle(() =>
            socialApps.shareSingle({
              app: 'INSTAGRAM_STORIES',
              title,
              stickerImage: imageUri,
              backgroundTopColor: theme.colors.cyan.primary,
              backgroundBottomColor: theme.colors.cyan.primary,
              appId: config('facebook.appId', ''),
            }),
          ),
      });
      rows.push({
        key: 'instagram-post',
        label: translate('share-sheet.instagram-post', 'Instagram Post'),
        Icon: socialShareIcons.INSTAGRAM,
        // Saving comes first and has its own try, so a failed save is logged as such and returns
        // before Instagram is opened.
        onPress: () =>
          void (async () => {
            try {
              await saveImageToGallery(imageUri);
            } catch (caught) {
              warn('Error saving photo to camera roll', caught);
              return;
            }
            await shareSingle(() =>
              socialApps.shareSingle({ app: 'INSTAGRAM', title, url: imageUri, type: 'image/*' }),
            );
          })(),
      });
    }
    // The installed check alone isn't enough: on iOS the row stays away even when the app is
    // there.
    if (shareStore.isTwitterInstalled && Platform.OS === 'android') {
      rows.push({
        key: 'x',
        label: translate('share-sheet.x', 'X Post'),
        Icon: socialShareIcons.TWITTER,
        onPress: () =>
          void shareSingle(() => socialApps.shareSingle({ app: 'TWITTER', title, url: imageUri })),
      });
    }
    // Depends on no installed app, so it is the one row left when neither Instagram nor Twitter
    // qualifies.
    rows.push({
      key: 'more-options',
      label: translate('share-sheet.more-options', 'More Options'),
      Icon: socialShareIcons.MORE_OPTIONS,
      onPress: () =>
        void (async () => {
          // The outcome is a value to branch on: a share is tracked, a dismissal is passed over in
          // silence, and any other reason is logged.
          const outcome = await shareSheet.open({ title, subject: title, url: imageUri });
          if (outcome.shared) {
            shareStore.trackExternalShare(
              { message: outcome.result.message ?? outcome.result.activityType ?? null },
              eventParams ?? undefined,
            );
          } else if (outcome.reason !== 'dismissed') {
            warn('Error opening the native share card', outcome.reason);
          }
        })(),
    });
  }

  // Done does no more than go back; the capture is released by the unmount cleanup above, so
  // closing the sheet another way releases it too. A lone row is both first and last in the list.
  return (
    <View style={styles.screen} testID="share-sheet">
      <TopBar
        centerAccessory={
          <TopBarTitle>{translate('screen.share-sheet.title', 'Share')}</TopBarTitle>
        }
        rightAccessory={
          <TopbarTextButton color="green" onPress={() => navigation.goBack()}>
            {translate('screen.share-sheet.done', 'Done')}
          </TopbarTextButton>
        }
        style={styles.topBar}
      />
      <ShareSheetHeader imageUri={imageUri} title={title} subtitle={subtitle} />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map(({ key, label, Icon, onPress }, index) => (
          <ListItem key={key} isFirst={index === 0} isLast={index === rows.length - 1}>
            <Pressable
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.row}
              testID={`share-sheet.${key}`}
            >
              <View style={styles.icon}>
                <Icon />
              </View>
              <Label level={3} noMargin>
                {label}
              </Label>
            </Pressable>
          </ListItem>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The relative position keeps the top bar in the column's flow, so the header starts beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey.secondary },
  topBar: { position: 'relative' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white.primary,
    padding: 15,
    gap: 15,
  },
  picture: { width: 80, height: 80 },
  headerText: { flex: 1 },
  list: { paddingHorizontal: 22 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 14 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
