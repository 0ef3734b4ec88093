import { Header, Text, type HeaderProps, type TextProps } from '../../ui';

/** A step's question: strong header text, one level smaller on small screens. */
export function OnboardingHeader(props: HeaderProps) {
  return <Header level={6} smallLevel={5} type="strong" {...props} />;
}

/** The light text under a step's question. */
export function OnboardingBodyText(props: TextProps) {
  return <Text level={3} smallLevel={4} type="light" {...props} />;
}
