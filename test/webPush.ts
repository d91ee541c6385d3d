// A new start of the web push adapter: a fresh copy of the module, so its
// device-token promise and its stream are forgotten, wired to the settings,
// storage and banner store the test already holds.
type WebPush = typeof import('../app/frame/push/NotificationService.web');

const shared = {
  '../app/frame/config': jest.requireActual('../app/frame/config'),
  '../app/frame/storage': jest.requireActual('../app/frame/storage'),
  '../app/frame/push/pushBannerStore': jest.requireActual('../app/frame/push/pushBannerStore'),
};

export function startWebPushAfresh(): WebPush {
  let fresh: WebPush | undefined;
  jest.isolateModules(() => {
    for (const [path, exports] of Object.entries(shared)) jest.doMock(path, () => exports);
    fresh = require('../app/frame/push/NotificationService.web');
    for (const path of Object.keys(shared)) jest.dontMock(path);
  });
  return fresh as WebPush;
}
