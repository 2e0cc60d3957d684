/** @jest-environment jsdom */
import { pageAddress } from '../../services/siteAddress';
import { injectedScript, linkScript, textShareMessage } from './injectedScript';
import { pageDocument } from './pageDocument';

const { base } = pageAddress('https://www.example.org/');

const pageKey = 'key-of-this-page';
/**
 * Stands in for the host's bridge; it receives each message as text, as the app would.
 */
const posted = jest.fn<void, [string]>();

/** Loads the page as the web view would: the link script first, the kit's script after load. */
const loadPage = (content: string, injectJs?: string) => {
  // Defined before the page is written, because the link script takes hold of `postMessage` as
  // soon as it runs in the head. It is configurable so that the next load can define it again.
  Object.defineProperty(window, 'ReactNativeWebView', {
    configurable: true,
    value: { postMessage: posted },
  });
  document.open();
  document.write(pageDocument(content, base, { head: linkScript({ pageKey }) }));
  document.close();
  // An inline script runs as soon as it is appended, so the content is already parsed when the kit
  // looks for images, frames and list items.
  const script = document.createElement('script');
  script.textContent = injectedScript({ windowWidth: 360, pageKey, injectJs });
  document.body.appendChild(script);
};

/**
 * Parsed back from text, so each message is compared with the page key it was posted with.
 */
const messages = () => posted.mock.calls.map(([text]) => JSON.parse(text));

/** Taps an element; tells whether the kit let the tap's navigation go ahead. */
const tap = (element: Element) => {
  // It must bubble to reach the observer on the window, and be cancelable, or `preventDefault`
  // would do nothing and every tap would seem to navigate.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  let navigates = false;
  // Last in line: notes the kit's verdict, then stops jsdom's own navigation.
  const observe = (seen: Event) => {
    navigates = !seen.defaultPrevented;
    seen.preventDefault();
  };
  // The kit listens on the window in the capture phase and this listener in the bubble phase, so
  // the kit has decided by the time it runs. Dispatch is synchronous, so the result is ready on
  // return.
  window.addEventListener('click', observe);
  element.dispatchEvent(event);
  window.removeEventListener('click', observe);
  return navigates;
};

beforeEach(() => {
  posted.mockReset();
});

describe('links', () => {
  // Taps made here are script-made (not trusted), as a hostile page's own clicks would be: the
  // kit cancels them and hands nothing to the app. A person's taps are posted (browser suite).
  // No link moves the page, the site's own pages included: they would replace the article.
  it.each([
    'https://example.org/news/1',
    'http://EXAMPLE.org/news/1',
    '/news/2',
    'news/3?x=1',
    '//example.org/news/4',
    '#notes',
    'https://www.example.org/news/1',
    'https://other.net/a',
    'https://example.org@evil.net/a',
    'mailto:desk@example.org',
    'tel:+911234567890',
    'javascript:alert(1)',
  ])('%s does not move the page', (href) => {
    // The tap lands on a span inside the link, so the kit has to climb to the nearest `a[href]`.
    loadPage(`<p><a href="${href}"><span>read more</span></a></p>`);

    expect(tap(document.querySelector('span')!)).toBe(false);
    expect(messages().filter((message) => 'external_url_open' in message)).toEqual([]);
  });

  it('catches links added after load, and taps before the kit script ran', () => {
    loadPage('<p id="late"></p>');
    // The kit listens on the window and not on single links, so a link that did not exist at load
    // is caught too.
    document.getElementById('late')!.innerHTML = '<a href="https://other.net/">late</a>';

    expect(tap(document.querySelector('a')!)).toBe(false);
  });

  it('leaves a link without an address alone', () => {
    // Without `href` the kit finds no link and returns before cancelling, so the tap goes ahead.
    loadPage('<a name="top">top</a>');

    expect(tap(document.querySelector('a')!)).toBe(true);
    expect(posted).not.toHaveBeenCalled();
  });
});

describe('height report', () => {
  // Set before the page loads, so that the script's 500 ms timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("posts the content's own height once, 500 ms after the script starts", () => {
    loadPage('<p>three short lines</p>');
    // The document never scrolls less than its frame is high; the content is shorter.
    Object.defineProperty(document.documentElement, 'scrollHeight', {
      configurable: true,
      value: 860,
    });
    // 312.4 is rounded up to 313; a report of 860 would mean that the document's scroll height had
    // been read instead.
    jest
      .spyOn(document.documentElement, 'getBoundingClientRect')
      .mockReturnValue({ height: 312.4 } as DOMRect);

    jest.advanceTimersByTime(499);
    expect(posted).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(messages()).toEqual([{ scrollHeight: 313, pageKey }]);
    // Ten more seconds show that the report is a single timeout and does not repeat.
    jest.advanceTimersByTime(10_000);
    expect(posted).toHaveBeenCalledTimes(1);
  });

  it('reaches a bridge that the host defines only after the script started', () => {
    // With no bridge at the start, the script keeps a function that looks the bridge up when a
    // message goes. Defining it before the 500 ms are over is therefore enough.
    Object.defineProperty(window, 'ReactNativeWebView', { configurable: true, value: undefined });
    document.open();
    document.write(pageDocument('<p>text</p>', base));
    document.close();
    const script = document.createElement('script');
    script.textContent = injectedScript({ windowWidth: 360, pageKey });
    document.body.appendChild(script);
    Object.defineProperty(window, 'ReactNativeWebView', {
      configurable: true,
      value: { postMessage: posted },
    });

    jest.advanceTimersByTime(500);
    expect(messages()).toEqual([{ scrollHeight: expect.any(Number), pageKey }]);
  });

  it('still reports when the caller script throws', () => {
    // The caller's script runs inside a `try`, and the height timer is set before it, so the throw
    // cannot stop the report.
    loadPage('<p>text</p>', 'throw new Error("caller");');

    jest.advanceTimersByTime(500);
    expect(messages()).toEqual([{ scrollHeight: expect.any(Number), pageKey }]);
  });
});

describe('text size', () => {
  // jsdom keeps the window's listeners across pages: each page gets a key of its own.
  let loads = 0;
  let sizedKey = '';
  const loadSized = (textShare: number) => {
    // A listener left by an earlier page sees a key that is not its own and stays silent; with a
    // shared key it would post a second height.
    sizedKey = `key-of-sized-page-${++loads}`;
    Object.defineProperty(window, 'ReactNativeWebView', {
      configurable: true,
      value: { postMessage: posted },
    });
    document.open();
    document.write(pageDocument('<p>Monsoon</p>', base, { textShare }));
    document.close();
    const script = document.createElement('script');
    script.textContent = injectedScript({ windowWidth: 360, pageKey: sizedKey });
    document.body.appendChild(script);
  };
  // In a top-level window `window.parent` is the window itself, so passing `window` below means
  // the app's own window. An explicit null stays null, as the default replaces only undefined.
  const send = (data: unknown, source: Window | null = window.parent) =>
    window.dispatchEvent(new MessageEvent('message', { data, source }));

  it.each([
    [0.9, 'html{font-size:90%}'],
    [1.45, 'html{font-size:145%}'],
  ])('builds the page at its share %p', (share, rule) => {
    loadSized(share);
    expect(document.head.innerHTML).toContain(rule);
  });

  it('leaves the base size alone at the normal share', () => {
    expect(pageDocument('<p>a</p>', base, { textShare: 1 })).not.toContain('font-size');
  });

  it("takes a new share from the app's window at once, and reports its height with it", () => {
    loadSized(1);
    jest
      .spyOn(document.documentElement, 'getBoundingClientRect')
      .mockReturnValue({ height: 640.2 } as DOMRect);

    // 1.2 becomes 120% and 640.2 is rounded up to 641. The single message is the immediate report,
    // since the 500 ms one is not yet due.
    send(textShareMessage(sizedKey, 1.2));

    expect(document.documentElement.style.fontSize).toBe('120%');
    expect(messages()).toEqual([{ scrollHeight: 641, pageKey: sizedKey }]);
  });

  // Each case fails a different check: the key, the source, the upper limit of 4, the number type
  // and the JSON parse. No inline size and no height report may follow.
  it.each([
    ['another page key', (key: string) => textShareMessage(`${key}-other`, 1.2), window],
    ['another window', (key: string) => textShareMessage(key, 1.2), null],
    ['a share out of range', (key: string) => textShareMessage(key, 40), window],
    [
      'a share that is no number',
      (key: string) => JSON.stringify({ pageKey: key, textShare: '2' }),
      window,
    ],
    ['a text that is no JSON', () => '{textShare', window],
  ])('ignores %s', (_, data, source) => {
    loadSized(1);
    send(data(sizedKey), source);
    expect(document.documentElement.style.fontSize).toBe('');
    expect(posted).not.toHaveBeenCalled();
  });
});

describe('rewrites', () => {
  it('sizes images and frames to the window, spaces list items, and wins over the caller', () => {
    // The caller's script runs before the rewrites, so its 999px width is overwritten, while the
    // body colour, which the kit never sets, stays.
    loadPage(
      '<ul><li>one</li></ul><figure><img src="/a.jpg" width="900" height="600"></figure><iframe src="https://video.example/embed"></iframe>',
      "document.body.style.color = '#FFF'; document.querySelector('img').style.width = '999px';",
    );

    // At a window width of 360, images get 360 - 30 = 330 and frames 360 - 20 = 340 both ways.
    const image = document.querySelector('img')!;
    expect([image.style.width, image.style.height]).toEqual(['330px', 'auto']);
    const frame = document.querySelector('iframe')!;
    expect([frame.style.width, frame.style.height]).toEqual(['340px', '340px']);
    const item = document.querySelector('li')!;
    expect([item.style.marginBottom, item.style.marginLeft]).toEqual(['20px', '-20px']);
    const figure = document.querySelector('figure')!;
    expect([figure.style.marginLeft, figure.style.marginRight]).toEqual(['0px', '0px']);
    expect(document.body.style.color).toBe('rgb(255, 255, 255)');
  });

  it('posts an image tap and resolves image paths against the bare-domain base', () => {
    loadPage('<img src="wp-content/a.jpg">');
    const image = document.querySelector('img')!;

    // The image is not inside a link, so only its own click listener posts. It sends the event
    // itself, which turns into a plain object in JSON.
    tap(image);
    expect(messages()).toEqual([{ image: expect.any(Object), pageKey }]);
    expect(image.src).toBe('https://example.org/wp-content/a.jpg');
  });
});
