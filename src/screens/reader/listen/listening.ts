import type { SpeechEngine, SpeechVoice } from '../../../platform/speech';

/** One item as it is read out: its pieces, title first, each under the engine's limit. */
export type ListenItem = { id: number; title: string; pieces: readonly string[] };

export type ListenState =
  { status: 'idle' } | { status: 'speaking' | 'paused'; item: ListenItem; piece: number };

export type VoiceChoice = { voice?: string; language: string };

const languageOf = (voice: SpeechVoice) => voice.language.replace('_', '-').toLowerCase();

/** An English voice for India where the device has one, else its default English voice. */
export const chooseVoice = (voices: readonly SpeechVoice[]): VoiceChoice => {
  const india = voices.find((voice) => languageOf(voice) === 'en-in');
  const english = voices.filter((voice) => /^en(-|$)/.test(languageOf(voice)));
  const chosen = india ?? english.find((voice) => voice.isDefault) ?? english[0];
  return chosen ? { voice: chosen.identifier, language: chosen.language } : { language: 'en-IN' };
};

type Options = {
  engine: SpeechEngine;
  /** The speed to speak at, until `setRate` gives another. */
  rate: number;
  onChange: (state: ListenState) => void;
};

/** What to read once an item has been read to its end; nothing ends the speech. */
export type NextItem = (done: ListenItem) => ListenItem | undefined;

/**
 * Reads items aloud piece by piece. Pause and resume go by piece: a pause stops the engine and
 * a resume speaks the paused piece again from its start, which every engine can do. Only the
 * piece spoken last may move the state on; what the engine reports of earlier ones is dropped.
 */
export const createListener = ({ engine, rate: firstRate, onChange }: Options) => {
  let state: ListenState = { status: 'idle' };
  let rate = firstRate;
  let nextItem: NextItem = () => undefined;
  let turn = 0;
  let voice: Promise<VoiceChoice> | undefined;

  const set = (next: ListenState) => {
    state = next;
    onChange(next);
  };

  const speakPiece = async (item: ListenItem, piece: number) => {
    const mine = ++turn;
    set({ status: 'speaking', item, piece });
    voice ??= engine.voices().then(chooseVoice);
    const choice = await voice;
    if (mine !== turn) return;
    engine.speak(item.pieces[piece], {
      ...choice,
      rate,
      onDone: () => {
        if (mine !== turn) return;
        if (piece + 1 < item.pieces.length) {
          void speakPiece(item, piece + 1);
          return;
        }
        const next = nextItem(item);
        if (next && next.pieces.length > 0) void speakPiece(next, 0);
        else set({ status: 'idle' });
      },
      // The system or the engine ended it: nothing goes on by itself.
      onEnd: () => {
        if (mine === turn) set({ status: 'idle' });
      },
    });
  };

  const silence = () => {
    turn++;
    engine.stop();
  };

  return {
    state: () => state,
    /** Reads the item from its start, or on from where it was paused. */
    play: (item: ListenItem) => {
      if (item.pieces.length === 0) return;
      if (state.status === 'speaking') silence();
      const from = state.status === 'paused' && state.item.id === item.id ? state.piece : 0;
      void speakPiece(item, from);
    },
    pause: () => {
      if (state.status !== 'speaking') return;
      silence();
      set({ ...state, status: 'paused' });
    },
    stop: () => {
      if (state.status === 'idle') return;
      silence();
      set({ status: 'idle' });
    },
    setNext: (next: NextItem) => {
      nextItem = next;
    },
    /** A new speed takes effect at once: the piece being spoken starts again at it. */
    setRate: (next: number) => {
      if (next === rate) return;
      rate = next;
      if (state.status !== 'speaking') return;
      silence();
      void speakPiece(state.item, state.piece);
    },
  };
};

export type Listener = ReturnType<typeof createListener>;
