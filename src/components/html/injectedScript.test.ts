/** @jest-environment jsdom */
import { injectedScript } from './injectedScript';
import { pageAddress, pageDocument } from './pageDocument';

const { base, host } = pageAddress('https://www.example.org/');

const posted = jest.fn<void, [string]>();

/** Loads the page as the web view would, then runs the kit's script in it. */
const loadPage = (content: string, injectJs?: string) => {
  document.open();
  document.write(pageDocument(content, base));
  document.close();
  Object.defineProperty(window, 'ReactNativeWebView', {
    configurable: true,
    value: { postMessage: posted },
  });
  const script = document.createElement('script');
  script.textContent = injectedScript({ windowWidth: 360, host, injectJs });
  document.body.appendChild(script);
};

const messages = () => posted.mock.calls.map(([text]) => JSON.parse(text));

/** Taps an element; tells whether the kit let the tap's navigation go ahead. */
const tap = (element: Element) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  let navigates = false;
  // Last in line: notes the kit's verdict, then stops jsdom's own navigation.
  const observe = (seen: Event) => {
    navigates = !seen.defaultPrevented;
    seen.preventDefault();
  };
  window.addEventListener('click', observe);
  element.dispatchEvent(event);
  window.removeEventListener('click', observe);
  return navigates;
};

beforeEach(() => {
  posted.mockReset();
});

describe('links', () => {
  it.each`
    href                                | inside   | opened
    ${'https://example.org/news/1'}     | ${true}  | ${undefined}
    ${'http://EXAMPLE.org/news/1'}      | ${true}  | ${undefined}
    ${'/news/2'}                        | ${true}  | ${undefined}
    ${'news/3?x=1'}                     | ${true}  | ${undefined}
    ${'//example.org/news/4'}           | ${true}  | ${undefined}
    ${'https://www.example.org/news/1'} | ${false} | ${'https://www.example.org/news/1'}
    ${'https://other.net/a'}            | ${false} | ${'https://other.net/a'}
    ${'https://example.org.evil.net/a'} | ${false} | ${'https://example.org.evil.net/a'}
    ${'https://example.org@evil.net/a'} | ${false} | ${'https://example.org@evil.net/a'}
    ${'mailto:desk@example.org'}        | ${false} | ${'mailto:desk@example.org'}
    ${'tel:+911234567890'}              | ${false} | ${'tel:+911234567890'}
    ${'javascript:alert(1)'}            | ${false} | ${'javascript:alert(1)'}
  `('$href stays inside: $inside', ({ href, inside, opened }) => {
    loadPage(`<p><a href="${href}"><span>read more</span></a></p>`);

    expect(tap(document.querySelector('span')!)).toBe(inside);
    const external = messages().filter((message) => 'external_url_open' in message);
    expect(external).toEqual(opened ? [{ external_url_open: opened }] : []);
  });

  it('leaves a link without an address alone', () => {
    loadPage('<a name="top">top</a>');

    expect(tap(document.querySelector('a')!)).toBe(true);
    expect(posted).not.toHaveBeenCalled();
  });
});

describe('height report', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts the scroll height once, 500 ms after the script starts', () => {
    loadPage('<p>text</p>');
    Object.defineProperty(document.documentElement, 'scrollHeight', {
      configurable: true,
      value: 1234,
    });

    jest.advanceTimersByTime(499);
    expect(posted).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(messages()).toEqual([{ scrollHeight: 1234 }]);
    jest.advanceTimersByTime(10_000);
    expect(posted).toHaveBeenCalledTimes(1);
  });

  it('still reports when the caller script throws', () => {
    loadPage('<p>text</p>', 'throw new Error("caller");');

    jest.advanceTimersByTime(500);
    expect(messages()).toEqual([{ scrollHeight: expect.any(Number) }]);
  });
});

describe('rewrites', () => {
  it('sizes images and frames to the window, spaces list items, and wins over the caller', () => {
    loadPage(
      '<ul><li>one</li></ul><figure><img src="/a.jpg" width="900" height="600"></figure><iframe src="https://video.example/embed"></iframe>',
      "document.body.style.color = '#FFF'; document.querySelector('img').style.width = '999px';",
    );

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

    tap(image);
    expect(messages()).toEqual([{ image: expect.any(Object) }]);
    expect(image.src).toBe('https://example.org/wp-content/a.jpg');
  });
});
