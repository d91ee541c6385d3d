import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { drawChildren, type DrawContext } from './html/draw';
import { DEFAULT_IGNORED_TAGS, NEVER_DRAWN_TAGS, parseHtml } from './html/parse';
import { MARK_LOOK_TAGS, htmlRuns, type Mark } from './html/runs';
import { BOX_LOOKS, textLooksFor, type TagStyles } from './html/styles';

// The one renderer of the simple HTML the platform sends (teasers, report
// highlights, notifications). It only draws: nothing in the markup is ever
// run, active content is dropped with everything inside it, pictures load
// from web addresses only and links go through the caller's handler alone.

export {
  decodeEntities,
  DEFAULT_IGNORED_TAGS,
  IGNORED_TAGS_TABLES_SHOWN,
  parseHtml,
  TABLE_TAGS,
  type HtmlNode,
} from './html/parse';
export { htmlRuns, type HtmlRun } from './html/runs';
export type { TagStyles } from './html/styles';

export interface SimpleHtmlProps {
  /** The markup; anything but a string draws nothing. */
  html: unknown;
  /** The look of plain text; tags add to it. */
  baseStyle?: StyleProp<TextStyle>;
  /** Tags left out with their content (DEFAULT_IGNORED_TAGS when not given); active content always is. */
  ignoredTags?: readonly string[];
  /** Inline style properties, by their CSS names, that are not applied (e.g. "font-family"). */
  ignoredStyles?: readonly string[];
  /** Text looks per tag, each replacing the renderer's own for that tag. */
  tagStyles?: TagStyles<TextStyle>;
  /** Box looks per block tag, each replacing the renderer's own; a row's children share its width. */
  boxStyles?: TagStyles<ViewStyle>;
  /** The widest a picture may be drawn. */
  maxImageWidth?: number;
  /** Called with a link's address; without it, or for a link without one, a press does nothing. */
  onPressLink?: (href: string) => void;
  /** One text of runs (bold, italics, underlines only): no boxes, pictures, links or inline styles. */
  textOnly?: boolean;
  testID?: string;
}

/** Draws simple HTML as native text and views; as tall as its content. */
export function SimpleHtml({
  html,
  baseStyle,
  ignoredTags = DEFAULT_IGNORED_TAGS,
  ignoredStyles = [],
  tagStyles,
  boxStyles,
  maxImageWidth = 300,
  onPressLink,
  textOnly = false,
  testID,
}: SimpleHtmlProps) {
  const look = StyleSheet.flatten([styles.base, baseStyle]);
  const textLooks = textLooksFor(typeof look.fontSize === 'number' ? look.fontSize : 14, tagStyles);
  if (textOnly) {
    return (
      <Text testID={testID} style={look}>
        {htmlRuns(html, ignoredTags).map((run, i) => (
          <Text
            key={i}
            style={(Object.keys(MARK_LOOK_TAGS) as Mark[]).map(
              (mark) => run[mark] && textLooks[MARK_LOOK_TAGS[mark]],
            )}
          >
            {run.text}
          </Text>
        ))}
      </Text>
    );
  }
  const root = parseHtml(html);
  if (root.children.length === 0) return null;
  const ctx: DrawContext = {
    look,
    textLooks,
    boxLooks: { ...BOX_LOOKS, ...boxStyles },
    ignoredTags: [...NEVER_DRAWN_TAGS, ...ignoredTags],
    ignoredStyles,
    maxImageWidth,
    onPressLink,
    preformatted: false,
  };
  return <View testID={testID}>{drawChildren(root.children, ctx, 'h')}</View>;
}

const styles = StyleSheet.create({
  base: { fontSize: 14, color: '#000000' },
});
