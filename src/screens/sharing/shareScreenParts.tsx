import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { observer } from 'mobx-react-lite';

import { deviceProfile, translate } from '../../core';
import { useStores } from '../../stores/kit';
import { usePortal } from '../../shell/overlays/usePortal';
import type { NewPost } from '../../sharing';
import { MenuWindow } from './MenuWindow';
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

/** The share screens' heading, by the draft's edit mode; none on small devices. */
export const ShareScreenTitle = observer(function ShareScreenTitle() {
  const { postStore } = useStores();
  if (deviceProfile.isSmallDevice) return null;
  return (
    <Header level={7} type="strong" color="white" center noMargin testID="share-screen.title">
      {postStore.newPost.isEditMode
        ? translate('screen.personalize-post.header', 'Select a Frame')
        : translate('screen.share-workout.header', 'Sharing is caring!')}
    </Header>
  );
});

export function ShareScreenSubtitle({ subtitle }: { subtitle: string }) {
  return (
    <Label
      level={deviceProfile.isSmallDevice ? 3 : 2}
      color="white"
      center
      noMargin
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

export const ShareScreenTopBar = observer(function ShareScreenTopBar({
  showDone,
  backHandler,
  onSkip,
  onDone,
}: {
  showDone: boolean;
  backHandler: () => void;
  onSkip?: () => void;
  onDone: () => void;
}) {
  const { postStore } = useStores();
  const isEditMode = postStore.newPost.isEditMode;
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
          <BackButton color="white" />
        )
      }
      centerAccessory={isEditMode ? null : <LogoButton color="white" />}
      rightAccessory={right}
    />
  );
});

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

/** Sharing the post's picture to social apps: one press starts one share. */
export const ShareToSocialButton = observer(function ShareToSocialButton() {
  const { postStore } = useStores();
  const draft = postStore.newPost;
  if (!draft.canShare) return null;
  return (
    <Button
      label={translate('button.label.share-to-social', 'Share to Social')}
      color="white"
      Icon={ShareIcon}
      leftIcon
      onPress={() => {
        if (!draft.isSharingToSocial) draft.setIsSharingToSocial(true);
      }}
      testID="share-screen.share-to-social"
    />
  );
});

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

/** The pencil's menu: edit the post, or discard it after a confirmation. */
export function useEditPostMenu(editPost: () => void, discardPost: () => void) {
  const { openPortal, closePortal } = usePortal();
  return useCallback(
    () =>
      openPortal(
        <MenuWindow
          label={translate('screen.workout-share.actions-menu.label', 'Post options')}
          testID="share-screen.edit-menu"
          onClose={closePortal}
          closesFirst={false}
          entries={[
            {
              label: translate('button.label.edit-post', 'Edit Post'),
              onPress: editPost,
              testID: 'share-screen.edit-menu.edit-post',
            },
            {
              label: translate('button.label.discard-post', 'Discard Post'),
              testID: 'share-screen.edit-menu.discard-post',
              onPress: () => {
                closePortal();
                alert({
                  title: translate('screen.workout-share.discard-alert.title', 'Discard Post'),
                  label: translate(
                    'screen.workout-share.discard-alert.body',
                    'Are you sure you want to discard your post?',
                  ),
                  cancelLabel: translate('alert.label.no', 'No'),
                  successLabel: translate('alert.label.yes', 'Yes'),
                  successAction: () => {
                    discardPost();
                    closePortal();
                  },
                  style: 'destructive',
                });
              },
            },
          ]}
        />,
        'bottom',
      ),
    [openPortal, closePortal, editPost, discardPost],
  );
}

/** A one-choice menu: the given label runs the given step, or "Cancel" leaves all as it was. */
export function useDiscardPostMenu() {
  const { openPortal, closePortal } = usePortal();
  return useCallback(
    (label: string, action: () => void) =>
      openPortal(
        <MenuWindow
          label={label}
          testID="share-screen.discard-menu"
          onClose={closePortal}
          closesFirst={false}
          entries={[{ label, onPress: action, testID: 'share-screen.discard-menu.discard' }]}
        />,
        'bottom',
      ),
    [openPortal, closePortal],
  );
}

/** What the share screens' back does, as a decision: go back, ask, or leave edit mode. */
export function shareBackStep(
  isEditMode: boolean,
  hasUnsavedChanges: () => boolean,
): 'goBack' | 'askToDiscard' | 'leaveEditMode' {
  if (!isEditMode) return 'goBack';
  return hasUnsavedChanges() ? 'askToDiscard' : 'leaveEditMode';
}

/**
 * Back on the share screens, from the bar's "Cancel" and the Android button (always consumed
 * while focused): out of edit mode, asking first when there are changes to lose; else back.
 */
export function useShareBackHandler(
  isEditMode: boolean,
  hasUnsavedChanges: () => boolean,
  discardChanges: () => void,
  setEditMode: (editing: boolean) => void,
) {
  const navigation = useNavigation();
  const openDiscardMenu = useDiscardPostMenu();
  const focused = useIsFocused();
  const handler = () => {
    switch (shareBackStep(isEditMode, hasUnsavedChanges)) {
      case 'goBack':
        navigation.goBack();
        break;
      case 'askToDiscard':
        Keyboard.dismiss();
        openDiscardMenu(
          translate('button.label.discard-changes', 'Discard Changes'),
          discardChanges,
        );
        break;
      default:
        setEditMode(false);
    }
    return true;
  };
  useBackHandler(() => {
    if (!focused) return false;
    return handler();
  });
  return handler;
}

/**
 * The two menus of a share screen over its post draft: Back (out of edit mode, asking before
 * changes are lost) and the pencil's edit menu (edit the post, or discard it).
 */
export function useDraftMenus(
  draft: NewPost,
  isEditMode: boolean,
  setEditMode: (editing: boolean) => void,
) {
  const backHandler = useShareBackHandler(
    isEditMode,
    () => draft.checkHasUnsavedChanges(),
    () => {
      draft.applyPreviousPostState();
      setEditMode(false);
    },
    setEditMode,
  );
  const openEditMenu = useEditPostMenu(
    () => {
      draft.setPreviousPostState();
      setEditMode(true);
    },
    () => draft.resetPostState(true),
  );
  return { backHandler, openEditMenu };
}

const styles = StyleSheet.create({
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  keyboardBlock: { width: '90%', alignItems: 'center' },
});
