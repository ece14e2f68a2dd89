/*
 * Holds the WebSocket connections of signed-in users and pushes a small frame to the ones a chat
 * change concerns. The constructor hooks refresh into the service, upgrade admits a socket, and
 * the socket's own AddChatListener message puts it in the listeners map that refresh walks.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { Service } from './service';

// The chat-events socket: a client says "AddChatListener{}" and then hears "RefreshChat" whenever
// a chat it takes part in changes.

export class ChatEvents {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 4096 });
  private readonly listeners = new Map<WebSocket, string>();

  constructor(private readonly service: Service) {
    service.onChatChange = (users) => this.refresh(users);
  }

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, sessionId: string | null) {
    const user = this.service.userOfSession(sessionId);
    if (!user) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      ws.on('message', (data) => {
        if (String(data).startsWith('AddChatListener')) this.listeners.set(ws, user.guid);
      });
      // Both endings drop the map entry, so refresh does not keep walking sockets that are gone.
      ws.on('close', () => this.listeners.delete(ws));
      ws.on('error', () => this.listeners.delete(ws));
    });
  }

  refresh(users: string[]) {
    const frame = JSON.stringify({ msgType: 'RefreshChat' });
    for (const [ws, guid] of this.listeners) {
      // One user may have several sockets open, and each that is open gets the frame.
      if (users.includes(guid) && ws.readyState === ws.OPEN) ws.send(frame);
    }
  }

  close() {
    for (const ws of this.wss.clients) ws.terminate();
    this.wss.close();
  }
}
