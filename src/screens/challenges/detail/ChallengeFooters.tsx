/*
 * Builds the bottom bar of a challenge's detail screen in a community and an individual variant.
 * Both take their invite, join and joined elements from one shared hook, coloured by the kind of
 * challenge, and then choose among them by the challenge's state. Presses go to the challenge
 * model or to navigation, and the bars redraw as observers when the model changes. Restarting is
 * the one action with a step between: it opens a warning in a portal, and the model is called
 * after confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { routes } from '../../../core/constants';
import type { Challenge } from '../../../challenges';
import { usePortal } from '../../../shell/overlays/usePortal';
import {
  BottomBar,
  Button,
  CheckIcon,
  Header,
  Label,
  Text,
  Window,
  theme,
  themeColor,
} from '../../../ui';
import { AchievementWarningIcon } from '../ChallengeIcons';
import { challengeAccent } from '../challengeColors';

/** A centred footer line, with a check mark when it confirms something. */
export function ChallengeFooterMessage({
  children,
  showCheckMark = false,
  color,
  colorLevel,
  testID,
}: {
  children: string;
  showCheckMark?: boolean;
  /**
   * A colour name that has to be paired with the level below. The label takes the two names as
   * they are, while the check icon needs them resolved to an actual colour through themeColor, so
   * both end up in the same shade.
   */
  color: string;
  colorLevel: string;
  testID?: string;
}) {
  return (
    <View style={styles.message} testID={testID}>
      <Label level={3} type="strong" center noMargin color={color} colorLevel={colorLevel}>
        {children}
      </Label>
      {showCheckMark ? (
        <View style={styles.check}>
          <CheckIcon
            width={16}
            height={16}
            strokeWidth={140}
            color={themeColor(color, colorLevel)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The warning before an individual challenge starts over. */
export function RestartChallengeModal({
  onConfirm,
  onClose,
}: {
  /**
   * Runs when the user accepts; the window closes itself afterwards through onClose, so this
   * callback need not do so.
   */
  onConfirm: () => void;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  const short = deviceProfile.screenType === 'SHORT';
  // Short screens count as small too, so they get the smaller text as well as the tighter icon
  // margin of 10 instead of 20. Other small devices get the smaller text alone. The icon is a
  // fifth of the window width, 78 on a 390 wide screen.
  const small = short || deviceProfile.isSmallDevice;
  return (
    <Window
      useBlur
      alignItems="center"
      testID="restart-challenge.window"
      accessibilityLabel={translate(
        'restart-challenge.warning.modal.title',
        'You will lose your previous achievement!',
      )}
    >
      <View style={styles.restartCard}>
        <View
          style={{
            width: width / 5,
            height: width / 5,
            marginVertical: short ? 10 : 20,
            alignSelf: 'center',
          }}
          accessible={false}
        >
          <AchievementWarningIcon />
        </View>
        <Header level={5} smallLevel={6} type="strong" color="blue" center>
          {translate(
            'restart-challenge.warning.modal.title',
            'You will lose your previous achievement!',
          )}
        </Header>
        <Text level={small ? 3 : 2} color="darkGrey" center>
          {translate(
            'restart-challenge.warning.modal.message',
            'By restarting the challenge, you will lose your previous achievements. Your workout progress will remain the same. Are you sure you want to restart this challenge?',
          )}
        </Text>
      </View>
      <Button
        color="white"
        label={translate(
          'restart-challenge.warning.modal.button.restart-challenge',
          'Yes, restart the challenge',
        )}
        onPress={() => {
          // The restart is started first and the window closed right after, without waiting for a
          // result. The progress then shows on the footer's restart button, which follows
          // isJoiningOrLeaving.
          onConfirm();
          onClose();
        }}
        testID="restart-challenge.confirm"
      />
      <Button
        label={translate('restart-challenge.warning.modal.button.cancel', 'Cancel')}
        onPress={onClose}
        testID="restart-challenge.cancel"
      />
    </Window>
  );
}

/**
 * A loose signature that navigation.navigate is cast to, because the untyped useNavigation does
 * not know the route names. Route names and params are therefore not checked by the compiler.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * Creates all three elements on each call, whichever are used. It calls a hook itself, so the
 * footers must call it unconditionally. Its reads of the challenge happen during the calling
 * footer's render, which is what lets that observer redraw when, for example, isJoiningOrLeaving
 * changes.
 */
function useFooterPieces(challenge: Challenge) {
  const navigation = useNavigation();
  const accent = challengeAccent(challenge.is_individual);
  // White with an accent-coloured label, the reverse of the filled join button, so that the two
  // stay distinct when stacked.
  const invite = (
    <Button
      color="white"
      labelColor={accent.name}
      labelColorLevel={accent.textLevel}
      label={translate(
        'screen.challenge-details.button.challenge-friends',
        'Challenge Your Friends',
      )}
      onPress={() =>
        (navigation.navigate as Navigate)(routes.CHALLENGE_INVITE_SCREEN, {
          challengeId: challenge.id,
        })
      }
      testID="challenge-detail.footer.invite"
    />
  );
  // The promise is dropped on purpose with void; the outcome comes back through the challenge,
  // first as the loading state and then as membership, which swaps this button for the joined
  // line.
  const join = (
    <Button
      color={accent.name}
      colorLevel={accent.textLevel}
      label={translate('screen.challenge-details.button.join-challenge', 'Join Challenge')}
      isLoading={challenge.isJoiningOrLeaving}
      onPress={() => void challenge.joinChallenge()}
      testID="challenge-detail.footer.join"
    />
  );
  const joined = (
    <ChallengeFooterMessage
      showCheckMark
      color={accent.name}
      colorLevel={accent.textLevel}
      testID="challenge-detail.footer.joined"
    >
      {translate('screen.challenge-details.challenge-joined', 'You have joined this challenge')}
    </ChallengeFooterMessage>
  );
  return { invite, join, joined };
}

/** The footer of a community challenge: invite and join, joined, or ended. */
export const CommunityChallengeFooter = observer(function CommunityChallengeFooter({
  challenge,
}: {
  challenge: Challenge;
}) {
  const pieces = useFooterPieces(challenge);
  // Checked at render time, so a footer left open past the end changes on its next render. Expiry
  // comes before membership: a member of an ended challenge sees the expired line, not the joined
  // one.
  const expired = challenge.getIsChallengeExpired(new Date());
  // The padding token goes through String and parseFloat so that both a number and a string such
  // as "12px" give the plain number a style needs. It is added in the expired state, where the bar
  // holds a single line and no buttons.
  return (
    <BottomBar
      positionBottom={false}
      color="white"
      colorLevel="secondary"
      style={expired ? { paddingTop: parseFloat(String(theme.spacing.padding.alt)) } : undefined}
      testID="challenge-detail.footer"
    >
      {expired ? (
        <ChallengeFooterMessage
          color="darkGrey"
          colorLevel="primary"
          testID="challenge-detail.footer.expired"
        >
          {translate('screen.challenge-details.challenge-expired', 'This challenge has expired')}
        </ChallengeFooterMessage>
      ) : (
        <>
          {pieces.invite}
          {challenge.isCurrentUserAMember ? pieces.joined : pieces.join}
        </>
      )}
      <View style={styles.spacer} />
    </BottomBar>
  );
});

/** The footer of an individual challenge: as the community one, or restart once over or won. */
export const IndividualChallengeFooter = observer(function IndividualChallengeFooter({
  challenge,
}: {
  challenge: Challenge;
}) {
  const pieces = useFooterPieces(challenge);
  const { openPortal, closePortal } = usePortal();
  // The model decides when a restart is allowed. When it is, the restart button replaces both the
  // invite and the join or joined element.
  const restartable = challenge.getCanRestartChallenge(new Date());
  // May be absent, so the completion text below falls back to an empty date.
  const level = challenge.currentAchievementLevel;
  // The completion line is decided separately from the buttons, so it can stand beneath the
  // restart button as well as beneath the normal pieces. The warning receives closePortal as its
  // onClose, so cancelling leaves the challenge untouched.
  return (
    <BottomBar
      positionBottom={false}
      color="white"
      colorLevel="secondary"
      testID="challenge-detail.footer"
    >
      {restartable ? (
        <Button
          color="white"
          labelColor="orange"
          labelColorLevel="primary"
          label={translate(
            'screen.challenge-details.button.restart-challenge',
            'Restart this Challenge',
          )}
          isLoading={challenge.isJoiningOrLeaving}
          onPress={() =>
            openPortal(
              <RestartChallengeModal
                onConfirm={() => void challenge.restartIndividualChallenge()}
                onClose={closePortal}
              />,
              'top',
            )
          }
          testID="challenge-detail.footer.restart"
        />
      ) : (
        <>
          {pieces.invite}
          {challenge.isCurrentUserAMember ? pieces.joined : pieces.join}
        </>
      )}
      {challenge.hasCurrentUserCompletedChallenge ? (
        <ChallengeFooterMessage
          showCheckMark
          color="green"
          colorLevel="primary"
          testID="challenge-detail.footer.completed"
        >
          {translate(
            'screen.challenge-details.individual-challenge-complete',
            'You completed on %s',
            [level?.achievedDateString ?? ''],
          )}
        </ChallengeFooterMessage>
      ) : null}
      <View style={styles.spacer} />
    </BottomBar>
  );
});

/**
 * The message is a row so that the check mark sits beside its text, and the spacer adds a little
 * room below the last element in both footers.
 */
const styles = StyleSheet.create({
  message: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  check: { marginLeft: 8 },
  spacer: { height: 8 },
  restartCard: {
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: 10,
    padding: 16,
    marginBottom: 16,
    width: '100%',
  },
});
