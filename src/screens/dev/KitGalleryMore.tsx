/*
 * Draws the larger part of the kit: button variants, bars, cards, layout, image grids, empty
 * states, tabs, loading screens and a form. Pieces that need a value are controlled from local
 * state, and several write what they reported into a nearby text, so a test can check the callback
 * as well as the look. Demos with state of their own (tabs, form, carousel) are separate
 * components, so a change there does not render the whole page again. The search bar and the
 * carousel come from motionParts and may be absent at first; the rest is drawn without waiting for
 * them. Opening the info modal is left to the parent through onOpenInfo.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  BackButton,
  BottomBar,
  CloseButton,
  LogoButton,
  TopBar,
  TopBarTitle,
  TopbarTextButton,
} from '../../ui/bars';
import {
  Button,
  FilterButton,
  IconButton,
  ImageGradientButton,
  OnboardingButton,
  ShareButton,
  SocialLoginButton,
  SwitchButton,
  TextButton,
  ToggleButton,
} from '../../ui/buttons';
import { CardItem, CardTitleSection, SuitIcon } from '../../ui/cards';
import {
  Checkbox,
  FormField,
  FormLabel,
  InputLengthValidator,
  PasswordInput,
  Switch,
  TextInput,
  useFormState,
} from '../../ui/forms';
import { FocusAwareStatusBar, ScreenBackground, ScrollWrapper } from '../../ui/frames';
import { Grid, GridItem, ImageCard, ImageGrid, ProfileImageThumbnail } from '../../ui/images';
import { CheckIcon, ExploreIcon, PlayIcon, ShareIcon } from '../../ui/icons';
import {
  CardCarousel,
  Container,
  HorizontalSpacer,
  InnerWrapper,
  VerticalSpacer,
} from '../../ui/layout';
import {
  DefaultLoadingScreen,
  HighlightedPostLoadingScreen,
  LoadingIndicator,
} from '../../ui/loading';
import { EmptySearchResult, EmptyStateMessage } from '../../ui/messages';
import { motionParts } from '../../ui/motion';
import type { CarouselRef } from '../../ui/paging';
import { TabViewWrapper, type TabViewWrapperHandle } from '../../ui/tabs';
import { Header, Text } from '../../ui/text';
import { colors } from '../../ui/theme/theme';

/**
 * The bundler resolves require only for literal paths, so the pictures are listed one by one. The
 * sections below use positions 0, 1 and 2 directly, so the list needs at least three.
 */
const pictures: ImageSourcePropType[] = [
  require('../../ui/assets/kit/mountain.png'),
  require('../../ui/assets/kit/sunset.png'),
  require('../../ui/assets/kit/dusk.png'),
];
/**
 * Gives the address of a picture for the pieces that take a string and not an image source. The
 * position wraps round the list: with three pictures, 4 % 3 is 1, so the six-tile grid shows the
 * three pictures twice.
 */
const pictureUri = (i: number) => {
  // What require returns for an image depends on the platform and bundler, hence the cast to
  // unknown and the checks that follow.
  const source = pictures[i % pictures.length] as unknown;
  // A string is used as it is and an object gives its uri. A numeric asset ID, which native
  // bundles use, has no uri, so the result is an empty string and not undefined.
  return typeof source === 'string' ? source : ((source as { uri?: string })?.uri ?? '');
};

/**
 * Stacks its children under the title. Rows, boxes and fixed heights are up to each demo, which
 * wraps its pieces in the styles at the end.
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
 * The id ends up in the card's testID ("kit.card.1"), and the card with id 1 is the one drawn as
 * selected, so renumbering the deck moves both. The suit and reps go to SuitIcon unchanged.
 */
const deck = [
  { id: 1, title: 'Burpees', suit: 'SPADES', reps: 14 },
  { id: 2, title: 'Plank shoulder taps', suit: 'CLUBS', reps: 11 },
  { id: 3, title: 'Push-ups', suit: 'DIAMONDS', reps: 8 },
  { id: 4, title: 'Jump squats', suit: 'HEARTS', reps: 12 },
];

/**
 * Both tab demos use this one array, and being outside the component it stays the same object from
 * render to render. The key becomes part of the scene's testID, as in "kit.tabs.scene.PATHS", and
 * the title is what the scene prints.
 */
const tabRoutes = [
  { key: 'EXERCISES', title: 'Exercises' },
  { key: 'PATHS', title: 'Paths' },
  { key: 'MEMBERS', title: 'Members' },
];

/**
 * Drawn twice, as plain tabs and as chips. The testID is required because the box, the scenes and
 * the report line all build theirs from it; two demos with the same one could not be told apart.
 */
function TabsDemo({ isChipDisplay = false, testID }: { isChipDisplay?: boolean; testID: string }) {
  const tabs = useRef<TabViewWrapperHandle>(null);
  // Every report is kept, not just the latest, so a callback that fires twice for one press shows
  // up. Appending through the updater function keeps both of two reports that arrive before the
  // next render: 1 and then 2 read "Reported: 1, 2".
  const [changes, setChanges] = useState<number[]>([]);
  // The join of an empty list is an empty string, which falls back to "none". A single report of
  // tab 0 joins to the text "0", which counts as true, so it is still shown.
  return (
    <View style={styles.tabs} testID={`${testID}.box`}>
      <TabViewWrapper
        ref={tabs}
        testID={testID}
        routes={tabRoutes}
        isChipDisplay={isChipDisplay}
        level={3}
        smallLevel={4}
        onTabChange={(index) => setChanges((seen) => [...seen, index])}
        renderScene={({ route }) => (
          <View style={styles.scene} testID={`${testID}.scene.${route.key}`}>
            <Text level={2} type="strong" center>
              {route.title}
            </Text>
            <Text center color="darkGrey">
              Swipe sideways or press a tab.
            </Text>
          </View>
        )}
      />
      <Text level={5} color="darkGrey" testID={`${testID}.changes`}>
        {`Reported: ${changes.join(', ') || 'none'}`}
      </Text>
    </View>
  );
}

/**
 * Runs a form through its states without a server: typing goes through update, "Sign up" puts
 * fixed error messages on two fields whatever was typed, and "Reset form" calls the hook's reset.
 * Each input reads its value and its errors from the same form entry, so the messages appear
 * beside the field they belong to.
 */
function FormDemo() {
  // The names here are the ones update and updateErrors are called with, so a renamed field has to
  // be renamed in those calls too. Values are read through String or Boolean below, since the
  // fields hold both texts and a flag.
  const [form, update, reset, updateErrors] = useFormState({
    first_name: '',
    email: '',
    password: '',
    newsletter: false,
  });
  // Held outside the form state: InputLengthValidator reports through the setter whether the name
  // has 2 to 20 characters. It starts as false to agree with the empty name, and the hint beside
  // the checkbox repeats those limits in words, so change them together.
  const [isNameValid, setIsNameValid] = useState(false);
  // The switch and the checkbox are bound to the same newsletter value, so toggling either moves
  // the other. The switch passes its new value on, while the checkbox reports only the press and
  // the handler inverts the current value.
  return (
    <View testID="kit.form">
      <FormField>
        <FormLabel>First name</FormLabel>
        <TextInput
          testID="kit.form.first-name"
          value={String(form.first_name.value)}
          onChangeText={(text) => update('first_name', text)}
          clearInput={() => update('first_name', '')}
          placeholder="Your first name"
          errors={form.first_name.errors}
        />
        <InputLengthValidator
          input={String(form.first_name.value)}
          minLength={2}
          maxLength={20}
          prefix="Your name"
          setIsInputValid={setIsNameValid}
        />
      </FormField>
      <VerticalSpacer level={5} />
      <FormField>
        <FormLabel>Email</FormLabel>
        <TextInput
          testID="kit.form.email"
          value={String(form.email.value)}
          onChangeText={(text) => update('email', text)}
          keyboardType="email-address"
          placeholder="you@example.com"
          errors={form.email.errors}
        />
      </FormField>
      <FormField>
        <FormLabel>Password</FormLabel>
        <PasswordInput
          testID="kit.form.password"
          value={String(form.password.value)}
          onChangeText={(text) => update('password', text)}
          placeholder="Password"
          isNewPassword
          showErrors
          errors={form.password.errors}
          showValidator
        />
      </FormField>
      <VerticalSpacer level={6} />
      <Switch
        label="Send me the weekly newsletter"
        value={Boolean(form.newsletter.value)}
        onChange={(value) => update('newsletter', value)}
      />
      <View style={styles.row}>
        <Checkbox
          testID="kit.form.terms"
          label="Newsletter"
          value={Boolean(form.newsletter.value)}
          onToggle={() => update('newsletter', !form.newsletter.value)}
        />
        <HorizontalSpacer level={3} />
        <Text level={4} noMargin>
          {isNameValid ? 'Name looks good' : 'Name needs 2 to 20 characters'}
        </Text>
      </View>
      <VerticalSpacer level={4} />
      <Button
        label="Sign up"
        testID="kit.form.submit"
        onPress={() =>
          // What the server's refusal carries as error_data.
          updateErrors({
            email: ['has already been taken'],
            password: ['is too short (minimum is 8 characters)'],
          })
        }
      />
      <Button label="Reset form" color="white" testID="kit.form.reset" onPress={reset} />
    </View>
  );
}

// The carousel, its dots and the search field come with the kit's moving parts (their own late
// bundle on the web); each demo shows once they have loaded.
function PagingDemo() {
  // Shared by the carousel, which fills it, and the pagination dots, which receive it to reach the
  // carousel. Only the type CarouselRef is imported, and a type import leaves no code behind, so
  // it does not pull the paging module into this bundle.
  const carousel = useRef<CarouselRef>(null);
  // Moves from the carousel to the dots: onSnapToItem stores the slide that came to rest, and the
  // indicator marks it.
  const [active, setActive] = useState(0);
  const motion = motionParts.use();
  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // and this return is taken only until the parts have loaded.
  if (!motion) return null;
  const { Carousel, PaginationIndicator } = motion;
  // The width 346 appears three times, as the carousel's width, its item size and the card's
  // width. They have to agree for each snap to show exactly one slide. With loop off, three
  // pictures give the positions 0 to 2 and the carousel ends at the last one.
  return (
    <View testID="kit.paging">
      <Carousel
        ref={carousel}
        data={pictures}
        style={{ width: 346, height: 160 }}
        itemSize={346}
        loop={false}
        onSnapToItem={setActive}
        renderItem={({ item, index }) => (
          <ImageCard image={item} width={346} height={160} label={`Slide ${index + 1}`} />
        )}
      />
      <PaginationIndicator
        carouselRef={carousel}
        slideCount={pictures.length}
        activeSlideIndex={active}
      />
    </View>
  );
}

/** The rest of the kit: every piece the screens are built from, in its states. */
export function KitGalleryMore({ onOpenInfo }: { onOpenInfo: () => void }) {
  // Undefined until the moving parts have loaded. Only the search field waits for it; the line
  // below the field is drawn from the start and reads "Nothing typed".
  const SearchBar = motionParts.use()?.SearchBar;
  const [search, setSearch] = useState('');
  // The buttons' full strings are stored, trailing blank included. That blank keeps the two T days
  // and the two S days apart: "T" and "T " have different React keys and are selected separately,
  // though both labels are trimmed to "T". The testID adds the length instead, giving "kit.day.T1"
  // and "kit.day.T2".
  const [days, setDays] = useState<string[]>(['M', 'W']);
  // One object for both switches, so each handler spreads the current state before setting its own
  // field; without the spread, changing sounds would drop voice.
  const [switches, setSwitches] = useState({ sounds: true, voice: false });
  // A single string and not a flag per button, so choosing "strength" clears "lose" by itself and
  // the two goals can never both be active.
  const [choice, setChoice] = useState('lose');
  // Tells the outcomes of the first share button apart: a success names the message in the result,
  // or "an app" when there is none, and a failure reads "Not shared". The second share button has
  // no callbacks and leaves this text as it is.
  const [shareResult, setShareResult] = useState('Not shared yet');
  // Removes a chosen day and adds one that is not chosen. From M and W, pressing W leaves M, and
  // pressing F then gives M and F. The updater works on the latest list, so quick presses do not
  // overwrite each other, and it returns a new array, which React needs to notice the change.
  const toggleDay = (day: string) =>
    setDays((chosen) =>
      chosen.includes(day) ? chosen.filter((d) => d !== day) : [...chosen, day],
    );

  // Several demos read parallel arrays by position. Image card 1 takes the second picture, "Sunset
  // strength" and "4 weeks", and the "Minutes" grid tile takes 340, so a new entry has to be added
  // to each array. The flags are spread over the image cards to show different states: card 0 is
  // new, card 1 is completed with the tall gradient, card 2 offers resume, and cards 0 and 1 carry
  // the updated label.
  return (
    <View testID="kit.more">
      <Section title="Button variants">
        <View style={styles.row}>
          <FilterButton label={3} testID="kit.filter" />
          <HorizontalSpacer />
          <FilterButton label={0} />
          <HorizontalSpacer />
          <IconButton showBackground color="green" accessibilityLabel="Play">
            <PlayIcon width={24} height={24} color={colors.white.primary} />
          </IconButton>
          <IconButton hideLabel={false} label="Explore" color="blue">
            <ExploreIcon width={20} height={20} />
          </IconButton>
          <IconButton isDisabled accessibilityLabel="Done">
            <CheckIcon width={22} height={22} />
          </IconButton>
        </View>
        <ImageGradientButton
          testID="kit.goal.lose"
          label="Lose weight"
          subLabel="Burn fat, feel lighter"
          image={pictures[0]}
          isActive={choice === 'lose'}
          onPress={() => setChoice('lose')}
        />
        <ImageGradientButton
          testID="kit.goal.strength"
          label="Build strength"
          subLabel="Get stronger every week"
          image={pictures[1]}
          isActive={choice === 'strength'}
          onPress={() => setChoice('strength')}
        />
        <ImageGradientButton label="Saving your goal" image={pictures[2]} isLoading />
        <OnboardingButton label="Beginner" isActive />
        <OnboardingButton label="Advanced" subLabel="Five times a week" isActive={false} />
        <View style={[styles.row, styles.dark]}>
          <ShareButton
            testID="kit.share"
            getShareUrl={async () => 'https://tavlo.app/s/kit'}
            title="My workout"
            message="Join me on Tavlo"
            onSuccessTrackEvent={(result) =>
              setShareResult(`Shared to ${result.message ?? 'an app'}`)
            }
            onFailTrackEvent={() => setShareResult('Not shared')}
          />
          <ShareButton buttonLabel="Share" getShareUrl={async () => 'https://tavlo.app/s/kit'} />
          <Text level={5} color="white" noMargin testID="kit.share.result">
            {shareResult}
          </Text>
        </View>
        <SocialLoginButton provider="FACEBOOK" label="Continue with Facebook" />
        <SocialLoginButton
          provider="GOOGLE"
          label="Continue with Google"
          subLabel="Your Google account"
        />
        <SwitchButton
          testID="kit.switch.sounds"
          label="Sounds"
          description="Beeps between cards"
          position="left"
          value={switches.sounds}
          onPress={(sounds) => setSwitches((s) => ({ ...s, sounds }))}
        />
        <SwitchButton
          label="Voice prompts"
          position="left"
          showCheckmark
          value={switches.voice}
          onPress={(voice) => setSwitches((s) => ({ ...s, voice }))}
        />
        <SwitchButton
          label="Health sync"
          position="left"
          isDisabled
          disabledMessage="Allow Health access in the phone's settings first."
          onDisabledMessagePress={() => undefined}
          onPress={() => undefined}
        />
        <TextButton label="Units" value="Metric" position="left" onPress={() => undefined} />
        <TextButton label="Privacy policy" subLabel="How we keep your data" position="left" />
        <TextButton label="Log out" color="red" textDecoration="underline" />
        <View style={styles.row}>
          {['S', 'M', 'T', 'W', 'T ', 'F', 'S '].map((day) => (
            <View key={day} style={{ marginRight: 6 }}>
              <ToggleButton
                testID={`kit.day.${day.trim()}${day.length}`}
                label={day.trim()}
                inline
                isSelected={days.includes(day)}
                onPress={() => toggleDay(day)}
              />
            </View>
          ))}
        </View>
      </Section>

      <Section title="Top bar and bottom bar">
        <View style={styles.barBox}>
          <TopBar
            leftAccessory={<BackButton onPress={() => undefined} />}
            centerAccessory={<TopBarTitle>Workout settings</TopBarTitle>}
            rightAccessory={<TopbarTextButton onPress={() => undefined}>Save</TopbarTextButton>}
          />
        </View>
        <View style={styles.barBox}>
          <TopBar
            background={{ color: 'blue', colorLevel: 'secondary', showGradient: true }}
            leftAccessory={<CloseButton color="white" onPress={() => undefined} />}
            centerAccessory={<LogoButton color="white" />}
            rightAccessory={
              <IconButton accessibilityLabel="Share">
                <ShareIcon width={22} height={22} color={colors.white.primary} />
              </IconButton>
            }
          />
        </View>
        <BottomBar positionBottom={false} color="lightGrey">
          <Button label="Start workout" inline />
        </BottomBar>
      </Section>

      <Section title="Search bar">
        {SearchBar ? (
          <SearchBar testID="kit.search" value={search} onChangeText={setSearch} />
        ) : null}
        <Text level={5} color="darkGrey" testID="kit.search.value">
          {search === '' ? 'Nothing typed' : `Searching for “${search}”`}
        </Text>
      </Section>

      <Section title="Playing cards">
        <CardCarousel
          title="Full body"
          testID="kit.cards"
          items={deck}
          renderItem={({ item }) => (
            <CardItem cardWidth={110} justification="space-between" testID={`kit.card.${item.id}`}>
              <View style={styles.cardCorner}>
                <SuitIcon suit={item.suit} reps={item.reps} width={22} height={22} />
              </View>
              <CardTitleSection title={item.title} isSelected={item.id === 1} isSmallCard />
            </CardItem>
          )}
        />
        <View style={[styles.row, { marginTop: 12 }]}>
          {['CARDIO', 'CORE', 'UPPER_BODY', 'LOWER_BODY'].map((area) => (
            <View key={area} style={{ marginRight: 16 }}>
              <SuitIcon focusArea={area} />
            </View>
          ))}
          <SuitIcon suit="DIAMONDS" color="blue" reps={10} />
        </View>
      </Section>

      <Section title="Layout">
        <Container padding={3} marginBottom={2} style={styles.box} testID="kit.container">
          <Text noMargin>A container with level-3 padding</Text>
        </Container>
        <View style={[styles.box, { paddingBottom: 10 }]}>
          <InnerWrapper padTop={6}>
            <Text noMargin>An inner wrapper: screen margins at the sides</Text>
          </InnerWrapper>
        </View>
        <CardCarousel
          title="Nothing here"
          items={[]}
          renderItem={() => null}
          ListEmptyComponent={<Text color="darkGrey">No cards in this row yet.</Text>}
        />
        <PagingDemo />
      </Section>

      <Section title="Image cards and grids">
        <CardCarousel
          items={[0, 1, 2]}
          renderItem={({ item }) => (
            <ImageCard
              image={pictures[item]}
              label={['Mountain path', 'Sunset strength', 'Dusk cardio'][item]}
              infoLabel={['6 weeks', '4 weeks', '20 min'][item]}
              isNew={item === 0}
              showUpdatedLabel={item !== 2}
              hasCompletedWorkoutType={item === 1}
              showResume={item === 2}
              shouldUseTallGradient={item === 1}
              testID={`kit.image-card.${item}`}
            />
          )}
        />
        <VerticalSpacer />
        <Grid useRounded useShadow usePadding marginTop="regular">
          {['Workouts', 'Minutes', 'Cards', 'Streak'].map((label, i) => (
            <GridItem key={label} useRounded useBorder>
              <Text level={1} type="strong" center noMargin>
                {[12, 340, 212, 5][i]}
              </Text>
              <Text level={5} center color="darkGrey" noMargin>
                {label}
              </Text>
            </GridItem>
          ))}
        </Grid>
        <ImageGrid paths={[0, 1].map((i) => ({ id: i, cardImageUrl: pictureUri(i) }))} />
        <ImageGrid
          height="120px"
          paths={[0, 1, 2, 3, 4, 5].map((i) => ({ id: i, cardImageUrl: pictureUri(i) }))}
        />
        <View style={styles.row}>
          <ProfileImageThumbnail width={48} source={pictureUri(0)} isVip />
          <HorizontalSpacer />
          <ProfileImageThumbnail width={48} source={pictureUri(1)} onPress={() => undefined} />
          <HorizontalSpacer />
          <ProfileImageThumbnail width={48} />
        </View>
      </Section>

      <Section title="Info and empty states">
        <Button label="Open info modal" testID="kit.info.open" onPress={onOpenInfo} />
        <View style={styles.box}>
          <EmptyStateMessage
            messageTitle="No kudos yet"
            messageBody="Finish a workout and your friends can *cheer you on*."
            messageLink="Find friends"
            messageAction={() => undefined}
          />
        </View>
        <View style={[styles.box, { height: 300 }]}>
          <EmptySearchResult
            Icon={ExploreIcon}
            title="No exercises found"
            message="Try fewer filters or another word."
            buttonLabel="Clear filters"
            onPress={() => undefined}
          />
        </View>
      </Section>

      <Section title="Screen frames and tab views">
        <View style={[styles.frame, { height: 180 }]}>
          <ScreenBackground color="blue" colorLevel="tertiary">
            <FocusAwareStatusBar barStyle="dark-content" />
            <ScrollWrapper backgroundImage={pictures[0]} centerContent>
              <Text color="white" type="strong" center>
                A scroll wrapper over a fixed picture
              </Text>
            </ScrollWrapper>
          </ScreenBackground>
        </View>
        <TabsDemo testID="kit.tabs" />
        <TabsDemo testID="kit.chips" isChipDisplay />
      </Section>

      <Section title="Loading">
        <View style={[styles.row, styles.dark, { justifyContent: 'center' }]}>
          <LoadingIndicator style={{ marginTop: 0 }} />
        </View>
        <View style={styles.loadingBox} testID="kit.loading.default">
          <DefaultLoadingScreen />
        </View>
        <View style={[styles.loadingBox, { height: 640 }]} testID="kit.loading.highlighted">
          <HighlightedPostLoadingScreen
            highlightedPost={{ imageUrl: pictureUri(1), author: { first_name: 'Ada' } }}
          />
        </View>
      </Section>

      <Section title="Form kit">
        <FormDemo />
      </Section>
    </View>
  );
}

/**
 * The same component under a second way of importing it; KitGallery uses the named export, so that
 * one has to stay.
 */
export default KitGalleryMore;

/**
 * Pieces that fill their parent get a box of fixed height, because content inside a scroll view
 * has no bounded height to fill: the tab scenes with flex 1 take theirs from the 260 points of
 * tabs, and the loading screens from loadingBox. Its 844 is overridden with 640 for the
 * highlighted post, since a later style in the array wins. Clipping with overflow hidden keeps
 * full-screen pieces inside their boxes.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  dark: { backgroundColor: colors.blue.secondary, borderRadius: 8, padding: 8 },
  barBox: {
    height: 90,
    marginBottom: 8,
    backgroundColor: colors.lightGrey.primary,
    overflow: 'hidden',
  },
  cardCorner: { alignSelf: 'flex-start', padding: 6 },
  box: {
    backgroundColor: colors.white.primary,
    borderRadius: 8,
    marginBottom: 10,
    overflow: 'hidden',
  },
  frame: { borderRadius: 8, overflow: 'hidden', marginBottom: 12 },
  tabs: { height: 260, marginBottom: 12, backgroundColor: colors.white.secondary },
  scene: { flex: 1, justifyContent: 'center', backgroundColor: colors.white.primary },
  loadingBox: { height: 844, marginBottom: 12, overflow: 'hidden', borderRadius: 8 },
});
