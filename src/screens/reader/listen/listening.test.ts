/*
 * Drives createListener with a fake engine and checks where the reading stands after each step.
 * The fake finishes nothing by itself: a test calls onDone or onEnd of a recorded piece to play
 * the engine's part. It then settles where another piece is due, because the listener awaits its
 * voice before it speaks. chooseVoice is tested apart, as a plain function of the voice list.
 */
import type { SpeakOptions, SpeechEngine, SpeechVoice } from '../../../platform/speech';
import { chooseVoice, createListener, type ListenItem, type ListenState } from './listening';

/**
 * The callbacks are kept with the text, so a test can report on a piece even after it was
 * silenced.
 */
type Said = { text: string } & SpeakOptions;

/** The engine as the adapter offers it, recording what it is asked to say. */
const fakeEngine = (voices: SpeechVoice[] = [{ identifier: 'in', language: 'en-IN' }]) => {
  const said: Said[] = [];
  const engine: SpeechEngine = {
    available: async () => true,
    voices: async () => voices,
    speak: (text, options) => said.push({ text, ...options }),
    stop: jest.fn(),
    maxInputLength: () => 4000,
  };
  // A function rather than a value, because the list grows while a test runs.
  return { engine, said, last: () => said[said.length - 1] };
};

/**
 * The first piece doubles as the title. Called with an id alone, this gives an item with no
 * pieces, for the case without text.
 */
const item = (id: number, ...pieces: string[]): ListenItem => ({ id, title: pieces[0], pieces });
const first = item(1, 'Monsoon', 'Rains came early.', 'Farmers sowed.');
const second = item(2, 'Budget', 'The deficit fell.');

const setUp = (voices?: SpeechVoice[]) => {
  const fake = fakeEngine(voices);
  const states: ListenState[] = [];
  const listener = createListener({
    engine: fake.engine,
    rate: 1,
    onChange: (state) => states.push(state),
  });
  const now = () => listener.state();
  // Status, item id and piece index in one string: the first item paused at its second piece reads
  // “paused 1:1”.
  const where = () => {
    const state = now();
    return state.status === 'idle' ? 'idle' : `${state.status} ${state.item.id}:${state.piece}`;
  };
  return { ...fake, listener, states, where };
};

// The voice is chosen before the first piece goes out.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the listener', () => {
  it('speaks the pieces in order, then is idle', async () => {
    const { listener, said, last, where } = setUp();
    listener.play(first);
    await settle();
    expect(where()).toBe('speaking 1:0');
    last().onDone();
    await settle();
    last().onDone();
    await settle();
    expect(where()).toBe('speaking 1:2');
    // The third of three pieces is done and no next item was set, so idle is set within this call
    // and nothing has to settle.
    last().onDone();
    expect(said.map((entry) => entry.text)).toEqual(first.pieces);
    expect(said.every((entry) => entry.language === 'en-IN' && entry.rate === 1)).toBe(true);
    expect(where()).toBe('idle');
  });

  it('pauses by piece and resumes the paused piece from its start', async () => {
    const { listener, said, last, where, engine } = setUp();
    listener.play(first);
    await settle();
    last().onDone();
    await settle();
    // Taken before the pause, which raises the listener's turn, so the callbacks of this piece
    // belong to a turn that has passed.
    const paused = last();
    listener.pause();
    expect(engine.stop).toHaveBeenCalledTimes(1);
    expect(where()).toBe('paused 1:1');
    // The engine reports the piece it was told to stop; that moves nothing on.
    paused.onEnd();
    paused.onDone();
    expect(where()).toBe('paused 1:1');

    // The id is that of the paused item, so reading goes on at piece 1 and “Rains came early.” is
    // said a second time, from its start.
    listener.play(first);
    await settle();
    expect(said.map((entry) => entry.text)).toEqual([
      'Monsoon',
      'Rains came early.',
      'Rains came early.',
    ]);
    expect(where()).toBe('speaking 1:1');
  });

  it('starts another item from its beginning, and stops', async () => {
    const { listener, last, where, engine } = setUp();
    listener.play(first);
    await settle();
    listener.pause();
    listener.play(second);
    await settle();
    expect(last().text).toBe('Budget');
    listener.stop();
    expect(where()).toBe('idle');
    // One stop comes from pause and one from stop. Playing the second item adds none, because play
    // silences the engine only while it is speaking.
    expect(engine.stop).toHaveBeenCalledTimes(2);
    // A late report of the stopped piece must not bring on the next one.
    last().onDone();
    await settle();
    expect(where()).toBe('idle');
  });

  it('says the speaking piece again at once at a new speed', async () => {
    const { listener, said, last } = setUp();
    listener.play(first);
    await settle();
    // The listener silences the piece and speaks the same index again, so “Monsoon” goes out
    // twice, once at each speed.
    listener.setRate(1.5);
    await settle();
    expect(said.map((entry) => [entry.text, entry.rate])).toEqual([
      ['Monsoon', 1],
      ['Monsoon', 1.5],
    ]);
    // This reports on the second “Monsoon”, the one whose turn still holds; the piece after it
    // keeps the new speed because the listener holds the rate.
    last().onDone();
    await settle();
    expect(last().rate).toBe(1.5);
  });

  it('goes on with the next item it is given, or ends', async () => {
    const { listener, last, where } = setUp();
    // An item is offered only after item 1, so the undefined given after item 2 ends the reading.
    listener.setNext((done) => (done.id === 1 ? item(2, 'Budget') : undefined));
    listener.play(item(1, 'Monsoon'));
    await settle();
    last().onDone();
    await settle();
    expect(where()).toBe('speaking 2:0');
    last().onDone();
    await settle();
    expect(where()).toBe('idle');
  });

  it('ends when the engine gives up on the piece itself', async () => {
    const { listener, last, where } = setUp();
    listener.play(first);
    await settle();
    // Two pieces are still left, but onEnd, unlike onDone, goes on to none of them.
    last().onEnd();
    expect(where()).toBe('idle');
  });

  it('speaks nothing of an item without text', async () => {
    const { listener, said, where } = setUp();
    // With no pieces, play returns before it touches the state or the engine.
    listener.play(item(3));
    await settle();
    expect(said).toEqual([]);
    expect(where()).toBe('idle');
  });

  it('is stopped before its voice is known, and then says nothing', async () => {
    const { listener, said } = setUp();
    listener.play(first);
    // The first piece is still waiting for its voice here. Stopping raises the turn, so once the
    // voice is known the piece finds its turn gone and is not spoken.
    listener.stop();
    await settle();
    expect(said).toEqual([]);
  });
});

// The cases go down the order of preference, each list lacking the voices that would have won
// earlier. “en_IN” is compared in a normalised form but returned as the device wrote it, and a
// default voice that is not English is passed over.
describe('chooseVoice', () => {
  it.each([
    [
      'an English voice for India first',
      [
        { identifier: 'us', language: 'en-US', isDefault: true },
        { identifier: 'in', language: 'en_IN' },
      ],
      { voice: 'in', language: 'en_IN' },
    ],
    [
      'else the default English voice',
      [
        { identifier: 'hi', language: 'hi-IN', isDefault: true },
        { identifier: 'gb', language: 'en-GB' },
        { identifier: 'us', language: 'en-US', isDefault: true },
      ],
      { voice: 'us', language: 'en-US' },
    ],
    [
      'else any English voice',
      [{ identifier: 'gb', language: 'en-GB' }],
      { voice: 'gb', language: 'en-GB' },
    ],
    [
      'else the engine picks for the language',
      [{ identifier: 'fr', language: 'fr-FR' }],
      { language: 'en-IN' },
    ],
    ['with no voices listed', [], { language: 'en-IN' }],
  ])('%s', (_, voices, choice) => {
    expect(chooseVoice(voices)).toEqual(choice);
  });
});
