import * as Speech from 'expo-speech';

import { isWeb } from './facts';

/** A voice the device can speak with. */
export type SpeechVoice = { identifier: string; language: string; isDefault?: boolean };

export type SpeakOptions = {
  rate: number;
  voice?: string;
  language?: string;
  /** The piece was spoken to its end. */
  onDone: () => void;
  /** The engine gave up on the piece (stopped or failed). */
  onEnd: () => void;
};

export type SpeechEngine = {
  /** Whether the device has an engine to speak with. */
  available(): Promise<boolean>;
  voices(): Promise<SpeechVoice[]>;
  speak(text: string, options: SpeakOptions): void;
  stop(): void;
  /** The longest text the engine takes in one piece. */
  maxInputLength(): number;
};

// A browser fills its voice list late, and may never say so: the list is not waited for long. A
// phone's engine answers once it has started (with no voices when it cannot), however long that takes.
const VOICES_WAIT_MS = 1500;

const browserHasEngine = () =>
  typeof window !== 'undefined' &&
  'speechSynthesis' in window &&
  typeof window.SpeechSynthesisUtterance === 'function';

const listed = async (): Promise<Speech.Voice[]> => {
  if (!isWeb()) return Speech.getAvailableVoicesAsync();
  if (!browserHasEngine()) return [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Speech.Voice[]>((resolve) => {
    timer = setTimeout(() => resolve([]), VOICES_WAIT_MS);
  });
  try {
    return await Promise.race([Speech.getAvailableVoicesAsync(), late]);
  } finally {
    clearTimeout(timer);
  }
};

const voices = async (): Promise<SpeechVoice[]> => {
  try {
    return (await listed()).map((voice) => ({
      identifier: voice.identifier,
      language: voice.language,
      isDefault: 'isDefault' in voice ? Boolean(voice.isDefault) : undefined,
    }));
  } catch {
    return [];
  }
};

// A browser may go on speaking across a reload, with no page left to stop it.
if (isWeb() && browserHasEngine()) {
  window.addEventListener('pagehide', () => window.speechSynthesis.cancel());
}

/** The phone's text-to-speech engine; the browser's speechSynthesis in the web preview. */
export const speech: SpeechEngine = {
  // A phone without an engine lists no voices; a browser has the interface or not.
  available: async () => (isWeb() ? browserHasEngine() : (await voices()).length > 0),
  voices,
  speak: (text, { rate, voice, language, onDone, onEnd }) =>
    Speech.speak(text, { rate, voice, language, onDone, onStopped: onEnd, onError: onEnd }),
  stop: () => {
    Speech.stop().catch(() => undefined);
  },
  maxInputLength: () => Speech.maxSpeechInputLength,
};
