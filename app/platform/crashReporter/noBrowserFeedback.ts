// What the browser SDK imports of its feedback widget, in native builds (metro.config.js puts
// this file in the widget's place): the native apps have the React Native SDK's own widget.
// The browser SDK builds its feedback integrations from these when it loads; nothing adds them.
const absent = (): never => {
  throw new Error('The browser feedback widget is not part of native builds');
};

export const buildFeedbackIntegration = () => absent;
export const feedbackModalIntegration = absent;
export const feedbackScreenshotIntegration = absent;
export const getFeedback = (): undefined => undefined;
export const sendFeedback = absent;
