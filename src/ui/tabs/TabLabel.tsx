import { Text } from '../text';

export type TabLabelProps = {
  route: { key: string; title?: string };
  focused: boolean;
  level?: number;
  smallLevel?: number;
};

/** A tab's title, dark and bold while it is the selected tab. */
export default function TabLabel({ route, focused, level = 1, smallLevel = 2 }: TabLabelProps) {
  return (
    <Text
      level={level}
      smallLevel={smallLevel}
      color={focused ? 'darkGrey' : 'grey'}
      type={focused ? 'strong' : 'regular'}
      noMargin
      center
      // One line in every state: a title that wrapped would sit higher than its neighbours.
      numberOfLines={1}
      testID={`tab-label.${route.key}`}
    >
      {` ${route.title ?? ''} `}
    </Text>
  );
}

export { TabLabel };
