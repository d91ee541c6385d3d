// Lists at scale: placeholder until the deal screens land.
import type { Browser } from 'playwright-core';

import type { Figure } from './report';

export interface ListsOptions {
  appDist: string;
  flatlistDist: string;
}

export async function listsAtScale(
  _browser: Browser,
  _options: ListsOptions,
): Promise<{ figures: Figure[]; raw: unknown }> {
  return { figures: [], raw: null };
}
