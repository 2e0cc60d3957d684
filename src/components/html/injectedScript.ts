export type ScriptSettings = {
  /** Window width in layout units, as read when the view was first shown. */
  windowWidth: number;
  /** The page's own host; links elsewhere leave the web view. */
  host: string;
  /** The caller's own script, run before the kit's rewrites so that those win. */
  injectJs?: string;
};

/** The script run in every content page once it has loaded. */
export const injectedScript = ({
  windowWidth,
  host,
  injectJs = '',
}: ScriptSettings) => `(function () {
  var post = function (message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  };
  setTimeout(function () {
    post({ scrollHeight: document.documentElement.scrollHeight });
  }, 500);
  try {
${injectJs}
  } catch (error) {}
  document.querySelectorAll('li').forEach(function (item) {
    item.style.marginBottom = '20px';
    item.style.marginLeft = '-20px';
  });
  // A figure's own side margins would push its window-wide image off the page.
  document.querySelectorAll('figure').forEach(function (figure) {
    figure.style.marginLeft = '0';
    figure.style.marginRight = '0';
  });
  document.querySelectorAll('img').forEach(function (image) {
    image.style.width = '${windowWidth - 30}px';
    image.style.height = 'auto';
    image.addEventListener('click', function (event) {
      post({ image: event });
    });
  });
  document.querySelectorAll('iframe').forEach(function (frame) {
    frame.style.width = '${windowWidth - 20}px';
    frame.style.height = '${windowWidth - 20}px';
  });
  var host = ${JSON.stringify(host.toLowerCase())};
  var isOwnHost = function (address) {
    var match = /^https?:\\/\\/([^\\/?#]*)/i.exec(address);
    return !!match && match[1].toLowerCase() === host;
  };
  document.querySelectorAll('a[href]').forEach(function (link) {
    link.addEventListener('click', function (event) {
      if (isOwnHost(link.href)) return;
      event.preventDefault();
      post({ external_url_open: link.href });
    });
  });
})();
true;
`;
