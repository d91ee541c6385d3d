// The screen tables are typed route by route: a screen filed under another
// route does not compile (the expected errors below are checked by tsc).
import type { DealPageScreen } from '../deals/DealPageScreen';
import type { OTPScreen } from '../account/OTPScreen';
import type { WebViewScreen } from '../frame/WebViewScreen';
import { LOGIN_SCREENS, type LoginScreenTable } from './loginScreens';
import { TAB_SCREENS, type InvestorHomeScreenComponent, type TabScreenTable } from './screens';

/** Compiles only when `Screen` may be filed in `Slot`. */
type Files<Slot, Screen extends Slot> = Screen;
type DealPage = typeof DealPageScreen;
type Otp = typeof OTPScreen;
type WebPage = typeof WebViewScreen;

export type FiledRight = [
  Files<TabScreenTable['DealPageScreen'], DealPage>,
  Files<ReturnType<LoginScreenTable['OTPScreen']>, Otp>,
  // The web page screen is shared: both stacks file it under its own route.
  Files<TabScreenTable['WebViewScreen'], WebPage>,
  Files<ReturnType<LoginScreenTable['WebViewScreen']>, WebPage>,
];
// @ts-expect-error a deal page filed under the teaser's route
export type WrongTab = Files<TabScreenTable['TeaserScreen'], DealPage>;
// @ts-expect-error a sign-in screen filed under another sign-in route
export type WrongLogin = Files<ReturnType<LoginScreenTable['ResetPasswordScreen']>, Otp>;
// @ts-expect-error a tab screen in the sign-in table
export type TabInLogin = Files<ReturnType<LoginScreenTable['SignUpScreen']>, DealPage>;
// @ts-expect-error a deal page as the home screen
export type DealPageAtHome = Files<typeof InvestorHomeScreenComponent, DealPage>;
// @ts-expect-error the shared page under another route
export type SharedElsewhere = Files<TabScreenTable['TeaserScreen'], WebPage>;

describe('screen tables', () => {
  it.each([
    ...Object.entries(TAB_SCREENS),
    ...Object.entries(LOGIN_SCREENS).map(([route, screen]) => [route, screen()] as const),
  ])('%s opens the screen of that name', (route, screen) => {
    expect((screen as { name: string }).name).toBe(route);
  });
});
