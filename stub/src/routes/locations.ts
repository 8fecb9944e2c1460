// The "locations" resource; the registration wizard reads it before any sign-in.
import { Router } from 'express';
import { LOCATIONS } from '../data/locations';

export function createLocationsRouter(): Router {
  const router = Router();
  router.get('/locations', (_req, res) => {
    res.json(LOCATIONS);
  });
  return router;
}
