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
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

const seeThrough: readonly string[] = ['transparentModal', 'containedTransparentModal'];

/** How a stack hides the screens covered by the one shown (see `createStackNavigator`). */
export type CoveredScreens = 'laidOut' | 'dropped';

/**
 * One screen of a stack. A covered screen takes no press, no focus and is not read out; it is
 * hidden as its stack keeps covered screens (`CoveredScreens`).
 */
const StackScene = memo(function StackScene({
  descriptor,
  shown,
  background,
  covered,
}: {
  descriptor: StackDescriptor;
  shown: boolean;
  background: string;
  covered: CoveredScreens;
}) {
  const { presentation } = descriptor.options;
  const isSeeThrough = presentation !== undefined && seeThrough.includes(presentation);
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: isSeeThrough ? 'transparent' : background },
        shown ? null : covered === 'laidOut' ? styles.laidOutHidden : styles.dropped,
      ]}
      aria-hidden={!shown}
    >
      {descriptor.render()}
    </View>
  );
});

type StackScenesProps = {
  covered: CoveredScreens;
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
  describe: (route: RouteProp<ParamListBase>, placeholder: boolean) => StackDescriptor;
};

/**
 * The stack's screens in order, the top one last: it and, under a see-through one, those it
 * lets show are drawn; preloaded screens are drawn ahead, out of sight.
 */
function StackScenes({ covered, state, descriptors, describe }: StackScenesProps) {
  const { colors } = useTheme();
  const shownRoutes = state.routes.slice(0, state.index + 1);
  const lowestShown = shownRoutes.findLastIndex((route) => {
    const presentation = descriptors[route.key]?.options.presentation;
    return presentation === undefined || !seeThrough.includes(presentation);
  });
  return (
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        if (!descriptor) return null;
        return (
          <StackScene
            key={route.key}
            descriptor={descriptor}
            shown={index >= lowestShown && index <= state.index}
            background={colors.background}
            covered={covered}
          />
        );
      })}
      {state.preloadedRoutes.map((route) => (
        <StackScene
          key={route.key}
          descriptor={describe(route, true)}
          shown={false}
          background={colors.background}
          covered={covered}
        />
      ))}
    </View>
  );
}

// The library's native stack's props, with how covered screens are kept.
type StackNavigatorProps = NativeStackNavigatorProps & { covered: CoveredScreens };

function StackNavigator({ covered, ...options }: StackNavigatorProps) {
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
      covered={covered}
      state={state}
      descriptors={descriptors as Record<string, StackDescriptor>}
      describe={describe as StackScenesProps['describe']}
    />,
  );
}

/**
 * The app's stack navigator in the browser: the navigation library's stack router, options and
 * events, with the screens drawn by `StackScenes`. Headers are the screens' own (every stack
 * hides the library's).
 *
 * `covered` says how the screens covered by the one shown are hidden. 'laidOut' keeps their
 * boxes and leaves them out of the drawing (`content-visibility: hidden`): a screen shown again
 * is only drawn, not laid out anew. 'dropped' is `display: none`, as the library's browser view
 * does it: the boxes are thrown away and built again when the screen is shown (for a thousand
 * elements, about 20 ms to hide and 100 ms to show again at phone speed). A stack whose covered
 * screens hold the whole app (the main stack, under a workout) drops them: kept laid out beneath
 * the player, the tabs cost the browser a few milliseconds on each of the player's frames.
 */
export function createStackNavigator({ covered = 'laidOut' }: { covered?: CoveredScreens } = {}) {
  function Navigator(props: NativeStackNavigatorProps) {
    return <StackNavigator {...props} covered={covered} />;
  }
  return createNavigatorFactory(Navigator)() as TypedNavigator<
    Omit<NativeStackTypeBag, 'Navigator'> & { Navigator: typeof Navigator }
  >;
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  // Not a style the toolkit knows: it passes it on to the browser as it is.
  laidOutHidden: { contentVisibility: 'hidden' } as object,
  dropped: { display: 'none' },
});
