import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useReadingSettings } from '../../../queries/readingSettings';
import { isIOS } from '../../../platform/facts';
import { speech } from '../../../platform/speech';
import { articleParagraphs, nextRate, SPEECH_CHUNK_LIMIT, speechChunks } from '../../../shaping';
import { createListener, type ListenItem, type ListenState } from './listening';

/** What of an item is read out: its title and its body's HTML. */
export type Spoken = { title: string; body?: string };

// A little under the engine's own limit, for the characters it counts differently.
const pieceLimit = () => Math.min(SPEECH_CHUNK_LIMIT, speech.maxInputLength() - 100);

export const listenItemOf = (id: number, { title, body }: Spoken): ListenItem => ({
  id,
  title,
  pieces: speechChunks([title, ...articleParagraphs(body)], pieceLimit()),
});

type Options<T> = {
  items: readonly T[];
  spoken: (item: T) => Spoken;
  /** Shows the page of this index, as the reader's own move to the next item. */
  goTo: (index: number) => void;
};

/**
 * Reading the reader's items aloud. Speech ends when the reader is left (another screen over it,
 * going back, or logging out, which takes the reader away), when another item is opened by hand,
 * and on iOS when the app goes to the background, where the system would cut it off.
 */
export function useListen<T extends { id: number }>({ items, spoken, goTo }: Options<T>) {
  const [settings, changeSettings] = useReadingSettings();
  const [available, setAvailable] = useState(false);
  const [state, setState] = useState<ListenState>({ status: 'idle' });
  const [listener] = useState(() =>
    createListener({ engine: speech, rate: settings.speechRate, onChange: setState }),
  );
  // The page the reader moved to by itself, which must not stop the speech.
  const movedTo = useRef<number | null>(null);

  useEffect(() => listener.setRate(settings.speechRate), [listener, settings.speechRate]);

  useEffect(() => {
    listener.setNext((done) => {
      if (!settings.continueListening) return undefined;
      const index = items.findIndex((item) => item.id === done.id);
      const next = items[index + 1];
      if (index < 0 || !next) return undefined;
      movedTo.current = index + 1;
      goTo(index + 1);
      return listenItemOf(next.id, spoken(next));
    });
  });

  useEffect(() => {
    let current = true;
    speech
      .available()
      .then((found) => current && setAvailable(found))
      .catch(() => undefined);
    return () => {
      current = false;
      listener.stop();
    };
  }, [listener]);

  // Another screen over the reader (a story, a subject's listing) leaves it too.
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('blur', () => listener.stop()), [navigation, listener]);

  useEffect(() => {
    if (!isIOS()) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') listener.stop();
    });
    return () => subscription.remove();
  }, [listener]);

  return {
    available,
    state,
    settings,
    play: (item: T) => listener.play(listenItemOf(item.id, spoken(item))),
    pause: listener.pause,
    stop: listener.stop,
    changeRate: () => changeSettings({ speechRate: nextRate(settings.speechRate) }),
    setContinue: (continueListening: boolean) => changeSettings({ continueListening }),
    /** Another page came into view: a page opened by hand ends the speech. */
    pageShown: (index: number) => {
      const mine = movedTo.current === index;
      movedTo.current = null;
      if (!mine && state.status !== 'idle' && items[index]?.id !== state.item.id) listener.stop();
    },
  };
}

export type Listen<T extends { id: number }> = ReturnType<typeof useListen<T>>;
