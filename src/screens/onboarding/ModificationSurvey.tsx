/*
 * Draws the modification categories as buttons and puts a notice between a press on pregnancy and
 * its choice. The highlight belongs to the parent: it is set at once on a press, while
 * onModificationSelected marks the final choice. Other categories do both in one go; pregnancy
 * waits for the notice, opened in the portal.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ModificationCategories, modificationCategoryKeys } from '../../core';
import { usePortal } from '../../shell/overlays/usePortal';
import { useStores } from '../../stores/kit';
import { ImageGradientButton } from '../../ui';
import { PregnancyModificationWarningModal } from './PregnancyModificationWarningModal';
import { modificationCategoryImages } from './stepPictures';

type Props = {
  /**
   * The parent must feed back what setSelectedModification receives, or the highlight will not
   * move.
   */
  selectedModification: string;
  setSelectedModification(category: string): void;
  onModificationSelected(category: string): void;
  isLoading?: boolean;
  testIDPrefix?: string;
};

/** The four modification categories; pregnancy is chosen only after its notice is accepted. */
export const ModificationSurvey = observer(function ModificationSurvey({
  selectedModification,
  setSelectedModification,
  onModificationSelected,
  isLoading = false,
  testIDPrefix = 'onboarding.modification.option',
}: Props) {
  const user = useStores().userStore.currentUser;
  const { openPortal, closePortal } = usePortal();

  const press = (category: string) => {
    // Kept for a dismissal. With NONE highlighted, a press on pregnancy highlights it behind the
    // notice, and dismissing brings NONE back. It has to be taken before the next line replaces
    // the selection.
    const before = selectedModification;
    setSelectedModification(category);
    if (category !== ModificationCategories.PREGNANCY) {
      onModificationSelected(category);
      return;
    }
    openPortal(
      <PregnancyModificationWarningModal
        onDismiss={() => {
          closePortal();
          setSelectedModification(before);
        }}
        onConfirm={() => {
          // The highlight already shows pregnancy, so confirming needs only to close the notice
          // and report the choice.
          closePortal();
          onModificationSelected(ModificationCategories.PREGNANCY);
        }}
      />,
    );
  };

  return (
    <View>
      {modificationCategoryKeys.map((category) => {
        // While a save runs, the spinner shows on the highlighted button alone, but all the
        // buttons are disabled, so a second category cannot be pressed.
        const isActive = category === selectedModification;
        return (
          <ImageGradientButton
            key={category}
            testID={`${testIDPrefix}.${category}`}
            label={user?.getModificationString(category)}
            subLabel={user?.getModificationSubString(category)}
            image={modificationCategoryImages[category]}
            isActive={isActive}
            isLoading={isActive && isLoading}
            isDisabled={isLoading}
            onPress={() => press(category)}
          />
        );
      })}
    </View>
  );
});
