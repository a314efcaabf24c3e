import { Text, type TextProps } from 'react-native';

import { breakLongWords } from './longWords';

/** The most lines a server's text takes in its box; a longer one ends in an ellipsis. */
export const SERVER_TEXT_LINES = 5;

type ServerTextProps = Omit<TextProps, 'children' | 'numberOfLines' | 'ellipsizeMode'> & {
  children: string;
  /** Lines kept before the ellipsis. */
  lines?: number;
};

/**
 * A text that the server wrote (a refusal, a failure's message): it wraps inside its box, long
 * words too, and an overlong one is cut at its last line with an ellipsis.
 */
export function ServerText({
  children,
  style,
  lines = SERVER_TEXT_LINES,
  ...props
}: ServerTextProps) {
  return (
    <Text {...props} style={[breakLongWords, style]} numberOfLines={lines} ellipsizeMode="tail">
      {children}
    </Text>
  );
}
