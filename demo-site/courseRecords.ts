/*
 * Joins the fixed catalogue with one user's progress and shapes the result into the objects sent
 * for listings, courses, lessons and quizzes. The rules on results, finishing and retaking come
 * from the learning module; this code picks the fields and their formats. Progress is optional:
 * without it a course reads as not enrolled, with empty statuses. Nothing is cached or written
 * back, so each call reflects the state it is given.
 */
import {
  allItemsOf,
  categories,
  coursePermalink,
  coursePicture,
  instructors,
  type CourseContent,
  type ItemContent,
  type LessonContent,
  type QuizContent,
} from './content/courses';
import { pictureUrl } from './media/pictures';
import {
  canFinish,
  canRetakeCourse,
  courseResult,
  itemDone,
  type CourseProgress,
  type LearningState,
} from './learning';

// The records as the learning extension and the site's own listing answer them, for one user.
// Their types wander as the real ones do: counts as texts, prices as "" or texts in lists and
// numbers in the course record, `can_retake` as 0 or false, `result.items` [] until enrolled.

const rupees = (amount: number) =>
  `&#8377;${amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * `??` rather than `||` keeps a sale price of 0 as a real price. Course 202 gives 1999, its sale
 * price; course 201 has none and gives 4999.
 */
export const currentPrice = (course: CourseContent) => course.salePrice ?? course.price;

export const instructorRecord = (root: string, id: number) => {
  // The assertion relies on the catalogue naming only existing instructors; an unknown id throws
  // on the next read.
  const instructor = instructors.find((entry) => entry.id === id)!;
  return {
    id: instructor.id,
    name: instructor.name,
    avatar: instructor.hasAvatar ? pictureUrl(root, 'amber', 'thumbnail') : '',
    description: instructor.description,
    social: instructor.social,
  };
};

/**
 * Like `instructorRecord`, throws for an id that is not in `categories`.
 */
const categoryRecord = (id: number) => {
  const category = categories.find((entry) => entry.id === id)!;
  return { id: category.id, name: category.name, slug: category.slug };
};

/**
 * A course without a palette gives an empty object here, while `coursePicture` gives an empty text
 * for the same case.
 */
const media = (root: string, course: CourseContent) =>
  course.palette
    ? {
        thumbnail: pictureUrl(root, course.palette, 'thumbnail'),
        medium: pictureUrl(root, course.palette, 'medium'),
        medium_large: pictureUrl(root, course.palette, 'medium_large'),
        large: pictureUrl(root, course.palette, 'large'),
      }
    : {};

/**
 * Adds the learners now in the state to the fixed starting figure: course 201 starts at 41, so two
 * enrolled users make 43. It goes through all users on each call.
 */
export const studentsOf = (state: LearningState, course: CourseContent) =>
  course.students +
  [...state.users.values()].filter((learner) => {
    const standing = learner.courses.get(course.id)?.standing;
    // Finished learners still count, so finishing a course does not lower its number of students.
    return standing === 'enrolled' || standing === 'finished';
  }).length;

/** An entry of the site's own course listing. */
export const courseSummary = (root: string, state: LearningState, course: CourseContent) => ({
  id: course.id,
  title: course.title,
  slug: course.slug,
  permalink: coursePermalink(root, course),
  media: media(root, course),
  price: currentPrice(course),
  origin_price: course.salePrice === undefined ? '' : String(course.price),
  sale_price: course.salePrice === undefined ? '' : String(course.salePrice),
  count_students: String(studentsOf(state, course)),
  content: course.content,
});

const itemDuration = (item: ItemContent) => {
  // A "Lifetime" lesson has no minutes to show, so its duration is an empty text; a length of 25
  // gives "25 mins".
  if (item.kind === 'lp_lesson') return item.length === 'Lifetime' ? '' : `${item.length} mins`;
  if (item.kind === 'lp_quiz') return `${item.minutes} mins`;
  return `${item.days} days`;
};

function itemStatus(progress: CourseProgress | undefined, item: ItemContent) {
  if (item.kind === 'lp_lesson') return progress?.lessons.get(item.id) ?? '';
  if (item.kind === 'lp_quiz') {
    const attempt = progress?.quizzes.get(item.id);
    // A completed attempt is one that has ended, not one that was passed. The curriculum shows
    // "completed" only for a pass; any other graduation, or missing results, shows as "failed".
    if (attempt?.status === 'completed') {
      return attempt.results?.graduation === 'passed' ? 'completed' : 'failed';
    }
    // Other attempt states go out unchanged; a quiz never started gives an empty text.
    return attempt?.status ?? '';
  }
  return '';
}

const isLearning = (progress?: CourseProgress) =>
  progress?.standing === 'enrolled' || progress?.standing === 'finished';

/**
 * An item is locked only when the user is neither enrolled nor finished and the item is no
 * preview. The kind is tested first because assignments have no `preview`.
 */
const curriculumItem = (progress: CourseProgress | undefined, item: ItemContent) => ({
  id: item.id,
  type: item.kind,
  title: item.title,
  preview: item.kind !== 'lp_assignment' && item.preview === true,
  locked: !isLearning(progress) && !(item.kind !== 'lp_assignment' && item.preview),
  duration: itemDuration(item),
  status: itemStatus(progress, item),
});

function courseData(course: CourseContent, progress?: CourseProgress) {
  const items = allItemsOf(course);
  const completed = items.filter((item) => itemDone(progress, item.id)).length;
  // Completed and total for one kind of item. Course 202 has totals of 3 lessons, 1 quiz and 1
  // assignment, which add up to its `count_items` of 5.
  const ofKind = (kind: ItemContent['kind']) => {
    const chosen = items.filter((item) => item.kind === kind);
    return {
      completed: chosen.filter((item) => itemDone(progress, item.id)).length,
      total: chosen.length,
    };
  };
  // Reaching the passing condition exactly is enough: with a condition of 60, a result of 60 gives
  // `pass` 1 and 59 gives 0.
  const result = courseResult(course, progress);
  return {
    status: progress?.standing ?? '',
    graduation: progress?.graduation ?? '',
    result: {
      result,
      pass: result >= course.passingCondition ? 1 : 0,
      count_items: items.length,
      completed_items: completed,
      items: isLearning(progress)
        ? {
            lesson: ofKind('lp_lesson'),
            quiz: ofKind('lp_quiz'),
            assignment: ofKind('lp_assignment'),
          }
        : [],
      evaluate_type: 'evaluate_lesson',
    },
  };
}

/** The learning extension's course record, as the signed-in user sees it. */
export function courseDetail(
  root: string,
  state: LearningState,
  course: CourseContent,
  progress?: CourseProgress,
) {
  // The sale price is asserted further down only where this is true, so the two have to keep
  // testing the same thing.
  const onSale = course.salePrice !== undefined;
  const price = currentPrice(course);
  // Zero students go out as an empty text here, but as "0" in `courseSummary`. Course 207 starts
  // that way.
  const students = studentsOf(state, course);
  // Three outcomes: true when a retake is open, 0 when the course allows none, as course 202, and
  // false when it allows some but not to this user now.
  const retake = canRetakeCourse(course, progress);
  return {
    id: course.id,
    name: course.title,
    slug: course.slug,
    permalink: coursePermalink(root, course),
    image: coursePicture(root, course),
    status: 'publish',
    content: course.content,
    duration: course.duration,
    count_students: students > 0 ? students : '',
    can_finish: canFinish(course, progress),
    can_retake: retake ? true : course.retakeCount === 0 ? 0 : false,
    ratake_count: course.retakeCount,
    rataken: progress?.retaken ?? 0,
    on_sale: onSale,
    price,
    price_rendered: price > 0 ? rupees(price) : 'Free',
    origin_price: course.price,
    origin_price_rendered: course.price > 0 ? rupees(course.price) : '',
    sale_price: course.salePrice ?? 0,
    sale_price_rendered: onSale ? rupees(course.salePrice!) : '',
    categories: [categoryRecord(course.category)],
    instructor: instructorRecord(root, course.instructor),
    sections: course.sections.map((section, at) => ({
      id: course.id * 100 + at,
      title: section.title,
      description: '',
      items: section.items.map((item) => curriculumItem(progress, item)),
    })),
    course_data: courseData(course, progress),
  };
}

/**
 * `duration` is the raw length, a number or "Lifetime", unlike the "25 mins" text in the
 * curriculum.
 */
export const lessonRecord = (
  course: CourseContent,
  lesson: LessonContent,
  progress?: CourseProgress,
) => ({
  id: lesson.id,
  name: lesson.title,
  type: lesson.kind,
  duration: lesson.length,
  preview: lesson.preview === true,
  video_intro: lesson.videoIntro,
  content: lesson.content,
  status: progress?.lessons.get(lesson.id) ?? '',
  can_finish_course: canFinish(course, progress),
});

/**
 * Without an attempt the record still has a status, a count and an empty set of answers. `results`
 * is left out altogether until the attempt has some, rather than sent as undefined.
 */
export function quizAttemptRecord(quiz: QuizContent, progress?: CourseProgress) {
  const attempt = progress?.quizzes.get(quiz.id);
  if (!attempt) return { status: '', retaken: 0, answered: {} };
  return {
    status: attempt.status,
    retaken: attempt.retaken,
    answered: attempt.answered,
    ...(attempt.results ? { results: attempt.results } : {}),
  };
}

/**
 * The questions are rebuilt field by field, so `explanation` and `correct` are not sent. Once the
 * attempt is completed, each option is marked by its value: in question 20132, "a" gets "yes" and
 * the other two "no".
 */
export const quizRecord = (quiz: QuizContent, progress?: CourseProgress) => ({
  id: quiz.id,
  name: quiz.title,
  type: quiz.kind,
  duration: `${quiz.minutes} minutes`,
  content: quiz.content,
  // The answers stay on the site until the attempt is graded; then each option says if it is right.
  questions: quiz.questions.map(({ id, title, content, type, options, correct }) => ({
    id,
    title,
    content,
    type,
    options:
      progress?.quizzes.get(quiz.id)?.status === 'completed'
        ? options.map((option) => ({
            ...option,
            is_true: correct.includes(option.value) ? 'yes' : 'no',
          }))
        : options,
  })),
  meta_data: {
    _lp_passing_grade: `${quiz.passingGrade}%`,
    _lp_retake_count: quiz.retakeCount,
    _lp_duration: `${quiz.minutes} minute`,
  },
  results: quizAttemptRecord(quiz, progress),
});
