import { CourseReviewView } from '../../components/course';
import { useReviews, useReviewSubmit } from '../../queries/courses';
import type { CourseDetail } from '../../records/course/types';

type Props = {
  /** Only its id is read. */
  course: Pick<CourseDetail, 'id'>;
};

/**
 * A course's reviews: the summary asked for when first shown, and a review sent as typed. The
 * reply to a review is not read, and the summary is not asked for again.
 */
export function CourseReview({ course }: Props) {
  const review = useReviews(course.id);
  const { mutate } = useReviewSubmit(course.id);
  return <CourseReviewView review={review.data} onSubmit={mutate} />;
}
