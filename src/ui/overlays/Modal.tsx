import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { BlurLayer } from './BlurLayer';
import { useBackHandler } from './useBackHandler';

const swallowBack = () => true;

/** A blocking card over a dark blur; its owner removes it, and back presses do nothing. */
export function Modal({ children, zModifier = 0 }: { children?: ReactNode; zModifier?: number }) {
  useBackHandler(swallowBack);
  return (
    <>
      <BlurLayer
        testID="modal.blur"
        amount={10}
        style={[StyleSheet.absoluteFill, { zIndex: 11 + zModifier }]}
      />
      <ModalWrapper testID="modal.wrapper" style={{ zIndex: 12 + zModifier }}>
        <InfoWrapper testID="modal.card" transparency={0.8}>
          {children}
        </InfoWrapper>
      </ModalWrapper>
    </>
  );
}

export const ModalWrapper = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
  padding-left: ${({ theme }) => theme.spacing.margin.standard};
  padding-right: ${({ theme }) => theme.spacing.margin.standard};
`;

export const InfoWrapper = styled.View<{ transparency?: number }>`
  width: 100%;
  align-items: center;
  justify-content: center;
  background-color: rgba(250, 250, 250, 0.8);
  border-radius: 16px;
  padding: ${({ theme }) => `${theme.spacing.margin.double} ${theme.spacing.padding.standard}`};
  opacity: ${({ transparency }) => transparency ?? 0.6};
`;
