import { Children, createContext, isValidElement, useContext, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Label } from '../text';

// The text of the field's visible label, for its input's accessible name.
const FieldLabel = createContext<string | undefined>(undefined);

/** The visible label of the field around an input, if it has one. */
export const useFieldLabel = () => useContext(FieldLabel);

function labelText(children: ReactNode): string | undefined {
  let found: string | undefined;
  Children.forEach(children, (child) => {
    if (found !== undefined || !isValidElement(child) || child.type !== FormLabel) return;
    const inner = (child.props as { children?: ReactNode }).children;
    const text = Children.toArray(inner)
      .filter((part) => typeof part === 'string' || typeof part === 'number')
      .join('')
      .trim();
    if (text) found = text;
  });
  return found;
}

/**
 * A column that holds one field with its label and messages; its input is named by the label
 * shown above it, as a screen reader reads a labelled field.
 */
export function FormField(props: ViewProps) {
  return (
    <FieldLabel.Provider value={labelText(props.children)}>
      <View {...props} style={[{ flexDirection: 'column' }, props.style]} />
    </FieldLabel.Provider>
  );
}

export function FormLabel({ children }: { children?: ReactNode }) {
  return (
    <Label level={4} type="light" color="darkGrey">
      {children}
    </Label>
  );
}
