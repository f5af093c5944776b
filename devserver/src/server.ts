/*
 * Assembles one Express application and starts it on the loopback address, returning its URL, its
 * port and a function that stops it. A single context object carries the database, tokens, codes,
 * faults, request log and socket hub to the route modules, so HTTP routes and socket events work
 * on the same state. Requests under /api pass logging, JSON parsing, the delay, faults and the key
 * check before reaching a route, while the other routers have shorter chains. A request that
 * nothing answers becomes a not-found error, and the error handler mounted last turns errors into
 * responses.
 */
import cors from 'cors';
import express, { type ErrorRequestHandler, type RequestHandler } from 'express';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CodeService } from './auth/codes';
import { TokenService } from './auth/tokens';
import type { Ctx, DevserverOptions } from './context';
import { Db } from './db';
import { HttpError, defaultMessage, notFound, sendError } from './errors';
import { FaultStore } from './faults';
import { RequestLog } from './requestLog';
import { registerAdRoutes } from './routes/ads';
import { registerAuthRoutes } from './routes/auth';
import { registerBusinessRoutes } from './routes/business';
import { registerCatalogRoutes } from './routes/catalog';
import { registerChatRoutes } from './routes/chat';
import { registerPaidServiceRoutes } from './routes/paidServices';
import { registerSubscriptionRoutes } from './routes/subscriptions';
import { registerConfigRoutes } from './routes/configs';
import { registerDevRoutes } from './routes/dev';
import { registerFeedRoutes } from './routes/feed';
import { registerMessagingRoutes } from './routes/messaging';
import { registerModificationRoutes } from './routes/modifications';
import { registerPaymentPages, registerPaymentRoutes } from './routes/payments';
import { registerPhotoRoutes, registerPictureRoutes } from './routes/pictures';
import { registerPlaceRoutes } from './routes/places';
import { registerRepairServiceRoutes } from './routes/repairServices';
import { registerReviewRoutes } from './routes/reviews';
import { registerSiteRoutes } from './routes/site';
import { registerUnattachedPhotoRoutes } from './routes/unattachedPhotos';
import { registerUserRoutes } from './routes/user';
import { registerUserAvatarRoutes } from './routes/userAvatar';
import { registerBusinessAvatarRoutes } from './routes/businessAvatar';
import { registerPlacesStandIn } from './routes/placesStandIn';
import { registerVehicleMarkRoutes } from './routes/vehicleMarks';
import { SocketHub } from './socket';
import { registerStatic } from './static';

/**
 * Taken when the options name no key. The X-Api-Key header must carry it with the prefix "app-",
 * so the bare value is refused.
 */
export const DEFAULT_API_KEY = '3f6b2c1e-8a4d-4c5b-9e7f-1a2b3c4d5e6f';
const HOST = '127.0.0.1';

export interface Devserver {
  url: string;
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  close(): Promise<void>;
}

const latency =
  (ms: number): RequestHandler =>
  (_req, _res, next) => {
    // With no delay set, next runs at once instead of going through a zero timer.
    if (ms > 0) setTimeout(next, ms);
    else next();
  };

// Pictures ("/photo/<size>/<path>") are loaded by image views, which cannot send the key.
const isPictureRead = (method: string, path: string) => method === 'GET' && /^\/photo\/[^/]+\/./.test(path);

const apiKeyCheck =
  (apiKey: string): RequestHandler =>
  (req, _res, next) => {
    // The mount at /api is already stripped from req.path, so GET /api/photo/200/a.jpg is seen as
    // /photo/200/a.jpg and passes without a key.
    if (isPictureRead(req.method, req.path) || req.get('X-Api-Key') === `app-${apiKey}`) next();
    else next(new HttpError(400, 'Неверный ключ API'));
  };

/**
 * Keyed by the type that the JSON body parser puts on its errors. Types not listed fall back to
 * the default message for their status.
 */
const bodyParserMessages: Record<string, string> = {
  'entity.parse.failed': 'Некорректный JSON в теле запроса',
  'entity.too.large': 'Слишком большое тело запроса',
};

/**
 * Express recognises an error handler by its four parameters, so the unused _next has to stay.
 */
const errorHandler =
  (print: (line: string) => void): ErrorRequestHandler =>
  (error, _req, res, _next) => {
    // Once the headers are out, the status and body can no longer be replaced.
    if (res.headersSent) return;
    if (error instanceof HttpError) {
      sendError(res, error);
      return;
    }
    // Library errors carry the code in either field. With neither present Number gives NaN, both
    // comparisons below fail and the error ends as a 500.
    const status = Number(error?.status ?? error?.statusCode);
    if (status >= 400 && status < 500) {
      const message = bodyParserMessages[String(error?.type)] ?? defaultMessage(status);
      sendError(res, new HttpError(status, message));
      return;
    }
    // The stack goes to the console only, and not even there in quiet mode; the client gets the
    // general 500 message.
    print(`devserver error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    sendError(res, new HttpError(500, defaultMessage(500)));
  };

export async function createDevserver(opts: Partial<DevserverOptions> = {}): Promise<Devserver> {
  // The ?? operator replaces only missing values, so an explicit port 0 is kept and lets the
  // system pick a free port.
  const options: DevserverOptions = {
    port: opts.port ?? 3001,
    latencyMs: opts.latencyMs ?? 0,
    accessTtlS: opts.accessTtlS ?? 900,
    apiKey: opts.apiKey ?? DEFAULT_API_KEY,
    staticDir: opts.staticDir,
    quiet: opts.quiet ?? false,
  };
  const print = (line: string) => {
    if (!options.quiet) console.log(line);
  };

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', 'strong');
  // Created by hand rather than through app.listen, because the socket hub must attach to the same
  // HTTP server.
  const httpServer = createServer(app);

  const db = new Db();
  // The option is in seconds and is passed on in milliseconds: 900 becomes 900000.
  const tokens = new TokenService(db, options.accessTtlS * 1000);
  const ctx: Ctx = {
    options,
    db,
    tokens,
    codes: new CodeService(db, print),
    faults: new FaultStore(),
    requestLog: new RequestLog(),
    sockets: new SocketHub(httpServer, db, tokens),
    print,
  };

  // The web build may run on another origin; the control endpoints are for tests, not for pages.
  const allowOrigins = cors({
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['X-Api-Key', 'X-Lang', 'Authorization', 'Content-Type'],
    maxAge: 600,
  });
  // Runs ahead of the routers, so a browser's preflight request is answered here and does not need
  // the API key.
  app.use((req, res, next) => {
    if (req.path.startsWith('/__dev/')) next();
    else allowOrigins(req, res, next);
  });
  const json = express.json({ limit: '5mb' });

  const api = express.Router();
  // The body is read before the latency, so a logged request shows it while it waits.
  api.use(ctx.requestLog.arrival(), json, ctx.requestLog.body(), latency(options.latencyMs));
  // Faults come before the key check, so a request with a wrong key goes through the fault step
  // too.
  api.use(ctx.faults.middleware(), apiKeyCheck(options.apiKey));
  // Express tries routes in the order they are registered, so where two patterns match the same
  // path, the earlier module answers. Keep that in mind when reordering these calls.
  registerAuthRoutes(api, ctx);
  registerUserRoutes(api, ctx);
  registerUserAvatarRoutes(api, ctx);
  registerConfigRoutes(api, ctx);
  registerCatalogRoutes(api, ctx);
  registerModificationRoutes(api, ctx);
  registerVehicleMarkRoutes(api, ctx);
  registerPlaceRoutes(api, ctx);
  registerChatRoutes(api, ctx);
  registerMessagingRoutes(api, ctx);
  registerBusinessAvatarRoutes(api, ctx);
  registerBusinessRoutes(api, ctx);
  registerPaidServiceRoutes(api, ctx);
  registerSubscriptionRoutes(api, ctx);
  registerReviewRoutes(api, ctx);
  registerAdRoutes(api, ctx);
  registerRepairServiceRoutes(api, ctx);
  registerFeedRoutes(api, ctx);
  registerUnattachedPhotoRoutes(api, ctx);
  registerPhotoRoutes(api, ctx);
  registerPaymentRoutes(api, ctx);
  // Reached only when no API route has answered. The throw leaves this router and ends in the
  // error handler mounted on the app.
  api.use(() => {
    throw notFound();
  });
  app.use('/api', api);

  // The control router has no delay, fault step or key check, so tests can steer the server
  // whatever state the API is in.
  const dev = express.Router();
  dev.use(json);
  registerDevRoutes(dev, ctx);
  dev.use(() => {
    throw notFound();
  });
  app.use('/__dev', dev);

  const site = express.Router();
  registerSiteRoutes(site, ctx);
  app.use('/site', site);

  const places = express.Router();
  places.use(ctx.requestLog.arrival());
  registerPlacesStandIn(places, ctx);
  app.use('/places', places);

  const pictures = express.Router();
  // The storage PUT is logged (as its size) and can be faulted like the API.
  pictures.put(
    '/storage/*path',
    ctx.requestLog.arrival(),
    (req, res, next) => {
      // The upload is not parsed at this point, so the log gets the declared length instead: a
      // content-length of 2048 is recorded as { bytes: 2048 }, and a missing header as 0.
      const entry = res.locals.logEntry as { body: unknown } | undefined;
      if (entry) entry.body = { bytes: Number(req.get('content-length') ?? 0) };
      next();
    },
    ctx.faults.middleware(),
  );
  registerPictureRoutes(pictures, ctx);
  // Mounted without a prefix, so its routes match full paths such as /storage/....
  app.use(pictures);
  registerPaymentPages(app, ctx);

  // Comes after the routers, so a file of the web build cannot hide one of their routes.
  if (options.staticDir) registerStatic(app, options.staticDir);
  app.use(() => {
    throw notFound();
  });
  // Has to stay last: Express passes an error only to handlers mounted after the point where it
  // arose.
  app.use(errorHandler(print));

  await new Promise<void>((resolve, reject) => {
    // A failed listen, for example on an occupied port, is reported as an event and not thrown, so
    // it is turned into a rejection here.
    httpServer.once('error', reject);
    httpServer.listen(options.port, HOST, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  // Read after the await, because address() returns null until the server listens.
  const { port } = httpServer.address() as AddressInfo;

  return {
    url: `http://${HOST}:${port}`,
    port,
    close: async () => {
      // Sockets go first. Then close() stops new connections, and closeAllConnections() cuts idle
      // keep-alive ones that would otherwise delay its callback.
      ctx.sockets.disconnectAll();
      await new Promise<void>((resolve) => {
        httpServer.close(() => resolve());
        httpServer.closeAllConnections();
      });
      await ctx.sockets.io.close();
    },
  };
}
