// Assembles the stub: CORS, the request log, fault injection, the /v4 resources and the test controls.
import cookieParser from 'cookie-parser';
import cors from 'cors';
import express, { type Express, type RequestHandler, Router } from 'express';
import { Authenticator } from './auth/authenticator';
import { PasswordHasher } from './auth/password-hasher';
import { SessionStore } from './auth/session-store';
import { TokenService } from './auth/token-service';
import { createControlRouter } from './control/control-routes';
import { faultInjector } from './control/fault-injector';
import { FaultStore } from './control/fault-store';
import { RequestLog } from './control/request-log';
import { requestRecorder } from './control/request-recorder';
import { demoPictures } from './data/demo-pictures';
import { SeedBuilder } from './data/seed-builder';
import { ApiError } from './http/api-error';
import { errorHandler } from './http/error-handler';
import { Messages } from './http/messages';
import { SeedPictures } from './media/seed-pictures';
import { createAnnouncementsRouter } from './routes/announcements';
import { createAuthRouter } from './routes/auth';
import { createRegistrationRouter } from './routes/auth-registration';
import { createClientsRouter } from './routes/clients';
import { createJournalsRouter } from './routes/journals';
import { createLocationsRouter } from './routes/locations';
import { createMediasRouter, createUploadRouter } from './routes/medias';
import { createMembershipsRouter } from './routes/memberships';
import { createNotificationsRouter } from './routes/notifications';
import { createSurveyRouter } from './routes/survey';
import { createTrainersRouter } from './routes/trainers';
import { createTrainingsRouter } from './routes/trainings';
import { createTransformationsRouter } from './routes/transformations';
import type { StubSettings } from './settings';
import { MediaLibrary } from './state/media-library';
import { StubState } from './state/stub-state';

/**
 * Builds the whole Express app around one set of stores that the routers and request steps share,
 * so a change made through the test controls is seen by the next API request. A request passes
 * CORS, the recorder and the cookie parser, then the control routes, and only then body parsing
 * for the API, fault injection, uploads and the API routers. Whatever nobody answers becomes a 404
 * error for the error handler at the end. The order of the app.use calls is therefore behaviour,
 * not style.
 */
const JSON_LIMIT = '256kb';
const PREFLIGHT_MAX_AGE_SECONDS = 7200;

export function createStubApp(settings: StubSettings): Express {
  const hasher = new PasswordHasher();
  const state = new StubState(new SeedBuilder(hasher));
  const tokens = new TokenService(settings.jwtSecret, settings.tokenTtlSeconds);
  const sessions = new SessionStore();
  const faults = new FaultStore();
  const log = new RequestLog();
  // Gets the same session store as the control router: once a reset clears the sessions, access
  // tokens issued earlier are refused although their signatures still verify.
  const authenticator = new Authenticator(tokens, sessions, state);
  const media = new MediaLibrary(state, new SeedPictures(demoPictures()));

  const api = Router();
  api.use(createAuthRouter({ state, tokens, sessions, hasher, authenticator, media }));
  api.use(createRegistrationRouter({ state, hasher, verifyCode: settings.verifyCode }));
  api.use(createJournalsRouter({ state, authenticator }));
  api.use(createTrainingsRouter({ state, authenticator }));
  api.use(createTransformationsRouter({ state, authenticator }));
  api.use(createTrainersRouter({ state, authenticator }));
  api.use(createClientsRouter({ state, authenticator }));
  api.use(createMembershipsRouter({ state, authenticator }));
  api.use(createNotificationsRouter({ state, authenticator }));
  api.use(createMediasRouter({ media, authenticator, publicUrl: settings.publicUrl }));
  api.use(createLocationsRouter());
  api.use(createAnnouncementsRouter({ state, authenticator }));
  api.use(createSurveyRouter({ state, authenticator }));

  const app = express();
  app.disable('x-powered-by');
  // Conditional answers (304) would make the request log depend on the browser's cache.
  app.set('etag', false);
  // Runs first so that error answers and injected faults carry the CORS headers too; without them
  // the browser would hide the status from the calling page.
  app.use(
    cors({
      origin: [...settings.origins],
      credentials: true,
      methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'],
      allowedHeaders: ['Authorization', 'Content-Type'],
      // Lets the browser keep a preflight's answer, as a real deployment should: otherwise every call that carries
      // the token waits one more round trip for its preflight. Chromium keeps one for at most two hours.
      maxAge: PREFLIGHT_MAX_AGE_SECONDS,
    }),
  );
  // Sits ahead of body parsing and fault injection, so a request with malformed JSON or one that
  // meets a fault is still logged.
  app.use(requestRecorder(log));
  app.use(cookieParser());
  // Mounted before the fault injector, so an armed fault cannot block the call that clears it.
  // Upload paths match no control route and fall through to the steps below.
  app.use('/__stub', express.json({ limit: JSON_LIMIT }), createControlRouter({ state, sessions, tokens, faults, log }));
  // Parsing before the fault step lets the log show the body of a request that a fault answers.
  // Malformed JSON goes straight to the error handler and uses up no fault.
  app.use('/v4', express.json({ limit: JSON_LIMIT }));
  // Mounted without a path because Express strips a mount prefix from req.path: fault paths are
  // matched in full, such as /v4/journals, not /journals.
  app.use(faultInjector(faults));
  // Comes after the injector so that uploads can be made to fail as well.
  app.use('/__stub/upload', createUploadRouter(media));
  // The header is set before any route can answer, and a path that no API router handles ends in
  // the 404 step.
  app.use('/v4', noStore, api, unknownAddress);
  app.use(unknownAddress);
  // Must stay last: Express passes an error only to error handlers registered after the step that
  // failed.
  app.use(errorHandler());
  return app;
}

const noStore: RequestHandler = (_req, res, next) => {
  res.set('Cache-Control', 'no-store');
  next();
};

/**
 * Declared as a const below its use, which works as long as createStubApp is called after this
 * module has finished loading.
 */
const unknownAddress: RequestHandler = (_req, _res, next) => {
  next(new ApiError(404, Messages.unknownAddress));
};
