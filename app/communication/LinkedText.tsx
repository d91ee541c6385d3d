/*
 * Draws a text with its web addresses as touchable links. linkPieces cuts the string into an
 * ordered list, and LinkedText nests the links inside one outer Text so that they wrap with the
 * words around them.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openOutside } from '../frame/links/openOutside';

// Web addresses inside a text become touchable; "www." addresses open over https.
const LINK = /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+)/gi;
const TRAILING = /[.,;:!?)\]]+$/;

export interface LinkPiece {
  text: string;
  url?: string;
}

/** The text cut into plain pieces and links. */
export function linkPieces(text: string): LinkPiece[] {
  const pieces: LinkPiece[] = [];
  let last = 0;
  // matchAll needs the g flag on LINK and works on a copy of it, so no position is carried over
  // between calls.
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    const found = match[0].replace(TRAILING, '');
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: found, url: /^www\./i.test(found) ? `https://${found}` : found });
    // Counts the trimmed length, so the cut punctuation opens the next plain piece and no
    // character is lost.
    last = start + found.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

export interface LinkedTextProps {
  text: unknown;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function LinkedText({ text, style, testID }: LinkedTextProps) {
  const shown = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  return (
    <Text style={style} testID={testID}>
      {linkPieces(shown).map((piece, i) =>
        piece.url ? (
          <Text
            key={i}
            role="link"
            style={{ color: '#00A1D4', textDecorationLine: 'underline' }}
            onPress={() => openOutside(piece.url)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
