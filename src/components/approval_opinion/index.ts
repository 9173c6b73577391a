export { FeedbackDialog, FeedbackPage, OPINION_MAX_LENGTH, type FeedbackPageProps } from './feedback_dialog';
