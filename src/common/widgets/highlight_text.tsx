import { type StyleProp, Text, type TextStyle } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';

export type Span = { text: string; style: StyleProp<TextStyle> };

const DEFAULT_STYLE: TextStyle = { fontSize: 15, fontWeight: '400' };

/** The text cut into plain spans and spans of the query's occurrences (any case) in `color`. */
export function highlightOccurrences(
  text: string,
  query: string | null | undefined,
  style: StyleProp<TextStyle>,
  color: string,
): Span[] {
  const lower = text.toLowerCase();
  const q = (query ?? '').toLowerCase();
  if (q === '' || !lower.includes(q)) return [{ text, style }];
  const spans: Span[] = [];
  let position = 0;
  for (let at = lower.indexOf(q); at !== -1; at = lower.indexOf(q, position)) {
    if (at > position) spans.push({ text: text.substring(position, at), style });
    spans.push({ text: text.substring(at, at + q.length), style: [style, { color }] });
    position = at + q.length;
  }
  if (position < text.length) spans.push({ text: text.substring(position), style });
  return spans;
}

type Props = {
  text: string;
  query?: string | null;
  style?: StyleProp<TextStyle>;
  highlightColor?: string;
  /** Lines shown before the rest is cut with an ellipsis. */
  numberOfLines?: number;
};

/** A text whose occurrences of the search query stand out. */
export function HighlightText({
  text,
  query,
  style = DEFAULT_STYLE,
  highlightColor = MyColors.colorPrimary,
  numberOfLines,
}: Props) {
  // The outer text carries the style too: its own line is the one a given line height sets.
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {highlightOccurrences(text, query, style, highlightColor).map((s, i) => (
        <Text key={i} style={s.style}>
          {s.text}
        </Text>
      ))}
    </Text>
  );
}
