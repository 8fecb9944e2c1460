// The request step that carries out an armed fault before the route sees the request.
import type { RequestHandler } from 'express';
import type { FaultStore } from './fault-store';

export function faultInjector(faults: FaultStore): RequestHandler {
  return (req, res, next) => {
    const fault = faults.take(req.method, req.path);
    if (!fault) {
      next();
      return;
    }
    setTimeout(() => {
      if (fault.drop) {
        // Broken off after the first bytes of an answer: a browser sends a request again by itself when a kept-alive
        // connection closes before any answer, and a drop with nothing sent would never reach the app.
        res.writeHead(200, { 'Content-Length': '2' });
        res.write('{', () => req.socket.destroy());
      } else if (fault.status !== null) {
        res.status(fault.status).json({ message: fault.message });
      } else {
        next();
      }
    }, fault.delayMs);
  };
}
