export type ScriptSettings = {
  /** Window width in layout units, as read when the view was first shown. */
  windowWidth: number;
  /** Marks the page's own messages; embedded frames cannot know it. */
  pageKey: string;
  /** The caller's own script, run before the kit's rewrites so that those win. */
  injectJs?: string;
};

// Every message carries the page's key: the bridge also answers embedded frames, and the app
// acts only on what the page's own document sends. The function is taken before the page's
// scripts run, so they cannot put another in its place.
// Where the host defines the bridge only later (iOS may), it is looked up when a message goes.
const poster = (pageKey: string) => `var bridge = window.ReactNativeWebView;
  var send = bridge
    ? bridge.postMessage.bind(bridge)
    : function (text) {
        window.ReactNativeWebView.postMessage(text);
      };
  var stringify = JSON.stringify;
  var post = function (message) {
    message.pageKey = ${JSON.stringify(pageKey)};
    send(stringify(message));
  };`;

/**
 * Run before the page's content, so that no tap and no link added later can get past it: a tap
 * on a link never moves the page, whatever its address; when a person made it, the link is
 * handed to the app, which decides where it opens. A link to a place in the page only stays.
 */
export const linkScript = ({ pageKey }: Pick<ScriptSettings, 'pageKey'>) => `(function () {
  ${poster(pageKey)}
  window.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    var written = link.getAttribute('href') || '';
    var address = typeof link.href === 'string' ? link.href : '';
    if (event.isTrusted && address && written.charAt(0) !== '#') {
      post({ external_url_open: address });
    }
  }, true);
})();
true;
`;

/** The message that gives a shown page a new text size (see `injectedScript`). */
export const textShareMessage = (pageKey: string, textShare: number) =>
  JSON.stringify({ pageKey, textShare });

/** The script run in every content page once it has loaded. */
export const injectedScript = ({
  windowWidth,
  pageKey,
  injectJs = '',
}: ScriptSettings) => `(function () {
  ${poster(pageKey)}
  // The content's own height: the document's scroll height never drops below the frame's, so
  // a short article would keep a frame-high blank under it.
  var reportHeight = function () {
    post({ scrollHeight: Math.ceil(document.documentElement.getBoundingClientRect().height) });
  };
  setTimeout(reportHeight, 500);
  // A new text size from the app: the page takes it and tells its new height at once. Only the
  // app's own window, naming this page's key, may send it.
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    if (!message || message.pageKey !== ${JSON.stringify(pageKey)}) return;
    var share = message.textShare;
    if (typeof share !== 'number' || !(share > 0) || share > 4) return;
    document.documentElement.style.fontSize = Math.round(share * 1000) / 10 + '%';
    reportHeight();
  });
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
})();
true;
`;
