import { asRecord, idOf, numberOf, textOf } from '../read';
import type { ChatThreadParams } from './routes';

/**
 * What a chat opens on, taken from a thread as a list carries it: the ids and
 * the names its title shows, never the record itself.
 */
export function chatParamsOf(record: object): ChatThreadParams {
  const thread = asRecord(record) ?? {};
  return {
    groupId: idOf(thread.groupId),
    companyId: idOf(thread.companyId),
    fromId: idOf(thread.fromId),
    toId: idOf(thread.toId),
    name: textOf(thread.name),
    toname: textOf(thread.toname),
    group_name: textOf(thread.group_name),
    company_name: textOf(thread.company_name),
    unread_count: numberOf(thread.unread_count) ?? 0,
  };
}
