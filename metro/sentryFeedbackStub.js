// Stands in for the error reporter's feedback widget, which the app never shows: the reporter
// builds its feedback integrations when it loads, so the names must exist, but nothing runs them.
const noIntegration = () => ({ name: 'Feedback' });

module.exports = {
  buildFeedbackIntegration: () => noIntegration,
  feedbackModalIntegration: noIntegration,
  feedbackScreenshotIntegration: noIntegration,
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('Feedback is not part of this app.')),
};
