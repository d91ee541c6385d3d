export * from './answers';
export { isHeaderValue } from './headerValue';
export { idOf, type Id } from './ids';
export { textOf } from './text';
