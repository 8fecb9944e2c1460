// Serves the built app in www/ as a single-page app: addresses without a file behind them get index.html.
import express from 'express';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';

const root = resolve(__dirname, '..', 'www');
const port = readPort(process.env['PORT']);

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No built app in ${root}: run "npm run build" first.`);
  process.exit(1);
}

const app = express();
app.disable('x-powered-by');
app.use(express.static(root, { index: 'index.html' }));
// A path that names a file (it has an extension) and was not found stays a 404; any other is a screen of the app.
app.use((req, res, next) => {
  if ((req.method !== 'GET' && req.method !== 'HEAD') || extname(req.path) !== '') {
    next();
    return;
  }
  res.set('Cache-Control', 'no-cache');
  res.sendFile('index.html', { root });
});

const server = createServer(app);
server.on('error', (error) => {
  console.error(`Could not serve ${root}: ${error.message}`);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} at http://localhost:${port}`);
});

function readPort(text: string | undefined): number {
  const value = Number(text ?? 4300);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`PORT must be a port number, not "${text}".`);
  }
  return value;
}
