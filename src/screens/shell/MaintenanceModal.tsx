/*
 * Reads the maintenance state from the UI store and draws either nothing or a notice over its
 * parent's whole area. The component holds no state of its own: as an observer it renders again
 * when the store's values change, which is how the notice appears, changes its words and goes.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { deviceProfile, translate } from '../../core';
import { useStores } from '../../stores/kit';
import { Header, Label, Window } from '../../ui';
import { MaintenanceIcon } from './MaintenanceIcon';

/**
 * The blocking maintenance notice: covers everything, takes no touch, has no button; it goes
 * when the realtime switch goes off.
 */
export const MaintenanceModal = observer(function MaintenanceModal() {
  const { uiStore } = useStores();
  // Title and message may be null or undefined while the notice shows; each then falls back to its
  // own translated text.
  const { shouldShowModal, title, message } = uiStore.maintenance;
  if (!shouldShowModal) return null;
  return (
    <WindowWrapper testID="maintenance">
      <Window
        accessibilityLabel={translate('maintenance.label', 'Maintenance')}
        useBlur
        alignItems="center"
        onStartShouldSetResponder={false}
      >
        <ContentWrapper>
          <ContentContainer>
            <MaintenanceIcon width={88} height={88} />
            <Spacer />
            <Header
              level={5}
              smallLevel={6}
              color="blue"
              type="strong"
              center
              noMargin
              testID="maintenance.title"
            >
              {title ?? translate('components.maintenance-modal.title', 'App in maintenance')}
            </Header>
            <Spacer />
            <Label
              level={2}
              smallLevel={3}
              center
              color="darkGrey"
              type="strong"
              noMargin
              testID="maintenance.message"
            >
              {message ??
                translate(
                  'components.maintenance-modal.message',
                  'Tavlo is in maintenance, we will resume the service shortly',
                )}
            </Label>
          </ContentContainer>
        </ContentWrapper>
      </Window>
    </WindowWrapper>
  );
});

/**
 * The z-index ranks this view among its siblings, so it covers what shares its parent, not views
 * drawn outside that parent.
 */
export const WindowWrapper = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  z-index: 99999;
`;

export const ContentWrapper = styled.View`
  width: 100%;
  flex: 1;
  justify-content: center;
`;

/**
 * The height is worked out once, as the module loads: a device 800 high gives a minimum of 440. As
 * a minimum it lets a long message stretch the panel.
 */
export const ContentContainer = styled.View`
  width: 100%;
  min-height: ${0.55 * deviceProfile.height}px;
  background-color: ${({ theme }) => theme.colors.grey.secondary};
  border-radius: 14px;
  padding: ${({ theme }) => `${theme.spacing.padding.double} ${theme.spacing.padding.standard}`};
  align-items: center;
  justify-content: center;
`;

export const Spacer = styled.View`
  height: ${({ theme }) => theme.spacing.margin.standard};
`;
