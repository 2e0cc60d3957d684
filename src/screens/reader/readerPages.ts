/** The page a reader opens on: the first item with the id, or the first page when none has it. */
export const indexOfId = (items: readonly { id: number }[], id: number) =>
  Math.max(
    0,
    items.findIndex((item) => item.id === id),
  );
