// What the crash-report library's feedback widget would give the app, which draws no such
// widget and adds no feedback integration: Metro's settings put this module in the place of the
// widget's own modules, so its screens, styles and pictures stay out of the bundle. Its calls do
// nothing and its views draw nothing.
import type { ReactNode } from 'react';

const nothing = () => null;
const doNothing = () => {};

export const FeedbackButton = nothing;
export const FeedbackWidget = nothing;
export const FeedbackWidgetProvider = ({ children }: { children?: ReactNode }) => children;
export const showFeedbackWidget = doNothing;
export const showFeedbackButton = doNothing;
export const hideFeedbackButton = doNothing;

// The browser client's feedback integrations, which the app never adds.
const noIntegration = () => ({ name: 'Feedback' });
export const buildFeedbackIntegration = () => noIntegration;
export const feedbackModalIntegration = noIntegration;
export const feedbackScreenshotIntegration = noIntegration;
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('No feedback is sent from this app'));
