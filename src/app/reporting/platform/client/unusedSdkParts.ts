// The error-reporting SDK's session replay and feedback widget are of no use to this app; the
// bundler puts this stand-in in their place (metro.config.js), so their code never ships. Every
// entry point does nothing, should anything ever reach one.
const inert = (name: string) => () => ({ name, setupOnce: () => undefined });

export const replayIntegration = inert('Replay');
export const replayCanvasIntegration = inert('ReplayCanvas');
export const getReplay = () => undefined;

export const buildFeedbackIntegration = () => inert('Feedback');
export const feedbackModalIntegration = inert('FeedbackModal');
export const feedbackScreenshotIntegration = inert('FeedbackScreenshot');
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('Feedback is not part of this app'));
