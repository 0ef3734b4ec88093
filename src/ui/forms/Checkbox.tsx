import { TouchableOpacity } from 'react-native';

import { deviceProfile } from '../../core';
import { CheckIcon } from '../icons/CheckIcon';
import { themeColor } from '../theme/theme';

export type CheckboxProps = {
  onToggle: () => void;
  /** The name read out: the text shown beside the box. */
  label: string;
  value?: boolean;
  size?: number;
  smallSize?: number;
  color?: string;
  testID?: string;
};

/** A square box that shows a check mark while `value`; the caller decides what a press does. */
export function Checkbox({
  onToggle,
  label,
  value = false,
  size = 25,
  smallSize = 22,
  color = themeColor('green', 'primary'),
  testID,
}: CheckboxProps) {
  const side = deviceProfile.isSmallDevice ? smallSize : size;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onToggle()}
      style={{
        width: side,
        height: side,
        borderWidth: 2,
        borderStyle: 'solid',
        borderColor: color,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {value ? (
        <CheckIcon width={side * 0.7} height={side * 0.7} strokeWidth={100} color={color} />
      ) : null}
    </TouchableOpacity>
  );
}

export default Checkbox;
