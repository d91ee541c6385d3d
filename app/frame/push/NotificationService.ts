// Provisional: the push service's start-up operations, each returning at once.
export const NotificationService = {
  getDeviceToken(): void {},
  checkPermission(): void {},
  appOpenedByNotificationHandler(): void {},
  onTokenRefresh(): void {},
  onMessageReceived(): void {},
  androidOnlyCreateChannel(): void {},
  onNotificationReceived(): void {},
};
