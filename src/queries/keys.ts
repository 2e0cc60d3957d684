// Every cached resource has its key here. Each key starts with its area and resource, so an
// action can invalidate one record or everything of its kind with a prefix.
export const newsKeys = {
  all: ['news'] as const,
  taxonomies: () => [...newsKeys.all, 'taxonomies'] as const,
  menu: () => [...newsKeys.all, 'menu'] as const,
};

export const courseKeys = {
  all: ['course'] as const,
  catalogue: () => [...courseKeys.all, 'catalogue'] as const,
  // The site sends a course's curriculum inside its record: one key, one request for both.
  detail: (id: unknown) => [...courseKeys.all, 'detail', id] as const,
  items: () => [...courseKeys.all, 'item'] as const,
  item: (type: unknown, id: unknown) => [...courseKeys.items(), type, id] as const,
  reviews: (id: unknown) => [...courseKeys.all, 'reviews', id] as const,
};
