// Small builders for the HTML bodies, and slugs made from titles that carry character references.
export const paragraph = (text: string) => `<p>${text}</p>`;

export const list = (items: readonly string[], tag: 'ul' | 'ol' = 'ul') =>
  `<${tag}>${items.map((item) => `<li>${item}</li>`).join('')}</${tag}>`;

export const link = (href: string, text: string) => `<a href="${href}">${text}</a>`;

export const figure = (src: string, alt: string, width: number, height: number) =>
  `<figure><img src="${src}" alt="${alt}" width="${width}" height="${height}" /></figure>`;

// Dashes part words ("Op&#8211;Ed" gives "op-ed"); other references vanish ("India&#8217;s").
const slugOf = (title: string) =>
  title
    .replace(/<[^>]*>/g, '')
    .replace(/&#821[12];/g, ' ')
    .replace(/&[#a-z0-9]+;/gi, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80)
    .replace(/-+$/, '');

// Each call hands out a slug not given before, as the site suffixes "-2", "-3" on clashes.
export function slugMaker() {
  const taken = new Set<string>();
  return (title: string) => {
    const base = slugOf(title);
    let slug = base;
    for (let n = 2; taken.has(slug); n++) slug = `${base}-${n}`;
    taken.add(slug);
    return slug;
  };
}
