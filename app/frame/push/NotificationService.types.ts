/*
 * Sets the one contract that the phone and the web push service both fill, with `void` operations
 * that hand a caller nothing to wait on, and pairs each side's module with that contract for the
 * type checker.
 */
import type { PlatformSide } from '../platformPair';

/** The seven start-up operations; each starts its work and returns at once. */
export interface PushOperations {
  getDeviceToken: () => void;
  checkPermission: () => void;
  appOpenedByNotificationHandler: () => void;
  onTokenRefresh: () => void;
  onMessageReceived: () => void;
  androidOnlyCreateChannel: () => void;
  onNotificationReceived: () => void;
}

export interface NotificationServicePlatform {
  NotificationService: PushOperations;
}

export type NotificationServiceSides = [
  PlatformSide<NotificationServicePlatform, typeof import('./NotificationService')>,
  PlatformSide<NotificationServicePlatform, typeof import('./NotificationService.web')>,
];
