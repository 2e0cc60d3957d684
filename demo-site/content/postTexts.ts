// Themes of the magazine and broadcast summaries: a title and a two-line gist.
export const yojanaThemes: [title: string, gist: string][] = [
  [
    'Yojana Summary: Cooperative Federalism in Practice',
    'How councils, finance transfers and shared schemes let the Centre and the States plan together, and where friction remains.',
  ],
  [
    'RSTV &#8211; The Big Picture: Reforming Agricultural Markets',
    'A panel weighs electronic trading platforms, farmer producer organisations and the role of regulated market yards.',
  ],
  [
    'Yojana Summary: Women-Led Development',
    'Self-help groups, credit for women entrepreneurs and the push for more women in the workforce.',
  ],
  [
    'RSTV &#8211; In Depth: India&#8217;s Semiconductor Push',
    'Incentives for fabrication and assembly plants, the talent pipeline and the place of chips in supply-chain security.',
  ],
  [
    'Yojana Summary: Blue Economy &amp; Coastal Communities',
    'Fisheries, ports, deep-ocean exploration and the livelihoods of coastal people in a changing climate.',
  ],
  [
    'RSTV &#8211; Policy Watch: Skilling for the Future',
    'Apprenticeships, industry-linked courses and what it takes to match skills to the jobs of the coming decade.',
  ],
  [
    'Yojana Summary: Millets and Nutrition Security',
    'Why hardy grains are back on the plate, from public distribution to mid-day meals.',
  ],
  [
    'RSTV &#8211; The Big Picture: Strengthening Urban Local Bodies',
    'Municipal finances, elected mayors and the unfinished business of the 74th Amendment.',
  ],
];

/**
 * The same four steps go into each answer-writing post, whatever its question, so they have to
 * stay general enough to suit any subject. answerWriting passes them to list, which wraps each
 * string in a list item in this order and puts the text into the HTML as it stands. A special
 * character therefore has to be written as a character reference, as in the titles above. The
 * steps become an unordered list, since the call names no other tag.
 */
export const answerApproach = [
  'Open with a line of context drawn from the news of the week.',
  'Build the body around two or three dimensions: constitutional, economic, social.',
  'Support each point with a fact, a report or a judgment.',
  'Close with a balanced way forward.',
];
