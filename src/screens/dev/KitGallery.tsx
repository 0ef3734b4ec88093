/*
 * Shows the pieces of the UI kit on one scrolling page in a navigator of its own, and tells from
 * the web address whether that page was asked for. The page's state drives its overlays: buttons
 * set a flag, the flag mounts the modal, window or info modal beside the scroll view, and closing
 * clears it. Alerts go through the alert function instead, and their actions write a line of text
 * that shows which choice was made. The remaining pieces are in KitGalleryMore, which gets just a
 * callback for opening the info modal.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import * as artwork from '../../ui/artwork';
import { Button } from '../../ui/buttons';
import { LoadingSpinner } from '../../ui/buttons/LoadingSpinner';
import * as icons from '../../ui/icons';
import { alert, AlertHost, DESTRUCTIVE_ALERT, ListItem, Modal, Window } from '../../ui/overlays';
import { socialAccountKeys, socialAccounts } from '../../ui/socialAccounts';
import { KitGalleryMore } from './KitGalleryMore';
import { InfoModal } from '../../ui/messages';
import { Header, Label, LinkifyText, setBoldText, setTextLink, Text } from '../../ui/text';
import { useAppFonts } from '../../ui/theme/fonts';
import { colors } from '../../ui/theme/theme';
import { createStackNavigator } from '../../shell/navigation/stack/createStackNavigator';

// Glyphs whose default colour is white are shown on a dark tile.
const onDark = new Set([
  'AudioIcon',
  'CirclePlayIcon',
  'InfoIcon',
  'MusicNextIcon',
  'MusicPauseIcon',
  'MusicPlayIcon',
  'MusicPreviousIcon',
  'PauseIcon',
  'RestIcon',
  'ShuffleIcon',
  'SkipIcon',
  'SummaryIcon',
]);

/**
 * Each export with a capital first letter is rendered as a component, so a capitalised constant
 * must not be exported from the icons module. The loose prop type lets one loop draw them all, at
 * the price that the compiler does not check the sizes and colours passed below.
 */
const iconEntries = Object.entries(icons).filter(([name]) => /^[A-Z]/.test(name)) as [
  string,
  ComponentType<Record<string, unknown>>,
][];
/**
 * No name filter here: whatever the artwork module exports is drawn, so it may export components
 * only.
 */
const artworkEntries = Object.entries(artwork) as [
  string,
  ComponentType<Record<string, unknown>>,
][];

/**
 * Children are stacked as given; a section that wants tiles in wrapping rows puts them in a
 * styles.grid view itself.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Header level={5} color="blue">
        {title}
      </Header>
      {children}
    </View>
  );
}

/**
 * The testID is "kit.tile." plus the name, which is how the test finds "kit.tile.PlayIcon". The
 * label is held to one line, so a long name is cut to the tile's 80 points and does not push its
 * row out of line.
 */
function Tile({ name, dark, children }: { name: string; dark?: boolean; children: ReactNode }) {
  return (
    <View style={styles.tile} testID={`kit.tile.${name}`}>
      <View style={[styles.glyph, dark ? styles.dark : null]}>{children}</View>
      <Label level={7} center noMargin numberOfLines={1}>
        {name}
      </Label>
    </View>
  );
}

/**
 * Created once at module level. Made inside the component, it would be a new component type on
 * each render, and React would remount the page and lose its state.
 */
const Page = createStackNavigator();

/**
 * A page of the kit for developers and browser tests: every piece in its states. It sits in a
 * navigator of its own, as a screen would, for the pieces that follow their screen's focus.
 */
export function KitGallery() {
  // React Navigation throws when one container is nested in another, so this component has to be
  // mounted outside the app's own NavigationContainer.
  return (
    <NavigationContainer>
      <Page.Navigator screenOptions={{ headerShown: false }}>
        <Page.Screen name="KIT" component={KitGalleryPage} />
      </Page.Navigator>
    </NavigationContainer>
  );
}

/**
 * Each overlay is mounted only while its flag is set, so it starts afresh at every opening. They
 * come after the ScrollView, as its siblings, so they are laid out against the whole page and do
 * not scroll away with the content.
 */
function KitGalleryPage() {
  const [showInfo, setShowInfo] = useState(false);
  // Shown under "kit.alert.result"; a test can read from it which alert action ran last.
  const [result, setResult] = useState('No choice yet');
  const [showModal, setShowModal] = useState(false);
  const [showWindow, setShowWindow] = useState(false);
  // The page can open before the App root has registered the faces.
  const [fontsLoaded] = useAppFonts();

  // Nothing is deleted: both actions only replace the result text. Title, label, button texts and
  // the destructive style are what the test in KitGallery.test.tsx expects to see passed on, so
  // change them together.
  const askDelete = () =>
    alert({
      title: 'Delete this workout?',
      label: 'Its cards and times will be gone for good.',
      cancelLabel: 'Cancel',
      cancelAction: () => setResult('Kept the workout'),
      successLabel: 'Delete',
      successAction: () => setResult('Deleted the workout'),
      style: DESTRUCTIVE_ALERT,
    });

  // Leaves out the cancel label, cancel action and style, to show the alert with a single choice.
  const notice = () =>
    alert({
      title: 'Saved',
      successLabel: 'OK',
      successAction: () => setResult('Saw the notice'),
    });

  // The root stays aria-busy until the fonts are in, though the content is drawn at once. Three
  // pieces get props of their own in the loops below: InfoIcon is drawn at 30 by 30,
  // ThreeCardSummaryIcon in red and AppleMusicIcon at 48 by 48, which fits the 56-point glyph box.
  return (
    <View style={styles.root} testID="kit.root" aria-busy={!fontsLoaded}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header level={3} color="green">
          Tavlo UI kit
        </Header>

        <Section title="Texts">
          <Header level={5}>A display heading</Header>
          <Text>Copy text at level 3 in the default black.</Text>
          <Text color="blue">Blue copy reads in the secondary blue.</Text>
          {setBoldText('*FEATURED* WORKOUT', Text, 3)}
          {setBoldText('*12* of *52* cards done', Text, 3, 'darkGrey')}
          {setTextLink(
            'Read the #Terms and Conditions# before you start.',
            ['https://tavlo.app/terms'],
            Text,
          )}
          <LinkifyText level={4}>Questions? See https://tavlo.app/help for answers.</LinkifyText>
          <Text type="numeric" level={1}>
            00:45
          </Text>
          <Text type="bebas_neue" level={1}>
            Full deck
          </Text>
        </Section>

        <Section title="Buttons">
          <Button label="Start workout" testID="kit.button.default" />
          <Button label="Next card" Icon={icons.PlayIcon} testID="kit.button.icon" />
          <Button label="Share" Icon={icons.ShareIcon} leftIcon />
          <Button label="Saving" isLoading testID="kit.button.loading" />
          <Button label="Uploading" isLoading leftIcon Icon={icons.ShareIcon} />
          <Button label="Not yet" isDisabled Icon={icons.CheckIcon} leftIcon />
          <Button label="Light style" isActive={false} subLabel="with a second line" />
          <Button label="Transparent" isTransparent useBorder color="green" />
          <Button label="Small" isSmall useSmallHeight color="red" />
          <Button label="White" color="white" />
          <Button label="Light grey" color="lightGrey" inline />
          <LoadingSpinner />
        </Section>

        <Section title="Alerts and overlays">
          <Button label="Delete workout" color="red" onPress={askDelete} testID="kit.alert.open" />
          <Button label="Show a notice" onPress={notice} testID="kit.alert.notice" />
          <Text testID="kit.alert.result">{result}</Text>
          <Button label="Open modal" onPress={() => setShowModal(true)} testID="kit.modal.open" />
          <Button
            label="Open window"
            onPress={() => setShowWindow(true)}
            testID="kit.window.open"
          />
        </Section>

        <Section title="List">
          <ListItem isFirst>
            <Text>First row</Text>
          </ListItem>
          <ListItem>
            <Text>Middle row</Text>
          </ListItem>
          <ListItem isLast>
            <Text>Last row</Text>
          </ListItem>
        </Section>

        <Section title="Icons">
          <View style={styles.grid}>
            {iconEntries.map(([name, Icon]) => (
              <Tile key={name} name={name} dark={onDark.has(name)}>
                {name === 'InfoIcon' ? (
                  <Icon width={30} height={30} />
                ) : name === 'ThreeCardSummaryIcon' ? (
                  <Icon color={colors.red.primary} />
                ) : (
                  <Icon />
                )}
              </Tile>
            ))}
          </View>
        </Section>

        <Section title="Artwork">
          <View style={styles.grid}>
            {artworkEntries.map(([name, Art]) => (
              <Tile key={name} name={name}>
                {name === 'AppleMusicIcon' ? <Art width={48} height={48} /> : <Art />}
              </Tile>
            ))}
          </View>
        </Section>

        <KitGalleryMore onOpenInfo={() => setShowInfo(true)} />

        <Section title="Social accounts">
          <View style={styles.grid}>
            {socialAccountKeys.map((key) => {
              const account = socialAccounts[key];
              // A key without an account is skipped, so the list of keys may name accounts that
              // the table does not hold.
              if (!account) return null;
              // The capital letter matters: JSX takes a lower-case tag for a built-in element, not
              // for a variable.
              const { Icon } = account;
              // The tile is named after the account and not its key, so its testID follows the
              // display name.
              return (
                <Tile key={key} name={account.name}>
                  <Icon
                    width={account.iconSize}
                    height={account.iconSize}
                    color={colors.blue.primary}
                    useAlt
                  />
                </Tile>
              );
            })}
          </View>
        </Section>
      </ScrollView>

      {showModal ? (
        <Modal>
          <Header level={5} center>
            Not Connected
          </Header>
          <Text center>The blurred card swallows the back button.</Text>
          <Button label="Close" onPress={() => setShowModal(false)} testID="kit.modal.close" />
        </Modal>
      ) : null}
      {showWindow ? (
        <Window
          useBlur
          onClose={() => setShowWindow(false)}
          onAction={() => setShowWindow(false)}
          buttonLabel="Cancel"
          testID="kit.window"
          closeButtonTestID="kit.window.cancel"
        >
          <Button label="Share to the feed" color="white" />
          <Button label="Copy link" color="white" />
        </Window>
      ) : null}
      {showInfo ? (
        <InfoModal
          modalTitle="Streak freeze"
          modalText="A freeze keeps your *streak* alive on a day you rest."
          buttonLabel="Got it"
          onButtonPress={() => setShowInfo(false)}
          onCancel={() => setShowInfo(false)}
        />
      ) : null}
      <AlertHost />
    </View>
  );
}

/**
 * The glyph box is a fixed 56 by 56 and clips what is larger, so artwork drawn at its default size
 * cannot spill over the neighbouring tiles.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white.secondary },
  content: { padding: 22, paddingBottom: 80 },
  section: { marginBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 80, alignItems: 'center', marginBottom: 10 },
  glyph: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.white.primary,
    marginBottom: 4,
    overflow: 'hidden',
  },
  dark: { backgroundColor: colors.blue.secondary },
});

/** On the web, `/?screen=kit` opens the kit page instead of the app (developers, browser tests). */
export function isKitGalleryRequested(): boolean {
  // React Native can define window without a location, and rendering on a server has no window at
  // all, so both are ruled out before the address is read.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  // The match is exact: "?screen=kit&x=1" opens the page, while "?screen=Kit" or an address
  // without the parameter, where get returns null, does not.
  return new URLSearchParams(window.location?.search ?? '').get('screen') === 'kit';
}
