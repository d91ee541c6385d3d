// The built edition's two logos. Metro resolves this module to the built
// edition's own file (metro.shared.js), so an export carries no other
// edition's logos; anywhere else (tests) it is the default edition's.
export { LOGO_TABLE, LOGOS } from './default';
