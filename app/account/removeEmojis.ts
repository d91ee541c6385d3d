import emojiRegex from 'emoji-regex';

/**
 * Removes every emoji and emoji sequence of Unicode Emoji 11.0 (the set
 * emoji-regex 7 encodes). Text-default characters such as digits, "#" or "©"
 * go only together with a following U+FE0F.
 */
export function removeEmojis(text: string): string {
  return text.replace(emojiRegex(), '');
}
