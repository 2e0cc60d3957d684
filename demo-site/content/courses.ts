/*
 * Holds the demo site's course catalogue in memory and answers lookups on it. Seven courses are
 * written out by hand through small builders for lessons, quizzes and questions, and seventeen
 * shorter ones are generated from a table of titles and prices. Both sets are joined into one list
 * when the module loads, and an index from item id to item and owning course is built from that
 * list, so the list must be complete first. Nothing here knows about users: progress is passed in
 * beside these records by the code that builds the answers.
 */
import { pictureUrl, type Palette } from '../media/pictures';
import { list, paragraph } from './html';

// The course catalogue: what the learning extension holds. Answers and marks stay on the site; the
// routes hand out questions without them.

export type QuestionType = 'single_choice' | 'true_or_false' | 'multi_choice';

/**
 * A question with its answer key. `correct` and `explanation` sit next to the text learners see,
 * so a record sent out must pick its fields rather than spread the whole object; `quizRecord` does
 * it that way.
 */
export type QuestionContent = {
  /**
   * Built from the quiz id: ten times that id plus the question's place, so 20132 is the second
   * question of quiz 2013. This leaves room for nine questions per quiz.
   */
  id: number;
  title: string;
  content: string;
  type: QuestionType;
  /**
   * `value` is the key that `correct` refers to; `title` is only the wording, which can change
   * without touching the answers.
   */
  options: { title: string; value: string }[];
  /**
   * Option values, not titles or positions, and a list even when one answer is right. Each entry
   * must equal an option's `value` exactly, or no option will be marked right.
   */
  correct: string[];
  explanation: string;
};

export type LessonContent = {
  kind: 'lp_lesson';
  /**
   * Item ids share one number space across lessons, quizzes, assignments and courses, because
   * `itemIndex` is keyed by the id alone. With a duplicate, the later item would replace the
   * earlier one in the index.
   */
  id: number;
  title: string;
  /** Minutes, or "Lifetime" for a lesson that stays open. */
  length: number | 'Lifetime';
  /**
   * Opens the lesson to users who are not enrolled: `curriculumItem` then reports it as unlocked.
   * Left out, it counts as false.
   */
  preview?: boolean;
  videoIntro: string;
  content: string;
};

export type QuizContent = {
  kind: 'lp_quiz';
  id: number;
  title: string;
  /**
   * A plain number; `itemDuration` and `quizRecord` add the unit, so 10 becomes "10 mins" in the
   * curriculum and "10 minutes" in the quiz record.
   */
  minutes: number;
  preview?: boolean;
  /**
   * In percent, without the sign: `quizRecord` appends it, so 60 goes out as "60%".
   */
  passingGrade: number;
  retakeCount: number;
  content: string;
  questions: QuestionContent[];
};

/**
 * The one kind with no `preview` field, so code reading `preview` from an `ItemContent` has to
 * rule out assignments first. An assignment therefore stays locked until the user is enrolled.
 */
export type AssignmentContent = {
  kind: 'lp_assignment';
  id: number;
  title: string;
  days: number;
  content: string;
};

/**
 * `kind` tells the three apart. A new kind also needs a branch in `itemStatus`, which otherwise
 * gives it the assignments' empty status without a type error.
 */
export type ItemContent = LessonContent | QuizContent | AssignmentContent;

/**
 * Sections have no id of their own. `courseDetail` makes one from the course id and the section's
 * position, so reordering sections changes the ids sent out. `items` may be empty, as in "Coming
 * soon".
 */
export type SectionContent = { title: string; items: ItemContent[] };

export type CourseContent = {
  /**
   * Also the stem of the item ids: course 201 has items 2011, 2012 and so on, numbered straight
   * through its sections.
   */
  id: number;
  slug: string;
  title: string;
  /** Rupees; 0 is free. */
  price: number;
  /**
   * Left out when there is no sale. The test is for undefined, not for falsiness, so a sale price
   * of 0 would count as a sale that makes the course free.
   */
  salePrice?: number;
  /** null: no picture uploaded. */
  palette: Palette | null;
  duration: string;
  /** Learners enrolled before the demo users. */
  students: number;
  /**
   * Must be the id of an entry in `instructors`. `instructorRecord` does not handle a miss, so an
   * unknown id throws while the course record is being built.
   */
  instructor: number;
  /**
   * Must be the id of an entry in `categories`, for the same reason as `instructor`.
   */
  category: number;
  /**
   * 0 means the course allows no retake, and also changes the type of `can_retake` in the course
   * record from false to 0.
   */
  retakeCount: number;
  /** Course result, in percent, that counts as passed. */
  passingCondition: number;
  /**
   * Ready HTML, inserted as it stands.
   */
  content: string;
  sections: SectionContent[];
};

export type InstructorContent = {
  id: number;
  name: string;
  description: string;
  social: { facebook: string; twitter: string; youtube: string };
  /**
   * With false the avatar goes out as an empty text; with true, instructors share one amber
   * thumbnail.
   */
  hasAvatar: boolean;
};

/**
 * `course` is a course id. Nothing here checks it against the catalogue, so a review with a
 * mistyped id raises no error.
 */
export type ReviewContent = {
  course: number;
  author: string;
  rate: number;
  title: string;
  content: string;
};

/**
 * The order counts: `shortCourse` deals instructors out by position, so inserting, removing or
 * moving an entry reassigns generated courses. The hand-written courses refer to the ids and are
 * not affected by order.
 */
export const instructors: InstructorContent[] = [
  {
    id: 301,
    name: 'Meera Iyer',
    description: 'Taught constitutional law for twelve years before joining the faculty.',
    social: {
      facebook: 'https://facebook.example/meera.iyer',
      twitter: 'https://twitter.example/meeraiyer',
      youtube: '',
    },
    hasAvatar: true,
  },
  {
    id: 302,
    name: 'Kunal Bhatt',
    description: 'Economist; writes the weekly budget and trade notes.',
    social: {
      facebook: '',
      twitter: 'https://twitter.example/kunalbhatt',
      youtube: 'https://youtube.example/@kunalbhatt',
    },
    hasAvatar: false,
  },
  {
    id: 303,
    name: 'Farah Siddiqui',
    description: 'Answer-writing mentor and former examiner of essay scripts.',
    social: {
      facebook: 'https://facebook.example/farah.writes',
      twitter: '',
      youtube: 'https://youtube.example/@farahwrites',
    },
    hasAvatar: true,
  },
];

/**
 * `shortCourse` names 401, 402 and 403 literally, so these ids have to stay even if the names or
 * slugs change.
 */
export const categories = [
  { id: 401, name: 'General Studies', slug: 'general-studies' },
  { id: 402, name: 'Answer Writing', slug: 'answer-writing' },
  { id: 403, name: 'Optional Subjects', slug: 'optional-subjects' },
];

/**
 * `String(correct)` gives "true" or "false", the same texts as the option values, so the answer
 * key matches without a lookup.
 */
const tf = (id: number, title: string, correct: boolean, explanation: string): QuestionContent => ({
  id,
  title,
  content: '',
  type: 'true_or_false',
  options: [
    { title: 'True', value: 'true' },
    { title: 'False', value: 'false' },
  ],
  correct: [String(correct)],
  explanation,
});

/**
 * `correct` takes positions counted from 0 and turns them into letters, as the options' values are
 * made: [0, 2] becomes "a" and "c". Two or more positions make the question multi-choice, so the
 * type cannot disagree with the key. Positions are not checked against the options: with three
 * options, 3 would give "d", which no option has.
 */
const choice = (
  id: number,
  title: string,
  options: string[],
  correct: number[],
  explanation: string,
): QuestionContent => ({
  id,
  title,
  content: '',
  type: correct.length > 1 ? 'multi_choice' : 'single_choice',
  options: options.map((option, at) => ({ title: option, value: String.fromCharCode(97 + at) })),
  correct: correct.map((at) => String.fromCharCode(97 + at)),
  explanation,
});

/**
 * Title and paragraphs go into the HTML without escaping, so special characters must already be
 * written as character references, as in the course title "Ethics, Integrity &amp; Aptitude".
 * `length` is either minutes or the word "Lifetime".
 */
const lesson = (
  id: number,
  title: string,
  length: LessonContent['length'],
  paragraphs: string[],
  preview = false,
): LessonContent => ({
  kind: 'lp_lesson',
  id,
  title,
  length,
  preview,
  videoIntro: `<p><em>Video introduction: ${title}</em></p>`,
  content: paragraphs.map(paragraph).join(''),
});

/**
 * `settings` is spread last so that it overrides the defaults: { retakeCount: 1 } still leaves 10
 * minutes and a pass at 60. An explicit undefined would override too, so leave a key out to keep
 * its default. The question count in the text comes from the array and follows any change to it.
 */
const quiz = (
  id: number,
  title: string,
  questions: QuestionContent[],
  settings: Partial<Pick<QuizContent, 'minutes' | 'passingGrade' | 'retakeCount' | 'preview'>> = {},
): QuizContent => ({
  kind: 'lp_quiz',
  id,
  title,
  minutes: 10,
  passingGrade: 60,
  retakeCount: 2,
  content: paragraph(
    `${questions.length} questions on ${title.toLowerCase()}. Answer each, then submit.`,
  ),
  questions,
  ...settings,
});

/**
 * Ids run from 201 to 207 and the generated courses start at 208, so an eighth entry here needs
 * the base in `shortCourse` moved up as well. Item numbers go on across sections: course 201 ends
 * its first section at 2013 and opens the second with 2014.
 */
const handWritten: CourseContent[] = [
  {
    id: 201,
    slug: 'polity-foundation',
    title: 'Polity Foundation: The Constitution at Work',
    price: 4999,
    palette: 'indigo',
    duration: '8 weeks',
    students: 41,
    instructor: 301,
    category: 401,
    retakeCount: 1,
    passingCondition: 60,
    content:
      paragraph('From the Preamble to the emergency provisions, read the way the examiners ask.') +
      list(['Weekly answer practice', 'Case-law notes', 'Two full tests']),
    sections: [
      {
        title: 'The framework',
        items: [
          lesson(
            2011,
            'Making of the Constitution',
            25,
            ['The Constituent Assembly met for almost three years.'],
            true,
          ),
          lesson(2012, 'The Preamble and its reading', 20, [
            'The Preamble is an aid to interpreting the text.',
          ]),
          quiz(2013, 'Framework check', [
            tf(
              20131,
              'The Preamble has been amended once.',
              true,
              'The 42nd Amendment added three words.',
            ),
            choice(
              20132,
              'Which article guarantees equality before the law?',
              ['Article 14', 'Article 19', 'Article 21'],
              [0],
              'Article 14.',
            ),
          ]),
        ],
      },
      {
        title: 'Rights and duties',
        items: [
          lesson(2014, 'Fundamental Rights', 30, ['Part III holds the enforceable rights.']),
          lesson(2015, 'Directive Principles', 'Lifetime', [
            'Part IV guides the State; courts do not enforce it.',
          ]),
        ],
      },
    ],
  },
  {
    id: 202,
    slug: 'indian-economy-in-60-days',
    title: 'Indian Economy in 60 Days',
    price: 2999,
    salePrice: 1999,
    palette: 'saffron',
    duration: '60 days',
    students: 87,
    instructor: 302,
    category: 401,
    retakeCount: 0,
    passingCondition: 60,
    content: paragraph(
      'National income, money, banking, the budget and external trade, a topic a day.',
    ),
    sections: [
      {
        title: 'Growth and money',
        items: [
          lesson(
            2021,
            'Measuring national income',
            20,
            ['GDP, GVA and what each leaves out.'],
            true,
          ),
          lesson(2022, 'Money supply and the central bank', 25, [
            'M0 to M3, and how policy rates travel.',
          ]),
          quiz(2023, 'Money check', [
            choice(
              20231,
              'Which measure is called broad money?',
              ['M1', 'M3', 'M0'],
              [1],
              'M3 is broad money.',
            ),
            tf(
              20232,
              'The repo rate is the rate at which banks lend to the central bank.',
              false,
              'Banks borrow at the repo rate.',
            ),
            choice(
              20233,
              'Which of these are parts of GVA at basic prices?',
              ['Production taxes', 'Product subsidies', 'Compensation of employees'],
              [0, 2],
              'Product taxes and subsidies are added later to reach GDP.',
            ),
          ]),
        ],
      },
      {
        title: 'Public finance',
        items: [
          lesson(2024, 'Reading the budget', 30, [
            'Revenue and capital accounts, and the three deficits.',
          ]),
          {
            kind: 'lp_assignment',
            id: 2025,
            title: 'Budget note',
            days: 3,
            content: paragraph('Write a 250-word note on this year’s fiscal deficit.'),
          },
        ],
      },
    ],
  },
  {
    id: 203,
    slug: 'essay-writing-sprint',
    title: 'Essay Writing Sprint',
    price: 0,
    palette: 'teal',
    duration: '1 week',
    students: 12,
    instructor: 303,
    category: 402,
    retakeCount: 1,
    passingCondition: 50,
    content: paragraph(
      'One lesson and one quiz: plan an essay in ten minutes and check what you kept.',
    ),
    sections: [
      {
        title: 'Plan and write',
        items: [
          lesson(2031, 'Planning an essay in ten minutes', 15, [
            'Write the question at the top and underline its key words.',
            'List six points, group them into three paragraphs, and keep one example for each.',
          ]),
          quiz(
            2032,
            'Essay basics',
            [
              choice(
                20321,
                'How many points does the ten-minute plan list?',
                ['Three', 'Six', 'Ten'],
                [1],
                'Six points, grouped into three paragraphs.',
              ),
              tf(20322, 'Each paragraph keeps one example.', true, 'One example per paragraph.'),
            ],
            { retakeCount: 1 },
          ),
        ],
      },
    ],
  },
  {
    id: 204,
    slug: 'ethics-integrity-aptitude',
    title: 'Ethics, Integrity &amp; Aptitude',
    price: 1499,
    palette: 'plum',
    duration: '6 weeks',
    students: 63,
    instructor: 303,
    category: 401,
    retakeCount: 0,
    passingCondition: 60,
    content: paragraph('Thinkers, case studies and the vocabulary of General Studies Paper IV.'),
    sections: [
      {
        title: 'Foundations',
        items: [
          lesson(2041, 'Ethics and human interface', 20, [
            'Values, norms and where they come from.',
          ]),
          quiz(2042, 'Foundations check', [
            tf(
              20421,
              'Integrity means acting the same whether or not anyone watches.',
              true,
              'That is the usual reading.',
            ),
          ]),
        ],
      },
    ],
  },
  {
    id: 205,
    slug: 'geography-maps-and-monsoon',
    title: 'Geography: Maps and the Monsoon',
    price: 999,
    palette: 'olive',
    duration: '4 weeks',
    students: 29,
    instructor: 301,
    category: 401,
    retakeCount: 1,
    passingCondition: 70,
    content: paragraph('Physical geography of India with daily map work.'),
    sections: [
      {
        title: 'The monsoon',
        items: [
          lesson(2051, 'How the monsoon arrives', 25, [
            'Heating of the land, the jet streams and the onset date.',
          ]),
          quiz(
            2052,
            'Monsoon check',
            [
              choice(
                20521,
                'Where does the south-west monsoon usually set in first?',
                ['Kerala', 'Assam', 'Gujarat'],
                [0],
                'Kerala, around the first of June.',
              ),
              tf(
                20522,
                'The retreating monsoon brings rain to Tamil Nadu.',
                true,
                'The north-east monsoon does.',
              ),
            ],
            { retakeCount: 0 },
          ),
        ],
      },
    ],
  },
  {
    id: 206,
    slug: 'modern-history-1857-1947',
    title: 'Modern History: 1857 to 1947',
    price: 2499,
    palette: 'rose',
    duration: '10 weeks',
    students: 54,
    instructor: 301,
    category: 401,
    retakeCount: 1,
    passingCondition: 60,
    content: paragraph('The national movement in ten weeks, with a timeline to keep.'),
    sections: [
      {
        title: 'Revolt and reform',
        items: [
          lesson(
            2061,
            'The revolt of 1857',
            30,
            ['Causes, course and the change of rule that followed.'],
            true,
          ),
          lesson(2062, 'Reform movements', 25, ['Societies of reform in the nineteenth century.']),
          quiz(2063, 'Revolt check', [
            tf(
              20631,
              'Rule passed from the Company to the Crown in 1858.',
              true,
              'The Government of India Act, 1858.',
            ),
          ]),
        ],
      },
    ],
  },
  {
    id: 207,
    slug: 'science-and-technology-weekly',
    title: 'Science and Technology Weekly',
    price: 0,
    palette: 'slate',
    duration: '12 weeks',
    students: 0,
    instructor: 302,
    category: 401,
    retakeCount: 0,
    passingCondition: 60,
    content: paragraph('Space, biotechnology and digital public goods, week by week.'),
    sections: [
      {
        title: 'Space',
        items: [
          lesson(2071, 'Launch vehicles', 20, ['Solid, liquid and cryogenic stages.'], true),
          quiz(
            2072,
            'Space check',
            [
              choice(
                20721,
                'Which stage uses liquid hydrogen?',
                ['Solid', 'Cryogenic', 'Hybrid'],
                [1],
                'The cryogenic stage.',
              ),
            ],
            { preview: true },
          ),
          {
            kind: 'lp_assignment',
            id: 2073,
            title: 'Mission summary',
            days: 5,
            content: paragraph('Summarise one recent mission in 150 words.'),
          },
        ],
      },
      {
        title: 'Biotechnology',
        items: [
          lesson(2074, 'Gene editing', 25, [
            'What changes when a gene is edited, and the rules around it.',
          ]),
          lesson(2075, 'Vaccines', 20, ['From inactivated virus to messenger RNA.']),
        ],
      },
      { title: 'Coming soon', items: [] },
    ],
  },
];

// The rest of the catalogue: shorter courses, so that the listing runs over several pages.
const topics: [string, Palette | null, number, number | undefined][] = [
  ['International Relations Primer', 'amber', 1999, 1499],
  ['Indian Society in Ten Lessons', null, 799, undefined],
  ['Environment and Ecology Basics', 'olive', 0, undefined],
  ['Internal Security Notes', 'slate', 1299, undefined],
  ['Art and Culture Capsule', 'rose', 899, 599],
  ['Governance and Schemes', 'indigo', 0, undefined],
  ['Disaster Management Essentials', 'teal', 699, undefined],
  ['Agriculture and Food Security', 'olive', 1099, undefined],
  ['Ancient India Quick Revision', 'amber', 0, undefined],
  ['Medieval India Quick Revision', 'saffron', 499, undefined],
  ['World History Highlights', 'plum', 1599, 1199],
  ['Mains Answer Writing Lab', 'teal', 3499, undefined],
  ['Prelims Test Series: Polity', 'indigo', 999, undefined],
  ['Prelims Test Series: Economy', 'saffron', 999, undefined],
  ['CSAT Reasoning Drills', 'slate', 0, undefined],
  ['Public Administration Optional: Paper I', 'plum', 5999, 4999],
  ['Sociology Optional: Thinkers', 'rose', 5499, undefined],
];

/**
 * A run of other characters becomes one hyphen, so "Prelims Test Series: Polity" gives
 * "prelims-test-series-polity". For the same reason at most one hyphen can be left at either end,
 * and trimming a single one is enough. Clashes are not numbered, so two titles must not reduce to
 * the same slug.
 */
const slugFrom = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Everything but the title, palette and prices is derived from the position `at`, which makes the
 * catalogue the same on every start. For `at` 16 that gives id 224, "4 weeks" (3 + 16 % 5), 32
 * students (112 % 40), instructor 302 and no retakes. A topic added in the middle shifts the ids
 * and figures of those after it, so add new ones at the end. "Optional" in a title is tested
 * before "Answer" and wins if both occur.
 */
const shortCourse = (
  [title, palette, price, salePrice]: (typeof topics)[number],
  at: number,
): CourseContent => {
  // Continues from 207, the last hand-written id.
  const id = 208 + at;
  // `n` has to stay between 1 and 9. For course 208, item(4) is 2084, but item(11) would be 2091,
  // the first lesson of course 209.
  const item = (n: number) => id * 10 + n;
  return {
    id,
    slug: slugFrom(title),
    title,
    price,
    salePrice,
    palette,
    duration: `${3 + (at % 5)} weeks`,
    students: (at * 7) % 40,
    instructor: instructors[at % instructors.length].id,
    category: title.includes('Optional') ? 403 : title.includes('Answer') ? 402 : 401,
    retakeCount: at % 2,
    passingCondition: 60,
    content: paragraph(`${title}: short lessons and a check at the end of each part.`),
    sections: [
      {
        title: 'Part one',
        items: [
          lesson(
            item(1),
            `${title}: the essentials`,
            20,
            [`What every candidate should know about ${title.toLowerCase()}.`],
            true,
          ),
          lesson(item(2), `${title}: past questions`, 15, [
            'How the topic has been asked in recent years.',
          ]),
        ],
      },
      {
        title: 'Part two',
        items: [
          lesson(item(3), `${title}: current affairs links`, 15, [
            'Recent news that ties to this topic.',
          ]),
          quiz(item(4), `${title}: check`, [
            tf(
              item(4) * 10 + 1,
              `Past questions are a good guide to ${title.toLowerCase()}.`,
              true,
              'They show what is asked.',
            ),
          ]),
        ],
      },
    ],
  };
};

/**
 * `map` passes each topic's index as the second argument, which `shortCourse` uses as `at`. The
 * result is in ascending id order, hand-written courses first.
 */
export const courseContents: CourseContent[] = [...handWritten, ...topics.map(shortCourse)];

/**
 * Refers to courses by id; a course may have several reviews or none.
 */
export const reviewContents: ReviewContent[] = [
  {
    course: 201,
    author: 'Nikhil',
    rate: 5,
    title: 'Clear and exam-minded',
    content: 'Every lesson ends with the way it is asked.',
  },
  {
    course: 201,
    author: 'Sana',
    rate: 4,
    title: 'Good notes',
    content: 'The case-law notes saved me weeks.',
  },
  {
    course: 202,
    author: 'Arjun',
    rate: 4,
    title: 'Steady pace',
    content: 'A topic a day is just right.',
  },
  {
    course: 203,
    author: 'Divya',
    rate: 5,
    title: 'Short and useful',
    content: 'The six-point plan works.',
  },
];

/**
 * An empty text stands for "no picture", as with "Indian Society in Ten Lessons", whose palette is
 * null.
 */
export const coursePicture = (root: string, course: CourseContent) =>
  course.palette ? pictureUrl(root, course.palette, 'large') : '';

/**
 * `root` must end in a slash, since none is added between it and "courses/".
 */
export const coursePermalink = (root: string, course: CourseContent) =>
  `${root}courses/${course.slug}/`;

/**
 * Items in curriculum order, section after section; an empty section adds nothing. The index below
 * and the progress counts rely on this flat view.
 */
export const allItemsOf = (course: CourseContent) =>
  course.sections.flatMap((section) => section.items);

/**
 * Built once at load, so an item added to a course afterwards would not be found. It keeps the
 * owning course with each item because an item carries no reference back to it.
 */
const itemIndex = new Map<number, { item: ItemContent; course: CourseContent }>(
  courseContents.flatMap((course) =>
    allItemsOf(course).map((item) => [item.id, { item, course }] as const),
  ),
);

/**
 * A linear scan, giving undefined for an unknown id, so callers have to handle a miss.
 */
export const courseById = (id: number) => courseContents.find((course) => course.id === id);

/**
 * Gives the item together with its course, or undefined for an unknown id. The item can be of any
 * kind, so check `kind` before treating it as a lesson or a quiz.
 */
export const itemById = (id: number) => itemIndex.get(id);
