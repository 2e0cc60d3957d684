/*
 * Drives the listening and text size controls through a rendered reader, with the speech adapter
 * and the web view replaced by mocks that record. Each piece to be spoken lands in said with its
 * options, and a test plays the engine's part by calling the last entry's onDone, which moves the
 * reading on. Scripts sent into the article land in injected. Settings are checked both on screen
 * and in the device store, which is cleared before each test along with said.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SpeakOptions } from '../../platform/speech';
import type { NewsRecord } from '../../records/news';
import { READING_SETTINGS } from '../../services/readingSettings';
import { makeStore } from '../../store';
import { setSection } from '../../store/activeSection';
import { demoSiteForSuite } from '../../test/demoSite';
import { deviceStore } from '../../test/deviceStore';
import { renderReader, swipeTo } from '../../test/renderReader';

// The native web view cannot run here; a host view keeps its props, and what is sent into the page.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and the host view itself.
  const { useImperativeHandle } = jest.requireActual('react');
  const { View: Host } = jest.requireActual('react-native');
  const injected: string[] = [];
  const WebView = ({ ref, ...props }: { ref?: unknown }) => {
    // The size change reaches the article through the web view's ref, so the mock has to offer the
    // same injectJavaScript handle.
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injected.push(script),
    }));
    return <Host testID="web-view" {...props} />;
  };
  return { WebView, __injected: injected };
});
/**
 * Not emptied between tests: the exact match in the text size test needs earlier tests to have
 * injected nothing.
 */
const injected = jest.requireMock<{ __injected: string[] }>('react-native-webview').__injected;

// The device's speech engine, at the adapter: it records what it is told to say.
jest.mock('../../platform/speech', () => {
  const said: ({ text: string } & SpeakOptions)[] = [];
  return {
    __said: said,
    speech: {
      available: jest.fn(async () => true),
      voices: async () => [{ identifier: 'in', language: 'en-IN' }],
      // Speaking only records the piece; it counts as finished when a test calls its onDone.
      speak: (text: string, options: SpeakOptions) => said.push({ text, ...options }),
      stop: jest.fn(),
      // With 4000 here a piece may hold at most 3900 characters, as useListen takes 100 off.
      maxInputLength: () => 4000,
    },
  };
});

const adapter = jest.requireMock<{
  __said: ({ text: string } & SpeakOptions)[];
  speech: { available: jest.Mock; stop: jest.Mock };
}>('../../platform/speech');
const said = adapter.__said;
const texts = () => said.map((entry) => entry.text);
/**
 * Looks up the latest entry at the time of the call, so calls in a row finish successive pieces.
 */
const finishPiece = () => act(async () => said[said.length - 1].onDone());

demoSiteForSuite();

/**
 * Gives three pieces to read: the title and two paragraphs. The caption "Photo" must not be among
 * them.
 */
const newsItem = (id: number): NewsRecord => ({
  id,
  title: `Headline ${id}`,
  date: '2026-03-05T09:30:00',
  story_id: 70,
  story_title: `Story of ${id}`,
  content: `<p>First of ${id}.</p><figure><figcaption>Photo</figcaption></figure><p>Second of ${id}.</p>`,
});
const section = [1, 2, 3].map(newsItem);

const openOn = async (id: number) => {
  const store = makeStore();
  // The section is set before rendering, so the reader has neighbours to swipe to and continue
  // with.
  store.dispatch(setSection(section));
  const utils = await renderReader({ route: 'News', params: { id, type: 'news' } }, store);
  return { ...utils, store };
};

beforeEach(() => {
  // Emptied in place, because the mock pushes to this same array; a new one would never see its
  // entries.
  said.splice(0);
  adapter.speech.stop.mockClear();
  // Set again for each test, since mockClear would not undo a false left by the test without an
  // engine.
  adapter.speech.available.mockResolvedValue(true);
  deviceStore.clear();
});

const listenButton = () => screen.getByRole('button', { name: 'Listen' });

describe('listening in the reader', () => {
  test("reads the shown item's title and paragraphs in order, pausing and resuming by paragraph", async () => {
    await openOn(2);
    fireEvent.press(await screen.findByRole('button', { name: 'Listen' }));
    await waitFor(() => expect(texts()).toEqual(['Headline 2']));
    // The title counts as paragraph 1, which makes 3 with the two in the body.
    expect(screen.getByTestId('listen-status')).toHaveTextContent(
      'Reading “Headline 2”, paragraph 1 of 3',
    );
    await finishPiece();
    await waitFor(() => expect(texts()).toEqual(['Headline 2', 'First of 2.']));

    fireEvent.press(screen.getByRole('button', { name: 'Pause listening' }));
    expect(adapter.speech.stop).toHaveBeenCalled();
    expect(screen.getByTestId('listen-status')).toHaveTextContent(
      'Paused “Headline 2”, paragraph 2 of 3',
    );
    fireEvent.press(listenButton());
    // Resuming speaks the paused paragraph again from its start, so "First of 2." stands twice.
    await waitFor(() => expect(texts()).toEqual(['Headline 2', 'First of 2.', 'First of 2.']));
    await finishPiece();
    await finishPiece();

    expect(texts()).toEqual(['Headline 2', 'First of 2.', 'First of 2.', 'Second of 2.']);
    expect(screen.queryByTestId('listen-status')).toBeNull();
    expect(listenButton()).toBeOnTheScreen();
  });

  test('speaks faster at the next speed, at once, and keeps the speed on the device', async () => {
    await openOn(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Listen' }));
    await waitFor(() => expect(said).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: '1× speed' }));

    // The piece being read starts over at the new rate: the same headline, first at 1 and then at
    // 1.25.
    await waitFor(() => expect(said.map((entry) => entry.rate)).toEqual([1, 1.25]));
    expect(said[1].text).toBe('Headline 1');
    expect(screen.getByRole('button', { name: '1.25× speed' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(JSON.parse(deviceStore.items.get(READING_SETTINGS) ?? '{}')).toMatchObject({
        speechRate: 1.25,
      }),
    );
  });

  test('goes on to the next item of the section when asked to, and not by default', async () => {
    await openOn(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Listen' }));
    await waitFor(() => expect(said).toHaveLength(1));
    const continuing = screen.getByRole('switch', { name: 'Continue to the next item' });
    expect(continuing).not.toBeChecked();
    fireEvent.press(continuing);
    // All three pieces of item 1 have to finish before item 2 begins.
    await finishPiece();
    await finishPiece();
    await finishPiece();

    await waitFor(() => expect(texts().at(-1)).toBe('Headline 2'));
    // The reader turned to this page by itself, which pageShown recognises through movedTo, so the
    // speech goes on.
    expect(screen.getByTestId('listen-status')).toHaveTextContent(/^Reading “Headline 2”/);
    expect(JSON.parse(deviceStore.items.get(READING_SETTINGS) ?? '{}')).toMatchObject({
      continueListening: true,
    });
  });

  test('stops when another item is opened by hand, and when the reader goes', async () => {
    const { unmount } = await openOn(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Listen' }));
    await waitFor(() => expect(said).toHaveLength(1));
    // Item 1 is at index 0, so this shows item 2 without the listener having asked for it, and
    // pageShown stops the speech.
    act(() => swipeTo(1, 3));
    expect(adapter.speech.stop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('listen-status')).toBeNull();

    fireEvent.press(listenButton());
    await waitFor(() => expect(texts().at(-1)).toBe('Headline 2'));
    unmount();
    // The count includes the stop from the swipe; unmounting adds one more.
    expect(adapter.speech.stop).toHaveBeenCalledTimes(2);
  });

  test('stops when a story is opened over the reader', async () => {
    await openOn(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Listen' }));
    await waitFor(() => expect(said).toHaveLength(1));
    fireEvent.press(screen.getByRole('link', { name: 'Story of 1, story' }));

    // This stop comes from the blur listener in useListen.
    await waitFor(() => expect(adapter.speech.stop).toHaveBeenCalledTimes(1));
  });

  test('offers no Listen without an engine, and the text size still', async () => {
    adapter.speech.available.mockResolvedValue(false);
    await openOn(1);
    // Lets the answer of available() arrive first. The button is hidden until then anyway, so
    // without this wait its absence would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Aa, text size' })).toBeOnTheScreen();
  });
});

describe('text size in the reader', () => {
  // The device store starts empty, so "Normal" is the default size here.
  test('sends the chosen size into the article and keeps it on the device', async () => {
    await openOn(1);
    const sizes = screen.getByRole('button', { name: 'Aa, text size' });
    expect(sizes).toBeCollapsed();
    fireEvent.press(sizes);
    expect(sizes).toBeExpanded();
    expect(screen.getByRole('radio', { name: 'Normal' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Largest' }));

    await waitFor(() => expect(screen.getByRole('radio', { name: 'Largest' })).toBeChecked());
    expect(screen.getByRole('radio', { name: 'Normal' })).not.toBeChecked();
    // The shown page takes the size without a reload: the same page, told its new share.
    expect(injected).toEqual([expect.stringContaining('\\"textShare\\":1.45')]);
    await waitFor(() =>
      expect(JSON.parse(deviceStore.items.get(READING_SETTINGS) ?? '{}')).toMatchObject({
        textSize: 'largest',
      }),
    );
  });
});
