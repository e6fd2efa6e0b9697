import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { startDevServer } from './server';

/** Sends a request for the app version on `socket` and gives the status line of its answer. */
function statusLineOf(socket: ReturnType<typeof connect>, host: string): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!socket.writable) return reject(new Error('the stand-in has closed the connection'));
    let answer = '';
    const onData = (chunk: Buffer) => {
      answer += chunk.toString('latin1');
      if (!answer.includes('\r\n\r\n')) return;
      socket.off('data', onData).off('error', reject).off('close', onClose);
      resolve(answer.slice(0, answer.indexOf('\r\n')));
    };
    const onClose = () => reject(new Error(`the connection closed before an answer: ${answer}`));
    socket.on('data', onData).on('error', reject).on('close', onClose);
    socket.write(`GET /api/app/version HTTP/1.1\r\nHost: ${host}\r\nConnection: keep-alive\r\n\r\n`);
  });
}

describe('the stand-in’s connections', () => {
  it('never closes an idle one itself, so a request sent on it as it idles long is answered', async () => {
    const server = await startDevServer({ log: () => undefined });
    const { hostname, port, host } = new URL(server.url);
    const socket = connect(Number(port), hostname);
    try {
      await new Promise((ready) => socket.once('connect', ready));
      expect(await statusLineOf(socket, host)).toMatch(/^HTTP\/1\.1 \d{3}/);
      // The app's client reuses a connection it has kept: one that the server closed meanwhile
      // fails the request ("read ECONNRESET").
      await new Promise((idled) => setTimeout(idled, 7_000));
      expect(await statusLineOf(socket, host)).toMatch(/^HTTP\/1\.1 \d{3}/);
    } finally {
      socket.destroy();
      await server.close();
    }
  }, 15_000);
});
