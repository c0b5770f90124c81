export { screen } from './dimensions';
