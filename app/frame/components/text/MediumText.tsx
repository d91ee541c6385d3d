import type { TextStyle } from 'react-native';

import { FontFaces } from '../../fonts';
import { textOf } from '../../read/text';
import { renderAppText, type AppTextProps } from './AppText';
import { badgeCountText } from './badgeCount';

export interface MediumTextProps extends AppTextProps {
  /** "underline" draws the text as a link; none when absent or empty. */
  textDecorationLine?: TextStyle['textDecorationLine'] | '' | null;
  /** Marks the text as a badge count: more than two characters are cut. */
  fromCount?: boolean;
}

/** Names, titles, labels, counts: Metropolis-Medium, 12, black; the caller's style laid over. */
export function MediumText({ textDecorationLine, fromCount, ...props }: MediumTextProps) {
  return renderAppText(
    {
      fontFamily: FontFaces.medium,
      size: 12,
      color: '#000000',
      textDecorationLine: textDecorationLine ?? null,
    },
    props,
    fromCount ? badgeCountText(props.text) : textOf(props.text),
  );
}
