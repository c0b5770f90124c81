// The rules live in lint/, beside the toolchain that runs them.
export { default } from './lint/config.js';
