import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react-lite';

import { deviceProfile, translate } from '../../core';
import { useStores } from '../../stores/kit';
import { usePortal } from '../../shell/overlays/usePortal';
import {
  BackButton,
  Button,
  CheckIcon,
  FeedIcon,
  Header,
  type IconProps,
  Label,
  LogoButton,
  ShareIcon,
  TopBar,
  TopbarTextButton,
  alert,
  colors,
  useBackHandler,
} from '../../ui';

export function ShareScreenTitle({ isEditMode }: { isEditMode: boolean }) {
  if (deviceProfile.isSmallDevice) return null;
  return (
    <Header level={7} type="strong" color="white" center testID="share-screen.title">
      {isEditMode
        ? translate('screen.personalize-post.header', 'Select a Frame')
        : translate('screen.share-workout.header', 'Sharing is caring!')}
    </Header>
  );
}

export function ShareScreenSubtitle({ subtitle }: { subtitle: string }) {
  return (
    <Label
      level={deviceProfile.isSmallDevice ? 3 : 2}
      color="white"
      center
      testID="share-screen.subtitle"
    >
      {subtitle}
    </Label>
  );
}

/** Whether the keyboard is up. */
export function useIsKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setVisible(false),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

export function ShareScreenTopBar({
  isEditMode,
  showDone,
  backHandler,
  onSkip,
  onDone,
}: {
  isEditMode: boolean;
  showDone: boolean;
  backHandler: () => void;
  onSkip?: () => void;
  onDone: () => void;
}) {
  const keyboardVisible = useIsKeyboardVisible();
  if (keyboardVisible) return null;
  const right =
    showDone || onSkip ? (
      <TopbarTextButton color="white" onPress={onDone} testID="share-screen.top-bar.right">
        {showDone
          ? translate('sharing.top-bar.button.label.done', 'Done')
          : translate('sharing.top-bar.button.label.skip', 'Skip')}
      </TopbarTextButton>
    ) : null;
  return (
    <TopBar
      style={styles.topBar}
      background={{ isTransparent: true, showGradient: true, statusBarStyle: 'light-content' }}
      leftAccessory={
        isEditMode ? (
          <TopbarTextButton
            color="white"
            type="regular"
            alignText="flex-start"
            onPress={backHandler}
            testID="share-screen.top-bar.cancel"
          >
            {translate('sharing.top-bar.button.label.cancel', 'Cancel')}
          </TopbarTextButton>
        ) : (
          <BackButton color="white" onPress={backHandler} />
        )
      }
      centerAccessory={isEditMode ? null : <LogoButton color="white" />}
      rightAccessory={right}
    />
  );
}

/** Posting to the community feed: pressable until it is posted, loading while it goes. */
export const ShareToPathButton = observer(function ShareToPathButton({
  isPostSharedToPath,
}: {
  isPostSharedToPath: boolean;
}) {
  const { postStore, userStore } = useStores();
  const draft = postStore.newPost;
  if (!draft.canShare) return null;
  const blocked = !!userStore.currentUser?.is_blocked_from_social;
  const disabled = draft.isSharingToPath || isPostSharedToPath || blocked;
  return (
    <Button
      label={
        isPostSharedToPath
          ? translate('screen.share.label.shared-to-path', 'Shared to Path Feed')
          : translate('screen.share.button.label.share-to-path', 'Share to Path Feed')
      }
      color="white"
      labelColor={disabled ? 'blue' : 'white'}
      Icon={isPostSharedToPath ? SharedCheckIcon : FeedIcon}
      leftIcon
      isDisabled={disabled && !draft.isSharingToPath}
      isLoading={draft.isSharingToPath}
      onPress={() => draft.setIsSharingToPath(true)}
      testID="share-screen.share-to-path"
    />
  );
});

function SharedCheckIcon(props: IconProps) {
  return <CheckIcon {...props} width={20} color={colors.green.primary} strokeWidth={120} />;
}

export function ShareToSocialButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      label={translate('button.label.share-to-social', 'Share to Social')}
      color="white"
      Icon={ShareIcon}
      leftIcon
      onPress={onPress}
      testID="share-screen.share-to-social"
    />
  );
}

/** The share screens' block that keeps the post above the keyboard, 0.9 of the screen wide. */
/**
 * How far above the keyboard the share screens' block rises: 60 px, but less on the tall, coarse
 * Android phones whose own resizing already lifts it.
 */
export function keyboardOffsetFor(
  device: Pick<typeof deviceProfile, 'isAndroid' | 'isTallDevice' | 'isSmallDevice' | 'pixelRatio'>,
): number {
  const lowDensityTallAndroid =
    device.isAndroid && device.isTallDevice && !device.isSmallDevice && device.pixelRatio < 2;
  return lowDensityTallAndroid ? -160 : 60;
}

export function StyledKeyboardAvoidingView({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={keyboardOffsetFor(deviceProfile)}
      style={styles.keyboardBlock}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

type SheetAction = { label: string; onPress: () => void; destructive?: boolean; testID: string };

/** A sheet of actions from the bottom of the screen, with a way out that does nothing. */
function ActionSheet({
  title,
  actions,
  onClose,
}: {
  title: string;
  actions: SheetAction[];
  onClose: () => void;
}) {
  return (
    <View style={styles.sheet} testID="share-screen.sheet">
      <Label level={3} type="strong" color="darkGrey" center>
        {title}
      </Label>
      {actions.map((action) => (
        <Button
          key={action.testID}
          label={action.label}
          color={action.destructive ? 'red' : 'blue'}
          onPress={() => {
            onClose();
            action.onPress();
          }}
          style={styles.sheetButton}
          testID={action.testID}
        />
      ))}
      <Button
        label={translate('button.label.cancel', 'Cancel')}
        color="white"
        useBorder
        onPress={onClose}
        style={styles.sheetButton}
        testID="share-screen.sheet.close"
      />
    </View>
  );
}

/** The edit button's sheet: edit the post, or discard it after a confirmation. */
export function useEditPostMenu(editPost: () => void, discardPost: () => void) {
  const { openPortal, closePortal } = usePortal();
  return () =>
    openPortal(
      <ActionSheet
        title={translate('screen.workout-share.actions-menu.edit', 'Edit Post')}
        onClose={closePortal}
        actions={[
          {
            label: translate('button.label.edit-post', 'Edit Post'),
            onPress: editPost,
            testID: 'share-screen.sheet.edit-post',
          },
          {
            label: translate('button.label.discard-post', 'Discard Post'),
            destructive: true,
            testID: 'share-screen.sheet.discard-post',
            onPress: () =>
              alert({
                title: translate('screen.workout-share.discard-alert.title', 'Discard Post'),
                label: translate(
                  'screen.workout-share.discard-alert.body',
                  'Are you sure you want to discard your post?',
                ),
                cancelLabel: translate('button.label.no', 'No'),
                successLabel: translate('button.label.yes', 'Yes'),
                successAction: discardPost,
                style: 'destructive',
              }),
          },
        ]}
      />,
      'bottom',
    );
}

/**
 * Back on the share screens, from the bar and the Android button (always consumed while
 * focused): out of edit mode, asking first when there are changes to lose; else one step back.
 */
export function useShareBackHandler({
  isEditMode,
  hasUnsavedChanges,
  discardChanges,
  setEditMode,
  goBack,
}: {
  isEditMode: boolean;
  hasUnsavedChanges: () => boolean;
  discardChanges: () => void;
  setEditMode: (editing: boolean) => void;
  goBack: () => void;
}) {
  const { openPortal, closePortal } = usePortal();
  const focused = useIsFocused();
  const handler = () => {
    if (!isEditMode) goBack();
    else if (hasUnsavedChanges()) {
      Keyboard.dismiss();
      openPortal(
        <ActionSheet
          title={translate('screen.workout-share.actions-menu.discard', 'Discard Changes')}
          onClose={closePortal}
          actions={[
            {
              label: translate('button.label.discard-changes', 'Discard Changes'),
              destructive: true,
              onPress: discardChanges,
              testID: 'share-screen.sheet.discard-changes',
            },
          ]}
        />,
        'bottom',
      );
    } else setEditMode(false);
  };
  useBackHandler(() => {
    if (!focused) return false;
    handler();
    return true;
  });
  return handler;
}

const styles = StyleSheet.create({
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  keyboardBlock: { width: '90%', alignItems: 'center' },
  sheet: {
    backgroundColor: colors.white.primary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 34,
    width: '100%',
  },
  sheetButton: { marginTop: 10 },
});
