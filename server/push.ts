// Test delivery of push notifications: the app's web push adapter listens on a
// server-sent event stream, `GET /api/push/stream?token=<device token>`, and
// `POST /__test__/push` sends one notification to it. Each event's data is a
// JSON text shaped like a push service's message:
//   {"data": {"message": "<title>", "message_info": "<body>"},
//    "notification": {"title": "<title>", "body": "<body>"}}
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface PushNotification {
  message: string;
  message_info: string;
  /** Further data fields, delivered unchanged inside `data`. */
  [field: string]: unknown;
}

interface Listener {
  token: string | null;
  res: ServerResponse;
  keepAlive: NodeJS.Timeout;
}

export class PushHub {
  private listeners = new Set<Listener>();

  /** Takes over a request's response as an event stream. */
  open(
    req: IncomingMessage,
    res: ServerResponse,
    token: string | null,
    headers: Record<string, string> = {},
  ): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
      ...headers,
    });
    res.write('retry: 2000\n: connected\n\n');
    const listener: Listener = {
      token,
      res,
      keepAlive: setInterval(() => res.write(': ping\n\n'), 15000),
    };
    listener.keepAlive.unref();
    this.listeners.add(listener);
    const drop = () => {
      clearInterval(listener.keepAlive);
      this.listeners.delete(listener);
    };
    req.on('close', drop);
    res.on('close', drop);
  }

  /** The tokens of the open streams (null for a stream opened without one). */
  get streams(): (string | null)[] {
    return [...this.listeners].map((l) => l.token);
  }

  /**
   * Sends a notification to the streams of the given device tokens, or to
   * every open stream when `tokens` is undefined. Returns how many got it.
   */
  send(notification: PushNotification, tokens?: readonly string[]): number {
    const { message, message_info } = notification;
    const event = JSON.stringify({
      data: { ...notification },
      notification: { title: message, body: message_info },
    });
    let delivered = 0;
    for (const l of this.listeners) {
      if (tokens && (l.token === null || !tokens.includes(l.token))) continue;
      l.res.write(`event: message\ndata: ${event}\n\n`);
      delivered++;
    }
    return delivered;
  }

  closeAll(): void {
    for (const l of this.listeners) {
      clearInterval(l.keepAlive);
      l.res.end();
    }
    this.listeners.clear();
  }
}
