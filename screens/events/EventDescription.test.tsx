/*
 * Checks how event HTML is rendered and which of its links reach the system. Rendering tests share
 * one HTML sample and press its links against spies on Linking, while the link check and the title
 * removal are also called directly with tables of inputs. The spies are set up anew for each
 * rendering test, so call counts start at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EventDescription, withoutRepeatedTitle } from './EventDescription';
import { isSafeLink } from './openSafeLink';

/**
 * The script and style appear both inside a paragraph and at top level, and the script sets a
 * global flag so that running it would leave a trace. The four links differ in scheme: https,
 * javascript, mailto and intent.
 */
const HTML = `<h2>Programação</h2><p>Palestras<script>globalThis.__ran = true</script><style>b {}</style></p>
<script>globalThis.__ran = true</script><style>p { color: red }</style>
<iframe src="https://example.invalid/"></iframe><form><input value="campo"><button>Enviar</button></form>
<p><a href="https://www.morlanda.sandbox.local/x">site</a> <a href="javascript:globalThis.__ran = true">truque</a>
<a href="mailto:eventos@morlanda.sandbox.local">e-mail</a> <a href="intent://abrir">app</a></p>`;

describe('the event description', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restoring here keeps the false answer that one test gives canOpenURL from reaching the next.
  afterEach(() => {
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('shows text, headings and links, and nothing of scripts, styles, frames or forms', () => {
    render(<EventDescription html={HTML} />);
    expect(screen.getByText('Programação')).toBeTruthy();
    expect(screen.getByText('Palestras')).toBeTruthy();
    for (const text of [/__ran/, /color: red/, /Enviar/]) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByDisplayValue('campo')).toBeNull();
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('opens only http, https and mailto links, after asking the system', async () => {
    render(<EventDescription html={HTML} />);
    for (const text of ['site', 'truque', 'e-mail', 'app']) {
      // The async act lets the promise from canOpenURL settle, so that openURL has been called
      // before the counts below are read.
      await act(async () => fireEvent.press(screen.getByText(text)));
    }
    // Four presses leave two questions to the system: the javascript and intent links are dropped
    // before canOpenURL is asked.
    expect(canOpen.mock.calls.map(([url]) => url)).toEqual([
      'https://www.morlanda.sandbox.local/x',
      'mailto:eventos@morlanda.sandbox.local',
    ]);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('does not open a link the system cannot open', async () => {
    canOpen.mockResolvedValue(false);
    render(<EventDescription html={HTML} />);
    await act(async () => fireEvent.press(screen.getByText('site')));
    expect(open).not.toHaveBeenCalled();
  });

  // Surrounding spaces and an upper-case scheme are accepted, while a relative path or a missing
  // href is refused.
  it.each([
    ['http://a.b/c', true],
    [' HTTPS://a.b ', true],
    ['mailto:x@y.z', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['file:///etc/passwd', false],
    ['/relativo', false],
    [undefined, false],
  ])('isSafeLink(%j) is %s', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});

// A heading goes only when it comes first and equals the title, ignoring case, inline tags and
// runs of spaces. With two equal headings just the first goes, and an empty title removes nothing.
describe('a description that repeats the title', () => {
  it.each([
    ['<h1>Convenção Morlanda</h1><p>Três dias</p>', 'Convenção Morlanda', '<p>Três dias</p>'],
    [
      '\n <h2 class="t">Encontro de <b>Compradores</b></h2>\n<p>x</p>',
      'encontro de  compradores',
      '\n<p>x</p>',
    ],
    ['<H3>Feira</H3><h3>Feira</h3>', 'Feira', '<h3>Feira</h3>'],
    // Kept: another heading, a heading after text, a paragraph, no title.
    ['<h1>Programação</h1><p>x</p>', 'Convenção Morlanda', '<h1>Programação</h1><p>x</p>'],
    ['<p>Feira</p><h1>Feira</h1>', 'Feira', '<p>Feira</p><h1>Feira</h1>'],
    ['<h1>Feira</h1>', undefined, '<h1>Feira</h1>'],
    ['<h1></h1><p>x</p>', '', '<h1></h1><p>x</p>'],
  ])('%j with the title %j reads %j', (html, title, shown) => {
    expect(withoutRepeatedTitle(html, title)).toBe(shown);
  });

  it('shows the rest of the description', () => {
    render(
      <EventDescription html="<h1>Feira de Fornecedores</h1><p>Estandes</p>" title="Feira de Fornecedores" />,
    );
    expect(screen.queryByText('Feira de Fornecedores')).toBeNull();
    expect(screen.getByText('Estandes')).toBeTruthy();
  });
});
