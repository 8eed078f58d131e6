import type { MixedStyleRecord } from '@native-html/render';

export type HtmlViewProps = {
  /** HTML from the server; it is sanitised before it is rendered. */
  html: string;
  /** The base text size. */
  baseFontSize?: number;
  /** Style rules by element name ("b", "html", "center", ...). */
  tagsStyles?: MixedStyleRecord;
};
