export { RegularText } from './RegularText';
export type { RegularTextProps } from './RegularText';
export { MediumText } from './MediumText';
export type { MediumTextProps } from './MediumText';
export { MediumTextWithLineHeight } from './MediumTextWithLineHeight';
export { SemiBoldText } from './SemiBoldText';
export { LightText } from './LightText';
export type { AppTextProps } from './AppText';
export { badgeCountText } from './badgeCount';
