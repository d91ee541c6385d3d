// The screen kit: what every screen of the main areas is built from.
export {
  CompanyFrame,
  framedCardLayout,
  FRAMED_CARD_LAYOUTS,
  onPressMessageComponent,
  renderCompanyComponentView,
  useMessageComponent,
} from './companyFrame';
export type { CompanyFrameProps, FramedCardScreen } from './companyFrame';
export { DealScreenHead } from './DealScreenHead';
export type { DealScreenHeadProps } from './DealScreenHead';
export { EMPTY_LIST_BOXES, EmptyListText } from './EmptyListText';
export type { EmptyBox } from './EmptyListText';
export { FAVOURITE_TOGGLES, flipFavorite, onPressHeart, useFavouriteToggle } from './favourite';
export type { FavouriteRecord, FavouriteScreen, FavouriteToggleOptions } from './favourite';
export { BACK_CONTEXTS, HEADER_KIND_SLOTS, SCREEN_HEADERS } from './headerTable';
export type { BadgeWiring, HeaderEntry, HeaderKind, HeaderScreen } from './headerTable';
export {
  callMessageInboxCount,
  countOf,
  useMessageInboxCount,
  useSessionMemberCounted,
} from './inboxCount';
export type { HeaderCounts } from './inboxCount';
export { LoadingPage } from './LoadingPage';
export { isInvestorOrEntrepreneur, isMemberCleared, mayMarkFavourites } from './memberRules';
export { imageSourceOf, RemoteImage } from './RemoteImage';
export { screenTitle, TITLE_RULES } from './titleRules';
export type { TitleContext } from './titleRules';
export { TitleStrip } from './TitleStrip';
export {
  clearNotificationBadges,
  useHeaderBadges,
  useHeaderView,
  useScreenHeader,
} from './useScreenHeader';
export type { HeaderViewOptions, ScreenHeaderOptions } from './useScreenHeader';
export { useSetRouteParams } from './routeParams';
export type { SetRouteParams } from './routeParams';
export { useSessionMember } from '../session/useSessionMember';
export type { SessionMember } from '../session/useSessionMember';
export { useDealScreen } from './useDealScreen';
export type { DealScreen, DealScreenParams } from './useDealScreen';
