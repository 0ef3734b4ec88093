/*
 * Collects a first name in a one-field form, saves it through the user model and moves on to the
 * referral survey when the reply reports success. Otherwise the errors found in the reply are put
 * into the form, and the field shows them. The keyboard's done key and the button share one save
 * function. The screen also manages the keyboard focus itself, on each focus of the screen and at
 * the end of each transition.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routes, translate, userValidationData } from '../../../core';
import { useStores } from '../../../stores/kit';
import {
  BottomBar,
  Button,
  FormField,
  Text,
  TextInput,
  theme,
  useFormState,
  type TextInputHandle,
} from '../../../ui';
import { errorDataOf } from '../../auth/errorData';
import { OnboardingTopBar } from '../OnboardingTopBar';
import { OnboardingHeader } from '../OnboardingText';

/**
 * The field accepts no more than this many characters. The warning under it appears on reaching
 * the limit, not on passing it, since typing stops there and a longer name could not occur by
 * typing.
 */
const MAX = userValidationData.name.maxCharacters;

/** Whether a reply to the name's save says it worked. */
const succeeded = (reply: unknown) =>
  !!reply && typeof reply === 'object' && (reply as { success?: unknown }).success === true;

/** Asks a guest for the first name the app calls them by. */
export const GuestUsernameScreen = observer(function GuestUsernameScreen() {
  const navigation = useNavigation();
  const { userStore } = useStores();
  const user = userStore.currentUser;
  // Starts with the name already stored, so a guest who comes back edits it instead of typing it
  // again. The skipped third item of the hook's result is not needed here.
  const [form, updateForm, , updateErrors] = useFormState({ first_name: user?.first_name ?? '' });
  // The form's value is turned into a string once, because the length checks, the field and the
  // save all rely on one.
  const value = String(form.first_name.value ?? '');
  const field = useRef<TextInputHandle>(null);

  // The field takes the focus each time the screen opens. Focusing on mount alone is not enough:
  // in the browser the stack's card is still sliding in then, and the focus is lost with it.
  useFocusEffect(
    useCallback(() => {
      // First try, for when no transition follows; the listener below repeats it after the card
      // has come to rest.
      field.current?.focus();
      const unsubscribe = (
        navigation as unknown as {
          /**
           * Written out by hand because the general navigation type does not know this stack
           * event.
           */
          addListener(name: 'transitionEnd', listener: () => void): () => void;
        }
      ).addListener('transitionEnd', () => field.current?.focus());
      // Runs when the screen loses focus, so a transition that ends later does not pull the
      // keyboard back to this field.
      return unsubscribe;
    }, [navigation]),
  );

  const save = async () => {
    // The done key reaches this function without passing the button's disabled state, so the empty
    // name has to be stopped here as well.
    if (!value || !user) return;
    const reply: unknown = await user.updateUserName(value);
    // Only a reply object whose success is exactly true moves on; an empty reply or any other
    // shape is treated as not saved.
    if (succeeded(reply)) {
      (navigation.navigate as (name: string) => void)(routes.REFERRAL_LOCATION_SURVEY_SCREEN);
      return;
    }
    // Stays on the screen with the typed name kept, so the guest can correct it and press again.
    const errors = errorDataOf(reply);
    if (errors) updateErrors(errors);
  };

  return (
    <View style={styles.screen} testID="onboarding.guest-username">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OnboardingHeader>
          {translate('onboarding.screen.guest-mode-username.title', "Let's get started.")}
        </OnboardingHeader>
        <OnboardingHeader>
          {translate('onboarding.screen.guest-mode-username.subtitle', "What's your first name?")}
        </OnboardingHeader>
        <FormField>
          <TextInput
            ref={field}
            testID="onboarding.guest-username.name"
            value={value}
            onChangeText={(text) => updateForm('first_name', text)}
            placeholder={translate('form.placeholder.name', 'Name')}
            autoCapitalize="words"
            type="name"
            errors={form.first_name.errors}
            returnKeyType="done"
            onSubmitEditing={() => void save()}
            maxLength={MAX}
            autoCorrect={false}
            autoFocus
          />
          {value.length > MAX - 1 ? (
            <Text level={4} smallLevel={5} testID="onboarding.guest-username.warning">
              {translate(
                'onboarding.screen.guest-mode-username.warning',
                "Your name can't be more than 20 characters",
              )}
            </Text>
          ) : null}
        </FormField>
      </ScrollView>
      <BottomBar>
        <Button
          testID="onboarding.guest-username.continue"
          label={translate('button.label.continue', 'Continue')}
          isActive={value.length > 0}
          isDisabled={value.length === 0}
          isLoading={userStore.isUpdatingCurrentUser}
          onPress={() => void save()}
        />
      </BottomBar>
      <OnboardingTopBar />
    </View>
  );
});

/**
 * The content is padded by the heights of the top and bottom bars plus some air, so that the last
 * line can be scrolled clear of the button. The side margin uses the standard size where the theme
 * has no double one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  content: {
    paddingTop: theme.topBarHeight + 10,
    paddingBottom: theme.bottomBarHeight + 40,
    marginHorizontal: parseFloat(theme.spacing.margin.double ?? theme.spacing.margin.standard),
  },
});
