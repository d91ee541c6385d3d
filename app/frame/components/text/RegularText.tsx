import type { TextStyle } from 'react-native';

import { FontFaces } from '../../fonts';
import { renderAppText, type AppTextProps } from './AppText';

export interface RegularTextProps extends AppTextProps {
  /** "underline" draws the text as a link; none when absent or empty. */
  textDecorationLine?: TextStyle['textDecorationLine'] | '' | null;
}

/** Body texts: Metropolis-Regular, 14, black, line height 22; the caller's style laid over. */
export function RegularText({ textDecorationLine, ...props }: RegularTextProps) {
  return renderAppText(
    {
      fontFamily: FontFaces.regular,
      size: 14,
      color: '#000000',
      lineHeight: 22,
      textDecorationLine: textDecorationLine ?? null,
    },
    props,
  );
}
