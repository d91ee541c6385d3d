import { FontFaces } from '../../fonts';
import { renderAppText, type AppTextProps } from './AppText';

/**
 * Title strips, tile and page titles: Metropolis-SemiBold, black. The caller's
 * style is laid under the component's own look: its face, size and colour
 * always win over the caller's style.
 */
export function SemiBoldText(props: AppTextProps) {
  return renderAppText(
    { fontFamily: FontFaces.semiBold, color: '#000000', styleUnder: true },
    props,
  );
}
