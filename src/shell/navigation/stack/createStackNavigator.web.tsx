import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
  NativeStackTypeBag,
} from '@react-navigation/native-stack';
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint } from '../../../core';
import { SceneShownProvider } from '../../../ui';

type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

const seeThrough: readonly string[] = ['transparentModal', 'containedTransparentModal'];

/**
 * One screen of a stack. A covered screen stays mounted with its state and is hidden with
 * `display: none`: it takes no press, no focus and is not read out; what it holds through
 * `useWhileShown` waits until it shows again.
 *
 * A screen just covered leaves layout once the screen over it has been painted: the new screen
 * is opaque and fills the stack, and the browser's work of taking a big screen out of layout
 * (the tabs: some 1,400 elements) comes in the frame after, not in the first frame of the screen
 * just opened. For that one frame it stays laid out and is left out of the drawing
 * (`content-visibility: hidden`): drawn unseen, the tabs' every element went through the
 * browser's painting and layering of that frame (some 5 ms of it at CPU 4x). It is hidden from
 * screen readers at once. A screen shown again is laid out and drawn at once.
 */
const StackScene = memo(function StackScene({
  descriptor,
  shown,
  background,
}: {
  descriptor: StackDescriptor;
  shown: boolean;
  background: string;
}) {
  const { presentation } = descriptor.options;
  const isSeeThrough = presentation !== undefined && seeThrough.includes(presentation);
  const [laidOut, setLaidOut] = useState(shown);
  if (shown && !laidOut) setLaidOut(true);
  useEffect(() => {
    if (shown || !laidOut) return undefined;
    return afterPaint(() => setLaidOut(false));
  }, [shown, laidOut]);
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: isSeeThrough ? 'transparent' : background },
        laidOut ? (shown ? null : styles.leaving) : styles.covered,
      ]}
      aria-hidden={!shown}
    >
      <SceneShownProvider shown={shown}>{descriptor.render()}</SceneShownProvider>
    </View>
  );
});

type StackScenesProps = {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
  describe: (route: RouteProp<ParamListBase>, placeholder: boolean) => StackDescriptor;
};

/**
 * The stack's screens in order, the top one last: it and, under a see-through one, those it
 * lets show are drawn; preloaded screens are drawn ahead, out of sight.
 */
function StackScenes({ state, descriptors, describe }: StackScenesProps) {
  const { colors } = useTheme();
  const shownRoutes = state.routes.slice(0, state.index + 1);
  const lowestShown = shownRoutes.findLastIndex((route) => {
    const presentation = descriptors[route.key]?.options.presentation;
    return presentation === undefined || !seeThrough.includes(presentation);
  });
  // One list, the preloaded last: a screen drawn ahead keeps its element, and all it has drawn,
  // when it moves into the stack.
  const preloadedFrom = state.routes.length;
  return (
    <View style={styles.stack}>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => {
        const isPreloaded = index >= preloadedFrom;
        const descriptor = isPreloaded ? describe(route, true) : descriptors[route.key];
        if (!descriptor) return null;
        return (
          <StackScene
            key={route.key}
            descriptor={descriptor}
            shown={!isPreloaded && index >= lowestShown && index <= state.index}
            background={colors.background}
          />
        );
      })}
    </View>
  );
}

function StackNavigator(options: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, options);

  // A press on the tab that is already shown takes its stack back to its first screen, once
  // the press's other listeners have had their say (one of them may prevent it).
  useEffect(() => {
    let frame = 0;
    // A parent tab navigator's event; a stack that is not in one never hears it, and the stack
    // at the root, with no parent, has no listeners at all.
    const tabs = navigation as unknown as {
      addListener?(
        type: 'tabPress',
        listener: (event: EventArg<'tabPress', true, undefined>) => void,
      ): () => void;
    };
    const unsubscribe = tabs.addListener?.('tabPress', (event) => {
      const wasFocused = navigation.isFocused();
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const now = navigation.getState();
        if (wasFocused && now.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: now.key });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return render(
    <StackScenes
      state={state}
      descriptors={descriptors as Record<string, StackDescriptor>}
      describe={describe as StackScenesProps['describe']}
    />,
  );
}

/**
 * The app's stack navigator in the browser: the navigation library's stack router, options and
 * events, with the screens drawn by `StackScenes`. Headers are the screens' own (every stack
 * hides the library's), so no screen reads its frame's size: the library's browser view measured
 * each new stack's frame in a layout effect, which laid out the new screen before its first frame
 * (45–78 ms at phone speed when a workout opens).
 *
 * Covered screens are `display: none`, as in the library's view. Kept laid out and left out of the
 * drawing (`content-visibility: hidden`) they would show again without being laid out anew, but
 * every frame drawn over them cost the browser more: the player over the tabs fell to half its
 * frame rate, and a path's detail over Explore took longer to open.
 */
export function createStackNavigator(): TypedNavigator<
  Omit<NativeStackTypeBag, 'Navigator'> & { Navigator: typeof StackNavigator }
> {
  return createNavigatorFactory(StackNavigator)();
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  covered: { display: 'none' },
  leaving: { contentVisibility: 'hidden' } as object,
});
