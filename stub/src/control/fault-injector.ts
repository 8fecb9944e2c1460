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
        req.socket.destroy();
      } else if (fault.status !== null) {
        res.status(fault.status).json({ message: fault.message });
      } else {
        next();
      }
    }, fault.delayMs);
  };
}
