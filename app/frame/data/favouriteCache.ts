import type { QueryClient } from '@tanstack/react-query';

import { idText, sameId } from '../read';

interface DealIds {
  campaignId?: unknown;
  companyId?: unknown;
}

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameDeal = (record: Record<string, unknown>, deal: DealIds) =>
  'has_favorite' in record &&
  record.campaignId === deal.campaignId &&
  record.companyId === deal.companyId;

/** `value` with every copy of the deal carrying `flag`; untouched parts keep their identity. */
export function withFavourite(value: unknown, deal: DealIds, flag: unknown): unknown {
  if (Array.isArray(value)) {
    const next = value.map((v) => withFavourite(v, deal, flag));
    return next.some((v, i) => v !== value[i]) ? next : value;
  }
  if (!isPlain(value)) return value;
  let changed = false;
  const next: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    next[key] = withFavourite(field, deal, flag);
    if (next[key] !== field) changed = true;
  }
  if (sameDeal(value, deal) && value.has_favorite !== flag) {
    next.has_favorite = flag;
    changed = true;
  }
  return changed ? next : value;
}

/**
 * Sets the deal's flag in every cached answer that holds a copy of it, each
 * copy a new record; true when some answer held one.
 */
export function setFavouriteInCache(client: QueryClient, deal: DealIds, flag: unknown): boolean {
  let held = false;
  for (const query of client.getQueryCache().getAll()) {
    const data = query.state.data;
    const next = withFavourite(data, deal, flag);
    if (next !== data) {
      client.setQueryData(query.queryKey, next);
      held = true;
    }
  }
  return held;
}

/** The ids a screen names a deal by; those given must all match. */
export interface DealNames {
  campaignId?: unknown;
  companyId?: unknown;
  userId?: unknown;
}

function namesDeal(record: Record<string, unknown>, names: DealNames): boolean {
  const given = (['campaignId', 'companyId', 'userId'] as const).filter(
    (field) => idText(names[field]) !== '',
  );
  // A campaign record carries the campaign's ids too: a deal names its company.
  if (idText(names.companyId) === '' && idText(names.campaignId) === '') return false;
  return 'companyId' in record && given.every((field) => sameId(record[field], names[field]));
}

function findIn(value: unknown, names: DealNames): Record<string, unknown> | undefined {
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = findIn(item, names);
      if (found) return found;
    }
    return undefined;
  }
  if (!isPlain(value)) return undefined;
  if (namesDeal(value, names)) return value;
  for (const field of Object.values(value)) {
    const found = findIn(field, names);
    if (found) return found;
  }
  return undefined;
}

/** A deal as some cached answer holds it (the list a screen was opened from), by its ids. */
export function cachedDeal(
  client: QueryClient,
  names: DealNames,
): Record<string, unknown> | undefined {
  for (const query of client.getQueryCache().getAll()) {
    const found = findIn(query.state.data, names);
    if (found) return found;
  }
  return undefined;
}
