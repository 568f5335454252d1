/*
 * Checks the browser's HtmlView by rendering it and reading back the props of the iframe it
 * produces, above all the document in srcDoc. Each test renders, waits until the font style has
 * settled and the frame exists, then parses srcDoc again to inspect links, styles and leftover
 * elements. No frame really loads here, so the limits on scripts are checked through the sandbox
 * attribute and not by running anything.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { HtmlView } from './index.web';

// The browser's parser and file reader, with which the frame's document is built.
const { window } = new JSDOM('');
// The component looks these up as globals when it renders, so setting them after the import is
// early enough.
Object.assign(globalThis, { DOMParser: window.DOMParser, FileReader: window.FileReader });

const SERVER_HTML = `<html><head><base href="https://elsewhere.example/"><meta http-equiv="refresh" content="0;url=https://elsewhere.example/"></head>
<body><h1>Terms</h1><script>parent.steal()</script><p onclick="x()">Read <a href="https://tovira.example/terms">the terms</a>,
<a href="javascript:alert(1)">this</a> and <a href="#part-2">part 2</a>.</p></body></html>`;

// The component keeps its font style in a module-level promise, so the first render uses this mock
// and later tests reuse that result. A failure there would be kept too, as the plain sans-serif
// fallback.
beforeEach(() => {
  // The font files, as the app's own server would send them.
  globalThis.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    blob: async () => new window.Blob(['font bytes'], { type: 'font/woff2' }),
  })) as never;
});

/**
 * The first render draws an empty box, because the document is built only after the font style
 * resolves; hence the wait.
 */
async function shownFrame() {
  render(<HtmlView html={SERVER_HTML} accessibilityLabel="Terms And Conditions" />);
  return waitFor(() => screen.UNSAFE_getByType('iframe' as never));
}

describe('the web view in a browser', () => {
  it('shows the server HTML in a frame that may run no script and has no origin of its own', async () => {
    const frame = await shownFrame();
    const sandbox = String(frame.props.sandbox).split(' ');
    // The whole list is compared, so any further permission, such as allow-scripts or
    // allow-same-origin, fails the test.
    expect(sandbox).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);
    expect(frame.props.referrerPolicy).toBe('no-referrer');
    expect(frame.props.title).toBe('Terms And Conditions');
  });

  it('strips scripts, refreshes and foreign bases; links open outside, a script link goes', async () => {
    const doc = new DOMParser().parseFromString(
      String((await shownFrame()).props.srcDoc),
      'text/html',
    );
    expect(doc.querySelector('script, meta[http-equiv]')).toBeNull();
    // The server's base is removed before the component adds its own, which has a target but no
    // address.
    expect([...doc.querySelectorAll('base')].map((b) => b.outerHTML)).toEqual([
      '<base target="_blank">',
    ]);
    const links = [...doc.querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.target]);
    // The script link is stripped before a target is set, hence the empty one; the fragment link
    // stays in the frame.
    expect(links).toEqual([
      ['https://tovira.example/terms', '_blank'],
      [null, ''],
      ['#part-2', '_self'],
    ]);
  });

  it("draws the text in the app's Inter faces, carried into the frame as data", async () => {
    const frame = await shownFrame();
    const doc = new DOMParser().parseFromString(String(frame.props.srcDoc), 'text/html');
    const css = doc.querySelector('style')?.textContent ?? '';
    expect(css).toMatch(/@font-face\{font-family:Inter;font-weight:400;src:url\("data:/);
    expect(css).toMatch(/font-weight:600 900;src:url\("data:/);
    expect(css).toContain('body{font-family:Inter,sans-serif}');
  });

  it('keeps only https links when asked to, and no inline handler can run', async () => {
    render(
      <HtmlView
        html={`<p onclick="x()">See <a href="https://tovira.example/a">a</a>, <a href="http://tovira.example/b">b</a>,
<a href="mailto:care@tovira.example">c</a> and <a href="javascript:alert(1)">d</a>.</p>`}
        secureLinksOnly
      />,
    );
    const frame = await waitFor(() => screen.UNSAFE_getByType('iframe' as never));
    const doc = new DOMParser().parseFromString(String(frame.props.srcDoc), 'text/html');
    expect([...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://tovira.example/a',
      null,
      null,
      null,
    ]);
    // Handlers stay in the markup, but the frame's sandbox lets no script run.
    expect(String(frame.props.sandbox)).not.toContain('allow-scripts');
  });

  it('with inert links keeps every link’s words but no address, drawn like the text', async () => {
    render(
      <HtmlView
        html={`<p>See <a href="https://tovira.example/a">a</a>, <a href="#part">b</a> and <a href="mailto:c@d.e">c</a>.</p>`}
        inertLinks
      />,
    );
    const frame = await waitFor(() => screen.UNSAFE_getByType('iframe' as never));
    const doc = new DOMParser().parseFromString(String(frame.props.srcDoc), 'text/html');
    const links = [...doc.querySelectorAll('a')];
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['a', null],
      ['b', null],
      ['c', null],
    ]);
    // The link rule is appended to the font rules, so the first style element holds both.
    expect(doc.querySelector('style')?.textContent).toContain(
      'a{color:inherit;text-decoration:none',
    );
  });
});
