/*
 * Checks that each of the three pickers resolves to null when the phone's picker rejects, and logs
 * one line with its own name and the error's type.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { openCamera, openDocument, openPhotos } from './attachmentPickers';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const broken = new TypeError('picker gone');

test.each([
  ['camera', openCamera, () => jest.mocked(ImagePicker.requestCameraPermissionsAsync)],
  ['photos', openPhotos, () => jest.mocked(ImagePicker.launchImageLibraryAsync)],
  ['document', openDocument, () => jest.mocked(DocumentPicker.getDocumentAsync)],
])('a %s picker that fails picks nothing and leaves a trace', async (name, open, picker) => {
  // For the camera the permission request is what fails, so the launch is never reached.
  picker().mockRejectedValue(broken);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(open()).resolves.toBeNull();
  // Copied before mockRestore, which also clears the recorded calls.
  const trace = warn.mock.calls.map(([line]) => line);
  warn.mockRestore();
  expect(trace).toEqual([`[swallowed] chat:${name}: TypeError`]);
});
