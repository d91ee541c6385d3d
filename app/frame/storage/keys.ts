/** Every key the app keeps on the device. */
export const StorageKeys = {
  objUser: 'objUser',
  email: 'email',
  password: 'password',
  selected_tiles_count: 'selected_tiles_count',
  is_tiles_fixed: 'is_tiles_fixed',
  fcmToken: 'fcmToken',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
