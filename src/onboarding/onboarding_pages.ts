// The first launch's pages, loaded together: one script for the whole onboarding.
export { Step0 } from './step0';
export { Step1 } from './step1';
