import { ActionsIcon, IconButton, themeColor } from '../../ui';

type Props = { onPress: () => void; color?: string; colorLevel?: string; testID?: string };

/** The three-dot actions button; black dots are drawn in black's secondary shade. */
export function ActionsButton({ onPress, color = 'black', colorLevel, testID }: Props) {
  const level = colorLevel ?? (color === 'black' ? 'secondary' : 'primary');
  return (
    <IconButton onPress={onPress} testID={testID} accessibilityLabel="Actions">
      <ActionsIcon width={22} height={22} color={themeColor(color, level)} />
    </IconButton>
  );
}
