import type { ReactNode } from 'react';
import { View } from 'react-native';

const LINE = '#bbbbbb';

/** A row of a grouped settings list: one hairline between rows, space around the group. */
export default function ListItem({
  children,
  isFirst = false,
  isLast = false,
}: {
  children?: ReactNode;
  isFirst?: boolean;
  isLast?: boolean;
}) {
  return (
    <View
      testID="list-item"
      style={{
        width: '100%',
        justifyContent: 'flex-start',
        padding: 0,
        borderBottomWidth: 1,
        borderBottomColor: LINE,
        ...(isFirst ? { borderTopWidth: 1, borderTopColor: LINE, marginTop: 10 } : null),
        ...(isLast ? { marginBottom: 30 } : null),
      }}
    >
      {children}
    </View>
  );
}

export { ListItem };
