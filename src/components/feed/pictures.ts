/** The app's own pictures for post rows and testimonials. */
export const feedPictures = {
  dailyPrelims: require('../../assets/images/feed/dailyPrelims.png'),
  parliament: require('../../assets/images/feed/parliament.png'),
  dailyAnswerWriting: require('../../assets/images/feed/dailyAnswerWriting.png'),
  burningIssue: require('../../assets/images/feed/burningIssue.png'),
  postPlaceholder: require('../../assets/images/feed/postPlaceholder.png'),
  testimonial: require('../../assets/images/feed/testimonial.png'),
};

/**
 * The union of the picture names above, derived from the object, so adding or removing a picture
 * updates the type and the compiler flags names that no longer exist.
 */
export type FeedPicture = keyof typeof feedPictures;
