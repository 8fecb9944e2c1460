// The request step that carries out an armed fault before the route sees the request.
import type { RequestHandler, Response } from 'express';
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
        dropAnswer(res);
      } else if (fault.status !== null) {
        res.status(fault.status).json({ message: fault.message });
      } else {
        next();
      }
    }, fault.delayMs);
  };
}

/**
 * Destroys the connection in the middle of the answer. A browser quietly sends a request again when a connection
 * it had kept open closes before any answer, so the connection closes only once the answer has begun.
 */
function dropAnswer(res: Response): void {
  res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '2' });
  res.write('{', () => res.socket?.destroy());
}
