import RenderHTML, {
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
  type MixedStyleRecord,
} from '@native-html/render';

import { useAppWidth } from '../../components/appWidth';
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

// A description that opens with a heading of its own title would show the title twice: the page's
// header already shows it above.
const LEADING_HEADING = /^\s*<h([1-6])(?:\s[^>]*)?>([\s\S]*?)<\/h\1\s*>/i;

function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/gi, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLocaleLowerCase('pt-BR');
}

/** The description without a first heading that only repeats the event's title. */
export function withoutRepeatedTitle(html: string, title: unknown): string {
  const heading = LEADING_HEADING.exec(html);
  if (!heading || typeof title !== 'string' || plainText(title) === '') return html;
  return plainText(heading[2]) === plainText(title) ? html.slice(heading[0].length) : html;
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
// The renderer's own heading margins grow as the headings shrink (over 2 em above and below an h6):
// a run of small headings stood far apart. One modest spacing for all of them.
const HEADING = { ...GREY, marginTop: 14, marginBottom: 6 };
const TAGS_STYLES: MixedStyleRecord = {
  body: { color: '#3a3a3a', fontSize: 15 },
  p: GREY,
  h1: HEADING,
  h2: HEADING,
  h3: HEADING,
  h4: HEADING,
  // The renderer's own sizes for the two smallest headings fall below the body's text.
  h5: { ...HEADING, fontSize: 14 },
  h6: { ...HEADING, fontSize: 13 },
  a: { color: '#0069A1' },
};

/** A picture of the description; one that cannot be loaded is left out, not shown as an empty box. */
const DescriptionPicture: CustomBlockRenderer = (props) => {
  const picture = useIMGElementProps(props);
  const state = useIMGElementState(picture);
  if (state.type === 'error') return null;
  return (
    <IMGElementContainer {...picture.containerProps} style={state.containerStyle}>
      {state.type === 'success' ? (
        <IMGElementContentSuccess {...state} />
      ) : (
        <IMGElementContentLoading {...state} />
      )}
    </IMGElementContainer>
  );
};

const RENDERERS = { img: DescriptionPicture };

const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => void openSafeLink(href) } };

/** An event's description in a rich-text view; only http, https and mailto links open. */
export function EventDescription({ html, title }: { html: unknown; title?: unknown }) {
  const width = useAppWidth();
  return (
    <RenderHTML
      contentWidth={Math.max(Math.min(width, CONTENT_MAX_WIDTH) - 28, 100)}
      source={{ html: typeof html === 'string' ? withoutRawText(withoutRepeatedTitle(html, title)) : '' }}
      ignoredDomTags={IGNORED_TAGS}
      tagsStyles={TAGS_STYLES}
      renderers={RENDERERS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
