// The forward pickers hand their pick back to the chat: the app's events
// carry no payload, so the pick travels beside the event.
import { emit, Events, listen } from '../frame/events';
import type { Rec } from './messageRecords';

type PickEvent = typeof Events.updateUserObj | typeof Events.updateCompanyObj;

const lastPick: Partial<Record<PickEvent, Rec>> = {};

export function handBackPick(event: PickEvent, record: Rec): void {
  lastPick[event] = record;
  emit(event);
}

/** Listens to a pick event; the handler gets the picked record. Returns the remover. */
export function listenForPick(event: PickEvent, handler: (record: Rec) => void): () => void {
  return listen(event, () => {
    const record = lastPick[event];
    if (record) handler(record);
  });
}
