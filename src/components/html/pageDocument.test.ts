import { pageAddress, pageDocument } from './pageDocument';

describe('pageAddress', () => {
  it.each`
    siteRoot                           | base                           | host
    ${'https://www.example.org/'}      | ${'https://example.org/'}      | ${'example.org'}
    ${'http://example.org/'}           | ${'https://example.org/'}      | ${'example.org'}
    ${'https://WWW.Example.org/blog/'} | ${'https://example.org/blog/'} | ${'example.org'}
    ${'https://news.example.org/'}     | ${'https://news.example.org/'} | ${'news.example.org'}
    ${'http://127.0.0.1:8787/'}        | ${'https://127.0.0.1:8787/'}   | ${'127.0.0.1:8787'}
  `('$siteRoot gives $base', ({ siteRoot, base, host }) => {
    expect(pageAddress(siteRoot)).toEqual({ base, host });
  });
});

describe('pageDocument', () => {
  it('puts the fragment into the body unchanged, after the viewport and base', () => {
    const fragment = '<p class="x">A &amp; B</p><img src="a.jpg">';
    const page = pageDocument(fragment, 'https://example.org/');

    expect(page).toContain(`<body>${fragment}</body>`);
    expect(page).toMatch(/<meta name="viewport" content="width=device-width, initial-scale=1/);
    expect(page).toContain('<base href="https://example.org/">');
  });

  it('keeps a body script from closing its element early', () => {
    const page = pageDocument('<p>x</p>', 'https://example.org/', 'var s = "</script><b>";');

    expect(page).toContain('<script>var s = "<\\/script><b>";</script></body>');
  });
});
