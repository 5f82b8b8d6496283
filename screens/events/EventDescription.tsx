import RenderHTML, { type MixedStyleRecord } from '@native-html/render';
import { useWindowDimensions } from 'react-native';

import { CONTENT_MAX_WIDTH } from './layout';
import { openSafeLink } from './openSafeLink';

// The renderer's parser drops ignored tags by counting nested elements, but <script> and <style>
// become nodes of their own type that it does not count: inside a paragraph their source would show
// as text. Renamed, they are plain elements that are dropped with everything inside them.
const RAW_TEXT_TAG = /<(\/?)(script|style)(?=[\s/>]|$)/gi;
const RENAMED_RAW_TEXT = 'x-ignorado';

/** The description's HTML with its script and style elements made plain elements that are ignored. */
export function withoutRawText(html: string): string {
  return html.replace(RAW_TEXT_TAG, `<$1${RENAMED_RAW_TEXT}`);
}

// The description is HTML from the events service: nothing in it may run or load active content.
const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'video',
  'audio',
  RENAMED_RAW_TEXT,
];

const GREY = { color: '#696969' };
const TAGS_STYLES: MixedStyleRecord = {
  body: { color: '#3a3a3a', fontSize: 15 },
  p: GREY,
  h1: GREY,
  h2: GREY,
  h3: GREY,
  h4: GREY,
  // The renderer's own sizes for the two smallest headings fall below the body's text.
  h5: { ...GREY, fontSize: 14 },
  h6: { ...GREY, fontSize: 13 },
  a: { color: '#0069A1' },
};

const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => void openSafeLink(href) } };

/** An event's description in a rich-text view; only http, https and mailto links open. */
export function EventDescription({ html }: { html: unknown }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={Math.max(Math.min(width, CONTENT_MAX_WIDTH) - 28, 100)}
      source={{ html: typeof html === 'string' ? withoutRawText(html) : '' }}
      ignoredDomTags={IGNORED_TAGS}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
