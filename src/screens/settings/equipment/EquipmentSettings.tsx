/*
 * Keeps a local selection of equipment names beside the user's saved list and sends it when it
 * differs. The saved list seeds the selection and replaces it whenever its contents change; an
 * empty selection is shown as the NONE card. A refusal with error data opens a window that leads
 * either back to the saved list or, after an alert, to a second request that clears the exclusions
 * and sends the refused choice again. With a pregnancy or post-partum modification the cards just
 * open an explanation, and a message stands in for the save button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { equipmentImages } from '../../../catalogue';
import {
  deviceProfile,
  failureErrorData,
  getCommaSeparatedListString,
  trackEvent,
  translate,
} from '../../../core';
import { usePortal } from '../../../shell/overlays/usePortal';
import { useStores } from '../../../stores/kit';
import {
  BackButton,
  BottomBar,
  Button,
  EmptyStateMessage,
  Header,
  Label,
  LogoButton,
  NewIcon,
  TopBar,
  TopBarTitle,
  Window,
  alert,
  colors,
  setBoldText,
  theme,
} from '../../../ui';

/**
 * The unique name of the card for having no equipment. Pressing that card empties the selection
 * and does not add this name to it.
 */
const NONE = 'NONE';

/**
 * Every prop is optional: without any, the picker shows no top bar, title or description and uses
 * the translated default label for saving.
 */
export type EquipmentSettingsProps = {
  showTopBar?: boolean;
  showBack?: boolean;
  showBackground?: boolean;
  topBarTitle?: string;
  /**
   * A string is wrapped in a label that follows centerHeader; any other node is rendered as it is
   * and brings its own styling.
   */
  title?: string;
  description?: ReactNode;
  centerHeader?: boolean;
  saveChangesButtonLabel?: string;
  onSavedEquipmentSuccess?: () => void;
  /**
   * Keeps saving possible when nothing differs from the saved list, even with nothing chosen. A
   * running request still disables the button.
   */
  allowSaveWithoutSelection?: boolean;
  /**
   * Leaves NONE unselected until the first card press, so an empty list does not look like an
   * answer already given. After that press an empty selection may be saved. The tracking event
   * also uses this flag to report that the picker was not opened from settings.
   */
  initialStateIsDisabled?: boolean;
};

/** Whether a selection may be saved over the saved list; the first rule that applies decides. */
export function canSaveEquipment({
  selection,
  saved,
  allowSaveWithoutSelection = false,
  initialStateIsDisabled = false,
  touched = false,
}: {
  selection: readonly string[];
  saved: readonly string[];
  allowSaveWithoutSelection?: boolean;
  initialStateIsDisabled?: boolean;
  touched?: boolean;
}): boolean {
  if (allowSaveWithoutSelection) return true;
  // After a press on NONE both lists are still empty, which the next rule would refuse. Here the
  // press itself counts as the choice, so having no equipment can be confirmed.
  if (touched && initialStateIsDisabled && selection.length === 0 && saved.length === 0)
    return true;
  if (selection.length === 0 && saved.length === 0) return false;
  // A different length is already a change: one item chosen against two saved ones needs no look
  // at the names.
  if (selection.length !== saved.length) return true;
  // With equal lengths, a saved name missing from the selection means a swap: BENCH and KETTLEBELL
  // against BENCH and STEP lacks STEP. The order plays no part. Looking in one direction is enough
  // as long as neither list holds a name twice.
  return saved.some((name) => !selection.includes(name));
}

type ModalProps = {
  image?: ImageSourcePropType;
  title: string;
  subtitle?: string;
  text: string;
  primaryLabel: string;
  onPrimary(): void;
  primaryColor?: string;
  secondaryLabel?: string;
  /**
   * Its presence decides whether the second button is shown; a secondaryLabel without it has no
   * effect.
   */
  onSecondary?: () => void;
};

/** A picture, a title and a text on a bottom window, with one or two buttons below. */
export function EquipmentModal({
  image,
  title,
  subtitle,
  text,
  primaryLabel,
  onPrimary,
  primaryColor = 'blue',
  secondaryLabel,
  onSecondary,
}: ModalProps) {
  // A press on a button just runs the handler passed in, so each handler has to close the portal
  // itself.
  return (
    <Window useBlur alignItems="center" testID="equipment-modal">
      <View style={styles.modalCard}>
        {image ? <Image source={image} style={styles.modalImage} resizeMode="contain" /> : null}
        <Header level={4} type="strong" color="blue" center>
          {title}
        </Header>
        {subtitle ? (
          <Header level={6} type="strong" color="darkGrey" center>
            {subtitle}
          </Header>
        ) : null}
        {setBoldText(text, Label, 3, 'darkGrey', { center: true })}
      </View>
      {onSecondary ? (
        <Button
          label={secondaryLabel}
          color="lightGrey"
          onPress={onSecondary}
          testID="equipment-modal.secondary"
        />
      ) : null}
      <Button
        label={primaryLabel}
        color={primaryColor}
        onPress={onPrimary}
        testID="equipment-modal.primary"
      />
    </Window>
  );
}

/**
 * One square tile with its label. A disabled card stays pressable, because the press is what opens
 * the explanation; the caller chooses which handler it gets.
 */
function EquipmentCard({
  image,
  size,
  label,
  isSelected,
  isNew,
  isDisabled,
  onPress,
  testID,
}: {
  /**
   * Without a picture the tile keeps its size and border, so the grid does not shift.
   */
  image?: ImageSourcePropType;
  size: number;
  label: string;
  isSelected: boolean;
  isNew: boolean;
  isDisabled: boolean;
  onPress(): void;
  testID: string;
}) {
  // Being disabled hides the selection without clearing it. The border, the picture's opacity and
  // the accessibility state all follow this one value.
  const selected = isSelected && !isDisabled;
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <View
        style={[
          styles.tile,
          { width: size, height: size },
          selected ? styles.tileSelected : styles.tileIdle,
        ]}
      >
        {image ? (
          <Image
            source={image}
            style={[styles.tileImage, { opacity: selected ? 1 : 0.5 }]}
            resizeMode="contain"
          />
        ) : null}
        {isNew ? (
          <View style={styles.newFlag} testID={`${testID}.new`}>
            <NewIcon width="100%" height="100%" />
          </View>
        ) : null}
      </View>
      <Label level={4} color="darkGrey" center noMargin>
        {label}
      </Label>
    </Pressable>
  );
}

/** The equipment picker: a three-column grid of the visible equipment and a save button. */
export const EquipmentSettings = observer(function EquipmentSettings({
  showTopBar = false,
  showBack = false,
  showBackground = false,
  topBarTitle,
  title,
  description,
  centerHeader = false,
  saveChangesButtonLabel,
  onSavedEquipmentSuccess,
  allowSaveWithoutSelection = false,
  initialStateIsDisabled = false,
}: EquipmentSettingsProps) {
  const { equipmentStore, userStore } = useStores();
  const { openPortal, closePortal } = usePortal();
  const { width } = useWindowDimensions();
  const user = userStore.currentUser;
  const saved = user?.userEquipmentUniqueNames ?? [];
  // Stands for the contents of the list. The array itself can be a new one on each render, as the
  // empty fallback is, and an effect depending on it would keep discarding the choice. The effect
  // splits the key again, so a unique name must not contain a comma.
  const savedKey = saved.join(',');
  const [selection, setSelection] = useState<string[]>(saved);
  const [busy, setBusy] = useState(false);
  // Whether a card has been pressed since the picker was shown. It is recorded just for pickers
  // with initialStateIsDisabled, the one case that reads it.
  const [touched, setTouched] = useState(false);
  // The selection that was last refused. It is kept apart from the state because the reset in the
  // alert must send exactly that list, and a ref holds it without causing a render.
  const attempted = useRef<string[]>([]);
  // Also true when there is no user; save then returns before sending anything.
  const choiceAllowed = !user?.hasPregnancyOrPostPartumModifications;
  const appVersion = deviceProfile.versionNumber;

  // A change of the saved list (a save here or elsewhere, a refreshed user) replaces the choice.
  useEffect(() => {
    // Splitting an empty string would give a list with one empty name, which would count as a
    // choice, so the empty key is turned into an empty list separately.
    setSelection(savedKey ? savedKey.split(',') : []);
  }, [savedKey]);

  useEffect(() => {
    // The opening place is derived from initialStateIsDisabled, as no prop names it directly.
    trackEvent('equipment_select_shown', {
      appVersion,
      openedFromSettings: !initialStateIsDisabled,
    });
    // Once per picker shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const modifications = user?.modificationsArray ?? [];
  const word = translate('equipment.disabled-info-modal.message.modification', 'modification');
  // Exactly one modification takes the plain word; none or several take it with an s.
  const plural = modifications.length === 1 ? word : `${word}s`;
  // The placeholders are filled in order: the joined names, then the word twice. One modification
  // called Trimester 2 gives "Trimester 2", "modification" and "modification".
  const disabledMessage = translate(
    'equipment.disabled-info-modal.message',
    'You currently have %s %s applied, which restrict the usage of any equipment during workouts. If you wish to select equipment, please update your %s.',
    [getCommaSeparatedListString(modifications.map((m) => m.name ?? '')) ?? '', plural, plural],
  );

  const openRecommended = () => {
    trackEvent('equipment_recommended_shown', { appVersion });
    openPortal(
      <EquipmentModal
        image={equipmentImages.DUMBBELLS_ICON?.imageSrc}
        title={translate('equipment.info-modal.title', 'Tavlo is for everyone!')}
        subtitle={translate(
          'equipment.info-modal.sub-title',
          'Regardless of your \nfitness level or equipment',
        )}
        text={translate(
          'equipment.info-modal.body',
          'For Intermediate and Advanced workouts, dumbbells are recommended for increased resistance. You can always substitue with alternative objects such as water bottles!',
        )}
        primaryLabel={translate('equipment.info-modal.button.label', 'Got It!')}
        primaryColor="lightGrey"
        onPrimary={closePortal}
      />,
      'bottom',
    );
  };

  // Takes the place of toggle as the press handler while choosing is not allowed. It shows the
  // same text that stands where the save button would be.
  const openDisabledInfo = () =>
    openPortal(
      <EquipmentModal
        image={equipmentImages.DUMBBELLS_ICON?.imageSrc}
        title={translate('equipment.disabled-info-modal.title', 'Equipment Selection Disabled')}
        text={disabledMessage}
        primaryLabel={translate('equipment.disabled-info-modal.button.label', 'Got It!')}
        primaryColor="lightGrey"
        onPrimary={closePortal}
      />,
      'bottom',
    );

  // Changes just the local selection; nothing is sent until save runs.
  const toggle = (name: string) => {
    if (initialStateIsDisabled && !touched) setTouched(true);
    // Runs even when NONE is already chosen, so a repeated press opens the explanation again.
    if (name === NONE) {
      setSelection([]);
      openRecommended();
      return;
    }
    // Works from the latest state, so quick presses in a row all count. With BENCH chosen, STEP
    // gives BENCH and STEP, and BENCH pressed again leaves STEP. New names go to the end, which is
    // also the order they are sent in.
    setSelection((was) => (was.includes(name) ? was.filter((n) => n !== name) : [...was, name]));
  };

  // Asks before the exclusions are cleared. Cancelling and a request that does not succeed both
  // return to the list that was saved when the refused save began, not to the refused choice.
  const askReset = (savedAtPress: string[]) =>
    alert({
      title: translate('alert.title.reset-all-excluded-exercises', 'Reset My Excluded Exercises'),
      label: translate(
        'alert.label.clear-all-excluded-exercises',
        'Are you sure you want clear all your excluded exercises?',
      ),
      cancelLabel: translate('alert.label.cancel', 'Cancel'),
      cancelAction: () => setSelection(savedAtPress),
      successLabel: translate('alert.label.ok', 'Ok'),
      style: 'destructive',
      successAction: () => {
        // Set here because this request does not go through save, yet the save button must stay
        // blocked while it runs.
        setBusy(true);
        // Without a user the optional call gives undefined, and Promise.resolve lets that take the
        // same path: done is falsy and the selection goes back.
        void Promise.resolve(user?.removeSegmentExclusionsAndAddEquipment(attempted.current)).then(
          (done) => {
            setBusy(false);
            if (done) onSavedEquipmentSuccess?.();
            else setSelection(savedAtPress);
          },
        );
      },
    });

  // The step between a refused save and the reset. The list from the time of the press is passed
  // along, so each way out that gives up the choice returns to the same state.
  const openNotEnough = (savedAtPress: string[]) => {
    trackEvent('equipment_not_enough_exercises', { appVersion });
    openPortal(
      <EquipmentModal
        image={equipmentImages.RUNNER_ERROR_ICON?.imageSrc}
        title={translate(
          'equipment.not-enough-exercises-modal.title',
          "You don't have\n enough exercises!",
        )}
        subtitle={translate(
          'equipment.not-enough-exercises-modal.subheading',
          'Please adjust your\n equipment or exercises',
        )}
        text={translate(
          'equipment.not-enough-exercises-modal.text',
          "With this equipment selection and the exercises you have already excluded, you don't have enough exercises left to generate a workout. You can either clear your excluded exercises or edit your equipment selection.",
        )}
        secondaryLabel={translate(
          'equipment.not-enough-exercises-modal.secondary-button-label',
          'Edit My Equipment Selection',
        )}
        onSecondary={() => {
          // Editing starts again from the saved list, so the refused items are no longer chosen.
          setSelection(savedAtPress);
          closePortal();
        }}
        primaryLabel={translate(
          'equipment.not-enough-exercises-modal.primary-button-label.reset',
          'Reset My Excluded Exercises',
        )}
        onPrimary={() => {
          // The window is closed before the alert opens, so the question does not appear on top of
          // it. The refused choice survives in attempted.
          closePortal();
          askReset(savedAtPress);
        }}
      />,
      'bottom',
    );
  };

  // Whether the selection may be saved is decided by the button's disabled state and not checked
  // again here; this guard covers a missing user and a request already running.
  const save = async () => {
    if (!user || busy) return;
    // Copied before the request, because the refusal is handled later, when the user's list may no
    // longer be what it was at the press.
    const savedAtPress = [...saved];
    setBusy(true);
    // A truthy result describes a failure, the reverse of the reset request, where a truthy result
    // means it is done.
    const failure = await user.addUserEquipment(selection, false);
    setBusy(false);
    // A refusal of the server comes with its reasons; any other failure keeps the choice.
    if (failure && failureErrorData(failure)) {
      // Stored before the window opens, since confirming the reset reads it from there.
      attempted.current = [...selection];
      openNotEnough(savedAtPress);
      return;
    }
    onSavedEquipmentSuccess?.();
  };

  const barText = showBackground ? 'white' : 'blue';
  const items = equipmentStore.visibleEquipment;
  // A third of the window less 15 leaves 45 over for the gaps in a row: a width of 390 gives tiles
  // of 115, three of them take 345, and a fourth would not fit.
  const size = width / 3 - 15;
  // A running request outranks the rule, so even allowSaveWithoutSelection does not enable the
  // button while busy.
  const enabled =
    !busy &&
    canSaveEquipment({
      selection,
      saved,
      allowSaveWithoutSelection,
      initialStateIsDisabled,
      touched,
    });

  return (
    <View style={styles.screen} testID="equipment-settings">
      {showTopBar ? (
        <TopBar
          background={{
            showTexture: showBackground,
            statusBarStyle: showBackground ? 'light-content' : 'dark-content',
          }}
          // White on the textured bar; on the plain light bar white would not show.
          leftAccessory={showBack ? <BackButton color={barText} /> : null}
          centerAccessory={
            topBarTitle ? <TopBarTitle color={barText}>{topBarTitle}</TopBarTitle> : <LogoButton />
          }
        />
      ) : null}
      {/* The top bar lies over the page: the list starts below it. */}
      <ScrollView
        contentContainerStyle={[styles.scroll, showTopBar && { paddingTop: theme.topBarHeight }]}
      >
        <View style={styles.header}>
          {title ? (
            <Header level={4} type="strong" center={centerHeader} testID="equipment-settings.title">
              {title}
            </Header>
          ) : null}
          {typeof description === 'string' ? (
            <Label level={3} color="darkGrey" center={centerHeader}>
              {description}
            </Label>
          ) : (
            (description ?? null)
          )}
        </View>
        {items.length === 0 ? (
          <EmptyStateMessage
            messageTitle={translate(
              'description.equipment-items.no-equipment',
              'Sorry, no available equipment.',
            )}
          />
        ) : (
          <View style={styles.grid}>
            {items.map((item) => {
              const isNone = item.unique_name === NONE;
              // NONE is worked out from the empty selection, so it goes out as soon as another
              // item is chosen. With initialStateIsDisabled and no press yet, no card is selected
              // while the list is empty.
              const isSelected = isNone
                ? selection.length === 0 && !(initialStateIsDisabled && !touched)
                : selection.includes(item.unique_name);
              // The handler is swapped as a whole, so toggle cannot be reached while choosing is
              // not allowed and the selection stays as it was.
              return (
                <EquipmentCard
                  key={String(item.id)}
                  image={equipmentImages[item.unique_name]?.imageSrc}
                  size={size}
                  label={item.name ?? ''}
                  isSelected={isSelected}
                  isNew={Boolean(item.isNew)}
                  isDisabled={!choiceAllowed}
                  onPress={choiceAllowed ? () => toggle(item.unique_name) : openDisabledInfo}
                  testID={`equipment-settings.item.${item.unique_name}`}
                />
              );
            })}
          </View>
        )}
        <BottomBar color="white">
          {choiceAllowed ? (
            <Button
              label={
                saveChangesButtonLabel || translate('equipment-settings.button.confirm', 'Confirm')
              }
              color="blue"
              isDisabled={!enabled}
              isLoading={busy}
              onPress={() => void save()}
              testID="equipment-settings.save"
            />
          ) : (
            <Label level={3} color="darkGrey" center testID="equipment-settings.disabled-message">
              {disabledMessage}
            </Label>
          )}
        </BottomBar>
      </ScrollView>
    </View>
  );
});

/**
 * The selected border is 2 wide against 1 when idle, inside a fixed tile size, so choosing a card
 * does not move its neighbours. The flag for new items is positioned absolutely over the top right
 * corner, at half the tile's width and height, and takes no room from the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white.primary },
  scroll: { paddingBottom: 20 },
  header: { paddingHorizontal: 20, paddingTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  card: { alignItems: 'center', marginVertical: 8 },
  tile: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  tileSelected: { borderWidth: 2, borderColor: colors.green.primary },
  tileIdle: { borderWidth: 1, borderColor: colors.grey.primary },
  tileImage: { width: '80%', height: '80%' },
  newFlag: { position: 'absolute', top: 0, right: 0, width: '50%', height: '50%' },
  modalCard: {
    width: '100%',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderRadius: 15,
    padding: 20,
    marginBottom: 12,
  },
  modalImage: { width: '100%', height: 80, marginBottom: 12 },
});
