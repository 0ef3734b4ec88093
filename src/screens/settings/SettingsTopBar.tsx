import { BackButton, TopBar, TopBarTitle } from '../../ui';

/** The bar over every settings screen: textured, a white back button and a white title. */
export function SettingsTopBar({ title }: { title: string }) {
  return (
    <TopBar
      background={{ showTexture: true, statusBarStyle: 'light-content' }}
      leftAccessory={<BackButton color="white" />}
      // The title is the screen's heading by itself.
      centerAccessory={<TopBarTitle color="white">{title}</TopBarTitle>}
    />
  );
}
