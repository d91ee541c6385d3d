import { FontFaces } from '../../fonts';
import { renderAppText, type AppTextProps } from './AppText';

/** The text field's Show/Hide switch: Metropolis-Light, #283136; the caller's style laid over. */
export function LightText(props: AppTextProps) {
  return renderAppText({ fontFamily: FontFaces.light, color: '#283136' }, props);
}
