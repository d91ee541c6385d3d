export { APIClient, pathOf } from './APIClient';
export * from './headers';
export { processResponse } from './processResponse';
export type { ResponseEnvelope } from './processResponse';
export { request } from './request';
export type { RequestOutcome } from './request';
