/*
 * Lets clients subscribe to named channels over WebSocket and sends them the events that the
 * service broadcasts. attach hooks it to the HTTP server, accept follows each socket's messages,
 * and broadcast looks up the sockets that have joined a channel.
 */
import type { Server } from 'node:http';
import { type WebSocket, WebSocketServer } from 'ws';

import { sandboxEnv } from '../scripts/settings';

const appKey = (sandboxEnv as Record<string, string>).EXPO_PUBLIC_REVERB_APP_KEY;

/**
 * The payload is encoded twice because the Pusher protocol carries data as a JSON string inside
 * the JSON message. An undefined channel is left out of the result.
 */
function send(socket: WebSocket, event: string, data: unknown, channel?: string) {
  socket.send(JSON.stringify({ event, channel, data: JSON.stringify(data) }));
}

function parse(message: string): { event?: string; data?: { channel?: string } } {
  try {
    // Valid JSON may still be null, which would break the destructuring in accept, so it becomes
    // an empty object just as malformed text does.
    return JSON.parse(message) ?? {};
  } catch {
    return {};
  }
}

/** A broadcast server with public channels, speaking the Pusher protocol. */
export class Realtime {
  private readonly channels = new Map<WebSocket, Set<string>>();
  private connections = 0;

  attach(server: Server) {
    new WebSocketServer({ server, path: `/app/${appKey}` })
      // The HTTP server reports the same failures to whoever started it.
      .on('error', () => {})
      .on('connection', (socket) => this.accept(socket));
  }

  private accept(socket: WebSocket) {
    const channels = new Set<string>();
    // The map and the message handler hold the same set, so a subscription is visible to listeners
    // at once.
    this.channels.set(socket, channels);
    socket.on('error', () => socket.terminate());
    socket.on('close', () => this.channels.delete(socket));
    socket.on('message', (message) => {
      const { event, data } = parse(String(message));
      const channel = String(data?.channel);
      if (event === 'pusher:ping') send(socket, 'pusher:pong', {});
      if (event === 'pusher:unsubscribe') channels.delete(channel);
      if (event === 'pusher:subscribe') {
        channels.add(channel);
        send(socket, 'pusher_internal:subscription_succeeded', {}, channel);
      }
    });
    send(socket, 'pusher:connection_established', {
      socket_id: `1.${++this.connections}`,
      activity_timeout: 30,
    });
  }

  listeners(channel: string) {
    return [...this.channels].filter(([, joined]) => joined.has(channel)).map(([socket]) => socket);
  }

  broadcast(channel: string, event: string, payload: unknown) {
    // The backslashes are escaped, so NotificationSent goes out as App\Events\NotificationSent.
    for (const socket of this.listeners(channel))
      send(socket, `App\\Events\\${event}`, payload, channel);
  }

  disconnectAll() {
    for (const socket of this.channels.keys()) socket.terminate();
  }
}
