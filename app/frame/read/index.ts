export * from './answers';
export { isHeaderValue } from './headerValue';
export { textOf } from './text';
