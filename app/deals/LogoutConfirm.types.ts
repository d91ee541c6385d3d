/*
 * Gives the sign-out question one set of props and lists its phone and browser modules against the
 * same shape, so both sides keep one contract.
 */
import type { ReactNode } from 'react';
import type { PlatformSide } from '../frame/platformPair';

export interface LogoutConfirmProps {
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
}

export interface LogoutConfirmPlatform {
  /** Asks to confirm the sign-out while `visible`. */
  LogoutConfirm: (props: LogoutConfirmProps) => ReactNode;
}

export type LogoutConfirmSides = [
  PlatformSide<LogoutConfirmPlatform, typeof import('./LogoutConfirm')>,
  PlatformSide<LogoutConfirmPlatform, typeof import('./LogoutConfirm.web')>,
];
