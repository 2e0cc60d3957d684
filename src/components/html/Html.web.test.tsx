/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';
import { TextDecoder, TextEncoder } from 'util';

import { ownMessage, pageKeyIn } from '../../test/pageMessages';
import { ANSWER_MS, Html, withoutRefresh } from './Html.web';

// Draw with the web preview's own view layer.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Only the two root methods used here are typed, because `requireActual` returns whatever type it
 * is given.
 */
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

/**
 * Both are replaced before each test, so no test sees another's frame, page key or held state.
 */
let root: Root;
let host: HTMLDivElement;
const onGetHeight = jest.fn();

// jest-expo puts a lazy native fetch on the global that cannot load under jsdom, and Jest's
// teardown reads every global; nothing here fetches.
Object.defineProperty(window, 'fetch', { configurable: true, value: undefined });

beforeAll(() => {
  // jsdom lacks these, and the URL class that jest-expo installs needs them.
  Object.assign(globalThis, { TextEncoder, TextDecoder, IS_REACT_ACT_ENVIRONMENT: true });
});

// The host has to be in the document before the draw: an iframe outside a document has no
// `contentWindow`, and the component compares message sources with that window.
beforeEach(() => {
  onGetHeight.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<Html content="<p>Monsoon</p>" onGetHeight={onGetHeight} />));
});

// Unmounting comes first, inside `act`, so that the effect clean-ups remove the message listener
// and clear a waiting answer timer before the host goes.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Looked up on each call, since putting the page back replaces the iframe element with a new one.
 */
const frame = () => host.querySelector('iframe')!;
/** A message signed as the shown page signs its own. */
const own = (message: object) => ownMessage(frame().getAttribute('srcdoc')!, message);

/**
 * The event is built by hand so that a test can choose its `source`, the first thing the component
 * checks.
 */
const postFrom = (source: Window | null, data: unknown) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });

describe('Html on the web', () => {
  it('shows the page in a frame that may run scripts but never shares the app origin', () => {
    const sandbox = frame().getAttribute('sandbox')!.split(' ');

    expect(sandbox).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-popups', 'allow-popups-to-escape-sandbox']),
    );
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    const page = frame().getAttribute('srcdoc')!;
    // Links are caught from the start of the document, the layout rules run after the content.
    expect(page).toMatch(
      /<script>[^<]*window\.parent\.postMessage[\s\S]*addEventListener\('click'[\s\S]*<\/head>/,
    );
    expect(page).toContain('<body><p>Monsoon</p><script>');
    expect(page).toContain('window.parent.postMessage(text, "*")');
  });

  it('takes heights only from its own frame', () => {
    // Attached to the document so that it has a real window of its own; a null source would be a
    // weaker case.
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);

    // The first two carry the right key but come from the wrong window; the third comes from the
    // right window but has no key. Each check is thus tried alone.
    postFrom(stranger.contentWindow, own({ scrollHeight: 999 }));
    postFrom(window, own({ scrollHeight: 999 }));
    postFrom(frame().contentWindow, '{"scrollHeight":999}');
    expect(onGetHeight).not.toHaveBeenCalled();

    postFrom(frame().contentWindow, own({ scrollHeight: 1500 }));
    expect(onGetHeight).toHaveBeenCalledWith(1500);
    stranger.remove();
  });

  it('opens a foreign link from its frame in a new page', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);

    postFrom(frame().contentWindow, own({ external_url_open: 'https://other.net/a' }));
    postFrom(frame().contentWindow, own({ external_url_open: 'javascript:alert(1)' }));

    // Comparing the whole call list also shows that the `javascript:` address opened nothing.
    expect(open.mock.calls).toEqual([['https://other.net/a', '_blank', 'noopener']]);
  });

  describe('a page that moves its frame elsewhere (a refresh, a script setting `location`)', () => {
    // The outer set-up has already drawn the page by now; the answer timer starts only in `load`,
    // so it runs on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const load = () => act(() => void frame().dispatchEvent(new Event('load')));
    const page = () => frame().getAttribute('srcdoc')!;

    it('stays while the page answers after each load', () => {
      // One call is expected because the text share has not changed, so the load handler sends no
      // size after its question.
      const asked = jest.spyOn(frame().contentWindow!, 'postMessage');
      const first = frame();
      load();
      // The question carries no key: a page elsewhere may read it.
      expect(asked.mock.calls).toEqual([['page-here?', '*']]);
      // The keyed answer clears the timer, so letting the full wait pass changes nothing and the
      // same element stays.
      postFrom(frame().contentWindow, own({ here: true }));
      act(() => void jest.advanceTimersByTime(ANSWER_MS));
      expect(frame()).toBe(first);
      expect(page()).not.toContain('script-src');
    });

    // The second answer comes from the right window, but without the key it does not stop the
    // timer, so both cases end alike.
    it.each([
      ['no answer', null],
      ['an answer without its key', '{"here":true}'],
    ])('is put back on the page, held, on %s', (_name, answer) => {
      // Drawn into the same root, so only the content changes and the page is not yet held. The
      // odd capitals check that the refresh is found whatever its case.
      act(() =>
        root.render(
          <Html
            content={'<p>Monsoon</p><META HTTP-EQUIV="Refresh" content="0;url=https://x.example/">'}
            onGetHeight={onGetHeight}
          />,
        ),
      );
      const first = frame();
      load();
      if (answer) postFrom(frame().contentWindow, answer);
      // At 3000 ms `held` turns true and `round` goes from 0 to 1; as `round` is the iframe's key,
      // React mounts a new element.
      act(() => void jest.advanceTimersByTime(ANSWER_MS));
      expect(frame()).not.toBe(first);
      // Only the kit's scripts run in it, and the refresh is gone.
      const nonce = /script-src 'nonce-([0-9a-f]+)'/.exec(page())?.[1];
      expect(nonce).toBeDefined();
      // With the `g` flag `match` returns whole tags, so this proves exactly two such scripts,
      // both with the policy's nonce.
      expect(page().match(/<script nonce="([0-9a-f]+)">/g)).toEqual([
        `<script nonce="${nonce}">`,
        `<script nonce="${nonce}">`,
      ]);
      expect(page()).toContain('<p>Monsoon</p>');
      expect(page()).not.toMatch(/refresh/i);
      expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
    });
  });

  it('drops only refreshes from a held page', () => {
    // The value is trimmed and lowercased before comparing, so " refresh " counts, while the other
    // `http-equiv` stays.
    expect(
      withoutRefresh(
        '<p>a</p><meta http-equiv=" refresh " content="0"><meta http-equiv="content-type" content="x"><b>b</b>',
      ),
    ).toBe('<p>a</p><meta http-equiv="content-type" content="x"><b>b</b>');
  });

  it('stops listening once gone', () => {
    // Both are taken while the frame exists: the key is read from its `srcdoc`, which is gone
    // after the next draw.
    const source = frame().contentWindow;
    const message = own({ scrollHeight: 1500 });
    act(() => root.render(<></>));

    postFrom(source, message);
    expect(onGetHeight).not.toHaveBeenCalled();
  });

  it('sends a new text size into the shown page without rebuilding it, once per change', () => {
    const page = frame().getAttribute('srcdoc');
    const send = jest.spyOn(frame().contentWindow!, 'postMessage');
    const draw = (textShare: number) =>
      act(() =>
        root.render(
          <Html content="<p>Monsoon</p>" onGetHeight={onGetHeight} textShare={textShare} />,
        ),
      );

    // The first draw differs from the share last sent, 1, and posts; the second equals 1.2 and
    // does not. The `srcdoc` is built from the first share only, so it stays the same.
    draw(1.2);
    draw(1.2);
    expect(frame().getAttribute('srcdoc')).toBe(page);
    // Named with the page's own key, which the page checks.
    expect(send.mock.calls).toEqual([
      [JSON.stringify({ pageKey: pageKeyIn(page!), textShare: 1.2 }), '*'],
    ]);
  });
});
