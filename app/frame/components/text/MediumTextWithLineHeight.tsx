import { FontFaces } from '../../fonts';
import { renderAppText, type AppTextProps } from './AppText';

/** The chat's quotations: Metropolis-Medium, black, line height 15; the caller's style laid over. */
export function MediumTextWithLineHeight(props: AppTextProps) {
  return renderAppText({ fontFamily: FontFaces.medium, color: '#000000', lineHeight: 15 }, props);
}
