/** Below Android's text-to-speech input limit (4,000 characters), with room to spare. */
export const SPEECH_CHUNK_LIMIT = 3900;

// The last place at or before the limit where a piece may end: a sentence's end, else a space.
const cutAt = (text: string, limit: number) => {
  const window = text.slice(0, limit + 1);
  const sentence = Math.max(
    window.lastIndexOf('. '),
    window.lastIndexOf('? '),
    window.lastIndexOf('! '),
    window.lastIndexOf('; '),
  );
  if (sentence > 0) return sentence + 1;
  const space = window.lastIndexOf(' ');
  return space > 0 ? space : limit;
};

/**
 * The pieces to speak, one per paragraph; a paragraph longer than the limit is split at
 * sentence ends, so each piece stays under the engine's limit.
 */
export const speechChunks = (paragraphs: readonly string[], limit = SPEECH_CHUNK_LIMIT) => {
  const chunks: string[] = [];
  for (const paragraph of paragraphs) {
    let rest = paragraph.trim();
    while (rest.length > limit) {
      const end = cutAt(rest, limit);
      chunks.push(rest.slice(0, end).trim());
      rest = rest.slice(end).trim();
    }
    if (rest !== '') chunks.push(rest);
  }
  return chunks;
};
