/*
 * Pins the branches that choose the step after each onboarding screen. The functions take plain
 * facts and return a move, so no screen, store or navigator is needed. Each table row is one set
 * of facts with the route it must give, and the whole move is compared, so a right route with the
 * wrong action fails too.
 */
import { routes } from '../../core';
import {
  nextAfterDaySchedule,
  nextAfterModificationQuestion,
  nextAfterNotificationStep,
  nextAfterRecommendedPath,
  nextAfterTracking,
} from './onboardingSteps';

// Only the pregnancy category takes the detour through the due date; the other rows go straight to
// the fit level.
test.each`
  category        | next
  ${'PREGNANCY'}  | ${routes.MODIFICATION_DUE_DATE_SCREEN}
  ${'NONE'}       | ${routes.ONBOARDING_FIT_LEVEL}
  ${'LOW_IMPACT'} | ${routes.ONBOARDING_FIT_LEVEL}
  ${'POSTPARTUM'} | ${routes.ONBOARDING_FIT_LEVEL}
`('after the modification question, $category leads to $next', ({ category, next }) => {
  expect(nextAfterModificationQuestion(category)).toEqual({ action: 'navigate', routeName: next });
});

// Either fact is enough for the prompt: a user who skipped it is offered it again even when it is
// not owed. The reveal comes next only when both are false.
test.each`
  shouldRequest | didSkip  | next
  ${true}       | ${false} | ${routes.ONBOARDING_NOTIFICATION_PERMISSIONS}
  ${false}      | ${true}  | ${routes.ONBOARDING_NOTIFICATION_PERMISSIONS}
  ${false}      | ${false} | ${routes.ONBOARDING_RECOMMENDED_PATH}
`(
  'after the day schedule (owed $shouldRequest, skipped $didSkip): $next',
  ({ shouldRequest, didSkip, next }) => {
    expect(
      nextAfterDaySchedule({
        shouldRequestNotificationPermissions: shouldRequest,
        didSkipNotificationPermissions: didSkip,
      }),
    ).toEqual({ action: 'navigate', routeName: next });
  },
);

// While onboarding is unfinished, the earlier status picks the action and tracking has no say: the
// first two rows owe it and still go to the reveal. Once finished, it is the other way round:
// tracking picks the route, and SKIPPED in the last row no longer leads to a push.
test.each`
  completed | before       | tracking | action       | next
  ${false}  | ${'SKIPPED'} | ${true}  | ${'push'}    | ${routes.ONBOARDING_RECOMMENDED_PATH}
  ${false}  | ${'UNASKED'} | ${true}  | ${'replace'} | ${routes.ONBOARDING_RECOMMENDED_PATH}
  ${false}  | ${'ASKED'}   | ${false} | ${'replace'} | ${routes.ONBOARDING_RECOMMENDED_PATH}
  ${true}   | ${'UNASKED'} | ${true}  | ${'replace'} | ${routes.TRACKING_PERMISSIONS_SCREEN}
  ${true}   | ${'SKIPPED'} | ${false} | ${'replace'} | ${routes.TAB_NAVIGATOR}
`(
  'after the notification step (completed $completed, was $before, tracking owed $tracking): $action $next',
  ({ completed, before, tracking, action, next }) => {
    expect(
      nextAfterNotificationStep({
        hasCompletedOnboarding: completed,
        statusBefore: before,
        shouldRequestTrackingPermissions: tracking,
      }),
    ).toEqual({ action, routeName: next });
  },
);

// Signing up outranks the tracking prompt: the first row owes both and gets the sign-up. A guest
// who came through a social sign-in is treated like a full user from there on.
test.each`
  isGuest  | thirdParty | tracking | next
  ${true}  | ${false}   | ${true}  | ${routes.SIGN_UP_OPTIONS_SCREEN}
  ${true}  | ${true}    | ${true}  | ${routes.TRACKING_PERMISSIONS_SCREEN}
  ${true}  | ${true}    | ${false} | ${routes.WELCOME_SCREEN}
  ${false} | ${false}   | ${true}  | ${routes.TRACKING_PERMISSIONS_SCREEN}
  ${false} | ${false}   | ${false} | ${routes.WELCOME_SCREEN}
`(
  'after the reveal (guest $isGuest, social $thirdParty, tracking owed $tracking): $next',
  ({ isGuest, thirdParty, tracking, next }) => {
    expect(
      nextAfterRecommendedPath({
        isGuest,
        isThirdPartySignIn: thirdParty,
        shouldRequestTrackingPermissions: tracking,
      }),
    ).toEqual({ action: 'navigate', routeName: next });
  },
);

// Welcome opens over the tracking step, while the tabs take its place, so going back does not
// return to the prompt.
test.each`
  completed | move
  ${false}  | ${{ action: 'navigate', routeName: routes.WELCOME_SCREEN }}
  ${true}   | ${{ action: 'replace', routeName: routes.TAB_NAVIGATOR }}
`('after the tracking step (completed $completed)', ({ completed, move }) => {
  expect(nextAfterTracking(completed)).toEqual(move);
});
