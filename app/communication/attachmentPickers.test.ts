import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { setSwallowedSink } from '../frame/devLog';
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
  picker().mockRejectedValue(broken);
  const trace: string[] = [];
  const restore = setSwallowedSink((line) => trace.push(line));
  await expect(open()).resolves.toBeNull();
  restore();
  expect(trace).toEqual([`[swallowed] chat:${name}: TypeError`]);
});
