import RenderHTML, { type MixedStyleRecord } from '@native-html/render';
import { useWindowDimensions } from 'react-native';

import { openSafeLink } from './openSafeLink';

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
];

const GREY = { color: '#696969' };
const TAGS_STYLES: MixedStyleRecord = {
  body: { color: '#3a3a3a', fontSize: 15 },
  p: GREY,
  h1: GREY,
  h2: GREY,
  h3: GREY,
  h4: GREY,
  h5: GREY,
  h6: GREY,
  a: { color: '#0069A1' },
};

const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => void openSafeLink(href) } };

/** An event's description in a rich-text view; only http, https and mailto links open. */
export function EventDescription({ html }: { html: unknown }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={Math.max(width - 28, 100)}
      source={{ html: typeof html === 'string' ? html : '' }}
      ignoredDomTags={IGNORED_TAGS}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
