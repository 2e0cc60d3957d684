import { mayLoadInView } from './links';

const base = 'https://example.org/';

describe('mayLoadInView', () => {
  // Android sends no \`isTopFrame\`: a page navigating itself away must not load inside. The
  // page's own document is its base address (iOS asks about it); any other page of the site
  // would replace the article.
  it.each`
    address                             | isTopFrame   | allowed
    ${'about:blank'}                    | ${true}      | ${true}
    ${'https://example.org/'}           | ${true}      | ${true}
    ${'https://example.org/#notes'}     | ${true}      | ${true}
    ${'http://Example.org/news/1'}      | ${true}      | ${false}
    ${'https://example.org/news/1'}     | ${true}      | ${false}
    ${'https://example.org/news/1'}     | ${false}     | ${true}
    ${'https://www.example.org/news/1'} | ${true}      | ${false}
    ${'https://example.org.evil.net/'}  | ${true}      | ${false}
    ${'https://other.net/'}             | ${true}      | ${false}
    ${'https://video.example/embed/1'}  | ${false}     | ${true}
    ${'tel:123'}                        | ${true}      | ${false}
    ${'intent://scan#Intent;end'}       | ${true}      | ${false}
    ${'intent://scan#Intent;end'}       | ${false}     | ${false}
    ${'javascript:alert(1)'}            | ${true}      | ${false}
    ${'https://other.net/'}             | ${undefined} | ${false}
    ${'https://example.org/news/2'}     | ${undefined} | ${false}
  `('$address (top frame: $isTopFrame) loads: $allowed', ({ address, isTopFrame, allowed }) => {
    expect(mayLoadInView(address, isTopFrame, base)).toBe(allowed);
  });
});
